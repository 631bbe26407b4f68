/*
 * Checks which page a tap on the in-transit panel opens, driving `GoodsTransitPanel` with a fresh
 * `GoodsState` and a host whose `update` does nothing. Each test first loads the waybill through
 * the mocked server, then taps, and reads the result from the spied `navigator.toNamed`. The first
 * group feeds handmade waybills; the last test takes the one the demo server itself holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigator } from '@/platform/navigation/navigator';
import { settings_util } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { setupDemoServer, DEMO_USER_ID } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { api, ok } from '@mock/envelope';
import { GoodsTransitPanel } from './goods_transit';
import { GoodsState } from './goods_state';

const server = setupDemoServer();
const PANEL = '/order-service/order/child/getOrderChildListByDriverId';

// Login comes first because the tests run as the demo driver. `toNamed` resolves at once and opens
// nothing, which leaves its recorded arguments as the result to check.
beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

function panel(): GoodsTransitPanel {
  return new GoodsTransitPanel({ state: new GoodsState(), update: () => {} });
}

describe('the in-transit panel', () => {
  // Each row gives the case name, the waybill fields, the expected route and its arguments. Status
  // 52 appears twice: for the driver's own waybill it opens the success page, for driver 10021 the
  // plain detail page.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'loaded, waiting to set off',
      { status: 52, businessType: 1 },
      '/waybill/OrderSuccessPage',
      { type: 2, childNo: 'ZC202612229001', stationedMarking: undefined, businessType: 1 },
    ],
    [
      'at the loading site with staff',
      { status: 4 },
      '/waybill/QrWaybillDetailPage',
      { childNo: 'ZC202612229001', type: 1 },
    ],
    [
      "awaiting the driver's loading",
      { status: 51 },
      '/waybill/DriverConfirmLoadGoods',
      { childNo: 'ZC202612229001' },
    ],
    ['on the way', { status: 53 }, '/waybill/WaybillDetailPage', { childNo: 'ZC202612229001' }],
    [
      "another driver's",
      { status: 52, driverId: 10021 },
      '/waybill/WaybillDetailPage',
      { childNo: 'ZC202612229001' },
    ],
  ])('a tap on a waybill %s opens the page its status calls for', async (_case, fields, route, args) => {
    // `fields` is spread last, so a row's own `driverId` replaces the demo driver's.
    server.use(
      http.get(api(PANEL), () => ok([{ childNo: 'ZC202612229001', driverId: DEMO_USER_ID, ...fields }])),
    );
    const p = panel();
    // The load has to finish before the tap, which returns without navigating while the state
    // holds no waybill.
    await p.getOrderChildListByDriverId();
    await p.onTransportWaybillClick();
    // Comparing the whole call list also proves that the tap navigated exactly once.
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([[route, args]]);
  });

  it("shows the demo driver's running waybill of the world, whose page opens", async () => {
    const p = panel();
    await p.getOrderChildListByDriverId();
    // Bracket access reaches the private `host` without a type error.
    const w = p['host'].state.transportWaybill;
    expect(w?.childNo).toMatch(/^ZC/);
    const detail = await orderService.getWaybillDetails(w!.childNo!, settings_util.getMyUserCode());
    expect(replyFailed(detail, () => {})).toBe(false);
    await p.onTransportWaybillClick();
    const [route, args] = vi.mocked(navigator.toNamed).mock.calls[0];
    // The plain detail page is what the rows above expect for status 53 or another driver's
    // waybill, so this waybill must be at a different step.
    expect(route).not.toBe('/waybill/WaybillDetailPage');
    expect(args).toMatchObject({ childNo: w!.childNo });
  });
});
