// "user-service" accounts: password, SMS-code and WeChat login, SMS and voice codes behind the captcha,
// registration, password reset, new-device verification and the change of phone.
import { http, api, badRequest, fail, jsonBody, ok, withSession } from '../../envelope';
import { definePart, issueToken, world, type DemoDriver } from '../../world';
import { FLAGGED_USER_ID } from './account_world';

/** The code every SMS and voice call of the demo carries. */
export const DEMO_SMS_CODE: string = import.meta.env.VITE_DEMO_SMS_CODE || '123456';
/**
 * 300000 milliseconds. A code of exactly that age is still accepted, as the check refuses only
 * greater ages.
 */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Answered when a WeChat identity leads to no driver, apart from the general 400 so the app can
 * tell the two.
 */
export const CODE_WX_UNBOUND = 4010;
/**
 * Any captcha parameter that starts with this text counts as solved.
 */
const CAPTCHA_PREFIX = 'demo-captcha-';

/**
 * The time of sending is kept beside the code so that its age can be worked out when it is used.
 */
interface SentCode {
  code: string;
  sentAt: number;
}

interface AccountState {
  /** The code last sent to each mobile. */
  codes: Map<string, SentCode>;
  /**
   * Device ids already verified, by user id. They are consulted only for the flagged account.
   */
  trustedDevices: Map<number, Set<string>>;
  /**
   * From a WeChat unionId to the user id it logs in.
   */
  wxBindings: Map<string, number>;
  /**
   * Where the search for a free user id starts at the next registration.
   */
  nextUserId: number;
}

declare module '../../world/store' {
  interface WorldParts {
    accountAccess: AccountState;
  }
}

/** The account state of the current world (a fresh world starts a fresh one). */
export const accounts = definePart('accountAccess', () => ({
  codes: new Map(),
  trustedDevices: new Map(),
  wxBindings: new Map(),
  nextUserId: 10100,
}));

const byMobile = (mobile: unknown): DemoDriver | null => world.driverByMobile(mobile);

/**
 * Eleven digits starting with 1. It is also a type guard, so callers may use the value as a string
 * afterwards.
 */
const isMobile = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v);
/** A password as the app sends it: the MD5 digest in lower-case hex. */
export const isDigest = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{32}$/.test(v);

/** Whether this device must be verified: only the flagged account has untrusted devices. */
function isNewDevice(driver: DemoDriver, imei: unknown): boolean {
  if (driver.userId !== FLAGGED_USER_ID) return false;
  // A missing imei counts as a new device, and so does a driver with no verified devices yet.
  return !(typeof imei === 'string' && accounts().trustedDevices.get(driver.userId)?.has(imei));
}

/**
 * Issues a new token on each call, so handlers call it last, once no refusal can follow. An
 * equipmentFlag of 1 tells the app that this device still has to be verified.
 */
function loginRecord(driver: DemoDriver, imei: unknown) {
  return {
    accessToken: issueToken(driver.userId),
    userId: driver.userId,
    mobile: driver.mobile,
    name: driver.name,
    walletCode: driver.walletCode,
    headImg: driver.headImg,
    openPersonalRecommend: 1,
    equipmentFlag: isNewDevice(driver, imei) ? 1 : 0,
  };
}

/** Null when the code is the one last sent to the mobile and still valid; else the refusal. */
function codeError(mobile: unknown, code: unknown): Response | null {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return badRequest('请输入正确的验证码');
  // A mobile that is no string finds no stored code and gets the same refusal as a wrong one.
  const sent = typeof mobile === 'string' ? accounts().codes.get(mobile) : undefined;
  if (!sent || sent.code !== code) return badRequest('验证码错误');
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) return badRequest('验证码已过期，请重新获取');
  return null;
}

/**
 * Makes a code usable once. Callers do this after their last refusal, so a request refused for
 * another reason leaves the code valid.
 */
function consumeCode(mobile: string): void {
  accounts().codes.delete(mobile);
}

/**
 * Serves both the SMS and the voice path. No message goes out: the fixed demo code is stored with
 * the current time, and codeError compares against that later.
 */
