/*
 * Exercises the account back end from login to account deletion, mostly by posting to it directly.
 * The helpers send passwords as MD5 digests, as the app does, and return the whole reply so that
 * refusals can be checked by message. Several cases take a snapshot of the world, reset it and
 * restore it, to show that passwords and sessions survive being stored. The last group goes
 * through the app's own request layer instead, because it checks what that layer writes to the
 * log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readLoginRecord } from '@/common/bean/login_bean';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_TOKEN, resetWorld, world } from '../../world';
import { restore, snapshot } from '../../world/store';
import { CERT_DRIVERS } from './certification_world';
import { accounts, DEMO_SMS_CODE } from './account';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { Env, resetEnvForTests } from '@/common/config/env';
import { HttpUtils } from '@/api/http_utils';
import { Method, noData, request } from '@/api/services/request';
import { SettingKeys } from '@/utils/settings_util';

setupDemoServer();

const BASE = 'https://api.test';

/**
 * Returns the parsed envelope for refusals too, so a test can read their code and message. The
 * token is left out for calls made before login.
 */
async function post(
  path: string,
  body: unknown,
  token = '',
): Promise<{ code: number; msg: string; data: unknown }> {
  const r = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accessToken: token },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; msg: string; data: unknown };
}

/**
 * The back end accepts a captcha whose parameter starts with "demo-captcha-" and that comes with a
 * sceneId, so these values pass.
 */
const captcha = { captchaVerifyParam: 'demo-captcha-1', sceneId: 'demo-scene' };

/** A form post, as the app sends the password change and reset. */
async function postForm(path: string, fields: Record<string, string>, token = '') {
  const r = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accessToken: token },
    body: new URLSearchParams(fields).toString(),
  });
  return (await r.json()) as { code: number; msg: string; data: unknown };
}

async function login(mobile: string, password: string) {
  return post('/user-service/driver/user/login', { mobile, pwd: md5(password) });
}

/**
 * Checks the reply before reading it, so a refused login fails here and not later through a
 * missing token.
 */
async function loginToken(mobile: string, password: string): Promise<string> {
  const reply = await login(mobile, password);
  expect(reply.code).toBe(0);
  return (reply.data as { accessToken: string }).accessToken;
}

/**
 * The code has to be asked for first: registration compares it with the one stored for the mobile
 * and refuses when there is none. Type 1 is the kind meant for a mobile without an account.
 */
async function register(mobile: string, password: string) {
  await post('/user-service/driver/user/captchaMsg', { mobile, type: 1, ...captcha });
  return post('/user-service/driver/user/register', {
    platform: 1,
    mobile,
    captcha: DEMO_SMS_CODE,
    pwd: md5(password),
  });
}

/** Every text of a stored part, the keys and values of maps and sets included. */
function textsOf(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Map ? [...v] : v instanceof Set ? [...v] : v,
  );
}

describe('account service of the demo back end', () => {
  it('refuses a clear password and a wrong digest, accepts the digest', async () => {
    const path = '/user-service/driver/user/login';
    // The clear password fails on its shape, before any account is looked up; the wrong digest
    // below gets as far as the comparison.
    expect((await post(path, { mobile: DEMO_MOBILE, pwd: DEMO_PASSWORD })).msg).toBe('参数pwd格式不正确');
    expect((await post(path, { mobile: DEMO_MOBILE, pwd: md5('Other123') })).msg).toBe('账号或密码错误');
    expect((await post(path, { mobile: '13700000000', pwd: md5(DEMO_PASSWORD) })).msg).toBe('该手机号未注册');
    const ok = await post(path, { mobile: DEMO_MOBILE, pwd: md5(DEMO_PASSWORD) });
    expect(ok.code).toBe(0);
    expect(ok.data).toMatchObject({ userId: 10001, mobile: DEMO_MOBILE, equipmentFlag: 0 });
  });

  it('sends a code only behind the captcha and lets it expire after five minutes', async () => {
    const send = '/user-service/driver/user/captchaMsg';
    // The parameter "x" lacks the demo prefix, so no code is stored.
    expect(
      (await post(send, { mobile: DEMO_MOBILE, type: 2, captchaVerifyParam: 'x', sceneId: 's' })).code,
    ).toBe(400);
    // Type 1 is refused for a mobile that has an account, while type 2 is accepted for the same
    // mobile below.
    expect((await post(send, { mobile: DEMO_MOBILE, type: 1, ...captcha })).msg).toBe(
      '该手机号已注册，请直接登录',
    );
    expect((await post(send, { mobile: DEMO_MOBILE, type: 2, ...captcha })).code).toBe(0);
    // Ages the stored code instead of waiting. The limit itself still counts as valid, so the
    // extra millisecond is what makes the code expire.
    accounts().codes.get(DEMO_MOBILE)!.sentAt -= 5 * 60 * 1000 + 1;
    const quick = await post('/user-service/driver/user/loginQuick', {
      mobile: DEMO_MOBILE,
      captcha: DEMO_SMS_CODE,
    });
    expect(quick.msg).toBe('验证码已过期，请重新获取');
  });

  it('registers a new driver once and answers an unbound WeChat identity with 4010', async () => {
    const mobile = '13912345678';
    await post('/user-service/driver/user/captchaMsg', { mobile, type: 1, ...captcha });
    const body = { platform: 1, mobile, captcha: DEMO_SMS_CODE, pwd: md5('Zalvo2026'), unionId: 'u-1' };
    const reg = await post('/user-service/driver/user/register', body);
    expect(reg.data).toMatchObject({ mobile, equipmentFlag: 0 });
    // The first registration used up the code, yet the reply names the mobile, because that check
    // comes before the code check.
    expect((await post('/user-service/driver/user/register', body)).msg).toBe('该手机号已注册，请直接登录');
    // The registration carried unionId u-1 and bound it to the new driver; u-2 was not bound to
    // anyone.
    expect((await post('/user-service/driver/user/loginWeixin', { unionId: 'u-1' })).data).toMatchObject({
      mobile,
    });
    expect((await post('/user-service/driver/user/loginWeixin', { unionId: 'u-2' })).code).toBe(4010);
  });
});

