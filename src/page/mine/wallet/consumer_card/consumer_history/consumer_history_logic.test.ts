/*
 * Checks what the card trade history sends to the server and how it reads the total from the
 * reply. `answer` installs a canned reply for one path and records each request body. The tests
 * then open the logic through its route and call `loadPage` directly, without a rendered list. The
 * clock is fixed, because the month asked for by default comes from the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { Routes } from '@/routes/routes';
import { ConsumerHistoryLogic } from './consumer_history_logic';
import { ACCESSORY_CARDS } from './consumer_history_state';

setupDemoServer();

const TRADES = '/payment-service/walletCard/findTradeList';
const ACCESSORY = '/payment-service/accessoryCardTrade/listAccessoryCardTradeByFilter';

/**
 * Filled by the handlers that `answer` installs and emptied before each test, so `bodies[0]` is
 * the first recorded request of the running test.
 */
let bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
/** Replies with the given envelope text (so that its amount keeps its written form). */
function answer(path: string, envelope: string) {
  // A handler added later goes ahead of the earlier ones, so a test can call `answer` again for
  // the same path to change the next reply.
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push({ path, body: (await request.json()) as Record<string, unknown> });
      return new HttpResponse(envelope, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

beforeEach(async () => {
  // Only `Date` is faked; real timers keep the awaited requests moving. Month index 2 is March,
  // hence the 2024-03 default.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 10), toFake: ['Date'] });
  await signInDemoDriver();
  bodies = [];
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The callbacks are throwaway mocks, since these tests look at the request body and the state, not
 * at the rows delivered.
 */
const page = (logic: ConsumerHistoryLogic, n: number) => logic.loadPage(n, 10, vi.fn(), vi.fn());

describe('the card trade history', () => {
  // Without a card id the body must have no `walletCardId` key at all, not a 0. The whole amount
  // 12 is shown as "12.0".
  it.each([
    [{ type: 2 }, {}],
    [{ type: 3, walletCardId: 9001 }, { walletCardId: 9001 }],
  ])('opened with %j asks this month of all cards or of the one card', async (args, card) => {
    answer(TRADES, '{"code":0,"msg":"","data":[],"amount":12}');
    const logic = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, args);
    expect(logic.state.monthLabel).toBe('2024年03月');
    await page(logic, 1);
    expect(bodies[0].body).toEqual({
      beginDate: '2024-03-01 00:00:00',
      endDate: '2024-03-31 23:59:59',
      page: 1,
      pageSize: 10,
      type: args.type,
      userCode: 20001,
      ...card,
    });
    expect(logic.state.total).toBe('12.0');
  });

  // The last day must follow the calendar: 29 in February 2024, 28 in February 2023, 30 in
  // November.
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59', '2024年02月'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59', '2023年02月'],
    ['2030-11', '2030-11-01 00:00:00', '2030-11-30 23:59:59', '2030年11月'],
  ])('the month %s asks %s to %s under the label %s', async (month, begin, end, label) => {
    answer(TRADES, '{"code":0,"msg":"","data":[]}');
    const logic = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, { type: 2 });
    // The month has to be picked before loading, because `loadPage` reads the dates from the state
    // when it is called.
    logic.pickMonth(month);
    await page(logic, 1);
    expect(bodies[0].body).toMatchObject({ beginDate: begin, endDate: end });
    expect(logic.state.monthLabel).toBe(label);
  });

  it('takes the total from page 1 of the card trades only, and keeps it when a reply has none', async () => {
    answer(TRADES, '{"code":0,"msg":"","data":[],"amount":320.5}');
    const logic = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, { type: 2 });
    expect(logic.state.total).toBe('0.0');
    await page(logic, 1);
    // Page 2 carries a different amount, 999, to show that the total of page 1 stays.
    answer(TRADES, '{"code":0,"msg":"","data":[],"amount":999}');
    await page(logic, 2);
    expect(logic.state.total).toBe('320.5');
    // A first page without an amount puts the total back to "0.0" instead of leaving 320.5.
    answer(TRADES, '{"code":0,"msg":"","data":[]}');
    await page(logic, 1);
    expect(logic.state.total).toBe('0.0');
  });

  it('asks the accessory cards spending only, without a card, and takes every page’s total', async () => {
    answer(ACCESSORY, '{"code":0,"msg":"","data":[],"amount":40}');
    const logic = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, {
      type: 2,
      walletCardId: 9001,
    });
    logic.chooseOwnership(ACCESSORY_CARDS);
    // Page 2 is loaded with no page 1 before it, so a total of "40.0" can only come from this
    // later page. The body also names its fields differently: `date` for the start and
    // `driverCode` for the user.
    await page(logic, 2);
    expect(bodies[0].body).toEqual({
      date: '2024-03-01 00:00:00',
      endDate: '2024-03-31 23:59:59',
      driverCode: 20001,
      page: 2,
      pageSize: 10,
      type: 2,
    });
    expect(logic.state.total).toBe('40.0');
  });

  it('offers the ownership switch on the spending page only', async () => {
    const income = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, { type: 3 });
    expect([income.title, income.canSwitchOwnership]).toEqual(['收入明细', false]);
    const spending = await openRoute(ConsumerHistoryLogic, Routes.consumerHistory, { type: 2 });
    expect([spending.title, spending.canSwitchOwnership]).toEqual(['消费明细', true]);
  });
});