function sendCode(body: Record<string, unknown> | null): Response {
  if (!body || !isMobile(body.mobile)) return badRequest('请输入正确的手机号');
  const param = body.captchaVerifyParam;
  if (typeof param !== 'string' || !param.startsWith(CAPTCHA_PREFIX) || body.sceneId == null) {
    return badRequest('人机验证未通过，请重试');
  }
  if (body.type !== 1 && body.type !== 2) return badRequest('参数type不正确');
  // Only type 1 looks at existing accounts. With type 2 an unregistered mobile also gets a code
  // and is turned away at the later login or reset.
  if (body.type === 1 && byMobile(body.mobile)) return badRequest('该手机号已注册，请直接登录');
  // Replaces any earlier code of this mobile and starts the five minutes again.
  accounts().codes.set(body.mobile, { code: DEMO_SMS_CODE, sentAt: Date.now() });
  return ok(null);
}

export const accountServiceHandlers = [
  http.post(api('/user-service/driver/user/login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || !isMobile(body.mobile)) return badRequest('请输入正确的手机号');
    if (!isDigest(body.pwd)) return badRequest('参数pwd格式不正确');
    const driver = byMobile(body.mobile);
    if (!driver) return badRequest('该手机号未注册');
    if (!world.passwordMatches(driver, body.pwd)) return badRequest('账号或密码错误');
    return ok(loginRecord(driver, body.imei));
  }),

  http.post(api('/user-service/driver/user/loginQuick'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || !isMobile(body.mobile)) return badRequest('请输入正确的手机号');
    const refused = codeError(body.mobile, body.captcha);
    if (refused) return refused;
    // Looked up after the code check but before the code is used up, so an unregistered driver can
    // still register with the same code.
    const driver = byMobile(body.mobile);
    if (!driver) return badRequest('该手机号未注册');
    consumeCode(body.mobile);
    return ok(loginRecord(driver, body.imei));
  }),

  http.post(api('/user-service/driver/user/loginWeixin'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || typeof body.unionId !== 'string' || body.unionId === '')
      return badRequest('参数unionId不能为空');
    const userId = accounts().wxBindings.get(body.unionId);
    // Besides an unknown unionId, this covers a binding whose user no longer exists: both end in
    // the unbound refusal.
    const driver = userId === undefined ? null : world.driverById(userId);
    if (!driver) return fail(CODE_WX_UNBOUND, '该微信号未绑定手机号');
    return ok(loginRecord(driver, body.imei));
  }),

  http.post(api('/user-service/driver/user/captchaMsg'), async ({ request }) =>
    sendCode(await jsonBody(request)),
  ),
  http.post(api('/user-service/driver/user/captchaClickMsg'), async ({ request }) =>
    sendCode(await jsonBody(request)),
  ),

  http.post(api('/user-service/driver/user/register'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || !isMobile(body.mobile)) return badRequest('请输入正确的手机号');
    if (!isDigest(body.pwd)) return badRequest('参数pwd格式不正确');
    if (body.platform !== 1) return badRequest('参数platform不正确');
    if (byMobile(body.mobile)) return badRequest('该手机号已注册，请直接登录');
    const refused = codeError(body.mobile, body.captcha);
    if (refused) return refused;
    consumeCode(body.mobile);
    const state = accounts();
    // Steps over ids already taken. If 10100 and 10101 exist, the new driver gets 10102 and the
    // counter is left at 10103.
    while (world.driverById(state.nextUserId)) state.nextUserId += 1;
    // The permissions include 301, the code the withdrawal settlement asks for, so a new driver is
    // not treated as barred there.
    const driver = world.addDriver(
      {
        userId: state.nextUserId++,
        mobile: body.mobile,
        name: '',
        headImg: '',
        walletCode: -1,
        authRole: 2,
        driverUserAuth: 0,
        userAuth: 0,
        licenceAuth: 0,
        truckAuth: 0,
        permissions: '001,102,301',
      },
      body.pwd,
    );
    // Binding here lets the next loginWeixin with this unionId find the new driver.
    if (typeof body.unionId === 'string' && body.unionId !== '')
      state.wxBindings.set(body.unionId, driver.userId);
    // The flag is forced to 0, so no device verification follows straight after a registration.
    return ok({ ...loginRecord(driver, body.imei), equipmentFlag: 0 });
  }),

  http.post(api('/user-service/driver/user/resetPwd'), async ({ request }) => {
    let form: FormData;
    try {
      // The reset arrives as a form, not as JSON, and formData throws when the body is of another
      // kind.
      form = await request.formData();
    } catch {
      return badRequest('请求格式不正确');
    }
    const mobile = form.get('mobile');
    const pwd = form.get('pwd');
    // A form field can be null or a file, and the two type guards rule that out as well as a wrong
    // pattern.
    if (!isMobile(mobile)) return badRequest('请输入正确的手机号');
    if (!isDigest(pwd)) return badRequest('参数pwd格式不正确');
    const driver = byMobile(mobile);
    if (!driver) return badRequest('该手机号未注册');
    const refused = codeError(mobile, form.get('captcha'));
    if (refused) return refused;
    consumeCode(mobile);
    world.setPassword(driver, pwd);
    // Whoever knew the old password is signed out everywhere.
    world.revokeSessionsOf(driver.userId);
    return ok(null);
  }),

  ...['/user-service/driver/user/checkCaptcha', '/user-service/user/loginNewDevice/checkNewDeviceCode'].map(
    (path) =>
      http.post(
        api(path),
        withSession(async (driver, request) => {
          const body = await jsonBody(request);
          if (!body) return badRequest('参数不能为空');
          // The ids in the body must agree with the session's driver, so a code cannot be checked
          // on behalf of another account.
          if (body.userId !== driver.userId || body.mobile !== driver.mobile)
            return badRequest('手机号与账号不一致');
          return codeError(body.mobile, body.captcha) ?? ok(null);
        }),
      ),
  ),

  http.post(
    api('/user-service/driverOwnEquipment/createDriverOwnEquipment'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body || typeof body.imei !== 'string' || body.imei === '') return badRequest('参数imei不能为空');
      if (body.userId !== driver.userId || body.mobile !== driver.mobile)
        return badRequest('手机号与账号不一致');
      const refused = codeError(driver.mobile, body.captcha);
      if (refused) return refused;
      consumeCode(driver.mobile);
      const state = accounts();
      // Adds to the devices already verified instead of replacing them. From then on a login with
      // this imei gets equipmentFlag 0.
      const trusted = state.trustedDevices.get(driver.userId) ?? new Set<string>();
      trusted.add(body.imei);
      state.trustedDevices.set(driver.userId, trusted);
      return ok(null);
    }),
  ),

  http.post(
    api('/user-service/driver/user/changeMobile'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('参数不能为空');
      if (body.userId !== driver.userId) return badRequest('无权修改其他用户的手机号');
      if (body.mobile !== driver.mobile) return badRequest('原手机号不正确');
      if (!isMobile(body.newMobile)) return badRequest('请输入正确的手机号');
      // The driver's current number is refused along with numbers that belong to other accounts.
      if (body.newMobile === driver.mobile || byMobile(body.newMobile)) return badRequest('该手机号已被使用');
      // Two codes are needed, one sent to the old number and one to the new. The second is looked
      // at only when the first passes, and both are used up only when both are right.
      const refused = codeError(driver.mobile, body.captcha) ?? codeError(body.newMobile, body.newCaptcha);
      if (refused) return refused;
      consumeCode(driver.mobile);
      consumeCode(body.newMobile);
      // Changed on the driver object itself while the user id stays the same, so data kept under
      // that id still belongs to him.
      driver.mobile = body.newMobile;
      return ok(null);
    }),
  ),

  http.put(api('/user-service/driver/user/myself'), ({ request }) => {
    const url = new URL(request.url);
    // Other profile fields belong to the personal information handlers.
    if (url.searchParams.get('type') !== 'weixinBind') return undefined;
    // Wrapped and called here, not at registration, so the session is looked at only for requests
    // this handler really answers.
    return withSession((driver) => {
      const unionId = url.searchParams.get('value') ?? '';
      if (unionId === '') return badRequest('参数value不能为空');
      const bound = accounts().wxBindings.get(unionId);
      // Binding the same identity to the same driver again is accepted and changes nothing; an
      // identity held by another driver is refused.
      if (bound !== undefined && bound !== driver.userId) return badRequest('该微信号已绑定其他账号');
      accounts().wxBindings.set(unionId, driver.userId);
      return ok(null);
    })({ request });
  }),
];
