/*
 * Exercises the goods hall controller over a mock HTTP server: paging, certification restriction,
 * favourite marks, broadcasts, reminders, the waybill panel and the page's showings. A test builds
 * its controller with `hall`, which silences `onReady`, and then makes the requests itself, so the
 * count of requests is under its control. Handlers added through `server.use` record what was
 * asked or swap the reply, and the assertions compare those records with the list's state. `world`
 * and `goodsHall` are mock data that some tests change in place before asking. Toasts, speech and
 * navigation are spies, so their calls can be checked without a real page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { settings_util } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { TTSUtil } from '@/utils/tts_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID, world } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { goodsHall } from '@mock/handlers/order_service/goods_hall_world';
import { MainLogic } from '@/page/main/main_logic';
import * as normalDialog from '@/base_kit/widget/normal_dialog';
import * as appUtils from '@/utils/utils';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { GoodsLogic } from './goods_logic';

const server = setupDemoServer();
const LIST = '/order-service/order/homeSearch/getOrderInfo';

// A new memory backend per test gives the stored role, recall day and city position an empty
// start. The login is saved after the backend is open, since it writes to these settings.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
  // Resolving at once makes a page opened in a test look closed again without a result, so the
  // code waiting for the return runs on.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
// The restore also takes back the spy that `hall` puts on the `GoodsLogic` prototype, which would
// otherwise outlive the test.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The main controller is registered before the hall's because the list query looks it up for the
 * drawer's choices. Without it `filters` falls back to all zeros, and the first test's
 * `isLocation: 1` and `stationedMarking: 3` would not hold.
 */
function hall(): GoodsLogic {
  const main = registry.put(MainLogic, new MainLogic());
  main.setupInit();
  // The tests ask for each request themselves.
  vi.spyOn(GoodsLogic.prototype, 'onReady').mockImplementation(() => {});
  return registry.put(GoodsLogic, new GoodsLogic());
}

/** Pages of offers of the given sizes; records every list body. */
function scriptPages(sizes: number[], failPages: number[] = [], unreadable: string[] = []) {
  // The array is returned while still empty and fills as requests arrive, so a test keeps the
  // reference and reads its length later.
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http.post(api(LIST), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the failure check, so a refused page counts as asked too.
      bodies.push(body);
      const page = body.page as number;
      if (failPages.includes(page)) return fail(500, '服务繁忙');
      // A page past the script is answered with an empty list: with sizes [10, 10], page 3 reads
      // index 2 and gets 0 rows.
      const n = sizes[page - 1] ?? 0;
      // A negative size: that many offers whose goods name is a number (unreadable rows).
      return ok(
        Array.from({ length: Math.abs(n) }, (_, i) => ({
          orderNo: `P${page}-${i}`,
          goodsName: n < 0 || unreadable.includes(`P${page}-${i}`) ? 7 : '煤',
        })),
      );
    }),
  );
  return bodies;
}

/**
 * Waits for the request count, then for the list to stop loading, since a body is recorded before
 * its reply is handled. The closing zero timer lets pending promise callbacks run. `asked` is a
 * function so that each retry reads the current count.
 */
async function settle(logic: GoodsLogic, asked: () => number, count: number) {
  await waitFor(() => expect(asked()).toBe(count));
  await waitFor(() => expect(logic.list.isLoading).toBe(false));
  await new Promise((r) => setTimeout(r, 0));
}

