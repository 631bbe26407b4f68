// "order-service" and "user-service" requests of the goods hall: the offer list with the drawer's filters
// and sort orders, favourites, broadcasts with their read marks, the waybill in transit, waybills awaiting
// delivery and the wallet's deposit. Also the demo storage host's pictures.
import { HttpResponse } from 'msw';
import {
  http,
  api,
  badRequest,
  fail,
  intQuery,
  jsonBody,
  ok,
  pageArgs,
  whole,
  withSession,
} from '../../envelope';
import { DEMO_DOMAIN } from '../../world';
import { favouriteOffers, offerByNo, offerFor, setFavourite, type DemoOfferJson } from '../../world/offers';
import { waybillJson, waybillsOf } from '../../world/waybills';
import { goodsHall } from './goods_hall_world';
import { picture } from '../demo_storage';

const CODE_NOT_FOUND = 404;

/**
 * A waybill without a numeric seq counts as 0 and so sorts behind those with a positive one.
 */
const grabSeq = (w: Record<string, unknown>) => (typeof w.seq === 'number' ? w.seq : 0);

/**
 * Squared distance in degrees, enough for ordering because the root would not change the order:
 * offsets of 3 and 4 give 25. It is no length to show to a user. A coordinate that is not a number
 * counts as 0.
 */
function distance(lng: number, lat: number, toLng: unknown, toLat: unknown): number {
  const x = (typeof toLng === 'number' ? toLng : 0) - lng;
  const y = (typeof toLat === 'number' ? toLat : 0) - lat;
  return x * x + y * y;
}

/**
 * Offers of businessType 10 get -1, a mark for "no price to compare" that hallOffers sorts to the
 * end in both price orders.
 */
function price(o: DemoOfferJson): number {
  return o.businessType === 10 ? -1 : (o.freightPrice as number);
}

