/*
 * Tests the tally book dashboard logic without drawing the page: where each tap leads, how loads
 * replace each other, the saved eye setting, the card's turn and the chart selection. Logics are
 * opened through the route helper and answered by the demo server, with single handlers replaced
 * where a test needs a late or failed reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import { TallyBookLogic } from './tally_book_logic';
import { FLIP_MS } from './tally_book_state';

setupDemoServer();

beforeEach(loggedInDriver);
// Real timers come back first, then the spies are undone, and the reset drops the logic so that
// the next test builds its own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Opened without the ready option, so these tests start each load themselves and can count or
 * order them.
 */
const open = () => openRoute(TallyBookLogic, Routes.tallyBook);

describe('the dashboard navigation', () => {
  // The month expected from the clock set below, 1 January 2027.
  const JAN = { dateString: '2027-01' };
  // Each row holds a name, the tap, the route and the expected arguments; undefined means the
  // route is passed alone.
  it.each<[string, (l: TallyBookLogic) => void, string, unknown]>([
    ['onTakeNotes', (l) => l.onTakeNotes(), Routes.oneForBook, undefined],
    ['onCategoryManage', (l) => l.onCategoryManage(), Routes.categoryManager, undefined],
    ['onBillWater', (l) => l.onBillWater(), Routes.billWater, undefined],
    ['onMonthManagement', (l) => l.onMonthManagement(), Routes.billWater, JAN],
    [
      'onMonthIncome',
      (l) => l.onMonthIncome(),
      Routes.billWater,
      { ...JAN, categories: [{ firstLevel: 1 }] },
    ],
    [
      'onMonthExpend',
      (l) => l.onMonthExpend(),
      Routes.billWater,
      { ...JAN, categories: [{ firstLevel: 2 }] },
    ],
    [
      'onIncomeSecondItemClick',
      (l) => l.onIncomeSecondItemClick(101),
      Routes.billWater,
      { ...JAN, categories: [{ firstLevel: 1, secondLevel: [{ id: 101 }] }] },
    ],
    [
      'onExpendSecondItemClick without a second level',
      (l) => l.onExpendSecondItemClick(null),
      Routes.billWater,
      { ...JAN, categories: [{ firstLevel: 2, secondLevel: [{ id: null }] }] },
    ],
    ['onCarManagement', (l) => l.onCarManagement(), Routes.carManagerList, undefined],
    ['onDriverManagement', (l) => l.onDriverManagement(), Routes.driverManagerList, undefined],
  ])('%s opens its page with the month that has just begun', async (_name, tap, route, args) => {
    // The load runs on the real clock and only then is Date replaced, five seconds past midnight.
    // A month remembered from the load would fail here, because the handlers must read the clock
    // at the tap.
    const logic = await open();
    await logic.getHomeInfo();
    // The figures are December's; the clock has turned to January.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 1, 0, 0, 5) });
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    tap(logic);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed.mock.calls[0]).toEqual(args === undefined ? [route] : [route, args]);
  });
});

describe('the dashboard', () => {
  it('shows the reply of its newest load: an older one that answers late is dropped', async () => {
    // The promise body runs at once, so release already points to the resolver by the time the
    // first request waits on it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      mswHttp.get('*/user-service/cashBook/driver/getHomeInfo', async () => {
        asked += 1;
        // The number is kept per request, since asked has moved on to 2 by the time the first one
        // resumes. Request 1 is held and answers 1.00; request 2 answers 2.00 straight away.
        const mine = asked;
        if (mine === 1) await held;
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { todayStatistic: { income: mine === 1 ? '1.00' : '2.00' } },
        });
      }),
    );
    const logic = await open();
    const first = logic.getHomeInfo();
    await logic.getHomeInfo();
    expect(logic.state.homeBean?.todayStatistic?.income).toBe('2.00');
    // The first load now gets its 1.00, but its sequence number is 1 while the newest is 2, so the
    // shown 2.00 must stay.
    release();
    await first;
    expect(logic.state.homeBean?.todayStatistic?.income).toBe('2.00');
  });

  it('keeps what it shows when a load fails', async () => {
    const logic = await open();
    await logic.getHomeInfo();
    const shown = logic.state.homeBean;
    expect(shown?.todayStatistic?.income).toBeDefined();
    server.use(
      mswHttp.get('*/user-service/cashBook/driver/getHomeInfo', () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await logic.getHomeInfo();
    // Compared by identity: the failed load must leave the very same object in place, not an equal
    // copy.
    expect(logic.state.homeBean).toBe(shown);
  });

  it('writes the eye to the setting that the next visit reads', async () => {
    const logic = await open();
    expect(logic.state.showFigure).toBe(false);
    logic.onShowOrHide();
    expect(settings.getBool('flutter_showTallyFigure', false)).toBe(true);
    // Dropping the logic forces the next open to build a new one, whose onInit can learn the value
    // only from the setting.
    registry.reset();
    expect((await open()).state.showFigure).toBe(true);
  });

  it('turns the card once per tap when it rests, always the same way round', async () => {
    // Only the timeout functions are faked; promises and Date stay real, so opening the route
    // still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = await open();
    logic.onChange();
    // The second tap falls into the running turn, so turns stays at 1.
    logic.onChange();
    expect([logic.state.flipStatus, logic.state.turns]).toEqual(['forward', 1]);
    // One millisecond before the end, at 599 of 600, a tap is still ignored; the next millisecond
    // brings the card to rest.
    vi.advanceTimersByTime(FLIP_MS - 1);
    logic.onChange();
    expect(logic.state.turns).toBe(1);
    vi.advanceTimersByTime(1);
    expect(logic.state.flipStatus).toBe('completed');
    logic.onChange();
    // The way back also adds a half turn, so turns goes from 1 to 2 and never down to 0.
    expect([logic.state.flipStatus, logic.state.turns]).toEqual(['reverse', 2]);
    vi.advanceTimersByTime(FLIP_MS);
    expect(logic.state.flipStatus).toBe('dismissed');
  });

  it('follows a touch with two points and ignores one with fewer', async () => {
    const logic = await open();
    // One point, or no touch at all, leaves both figures at their initial 0.
    logic.onChartTouch({ spots: [{ x: 4, y: 10 }] });
    logic.onChartTouch(undefined);
    expect([logic.state.selectedIncome, logic.state.selectedPayment]).toEqual([0, 0]);
    logic.onChartTouch({
      spots: [
        { x: 4, y: 10 },
        { x: 4, y: 25.5 },
      ],
    });
    // The second point is the income and the first the expense, so 25.5 comes before 10 here.
    expect([logic.state.selectedDay, logic.state.selectedIncome, logic.state.selectedPayment]).toEqual([
      4, 25.5, 10,
    ]);
  });

  it('loads once when it gets ready, and every reload puts the selection back on today', async () => {
    // With the ready option onReady starts the load, so the test waits for its result and does not
    // call it.
    const logic = await openRoute(TallyBookLogic, Routes.tallyBook, undefined, { ready: true });
    await waitFor(() => expect(logic.state.homeBean).toBeDefined());
    // Moves the selection to day 1, so that the reload has something to put back.
    logic.onChartTouch({
      spots: [
        { x: 1, y: 0 },
        { x: 1, y: 0 },
      ],
    });
    await logic.getHomeInfo();
    expect(logic.state.selectedDay).toBe(new Date().getDate());
  });
});