describe('goods hall list', () => {
  it('asks page 1 with the untouched drawer in the documented key order', async () => {
    const bodies = scriptPages([10]);
    const logic = hall();
    await logic.getGoodsList();
    // String keys keep their insertion order through JSON, so moving a field in `listQuery` fails
    // here. `toMatchObject` below ignores order and checks the values alone.
    expect(Object.keys(bodies[0])).toEqual([
      'userId',
      'page',
      'pageSize',
      'coordinate',
      'autonomyRemake',
      'goodsType',
      'freightPrice',
      'isLocation',
      'locationId',
      'stationedMarking',
      'channelId',
    ]);
    expect(bodies[0]).toMatchObject({
      userId: DEMO_USER_ID,
      page: 1,
      pageSize: 10,
      coordinate: [0, 0],
      autonomyRemake: 0,
      goodsType: 0,
      freightPrice: 0,
      isLocation: 1,
      locationId: 0,
      stationedMarking: 3,
      channelId: 3,
    });
  });

  it('reads the drawer at request time and confirm restarts at page 1 clearing the old list', async () => {
    const bodies = scriptPages([10, 10]);
    const logic = hall();
    await logic.getGoodsList();
    // Not awaited: `settle` follows the request by its count, here page 1 plus page 2.
    void logic.list.reachedEnd();
    await settle(logic, () => bodies.length, 2);
    expect(logic.list.offers).toHaveLength(20);
    const main = registry.find(MainLogic);
    // Choosing alone asks nothing. The new values reach the server because the query reads the
    // drawer again when `confirm` causes the third request.
    main.choose(main.state.priceSortSelect, main.state.priceSortList[2]);
    main.choose(main.state.transportTypeSelect, main.state.transportTypeList[2]);
    main.confirm();
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ page: 1, freightPrice: 1, stationedMarking: 1 });
    // Ten rather than thirty: the reply for page 1 replaces the twenty offers on screen instead of
    // adding to them.
    await waitFor(() => expect(logic.list.offers).toHaveLength(10));
  });

  // A page is full at 10 rows. With [10, 7] the second page is short, so paging ends at 17 offers
  // after two requests. With [10, 10, 0] page 2 is full, so only the empty page 3 reveals the end,
  // and the 20 offers stay.
  it.each<[string, number[], number, boolean]>([
    ['a full page allows the next; 17 in all ends paging', [10, 7], 2, true],
    ['a first page shorter than 10 is the last', [9], 1, true],
    ['20 after two pages asks page 3; an empty page 3 keeps the offers', [10, 10, 0], 3, true],
  ])('%s', async (_name, sizes, asked, endsWithNoMore) => {
    const bodies = scriptPages(sizes);
    const logic = hall();
    await logic.getGoodsList();
    // Runs once more than there are pages, to show that reaching the end again asks nothing. Page
    // 1 is already counted, so i = 0 expects 2 requests; for [9] the minimum holds the count at 1.
    for (let i = 0; i < sizes.length + 1; i++) {
      void logic.list.reachedEnd();
      await settle(logic, () => bodies.length, Math.min(i + 2, asked));
    }
    expect(bodies.map((b) => b.page)).toEqual(Array.from({ length: asked }, (_, i) => i + 1));
    expect(logic.list.offers).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(logic.list.noMore).toBe(endsWithNoMore);
  });

  // Page 2 is scripted to fail each time it is asked, so the count of 2s among the recorded pages
  // is the count of attempts.
  it('a failed next page keeps the offers; only a retry or a new gesture asks it again, once', async () => {
    const bodies = scriptPages([10, 10], [2]);
    const logic = hall();
    await logic.getGoodsList();
    void logic.list.reachedEnd();
    await settle(logic, () => bodies.length, 2);
    expect(logic.list).toMatchObject({ isLoading: false, failedPage: 2, count: 10 });
    // The scroll events of the same gesture ask nothing.
    for (let i = 0; i < 5; i++) await logic.list.reachedEnd();
    expect(bodies).toHaveLength(2);
    await logic.list.retry();
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 2]);
    // A new gesture allows one more attempt. Page 2 fails again, so the second `reachedEnd` of
    // that gesture is ignored and the pages end as 1, 2, 2, 2.
    logic.list.gestureStarted();
    await logic.list.reachedEnd();
    await logic.list.reachedEnd();
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 2, 2]);
    expect(logic.list.offers).toHaveLength(10);
    // A failed page shows only in the list's state, through `failedPage`; no toast goes with it.
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  // Fullness is judged by the rows received, not by those readable. In the first case page 1 shows
  // 9 offers but had 10 rows, so page 2 follows, and 23 rows less one give 22. In the last case 3
  // unreadable rows are fewer than 10, so paging stops with the 10 offers of page 1.
  it.each<[string, number[], string[], number[], number]>([
    ['an unreadable offer is left out, its page still counts', [10, 10, 3], ['P1-4'], [1, 2, 3], 22],
    ['a first page of unreadable offers asks the next by itself', [-10, 4], [], [1, 2], 4],
    ['a short page of unreadable offers ends the paging', [10, -3], [], [1, 2], 10],
  ])('%s', async (_name, sizes, unreadable, pages, shown) => {
    const bodies = scriptPages(sizes, [], unreadable);
    const logic = hall();
    await logic.getGoodsList();
    for (let i = 0; i < 3; i++) {
      await logic.list.reachedEnd();
      // The expected count is the current one, so the first wait passes at once and only the end
      // of loading is waited for. The exact pages are checked after the loop.
      await settle(logic, () => bodies.length, bodies.length);
    }
    expect(bodies.map((b) => b.page)).toEqual(pages);
    expect(logic.list.offers).toHaveLength(shown);
  });

  // The handler holds the reply for page 2 until `release` is called, which fixes the order: page
  // 2 asked, page 1 asked again and answered, then the old page 2 answered.
  it('drops a next page that answers after a restart: no offer twice', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api(LIST), async ({ request }) => {
        const page = ((await request.json()) as { page: number }).page;
        if (page === 2) await gate;
        return ok(Array.from({ length: 10 }, (_, i) => ({ orderNo: `P${page}-${i}` })));
      }),
    );
    const logic = hall();
    await logic.getGoodsList();
    void logic.list.reachedEnd();
    await logic.getGoodsList();
    release();
    // Gives the late reply time to arrive; checking straight away would pass even if its offers
    // were added afterwards.
    await new Promise((r) => setTimeout(r, 20));
    expect(logic.list.offers.map((o) => o.orderNo)).toEqual(Array.from({ length: 10 }, (_, i) => `P1-${i}`));
  });
});

