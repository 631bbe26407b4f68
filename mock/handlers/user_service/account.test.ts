import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { isSecretKey } from '@/base_kit/utils/redact';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../../world';
import { accounts, DEMO_SMS_CODE } from './account';

setupDemoServer();

const BASE = 'https://api.test';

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

const captcha = { captchaVerifyParam: 'demo-captcha-1', sceneId: 'demo-scene' };

describe('account service of the demo back end', () => {
  it('refuses a clear password and a wrong digest, accepts the digest', async () => {
    const path = '/user-service/driver/user/login';
    expect((await post(path, { mobile: DEMO_MOBILE, pwd: DEMO_PASSWORD })).msg).toBe('参数pwd格式不正确');
    expect((await post(path, { mobile: DEMO_MOBILE, pwd: md5('Other123') })).msg).toBe('账号或密码错误');
    expect((await post(path, { mobile: '13700000000', pwd: md5(DEMO_PASSWORD) })).msg).toBe('该手机号未注册');
    const ok = await post(path, { mobile: DEMO_MOBILE, pwd: md5(DEMO_PASSWORD) });
    expect(ok.code).toBe(0);
    expect(ok.data).toMatchObject({ userId: 10001, mobile: DEMO_MOBILE, equipmentFlag: 0 });
  });

  it('sends a code only behind the captcha and lets it expire after five minutes', async () => {
    const send = '/user-service/driver/user/captchaMsg';
    expect(
      (await post(send, { mobile: DEMO_MOBILE, type: 2, captchaVerifyParam: 'x', sceneId: 's' })).code,
    ).toBe(400);
    expect((await post(send, { mobile: DEMO_MOBILE, type: 1, ...captcha })).msg).toBe(
      '该手机号已注册，请直接登录',
    );
    expect((await post(send, { mobile: DEMO_MOBILE, type: 2, ...captcha })).code).toBe(0);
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
    expect((await post('/user-service/driver/user/register', body)).msg).toBe('该手机号已注册，请直接登录');
    expect((await post('/user-service/driver/user/loginWeixin', { unionId: 'u-1' })).data).toMatchObject({
      mobile,
    });
    expect((await post('/user-service/driver/user/loginWeixin', { unionId: 'u-2' })).code).toBe(4010);
  });
});

describe('the keys that carry passwords and codes are masked in logs', () => {
  it.each(['pwd', 'captcha', 'captchaVerifyParam', 'verificationCode', 'newCaptcha', 'accessToken'])(
    '%s',
    (key) => {
      expect(isSecretKey(key)).toBe(true);
    },
  );
});
