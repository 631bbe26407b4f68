import { md5 } from 'js-md5';
import { fetch, Method } from '@/api/base_model';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { BuriedPoint } from '@/utils/buried_point';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { NetUtils } from '@/utils/net_utils';
import { deviceFacts, networkFacts } from './device_facts';
import { AGREEMENT_TOAST, loginInputError } from './login_checks';
import { LoginControllerState } from './login_controller_state';
import { getPermission, saveSession, type LoginKind, type LoginRecord } from './session_start';
import { getWxAccessToken, listenPendingWxAuth, requestWxAuth } from './wechat_auth';
import { pageModule } from '@/platform/navigation/page_module';
import { LoginControllerPage } from './login_controller_view';

export const PASSWORD_LOGIN_PATH = '/user-service/driver/user/login';
export const SMS_LOGIN_PATH = '/user-service/driver/user/loginQuick';
export const WECHAT_LOGIN_PATH = '/user-service/driver/user/loginWeixin';
export const REGISTER_ROUTE = '/login/register/RegisterControllerPage';
export const FORGOT_PASSWORD_ROUTE = '/login/forget_password/ForgotPasswordPage';
export const WEB_ROUTE = '/web_page/WebPage';
/** No account is bound to this WeChat identity. */
export const CODE_WX_UNBOUND = '4010';

function record(data: unknown): LoginRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as LoginRecord) : null;
}

export class LoginControllerLogic extends Logic {
  readonly state = new LoginControllerState();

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

  loginBtnClick(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting) return;
    if (!this.checkLogin()) return;
    if (this.state.isCodeLogin) void this.fastLogin();
    else void this.loginPwd();
  }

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

  private async loginBody(): Promise<Record<string, unknown>> {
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

  async loginPwd(): Promise<void> {
    this.setSubmitting(true);
    const { mobile, ...rest } = await this.loginBody();
    // The peer expects the digest; the clear password never leaves the device.
    const pwd = md5(this.state.pwdController.text.trim());
    this.send(PASSWORD_LOGIN_PATH, { mobile, pwd, ...rest }, 'password');
  }

  async fastLogin(): Promise<void> {
    this.setSubmitting(true);
    const body = await this.loginBody();
    this.send(SMS_LOGIN_PATH, { captcha: this.state.codeController.text.trim(), ...body }, 'sms');
  }

  private send(path: string, body: Record<string, unknown>, kind: LoginKind): void {
    fetch(Method.post, path, {
      params: body,
      onSuccess: (data) => {
        BuriedPoint.onEvent(kind === 'sms' ? 'login_verificationcode' : 'login_password');
        this.onLoginRecord(data, kind);
      },
      onError: (_code, message) => {
        this.setSubmitting(false);
        ToastUtil.showToast(message);
      },
    });
  }

  /** The session start with a login reply. */
  onLoginRecord(data: unknown, kind: LoginKind): void {
    const login = record(data);
    if (!login) {
      this.setSubmitting(false);
      return;
    }
    this.state.isSubmitting = true;
    this.state.needVerifyDevice = saveSession(login, kind);
    this.getPermission(login);
  }

  getPermission(login: LoginRecord): void {
    getPermission(login, this.state.needVerifyDevice, () => this.setSubmitting(false));
  }

  onUerPact(): void {
    void navigator.toNamed(WEB_ROUTE, { url: `${api_config.h5Host}driver/vipRegistrationAgm` });
  }

  onPrivacyPact(): void {
    void navigator.toNamed(WEB_ROUTE, { url: `${api_config.h5Host}driver/privacyPolicy` });
  }

  goToRegisterControllerPage(): void {
    void navigator.toNamed(REGISTER_ROUTE);
  }

  goToForgotPasswordPage(): void {
    void navigator.toNamed(FORGOT_PASSWORD_ROUTE);
  }

  // ---- WeChat ----

  onWxLogin(): void {
    KeyBoardUtils.hideKeyboard();
    void this.weChatAuth();
  }

  async weChatAuth(): Promise<void> {
    if (!this.state.isAgree) {
      ToastUtil.showToast(AGREEMENT_TOAST);
      return;
    }
    if (this.state.isSubmitting || this.state.isWxAuthPending) return;
    await requestWxAuth(this);
  }

  weChatAuthListener(): void {
    this.addDisposer(listenPendingWxAuth(this, (code) => this.getWxAccessToken(code)));
  }

  getWxAccessToken(code: string): void {
    getWxAccessToken(code, (unionid, openid) => void this.loginWx(unionid, openid));
  }

  async loginWx(unionId: string, openid: string): Promise<void> {
    if (this.state.isSubmitting) return;
    this.setSubmitting(true);
    const facts = await deviceFacts();
    fetch(Method.post, WECHAT_LOGIN_PATH, {
      params: { unionId, imei: facts.imei, model: facts.model, platform: 1, version: facts.version },
      onSuccess: (data) => {
        BuriedPoint.onEvent('login_wechat');
        if (data == null) {
          this.setSubmitting(false);
          this._bindPhone(unionId, openid);
        } else {
          this.onLoginRecord(data, 'wechat');
        }
        ToastUtil.showToast('登录成功');
      },
      onError: (code, message) => {
        this.setSubmitting(false);
        if (String(code) === CODE_WX_UNBOUND) {
          this._bindPhone(unionId, openid);
          ToastUtil.showToast('登录成功');
        } else {
          ToastUtil.showToast(message);
        }
      },
    });
  }

  _bindPhone(unionId: string, openid: string): void {
    void navigator.toNamed(REGISTER_ROUTE, { type: 1, unionId, openid });
  }
}

export const LoginControllerBinding = pageModule(LoginControllerPage, LoginControllerLogic);
