/*
 * Exports one month's cash flow as a workbook: a chosen month sets canExport, goToExportWater asks
 * the server for the file's address, and downloadFile checks that address, derives a name and
 * saves the file. On Android the native download writes it to external storage, elsewhere the
 * bytes are fetched and saved through an anchor. The exporting flag locks the whole run. It is
 * cleared by goToExportWater when no download has started, and by the download's own callbacks
 * when one has.
 */
import { Directory } from '@capacitor/filesystem';
import { Logic } from '@/platform/state/logic';
import { downLoadFile } from '@/api/base_model';
import { HttpClient } from '@/api/http_client';
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastDuration, ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { currentEnv, Env } from '@/common/config/env';
import { requestPermissionStorage } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { showSelectTime } from '@/widget/pickers/my_date_time_picker';
import { allowedAddress, exportFileName, isFutureMonth } from './water_export_rules';
import { WaterExportState } from './water_export_state';

export const DOWNLOAD_DONE = '下载完成，请到手机文件中查找';
export const DOWNLOAD_FAILED = '文件下载错误！';

/** The origins a workbook may be downloaded from: the storage hosts and the API gateway. */
function fileOrigins(): string[] {
  // Gives a list so that flatMap drops a base that does not parse; of a valid base only scheme,
  // host and port remain, without its path.
  const origin = (base: string) => {
    try {
      return [new URL(base).origin];
    } catch {
      return [];
    }
  };
  return [settings_util.getDomain(), api_config.fileStorageBase, api_config.apiHost].flatMap(origin);
}

/** Saves the bytes in the browser: an anchor download of the blob. */
function saveInBrowser(bytes: ArrayBuffer, name: string): void {
  const href = URL.createObjectURL(new Blob([bytes], { type: 'application/vnd.ms-excel' }));
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser may still be reading the blob just after the click, so its address is released a
  // second later.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

export class WaterExportLogic extends Logic {
  readonly state = new WaterExportState();

  showDateDialog(): void {
    showSelectTime(
      (month) => {
        const s = this.state;
        s.dateString = month;
        // A future month is still stored and shown, but it blocks the export: on 21 December 2026,
        // "2027-01" gives false and "2026-12" gives true.
        s.canExport = !isFutureMonth(month);
        this.update();
        if (!s.canExport) ToastUtil.showToast('不可选中未来月份');
      },
      'yyyy-MM',
      { initialDateTime: new Date() },
    );
  }

  /** "导出": the month's address, then its download; a second tap waits until the download has ended. */
  async goToExportWater(): Promise<void> {
    const s = this.state;
    if (!s.canExport || s.exporting) return;
    // Set before the first await, so a second tap in the same moment already meets the guard
    // above.
    this.setExporting(true);
    // Stays false when the address step fails or throws, and then the finally block clears the
    // lock; when true, done or failed clears it.
    let downloading = false;
    try {
      downloading = await this.getExportWaterAddress();
    } finally {
      if (!downloading) this.setExporting(false);
    }
  }

  private setExporting(on: boolean): void {
    this.state.exporting = on;
    // A download can end after the page has closed; the flag is still cleared, but nothing is
    // redrawn.
    if (!this.isClosed) this.update();
  }

  /** True when a download has started (it ends the export itself). */
  private async getExportWaterAddress(): Promise<boolean> {
    const userId = settings_util.getMyUserID() ?? -1;
    LoadingUtils.showLoading('请稍候...');
    const reply = await userService.exportBill({ dateString: this.state.dateString, userId });
    LoadingUtils.dismiss();
    // An empty address passes this test and is turned down in downloadFile, which shows the toast;
    // a reply without data ends here.
    if (replyFailed(reply, silently) || reply.data === undefined) return false;
    this.state.fileUrl = reply.data;
    this.update();
    return this.downloadFile();
  }

  private async downloadFile(): Promise<boolean> {
    const s = this.state;
    // Checked before any request goes out; the result is the parsed and normalised address, and it
    // is used from here on instead of fileUrl.
    const address = allowedAddress(s.fileUrl, fileOrigins());
    if (!address) {
      logger.d(`downloadFile: refused ${s.fileUrl}`);
      ToastUtil.showToast(DOWNLOAD_FAILED);
      return false;
    }
    const name = exportFileName(address, s.dateString);
    // After downloadFile has returned true, done and failed are the only places that clear
    // exporting, so each way a download ends must reach one of them.
    const done = () => {
      ToastUtil.showToast(DOWNLOAD_DONE, { toastDuration: ToastDuration.long });
      this.setExporting(false);
    };
    const failed = (message: string) => {
      logger.d(`downloadFile: ${message}`);
      ToastUtil.showToast(DOWNLOAD_FAILED);
      this.setExporting(false);
    };
    if (currentEnv() === Env.android) {
      // Without the permission nothing has started, so false lets goToExportWater clear the lock.
      if (!(await requestPermissionStorage())) return false;
      // The finished file replaces one of the same name; the download outlives the page.
      downLoadFile(address, `Download/${name}`, undefined, () => {}, {
        directory: Directory.ExternalStorage,
        onComplete: done,
        onFailed: failed,
      });
      return true;
    }
    // A client of its own: no login headers go to the file host.
    void new HttpClient()
      .get<ArrayBuffer>(address, { responseType: 'arraybuffer' })
      .then((response) => {
        // An exception while saving also lands in the catch below and is told as a failed
        // download.
        saveInBrowser(response.data, name);
        done();
      })
      .catch((error: unknown) => failed(String(error)));
    // Returned while the request is still running: true means started, not finished.
    return true;
  }
}
