/*
 * Checks the bill flow's logic: the filters each opener sets, the paged list, the category sheet
 * and the eye that shows or hides figures. Most tests call the list's loader directly through
 * askPage and compare the request body or the rows handed on. The opener cases fix the date,
 * because the default month comes from today. Timers, spies and the registry are restored after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import type { JsonRow } from '@/api/services/cash_book_service';
import { Routes, type RouteArgs } from '@/routes/routes';
import { TallyBookLogic } from '@/page/tally_book/tally_book_logic';
import { BillWaterLogic } from './bill_water_logic';

setupDemoServer();

beforeEach(loggedInDriver);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

const LIST = '/user-service/cashBook/driver/listBill';

/** Bodies of the flow requests sent from now on. */
function flowBodies(): JsonRow[] {
  const bodies: JsonRow[] = [];
  server.events.on('request:start', ({ request }) => {
    // The path is compared as a whole, so other requests made while the page opens are not
    // counted.
    if (new URL(request.url).pathname === LIST)
      void request
        .clone()
        .json()
        .then((b: JsonRow) => bodies.push(b));
  });
  return bodies;
}

/** One page asked through the list's loader: the rows handed on, or the failure. */
function askPage(logic: BillWaterLogic, page = 1): Promise<{ rows?: JsonRow[]; failed?: boolean }> {
  // Turns the loader's two callbacks into one promise. Missing rows become an empty array, so a
  // test can tell an empty page from a failed one.
  return new Promise((resolve) => {
    void logic.getListBillWaterDetailList(
      page,
      10,
      (rows) => resolve({ rows: (rows ?? []) as JsonRow[] }),
      () => resolve({ failed: true }),
    );
  });
}

const open = (args?: RouteArgs[typeof Routes.billWater]) => openRoute(BillWaterLogic, Routes.billWater, args);

describe('the flow opened by its openers', () => {
  // Each row gives the route arguments, the expected part of the request and the four filter
  // captions. The month's end follows the calendar: February ends on the 29th in 2024 and on the
  // 28th in 2023. Ids arrive as numbers and are sent as text, so 3301 becomes '3301', and an
  // unused id is sent as an empty string.
  it.each<[string, RouteArgs[typeof Routes.billWater], Partial<JsonRow>, [string, string, string, string]]>([
    [
      'the bottom entry',
      undefined,
      {
        dateString: '2024-03',
        beginDate: '2024-03-01 00:00:00',
        endDate: '2024-03-31 23:59:59',
        categories: [],
      },
      ['3月', '类别', '司机', '车辆'],
    ],
    [
      'the month expense card of a leap February',
      { dateString: '2024-02', categories: [{ firstLevel: 2 }] },
      { endDate: '2024-02-29 23:59:59', categories: [{ firstLevel: 2 }] },
      ['2月', '类别·1', '司机', '车辆'],
    ],
    [
      'a vehicle card',
      { dateString: '2023-02', truckId: 3301, truckNo: '冀B8K626' },
      { endDate: '2023-02-28 23:59:59', truckId: '3301', truckNo: '冀B8K626', driverId: '' },
      ['2月', '类别', '司机', '冀B8K626'],
    ],
    [
      'a driver card',
      { dateString: '2024-04', driverId: 10021, driverName: '王强' },
      { endDate: '2024-04-30 23:59:59', driverId: '10021', driverMobile: '', truckId: '' },
      ['4月', '类别', '王强', '车辆'],
    ],
  ])('%s', async (_name, args, body, captions) => {
    // Months count from 0, so this is 15 March 2024 and the entry without arguments must ask for
    // 2024-03. Only Date is faked; real timers keep the requests and the waiting below working.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 15, 10) });
    const bodies = flowBodies();
    const logic = await open(args);
    await askPage(logic);
    // The body is read in its own promise chain and may arrive after the page's reply, so the test
    // waits for it.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ ...body, page: 1, pageSize: 10, status: 1, userId: 10001 });
    const s = logic.state;
    // The captions are put together here from the state: a driver or vehicle shows its name only
    // when both id and name are set, otherwise the general word.
    expect([
      s.seletedMonthCategory,
      s.countNum > 0 ? `类别·${s.countNum}` : '类别',
      s.driverId && s.driverName ? s.driverName : '司机',
      s.truckId && s.truckNo ? s.truckNo : '车辆',
    ]).toEqual(captions);
  });

  it('a day chosen in the date sheet asks that day and reloads from page 1', async () => {
    const logic = await open();
    const refresh = vi.spyOn(logic.state.listController, 'callRefresh');
    // Month 4 is May, so this is 3 May 2024. The hour is dropped: dateString keeps only the day.
    logic.clickFromConfirmButtonMethod(new Date(2024, 4, 3, 9), 'day');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([logic.state.dateString, logic.state.seletedMonth]).toEqual(['2024-05-03', '2024年5月3日']);
  });
});

