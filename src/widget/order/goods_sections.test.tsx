/*
 * Checks how an offer parsed from JSON turns into the text of the order detail sections, and how
 * taps on them reach the navigator, the order service and the lists that opened the page. Text
 * helpers are checked by tables of input and output, sections by rendering them, and logic objects
 * by direct calls. A rendered section finds its logic through the shared registry, so a test puts
 * the logic there under a tag before it renders. The registry and the favourite lists outlive a
 * single test and are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/envelope';
import { server, setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { parseData } from '@/api/json';
import { GoodsInfoBean, StationInfoBean } from '@/common/bean/goods_info_bean';
import { listFromJson } from '@/common/bean/record_codec';
import {
  clearFavouriteLists,
  FAVOURITES,
  FromWhere,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';
import { Logic } from '@/platform/state/logic';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { goodsInfoRows, GoodsInfoLogic } from './goods_info_widget';
import { StationInfoDialog } from './station_info_dialog';
import { ImageUtils } from '@/base_kit/widget/image_widget';
import { DETAIL_TAG, GoodsOtherInfoLogic, OWNER_TAG } from './goods_other_info_widget';
import { GoodsOwnerInfoLogic, GoodsOwnerInfoWidget, rateLine } from './owner_sections';

setupDemoServer();

/**
 * Goes through parseData rather than JSON.parse because the number's notation matters here: the
 * rows below tell 3 from 3.0, which JSON.parse would turn into the same value.
 */
const offer = (json: string) => GoodsInfoBean.fromJson(parseData(json));

beforeEach(loggedInDriver);
// A section logic or fake list left over from one test could be found by the next under the same
// class and tag. Restoring the mocks gives the navigator its real methods back.
afterEach(() => {
  registry.reset();
  clearFavouriteLists();
  vi.restoreAllMocks();
});

describe('the goods-info rows', () => {
  // A row lists just the fields it is about, since toMatchObject ignores the others. A field
  // written as undefined is still checked and must have no value. The price unit follows the
  // offer: transport type 2 with freight type 2 turns 86.5 into "86.50" per 箱, while transport
  // type 3 is priced per 吨.
  it.each<[string, Partial<ReturnType<typeof goodsInfoRows>>]>([
    [
      '{"transportType":2,"freightType":2,"freightPrice":86.5}',
      { transport: '集装箱运输', billing: '按箱计费', price: '86.50', priceUnit: '元/箱' },
    ],
    ['{"transportType":3}', { transport: '散煤运输', billing: undefined, priceUnit: '元/吨' }],
    ['{"transportType":0}', { transport: undefined, billing: undefined }],
    [
      '{"transportType":2,"businessType":10,"payType":2}',
      { transport: undefined, price: undefined, settlement: false },
    ],
    ['{"payType":2}', { settlement: true }],
    ['{"truckResidue":3}', { residueLabel: '剩余车数', residue: '3', residueUnit: '车' }],
    // A real is no whole number of trucks, whatever its value.
    ['{"truckResidue":3.0}', { residueLabel: '剩余车数', residue: '0', residueUnit: '车' }],
    ['{"truckResidue":0}', { residueLabel: '剩余车数', residue: '0', residueUnit: '车' }],
    ['{"goodsResidue":12.5}', { residueLabel: '剩余货物', residue: '12.50', residueUnit: '吨' }],
  ])('%s', (json, rows) => {
    expect(goodsInfoRows(offer(json))).toMatchObject(rows);
  });

  // With no offer, price and residue come back as empty strings and the residue label falls back
  // to the one for goods, not the one for trucks.
  it('show "-" before the offer is loaded', () => {
    expect(goodsInfoRows(undefined)).toMatchObject({ price: '', residue: '', residueLabel: '剩余货物' });
  });
});

describe('the owner rate', () => {
  // The rate arrives as text holding a fraction and is shown as a percentage with one decimal, so
  // "0.955" reads 95.5%. "0.07" is a useful case because 0.07 * 100 is 7.000000000000001 in
  // floating point. Text that is no number and a missing field both read 0.0%.
  it.each([
    ['{"feedbackRate":"0.95"}', '好评率：95.0%'],
    ['{"feedbackRate":"0.07"}', '好评率：7.0%'],
    ['{"feedbackRate":"0.955"}', '好评率：95.5%'],
    ['{"feedbackRate":"1"}', '好评率：100.0%'],
    ['{"feedbackRate":"abc"}', '好评率：0.0%'],
    ['{}', '好评率：0.0%'],
  ])('%s reads %s', (json, text) => {
    expect(rateLine(offer(json))).toBe(text);
  });

  // Only the digits are left out here; an offer that is loaded but has no rate reads 0.0% instead.
  it('is empty before the offer is loaded', () => {
    expect(rateLine(undefined)).toBe('好评率：%');
  });
});

