// The start-up endpoints of the demo back end, asked the way the app asks them.
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, setupDemoServer, world } from '@/test/msw';
import { issueToken } from './world';
import { CERT_DRIVERS } from './handlers/user_service/certification_world';
import { devicesFor } from './handlers/user_service/personal_centre_world';

// Called at file level, so it serves both describe blocks.
setupDemoServer();

const BASE = 'https://api-dev.zalvo.example:8088';

/**
 * Returns the parsed envelope and ignores the HTTP status, so a refusal is seen in code and msg.
 * Without a body nothing is sent, though the JSON content type stays.
 */
async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
  // Form endpoints are marked by passing URLSearchParams. It needs its own branch because
  // JSON.stringify would turn it into an empty object and lose the fields.
  const form = body instanceof URLSearchParams;
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      accessToken: token,
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
    },
    body: body === undefined ? undefined : form ? body.toString() : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Leaving the token out means the demo driver's session; null means no accessToken header at all.
 * Passing undefined would bring the default back, so only null asks without a session.
 */
async function get(path: string, token: string | null = DEMO_TOKEN) {
  const headers: Record<string, string> = token === null ? {} : { accessToken: token };
  const reply = await fetch(`${BASE}${path}`, { headers });
  return (await reply.json()) as { code: number; msg: string; data: unknown; total?: number };
}

describe('demo back end', () => {
  it.each([
    '/message-service/blacklistInterface/findByType',
    '/user-service/driver/licence/findAuthStatus',
    '/base-service/goodsType/list?status=1&page=1&pageSize=100',
    '/user-service/driver/truck-driver/getNeedVerifyInfo?userId=10001',
  ])('%s needs a session: an unknown token gets code 100', async (path) => {
    // The same path is asked three ways: with an unknown token, with none and with the demo token.
    // The last answer, code 0, shows that path and query are right, so the two 100s come from the
    // session alone.
    expect((await get(path, 'forged-token')).code).toBe(100);
    expect((await get(path, null)).code).toBe(100);
    expect((await get(path)).code).toBe(0);
  });

  // Each path has one thing wrong, such as another user's id, a missing parameter, page 0 or an
  // unknown type. They go out with the demo session, so the expected code is 400 and not the 100
  // of a missing session.
  it.each([
    '/user-service/driver/truck-driver/getNeedVerifyInfo?userId=20002',
    '/user-service/driver/truck-driver/getNeedVerifyInfo',
    '/base-service/goodsType/list?page=0&pageSize=10',
    '/user-service/system/version/getSystemVersionByNumber?productNo=1',
    '/user-service/guide/getAppStartPageInfos?productNo=2&platform=1&versionNumber=1',
    '/message-service/banner/list?type=owner',
  ])('bad input %s gets an envelope error', async (path) => {
    const reply = await get(path);
    expect(reply.code).toBe(400);
    expect(reply.msg).not.toBe('');
  });

  it('an issued token is a session of its user', async () => {
    // This token is made during the test and is not DEMO_TOKEN, so the answer depends on the back
    // end finding the user through it.
    const token = issueToken(world.driver.userId);
    const reply = await get('/user-service/driver/licence/findAuthStatus', token);
    expect(reply.data).toMatchObject({ authRole: 1, userAuth: 2 });
  });

  // Every request here passes null as the token: these endpoints have to answer before anyone has
  // signed in.
  it('start-up data: start pages, banners, domain, templates, driver settings, versions', async () => {
    const pages = (
      await get('/user-service/guide/getAppStartPageInfos?productNo=1&versionNumber=1&platform=1', null)
    ).data as { domain: string; activityPage: { showTime: number } };
    // The domain must end in a slash because picture paths such as demo/pictures/... have none in
    // front and are joined straight on.
    expect(pages.domain).toMatch(/\/$/);
    expect(pages.activityPage.showTime).toBe(1);

    const banners = (await get('/message-service/banner/list?type=driver&position=', null)).data as {
      bannerList: unknown[];
    };
    expect(banners.bannerList.length).toBeGreaterThan(0);
    const service = (await get('/message-service/banner/list?type=driver&position=service', null)).data as {
      bannerList: unknown[];
    };
    expect(service.bannerList.length).toBeGreaterThan(0);

    expect((await get('/user-service/ossDomain/getDomainUrl?type=driver&position=service', null)).data).toBe(
      'https://oss-dev.zalvo.example/',
    );

    // Version 0 is behind the stored one, so the reply brings the list along with the current
    // number. Asked again with that number, the back end leaves the list out.
    const fresh = (await get('/user-service/system/voiceTemplate/findAll?version=0', null)).data as Record<
      string,
      unknown
    >;
    expect(fresh.versionNumber).toBe(world.voiceTemplateVersion);
    expect(Array.isArray(fresh.systemVoiceTemplateList)).toBe(true);
    const current = (
      await get(`/user-service/system/voiceTemplate/findAll?version=${world.voiceTemplateVersion}`, null)
    ).data as Record<string, unknown>;
    expect(current).not.toHaveProperty('systemVoiceTemplateList');

    const configs = (await get('/order-service/system/dictionaries/getDriverConfigs', null)).data as Record<
      string,
      string
    >;
    expect(configs['SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL']).toBe('5');

    // The caller claims version 612. The first answer is null because nothing newer is published;
    // once the world holds 613, the very same request returns it. The null check therefore has to
    // come before the assignment.
    const version = '/user-service/system/version/getSystemVersionByNumber?versionNumber=612&productNo=1';
    expect((await get(version, null)).data).toBeNull();
    world.publishedVersion = {
      versionNumber: 613,
      versionName: '6.9.2',
      versionContent: '1. 修复已知问题',
      versionPath: 'https://download.zalvo.example/app/zalvo-driver-6.9.2.apk',
      versionForce: 0,
    };
    expect((await get(version, null)).data).toMatchObject({ versionName: '6.9.2' });
  });
});

