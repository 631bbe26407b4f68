/*
 * Drives ScanPayLogic through a whole payment with the services, dialogs, password sheet and
 * payment sheet mocked. A test opens the page, fills its state by hand, confirms, and steps fake
 * timers so that the poll reads the trade answers queued for it. The checks then look at the
 * navigation, the lock, the request body and the number of calls. Settings, the registry and the
 * remembered payment attempts are shared between tests, so they are set up before and cleared
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as merchantService from '@/api/services/merchant_service';
import * as paymentService from '@/api/services/payment_service';
import type { Reply } from '@/api/services/request';
import { NetError } from '@/api/error_handle';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { FuelBean, StationBean, StationTradeBean, PayWayBean } from '@/common/bean/station_pay_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import * as paymentSheet from '@/widget/station_pay/payment_sheet';
import { ScanPayLogic, TIME_OUT_TEXT } from './scan_pay_logic';

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const TRADE_ID = 5200001;
/**
 * The supplier matters only for status 5: 0 leads to the freeze page, any other value, such as the
 * default 1, to the machine result.
 */
const trade = (status: number, deviceSupplier = 1): Reply<StationTradeBean | undefined> => ({
  data: StationTradeBean.fromJson({ id: TRADE_ID, status, deviceSupplier }),
});
/**
 * A successful answer that carries no trade; the poll counts it as still pending and asks again.
 */
const nothing: Reply<StationTradeBean | undefined> = { data: undefined };
/**
 * A failed request must not end the poll either, since it says nothing about whether the payment
 * went through.
 */
const lost: Reply<StationTradeBean | undefined> = {
  error: Object.assign(new NetError(1006, '请求超时'), { unknown: true as const }),
};

let sheetClose: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  // The payment stops with a toast when the user code is -1, so a code must be stored before
  // confirming. The coupon request carries it too.
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(dialogs, 'showNormalDialog').mockResolvedValue();
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
  sheetClose = vi.fn<() => void>();
  // The closed promise never settles, so the logic's own handler for a dismissed sheet does not
  // run, and sheetClose is called only when the logic closes the sheet itself.
  vi.spyOn(paymentSheet, 'showPaymentSheet').mockReturnValue({
    close: sheetClose,
    closed: new Promise(() => {}),
  });
  vi.spyOn(merchantService, 'oilMoneyList').mockResolvedValue({ data: undefined });
  vi.spyOn(merchantService, 'figureDiscounts').mockResolvedValue({ data: '5' });
  vi.spyOn(paymentService, 'stationCoupons').mockResolvedValue({ data: [] });
  vi.spyOn(merchantService, 'userPay').mockResolvedValue({ data: TRADE_ID });
});

// Resetting the registry closes the logics still open. Several tests send the same body under the
// same payment key, so remembered attempts are dropped to keep one test from affecting the next.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/** The page of a dynamic-code station with a fuel chosen and `amount` typed. */
async function open(amount = '100'): Promise<ScanPayLogic> {
  // Without route arguments onInit asks for no station, so the station, cards and fuel are put
  // into the state by hand below.
  const logic = await openRoute(ScanPayLogic, Routes.scanPay, undefined);
  const s = logic.state;
  s.merchantInfo = StationBean.fromJson({ userId: 31001 });
  s.cardList = [PayWayBean.fromJson({ cardId: 0, cardName: '钱包', residue: 500 })];
  s.refuelWay = 1;
  s.selectedOil = FuelBean.fromJson({ oilTypeRefDetailId: 701 });
  s.amountController.text = amount;
  return logic;
}

/** The trade answers in turn (the last one kept), one per tick. */
function answers(...replies: Array<Reply<StationTradeBean | undefined>>) {
  let i = 0;
  // The index stops at the last reply: with two replies, the first ask gets the first one and asks
  // two to ten get the second.
  return vi
    .spyOn(merchantService, 'tradeById')
    .mockImplementation(async () => replies[Math.min(i++, replies.length - 1)]);
}

/** Pays through the sheet's confirm and lets the poll run its ticks. */
async function payAndPoll(logic: ScanPayLogic, ticks = 10): Promise<void> {
  // Only the timeout functions are faked, and only after the page has been opened with real ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Not awaited yet: confirm settles after the poll has ended, and the poll moves on only when the
  // loop below advances the clock. Awaiting it here would hang.
  const paid = logic.confirm({ name: '张三', cardName: '钱包' });
  for (let i = 0; i < ticks; i++) await vi.advanceTimersByTimeAsync(1000);
  await paid;
}

