/*
 * Drives the vehicle and driver controllers through their real routes against a mocked server. The
 * same cases run for both kinds, first on the list pages and then on the search pages. The tests
 * record the bodies sent to the statistics endpoint and call the list's loader directly through
 * `page`, so no scrolling list is needed. A last case covers a failing reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import type { LogicType } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CarManagerListLogic } from '@/page/car_manager/car_manager_list/car_manager_list_logic';
import { CarManagerSearchLogic } from '@/page/car_manager/car_manager_search/car_manager_search_logic';
import { DriverManagerListLogic } from '@/page/driver_manager/driver_manager_list/driver_manager_list_logic';
import { DriverManagerSearchLogic } from '@/page/driver_manager/driver_manager_search/driver_manager_search_logic';
import type { TruckDriverDtoLists } from '@/common/bean/tally_book_bean';
import type { MonthGroupsLogic } from './month_groups';

setupDemoServer();
beforeEach(loggedInDriver);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

const STAT = '/user-service/cashBook/driver/getTruckDriverBillStatistic';

/**
 * Collects the body of each statistics request; call it before the request is made, or that
 * request is missed. The clone leaves the original body readable for the mock handler. Parsing is
 * asynchronous, so a body may arrive after the reply, and the tests wait for the array to fill.
 */
function statBodies(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === STAT)
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  return bodies;
}

/**
 * Turns the loader's two callbacks into one promise: rows on success, 'failed' on error. A closed
 * controller calls neither, so the promise would then never settle.
 */
const page = (logic: MonthGroupsLogic) =>
  new Promise<TruckDriverDtoLists[] | 'failed'>((resolve) => {
    void logic.getTruckList(
      1,
      10,
      (rows) => resolve((rows ?? []) as TruckDriverDtoLists[]),
      () => resolve('failed'),
    );
  });

/** Opens one of the four pages (the tables hold their controller types). */
const openKind = (Type: new () => MonthGroupsLogic, route: RouteName, args?: unknown) =>
  openRoute(Type as LogicType<MonthGroupsLogic> & (new () => MonthGroupsLogic), route, args);

const KINDS = [
  [
    'vehicles',
    CarManagerListLogic,
    Routes.carManagerList,
    1,
    'truckId',
    3301,
    { truckId: 3301, truckNo: '冀B8K626' },
  ],
  [
    'drivers',
    DriverManagerListLogic,
    Routes.driverManagerList,
    2,
    'driverId',
    10021,
    { driverId: 10021, driverName: '王强' },
  ],
] as const;

describe.each(KINDS)('the month of the %s', (_name, Type, route, type, key, id, cardArgs) => {
  it('asks the month shown from its first moment, and the totals follow the reply', async () => {
    // Only `Date` is faked; the timers stay real because the request and `vi.waitFor` depend on
    // them. Month index 3 is April, hence "2024-04".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 3, 9, 10) });
    const bodies = statBodies();
    const logic = await openKind(Type, route);
    expect(logic.month).toBe('2024-04');
    await page(logic);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The exact match also proves that a list page sends no `truckId` or `driverId` filter.
    expect(bodies[0]).toEqual({ page: 1, pageSize: 10, dateString: '2024-04-01 00:00:00', type });
    expect(logic.statistics?.sumBalance).toBeDefined();
  });

  it('a card opens the flow of that month for the row', async () => {
    const logic = await openKind(Type, route);
    // A month set by hand shows that the card passes on the controller's month and not today's.
    logic.month = '2026-11';
    // The stub keeps the bill page from opening and leaves only the arguments to check.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const rows = await page(logic);
    const row = (rows as TruckDriverDtoLists[]).find((r) => r[key] === id)!;
    logic.onItemClick(row);
    expect(toNamed).toHaveBeenCalledWith(Routes.billWater, { dateString: '2026-11', ...cardArgs });
  });
});

describe.each([
  [
    'vehicle',
    CarManagerSearchLogic,
    Routes.carManagerSearch,
    'truckId',
    { id: 3301, truckNo: '冀B8K626' },
    3301,
  ],
  [
    'driver',
    DriverManagerSearchLogic,
    Routes.driverManagerSearch,
    'driverId',
    { driverId: 10021, driverCode: 5, name: '王强' },
    10021,
  ],
] as const)('the %s search', (_name, Type, route, key, suggestion, id) => {
  it('asks nothing before a pick; the pick asks that one for the month it was opened with', async () => {
    const bodies = statBodies();
    const logic = await openKind(Type, route, { time: '2026-10' });
    // With nothing chosen the loader answers with an empty list and sends no request, so the one
    // body expected below comes from after the pick.
    expect(await page(logic)).toEqual([]);
    logic.onPick(suggestion);
    await page(logic);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The driver suggestion also carries a `driverCode` of 5; expecting 10021 makes sure
    // `driverId` is the value sent.
    expect(bodies[0]).toMatchObject({ dateString: '2026-10-01 00:00:00', [key]: id });
  });

  it('an empty result is told; the next search replaces the suggestions', async () => {
    const logic = await openKind(Type, route);
    await logic.search('没有这个');
    expect(logic.suggestions).toEqual([]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('未找到相关搜索信息');
    await logic.search('');
    expect(logic.suggestions.length).toBeGreaterThan(0);
  });
});

it('a failed statistics page goes to the list and keeps the totals', async () => {
  const logic = await openRoute(CarManagerListLogic, Routes.carManagerList);
  await page(logic);
  const kept = logic.statistics;
  // The failure is in the reply's `code`, not in the HTTP status, which stays 200. This handler
  // takes precedence over the demo one.
  server.use(mswHttp.post(`*${STAT}`, () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null })));
  expect(await page(logic)).toBe('failed');
  // `toBe` compares identity: the totals must be the same object as before, not an equal copy.
  expect(logic.statistics).toBe(kept);
});