describe("another driver's ids", () => {
  // Driver 10011, asked about by the demo driver's session.
  const other = CERT_DRIVERS.underReview;
  // Ids are built from the user id: for driver 10011 both the first device and the first agreement
  // are 10011 * 10 + 1 = 100111.
  const device = other.userId * 10 + 1;
  const agreement = other.userId * 10 + 1;
  // The same code goes with each request that needs one, and the expected messages speak of the
  // account, not of the code. The refusal must come from the mismatch between session and driver.
  const code = { captcha: '123456' };

  // A row holds the name shown in the test title, the method, the path, the body and the expected
  // message. Where a request names a user or a mobile, the message speaks of the mismatch; where
  // it names only a device, an agreement or a picture, the reply is that there is no such thing,
  // which does not reveal that another driver has it.
  it.each<[string, string, string, unknown, string]>([
    [
      'the code check',
      'POST',
      '/user-service/driver/user/checkCaptcha',
      { userId: other.userId, mobile: other.mobile, ...code },
      '手机号与账号不一致',
    ],
    [
      'the new-device check',
      'POST',
      '/user-service/user/loginNewDevice/checkNewDeviceCode',
      { userId: other.userId, mobile: other.mobile, ...code },
      '手机号与账号不一致',
    ],
    [
      'trusting a device',
      'POST',
      '/user-service/driverOwnEquipment/createDriverOwnEquipment',
      { userId: other.userId, mobile: other.mobile, imei: 'imei-1', ...code },
      '手机号与账号不一致',
    ],
    [
      'the change of phone',
      'POST',
      '/user-service/driver/user/changeMobile',
      { userId: other.userId, mobile: other.mobile, newMobile: '13912345678', ...code, newCaptcha: '123456' },
      '无权修改其他用户的手机号',
    ],
    [
      'the pending tasks',
      'GET',
      `/user-service/driver/truck-driver/getNeedVerifyInfo?userId=${other.userId}`,
      undefined,
      '无权查看其他用户的信息',
    ],
    [
      'the licence',
      'GET',
      `/user-service/driver/licence/getLicenceMessage?userId=${other.userId}`,
      undefined,
      '无权查看其他用户的信息',
    ],
    [
      'the identity card',
      'POST',
      '/user-service/driver/auth/addIdCard',
      { userId: other.userId },
      '无权提交其他用户的认证',
    ],
    [
      'the licence upload',
      'POST',
      '/user-service/driver/licence/saveOrUpdateDriverLicence',
      { userId: other.userId },
      '无权提交其他用户的认证',
    ],
    [
      'the device list',
      'POST',
      '/user-service/driverOwnEquipment/getDriverOwnEquipmentList',
      { userId: other.userId, page: 1, pageSize: 10 },
      '用户不匹配',
    ],
    [
      'removing a device',
      'DELETE',
      `/user-service/driverOwnEquipment/deleteDriverOwnEquipment?id=${device}`,
      undefined,
      '设备不存在',
    ],
    [
      'an agreement',
      'GET',
      `/user-service/privacy/getPrivacyAgreementDriver?id=${agreement}`,
      undefined,
      '协议不存在',
    ],
    ['signing an agreement', 'POST', '/user-service/privacy/driverSign', { id: agreement }, '协议不存在'],
    [
      'the notice list',
      'POST',
      '/message-service/messageNotice/getNewMessageNoticeByUserId',
      { mobile: other.mobile, page: 0, pageSize: 0, platform: 1 },
      '手机号与账号不一致',
    ],
    [
      'a first password',
      'POST',
      '/user-service/driver/user/setPwd',
      new URLSearchParams({ mobile: other.mobile, pwd: 'a'.repeat(32), confirmPwd: 'a'.repeat(32) }),
      '手机号与账号不一致',
    ],
    [
      'a head image',
      'PUT',
      `/user-service/driver/user/myself?type=headImg&value=upload/user/${other.userId}/head.png`,
      undefined,
      '头像图片不存在，请重新上传',
    ],
  ])('are refused in %s', async (_name, method, path, body, msg) => {
    // Puts the other driver's picture among the uploads, so the head image row is refused over
    // whose picture it is and not because the file is absent.
    world.uploads.push(`upload/user/${other.userId}/head.png`);
    // The other driver's devices and agreements exist.
    devicesFor(other.userId);
    // Read with its owner's token the agreement answers code 0. That proves the id is real, so the
    // "not found" given to the demo driver depends on who is asking.
    expect(
      (
        await call(
          'GET',
          `/user-service/privacy/getPrivacyAgreementDriver?id=${agreement}`,
          undefined,
          other.token,
        )
      ).code,
    ).toBe(0);
    // toMatchObject compares code and msg and lets other fields of the envelope pass.
    expect(await call(method, path, body)).toMatchObject({ code: 400, msg });
    // A refusal has to leave the data alone as well: device 100111 is still listed after the
    // DELETE row, and the demo driver's head image does not point into the folder of 10011. Both
    // checks run after every row.
    expect(devicesFor(other.userId).map((d) => d.id)).toContain(device);
    expect(world.driver.headImg).not.toContain(String(other.userId));
  });
});