describe('the result poll', () => {
  it.each([
    [
      'three processing, then completed: the result page at the fourth',
      [trade(3), trade(3), trade(3), trade(1)],
      4,
      Routes.scanPayResult,
      { payId: TRADE_ID },
    ],
    ['failed: the result page', [trade(2)], 1, Routes.scanPayResult, { payId: TRADE_ID }],
    [
      'refuelling at a platform pump: the machine result',
      [trade(5, 1)],
      1,
      Routes.payResult,
      { orderId: TRADE_ID },
    ],
  ])('%s', async (_name, replies, asked, route, args) => {
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const tradeById = answers(...replies);
    const logic = await open();
    // The logic closes only a sheet it holds, so the sheet is shown first; otherwise sheetClose
    // would not be called.
    logic.showPayDialog();
    await payAndPoll(logic);
    expect(tradeById).toHaveBeenCalledTimes(asked);
    expect(offNamed).toHaveBeenCalledWith(route, args);
    expect(sheetClose).toHaveBeenCalled();
    expect(dialogs.showNormalDialog).not.toHaveBeenCalled();
  });

  // Status 8 falls into the default branch, which ends the poll at the first answer but reports a
  // time-out, because the outcome of the payment is unknown.
  it.each([
    ['ten pending answers', [trade(0)], 10],
    ['ten answers without a trade, or lost', [nothing, lost], 10],
    ['a status no payment ends in, at once', [trade(8)], 1],
  ])(
    '%s: the page closes and the time-out dialog leads to the result page',
    async (_name, replies, asked) => {
      const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
      const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
      const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
      const tradeById = answers(...replies);
      const logic = await open();
      logic.showPayDialog();
      // Twelve seconds are two more than the poll's ten asks, so an eleventh request would show up
      // in the count.
      await payAndPoll(logic, 12);
      expect(tradeById).toHaveBeenCalledTimes(asked);
      expect(offNamed).not.toHaveBeenCalled();
      expect(back).toHaveBeenCalledTimes(1);
      expect(sheetClose).toHaveBeenCalled();
      const dialog = vi.mocked(dialogs.showNormalDialog).mock.calls[0][0];
      expect(dialog).toMatchObject({ title: '提示', content: TIME_OUT_TEXT, confirmText: '其他付款方式' });
      // The dialog is mocked, so its button is pressed by calling the handler; the result page
      // opens only from there, with the trade id of the payment.
      dialog.onConfirm!();
      expect(toNamed).toHaveBeenCalledWith(Routes.scanPayResult, { payId: TRADE_ID });
    },
  );

  it('ten pending answers ask ten times, never more', async () => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const tradeById = answers(trade(3));
    const logic = await open();
    await payAndPoll(logic, 15);
    expect(tradeById).toHaveBeenCalledTimes(10);
    expect(logic.state.pollTicks).toBe(10);
  });

  it('refuelling with a freeze: the freeze page on top, the sheet closed, the page kept', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Watched but not replaced: the freeze branch opens its page without leaving this one, so
    // going back must not happen.
    const back = vi.spyOn(navigator, 'back');
    answers(trade(5, 0));
    const logic = await open();
    logic.showPayDialog();
    await payAndPoll(logic);
    expect(toNamed).toHaveBeenCalledWith(Routes.oilFreezingResult, { tradeId: TRADE_ID });
    expect(sheetClose).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('a page opened over it (the coupon page) is closed first, then the result replaces it', async () => {
    const order: string[] = [];
    vi.spyOn(navigator, 'until').mockImplementation(() => void order.push('until'));
    vi.spyOn(navigator, 'offNamed').mockImplementation(async () => void order.push('result'));
    answers(trade(1));
    const logic = await open();
    // A top key other than the page's own makes the logic believe another page lies over it. It is
    // set after opening so that the page itself opens normally.
    vi.spyOn(navigator, 'topKey', 'get').mockReturnValue('coupon-page');
    await payAndPoll(logic, 1);
    expect(order).toEqual(['until', 'result']);
  });

  it('a page closed while an answer is on its way: the answer is dropped, nothing opens', async () => {
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    // Keeps the resolver of the pending request, so the test decides when the trade's answer
    // arrives.
    let answer: (r: Reply<StationTradeBean | undefined>) => void = () => {};
    vi.spyOn(merchantService, 'tradeById').mockImplementation(() => new Promise((r) => (answer = r)));
    const logic = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const paid = logic.confirm({});
    await vi.advanceTimersByTimeAsync(1000);
    registry.reset();
    // A completed trade would normally open the result page. The page is already closed, so the
    // poll's end counts as stopped and finish returns before it navigates or shows a dialog.
    answer(trade(1));
    await vi.advanceTimersByTimeAsync(5000);
    await paid;
    expect(logic.isClosed).toBe(true);
    expect(offNamed).not.toHaveBeenCalled();
    expect(dialogs.showNormalDialog).not.toHaveBeenCalled();
  });
});

