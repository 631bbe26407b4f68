/*
 * Tests the grab on the goods detail page against a mock server, from the tap to the request sent
 * and the page or message that follows. A case opens a controller through openDetail, starts
 * onEnsure, answers a dialog if one is expected, and checks the spies or the recorded requests.
 * The order number selects the mock's reply, so a refusal is chosen by its last four digits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, ok } from '@mock/envelope';
import { server, setupDemoServer } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { GoodsDetailLogic, GRAB_NO_WAYBILL_TOAST } from './goods_detail_logic';

setupDemoServer();

let toNamed: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loggedInDriver();
  // The spies take the place of navigation, so a route change is only recorded and the controller
  // stays open to be checked afterwards.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

// Controllers, listeners and spies would otherwise carry over, and the calls or requests of one
// test would show up in the next.
afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** A detail page's controller, opened with `args` (above the pages open), with its offer loaded. */
async function openDetail(args: Record<string, unknown>): Promise<GoodsDetailLogic> {
  const logic = await openRoute(GoodsDetailLogic, Routes.goodsDetail, args, { above: true, perPage: true });
  // The offer is fetched here by hand, and waiting for its order number ensures that grabBody has
  // a loaded offer before a test taps.
  logic.getGoodsInfo();
  await waitFor(() => expect(logic.state.goodsInfo.orderNo).toBe(args.orderNo));
  return logic;
}

/**
 * Waits for the dialog first, because it appears only after several awaited steps of the chain.
 */
async function answer(dialogText: string, button: string): Promise<void> {
  await screen.findByText(dialogText);
  fireEvent.click(screen.getByRole('button', { name: button }));
}

