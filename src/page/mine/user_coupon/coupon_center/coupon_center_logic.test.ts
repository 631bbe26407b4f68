// "立即领取": locked while its request runs (one tap, one receipt); a lost reply is checked against the
// coupon before anything else; a receipt reloads a live my-coupons list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { HttpUtils } from '@/api/http_utils';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { logRequests } from '@/test/request_log';
import { clearFaults, setFault } from '@mock/world/requests';
import { stationsPart } from '@mock/world/stations';
import { CouponCenterLogic } from './coupon_center_logic';

const server = setupDemoServer();
const RECEIVE = '/payment-service/userCoupon/receiveUserCoupon';
/**
 * Looked up on each call, so a check sees the coupon as it stands in the mock world at that
 * moment.
 */
const offered = () => stationsPart().coupons.find((c) => c.id === 6301)!;

beforeEach(async () => {
  await signInDemoDriver();
  HttpUtils.resetForTests();
  // Toasts are only recorded, so the tests can compare their texts.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  // The tests share one coupon, so attempts, faults and spies are cleared after each; a leftover
  // could change how the next receipt runs.
  forgetMoneyAttempts();
  clearFaults();
  vi.restoreAllMocks();
});

describe('receiving a coupon', () => {
  it('a second tap while the first runs sends nothing: one receipt', async () => {
    const log = logRequests(server);
    const logic = await openRoute(CouponCenterLogic, Routes.couponCenter);
    // Neither call is awaited yet. The first sets receiving before its first await, so the second
    // finds the lock taken and returns without a request.
    const first = logic.receiveUserCoupon(6301);
    const second = logic.receiveUserCoupon(6301);
    await Promise.all([first, second]);
    expect(log.count(RECEIVE)).toBe(1);
    expect(offered().offered).toBe(false);
    // The whole list of texts is compared, so a second success toast would fail the test too.
    expect(vi.mocked(ToastUtil.showToast).mock.calls.map(([t]) => t)).toEqual(['领取成功！']);
    expect(logic.receivedIds.has(6301)).toBe(true);
    log.stop();
  });

  it('a lost reply is read again from the coupon: received, without a second receipt', async () => {
    const log = logRequests(server);
    // The request reaches the mock and takes effect, but its reply is lost; that is why the coupon
    // is no longer offered although the logic got no answer.
    setFault(RECEIVE, 'drop');
    const logic = await openRoute(CouponCenterLogic, Routes.couponCenter);
    await logic.receiveUserCoupon(6301);
    expect(log.count(RECEIVE)).toBe(1);
    expect(offered().offered).toBe(false);
    expect(logic.receivedIds.has(6301)).toBe(true);
    const toasts = vi.mocked(ToastUtil.showToast).mock.calls.map(([t]) => t);
    expect(toasts).toContain('领取成功！');
    // Since the check finds the coupon received, no toast may speak of a failure or the network.
    expect(toasts.some((t) => /失败|网络/.test(String(t)))).toBe(false);
    log.stop();
  });

  it('a refused receipt shows its message and marks nothing', async () => {
    // Withdrawn before the page opens, so the server refuses the receipt.
    offered().offered = false;
    const logic = await openRoute(CouponCenterLogic, Routes.couponCenter);
    await logic.receiveUserCoupon(6301);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('该优惠券已领取');
    // An id is added only after a done outcome, so a refusal leaves the set empty.
    expect(logic.receivedIds.size).toBe(0);
  });
});