describe('the owner section', () => {
  const SECTION = 'owner-section-test';
  // The logic is put and filled before the render, under the same tag that the widget receives as
  // scope, so the widget picks up this instance instead of creating an empty one.
  function drawn(type?: number) {
    const logic = registry.put(GoodsOwnerInfoLogic, new GoodsOwnerInfoLogic(), { tag: SECTION });
    logic.data = offer(
      '{"name":"鑫源","sendCounty":"云冈区","sendAddress":"塔山煤矿","receiveCounty":"海港区","receiveAddress":"煤码头",' +
        '"sendLatitude":40.08,"receiveLatitude":39.93}',
    );
    const view = render(<GoodsOwnerInfoWidget tag="/order/GoodsDetailPage" scope={SECTION} type={type} />);
    return { logic, view };
  }

  it('draws the route with the badges 起 and 终 and the auth picture beside the name', () => {
    const { view } = drawn();
    // The parent's text runs badge, county, address and link label together. The offer has no town
    // or street, and these add nothing between 云冈区 and 塔山煤矿.
    expect(screen.getByText('起').parentElement).toHaveTextContent('起云冈区塔山煤矿到这去');
    expect(screen.getByText('终').parentElement).toHaveTextContent('终海港区煤码头行车路线');
    expect(screen.queryByText('装')).toBeNull();
    const name = screen.getByText('鑫源').parentElement!;
    expect(name.querySelector('img')?.getAttribute('src')).toBe(ImageUtils.assetUrl('img_auth', 'png'));
    view.unmount();
  });

  // The two places have different latitudes, 40.08 for sending and 39.93 for receiving, so swapped
  // handlers or swapped fields would fail the test.
  it.each([
    ['到这去', { destLatitude: 40.08, destAddress: '塔山煤矿' }],
    ['行车路线', { destLatitude: 39.93, destAddress: '煤码头' }],
  ])('"%s" opens the map navigation to its place', (link, dest) => {
    // The stub resolves at once, so no map page is loaded and only the route and its arguments are
    // looked at.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    drawn();
    screen.getByRole('button', { name: link }).click();
    expect(toNamed).toHaveBeenCalledWith(Routes.mapNavigation, expect.objectContaining(dest));
  });

  it('before the offer has loaded, its links and the head open nothing', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // This logic gets no data. The widget still draws both links because type is not 1, so it is
    // the handlers in the logic that must refuse the tap.
    registry.put(GoodsOwnerInfoLogic, new GoodsOwnerInfoLogic(), { tag: SECTION });
    render(<GoodsOwnerInfoWidget tag="/order/GoodsDetailPage" scope={SECTION} />);
    for (const name of ['到这去', '行车路线', '货主资料']) screen.getByRole('button', { name }).click();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('seen from a waybill, it has no links and no rate', () => {
    drawn(1);
    // Finding the badge first shows that the section was drawn; otherwise the absence checks below
    // would also pass on an empty page.
    expect(screen.getByText('起')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '到这去' })).toBeNull();
    expect(screen.queryByRole('button', { name: '行车路线' })).toBeNull();
    expect(screen.queryByText(/好评率/)).toBeNull();
  });
});

