import { h5Pages } from '@/common/mine/h5_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { DeviceUtils } from '@/utils/device_utils';
import { UpdateUtil } from '@/utils/update_util';

export class AboutUsLogic extends Logic {
  versionName = '';
  private checking = false;

  override onInit(): void {
    void this.getAppVersionName();
  }

  async getAppVersionName(): Promise<void> {
    this.versionName = await DeviceUtils.getShownVersionName();
    this.update();
  }

  async onCheckVersion(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      await UpdateUtil.checkVersion(false);
    } finally {
      this.checking = false;
    }
  }

  onVersionRecord(): void {
    void navigator.toNamed(Routes.versionRecord);
  }

  onPrivacyPolicy(): void {
    void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/privacyPolicy') });
  }

  onUerPact(): void {
    void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/vipRegistrationAgm') });
  }
}