describe('a refused grab', () => {
  // Each row gives the code, the dialog text, the confirm button, the target page and its
  // arguments. ZL202612215404 makes the mock refuse with 5404.
  it.each<[string, string, string, string, unknown]>([
    [
      '5404',
      '您的身份证已过期，请选择其他司机或者更新身份证信息',
      '去更新',
      Routes.realNameAuth,
      { type: 1, role: 1 },
    ],
    ['5139', '您还未添加车辆，请添加车辆后再抢单', '去添加', Routes.authCar, { type: 0 }],
    ['5140', '未添加司机', '去添加', Routes.myCar, undefined],
    ['5212', '您的钱包余额不足，请充值后再抢单', '去充值', Routes.recharge, undefined],
  ])('code %s shows "%s" and "%s" opens its page', async (code, text, button, route, args) => {
    const { settings } = await import('@/platform/settings/store');
    // Starting from 0 shows that the expected role 1 comes from the certification reply and not
    // from what was stored before.
    settings.setInt('flutter_authRole', 0);
    // The certification reply stores the role again; the stored one is what 5404 reads.
    const logic = await openDetail({ orderNo: `ZL20261221${code}` });
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang.
    const done = logic.onEnsure();
    await answer(text, button);
    await done;
    // toHaveBeenCalledWith compares the whole argument list, so routes opened without arguments
    // are checked with the route alone.
    await waitFor(() =>
      args === undefined
        ? expect(toNamed).toHaveBeenCalledWith(route)
        : expect(toNamed).toHaveBeenCalledWith(route, args),
    );
    expect(logic.state.btnEnabled).toBe(true);
  });

  it.each([
    ['5405', '您选择司机身份证已过期，请选择其他司机或通知司机上传信息', '好的'],
    ['5209', '该货源已抢完，请选择其他货源', '知道了'],
  ])('code %s shows "%s" whose "%s" only closes it', async (code, text, button) => {
    const logic = await openDetail({ orderNo: `ZL20261221${code}` });
    const done = logic.onEnsure();
    await answer(text, button);
    await done;
    // Both codes wait for an answer but lead to no other page.
    expect(toNamed).not.toHaveBeenCalled();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('any other code is a toast of the message', async () => {
    const logic = await openDetail({ orderNo: 'ZL202612215999' });
    await logic.onEnsure();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('该货源已下架');
    expect(logic.state.btnEnabled).toBe(true);
  });

  // The last column is the expected page; undefined stands for a toast. Only status 2 counts as
  // approved. With exactly one such vehicle, modifyStatus 0 opens its page and 1 gives the toast,
  // while two approved ones lead to the list.
  it.each<[string, unknown[], string | undefined]>([
    [
      'one approved vehicle of his own: its detail page',
      [{ id: 7, status: 2, modifyStatus: 0 }],
      Routes.carDetail,
    ],
    ['one approved vehicle of another owner: a toast', [{ id: 7, status: 2, modifyStatus: 1 }], undefined],
    [
      'two approved vehicles: the vehicle list',
      [
        { id: 7, status: 2 },
        { id: 8, status: 2 },
      ],
      Routes.myCar,
    ],
    ['none approved: the vehicle list', [{ id: 7, status: 1 }], Routes.myCar],
  ])('"去添加" of code 5140 with %s', async (_case, vehicles, route) => {
    // Replaces the vehicle reply for this test, so that getCarList sees the row's vehicles.
    server.use(http.get(api('/user-service/driver/truck/getTruckMessage'), () => ok(vehicles)));
    const logic = await openDetail({ orderNo: 'ZL202612215140' });
    const done = logic.onEnsure();
    await answer('未添加司机', '去添加');
    await done;
    if (route === Routes.carDetail) expect(toNamed).toHaveBeenCalledWith(route, { type: 1, carId: 7 });
    else if (route) expect(toNamed).toHaveBeenCalledWith(route);
    else expect(ToastUtil.showToast).toHaveBeenCalledWith('仅车主可修改相关信息');
  });
});

describe('the grab chain', () => {
  it("replaces the page by the confirmation with the new waybill and the offer's fleets", async () => {
    const logic = await openDetail({ orderNo: 'ZL202612210002' });
    await logic.onEnsure();
    expect(offNamed).toHaveBeenCalledWith(Routes.orderDetail, {
      childNo: expect.stringMatching(/^ZC2026/),
      motorcadeIds: [9],
      activityId: 7,
    });
  });

  // Each of these comes back as a successful reply, so only the check of the waybill number can
  // stop the chain before the confirmation page.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty text', ''],
    ['a number', 202612220001],
    ['a text that is no waybill number', 'ZC 2026/../1'],
  ])('a grab reply with %s is a failure the driver is told about', async (_case, data) => {
    server.use(http.post(api('/order-service/order/child/submitOrderChild'), () => ok(data)));
    const logic = await openDetail({ orderNo: 'ZL202612210001' });
    await logic.onEnsure();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(GRAB_NO_WAYBILL_TOAST);
    expect(offNamed).not.toHaveBeenCalled();
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('a second tap while the chain runs sends no second grab, and the button stays disabled until the end', async () => {
    const paths = recordPaths();
    const logic = await openDetail({ orderNo: 'ZL202612210001' });
    const first = logic.onEnsure();
    // Already false without an await, because onEnsure disables the button before its first
    // asynchronous step.
    expect(logic.state.btnEnabled).toBe(false);
    // Returns at once, as the disabled button is the lock; the single request counted below is the
    // first tap's.
    await logic.onEnsure();
    await first;
    expect(paths.filter((p) => p.endsWith('/submitOrderChild'))).toHaveLength(1);
  });

  it('the first-time permission dialog keeps the button disabled until the grab after it has ended', async () => {
    const { permissionsPlugin, WebPermissions } = await import('@/platform/native/permissions_plugin');
    // A new permissions object has nothing granted yet, so the chain asks before it goes on.
    permissionsPlugin.setImplementation(new WebPermissions());
    const logic = await openDetail({ orderNo: 'ZL202612210001' });
    const done = logic.onEnsure();
    await answer('开通位置权限用于定位司机，获取接单位置信息', '确认');
    expect(logic.state.btnEnabled).toBe(false);
    await done;
    expect(offNamed).toHaveBeenCalledWith(Routes.orderDetail, expect.anything());
    expect(logic.state.btnEnabled).toBe(true);
  });

  // The last column picks the check: null means the grab goes out, 'blacklist' means a toast, and
  // other text is the dialog to cancel.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a blacklisted driver gets the blacklist toast', { permissions: '-1' }, 'blacklist'],
    ['permission codes without 102 are refused', { permissions: '001,301' }, 'blacklist'],
    ['userAuth 3 is told the review is running', { userAuth: 3 }, '资料审核中'],
    ['userAuth 1 may certify again', { userAuth: 1 }, '司机个人信息认证失败'],
    ['userAuth 6 may grab', { userAuth: 6 }, null],
  ])('%s', async (_case, driver, expected) => {
    const { world } = await import('@mock/world');
    // Changed before the tap, since the chain asks the server for permissions and certification on
    // each grab.
    Object.assign(world.driver, driver);
    const paths = recordPaths();
    const logic = await openDetail({ orderNo: 'ZL202612210001' });
    const done = logic.onEnsure();
    if (expected === 'blacklist') {
      await done;
      expect(ToastUtil.showToast).toHaveBeenCalledWith(expect.stringContaining('黑名单'));
    } else if (expected) {
      await answer(expected, '取消');
      await done;
    } else {
      await done;
    }
    expect(paths.some((p) => p.endsWith('/submitOrderChild'))).toBe(expected === null);
  });

  it('userAuth 0 opens the real-name page for a driver and the certification centre without a role', async () => {
    const { world } = await import('@mock/world');
    world.driver.userAuth = 0;
    let logic = await openDetail({ orderNo: 'ZL202612210001' });
    await logic.onEnsure();
    expect(toNamed).toHaveBeenLastCalledWith(Routes.realNameAuth, { type: 0, role: 1 });
    // Role 2 is neither 0 nor 1, so _toAuth opens the certification centre. The earlier call is
    // still recorded, hence the check of the last one.
    world.driver.authRole = 2;
    logic = await openDetail({ orderNo: 'ZL202612210001' });
    await logic.onEnsure();
    expect(toNamed).toHaveBeenLastCalledWith(Routes.authCenter);
  });
});

