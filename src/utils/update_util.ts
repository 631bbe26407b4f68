// Check for a newer app version; automatic checks show the dialog at most once a day, forced ones always.
import type { SystemVersionBean } from '@/common/bean/user_reply_bean';
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { loadChunk } from '@/platform/navigation/chunks';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { settings } from '@/platform/settings/store';
import { DeviceUtils } from './device_utils';
import { SettingKeys } from './settings_util';

const DAY_MS = 86_400_000;

export interface UpdateInfo {
  versionName: string;
  versionContent: string;
  versionPath: string;
  isForce: boolean;
  versionSha256?: string;
}

/** How the dialog is shown (the update sheet fills it in; tests replace it). */
export const updateHooks: { showDialog: (info: UpdateInfo) => void } = {
  showDialog: (info) => {
    void loadChunk(() => import('@/widget/sheets/update_dialog')).then((m) => m?.showUpdateDialog(info));
  },
};

export const UpdateUtil = {
  /** Settles on every path: a failed request shows its message (none for an expired session). */
  async checkVersion(isAuto: boolean): Promise<void> {
    const versionNumber = await DeviceUtils.getVersionCode();
    logger.d(`---UpdateUtil---: params=${JSON.stringify({ versionNumber, productNo: 1 })}`);
    const reply = await userService.systemVersion(versionNumber);
    if (!replyFailed(reply)) UpdateUtil.onVersion(reply.data, isAuto);
  },

  onVersion(d: SystemVersionBean | null, isAuto: boolean): void {
    if (d == null) {
      if (!isAuto) ToastUtil.showToast('已经是最新版本');
      return;
    }
    const isForce = Number(d.versionForce) === 1 && d.versionForce !== null;
    if (!isForce && isAuto) {
      const last = settings.getString(SettingKeys.updateTime);
      const lastMs = last === '' ? NaN : Number(last);
      if (!Number.isNaN(lastMs) && Date.now() - lastMs < DAY_MS) {
        logger.d('---UpdateUtil---: 一天内已提示过');
        return;
      }
      settings.setString(SettingKeys.updateTime, String(Date.now()));
    }
    const sha = d.versionSha256 === '' ? undefined : d.versionSha256;
    updateHooks.showDialog({
      versionName: d.versionName ?? '',
      versionContent: d.versionContent ?? '',
      versionPath: d.versionPath ?? '',
      isForce,
      versionSha256: sha,
    });
  },
};
