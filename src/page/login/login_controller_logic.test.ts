/*
 * Tests the login flow from button press to navigation against a mock server, with settings kept
 * in memory and the navigator, toast and IP lookup replaced by spies. The login helper fills the
 * state as the form would and presses the button without waiting, so the tests wait for a visible
 * effect, such as a route or a toast, before they check what was stored. The groups cover the
 * device-check decision, accepted and refused logins, the release of the submit lock, and the
 * blacklist check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { md5 } from 'js-md5';
import { setupDemoServer, server } from '@/test/msw';
import { api } from '@mock/envelope';
import { accounts, DEMO_SMS_CODE } from '@mock/handlers/user_service/account';
import { BLACKLISTED_MOBILE, FLAGGED_MOBILE } from '@mock/handlers/user_service/account_world';
import { DEMO_MOBILE, DEMO_PASSWORD } from '@mock/world';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { NetUtils } from '@/utils/net_utils';
import { settings_util } from '@/utils/settings_util';
import { DeviceUtils } from '@/utils/device_utils';
import { LoginControllerLogic } from './login_controller_logic';
import { BLACKLIST_TOAST, isFlaggedDevice, needsDeviceCheck } from '@/common/login/session_start';

setupDemoServer();

const PASSWORD_LOGIN_PATH = '/user-service/driver/user/login';
const BLACKLIST_PATH = '/message-service/blacklistInterface/findByType';

let toNamed: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// Each test gets its own in-memory settings, so a token or user id found later was written by that
// test. The navigator spies resolve without navigating and the toast spy shows nothing; the tests
// read their recorded calls instead.
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  vi.spyOn(NetUtils.instance, 'getIp').mockResolvedValue();
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

// Clears the logic that the login helper registered, so no submit lock or typed text carries over
// into the next test, and puts the spied methods back.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * loginBtnClick starts the request without returning a promise, so this helper returns while the
 * login is still running and callers need waitFor. In SMS mode, pwd carries the code and goes into
 * the code field instead of the password field.
 */
function login(mobile: string, pwd: string, opts: { sms?: boolean } = {}): LoginControllerLogic {
  const logic = registry.put(LoginControllerLogic, new LoginControllerLogic());
  const s = logic.state;
  s.phoneController.text = mobile;
  if (opts.sms) {
    s.isCodeLogin = true;
    s.codeController.text = pwd;
  } else {
    s.pwdController.text = pwd;
  }
  s.isAgree = true;
  logic.loginBtnClick();
  return logic;
}

describe('the routing decision after a login', () => {
  // The last column is the expected answer. The integer 1 asks for a device check after a password
  // or WeChat login, but not after an SMS-code login; 0, a missing flag and the text "1" do not.
  it.each<[string, unknown, 'password' | 'sms' | 'wechat', boolean]>([
    ['password login on a flagged device', 1, 'password', true],
    ['WeChat login on a flagged device', 1, 'wechat', true],
    ['SMS-code login on a flagged device', 1, 'sms', false],
    ['a device the server knows', 0, 'password', false],
    ['no flag at all', undefined, 'password', false],
    ['the text "1" is not the integer 1', '1', 'password', false],
  ])('%s', (_name, equipmentFlag, kind, check) => {
    expect(needsDeviceCheck({ equipmentFlag }, kind)).toBe(check);
  });

  // JSON.parse would turn 1.0 and 1 into the same number. The test therefore starts from raw text
  // and goes through parseData, which has to keep the two apart.
  it('does not take a real 1.0 for the flag', async () => {
    const { parseData } = await import('@/api/json');
    expect(isFlaggedDevice(parseData('{"equipmentFlag":1.0}') as Record<string, unknown>)).toBe(false);
    expect(isFlaggedDevice(parseData('{"equipmentFlag":1}') as Record<string, unknown>)).toBe(true);
  });
});

