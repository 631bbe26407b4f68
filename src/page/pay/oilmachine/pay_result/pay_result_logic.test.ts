// The oil machine's pages against the demo back end: what an answer shows, where it leads, when it toasts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMachineOrder, moveRefuelling } from '@mock/world/station_orders';
import * as merchantService from '@/api/services/merchant_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { RefuellingLogic } from '../refuelling/refuelling_logic';
import { PayResultLogic } from './pay_result_logic';

setupDemoServer();

// The demo driver signs in before anything is stubbed. After that, toasts and navigation are only
// recorded, so a test can read where the page wanted to go while the logic it opened stays in
// place.
beforeEach(async () => {
  await signInDemoDriver();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Keeps just the text of each toast, in call order, so a comparison with a list also proves that
 * no further toast appeared.
 */
const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map(([t]) => t);

async function payResult(orderId: number, oilDynamicCode?: string): Promise<PayResultLogic> {
  const logic = await openRoute(
    PayResultLogic,
    Routes.payResult,
    { orderId, oilDynamicCode },
    { ready: true },
  );
  // amountText is set only while an answer is being applied, so waiting for it guarantees that the
  // first reply has been handled before a test looks at the state.
  await vi.waitFor(() => expect(logic.state.amountText).toBeDefined());
  return logic;
}

describe('the pay-result page', () => {
  it('attendant: the refuelling code of the trade, no self-service block; a tap says to wait', async () => {
    // Argument 0 makes an attendant order and 1 a self-service one, matching the refuelWay values
    // that the logic tests for.
    const t = makeMachineOrder(0);
    const logic = await payResult(t.id);
    const s = logic.state;
    expect([s.hideAttendant, s.hideQr, s.qrText, s.hideSelfSuccess, s.hideGunSection]).toEqual([
      false,
      false,
      `222222#${t.id}`,
      true,
      true,
    ]);
    expect([s.amountText, s.hideCoupon, s.hideDiscount]).toEqual(['￥100.00', true, true]);
    // The question asked on entry must stay silent; only one caused by a tap may produce a toast.
    expect(toasts()).toEqual([]);
    logic.btnEnsure();
    await vi.waitFor(() => expect(toasts()).toEqual(['请耐心等待加油员操作']));
  });

  it('self-service: sends the code of the route, takes the answer’s, shows the guns; a tap says not finished', async () => {
    const t = makeMachineOrder(1);
    const ask = vi.spyOn(merchantService, 'oilResult');
    const logic = await payResult(t.id, 'old-code');
    expect(ask).toHaveBeenCalledWith(t.id, 'old-code');
    const s = logic.state;
    expect(s.dynamicCodeText).toBe(`动态码：${s.dynamicCode}`);
    // The route's code is sent with the first question, but the one in the reply must replace it.
    expect(s.dynamicCode).not.toBe('old-code');
    expect([s.hideDynamicCode, s.hideGunSection, s.enabledGuns.length]).toEqual([false, false, 1]);
    logic.btnEnsure();
    await vi.waitFor(() => expect(toasts()).toEqual(['加油未完成']));
  });

  // Each case lists the steps already taken before the page opens, so the very first answer has to
  // lead on. After a scan and a finish the expected target is still the refuelling page, while a
  // finish without a scan goes straight to the result.
  it.each([
    ['scanned', ['scan'] as const, Routes.refuelling],
    ['scanned and finished: the refuelling page first', ['scan', 'finish'] as const, Routes.refuelling],
    ['finished', ['finish'] as const, Routes.refuelFinish],
    ['failed', ['fail'] as const, Routes.refuelFinish],
  ])('%s: moves on without a toast', async (_case, steps, route) => {
    const t = makeMachineOrder(0);
    for (const step of steps) moveRefuelling(t, step);
    await payResult(t.id);
    await vi.waitFor(() => expect(navigator.offNamed).toHaveBeenCalledWith(route, expect.anything()));
    expect(toasts()).toEqual([]);
  });
});

describe('the refuelling page', () => {
  it('two taps before the first reply: one toast', async () => {
    const t = makeMachineOrder(0);
    moveRefuelling(t, 'scan');
    let answered = 0;
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the mock and call itself without end.
    const real = merchantService.oilResult;
    vi.spyOn(merchantService, 'oilResult').mockImplementation(async (...a) => {
      const reply = await real(...a);
      answered += 1;
      return reply;
    });
    const logic = await openRoute(RefuellingLogic, Routes.refuelling, { orderId: t.id });
    await vi.waitFor(() => expect(logic.state.hint).toBe('加油员扫码成功'));
    expect(toasts()).toEqual([]);
    logic.btnResult();
    logic.btnResult();
    // Three replies are expected: one for opening the page and one for each tap. Waiting for all
    // of them gives a second toast the chance to show up before the list is compared.
    await vi.waitFor(() => expect(answered).toBe(3));
    // The flag set by a tap has to be cleared again once a reply has used it, which is what limits
    // two quick taps to one toast.
    await vi.waitFor(() => expect(logic.state.askedByDriver).toBe(false));
    expect(toasts()).toEqual(['请耐心等待加油员操作']);
  });

  it('finished: closes itself, then opens the result with the whole answer', async () => {
    const t = makeMachineOrder(1);
    moveRefuelling(t, 'finish');
    await openRoute(RefuellingLogic, Routes.refuelling, { orderId: t.id });
    await vi.waitFor(() => expect(navigator.toNamed).toHaveBeenCalled());
    expect(navigator.back).toHaveBeenCalledTimes(1);
    const [name, args] = vi.mocked(navigator.toNamed).mock.calls[0] as [string, { result: { id?: number } }];
    expect(name).toBe(Routes.refuelFinish);
    // The result page receives the reply object itself, so its id must be that of the order made
    // above.
    expect(args.result.id).toBe(t.id);
  });
});
