/*
 * Runs the statistics list and its detail against the demo server and checks what they send and
 * what they draw. Requests are observed through bodies, and the loaders are called directly
 * through page instead of rendering a list. The detail tests catch the arguments that openDetail
 * would navigate with and open the detail logic with them, so both sides of that hand-over are
 * covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import type { JsonRow } from '@/api/services/cash_book_service';
import { BillStatisticsDetailLogic } from '../bill_statistics_detail/bill_statistics_detail_logic';
import { BillStatisticsListLogic, statisticsRows, type StatisticsRow } from './bill_statistics_list_logic';

setupDemoServer();
beforeEach(loggedInDriver);
// Clock, spies and registered logics are shared between tests, so each test puts them back.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Returns an array that fills as requests go out, so it must be called before the request under
 * test. The body is read from a clone, because a body can be consumed once and the handler needs
 * it too. Reading is asynchronous, hence the waitFor around the checks.
 */
function bodies(path: string): JsonRow[] {
  const seen: JsonRow[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(path))
      void request
        .clone()
        .json()
        .then((b: JsonRow) => seen.push(b));
  });
  return seen;
}

/**
 * Turns a loader's two callbacks into one promise; a failure resolves to 'failed', so a test sees
 * it as a value and does not hang.
 */
const page = (request: BillStatisticsListLogic['loaders'][number]) =>
  new Promise<JsonRow[] | 'failed'>((resolve) => {
    void request(
      1,
      10,
      (rows) => resolve((rows ?? []) as JsonRow[]),
      () => resolve('failed'),
    );
  });

describe('the waybill statistics', () => {
  // The half year is six months with the current one included: May 2026 reaches back to December
  // 2025. The first and last day of a month are among the dates tried.
  it.each([
    [new Date(2026, 4, 10), '2025-12', '2026-05'],
    [new Date(2026, 5, 1), '2026-01', '2026-06'],
    [new Date(2026, 11, 31), '2026-07', '2026-12'],
  ])('opened on %s asks the half year %s to %s, per tab', async (now, start, end) => {
    // Just Date is faked; with timers frozen as well, waitFor and the server could stall.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const sent = bodies('/findChildMonthStatistics');
    const logic = await openRoute(BillStatisticsListLogic, Routes.billStatisticsList);
    for (const loader of logic.loaders) await page(loader);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((b) => b.queryType)).toEqual([0, 2, 1]);
    expect(sent[0]).toEqual({
      userId: 10001,
      queryStatus: 1,
      startMonth: start,
      endMonth: end,
      queryType: 0,
    });
  });

  it('a status chosen is marked, sent and reloads the tab in view', async () => {
    const logic = await openRoute(BillStatisticsListLogic, Routes.billStatisticsList);
    const refresh = vi.spyOn(logic.listController, 'callRefresh');
    logic.onStatus(0, '取消运单');
    expect([logic.statusText, logic.markedStatus]).toEqual(['取消运单', ['取消运单']]);
    expect(refresh).toHaveBeenCalledTimes(1);
    const sent = bodies('/findChildMonthStatistics');
    // The loader was made before the status changed, so this proves that it reads the status when
    // called.
    await page(logic.loaders[1]);
    await vi.waitFor(() => expect(sent[0]).toMatchObject({ queryStatus: 0, queryType: 2 }));
  });

  it("the demo world's December: month rows, driver entries, a driver without a picture", async () => {
    const logic = await openRoute(BillStatisticsListLogic, Routes.billStatisticsList);
    logic.onPeriod('2026-12', '2026-12', '2026-12至2026-12');
    const months = (await page(logic.loaders[0])) as unknown as StatisticsRow[];
    expect(months.map((m) => m.month.month)).toEqual(['2026-12']);
    const drivers = (await page(logic.loaders[1])) as unknown as StatisticsRow[];
    expect(drivers[0]).toMatchObject({ header: true, month: { month: '2026-12' } });
    const entries = drivers.flatMap((r) => (r.entry ? [r.entry] : []));
    // The period is a single month, so one row is the header and the rest must be entries.
    expect(entries.length).toBe(drivers.length - 1);
    expect(entries.some((e) => e.headImg === undefined)).toBe(true);
  });
});

describe('a line opens its detail, which asks its waybills', () => {
  const month = { month: '2021-02', truckSum: 3, freight: 35 };
  it.each<[string, number, JsonRow | undefined, JsonRow]>([
    ['a month row', 0, undefined, { truckNo: '', driverName: '' }],
    ['a driver row', 1, { driverName: '王强', num: 2, freight: 35.5 }, { truckNo: '', driverName: '王强' }],
    [
      'a vehicle row',
      2,
      { truckNo: '冀B8K626', num: 1, freight: 12 },
      { truckNo: '冀B8K626', driverName: '' },
    ],
  ])('%s', async (_name, tab, entry, filters) => {
    const list = await openRoute(BillStatisticsListLogic, Routes.billStatisticsList);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // openDetail decides by the tab whether an entry is sent as a driver or a vehicle filter.
    list.tab = tab;
    list.openDetail(month, entry);
    const [route, args] = toNamed.mock.calls[0];
    expect(route).toBe(Routes.billStatisticsDetail);
    // The arguments are already caught, and the real toNamed is restored before the detail opens.
    toNamed.mockRestore();
    const sent = bodies('/getOrderDetailListByParam');
    const detail = await openRoute(BillStatisticsDetailLogic, Routes.billStatisticsDetail, args);
    // An entry supplies its own num and freight (12 reads "12.0"), a month row its truckSum and
    // freight (35 reads "35.0").
    expect([detail.truckSum, detail.freight]).toEqual(
      entry ? [String(entry.num), entry.freight === 12 ? '12.0' : '35.5'] : ['3', '35.0'],
    );
    // Both callbacks resolve, so the wait ends whether the request succeeds or fails; the body
    // sent is what counts.
    await new Promise((resolve) => void detail.getOrderDetailListByParam(1, 10, resolve, resolve));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      page: 1,
      pageSize: 10,
      userId: 10001,
      orderType: 1,
      queryStatus: 1,
      childConsultStatus: 0,
      childStatus: 109,
      beginFinishTime: '2021-02-01 00:00:00',
      endFinishTime: '2021-02-28 23:59:59',
      ...filters,
    });
  });
});

describe('the rows drawn from a reply', () => {
  // May has two entries and gives three rows on tab 1; June has no listDTOS and gives its header
  // alone.
  const may = {
    month: '2026-05',
    truckSum: 2,
    freight: 10,
    listDTOS: [{ driverName: 'a' }, { driverName: 'b' }],
  };
  const june = { month: '2026-06', truckSum: 0, freight: 0 };
  it.each<[number, JsonRow[], StatisticsRow[]]>([
    [0, [may, june], [{ month: may }, { month: june }]],
    [
      1,
      [may, june],
      [
        { month: may, header: true },
        { month: may, entry: { driverName: 'a' } },
        { month: may, entry: { driverName: 'b' } },
        { month: june, header: true },
      ],
    ],
  ])('tab %i', (tab, reply, drawn) => {
    expect(statisticsRows(tab, reply)).toEqual(drawn);
  });
});
