// The start-up endpoints of the demo back end, asked the way the app asks them.
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, setupDemoServer, world } from '@/test/msw';
import { issueToken } from './world';

setupDemoServer();

const BASE = 'https://api-dev.zalvo.example:8088';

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
    expect((await get(path, 'forged-token')).code).toBe(100);
    expect((await get(path, null)).code).toBe(100);
    expect((await get(path)).code).toBe(0);
  });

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
    const token = issueToken(world.driver.userId);
    const reply = await get('/user-service/driver/licence/findAuthStatus', token);
    expect(reply.data).toMatchObject({ authRole: 1, userAuth: 2 });
  });

  it('start-up data: start pages, banners, domain, templates, driver settings, versions', async () => {
    const pages = (
      await get('/user-service/guide/getAppStartPageInfos?productNo=1&versionNumber=1&platform=1', null)
    ).data as { domain: string; activityPage: { showTime: number } };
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
