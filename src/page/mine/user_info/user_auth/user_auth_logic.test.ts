/*
 * Checks the certification overview in two parts. The first calls chipAction directly and compares
 * its results with a table of status codes. The second opens the page's logic through its route
 * against the demo server and checks the title, the choice of role, the taps and the way back.
 * Settings, registry and spies are shared by the whole process, so the second part sets them up
 * and clears them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { AuthCenterLogic } from '../auth_center/auth_center_logic';
import { chipAction, UserAuthLogic, type AuthItem } from './user_auth_logic';

setupDemoServer();

const PASSED = { toast: '认证信息已通过' };
const REVIEWING = { toast: '工作人员正在拼命审核中，请耐心等待' };
/**
 * The role of 1 in these expected arguments matches the 1 that the table test passes to
 * chipAction.
 */
const realName = (type: number) => ({ route: Routes.realNameAuth, args: { type, role: 1 } });
const licence = (type: number) => ({ route: Routes.driverLicenceAuth, args: { type, role: 1 } });
const authCar = { route: Routes.authCar };
const myCar = { route: Routes.myCar };

describe('chip taps of the overview', () => {
  // Columns are the status code, then the expected action for identity, vehicle and licence.
  // Identity uses type 0 for code 0 alone, whereas the licence uses type 1 for codes 1 and 7
  // alone, so code 4 gives type 1 for the one and type 0 for the other.
  const table: Array<[number | undefined, unknown, unknown, unknown]> = [
    [0, realName(0), authCar, licence(0)],
    [1, realName(1), myCar, licence(1)],
    [2, PASSED, PASSED, PASSED],
    [3, REVIEWING, REVIEWING, REVIEWING],
    [4, realName(1), myCar, licence(0)],
    [5, realName(1), myCar, licence(0)],
    [6, REVIEWING, REVIEWING, REVIEWING],
    [7, realName(1), myCar, licence(1)],
    [9, null, null, null],
    [undefined, null, null, null],
  ];
  it.each(table)('state %j', (code, identity, vehicle, licenceAction) => {
    const items: AuthItem[] = ['realName', 'car', 'licence'];
    expect(items.map((item) => chipAction(item, code, 1))).toEqual([identity, vehicle, licenceAction]);
  });

  it('passes the overview role on unchanged, null included', () => {
    expect(chipAction('realName', 0, null)).toEqual({
      route: Routes.realNameAuth,
      args: { type: 0, role: null },
    });
    expect(chipAction('licence', 4, 0)).toEqual({
      route: Routes.driverLicenceAuth,
      args: { type: 0, role: 0 },
    });
  });
});

describe('the overview page', () => {
  beforeEach(async () => {
    resetEnvForTests(Env.dev);
    // A fresh memory backend for each test, so a role stored by one case can't decide the outcome
    // of the next.
    await settings.open({ backend: new MemoryBackend() });
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
  });

  function open(args: Record<string, unknown>): Promise<UserAuthLogic> {
    return openRoute(UserAuthLogic, Routes.userAuth, args);
  }

  it.each<[unknown, string]>([
    [0, '车主认证'],
    [1, '司机中心'],
    [undefined, '司机中心'],
  ])('role %j is titled %s', async (role, title) => {
    expect((await open({ role })).title).toBe(title);
  });

  // Columns are the route's role, the stored role and the role expected in the state. A route role
  // of -1 isn't valid, so the stored 1 is used; with no route role and a stored 2 neither is valid
  // and the result is null.
  it.each<[unknown, number, number | null]>([
    [undefined, 0, 0],
    [-1, 1, 1],
    [undefined, -1, null],
    [undefined, 2, null],
    [1, 0, 1],
  ])('role %j with the stored role %j: the items of %j', async (role, stored, shown) => {
    // Must be stored before the page opens, since onInit reads the stored role once.
    settings.setInt('flutter_authRole', stored);
    expect((await open({ role })).state.role).toBe(shown);
  });

  it('a chip does nothing until the status arrives, then follows it', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    world.driver.userAuth = 6;
    const logic = await open({ role: 1 });
    // No status code is loaded yet, so this tap finds no action. After the reply brings code 6 the
    // same tap shows the reviewing toast.
    logic.onAuthRealName();
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    logic.getAuthStatus();
    await waitFor(() => expect(logic.state.authInfo.userAuth).toBe(6));
    logic.onAuthRealName();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('工作人员正在拼命审核中，请耐心等待');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each<[number, boolean, number]>([
    [-1, true, 1],
    [2, true, 1],
    [0, true, 2],
    [1, true, 2],
    [1, false, 1],
  ])(
    'back with the stored role %j (certification centre open: %j) closes %j pages',
    async (role, centre, pages) => {
      settings.setInt('flutter_authRole', role);
      // Putting an instance in the registry is what makes the certification centre count as open
      // for onBack.
      if (centre) registry.put(AuthCenterLogic, new AuthCenterLogic());
      const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
      // The route's role plays no part in the count: a stored 2 closes one page although the route
      // says 1.
      (await open({ role: 1 })).onBack();
      expect(back).toHaveBeenCalledTimes(pages);
    },
  );
});