describe('password and SMS-code login against the demo back end', () => {
  it('sends the digest, stores the session and replaces everything by the main page', async () => {
    let body: Record<string, unknown> = {};
    // A resolver that returns undefined lets msw go on to the next matching handler, so the body
    // is recorded here while the demo back end still gives the answer.
    server.use(
      http.post(api(PASSWORD_LOGIN_PATH), async ({ request }) => {
        // Reads a clone, because a request body can be consumed just once and the demo handler
        // needs it afterwards.
        body = (await request.clone().json()) as Record<string, unknown>;
        return undefined;
      }),
    );
    // The spaces around the number test the trimming: the request is expected to hold the bare
    // mobile.
    login(` ${DEMO_MOBILE} `, DEMO_PASSWORD);
    await waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/MainPage'));
    expect(body).toMatchObject({ mobile: DEMO_MOBILE, pwd: md5(DEMO_PASSWORD), platform: 1, pushToken: '' });
    // Searches the whole serialised body, so a clear password would be found under any field name.
    expect(JSON.stringify(body)).not.toContain(DEMO_PASSWORD);
    expect(settings_util.getToken()).not.toBe('');
    expect({
      userId: settings.getInt('flutter_userId'),
      mobile: settings.getString('flutter_mobile'),
      name: settings.getString('flutter_name'),
      userCode: settings.getInt('flutter_userCode'),
      recommend: settings.getInt('flutter_recommend_order_switch'),
      flag: settings.getBool('flutter_equipmentFlag'),
    }).toEqual({
      userId: 10001,
      mobile: DEMO_MOBILE,
      name: '李建国',
      userCode: 20001,
      recommend: 1,
      flag: false,
    });
    // Nothing of the password is kept.
    const kept = settings
      .keys()
      .map((k) => `${k}=${settings.getString(k)}`)
      .join(';');
    expect(kept).not.toContain(md5(DEMO_PASSWORD));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the new-device notice for a flagged device and keeps the flag until verified', async () => {
    login(FLAGGED_MOBILE, DEMO_PASSWORD);
    await waitFor(() => expect(toNamed).toHaveBeenCalled());
    const [route, args] = toNamed.mock.calls[0] as [
      string,
      { mobile: string; data: Record<string, unknown> },
    ];
    expect(route).toBe('/login/VerifyDevicePage');
    expect(args.mobile).toBe(FLAGGED_MOBILE);
    expect(args.data).toMatchObject({ userId: 10002, equipmentFlag: 1 });
    // Opening the notice does not verify the device, so the flag must still be true at this point.
    expect(settings.getBool('flutter_equipmentFlag')).toBe(true);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('lets an SMS-code login of a flagged device in and stores the device as verified', async () => {
    // The demo back end looks the code up in this map, so the entry has to exist before the login;
    // a sentAt of now keeps it from being expired.
    accounts().codes.set(FLAGGED_MOBILE, { code: DEMO_SMS_CODE, sentAt: Date.now() });
    login(FLAGGED_MOBILE, DEMO_SMS_CODE, { sms: true });
    await waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/MainPage'));
    expect(settings.getBool('flutter_equipmentFlag')).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // A code sent 6 * 60 * 1000 = 360000 ms ago, six minutes, is already too old. With sentAt
  // undefined no entry is made, which gives the wrong-code message instead of the expiry one.
  it.each([
    ['an expired code', Date.now() - 6 * 60 * 1000, '验证码已过期，请重新获取'],
    ['a code never sent', undefined, '验证码错误'],
  ])("shows the server's message for %s and stores nothing", async (_n, sentAt, message) => {
    if (sentAt !== undefined) accounts().codes.set(DEMO_MOBILE, { code: DEMO_SMS_CODE, sentAt });
    const logic = login(DEMO_MOBILE, DEMO_SMS_CODE, { sms: true });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(settings_util.getToken()).toBe('');
    expect(logic.state.isSubmitting).toBe(false);
  });

  it("shows the server's message for a wrong password and unlocks the button", async () => {
    const logic = login(DEMO_MOBILE, 'Wrong1234');
    // The lock must be set as soon as the press returns, before any answer; otherwise a second
    // press could start another request.
    expect(logic.state.isSubmitting).toBe(true);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('账号或密码错误'));
    expect(logic.state.isSubmitting).toBe(false);
    expect(settings_util.getToken()).toBe('');
  });

  it('sends one request while a login is under way', async () => {
    let count = 0;
    server.use(
      http.post(api(PASSWORD_LOGIN_PATH), () => {
        count++;
        return undefined;
      }),
    );
    // The two extra presses follow in the same run of code, before the first request can be
    // answered. They find isSubmitting set and return, so the counter stays at 1.
    const logic = login(DEMO_MOBILE, DEMO_PASSWORD);
    logic.loginBtnClick();
    logic.loginBtnClick();
    await waitFor(() => expect(offAllNamed).toHaveBeenCalled());
    expect(count).toBe(1);
  });
});

describe('every way a login ends releases the button', () => {
  const answer = (body: Record<string, unknown>) =>
    server.use(http.post(api(PASSWORD_LOGIN_PATH), () => HttpResponse.json(body)));

  // These replies all carry code 0, so the failure has to be found in the data and not in the
  // code. The -1 below is the fallback given to getInt: getting it back shows that no user id was
  // stored.
  it.each([
    ['no token', { code: 0, msg: '', data: { userId: 7, mobile: DEMO_MOBILE } }],
    ['a token that is not text', { code: 0, msg: '', data: { accessToken: { t: 1 }, userId: 7 } }],
    ['an empty token', { code: 0, msg: '', data: { accessToken: '', userId: 7 } }],
    ['data that is not an object', { code: 0, msg: '', data: 'ok' }],
    ['no data', { code: 0, msg: '' }],
  ])('a reply with %s fails with the parse-error text and starts no session', async (_n, body) => {
    answer(body);
    const logic = login(DEMO_MOBILE, DEMO_PASSWORD);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('数据解析错误！'));
    expect(logic.state.isSubmitting).toBe(false);
    expect(settings.getString('flutter_accessToken')).toBe('');
    expect(settings.getInt('flutter_userId', -1)).toBe(-1);
    expect(offAllNamed).not.toHaveBeenCalledWith('/MainPage');
  });

  // The sms flag picks both the endpoint and the login mode, so the password and the SMS flow are
  // each covered. The lock has its own waitFor because it may be released after the navigation
  // call.
  it.each([false, true])('an expired session (code 100) unlocks the button (SMS mode: %s)', async (sms) => {
    server.use(
      http.post(api(sms ? '/user-service/driver/user/loginQuick' : PASSWORD_LOGIN_PATH), () =>
        HttpResponse.json({ code: 100, msg: 'token失效' }),
      ),
    );
    const logic = login(DEMO_MOBILE, sms ? DEMO_SMS_CODE : DEMO_PASSWORD, { sms });
    await waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/login/LoginControllerPage'));
    await waitFor(() => expect(logic.state.isSubmitting).toBe(false));
  });

  it('a device fact that cannot be read shows the network text and unlocks the button', async () => {
    // Device facts are gathered inside the lock, before the request is sent. The rejection thus
    // tests the release after a thrown error, where the cases above test it after a reply.
    vi.spyOn(DeviceUtils, 'getDeviceSerial').mockRejectedValue(new Error('no device id'));
    const logic = login(DEMO_MOBILE, DEMO_PASSWORD);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络！'));
    expect(logic.state.isSubmitting).toBe(false);
  });
});

describe('the blacklist check leaves no session behind', () => {
  // The login itself succeeds and its session is saved before the check, so the token and user id
  // have to be removed again. The toast may come before the clearing, hence the second waitFor.
  it('clears the session of a blacklisted driver and stays on the login page', async () => {
    login(BLACKLISTED_MOBILE, DEMO_PASSWORD);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(BLACKLIST_TOAST));
    await waitFor(() => expect(settings_util.getToken()).toBe(''));
    expect(settings.getInt('flutter_userId', -1)).toBe(-1);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // A check that gets no usable answer counts as a refusal: the server's message is shown and the
  // driver is not let in.
  it('clears the session when the check itself fails', async () => {
    server.use(
      http.get(api(BLACKLIST_PATH), () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })),
    );
    const logic = login(DEMO_MOBILE, DEMO_PASSWORD);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(settings_util.getToken()).toBe('');
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(logic.state.isSubmitting).toBe(false);
  });
});
