// The freeze result on fake timers: the poll's one request at a time, the hand-over once, the stop at a
// failed freezing, replies after the close dropped, and one toast a failing streak.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { FREEZE_POLL_MS, OilFreezingResultLogic } from './oil_freezing_result_logic';

/**
 * Kept in a variable because freezeServer adds its own handler to it within a test.
 */
const server = setupDemoServer();
const PATH = 'https://api-dev.zalvo.example:8088/merchant-service/tradeCard/pay/getOilTradeOrderFreePay';

/**
 * The fields laid over a good reply, or 'fail' for a reply whose body carries an error code; the
 * HTTP call itself succeeds in both cases.
 */
type Answer = { status?: number; freezeStatus?: number } | 'fail';

/** The state server: each request waits until the test answers it. */
function freezeServer() {
  // Resolvers of the requests not yet answered, oldest first; calling one lets its handler go on.
  const waiting: Array<(a: Answer) => void> = [];
  // Counts requests as they arrive, answered or not, so a second one sent while the first hangs
  // would be seen.
  let asked = 0;
  server.use(
    http.get(PATH, async () => {
      asked += 1;
      const answer = await new Promise<Answer>((resolve) => waiting.push(resolve));
      if (answer === 'fail') return HttpResponse.json({ code: 500, msg: '系统繁忙', data: null });
      return HttpResponse.json({ code: 0, msg: '', data: { merName: '中石化', figure: 300.456, ...answer } });
    }),
  );
  return {
    asked: () => asked,
    async answer(a: Answer) {
      // The request may not have reached the handler yet, and there would be nothing to release.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!(a);
      // Moves no time forward, but lets the reply's promise steps run before the test looks at the
      // page.
      await vi.advanceTimersByTimeAsync(0);
    },
    open: () => waiting.length,
  };
}

async function opened() {
  // The handler has to be in place before the page opens, because the page sends its first request
  // as soon as it is ready.
  const states = freezeServer();
  const logic = await openRoute(
    OilFreezingResultLogic,
    Routes.oilFreezingResult,
    { tradeId: 77 },
    { ready: true },
  );
  return { logic, states };
}

/**
 * One poll interval, in faked time.
 */
const tick = () => vi.advanceTimersByTimeAsync(FREEZE_POLL_MS);

beforeEach(async () => {
  await signInDemoDriver();
  // Only these four timers are faked, and only after the sign-in is done. Promises and the
  // remaining clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the freeze poll', () => {
  it('keeps one request in flight: a tick while one is on its way sends nothing', async () => {
    const { states } = await opened();
    await vi.waitFor(() => expect(states.asked()).toBe(1));
    await tick();
    await tick();
    // The first request is still unanswered, so both ticks were given its promise instead of
    // sending another.
    expect(states.asked()).toBe(1);
    await states.answer({ status: 5, freezeStatus: 1 });
    await tick();
    await vi.waitFor(() => expect(states.asked()).toBe(2));
  });

  it('hands over to the pay result once, in place of the page, and drops a later reply', async () => {
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const { logic, states } = await opened();
    // Pressed while the first request is on its way: it joins that request and marks the result as
    // asked for by hand.
    logic.onRefreshResult();
    await states.answer({ status: 5, freezeStatus: 21 });
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(offNamed).toHaveBeenCalledWith(Routes.scanPayResult, { payId: 77 });
    await tick();
    await tick();
    expect(states.asked()).toBe(1);
    // Although the button was pressed, a settled reply leaves before the "加油未完成" toast is reached.
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('stops at the tick after a failed freezing; the page stays', async () => {
    const { logic, states } = await opened();
    await states.answer({ status: 5, freezeStatus: 2 });
    expect(logic.result.freezeStatus).toBe(2);
    // The stop is noticed when the poll next asks, not when the reply comes; this tick ends it
    // without a request.
    await tick();
    await tick();
    expect(states.asked()).toBe(1);
  });

  it('the button asks at once; a reply short of settled says "加油未完成"', async () => {
    const { logic, states } = await opened();
    // Answers the opening request first, so that the button press below sends one of its own.
    await states.answer({ status: 5, freezeStatus: 1 });
    logic.onRefreshResult();
    await states.answer({ status: 5, freezeStatus: 1 });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('加油未完成');
    // Cleared with the toast, so later replies to the poll's own requests stay quiet.
    expect(logic.manual).toBe(false);
  });

  it('a reply after the page closed changes nothing and opens nothing', async () => {
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const { logic, states } = await opened();
    // Closes the page while its request is still unanswered. The reply carries 21, which on an
    // open page would hand over.
    navigator.reset();
    await states.answer({ status: 5, freezeStatus: 21 });
    expect(offNamed).not.toHaveBeenCalled();
    // Still undefined: the closed check comes before the reply is stored.
    expect(logic.result.freezeStatus).toBeUndefined();
    await tick();
    expect(states.asked()).toBe(1);
  });

  it('a failing streak toasts once; after a good reply the next failure toasts again', async () => {
    const { states } = await opened();
    // The first failure toasts and starts the streak, the second and third are silent, the good
    // reply ends the streak, and the last failure toasts again: two toasts from four failures. The
    // tick after an answer sends the request that the next answer needs.
    for (const a of ['fail', 'fail', 'fail', { status: 5, freezeStatus: 1 }, 'fail'] as Answer[]) {
      await states.answer(a);
      await tick();
    }
    expect(vi.mocked(ToastUtil.showToast).mock.calls.map(([t]) => t)).toEqual(['系统繁忙', '系统繁忙']);
  });
});