describe('login passwords in the world', () => {
  // Every part seeded, as the browser starts the world.
  beforeEach(() => resetWorld());

  it('a registered driver logs in with the password he chose, also once the world is read back', async () => {
    const mobile = '13912345678';
    const reg = await register(mobile, 'Zalvo2026');
    const token = (reg.data as { accessToken: string }).accessToken;
    // Cloned so that later changes to the live world cannot reach the stored state, much as if it
    // had been written out and read back.
    const stored = structuredClone(snapshot());
    resetWorld();
    // Shows that the reset really removed the driver, so the login further down can succeed only
    // through the restored state.
    expect((await login(mobile, 'Zalvo2026')).msg).toBe('该手机号未注册');
    expect(restore(stored)).toBe(true);
    expect(world.userOf(token)).toBe((reg.data as { userId: number }).userId);
    // The demo password must not open this account: the driver's own password has to come back,
    // not a shared default.
    expect((await login(mobile, DEMO_PASSWORD)).msg).toBe('账号或密码错误');
    expect((await login(mobile, 'Zalvo2026')).data).toMatchObject({ mobile, userId: world.userOf(token) });
  });

  // Each row holds a title, the action that sets the new password, and whether the session that
  // made the request outlives it.
  it.each<[string, (token: string) => Promise<{ code: number }>, boolean]>([
    [
      'a change with the old password',
      (token) =>
        postForm(
          '/user-service/driver/user/changePwd',
          { platform: '1', oldPwd: md5(DEMO_PASSWORD), newPwd: md5('Zalvo2027') },
          token,
        ),
      true,
    ],
    [
      'a reset with an SMS code',
      async () => {
        // The reset needs a stored code. Type 2 is used because type 1 is refused for a registered
        // mobile.
        await post('/user-service/driver/user/captchaMsg', { mobile: DEMO_MOBILE, type: 2, ...captcha });
        return postForm('/user-service/driver/user/resetPwd', {
          mobile: DEMO_MOBILE,
          captcha: DEMO_SMS_CODE,
          pwd: md5('Zalvo2027'),
        });
      },
      false,
    ],
  ])('after %s the old password is refused and the new one logs in', async (_name, act, keepsOwn) => {
    // Two sessions of one driver: the first makes the request, the second stands for another
    // device.
    const own = await loginToken(DEMO_MOBILE, DEMO_PASSWORD);
    const other = await loginToken(DEMO_MOBILE, DEMO_PASSWORD);
    expect((await act(own)).code).toBe(0);
    // The round trip through a reset shows that the new password and the ended sessions are part
    // of the stored state.
    const stored = structuredClone(snapshot());
    resetWorld();
    restore(stored);
    expect((await login(DEMO_MOBILE, DEMO_PASSWORD)).msg).toBe('账号或密码错误');
    expect((await login(DEMO_MOBILE, 'Zalvo2027')).code).toBe(0);
    // The driver's other sessions end; a change keeps the session that made it.
    expect(world.userOf(other)).toBeNull();
    expect(world.userOf(own)).toBe(keepsOwn ? 10001 : null);
  });

  it('a change with a wrong old password changes nothing', async () => {
    const token = await loginToken(DEMO_MOBILE, DEMO_PASSWORD);
    const reply = await postForm(
      '/user-service/driver/user/changePwd',
      { platform: '1', oldPwd: md5('Wrong1234'), newPwd: md5('Zalvo2027') },
      token,
    );
    expect(reply).toMatchObject({ code: 4003, msg: '原密码错误' });
    // The old password still logs in, so the refused change left it in place.
    expect((await login(DEMO_MOBILE, DEMO_PASSWORD)).code).toBe(0);
  });

  it('keeps no password in the stored world, neither in the clear nor as the app sends it', async () => {
    await register('13912345678', 'Zalvo2026');
    const stored = textsOf(snapshot().parts);
    // Proves that the search reaches the stored account data; the checks for absent secrets would
    // mean little on a text without it.
    expect(stored).toContain('13912345678');
    for (const secret of [DEMO_PASSWORD, md5(DEMO_PASSWORD), 'Zalvo2026', md5('Zalvo2026')])
      expect(stored).not.toContain(secret);
  });
});

