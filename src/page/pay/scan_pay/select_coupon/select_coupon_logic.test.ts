/*
 * Checks how a coupon choice is made, moved, cleared and handed back. The coupon request is
 * stubbed with four usable coupons and one unusable, the logic is opened with or without a coupon
 * already chosen, and the outcome is read from the argument that confirm passes to navigator.back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as paymentService from '@/api/services/payment_service';
import { StationCouponBean } from '@/common/bean/station_pay_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { SelectCouponLogic } from './select_coupon_logic';

/**
 * The couponType decides whether a tap counts: the cases below let type 1 be chosen and types 2
 * and 3 not.
 */
const coupon = (id: number, couponType: number) =>
  StationCouponBean.fromJson({ id, couponType, couponFigure: id });
const A = coupon(1, 1);
const B = coupon(2, 1);
const VOUCHER = coupon(3, 2);
const FEE = coupon(4, 3);

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setInt('flutter_userCode', 20001);
  // The flag selects the list, and the two lengths, 4 and 1, let a case see which one has arrived.
  // The usable list holds the same objects that the cases tap.
  vi.spyOn(paymentService, 'stationCoupons').mockImplementation(async (usable) => ({
    data: usable ? [A, B, VOUCHER, FEE] : [coupon(9, 1)],
  }));
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function open(selectCoupon?: StationCouponBean): Promise<SelectCouponLogic> {
  return openRoute(
    SelectCouponLogic,
    Routes.selectCoupon,
    { money: '100', merchantId: 31001, selectCoupon },
    { ready: true },
  );
}

describe('choosing a coupon', () => {
  // Each row gives the coupon handed in, the taps in order and the id handed back. Tapping A and
  // then B ends with 2, as the choice moves and does not add up; A twice ends with null. The last
  // row taps nothing and keeps id 7, although the usable list holds only 1 to 4.
  it.each<[string, StationCouponBean | undefined, StationCouponBean[], number | null]>([
    ['one tap chooses', undefined, [A], 1],
    ['a second coupon moves the choice', undefined, [A, B], 2],
    ['the chosen one again clears it', undefined, [A, A], null],
    ['the one handed in, tapped, is cleared', A, [A], null],
    ['vouchers cannot be chosen', undefined, [VOUCHER, FEE], null],
    ['vouchers leave the choice handed in', B, [VOUCHER], 2],
    ['one handed in that the list lacks stays the choice', coupon(7, 1), [], 7],
  ])('%s', async (_name, handedIn, taps, chosen) => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await open(handedIn);
    // The taps wait until the usable list has loaded.
    await vi.waitFor(() => expect(logic.state.usable).toHaveLength(4));
    for (const c of taps) logic.tap(c);
    logic.confirm();
    const result = back.mock.calls[0][0] as { selectCoupon: StationCouponBean | null };
    // Null and undefined both count as no choice here.
    expect(result.selectCoupon?.id ?? null).toBe(chosen);
  });

  it('asks both lists at once with the amount as a decimal', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.state.unusable).toHaveLength(1));
    // Comparing the whole call list also proves that there were exactly two requests, the usable
    // one first. The amount stays the text "100", and 20001 is the user code from the settings.
    expect(vi.mocked(paymentService.stationCoupons).mock.calls).toEqual([
      [true, 31001, '100', 20001],
      [false, 31001, '100', 20001],
    ]);
  });
});
