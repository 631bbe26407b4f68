/*
 * Checks two certificate forms against a mock server: correcting a rejected licence and renewing
 * expired certificates. The usual path is to sign in as a demo driver, load the record, choose
 * photos and submit. Bodies of requests other than GET are collected in one shared array, so a
 * test can compare exactly what was sent. Toasts and back navigation are stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, fail, ok } from '@mock/envelope';
import { server, setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  DriverLicenceUpdateLogic,
  NO_EXPIRY_TOAST,
} from '../driver_licence_update/driver_licence_update_logic';
import { DriverLicenceAuthLogic } from './driver_licence_auth_logic';

setupDemoServer();

/**
 * Demo drivers of the mock server, one with a partly rejected licence and one with an expired
 * licence.
 */
const REJECTED = { userId: 10013, token: 'demo-session-token-0013' };
const EXPIRED = { userId: 10014, token: 'demo-session-token-0014' };
const EXPIRE_INFO = '/user-service/driver/licence/getExpireInfo';

let bodies: Array<{ path: string; body: Record<string, unknown> }>;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
  bodies = [];
  // Listens as requests start, so refused ones count as well. The clone is read because the
  // handler still needs the original body.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    const path = new URL(request.url).pathname;
    const text = await request.clone().text();
    bodies.push({ path, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} });
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  registry.reset();
  vi.restoreAllMocks();
});

function login(driver: { userId: number; token: string }) {
  settings.setString('flutter_accessToken', driver.token);
  settings.setInt('flutter_userId', driver.userId);
  settings.setInt('flutter_authRole', 1);
}

/**
 * Adds the path to the mock server's uploads as if the driver had sent the picture, since the form
 * submits paths and not files.
 */
function uploaded(userId: number, name: string): string {
  const path = `upload/user/${userId}/${name}.jpg`;
  world.uploads.push(path);
  return path;
}

