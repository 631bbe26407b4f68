/*
 * Runs OrderPayResultLogic against fake timers and mocked services, so ten seconds of polling pass
 * at once and each status answer comes when a test wants it. The shared setup records the second
 * of every status request and keeps its resolver. The tests then check the request times, the
 * final texts, where the main button leads and what the order-method report sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightFeeConfigBean } from '@/common/bean/order_reply_bean';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { MemoryBackend, settings } from '@/platform/settings/store';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import type { Reply } from '@/api/services/request';
import { TTSUtil } from '@/utils/tts_util';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { OrderPayResultLogic } from './order_pay_result_logic';

/**
 * Resolvers of the pending status requests in the order asked; index 0 answers the first. Stays
 * empty while answer is set.
 */
let statusReplies: Array<(status: number) => void>;
let asked: number[];
let started: number;
/** When set, each status request answers it at once. */
let answer: number | undefined;

beforeEach(async () => {
  // Must come before started is read, as the fake clock also drives Date.now().
  vi.useFakeTimers();
  await settings.open({ backend: new MemoryBackend() });
  // The user id that the driver ids are compared with: 10001 is the user himself, 10021 someone
  // else.
  settings.setInt('flutter_userId', 10001);
  started = Date.now();
  statusReplies = [];
  asked = [];
  answer = undefined;
  // Each status request answers when the test says so.
  vi.spyOn(orderService, 'getStatusByChildNo').mockImplementation(() => {
    // Whole seconds since the setup, so a request on the first tick is recorded as 1.
    asked.push(Math.round((Date.now() - started) / 1000));
    if (answer !== undefined) return Promise.resolve({ data: answer });
    return new Promise<Reply<number | undefined>>((resolve) =>
      statusReplies.push((s) => resolve({ data: s })),
    );
  });
  // -1 ends the card check after a success, so no reminder dialog opens in these tests.
  vi.spyOn(orderService, 'getCardBindStatusByChildNo').mockResolvedValue({ data: -1 });
  vi.spyOn(orderService, 'getWeightServiceCostConfig').mockResolvedValue({ data: new WeightFeeConfigBean() });
  vi.spyOn(userService, 'addBehaveEvent').mockResolvedValue({ data: null });
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
});

