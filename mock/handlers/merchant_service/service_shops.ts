// "merchant-service" beside the station payments: the service tab's station finder and fuel types, the
// driver's fuel trades and a freezing refuelling's state, his favourite shops and the merchants' activities.
// Demo only: POST ".../demo/freeze" { tradeId, freezeStatus } moves a freezing refuelling on.
import { api, badRequest, fail, http, intQuery, jsonBody, ok, pageArgs, withSession } from '../../envelope';
import { changed } from '../../world/store';
import { serviceRecordsPart } from '../../world/service_records';
import { readOrder } from '../../world/station_orders';
import {
  readTrade,
  SHOP_BASE,
  stationById,
  stationsPart,
  tradeSupplier,
  allTradesOf,
  type DemoStation,
  type DemoStationTrade,
} from '../../world/stations';

/**
 * Answers the service pages from the shared demo world: filtered and paged stations, trades,
 * favourites and activities. Requests go through `withSession`, which supplies the driver, except
 * for the demo switch; ownership is checked against that driver, not against ids in the request.
 * Lists are filtered and sorted first, then cut to a page, with the total taken before the cut.
 * Three trade handlers return nothing for requests they do not cover, which leaves those to a
 * later handler. Code that alters the world calls `changed()` before it replies.
 */
const CODE_NOT_YOURS = 6404;