describe('one tap, one payment', () => {
  it('confirm and the password are locked until the poll has ended', async () => {
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    answers(trade(3), trade(3), trade(1));
    const logic = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = logic.confirm({});
    // Returns at once, as the first call holds the lock while the password is being asked. The
    // call after one second meets the same lock during the poll.
    await logic.confirm({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.confirmLocked).toBe(true);
    await logic.confirm({});
    await vi.advanceTimersByTimeAsync(3000);
    await first;
    expect(paySheet.payPassword).toHaveBeenCalledTimes(1);
    expect(merchantService.userPay).toHaveBeenCalledTimes(1);
    expect(logic.state.confirmLocked).toBe(false);
  });

  it('a refused payment unlocks at once: another card may be confirmed', async () => {
    vi.mocked(merchantService.userPay).mockResolvedValueOnce({ error: new NetError(6104, '钱包余额不足') });
    const logic = await open();
    // Can be awaited without fake timers: a refusal returns before any poll starts, and the lock
    // is released when the step ends.
    await logic.confirm({ cardName: '钱包' });
    expect(logic.state.confirmLocked).toBe(false);
    expect(vi.mocked(dialogs.showNormalDialog).mock.calls[0][0]).toMatchObject({
      title: '余额不足',
      content: '钱包余额不足，请选择其他交易方式',
    });
  });

  it('the digest goes into the payment and nowhere into the state', async () => {
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    answers(trade(1));
    const logic = await open();
    await payAndPoll(logic, 1);
    // The digest must reach the request body, while the state keeps only the payer's map; this is
    // why the state is searched as JSON afterwards.
    expect(vi.mocked(merchantService.userPay).mock.calls[0][0]).toMatchObject({ pwd: DIGEST, figure: '100' });
    expect(JSON.stringify(logic.state)).not.toContain(DIGEST);
  });
});

describe('the payment body', () => {
  // A non-empty code gives type 1, otherwise type 2. The merchant id is the route's shopId, which
  // defaults to -1 when only a code was passed.
  it.each([
    ['a station id', { shopId: 12 }, { type: 2, qrCode: '', merId: 12 }],
    [
      'a scanned code',
      { qrCode: 'https://pay.zalvo.example/s/ZL1001' },
      { type: 1, qrCode: 'https://pay.zalvo.example/s/ZL1001', merId: -1 },
    ],
  ])('%s', async (_name, args, body) => {
    // Both station lookups answer without data, so the shopId from the route stays as it was and
    // can be checked in the body.
    vi.spyOn(merchantService, 'queryByUrl').mockResolvedValue({ data: undefined });
    vi.spyOn(merchantService, 'stationByMerchantId').mockResolvedValue({ data: undefined });
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    answers(trade(1));
    const logic = await openRoute(ScanPayLogic, Routes.scanPay, args);
    logic.state.amountController.text = '10';
    await payAndPoll(logic, 1);
    expect(vi.mocked(merchantService.userPay).mock.calls[0][0]).toMatchObject(body);
  });
});

describe('preparing', () => {
  it('a later attempt without coupons starts without the earlier one', async () => {
    const coupons = vi.mocked(paymentService.stationCoupons);
    coupons.mockResolvedValueOnce({
      data: [
        (await import('@/common/bean/station_pay_bean')).StationCouponBean.fromJson({
          id: 6101,
          couponFigure: 10,
        }),
      ],
    });
    const logic = await open();
    await logic.getFigureDiscountsByMerId();
    expect(logic.state.selectedCoupon?.id).toBe(6101);
    // The mocked sheet never reports that it was closed, so the phase is set back by hand, as a
    // dismissed sheet would do.
    logic.state.phase = 'idle';
    // The default mock answers with an empty list, whose first element is undefined; that must
    // overwrite coupon 6101 from the first attempt.
    await logic.getFigureDiscountsByMerId();
    expect(logic.state.selectedCoupon).toBeUndefined();
    expect(vi.mocked(paymentSheet.showPaymentSheet).mock.calls[1][0].coupon).toBeUndefined();
  });

  it("a tap before the station's cards arrive waits for them: one sheet, no false balance toast", async () => {
    const logic = await open();
    let cardsArrive!: (r: Awaited<ReturnType<typeof paymentService.cardsByMerId>>) => void;
    vi.spyOn(paymentService, 'cardsByMerId').mockReturnValue(new Promise((r) => (cardsArrive = r)));
    logic.state.cardList = [];
    // Starts the card request and registers the cleanup of its loading mark before a tap can wait
    // on it. The cleanup therefore runs first, and the repeated pay finds no request under way.
    logic.queryResponse(StationBean.fromJson({ userId: 31001 }));
    logic.pay();
    // The second tap finds one already waiting and is dropped, so the arrival of the cards starts
    // one attempt, not two.
    logic.pay();
    await vi.waitFor(() => expect(logic.state.phase).toBe('idle'));
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(merchantService.figureDiscounts).not.toHaveBeenCalled();
    cardsArrive({ data: [PayWayBean.fromJson({ cardId: 0, cardName: '钱包', residue: 500 })] });
    await vi.waitFor(() => expect(paymentSheet.showPaymentSheet).toHaveBeenCalledTimes(1));
    expect(merchantService.figureDiscounts).toHaveBeenCalledTimes(1);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('a chosen gun pays no discount and asks the coupons for the whole amount', async () => {
    const logic = await open('100');
    logic.state.selectedGun = (await import('@/common/bean/station_pay_bean')).PumpGunBean.fromJson({
      oilGunId: 11,
    });
    await logic.getFigureDiscountsByMerId();
    // The service offers 5, but a gun with an id sets the discount to 0. Coupons are then asked
    // for 100 - 0 = 100; without a gun it would be 95.
    expect(logic.state.discountedPrice).toBe('0');
    expect(vi.mocked(paymentService.stationCoupons).mock.calls[0]).toEqual([true, 31001, '100', 20001]);
  });
});
