/*
 * Runs the three ways to log in: password, SMS code and WeChat. Each flow gathers device facts,
 * sends its request under one shared submit lock and passes a successful record to onLoginRecord,
 * which saves the session before the permission step. The WeChat flow starts in two halves: a
 * request for authorisation, then a listener that receives the code and exchanges it for ids. It
 * can also end on the phone-binding page instead of in a session. Changes to fields that the view
 * shows are followed by update.
 */
import { md5 } from 'js-md5';
import * as userService from '@/api/services/user_service';
import { type Reply, replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { NetUtils } from '@/utils/net_utils';
import { deviceFacts, networkFacts } from '@/common/login/device_facts';
import { AGREEMENT_TOAST, loginInputError } from '@/common/login/login_checks';
import { LoginControllerState } from './login_controller_state';
import { getPermission, saveSession, type LoginKind, type LoginRecord } from '@/common/login/session_start';
import { lockedStep } from '@/common/base/locked_step';
import { getWxAccessToken, listenPendingWxAuth, requestWxAuth } from '@/common/login/wechat_auth';

/** No account is bound to this WeChat identity. */
export const CODE_WX_UNBOUND = '4010';

export class LoginControllerLogic extends Logic {
  readonly state = new LoginControllerState();

  /**
   * The WeChat listener is set up first, at init, so it is in place before the user can ask for an
   * authorisation. The IP lookup is not awaited, so it does not hold up the page.
   */
  override onInit(): void {
    this.weChatAuthListener();
    void NetUtils.instance.getIp();
  }

  override onReady(): void {
    this.updateTopWidget();
  }

  updateTopWidget(): void {
    this.update();
  }

  changeLoginType(): void {
    this.state.isCodeLogin = !this.state.isCodeLogin;
    this.update();
  }

  toggleAgree(): void {
    this.state.isAgree = !this.state.isAgree;
    this.update();
  }

  /**
   * The lock is tested before the input, so a press during a running login gives no toast either.
   * The chosen flow is started without waiting for it.
   */
  loginBtnClick(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting) return;
    if (!this.checkLogin()) return;
    if (this.state.isCodeLogin) void this.fastLogin();
    else void this.loginPwd();
  }

  /**
   * Shows the error text, if there is one, and returns true just for null. Both password and code
   * are passed along; isCodeLogin tells the check which mode applies.
   */
  checkLogin(): boolean {
    const s = this.state;
    const error = loginInputError({
      phone: s.phoneController.text,
      pwd: s.pwdController.text,
      code: s.codeController.text,
      isCodeLogin: s.isCodeLogin,
      isAgree: s.isAgree,
    });
    if (error) ToastUtil.showToast(error);
    return error === null;
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  /**
   * The password, SMS and WeChat flows all run through here and share isSubmitting, so any one of
   * them blocks the other two until it ends.
   */
  private locked(flow: () => Promise<void>): Promise<void> {
    return lockedStep('login', (on) => this.setSubmitting(on), flow);
  }

  /**
   * Common part of the password and SMS requests; loginWx builds its own smaller body without a
   * mobile. networkFacts is spread last, so its values would win over equal keys above.
   */
  private async loginBody(): Promise<{ mobile: string } & Record<string, unknown>> {
    const facts = await deviceFacts();
    return {
      mobile: this.state.phoneController.text.trim(),
      imei: facts.imei,
      model: facts.model,
      platform: 1,
      pushToken: '',
      version: facts.version,
      ...networkFacts(),
    };
  }

  loginPwd(): Promise<void> {
    return this.locked(async () => {
      const { mobile, ...rest } = await this.loginBody();
      // The peer expects the digest; the clear password never leaves the device.
      const pwd = md5(this.state.pwdController.text.trim());
      await this.onLoginReply(await userService.loginByPassword({ mobile, pwd, ...rest }), 'password');
    });
  }

  fastLogin(): Promise<void> {
    return this.locked(async () => {
      const body = await this.loginBody();
      const captcha = this.state.codeController.text.trim();
      await this.onLoginReply(await userService.loginBySms({ captcha, ...body }), 'sms');
    });
  }

  /**
   * The event is logged after the failure test, so it counts accepted logins. Just the password
   * and SMS flows come through here; loginWx logs its own event.
   */
  private async onLoginReply(reply: Reply<LoginRecord>, kind: LoginKind): Promise<void> {
    if (replyFailed(reply)) return;
    BuriedPoint.onEvent(kind === 'sms' ? 'login_verificationcode' : 'login_password');
    await this.onLoginRecord(reply.data, kind);
  }

  /** The session start with a login record. */
  async onLoginRecord(login: LoginRecord, kind: LoginKind): Promise<void> {
    // saveSession stores the login and also returns whether the device needs verifying. The result
    // must be in the state before getPermission runs, since that reads it from there.
    this.state.needVerifyDevice = saveSession(login, kind);
    await this.getPermission(login);
  }

  async getPermission(login: LoginRecord): Promise<void> {
    await getPermission(login, this.state.needVerifyDevice);
  }

  onUerPact(): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/vipRegistrationAgm` });
  }

  onPrivacyPact(): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/privacyPolicy` });
  }

  goToRegisterControllerPage(): void {
    void navigator.toNamed(Routes.registerController);
  }

  goToForgotPasswordPage(): void {
    void navigator.toNamed(Routes.forgotPassword);
  }

  // ---- WeChat ----

  onWxLogin(): void {
    KeyBoardUtils.hideKeyboard();
    void this.weChatAuth();
  }

  /**
   * This path does not go through checkLogin, so it tests the agreement itself. isWxAuthPending
   * stops a second authorisation request while the first still awaits its answer.
   */
  async weChatAuth(): Promise<void> {
    if (!this.state.isAgree) {
      ToastUtil.showToast(AGREEMENT_TOAST);
      return;
    }
    if (this.state.isSubmitting || this.state.isWxAuthPending) return;
    await requestWxAuth(this);
  }

  /**
   * The disposer is handed to the logic, so the listener is tied to the logic's lifetime.
   */
  weChatAuthListener(): void {
    this.addDisposer(listenPendingWxAuth(this, (code) => this.getWxAccessToken(code)));
  }

  getWxAccessToken(code: string): void {
    getWxAccessToken(code, (unionid, openid) => void this.loginWx(unionid, openid));
  }

  async loginWx(unionId: string, openid: string): Promise<void> {
    // Tested again because the code and ids arrive later than the check in weChatAuth, and another
    // login may have started in between.
    if (this.state.isSubmitting) return;
    await this.locked(async () => {
      const facts = await deviceFacts();
      const reply = await userService.loginByWeChat({
        unionId,
        imei: facts.imei,
        model: facts.model,
        platform: 1,
        version: facts.version,
      });
      // Passed to replyFailed to handle a refused reply. The code is compared as text: 4010
      // becomes "4010" and opens the binding page, while any other code shows the server's
      // message.
      const unbound = (code: number, message: string) => {
        if (String(code) !== CODE_WX_UNBOUND) return ToastUtil.showToast(message);
        this._bindPhone(unionId, openid);
        ToastUtil.showToast('登录成功');
      };
      if (replyFailed(reply, unbound)) return;
      BuriedPoint.onEvent('login_wechat');
      ToastUtil.showToast('登录成功');
      // An accepted reply without a record gives nothing to start a session from, so it goes to
      // phone binding like the unbound code.
      if (reply.data == null) this._bindPhone(unionId, openid);
      else await this.onLoginRecord(reply.data, 'wechat');
    });
  }

  /**
   * Type 1 switches the register page to phone binding; the two ids travel along and are sent with
   * the registration.
   */
  _bindPhone(unionId: string, openid: string): void {
    void navigator.toNamed(Routes.registerController, { type: 1, unionId, openid });
  }
}