/** Kilometres between two points (haversine). */
export function kmBetween(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // `h` is the squared half chord on a unit sphere, `2 * asin(sqrt(h))` the angle between the
  // points, and 6371 the Earth's mean radius in kilometres. One degree of latitude alone gives `h`
  // ≈ 0.0000762, an angle of 0.01745 and so about 111.19 km.
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Numeric strings are not converted: "10" gives undefined, and the caller's default applies as if
 * the field were missing.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Where the driver is: the sent position, or the finder's base for a driver never located (0, 0). */
function fromPoint(body: Record<string, unknown>): { latitude: number; longitude: number } {
  const latitude = num(body.latitude) ?? 0;
  const longitude = num(body.longitude) ?? 0;
  // Only both values at zero mean "never located". A single missing coordinate counts as 0 and is
  // used as it is, so latitude 39.9 without a longitude is measured from (39.9, 0).
  return latitude === 0 && longitude === 0 ? SHOP_BASE : { latitude, longitude };
}

/** A station as the finder lists it; the distance in kilometres with two decimals. */
export function shopRow(s: DemoStation, km: number): Record<string, unknown> {
  // The caller must pass a station that has a `shop`; the finder filters for that beforehand.
  const shop = s.shop!;
  // Rounding happens only in the row, after filtering and sorting on the exact distance: a station
  // at 10.004 km would show as 10 but is outside a radius of 10. Logo and announcement are left
  // out entirely when the station has none.
  return {
    id: s.id,
    shopName: s.name,
    ...(shop.logo ? { shopLogo: s.headImg } : {}),
    openStatus: shop.openStatus,
    distance: Math.round(km * 100) / 100,
    memberPrice: Number(shop.memberPrice),
    listPrice: shop.listPrice,
    modifiedTime: shop.modifiedTime,
    ...(shop.announcement ? { announcement: shop.announcement } : {}),
    province: shop.province,
    city: shop.city,
    county: shop.county,
    street: shop.street,
    address: shop.address,
    latitude: shop.latitude,
    longitude: shop.longitude,
  };
}

/** A trade row of the orders list: the order as the station orders read it, its device supplier and logo. */
function tradeRow(t: DemoStationTrade): Record<string, unknown> {
  const s = stationById(t.merId);
  // The logo is taken out of the order so that it can be put back conditionally. Only an explicit
  // `false` on the shop drops it; an unknown station or one without a shop keeps the order's logo.
  const { shopLogo, ...order } = readOrder(t);
  return {
    ...order,
    deviceSupplier: tradeSupplier(t),
    ...(s?.shop?.logo === false ? {} : { shopLogo }),
  };
}

/** An earlier day's trade of the driver read by `read`; nothing (the next handler answers) for another id. */
function pastTrade(
  userId: number,
  id: number | undefined,
  read: (t: DemoStationTrade) => Record<string, unknown>,
): Response | undefined {
  // The search covers the past trades of all drivers, so that another driver's trade can be
  // refused instead of passing for an unknown id.
  const t = stationsPart().pastTrades.find((x) => x.id === id);
  if (!t) return undefined;
  if (t.userId !== userId) return fail(CODE_NOT_YOURS, '无权查看该订单');
  changed();
  return ok(read(t));
}

/**
 * With MSW the first handler that returns a response wins. These must therefore stand before the
 * station orders' handlers for the same paths, which answer every request and would hide the
 * earlier days' trades.
 */
export const serviceShopHandlers = [
  http.post(
    api('/merchant-service/merchant/user/getMerchantShopByCondition'),
    withSession(async (_driver, request) => {
      const body = await jsonBody(request);
      const pageNum = body?.pageNum;
      const pageSize = body?.pageSize;
      // This endpoint calls the page `pageNum`, while `pageArgs` reads `page`.
      const paging = body && pageArgs({ page: pageNum, pageSize });
      if (!body || !paging) return badRequest('分页参数不正确');
      const from = fromPoint(body);
      // -1 stands for "no limit", and any radius or fuel type of zero or below switches its filter
      // off.
      const radius = num(body.distance) ?? -1;
      const oilTypeId = num(body.oilTypeId) ?? -1;
      const name = typeof body.merchantShopName === 'string' ? body.merchantShopName.trim() : '';
      // Each distance is computed once and travels with its station through filter, sort and row.
      // The sort works on the new array made by these steps, so the shared station list keeps its
      // order.
      const rows = stationsPart()
        .stations.filter((s) => s.shop)
        .map((s) => ({ s, km: kmBetween(from, s.shop!) }))
        .filter(({ km }) => radius <= 0 || km <= radius)
        .filter(({ s }) => oilTypeId <= 0 || s.shop!.fuelTypeIds.includes(oilTypeId))
        .filter(({ s }) => name === '' || s.name.includes(name))
        .sort((a, b) => a.km - b.km);
      // Pages count from 1: page 4 of size 10 starts at index 30, and with 36 matches it holds 6
      // rows. A page past the end is an empty list, not an error.
      const start = (paging.page - 1) * paging.pageSize;
      return ok(
        rows.slice(start, start + paging.pageSize).map(({ s, km }) => shopRow(s, km)),
        {
          total: rows.length,
        },
      );
    }),
  ),
  http.get(
    api('/merchant-service/oilType/getAllOilTypeForSearch'),
    withSession(() => ok(stationsPart().fuelTypes)),
  ),
  // The orders list of "我的订单" (no status) lists the earlier days' trades too; a list by status, and
  // every new trade, is answered by the station orders' handlers.
  http.post(
    api('/merchant-service/oilTradeCardDriver/getOilTradeOrderList'),
    withSession(async (driver, request) => {
      // A request body can be read only once. The clone is read here so that the next handler can
      // still read the original when this one returns nothing.
      const body = await jsonBody(request.clone());
      const paging = body && pageArgs(body);
      // Bad paging is passed on too, so the refusal comes from the next handler.
      if (!paging || body.status !== undefined) return undefined;
      // Copied before sorting, so the array handed out by `allTradesOf` is not reordered. The
      // highest id comes first.
      const all = allTradesOf(driver.userId)
        .slice()
        .sort((a, b) => b.id - a.id);
      const start = (paging.page - 1) * paging.pageSize;
      const rows = all.slice(start, start + paging.pageSize).map(tradeRow);
      return ok(rows, { total: all.length });
    }),
  ),
  http.get(
    api('/merchant-service/oilTradeCardDriver/getOilTradeOrderById'),
    withSession((driver, _request, url) => pastTrade(driver.userId, intQuery(url, 'id'), readOrder)),
  ),
  http.get(
    api('/merchant-service/tradeCard/findById'),
    withSession((driver, _request, url) => pastTrade(driver.userId, intQuery(url, 'id'), readTrade)),
  ),
  http.get(
    api('/merchant-service/tradeCard/pay/getOilTradeOrderFreePay'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      if (id === undefined || Number.isNaN(id)) return badRequest('参数id不正确');
      // The second lookup covers the current trades of every driver, so that a foreign one is
      // found and then refused by the owner check below.
      const t =
        allTradesOf(driver.userId).find((x) => x.id === id) ?? stationsPart().trades.find((x) => x.id === id);
      if (!t) return fail(CODE_NOT_YOURS, '交易不存在');
      if (t.userId !== driver.userId) return fail(CODE_NOT_YOURS, '无权查看该交易');
      // The status is read before `settled` is set, so this reply still carries the state from
      // before the settlement.
      const read = readTrade(t);
      if (t.freezeStatus === 21 && t.settled === null) t.settled = 1;
      changed();
      return ok({
        merImg: stationById(t.merId)?.headImg ?? '',
        merName: t.merName,
        oilGunName: t.fuel?.oilGunName ?? '1号枪',
        oilType: t.fuel?.oilType ?? '0#',
        oilTag: t.fuel?.oilTag ?? '柴油',
        figure: Number(t.figure),
        status: read.status,
        freezeStatus: t.freezeStatus ?? 0,
      });
    }),
  ),
  http.post(api('/merchant-service/demo/freeze'), async ({ request }) => {
    const body = await jsonBody(request);
    // There is no session here: the switch reaches any driver's trade. Past trades are searched
    // first, and a missing `tradeId` matches nothing.
    const t = [...stationsPart().pastTrades, ...stationsPart().trades].find((x) => x.id === body?.tradeId);
    if (!t || typeof body?.freezeStatus !== 'number') return badRequest('参数不正确');
    t.freezeStatus = body.freezeStatus;
    // Settled: the trade is complete.
    if (body.freezeStatus === 21) t.fixedStatus = 1;
    changed();
    return ok(null);
  }),
  http.get(
    api('/merchant-service/driverShopFavorite/getDriverShopFavoriteByDriverId'),
    withSession((driver, _request, url) => {
      const paging = pageArgs({ page: intQuery(url, 'pageNum'), pageSize: intQuery(url, 'pageSize') });
      if (!paging) return badRequest('分页参数不正确');
      const mine = serviceRecordsPart().favourites.filter((f) => f.userId === driver.userId);
      const start = (paging.page - 1) * paging.pageSize;
      const rows = mine.slice(start, start + paging.pageSize).map((f) => {
        // The station may be unknown. The name and logo then fall back to empty strings, and the
        // undefined address fields vanish from the JSON.
        const s = stationById(f.merchantId);
        return {
          merchantId: f.merchantId,
          shopName: s?.name ?? '',
          ...(s?.shop?.logo === false ? {} : { shopLogo: s?.headImg ?? '' }),
          province: s?.shop?.province,
          city: s?.shop?.city,
          county: s?.shop?.county,
          street: s?.shop?.street,
          address: s?.shop?.address,
        };
      });
      return ok(rows, { total: mine.length });
    }),
  ),
  http.delete(
    api('/merchant-service/driverShopFavorite/cancelFavoriteByDriverIdAndId'),
    withSession((driver, _request, url) => {
      const merchantId = intQuery(url, 'merchantId');
      const part = serviceRecordsPart();
      // Both ids must match, so a driver can only remove a favourite of his own. The -1 for "not
      // found" has to be caught before the splice: `splice(-1, 1)` would remove the last favourite
      // in the shared list, whoever owns it.
      const at = part.favourites.findIndex((f) => f.userId === driver.userId && f.merchantId === merchantId);
      if (at < 0) return fail(CODE_NOT_YOURS, '该商家不在收藏中');
      part.favourites.splice(at, 1);
      changed();
      return ok(true);
    }),
  ),
  http.post(
    api('/merchant-service/merchant/activity/findActivityPage'),
    withSession(async (_driver, request) => {
      const body = await jsonBody(request);
      const paging = body && pageArgs(body);
      if (!paging) return badRequest('分页参数不正确');
      // The activities are the same for every driver. List and total both go inside the data here,
      // whereas the other lists above pass the total to `ok` separately.
      const all = serviceRecordsPart().merchantActivities;
      const start = (paging.page - 1) * paging.pageSize;
      return ok({ list: all.slice(start, start + paging.pageSize), total: all.length });
    }),
  ),
];
