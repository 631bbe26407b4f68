/*
 * Drives the settings page: it loads the password flag, version, voice switch and cache size, and
 * acts on taps. The loads started in `onInit` do not wait for one another; each writes its own
 * state field and calls `update`, so the rows fill in as answers arrive. Taps go by row index
 * through `SETTING_ROWS`, whose keys must match the positions in the title list. Clearing the
 * cache and logging out each hold a flag against a second start.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { fileCacheIfReady } from '@/base_kit/cache/file_cache_loader';
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { tempCachePlugin } from '@/platform/native/temp_cache_plugin';
import { navigator, Routes } from '@/routes/routes';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { renderSize } from './cache_size';
import { MineSettingListState } from './mine_setting_list_state';

/** Where each row leads (row 3 clears the cache, row 4 is the switch). */
export const SETTING_ROWS: Record<number, (logic: MineSettingListLogic) => void> = {
  0: (logic) => {
    if (logic.state.pwdFlag !== 0) {
      void navigator.toNamed(Routes.changeLoginPassword, { type: 'login' });
    } else {
      // Reads the user again once that page closes, so that row 0 changes its title and target if
      // a password was set.
      void navigator.toNamed(Routes.setLoginPassword).then(() => logic.getUserInfo());
    }
  },
  1: () => void navigator.toNamed(Routes.checkPhone, { type: 1 }),
  2: () => void navigator.toNamed(Routes.deviceManagerList),
  3: (logic) => void logic.clearCache(),
  5: () => void navigator.toNamed(Routes.recommendedSettings),
  6: () => void navigator.toNamed(Routes.privacyAgreement),
  7: () => void navigator.toNamed(Routes.feedback),
  8: () => void navigator.toNamed(Routes.aboutUs),
  9: () => void navigator.toNamed(Routes.accountLogout),
};

export class MineSettingListLogic extends Logic {
  readonly state = new MineSettingListState();

  override onInit(): void {
    void this.loadCache();
    void this.getAppVersionName();
    this.getCurrentVoiceState();
    this.getUserInfo();
  }

  getUserInfo(): void {
    void userService.myself().then((reply) => {
      if (replyFailed(reply)) return;
      const user = reply.data;

      // A missing flag counts as 0, the same as having no password.
      this.state.pwdFlag = user.pwdFlag ?? 0;
      this.update();
    });
  }

  async getAppVersionName(): Promise<void> {
    this.state.version = await DeviceUtils.getShownVersionName();
    this.update();
  }

  getCurrentVoiceState(): void {
    this.state.voiceSwitch = settings_util.getMyVoiceSwitch();
    this.update();
  }

  async loadCache(): Promise<void> {
    // If the size cannot be read, 0 bytes are taken and the row shows '0.0B'.
    const { bytes } = await tempCachePlugin.instance.size().catch(() => ({ bytes: 0 }));
    this.state.cacheSize = renderSize(bytes);
    this.update();
  }

  async clearCache(): Promise<void> {
    // No await lies between this check and setting the flag, so a second tap cannot slip in
    // between.
    if (this.state.clearing) return;
    this.state.clearing = true;
    try {
      // Each clear catches its own failure, so an error in the file cache does not keep the
      // temporary files from being cleared.
      await fileCacheIfReady()
        ?.clear()
        .catch((e: unknown) => logger.e(`file cache clear: ${String(e)}`));
      await tempCachePlugin.instance.clear().catch((e: unknown) => logger.e(`cache clear: ${String(e)}`));
      // Measured again after both clears, so the row shows what is left instead of an assumed
      // zero.
      await this.loadCache();
      ToastUtil.showToast('清除缓存成功');
    } finally {
      this.state.clearing = false;
    }
  }

  rowTitle(index: number): string {
    if (index === 0 && this.state.pwdFlag === 0) return '设置登录密码';
    return this.state.titles[index];
  }

  getCurrentText(index: number): string {
    if (index === 3) return this.state.cacheSize;
    // Until the version is loaded it is empty, and the row stays blank instead of showing a bare
    // 'v'.
    if (index === 8 && this.state.version) return `v${this.state.version}`;
    return '';
  }

  itemClickEvent(index: number): void {
    // Row 4 has no entry, so `?.` makes a tap there do nothing; its switch calls
    // `changeVoiceState`.
    SETTING_ROWS[index]?.(this);
  }

  changeVoiceState(value: boolean): void {
    this.state.voiceSwitch = value;
    ToastUtil.showToast(value ? '语音提示已开启' : '语音提示已关闭');
    settings.setBool(SettingKeys.voiceSwitch, value);
    this.update();
  }

  onLoginOut(): void {
    if (this.state.loggingOut) return;
    // Stays set until the dialog's promise resolves, so further taps open no second dialog.
    this.state.loggingOut = true;
    void showNormalDialog({
      title: '提示',
      content: '确定退出登录？',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => {
        settings_util.loginOutClearInfo();
        void navigator.offAllNamed(Routes.loginController);
      },
    }).then(() => {
      this.state.loggingOut = false;
    });
  }
}