describe('certification restriction', () => {
  // Of the values listed, 2, 5 and a missing one leave the driver unrestricted; the other six
  // restrict.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [1, true],
    [3, true],
    [4, true],
    [6, true],
    [7, true],
    [2, false],
    [5, false],
    [undefined, false],
  ])('userAuth %j restricted: %j', async (userAuth, restricted) => {
    world.driver.userAuth = userAuth as number;
    const bodies = scriptPages([10, 10]);
    const logic = hall();
    await logic.getGoodsList();
    // The status is asked after page 1, so page 1 is recorded in both outcomes. The restriction
    // shows only in whether reaching the end asks page 2.
    await logic.getAuthStatus();
    expect(logic.state.isRestricted).toBe(restricted);
    await logic.list.reachedEnd();
    expect(bodies.map((b) => b.page)).toEqual(restricted ? [1] : [1, 2]);
  });

  it('stores the role (-1 when missing) and "去认证" opens the page of the role, then refreshes', async () => {
    const logic = hall();
    // The case without a role follows role 2 on purpose of order: the stored value must become -1
    // and not keep the earlier 2. The page still receives the role as the server gave it,
    // undefined and not -1.
    for (const [authRole, route, stored] of [
      [2, '/mine/AuthCenterPage', 2],
      [undefined, '/mine/UserAuthPage', -1],
      [1, '/mine/UserAuthPage', 1],
    ] as const) {
      world.driver.authRole = authRole as number;
      await logic.getAuthStatus();
      expect(settings_util.getAuthRole()).toBe(stored);
      // Stubbed after the status is loaded and restored at the end of each round, so every role
      // starts with a call count of zero.
      const refresh = vi.spyOn(logic, 'onRefresh').mockResolvedValue();
      await logic.toRealName();
      expect(navigator.toNamed).toHaveBeenLastCalledWith(route, { role: authRole });
      expect(refresh).toHaveBeenCalledTimes(1);
      refresh.mockRestore();
    }
  });
});