describe('account deletion', () => {
  it('ends the sessions and the login of the account, and frees its mobile', async () => {
    const { token, mobile, userId } = CERT_DRIVERS.nothingUploaded;
    // A second session beside the prepared one, to show that deletion ends both and not just the
    // one that asked for it.
    const other = await loginToken(mobile, DEMO_PASSWORD);
    const reply = await post('/user-service/accountCancel/confirm', { remark: '不再使用' }, token);
    expect(reply.code).toBe(0);
    expect([world.userOf(token), world.userOf(other), world.driverById(userId)]).toEqual([null, null, null]);
    expect((await login(mobile, DEMO_PASSWORD)).msg).toBe('该手机号未注册');
    // Registration refuses a mobile that has an account, so success here shows that the number was
    // given up.
    expect((await register(mobile, 'Zalvo2026')).code).toBe(0);
  });

  it('is refused while the account has work open, and changes nothing', async () => {
    const reply = await post('/user-service/accountCancel/confirm', { remark: '不再使用' }, DEMO_TOKEN);
    expect(reply.msg).toBe('当前账号无法注销');
    // The session that asked still belongs to the driver after the refusal.
    expect(world.userOf(DEMO_TOKEN)).toBe(10001);
  });
});

describe('requests that carry passwords and codes', () => {
  // These calls use the app's own client, which needs its settings and environment in place before
  // the first request.
  beforeEach(async () => {
    await settings.open({ backend: new MemoryBackend() });
    resetEnvForTests(Env.dev);
    HttpUtils.resetForTests();
  });
  // The sink and the logging switch outlive a test, so they are put back here; otherwise later
  // lines would still go to this test's array.
  afterEach(() => {
    setLogSink(null);
    setLoggingEnabled(import.meta.env.DEV);
  });

  it('are logged without their secret values', async () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    // The details are written out as JSON, so a secret nested inside them is found as well.
    setLogSink((_level, message, details) => lines.push(`${message} ${JSON.stringify(details)}`));
    // Stored as the current access token, so that the search can also tell whether the token from
    // the settings ends up in the log.
    settings.setString(SettingKeys.accessToken, 'tok-in-header');
    // The mobile is expected in the log, so it must not contain a secret by chance. The number
    // 13912345678 used above holds 123456, the default SMS code, and would fail the search.
    const mobile = '13912340000';
    const secrets = {
      captchaVerifyParam: 'demo-captcha-param-31',
      captcha: DEMO_SMS_CODE,
      pwd: md5('Secret2026'),
      unionId: 'union-id-77',
      openid: 'open-id-55',
    };
    const send = { mobile, type: 1, captchaVerifyParam: secrets.captchaVerifyParam, sceneId: 'demo-scene' };
    await request(Method.post, '/user-service/driver/user/captchaMsg', { params: send, read: noData });
    const body = {
      platform: 1,
      mobile,
      captcha: secrets.captcha,
      pwd: secrets.pwd,
      unionId: secrets.unionId,
    };
    const reg = await request(Method.post, '/user-service/driver/user/register', {
      params: body,
      read: readLoginRecord,
    });
    // Without a successful registration there would be no new token to look for.
    expect(reg).toHaveProperty('data');
    await request(Method.post, '/user-service/driver/user/loginWeixin', {
      params: { unionId: secrets.unionId, openid: secrets.openid },
      read: noData,
    });
    const log = lines.join('\n');
    // The path and the mobile must be there: this shows that the calls were logged at all, which
    // gives the absence of the secrets its meaning.
    expect(log).toContain('/user-service/driver/user/register');
    expect(log).toContain(`"mobile":"${mobile}"`);
    // The register reply carries the new session's token.
    const token = 'data' in reg ? String(reg.data.accessToken) : '';
    // Covers the values sent in the bodies, the token held in the settings and the token received
    // in a reply.
    for (const secret of [...Object.values(secrets), 'tok-in-header', token])
      expect(log).not.toContain(secret);
  });
});