describe('correcting a rejected driving licence', () => {
  it('keeps and locks the passed photos, clears the rejected one, shows the reason after a failed review', async () => {
    login(REJECTED);
    const logic = await openRoute(DriverLicenceAuthLogic, Routes.driverLicenceAuth, { type: 1, role: 1 });
    // getLicenceMessage returns before its reply arrives, so the next line waits for the record's
    // userId.
    logic.getLicenceMessage();
    await waitFor(() => expect(logic.state.authInfo.userId).toBe(REJECTED.userId));
    const s = logic.state;
    // Photos 1 and 3 passed and are locked; 2 was rejected, so its path is gone and it can be
    // chosen again.
    expect([1, 2, 3].map((n) => logic.isLocked(n))).toEqual([true, false, true]);
    expect(s.authInfo.licenceBackImg).toBeUndefined();
    expect([logic.verdict(1), logic.verdict(2)]).toEqual(['通过', '']);
    expect(logic.failReason).toBe('驾驶证副页照片不完整，请重新上传');

    logic._showSelectImage(2, uploaded(REJECTED.userId, 'second'));
    await logic.onSubmit();
    // The two locked photos go out with their stored paths beside the new one, so the server
    // receives the full set.
    expect(bodies).toEqual([
      {
        path: '/user-service/driver/licence/editLicence',
        body: {
          userId: REJECTED.userId,
          licenceImg: 'demo/pictures/licence_main.svg',
          licenceBackImg: 'upload/user/10013/second.jpg',
          occupationalLicenceImg: 'demo/pictures/qualification.svg',
        },
      },
    ]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('提交审核成功');
  });

  it('hides the reason unless the last review failed', () => {
    const logic = new DriverLicenceAuthLogic();
    logic.state.authInfo.content = '原因';
    logic.state.authInfo.status = 2;
    expect(logic.failReason).toBe('');
    logic.state.authInfo.status = 1;
    expect(logic.failReason).toBe('原因');
  });
});

describe('the renewal', () => {
  // Must run before openRenewal, whose load would otherwise get the demo driver's own expiry
  // record.
  function expiredRecord(record: Record<string, unknown>) {
    server.use(http.get(api(EXPIRE_INFO), () => ok(record)));
  }

  async function openRenewal(): Promise<DriverLicenceUpdateLogic> {
    login(EXPIRED);
    const logic = registry.put(DriverLicenceUpdateLogic, new DriverLicenceUpdateLogic());
    logic.getLicenceMessage();
    // Waits for the type rather than a photo, since loading clears the photos of the shown
    // sections.
    await waitFor(() => expect(logic.state.authInfo.type).toBeDefined());
    return logic;
  }

  // A shown section loses its old photo and a hidden one keeps it: for type 1 licenceImg becomes
  // undefined while old/qualification.jpg stays, and type 3 clears both.
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])(
    'record type %j: licence section %j, qualification section %j, shown photos cleared',
    async (type, l, q) => {
      expiredRecord({ type, licenceImg: 'old/licence.jpg', occupationalLicenceImg: 'old/qualification.jpg' });
      const logic = await openRenewal();
      expect([logic.showsLicence, logic.showsQualification]).toEqual([l, q]);
      expect(logic.state.authInfo.licenceImg).toBe(l ? undefined : 'old/licence.jpg');
      expect(logic.state.authInfo.occupationalLicenceImg).toBe(q ? undefined : 'old/qualification.jpg');
    },
  );

  it('asks only for the photos it shows: a licence renewal without a stored qualification photo is sent', async () => {
    expiredRecord({ type: 1, licenceImg: 'old/licence.jpg' });
    const logic = await openRenewal();
    // Loading cleared the expired photo, so this first submit stops at the licence prompt.
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请选择驾驶证主页图片');
    expect(bodies).toEqual([]);

    logic._showSelectImage(1, uploaded(EXPIRED.userId, 'renewed'));
    await logic.onSubmit();
    // The body has no qualification key: its value is undefined, and JSON leaves such keys out.
    expect(bodies).toEqual([
      {
        path: '/user-service/driver/licence/editLicence',
        body: { userId: EXPIRED.userId, licenceImg: 'upload/user/10014/renewed.jpg' },
      },
    ]);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('提交审核成功');
  });

  it.each<[string, () => Response]>([
    ['refused', () => fail(500, '暂无需要更新的证件')],
    ['without a kind', () => ok({ licenceImg: 'old/licence.jpg' })],
  ])(
    'with the expiry record %s nothing is sent: the driver is told and it is read again',
    async (_c, answer) => {
      let reads = 0;
      // Counts the read, then gives the refusal or the record lacking a type; the comma expression
      // returns the answer, not the count.
      server.use(http.get(api(EXPIRE_INFO), () => (reads++, answer())));
      login(EXPIRED);
      // Read once when the page is ready.
      const logic = registry.put(DriverLicenceUpdateLogic, new DriverLicenceUpdateLogic());
      await waitFor(() => expect(reads).toBe(1));
      await logic.onSubmit();
      expect(ToastUtil.showToast).toHaveBeenLastCalledWith(NO_EXPIRY_TOAST);
      expect(bodies).toEqual([]);
      // The second read is started by onSubmit but not awaited there, hence the wait.
      await waitFor(() => expect(reads).toBe(2));
    },
  );

  it('sends the stored qualification photo unchanged with the new licence', async () => {
    const logic = await openRenewal();
    logic._showSelectImage(1, uploaded(EXPIRED.userId, 'renewed'));
    await logic.onSubmit();
    expect(bodies[0].body).toEqual({
      userId: EXPIRED.userId,
      licenceImg: 'upload/user/10014/renewed.jpg',
      occupationalLicenceImg: 'demo/pictures/qualification.svg',
    });
    // Read from the mock server's own data, to show that the submission changed the driver's
    // licence status.
    expect(world.driverById(EXPIRED.userId)!.licenceAuth).toBe(6);
  });
});