afterEach(() => {
  // Ends the logic and its polls while the timers are still fake, so no tick carries over into the
  // next test.
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(
  args: Record<string, unknown> = { childNo: 'ZC1', driverId: 10001 },
): Promise<OrderPayResultLogic> {
  const logic = await openRoute(OrderPayResultLogic, Routes.orderPayResult, args);
  // The page being ready starts the count-down; a second start changes nothing.
  logic._queryPayResult();
  // Without the guard on a running count-down, this call would add a second pair of polls and
  // double the entries in asked.
  logic._queryPayResult();
  return logic;
}

/**
 * Lets settled promises run their callbacks without moving the clock to another tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the count-down', () => {
  it('asks the status with 9, 6, 3 and 0 seconds left, then says the payment is still processing', async () => {
    // 120 is in neither the taken nor the failed list, so each answer keeps the poll going.
    answer = 120;
    const logic = await open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.state.countDownText).toBe('9秒');
    await vi.advanceTimersByTimeAsync(9000);
    // The first tick comes after one second with 9 left, so 9, 6, 3 and 0 left fall on seconds 1,
    // 4, 7 and 10.
    expect(asked).toEqual([1, 4, 7, 10]);
    expect(logic.state).toMatchObject({
      success: false,
      countDownText: '',
      resultText: '支付处理中，请勿重复支付',
      buttonText: '返回',
    });
    await vi.advanceTimersByTimeAsync(5000);
    // Five more seconds bring no fifth request: the ten ticks are used up.
    expect(asked).toHaveLength(4);
  });

  it.each<[number, boolean, string, string]>([
    [2, true, '接单成功', '我知道了'],
    [4, true, '接单成功', '我知道了'],
    [231, false, '支付失败', '返回'],
  ])('a status %i at the first poll stops the count at once', async (status, success, result, button) => {
    const logic = await open();
    await vi.advanceTimersByTimeAsync(1000);
    statusReplies[0](status);
    await flush();
    expect(logic.state).toMatchObject({ success, countDownText: '', resultText: result, buttonText: button });
    await vi.advanceTimersByTimeAsync(9000);
    // The other nine seconds add no request, and the empty count-down text above is not written
    // again.
    expect(asked).toEqual([1]);
    expect(TTSUtil.instance.speak).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('an unanswered status request holds back the next one, not the count; the last answer decides', async () => {
    const logic = await open();
    await vi.advanceTimersByTimeAsync(6000);
    // Six ticks have passed, 9 down to 4, although the first request is still open.
    expect(logic.state.countDownText).toBe('4秒');
    expect(asked).toEqual([1]);
    // The status ticks go on from the answer: the next request two ticks later.
    statusReplies[0](120);
    await vi.advanceTimersByTimeAsync(4000);
    expect(asked).toEqual([1, 8]);
    expect(logic.state.countDownText).toBe('0秒');
    // Each request is made only after the previous one was answered, so the loop answers the
    // latest and moves on three seconds until the fourth is out.
    while (asked.length < 4) {
      statusReplies[asked.length - 1](120);
      await vi.advanceTimersByTimeAsync(3000);
    }
    // Still waiting for the last answer: a 3 is success, with no time-out first.
    expect(logic.state.resultText).toBeUndefined();
    statusReplies[3](3);
    await flush();
    expect(logic.state).toMatchObject({ success: true, resultText: '接单成功', buttonText: '我知道了' });
  });

  it('closing the page stops the polls', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(2000);
    // Resetting the registry stands for closing the page.
    registry.reset();
    await vi.advanceTimersByTimeAsync(8000);
    expect(asked).toEqual([1]);
  });
});

describe('the main button', () => {
  it('does nothing while counting and after a time-out leads back to the main page', async () => {
    answer = 120;
    const toMain = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const logic = await open();
    await vi.advanceTimersByTimeAsync(3000);
    // Three ticks in, the text is '7秒', and a text that isn't empty blocks the button.
    logic.onPaySuccess();
    expect(toMain).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(7000);
    logic.onPaySuccess();
    expect(toMain).toHaveBeenCalledWith(Routes.main, { type: 107 });
  });

  // The first row meets every condition for the QR page. Each of the others breaks one:
  // transportType 1, no stationedMarking, or a driver who is not the user.
  it.each<[Record<string, unknown>, number, string, unknown]>([
    [
      { stationedMarking: 0, transportType: 2, driverId: 10001 },
      4,
      Routes.qrWaybillDetail,
      { type: 1, childNo: 'ZC1' },
    ],
    [{ stationedMarking: 0, transportType: 1, driverId: 10001 }, 4, Routes.waybillDetail, { childNo: 'ZC1' }],
    [{ transportType: 2, driverId: 10001 }, 4, Routes.waybillDetail, { childNo: 'ZC1' }],
    [{ stationedMarking: 0, transportType: 2, driverId: 10021 }, 4, Routes.waybillDetail, { childNo: 'ZC1' }],
  ])('after success with %j and status %i opens %s', async (args, status, route, expected) => {
    const off = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const logic = await open({ childNo: 'ZC1', ...args });
    await vi.advanceTimersByTimeAsync(1000);
    // The answer replaces the status in the state, so the route depends on this value.
    statusReplies[0](status);
    await flush();
    logic.onPaySuccess();
    expect(off).toHaveBeenCalledWith(route, expected);
  });
});

describe('the order-method report', () => {
  it('sends the pending source, adds the owner dispatch for another driver and clears the source', async () => {
    // The source is global and has to be set before the page opens, since reporting reads and
    // clears it.
    BuriedPointEventIDS.pendingOrderMethod = 'order_method_home_page';
    const logic = await open({ childNo: 'ZC1', driverId: 10021 });
    logic.addBehaveEvent();
    const events = vi.mocked(userService.addBehaveEvent).mock.calls[0][0];
    // Driver 10021 differs from user 10001, which adds the second event.
    expect(events.map((e) => [e.eventId, e.eventName])).toEqual([
      ['order_method_home_page', expect.any(String)],
      ['order_method_car_owner_dispatch', '车主派单'],
    ]);
    expect(events[0].eventTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(BuriedPointEventIDS.pendingOrderMethod).toBe('');
  });
});