describe('the flow list', () => {
  it("shows the demo world's records of a vehicle, with its totals", async () => {
    const logic = await open({ truckId: 3301, truckNo: '冀B8K626' });
    const { rows } = await askPage(logic);
    expect(rows!.length).toBeGreaterThan(0);
    // The demo world has records of other vehicles too, so this shows that the filter reached the
    // server.
    expect(rows!.every((r) => r.truckId === 3301)).toBe(true);
    expect(logic.state.totals).toHaveProperty('sumIncome');
  });

  // In these three replies the call succeeds but some level above the rows is missing; the loader
  // must still report success with no rows.
  it.each([
    ['no data', null],
    ['no pageList', { balance: 1, sumIncome: 1, sumOutlay: 0 }],
    ['a pageList without a list', { pageList: {} }],
  ])('a reply with %s ends as an empty page', async (_name, data) => {
    server.use(mswHttp.post(`*${LIST}`, () => HttpResponse.json({ code: 0, msg: 'ok', data })));
    const logic = await open();
    expect(await askPage(logic)).toEqual({ rows: [] });
  });

  it('a failed page goes to the list without changing the totals', async () => {
    const logic = await open();
    logic.state.totals = { balance: 5 };
    // The HTTP status is still 200; the failure is in the body's code, which is what the loader
    // has to notice.
    server.use(mswHttp.post(`*${LIST}`, () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null })));
    expect(await askPage(logic)).toEqual({ failed: true });
    expect(logic.state.totals).toEqual({ balance: 5 });
  });
});

describe('the category filter of the flow', () => {
  it('"确定" applies the edits; the back arrow drops the edits made since', async () => {
    const logic = await open({ categories: [{ firstLevel: 1 }] });
    await logic.getListCashBookCategory();
    const bodies = flowBodies();
    // The flow opens with first level 1 chosen; this tap adds level 2, and confirming makes the
    // count 2.
    logic.onSheetTap(1, 2);
    logic.determineSeletedCaterotyMethod();
    expect(logic.state.countNum).toBe(2);
    // This edit is never confirmed, so leaving the sheet must bring back the two confirmed levels,
    // and the next request must carry them.
    logic.onSheetTap(1, 0);
    logic.leaveCategorySheet();
    expect(logic.state.sheet.selection).toEqual([{ firstLevel: 1 }, { firstLevel: 2 }]);
    await askPage(logic);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].categories).toEqual([{ firstLevel: 1 }, { firstLevel: 2 }]);
  });
});

describe('the eye', () => {
  it.each([
    ['with the dashboard open below', true],
    ['alone', false],
  ])('%s it flips the stored setting and the dashboard ends on the same', async (_name, withDashboard) => {
    const dashboard = withDashboard ? await openRoute(TallyBookLogic, Routes.tallyBook) : undefined;
    // With the dashboard open, both pages are alive at once, so the test can see that one tap
    // changes the setting and the dashboard's own state together.
    const logic = await openRoute(BillWaterLogic, Routes.billWater, undefined, { above: withDashboard });
    logic.clickSmallEyeMethod();
    expect(settings.getBool('flutter_showTallyFigure', false)).toBe(true);
    if (dashboard) expect(dashboard.state.showFigure).toBe(true);
    // The second tap must return to false, which shows that it flips the value and does not merely
    // set it.
    logic.clickSmallEyeMethod();
    expect(settings.getBool('flutter_showTallyFigure', false)).toBe(false);
    if (dashboard) expect(dashboard.state.showFigure).toBe(false);
  });
});