/** The hall's list after the drawer: transport kind, goods type, then price or distance order. */
export function hallOffers(query: {
  goodsType: number;
  freightPrice: number;
  isLocation: number;
  stationedMarking: number;
  coordinate: [number, number];
}): DemoOfferJson[] {
  let list = goodsHall.offers;
  // 0 keeps offers whose marking is 0, 1 keeps all the others, and any other value, such as the
  // handler's default 3, does not filter.
  if (query.stationedMarking === 0) list = list.filter((o) => o.stationedMarking === 0);
  else if (query.stationedMarking === 1) list = list.filter((o) => o.stationedMarking !== 0);
  if (query.goodsType !== 0) list = list.filter((o) => o.goodsTypeId === query.goodsType);
  const [lng, lat] = query.coordinate;
  // An isLocation of 2 measures to the place of delivery, any other value to the place of loading.
  const near = (o: DemoOfferJson) =>
    query.isLocation === 2
      ? distance(lng, lat, o.receiveLongitude, o.receiveLatitude)
      : distance(lng, lat, o.sendLongitude, o.sendLatitude);
  // Sorting works in place, and without a filter list is still goodsHall.offers itself. The copy
  // keeps the shared publishing order intact.
  const sorted = [...list];
  // 2 sorts from high to low, where -1 falls last by itself. 1 sorts from low to high and has to
  // push negative prices back: 50, -1, 30 becomes 30, 50, -1. Distance counts only when no price
  // order is asked for.
  if (query.freightPrice === 2) sorted.sort((a, b) => price(b) - price(a));
  else if (query.freightPrice === 1)
    sorted.sort((a, b) => (price(a) < 0 ? 1 : price(b) < 0 ? -1 : price(a) - price(b)));
  // Without a known place the offers keep their publishing order.
  else if (lng !== 0 || lat !== 0) sorted.sort((a, b) => near(a) - near(b));
  return sorted;
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty.
 */
function pageOf<T>(list: T[], page: number, pageSize: number): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/**
 * Maps the requested picture names to the drawings that stand for them; several names may share
 * one drawing.
 */
const BANNER_DRAWINGS: Record<string, string> = {
  'banner1.jpg': 'banner_1.svg',
  'banner2.jpg': 'banner_2.svg',
  'banner3.jpg': 'banner_3.svg',
  'fuel_discount_202612.jpg': 'banner_1.svg',
  'safe_driving.jpg': 'banner_2.svg',
  'service_gas_station.jpg': 'banner_3.svg',
};

export const goodsHallHandlers = [
  http.post(
    api('/order-service/order/homeSearch/getOrderInfo'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求参数格式错误');
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      if (whole(body.userId) !== driver.userId) return badRequest('无权查看其他用户的货源');
      // Anything but a number becomes 0, and the pair 0, 0 means an unknown place to hallOffers,
      // which then leaves out the distance order.
      const c = Array.isArray(body.coordinate) ? body.coordinate : [];
      const coordinate: [number, number] = [
        typeof c[0] === 'number' ? c[0] : 0,
        typeof c[1] === 'number' ? c[1] : 0,
      ];
      // The defaults apply no filter and no price order, and measure from the place of loading.
      const list = hallOffers({
        goodsType: whole(body.goodsType) ?? 0,
        freightPrice: whole(body.freightPrice) ?? 0,
        isLocation: whole(body.isLocation) ?? 1,
        stationedMarking: whole(body.stationedMarking) ?? 3,
        coordinate,
      });
      // The page is cut first, so offerFor runs only for the offers sent. The total counts the
      // whole filtered list.
      const page = pageOf(list, paging.page, paging.pageSize).map((o) => offerFor(driver.userId, o));
      return ok(page, { total: list.length, pageNum: paging.page });
    }),
  ),

  http.post(
    api('/order-service/favorite/driver/updateOrderFavoriteStatus'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const orderNo = typeof body?.orderNo === 'string' ? body.orderNo : '';
      const status = whole(body?.favoriteStatus);
      // A body that could not be read ends here too, since it leaves orderNo empty. Status 1 adds
      // the favourite and 2 removes it.
      if (!orderNo || (status !== 1 && status !== 2)) return badRequest('参数orderNo或favoriteStatus不正确');
      // Checked before the favourite is stored, so no mark is made for an offer that cannot be
      // found. This applies to removing one as well.
      if (!offerByNo(orderNo)) return fail(CODE_NOT_FOUND, '货源不存在或已下架');
      setFavourite(driver.userId, orderNo, status === 1);
      return ok(status === 1 ? '收藏成功' : '取消收藏成功');
    }),
  ),

  http.post(
    api('/order-service/favorite/driver/getOrderFavoriteList'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      // An unreadable body and bad paging both leave this falsy and share one refusal.
      const paging = body && pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      const list = favouriteOffers(driver.userId).map((o) => offerFor(driver.userId, o));
      return ok(pageOf(list, paging.page, paging.pageSize), { total: list.length });
    }),
  ),

  // The in-transit panel: the driver's own waybill on the road, the newest first.
  http.get(
    api('/order-service/order/child/getOrderChildListByDriverId'),
    withSession((driver) =>
      ok(
        waybillsOf(driver.userId)
          .filter((w) => w.driverId === driver.userId && w.status >= 2 && w.status <= 54)
          .sort((a, b) => grabSeq(b) - grabSeq(a) || String(b.payTime).localeCompare(String(a.payTime)))
          .slice(0, 1)
          .map(waybillJson),
      ),
    ),
  ),

  http.post(
    api('/order-service/order/child/getOrderDetailListByStatusAndDriverId'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body || whole(body.userId) !== driver.userId) return badRequest('无权查看其他用户的运单');
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      // The driver is compared again for each waybill, because awaitingDelivery is not limited to
      // one driver.
      const list = goodsHall.awaitingDelivery.filter(
        (w) => w.driverId === driver.userId && w.status === whole(body.childStatus),
      );
      return ok(pageOf(list, paging.page, paging.pageSize));
    }),
  ),

  http.get(
    api('/user-service/airBroadcast/listHomeAirBroadcast'),
    withSession(() => ok(goodsHall.broadcasts)),
  ),

  http.put(
    api('/user-service/messageMark/updateMessageMarkStatus'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'dataId');
      if (id === undefined || Number.isNaN(id)) return badRequest('参数dataId不能为空');
      if (!goodsHall.broadcasts.some((b) => b.id === id)) return fail(CODE_NOT_FOUND, '广播不存在');
      const marks = goodsHall.readMarks.get(driver.userId) ?? [];
      // Reading a broadcast again adds no second mark.
      if (!marks.includes(id)) marks.push(id);
      // Needed for a driver's first mark, when the array was only just created and is not in the
      // map yet.
      goodsHall.readMarks.set(driver.userId, marks);
      return ok(true);
    }),
  ),

  // The banners of the demo are its drawings.
  http.get(`${DEMO_DOMAIN}banner/:file`, ({ params }) => {
    // A name outside the table gets a plain 404 without the JSON envelope, as a picture request
    // expects.
    const drawing = BANNER_DRAWINGS[String(params.file)];
    return drawing ? picture(drawing) : new HttpResponse(null, { status: 404 });
  }),
];