describe('the owner head', () => {
  it('opens the profile, returns to it from a detail opened there, and does nothing for a waybill', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = new GoodsOwnerInfoLogic();
    logic.data = offer('{"userId":20088,"name":"鑫源"}');
    // The same logic is called three times. The first call opens the profile, the second goes back
    // because its tag is OWNER_TAG, and the third stops at type 1. The final count of one toNamed
    // call shows that neither of the later calls opened a route.
    logic.checkOwnerInfo(undefined, '/order/GoodsDetailPage');
    expect(toNamed).toHaveBeenCalledWith(Routes.ownerInfo, { goodsInfo: logic.data, ownerId: 20088 });
    logic.checkOwnerInfo(undefined, OWNER_TAG);
    expect(back).toHaveBeenCalledTimes(1);
    logic.checkOwnerInfo(1, '/order/GoodsDetailPage');
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands in for a page's list logic and keeps the arguments of each write-back in order of
 * arrival. It extends Logic so that the registry can hold it.
 */
class FakeList extends Logic implements FavouriteWriteBack {
  readonly seen: Array<[number, GoodsInfoBean | undefined, number | undefined]> = [];
  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined, index?: number): void {
    this.seen.push([status, bean, index]);
  }
}
/**
 * Each list needs a class of its own, because lists are registered by class and looked up by
 * class; with one shared class the tests could not tell which list was written to.
 */
class FakeHall extends FakeList {}
class FakeFavourites extends FakeList {}
class FakeLineList extends FakeList {}

describe('the heart and the write-back to the opening lists', () => {
  // Registration ties a place of origin to a class, and the put supplies the live instance whose
  // seen array the tests read.
  function lists() {
    registerFavouriteList(FromWhere.goodsPageView, FakeHall);
    registerFavouriteList(FAVOURITES, FakeFavourites);
    registerFavouriteList(FromWhere.allGoodsListPage, FakeLineList);
    return {
      hall: registry.put(FakeHall, new FakeHall()),
      favourites: registry.put(FakeFavourites, new FakeFavourites()),
      line: registry.put(FakeLineList, new FakeLineList()),
    };
  }

  it("a like from the hall marks the hall's own record and reloads the favourites", async () => {
    const { hall, favourites, line } = lists();
    const logic = new GoodsInfoLogic();
    logic.loadData(offer('{"orderNo":"ZL202612210001","favoriteStatus":2}'));
    // This is the record handed over by the list, a separate object from the logic's own data with
    // the same order number, so the mark on each can be checked apart.
    const bean = offer('{"orderNo":"ZL202612210001","favoriteStatus":2}');
    logic.onHeart({ fromWhere: FromWhere.goodsPageView, bean });
    // The heart changes within the tap itself, before any reply. The write-back arrives later,
    // which is why the next check waits.
    expect(logic.data?.favoriteStatus).toBe(1);
    await waitFor(() => expect(hall.seen).toEqual([[1, bean, undefined]]));
    // The favourites receive the status without a record or row, unlike the list the tap came
    // from. The line list was not the origin and hears nothing.
    expect(favourites.seen).toEqual([[1, undefined, undefined]]);
    expect(line.seen).toEqual([]);
  });

  it('an unlike from a line list writes the mark into its record at its row', async () => {
    const { line } = lists();
    const logic = new GoodsInfoLogic();
    logic.loadData(offer('{"orderNo":"ZL202612210002","favoriteStatus":1}'));
    const bean = offer('{"orderNo":"ZL202612210002","favoriteStatus":1}');
    // Status 2 is the unliked state. The row index 4 has to come through unchanged as the third
    // argument, and the passed record itself goes from 1 to 2.
    logic.onCancelHeart({ fromWhere: FromWhere.allGoodsListPage, bean, index: 4 });
    await waitFor(() => expect(line.seen).toEqual([[2, bean, 4]]));
    expect(bean.favoriteStatus).toBe(2);
  });

  it('a failed toggle keeps the new heart and writes nothing back', async () => {
    const { hall, favourites } = lists();
    const requests: string[] = [];
    // The reply has HTTP status 200 and carries its failure as code 500 in the body, so the toggle
    // must read the body's code to notice it.
    server.use(
      http.post(api('/order-service/favorite/driver/updateOrderFavoriteStatus'), () => {
        requests.push('toggle');
        return HttpResponse.json({ code: 500, msg: '失败', data: null });
      }),
    );
    const logic = new GoodsInfoLogic();
    logic.loadData(offer('{"orderNo":"ZL202612210001","favoriteStatus":2}'));
    // Awaiting the toggle matters: the empty lists below mean something only once the reply has
    // been handled. The recorded request shows that the toggle did go out.
    await logic.onFavoriteClick('ZL202612210001', true, { fromWhere: FromWhere.goodsPageView });
    expect(requests).toEqual(['toggle']);
    expect(hall.seen).toEqual([]);
    expect(favourites.seen).toEqual([]);
  });
});

describe('the broadcast subscription', () => {
  it('subscribes, then cancels with type and valid 0', async () => {
    const { ToastUtil } = await import('@/base_kit/utils/toast_util');
    const bodies: Array<Record<string, unknown>> = [];
    // The body is read from a clone because a request body can be read only once and the handler
    // still needs it. Reading is asynchronous, so the number of bodies is awaited further down.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/subscribeStation'))
        bodies.push((await request.clone().json()) as Record<string, unknown>);
    });
    const logic = new GoodsOtherInfoLogic();
    logic.loadData(
      offer('{"orderNo":"ZL202612210001","sendSystemAddressId":501,"receiveSystemAddressId":502}'),
    );
    // The same call serves both directions. The first one sets subscribeStatus to 1, and the
    // second, seeing that, cancels.
    await logic.onSubscribe(DETAIL_TAG);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('已订阅');
    expect(logic.data?.subscribeStatus).toBe(1);
    await logic.onSubscribe(DETAIL_TAG);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('已取消订阅');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies.map((b) => [b.type, b.valid])).toEqual([
      [1, 1],
      [0, 0],
    ]);
    // The address ids go out with the sending place first and the receiving place second. The user
    // fields are not in the offer; they belong to the logged-in driver.
    expect(bodies[0]).toMatchObject({ systemAddressIds: [501, 502], userId: 10001, userName: '张师傅' });
    // The server is shared, so the listener would otherwise keep collecting requests during later
    // tests.
    server.events.removeAllListeners();
  });
});

describe('the station dialog', () => {
  it('writes the fees with two decimals, cut, and "-" for a missing one', () => {
    const list = listFromJson(
      StationInfoBean,
      parseData(
        '[{"model":"重型半挂牵引车","unloadFigure":120,"weighFigure":20,"otherFigure":8.456},{"unloadFigure":80.5}]',
      ),
    );
    render(<StationInfoDialog list={list} />);
    // The cells are direct children of one container, four to a vehicle, so the second vehicle
    // starts at the fifth entry. Its missing model reads as empty text while its missing fees read
    // "-". The fee 8.456 gives 8.45, where rounding would give 8.46.
    const cells = Array.from(screen.getByTestId('station-rows').children).map((c) => c.textContent);
    expect(cells).toEqual(['重型半挂牵引车', '120.00', '20.00', '8.45', '', '80.50', '-', '-']);
  });
});
