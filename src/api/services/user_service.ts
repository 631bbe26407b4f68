// Every request of the user service ("/user-service/"), each reply read as a record.
import { readLoginRecord, type LoginRecord } from '@/common/bean/login_bean';
import { Method, request, type Reply } from './request';

/** The device and network facts a login or registration carries besides its own fields. */
type WithFacts = Record<string, unknown>;

export type PasswordLoginFields = WithFacts & { mobile: string | number; pwd: string };
export type SmsLoginFields = WithFacts & { mobile: string; captcha: string };
export type WeChatLoginFields = WithFacts & { unionId: string };
export type RegisterFields = WithFacts & { mobile: string; captcha: string; pwd: string };
/** The code check of the phone check page; the fields go both in the body and in the query. */
export type CodeCheckFields = {
  mobile: string | null;
  userId: unknown;
  captcha: string;
  verificationCode: string;
};
export type ChangeMobileFields = {
  userId: number | undefined;
  mobile: string | null;
  captcha: string | null;
  newMobile: string;
  newCaptcha: string;
};
export type OwnDeviceFields = {
  captcha: string;
  imei: string;
  mobile: unknown;
  model: string;
  userId: unknown;
};
/** A code request behind the captcha: `type` names the form that asks for it. */
export type CodeRequestFields = {
  mobile: string;
  captchaVerifyParam: unknown;
  sceneId: unknown;
  type: number;
};

export const userService = {
  // Filled as the features that call this service are built.
  loginByPassword: (body: PasswordLoginFields): Promise<Reply<LoginRecord>> =>
    request(Method.post, '/user-service/driver/user/login', { params: body, read: readLoginRecord }),
  loginBySms: (body: SmsLoginFields): Promise<Reply<LoginRecord>> =>
    request(Method.post, '/user-service/driver/user/loginQuick', { params: body, read: readLoginRecord }),
  /** No data (null) means no account is bound to this WeChat identity yet. */
  loginByWeChat: (body: WeChatLoginFields): Promise<Reply<LoginRecord | null>> =>
    request(Method.post, '/user-service/driver/user/loginWeixin', {
      params: body,
      read: (data) => (data == null ? null : readLoginRecord(data)),
    }),
  register: (body: RegisterFields): Promise<Reply<LoginRecord>> =>
    request(Method.post, '/user-service/driver/user/register', { params: body, read: readLoginRecord }),
  resetPassword: (form: FormData): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driver/user/resetPwd', { params: form }),
  changeMobile: (body: ChangeMobileFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driver/user/changeMobile', { params: body }),
  checkCaptcha: (fields: CodeCheckFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driver/user/checkCaptcha', { params: fields, query: fields }),
  checkNewDeviceCode: (fields: CodeCheckFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/user/loginNewDevice/checkNewDeviceCode', {
      params: fields,
      query: fields,
    }),
  registerOwnDevice: (body: OwnDeviceFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driverOwnEquipment/createDriverOwnEquipment', { params: body }),
  /** Changes one value of the driver's own account (`type` "weixinBind": the WeChat union id). */
  updateMyself: (type: string, value: string): Promise<Reply<unknown>> =>
    request(Method.put, '/user-service/driver/user/myself', { query: { type, value } }),
  smsCode: (body: CodeRequestFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driver/user/captchaMsg', { params: body }),
  voiceCode: (body: CodeRequestFields): Promise<Reply<unknown>> =>
    request(Method.post, '/user-service/driver/user/captchaClickMsg', { params: body }),
  /** The code-for-identity exchange on the gateway; the reply is WeChat's own object, not an envelope. */
  weChatAccessToken: (query: Record<string, string>): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/wx/sns/oauth2/access_token', { query, otherApi: true }),
  authStatus: (): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/driver/licence/findAuthStatus'),
  systemVersion: (versionNumber: number): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/system/version/getSystemVersionByNumber', {
      query: { versionNumber, productNo: 1 },
    }),
  /** Start, guide and advertisement pictures; the build number goes as text. */
  startPages: (versionNumber: number): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/guide/getAppStartPageInfos', {
      query: { productNo: 1, versionNumber: String(versionNumber), platform: 1 },
    }),
  storageDomain: (): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/ossDomain/getDomainUrl', {
      query: { type: 'driver', position: 'service' },
    }),
  voiceTemplates: (version: number): Promise<Reply<unknown>> =>
    request(Method.get, '/user-service/system/voiceTemplate/findAll', { query: { version } }),
};

void Method;
void request;