describe('the grab request', () => {
  it('carries the offer, the user, his position and his network facts, in this order', async () => {
    const bodies: Record<string, unknown>[] = [];
    // A clone is read so that the request's own body stays unread for the handler that answers it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/submitOrderChild'))
        bodies.push((await request.clone().json()) as Record<string, unknown>);
    });
    const { settings } = await import('@/platform/settings/store');
    settings.setString('ipv4', '10.0.0.8');
    settings.setString('netType', 'wifi');
    const logic = await openDetail({ orderNo: 'ZL202612210001' });
    await logic.onEnsure();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing the key array fixes the order too, so moving a key in grabBody fails this test.
    expect(Object.keys(bodies[0])).toEqual([
      'orderNo',
      'ownerRemark',
      'userId',
      'headImg',
      'userCode',
      'driverId',
      'longitude',
      'latitude',
      'ipv4',
      'ipv6',
      'netType',
      'netTypeMsg',
      'address',
    ]);
    expect(bodies[0]).toMatchObject({
      orderNo: 'ZL202612210001',
      userId: 10001,
      driverId: 0,
      ipv4: '10.0.0.8',
      netType: 'wifi',
    });
  });
});

describe('stacked detail pages', () => {
  it('each page has its own controller and keeps its own offer', async () => {
    const below = await openDetail({ orderNo: 'ZL202612210001' });
    const above = await openDetail({ orderNo: 'ZL202612210002', tag: '/order/OwnerInfoPage' });
    expect(above).not.toBe(below);
    expect(below.isClosed).toBe(false);
    expect(below.state.goodsInfo.goodsName).toBe('螺纹钢');
    expect(above.state.goodsInfo.goodsName).toBe('动力煤');
    // Sections are looked up by scope, so equal scopes would let one page fill the other's cards.
    expect(above.state.scope).not.toBe(below.state.scope);
  });
});