describe('favourite toggle', () => {
  it('marks at once and the server keeps it', async () => {
    const logic = hall();
    await logic.getGoodsList();
    const offer = logic.list.offers[0];
    // Not awaited, so the next line sees the mark before any reply can arrive. Passing true means
    // the offer is not yet a favourite: status 1 is marked, 2 is unmarked.
    const done = logic.onFavoriteClick(offer, true);
    expect(offer.favoriteStatus).toBe(1);
    await done;
    expect(goodsHall.favourites.get(DEMO_USER_ID)).toContain(offer.orderNo);
    await logic.onFavoriteClick(offer, false);
    expect(offer.favoriteStatus).toBe(2);
    expect(goodsHall.favourites.get(DEMO_USER_ID)).not.toContain(offer.orderNo);
  });

  it('undoes a refused change with the server message', async () => {
    server.use(
      http.post(api('/order-service/favorite/driver/updateOrderFavoriteStatus'), () =>
        fail(500, '收藏失败，请稍后再试'),
      ),
    );
    const logic = hall();
    await logic.getGoodsList();
    const offer = logic.list.offers[0];
    // The mark is 1 while the request is on its way and returns to 2 once the refusal is in, so
    // both states are checked around the await.
    const done = logic.onFavoriteClick(offer, true);
    expect(offer.favoriteStatus).toBe(1);
    await done;
    expect(offer.favoriteStatus).toBe(2);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('收藏失败，请稍后再试');
  });
});

describe('broadcasts and reminders', () => {
  it('speaks each broadcast in order, marking each after the previous mark was accepted', async () => {
    const marks: string[] = [];
    server.use(
      http.put(api('/user-service/messageMark/updateMessageMarkStatus'), ({ request }) => {
        marks.push(new URL(request.url).searchParams.get('dataId') ?? '');
        return ok(true);
      }),
    );
    const logic = hall();
    await logic.broadcasts.listHomeAirBroadcast();
    // Polled because the marks are sent one after another and may still be running when the call
    // above resolves.
    await waitFor(() => expect(marks).toEqual(['7101', '7102', '7103']));
    expect(vi.mocked(TTSUtil.instance.speak).mock.calls.map((c) => c[0]?.content)).toEqual(
      logic.state.broadcastTexts,
    );
    expect(logic.state.broadcastTexts[0]).toBe(
      '【大同市】提醒您：{塔山煤矿今日装车排队约40分钟，请合理安排到场时间}',
    );
  });

  it('stops reading at a broadcast without id', async () => {
    goodsHall.broadcasts = [
      { id: 1, address: 'a', messageContent: 'x' },
      { address: 'b', messageContent: 'y' },
      { id: 3, address: 'c', messageContent: 'z' },
    ];
    const logic = hall();
    await logic.broadcasts.listHomeAirBroadcast();
    // The broadcast without an id is itself still spoken, which makes two; the third is never
    // reached.
    await waitFor(() => expect(TTSUtil.instance.speak).toHaveBeenCalledTimes(2));
    // `waitFor` stops at the first success, so this pause gives an unwanted third reading time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(TTSUtil.instance.speak).toHaveBeenCalledTimes(2);
  });

  // The role is -1 in the first two rows because no certification status was asked in this test.
  // Type 13 has no page, so it neither navigates nor refreshes.
  it.each<[number, string | undefined, unknown]>([
    [7, '/mine/DriverLicenceAuthPage', { type: 0, role: -1 }],
    [4, '/mine/RealNameAuthPage', { type: 1, role: -1 }],
    [11, '/mine/UserAuthPage', { role: 0 }],
    [12, '/my_bankcard/MyBankCardPage', undefined],
    [13, undefined, undefined],
  ])('reminder type %i opens %s', async (type, route, args) => {
    server.use(
      http.get(api('/user-service/driver/truck-driver/getNeedVerifyInfo'), () =>
        ok([{ type, typeDesc: 't' }]),
      ),
    );
    const logic = hall();
    await logic.reminders.getNeedVerifyInfo();
    const refresh = vi.spyOn(logic, 'onRefresh').mockResolvedValue();
    await logic.reminders.goToVerifyInfo();
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual(route ? [args ? [route, args] : [route]] : []);
    expect(refresh).toHaveBeenCalledTimes(route ? 1 : 0);
  });
});

