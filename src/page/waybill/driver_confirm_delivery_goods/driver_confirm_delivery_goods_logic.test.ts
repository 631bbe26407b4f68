/*
 * Drives the delivery confirmation's logic against the mock back end, from opening the route to
 * the end of the status poll. The dialogs are replaced by spies that write what was opened into
 * `seen` and take the driver's replies from `answers`, so a test can compare the whole sequence as
 * plain strings. The first group runs the chain of checks, the second the rule for the button, the
 * third the poll's timing under fake timers. Back-end state is changed through waybillWorld and
 * closeWorld.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { closeWorld } from '@mock/handlers/order_service/waybill_close_world';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as orderService from '@/api/services/order_service';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { deliveryDialogs } from './delivery_dialogs';
import { canConfirmDelivery, PROCESSING_TOAST, WAIT_AUTH_TEXT } from './delivery_rules';
import { DriverConfirmDeliveryGoodsLogic } from './driver_confirm_delivery_goods_logic';

setupDemoServer();

const PLAIN = 'ZC202612220104';
/**
 * The dialogs in the order they were opened, one short string each.
 */
let seen: string[];
/**
 * The driver's replies, used up from the front; once it is empty an `ask` is answered with false.
 */
let answers: boolean[];

beforeEach(async () => {
  await loggedInDriver();
  seen = [];
  answers = [];
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(deliveryDialogs, 'notice').mockImplementation(async (text) => void seen.push(`notice:${text}`));
  vi.spyOn(deliveryDialogs, 'ask').mockImplementation(async (text, cancel, confirm) => {
    // Nine characters are enough to tell the questions apart. Both offline-settlement texts start
    // with 此运单为线下结算， and so give the same entry whatever scanSettle holds.
    seen.push(`ask:${text.slice(0, 9)}:${cancel}/${confirm}`);
    return answers.shift() ?? false;
  });
  vi.spyOn(deliveryDialogs, 'bankCardReminder').mockImplementation(
    (type) => void seen.push(`reminder:${type}`),
  );
  vi.spyOn(deliveryDialogs, 'setDefaultCard').mockImplementation(
    (type, cards) => void seen.push(`setDefault:${type}:${cards.length}`),
  );
});

