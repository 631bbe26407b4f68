import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { lockedStep } from '@/common/base/locked_step';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { DeviceUtils } from '@/utils/device_utils';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { getWxAccessToken, listenPendingWxAuth, requestWxAuth } from '@/common/login/wechat_auth';
import { reloadUserInfo } from '@/common/auth/live_pages';
import { CheckPhoneState } from './check_phone_state';

export const TITLES: Record<number, string> = { 0: '绑定微信', 1: '修改手机号', 2: '验证手机号' };

export class CheckPhoneLogic extends Logic {
  readonly state = new CheckPhoneState();

  get title(): string {
    return TITLES[this.state.type ?? 2] ?? '验证手机号';
  }

  get buttonText(): string {
    return this.state.type === 2 ? '确定' : '下一步';
  }

  override onInit(): void {
    const args = this.routeArgs(Routes.checkPhone);
    const s = this.state;
    s.type = args.type ?? null;
    s.mobile = args.mobile ?? settings_util.getMyMobile();
    s.data = args.data ?? null;
    if (s.type === 0) this.weChatAuthListener();
  }

  /** The stored user id, or the login record's when the device has none. */
  userId(): unknown {
    const stored = settings_util.getMyUserID();
    return stored === undefined || stored === -1 ? this.state.data?.userId : stored;
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  onNext(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting) return;
    if (!this._checkInfo()) return;
    void this._checkVCode();
  }

  _checkInfo(): boolean {
    if (this.state.codeController.text.trim().length < 6) {
      ToastUtil.showToast('请输入正确的验证码');
      return false;
    }
    return true;
  }

  _checkVCode(): Promise<void> {
    const s = this.state;
    const code = s.codeController.text.trim();
    const fields = { mobile: s.mobile, userId: this.userId(), captcha: code, verificationCode: code };
    let passed = false;
    return lockedStep(
      'check code',
      (on) => this.setSubmitting(on),
      async () => {
        const check = s.type === 2 ? userService.checkNewDeviceCode : userService.checkCaptcha;
        passed = !replyFailed(await check(fields));
      },
    ).then(() => {
      if (passed) this._onCheckVCodeSuccess();
    });
  }

  _onCheckVCodeSuccess(): void {
    switch (this.state.type) {
      case 0:
        void this.weChatAuth();
        break;
      case 1:
        void navigator.toNamed(Routes.updateUserPhone, {
          mobile: settings_util.getMyMobile(),
          captcha: this.state.codeController.text.trim(),
        });
        break;
      case 2:
        void this._loginAuthDevice();
        break;
      default:
        break;
    }
  }

  async weChatAuth(): Promise<void> {
    await requestWxAuth(this);
  }

  weChatAuthListener(): void {
    this.addDisposer(
      listenPendingWxAuth(this, (code) => getWxAccessToken(code, (unionid) => this._bindWx(unionid))),
    );
  }

  _bindWx(unionid: string): Promise<void> {
    return lockedStep(
      'bind WeChat',
      (on) => this.setSubmitting(on),
      async () => {
        if (replyFailed(await userService.updateMyself('weixinBind', unionid))) return;
        ToastUtil.showToast('绑定成功');
        reloadUserInfo();
        navigator.back();
      },
    );
  }

  _loginAuthDevice(): Promise<void> {
    const s = this.state;
    return lockedStep(
      'register device',
      (on) => this.setSubmitting(on),
      async () => {
        const [imei, model] = await Promise.all([
          DeviceUtils.getDeviceSerial(),
          DeviceUtils.getDeviceModel(),
        ]);
        const stored = settings_util.getMyMobile();
        const reply = await userService.registerOwnDevice({
          captcha: s.codeController.text.trim(),
          imei,
          mobile: stored !== '' ? stored : s.data?.mobile,
          model,
          userId: this.userId(),
        });
        if (replyFailed(reply)) return;
        settings.setBool(SettingKeys.equipmentFlag, false);
        void navigator.offAllNamed(Routes.main);
      },
    );
  }
}