describe('reminders by dialog, the offer tap and the in-transit panel', () => {
  // 0 and 0.0 are the same number in JavaScript, so both rows send the same reply. A null deposit
  // is not taken for zero and asks nothing.
  it.each<[unknown, boolean]>([
    [0, true],
    [0.0, true],
    [500, false],
    [null, false],
  ])('deposit %j asks for the deposit: %j', async (deposit, asked) => {
    const dialog = vi.spyOn(normalDialog, 'showNormalDialog').mockResolvedValue();
    server.use(http.get(api('/payment-service/wallet'), () => ok({ deposit })));
    const logic = hall();
    await logic.reminders.wallet();
    expect(dialog.mock.calls.map((c) => c[0].content)).toEqual(asked ? ['请充值押金'] : []);
  });

  it('recalls waybills awaiting delivery once a calendar day', async () => {
    const dialog = vi.spyOn(normalDialog, 'showNormalDialog').mockResolvedValue();
    goodsHall.awaitingDelivery.push({ childNo: 'C1', driverId: DEMO_USER_ID, status: 101 });
    const logic = hall();
    await logic.reminders.getUndeliveredOrder();
    await logic.reminders.getUndeliveredOrder();
    expect(dialog).toHaveBeenCalledTimes(1);
    // An older day in the settings stands for a recall on an earlier date, so the third call shows
    // the dialog again, while the second, on the same day, did not.
    settings.setString('flutter_undelivered_order_time', '2000-01-01');
    await logic.reminders.getUndeliveredOrder();
    expect(dialog.mock.calls.map((c) => c[0].title)).toEqual(['待确认交货', '待确认交货']);
  });

  it('a tapped offer opens its detail with the record itself and the home order method', async () => {
    const logic = hall();
    await logic.getGoodsList();
    const offer = logic.list.offers[2];
    logic.onGoodsItemClick(offer);
    expect(BuriedPointEventIDS.pendingOrderMethod).toBe('order_method_home_page');
    const [route, args] = vi.mocked(navigator.toNamed).mock.calls[0];
    expect(route).toBe('/order/GoodsDetailPage');
    expect(args).toEqual({ orderNo: offer.orderNo, bean: offer, fromWhere: 'goodsPageView' });
    // Identity matters: `onFavouriteWrittenBack` finds the row with `includes`, so a copy handed
    // to the detail page would never match an offer of the list.
    expect((args as { bean: unknown }).bean).toBe(offer);
  });

  // Status 52 calls the sender, 53 and 54 the receiver. The waybill number is stored for 52 and 53
  // and is empty at 54.
  it.each<[number, string, string, string]>([
    [52, 'flutter_childNo=ZC1', '呼叫发货人：刘', '13900001111'],
    [53, 'flutter_childNo=ZC1', '呼叫收货人：周', '13900002222'],
    [54, 'flutter_childNo=', '呼叫收货人：周', '13900002222'],
  ])('waybill at status %i: %s, %s', async (status, stored, callText, number) => {
    const call = vi.spyOn(appUtils, 'callPhone').mockImplementation(() => {});
    server.use(
      http.get(api('/order-service/order/child/getOrderChildListByDriverId'), () =>
        ok([
          {
            childNo: 'ZC1',
            status,
            sendName: '刘',
            sendPhone: '13900001111',
            receiveName: '周',
            receivePhone: '13900002222',
          },
        ]),
      ),
    );
    const logic = hall();
    await logic.transit.getOrderChildListByDriverId();
    expect(`flutter_childNo=${settings.getString('flutter_childNo')}`).toBe(stored);
    logic.transit.onCall();
    expect(call).toHaveBeenCalledWith(callText, number);
  });
});

describe('a showing of the hall', () => {
  it('leaves the in-transit panel of the first showing to its ready and asks it at each return', async () => {
    const logic = hall();
    const ask = vi.spyOn(logic.transit, 'getOrderChildListByDriverId').mockResolvedValue();
    vi.spyOn(logic.location, 'onVisible').mockImplementation(() => {});
    // The view hears the page's "visible" as it mounts, before the controller got ready.
    logic.onVisible();
    expect(ask).not.toHaveBeenCalled();
    // Readiness still comes although `hall` empties `onReady`; only the requests made there are
    // left out.
    await waitFor(() => expect(logic.isReady).toBe(true));
    logic.onVisible();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
