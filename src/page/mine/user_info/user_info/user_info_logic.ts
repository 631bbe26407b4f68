/*
 * Keeps the personal information page's user record and certification states current, and turns
 * taps on its rows into navigation, toasts or a dialog. Becoming visible starts both requests
 * together; each reply fills its own part of the state and redraws, so either may arrive first. A
 * failed reply leaves the earlier values in place. The tap handlers decide from these loaded
 * values, not from a new request.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { provideLivePage } from '@/common/auth/live_pages';
import { isWeixinBound } from '@/common/bean/user_info_bean';
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { navigator, Routes } from '@/routes/routes';
import { UserInfoState } from './user_info_state';
import { driverYearsText } from './user_info_rows';

export class UserInfoLogic extends Logic {
  readonly state = new UserInfoState();

  override onInit(): void {
    observePageLifecycle(this, (event) => this.onVisibilityEvent(event));
  }

  override onReady(): void {
    // The first showing (the page's "visible" before it is left to this).
    this.onVisibilityEvent('visible');
  }

  onVisibilityEvent(event: PageLifecycleEvent): void {
    logger.d(`UserInfoPage: ${event}`);
    // Other lifecycle events are logged and dropped. Reloading on visible picks up changes made on
    // a page opened from here.
    if (event !== 'visible') return;
    this.getUserInfo();
    this.getAuthStatus();
  }

  getUserInfo(): void {
    void userService.myself().then((reply) => {
      if (replyFailed(reply)) return;
      const user = reply.data;

      this.state.userInfo = user;
      this.update();
    });
  }

  getAuthStatus(): void {
    void userService.authStatus().then((reply) => {
      if (replyFailed(reply)) return;
      const auth = reply.data;

      this.state.authInfo = auth;
      this.update();
    });
  }

  onShowHead(): void {
    // A user without a picture passes an empty string, so the argument is present in every case.
    void navigator.toNamed(Routes.userHead, { headImg: this.state.userInfo.headImg ?? '' });
  }

  onChangePhone(): void {
    void navigator.toNamed(Routes.checkPhone, { type: 1 });
  }

  onAuth(): void {
    void navigator.toNamed(Routes.authCenter);
  }

  onAuthDriver(): void {
    void navigator.toNamed(Routes.userAuth, { role: 1 });
  }

  onAuthOwner(): void {
    void navigator.toNamed(Routes.userAuth, { role: 0 });
  }

  onToOwner(): void {
    // Codes without a case, and a status not loaded yet, do nothing: 1 opens the vehicle page with
    // type 1, while 6 passes silently.
    switch (this.state.authInfo.truckAuth) {
      case 0:
        void navigator.toNamed(Routes.authCar, { type: 0 });
        break;
      case 1:
        void navigator.toNamed(Routes.authCar, { type: 1 });
        break;
      case 3:
        ToastUtil.showToast('车辆信息审核中，请耐心等待');
        break;
      default:
        break;
    }
  }

  onBindLicense(): void {
    void navigator.toNamed(Routes.driverLicenceAuth, { type: 0, role: 0 });
  }

  onBindWx(): void {
    // Judged by the last loaded record, so the reload after unbinding is what makes the next tap
    // lead to the phone check.
    if (!isWeixinBound(this.state.userInfo)) {
      void navigator.toNamed(Routes.checkPhone, { type: 0 });
      return;
    }
    void showNormalDialog({
      title: '提示',
      content: '确定解除绑定微信？',
      cancelText: '取消',
      confirmText: '确定',
      // Runs only on confirmation. The value sent is the four-letter text null, not a null
      // literal, and it ends up in the query as value=null.
      onConfirm: () =>
        void userService.updateMyself('weixinBind', 'null').then((reply) => {
          if (replyFailed(reply)) return;

          ToastUtil.showToast('解绑成功');
          this.getUserInfo();
        }),
    });
  }

  onDriverYears(): string {
    return driverYearsText(this.state.userInfo);
  }
}

// Runs when the module loads, so the name is tied to the class before any instance exists.
provideLivePage('userInfo', UserInfoLogic);