afterEach(() => {
  // Closes the logic a test has opened, which also ends its part in replies that are still on the
  // way.
  registry.reset();
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(childNo: string): Promise<DriverConfirmDeliveryGoodsLogic> {
  const logic = await openRoute(DriverConfirmDeliveryGoodsLogic, Routes.driverConfirmDeliveryGoods, {
    childNo,
  });
  // onConfirm does nothing while the record has no status, so a test must not go on before the
  // load has arrived.
  await waitFor(() => expect(logic.state.record.childNo).toBe(childNo));
  return logic;
}

function setWaybill(fields: Record<string, unknown>): void {
  Object.assign(waybillWorld.waybills.get(PLAIN)!, fields);
}

/**
 * Copies an existing adjustment under PLAIN's number, which makes getWaitAuthNum report a count
 * above zero and the approval question appear.
 */
function pendingAdjustment(): void {
  closeWorld.adjustments.push({ ...closeWorld.adjustments[0], id: 999, childNo: PLAIN, authStatus: 2 });
}

describe('the check chain', () => {
  // The columns are the name, the waybill's changed fields, whether an adjustment is pending, the
  // driver's replies, the dialogs expected in order, and whether the confirmation goes out.
  it.each<[string, Record<string, unknown>, boolean, boolean[], string[], boolean]>([
    ['no white list: the cards are not looked at', { hasDefaultCardStatus: 2 }, false, [], [], true],
    [
      'white-listed, no card',
      { receiveSystemAddressId: 3001, hasDefaultCardStatus: 2 },
      false,
      [],
      ['reminder:2'],
      false,
    ],
    [
      'white-listed, owner must set one',
      { receiveSystemAddressId: 3001, hasDefaultCardStatus: 0 },
      false,
      [],
      ['reminder:0'],
      false,
    ],
    [
      'white-listed, several cards',
      { receiveSystemAddressId: 3001, hasDefaultCardStatus: 3 },
      false,
      [],
      ['setDefault:3:3'],
      false,
    ],
    [
      'white-listed, unknown code: a silent stop',
      { receiveSystemAddressId: 3001, hasDefaultCardStatus: 7 },
      false,
      [],
      [],
      false,
    ],
    [
      'white-listed, nothing missing',
      { receiveSystemAddressId: 3001, hasDefaultCardStatus: -1 },
      false,
      [],
      [],
      true,
    ],
    [
      'pending adjustment, cancelled',
      {},
      true,
      [false],
      [`ask:${WAIT_AUTH_TEXT.slice(0, 9)}:取消/确定`],
      false,
    ],
    [
      'pending adjustment, confirmed',
      {},
      true,
      [true],
      [`ask:${WAIT_AUTH_TEXT.slice(0, 9)}:取消/确定`],
      true,
    ],
    [
      'offline, not received',
      { payType: 2, scanSettle: 0 },
      false,
      [false],
      ['ask:此运单为线下结算，:暂未收到/收到运费'],
      false,
    ],
    ['offline, received', { payType: 2 }, false, [true], ['ask:此运单为线下结算，:暂未收到/收到运费'], true],
    [
      'every step',
      { payType: 2, receiveSystemAddressId: 3002, hasDefaultCardStatus: -1 },
      true,
      [true, true],
      [`ask:${WAIT_AUTH_TEXT.slice(0, 9)}:取消/确定`, 'ask:此运单为线下结算，:暂未收到/收到运费'],
      true,
    ],
  ])('%s', async (_name, fields, pending, given, dialogs, confirmed) => {
    // The world must be changed before the page opens, because the chain reads the bank card and
    // payment fields from the loaded record.
    setWaybill(fields);
    if (pending) pendingAdjustment();
    const logic = await open(PLAIN);
    const paths = recordPaths();
    answers = given;
    await logic.onConfirm();
    // The card list is fetched without the chain waiting for it, so `setDefault:3:3` can appear
    // only after onConfirm has settled.
    await waitFor(() => expect(seen).toEqual(dialogs));
    expect(paths.some((p) => p.endsWith('/confirmReceiveOrder'))).toBe(confirmed);
    // A poll exists exactly when the confirmation was sent and accepted.
    expect(logic.state.poll !== undefined).toBe(confirmed);
    // The button is released as soon as the chain ends, even though a poll may still be running.
    expect(logic.state.enabled).toBe(true);
    logic.state.poll?.stop();
  });

  it('sends -1 for a waybill without a receiving address and stops on a failed step', async () => {
    const logic = await open(PLAIN);
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => void paths.push(request.url));
    const toast = vi.spyOn(ToastUtil, 'showToast');
    // Changed after the load, so the chain starts from the earlier record and one of its requests
    // is then refused.
    waybillWorld.waybills.get(PLAIN)!.status = 102;
    await logic.onConfirm();
    expect(paths.find((u) => u.includes('getWhiteListByAddressId'))).toContain('addressId=-1');
    expect(toast).toHaveBeenCalledWith('运单状态已变更，请刷新后重试');
    expect(logic.state.poll).toBeUndefined();
  });

  // open() causes the first load and getOrderDetails the second, hence two notices. The owner's id
  // differs from the driver's, which selects the text about the owner's card.
  it('shows the withdrawal notice on each load of a waybill that has one', async () => {
    setWaybill({ hylIdentify: 1, truckOwnerId: 20088 });
    const logic = await open(PLAIN);
    await logic.getOrderDetails();
    expect(
      seen.filter((s) => s.startsWith('notice:交货后本单运费将自动提现到车主的默认银行卡中')),
    ).toHaveLength(2);
  });
});

describe('the button', () => {
  // Fields not given stay as the constructor leaves them, so `{}` stands for a record that has not
  // been loaded.
  const w = (fields: Partial<WaybillInfoBean>) => Object.assign(new WaybillInfoBean(), fields);
  it.each<[string, Partial<WaybillInfoBean>, boolean]>([
    ['not loaded', {}, false],
    ['owner confirmed receipt', { status: 101, stationedMarking: 0 }, true],
    ['stationed and delivered', { status: 103, stationedMarking: 2 }, false],
    ['not stationed, delivered', { status: 103, stationedMarking: 0 }, true],
    ['marking 8 stopped', { status: 101, stationedMarking: 8, stationedMarkingStatus: 1 }, false],
    ['marking 8 going', { status: 101, stationedMarking: 8, stationedMarkingStatus: 0 }, true],
  ])('%s: acts %s', (_name, fields, acts) => {
    expect(canConfirmDelivery(w(fields))).toBe(acts);
  });
});

describe('the status poll', () => {
  async function polling(): Promise<{ logic: DriverConfirmDeliveryGoodsLogic; asked: number[] }> {
    const logic = await open(PLAIN);
    // Switched on only after the page has loaded, since the load and its waitFor run on real time.
    vi.useFakeTimers();
    const asked: number[] = [];
    const start = Date.now();
    server.events.on('request:start', ({ request }) => {
      // Notes the whole second, counted from the start of the poll, at which a status request
      // leaves.
      if (request.url.includes('getStatusByChildNo')) asked.push(Math.round((Date.now() - start) / 1000));
    });
    // Starts the poll directly, without running the check chain first.
    logic._queryPayResult();
    return { logic, asked };
  }

  it('asks seven times, on every third of twenty ticks, and then says the state is being processed', async () => {
    const { logic, asked } = await polling();
    const toast = vi.spyOn(ToastUtil, 'showToast');
    const reload = vi.spyOn(logic, 'getOrderDetails');
    await vi.advanceTimersByTimeAsync(25_000);
    // The first tick comes after one interval, so ticks 0, 3, ... 18 fall on seconds 1, 4, ... 19.
    expect(asked).toEqual([1, 4, 7, 10, 13, 16, 19]);
    expect(toast).toHaveBeenCalledWith(PROCESSING_TOAST);
    // The spy was set after the opening load, so this one call is the reload made when the ticks
    // run out.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logic.state.poll).toBeUndefined();
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('opens the finished page with the wallet button when the status turns 102', async () => {
    const { logic, asked } = await polling();
    closeWorld.pendingDeliveries.set(PLAIN, 1);
    // A value the logic does not write, so that the 2 checked below must come from the finished
    // poll.
    BuriedPointEventIDS.againFreightEnter = -1;
    await vi.advanceTimersByTimeAsync(4_500);
    expect(asked).toEqual([1, 4]);
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.waybillFinish, {
      childNo: PLAIN,
      showToWallet: true,
    });
    expect(BuriedPointEventIDS.againFreightEnter).toBe(2);
    // Passes the time at which a poll of twenty ticks would have ended, to show that no further
    // query follows the finished status.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked).toHaveLength(2);
    expect(logic.state.poll).toBeUndefined();
  });

  it('keeps one poll, stops with the page and ignores a reply that comes after', async () => {
    const { logic } = await polling();
    const first = logic.state.poll;
    logic._queryPayResult();
    expect(logic.state.poll).not.toBe(first);
    // Holds the pending query's resolve function, so that the reply can be delivered after the
    // page has closed.
    let answer: (r: { data: number }) => void = () => {};
    const query = vi
      .spyOn(orderService, 'getStatusByChildNo')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(1_000);
    // Both polls would have ticked within this second; a single query shows that the replaced one
    // was stopped.
    expect(query).toHaveBeenCalledTimes(1);
    registry.reset();
    expect(logic.isClosed).toBe(true);
    // A finished status that would open the next page if the logic were still open.
    answer({ data: 102 });
    await vi.advanceTimersByTimeAsync(25_000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('goes on after a failed query', async () => {
    const { asked } = await polling();
    const toast = vi.spyOn(ToastUtil, 'showToast');
    // Each query now fails, yet the poll keeps to its rhythm: seconds 1, 4 and 7 within the eight
    // that pass.
    waybillWorld.waybills.delete(PLAIN);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(asked).toEqual([1, 4, 7]);
    expect(toast).toHaveBeenCalledWith('运单不存在');
  });
});
