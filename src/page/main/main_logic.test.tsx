/*
 * Checks the main page's controller at two levels. The drawer and tab-tap tests put `MainLogic` in
 * the registry and call it directly, next to a real `GoodsLogic` where the two must work together.
 * The route and page tests mount a `NavigatorHost` and ask the registry which controllers live
 * while pages open and close. Settings and login are set up before each test and the registry is
 * reset after it, so controllers don't carry over.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { settings_util } from '@/utils/settings_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { MainLogic } from './main_logic';
import { GoodsLogic } from './goods/goods_logic';
import { MineLogic } from './mine/mine_logic';
import { loadMainPageChunks } from '@/test/main_page_chunks';

afterAll(() => loadMainPageChunks());

const server = setupDemoServer();

// The in-memory backend is opened anew for each test, before the login details are saved.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
});
afterEach(() => registry.reset());

const names = (list: { name?: string }[]) => list.map((o) => o.name);

describe('filter drawer', () => {
  it('starts with the defaults and no goods types until they come', async () => {
    const logic = registry.put(MainLogic, new MainLogic());
    // Fills the three fixed sections only; the goods types come from `getGoodsType()`, which isn't
    // called here.
    logic.setupInit();
    const s = logic.state;
    expect(names(s.transportTypeList)).toEqual(['全部运输', '常规运输', '无驻矿运输']);
    expect(names(s.priceSortList)).toEqual(['不限', '单价从高到低', '单价从低到高']);
    expect(names(s.distanceSortList)).toEqual(['距货源地最近', '距目的地最近']);
    // Each value is the id of the section's first option: 0 for price, 1 for distance, 3 for
    // transport. `goodsType` is 0 for another reason: nothing is selected there yet, and
    // `selectedId` turns an empty list into 0.
    expect(logic.filterParams()).toEqual({
      goodsType: 0,
      freightPrice: 0,
      isLocation: 1,
      stationedMarking: 3,
    });
  });

  it('puts "不限" before the server goods types in reply order and selects it', async () => {
    server.use(
      http.get(api('/base-service/goodsType/list'), () =>
        ok([
          { id: 7, name: '煤炭' },
          { id: 9, name: '钢材' },
        ]),
      ),
    );
    const logic = registry.put(MainLogic, new MainLogic());
    logic.getGoodsType();
    // Two types from the reply plus the "不限" put before them make three. The request isn't awaited
    // by `getGoodsType()`, so the test has to poll.
    await waitFor(() => expect(logic.state.goodTypeList).toHaveLength(3));
    expect(names(logic.state.goodTypeList)).toEqual(['不限', '煤炭', '钢材']);
    // Only the added option is selected, so the filter sends `goodsType` 0 even though types 7 and
    // 9 are on offer.
    expect(logic.state.goodTypeSelect.map((o) => o.id)).toEqual([0]);
  });

  it('counts a chip at once and confirm reloads the goods hall', async () => {
    const logic = registry.put(MainLogic, new MainLogic());
    const goods = registry.put(GoodsLogic, new GoodsLogic());
    logic.setupInit();
    // Index 1 is "单价从高到低", whose id is 2: the options stand in display order, not in id order.
    logic.choose(logic.state.priceSortSelect, logic.state.priceSortList[1]);
    // The goods query already carries the new price order, before `confirm()` is called.
    expect(goods.listQuery()).toMatchObject({ freightPrice: 2 });
    // The spy goes on after the controller was built, so it counts a call only if
    // `goodsTab.refilter` looks `confirm` up on the instance when it runs.
    const confirm = vi.spyOn(goods, 'confirm');
    logic.state.drawerOpen = true;
    logic.confirm();
    expect(logic.state.drawerOpen).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    logic.reset();
    // The fixed sections are reset synchronously, so nothing is awaited here. `goodsType` is left
    // out because its options come back only with a reply.
    expect(logic.filterParams()).toMatchObject({ freightPrice: 0, isLocation: 1, stationedMarking: 3 });
  });

  it('reloads the goods hall when its tab is tapped, even when shown, and asks nothing of the others', () => {
    const logic = registry.put(MainLogic, new MainLogic());
    const goods = registry.put(GoodsLogic, new GoodsLogic());
    const verify = vi.spyOn(goods.reminders, 'getNeedVerifyInfo');
    const auth = vi.spyOn(goods, 'refreshAuthStatus');
    // Tab 0 is already the current one. `bottomBarOnTap` doesn't compare the old index with the
    // new, so this tap still reaches `goodsTab.chosen`.
    logic.bottomBarOnTap(0);
    logic.bottomBarOnTap(2);
    expect(logic.state.tabIndex).toBe(2);
    // Two taps but one call of each: the tap on tab 2 must not touch the goods controller.
    expect([verify.mock.calls.length, auth.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('tab routes', () => {
  it('share the main page tab controller and leave it alive when closed', async () => {
    const nav = new Navigator();
    nav.transitionMs = 0;
    // Both routes load the same `GoodsPage`, which is enough to have two pages wanting one
    // controller without drawing the whole main page.
    nav.setRoutes([
      {
        name: '/MainPage',
        load: async () => ({
          page: (await import('./goods/goods_view')).GoodsPage,
        }),
      },
      {
        name: '/main/GoodsPage',
        load: async () => ({ page: (await import('./goods/goods_view')).GoodsPage }),
      },
    ]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/MainPage');
    await act(() => nav.idle());
    // Kept for comparing identity later: the second page must find this very instance, not an
    // equal new one.
    const held = registry.findLive(GoodsLogic)!;
    void nav.toNamed('/main/GoodsPage');
    await act(() => nav.idle());
    // The lower page stays mounted under the upper one, hence two elements with the same test id.
    expect(screen.getAllByTestId('goods-page')).toHaveLength(2);
    expect(registry.findLive(GoodsLogic)).toBe(held);
    nav.back();
    await act(() => nav.idle());
    // Closing the upper route must not dispose what the lower page still uses, so both the
    // identity and `isClosed` are checked.
    expect(registry.findLive(GoodsLogic)).toBe(held);
    expect(held.isClosed).toBe(false);
    nav.reset();
  });
});

describe('main page', () => {
  /** The app's idle moments, run when the test says. */
  let idle: Array<() => void> = [];
  beforeEach(() => {
    idle = [];
    // Callbacks are queued instead of run, so the test decides when the app is idle. `push`
    // returns the new length, which serves as the handle.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  async function openMainPage(): Promise<Navigator> {
    const nav = new Navigator();
    nav.transitionMs = 0;
    nav.setRoutes([{ name: '/MainPage', load: async () => (await import('./main_view')).MainBinding }]);
    render(<NavigatorHost nav={nav} />);
    void nav.toNamed('/MainPage');
    await act(() => nav.idle());
    expect(screen.getByTestId('goods-page')).toBeInTheDocument();
    // The idle queue hasn't been run yet and tab 0 is current, so neither condition for drawing
    // the hidden tabs holds.
    expect(screen.queryByTestId('my_waybill-page')).toBeNull();
    expect(screen.queryByTestId('mine-page')).toBeNull();
    // The personal centre's controller comes with its page, so its loads wait as well.
    expect(registry.findLive(MineLogic)).toBeUndefined();
    return nav;
  }

  it('draws the first tab at once and the hidden ones when the app is next idle', async () => {
    const nav = await openMainPage();
    // `splice(0)` empties the queue before the callbacks run, so one that they queue in turn waits
    // for a later round.
    act(() => idle.splice(0).forEach((cb) => cb()));
    // The tabs' code is compiled at its first import: slow on a loaded machine.
    expect(await screen.findByTestId('my_waybill-page', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(await screen.findByTestId('mine-page', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The controller made by the tab belongs to the main page's route, though the tab was drawn
    // later than the page.
    expect(registry.findLive(MineLogic)?.routeKey).toBe(nav.topKey);
    nav.reset();
  });

  it('draws a hidden tab at once when it is chosen before that', async () => {
    const nav = await openMainPage();
    // The idle queue is left unrun on purpose: a `tabIndex` other than 0 must be enough to draw
    // the hidden tabs.
    act(() => registry.find(MainLogic).bottomBarOnTap(3));
    expect(await screen.findByTestId('mine-page', {}, { timeout: 10_000 })).toBeInTheDocument();
    nav.reset();
  });
});
