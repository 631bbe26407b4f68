// The web page's "download" command: the electronic contract into the public Download directory.
import { Directory } from '@capacitor/filesystem';
import { downLoadFile } from '@/api/base_model';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastDuration, ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { settings } from '@/platform/settings/store';
import { BuriedPoint } from '@/utils/buried_point';
import { requestPermissionStorage } from '@/utils/permission_util';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { contractDownloadUrl, contractFilePath } from './contract_download';

export const DOWNLOAD_DONE_TOAST = '下载完成，请到手机文件中搜索合同号查看';
export const DOWNLOAD_FAILED_TOAST = '合同下载失败，请稍后重试';

/** Where the contract is saved: only the contract page has a place. */
export function contractPlace(pageUrl: string | undefined, childNo: string | undefined): string | null {
  if (!pageUrl?.includes('electronicContract')) return null;
  return contractFilePath(childNo);
}

/** Downloads `path` (relative to the storage domain) for the page at `pageUrl`; the toasts tell the outcome. */
export async function downloadContract(
  path: string,
  pageUrl: string | undefined,
  childNo: string | undefined,
): Promise<void> {
  logger.d(`onDownload：path=${path}`);
  const eventId = settings.getString(SettingKeys.eventID);
  logger.d(`--- event=${eventId}`);
  if (eventId !== '') BuriedPoint.onEvent(eventId);
  const isContractPage = pageUrl?.includes('electronicContract') ?? false;
  const address = contractDownloadUrl(settings_util.getDomain() || api_config.fileStorageBase, path);
  if (!address) {
    logger.d(`onDownload：下载地址错误, path = ${path}`);
    if (isContractPage) ToastUtil.showToast(DOWNLOAD_FAILED_TOAST);
    return;
  }
  if (!(await requestPermissionStorage())) return;
  const destination = contractPlace(pageUrl, childNo);
  if (!destination) {
    logger.d(`downFile：本地保存路径错误，destPath = ${destination}`);
    if (isContractPage) ToastUtil.showToast(DOWNLOAD_FAILED_TOAST);
    return;
  }
  logger.d(`downFile：downloadUrl = ${address}, destPath = ${destination}`);
  // The new file replaces the old one only once it is complete; the download outlives the page.
  downLoadFile(address, destination, undefined, () => {}, {
    directory: Directory.ExternalStorage,
    onComplete: (saved) => {
      logger.d(`downFile：下载完成, 文件路径 ${saved}`);
      ToastUtil.showToast(DOWNLOAD_DONE_TOAST, { toastDuration: ToastDuration.long });
    },
    onFailed: (message) => {
      logger.d(`downFile：${message}`);
      ToastUtil.showToast(DOWNLOAD_FAILED_TOAST);
    },
  });
}
