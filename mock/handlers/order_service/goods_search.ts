// "order-service" requests of the goods hall's search and groups: home search of lines, offers and
// information departments with hot searches, the dedicated lines and information departments near a place,
// and the offers of one line or one department. Lines and departments follow from the hall's offers.
import { http, api, badRequest, jsonBody, ok, pageArgs, whole, withSession } from '../../envelope';
import { definePart } from '../../world/store';
import { HOT_SEARCH_SEED } from '../../world/offers';
import { goodsHall, offerFor, type DemoOfferJson } from './goods_hall_world';

/**
 * One saved search. hotSearchName is trimmed and not empty; locationId is 0 when the request gave
 * no whole number.
 */
export interface HotSearchSaved {
  userId: number;
  hotSearchName: string;
  locationId: number;
}

declare module '../../world/store' {
  interface WorldParts {
    hotSearches: { records: HotSearchSaved[] };
  }
}

const hotSearchPart = definePart('hotSearches', () => ({ records: [] }));

/** The hot-search records received, oldest first. */
export function hotSearchRecords(): HotSearchSaved[] {
  return hotSearchPart().records;
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is an empty list,
 * not an error.
 */
const pageOf = <T>(list: T[], p: { page: number; pageSize: number }) =>
  list.slice((p.page - 1) * p.pageSize, p.page * p.pageSize);

const open = () => goodsHall.offers;

/** Addresses get ids by their text, in order of first appearance. */
function addressIds(): Map<string, number> {
  const ids = new Map<string, number>();
  for (const o of goodsHall.offers) {
    for (const a of [o.sendAddress, o.receiveAddress]) {
      // ids.size is read before the insertion, so numbering starts at 1 and 0 stays free to mean
      // that no address was given. The ids follow the order of the hall's offers and hold just
      // while that order stands.
      if (typeof a === 'string' && !ids.has(a)) ids.set(a, ids.size + 1);
    }
  }
  return ids;
}

/**
 * Sums up one group. Offers of businessType 10 are left out of the prices: 80, 95 and one of type
 * 10 give 80 to 95 with businessType 1. A group of nothing but type 10 gives 0 to 0 and type 10;
 * without that case Math.min of no values would be Infinity. freightType is 2 when the whole group
 * has 2, and 1 for a mixed group.
 */
function priceRange(offers: DemoOfferJson[]) {
  const priced = offers.filter((o) => o.businessType !== 10).map((o) => o.freightPrice as number);
  return {
    minFreightPrice: priced.length ? Math.min(...priced) : 0,
    maxFreightPrice: priced.length ? Math.max(...priced) : 0,
    businessType: priced.length ? 1 : 10,
    freightType: offers.every((o) => o.freightType === 2) ? 2 : 1,
  };
}

/**
 * A line is a pair of addresses in one direction, so the way back is another line. Map keeps
 * insertion order, which puts the lines in the order of their first offer and keeps paging steady.
 * Counties come from that first offer; the address ids are the ones getOrderInfoGroupByFilter
 * accepts.
 */
export function demoLines(): Array<Record<string, unknown>> {
  const ids = addressIds();
  const groups = new Map<string, DemoOfferJson[]>();
  for (const o of open()) {
    const key = `${String(o.sendAddress)}>${String(o.receiveAddress)}`;
    groups.set(key, [...(groups.get(key) ?? []), o]);
  }
  return [...groups.values()].map((offers) => {
    const o = offers[0];
    return {
      sendAddressId: ids.get(o.sendAddress as string),
      receiveAddressId: ids.get(o.receiveAddress as string),
      sendCounty: o.sendCounty,
      sendAddress: o.sendAddress,
      receiveCounty: o.receiveCounty,
      receiveAddress: o.receiveAddress,
      autonomyRemake: 0,
      ...priceRange(offers),
    };
  });
}

/**
 * Groups by the offers' userId; name and picture come from the first offer of each group.
 */
export function demoDepartments(): Array<Record<string, unknown>> {
  const groups = new Map<number, DemoOfferJson[]>();
  for (const o of open()) groups.set(o.userId as number, [...(groups.get(o.userId as number) ?? []), o]);
  return [...groups.values()].map((offers) => {
    const o = offers[0];
    return {
      userId: o.userId,
      ownerImg: o.headImg,
      ownerName: o.name,
      autonomyRemake: 0,
      ...priceRange(offers),
    };
  });
}

/**
 * Joined with spaces so that a word can't match across the end of one field and the start of the
 * next. A field that is not a string counts as empty.
 */
function offerText(o: DemoOfferJson): string {
  return [
    o.goodsName,
    o.name,
    o.sendCity,
    o.sendCounty,
    o.sendAddress,
    o.receiveCity,
    o.receiveCounty,
    o.receiveAddress,
  ]
    .map((v) => (typeof v === 'string' ? v : ''))
    .join(' ');
}

export const goodsSearchHandlers = [
  http.post(
    api('/order-service/order/homeSearch/getOrderInfoSearch'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求参数格式错误');
      const p = pageArgs(body);
      if (!p) return badRequest('分页参数不正确');
      if (whole(body.userId) !== driver.userId) return badRequest('无权查看其他用户的货源');
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (!content) return badRequest('请输入查询条件');
      const kind = whole(body.locationId);
      if (kind === 6) {
        const lines = demoLines().filter((l) =>
          `${String(l.sendCounty)} ${String(l.sendAddress)} ${String(l.receiveCounty)} ${String(l.receiveAddress)}`.includes(
            content,
          ),
        );
        return ok({ lineList: pageOf(lines, p) });
      }
      if (kind === 8) {
        const depts = demoDepartments().filter((d) => String(d.ownerName).includes(content));
        return ok({ informationDeptList: pageOf(depts, p) });
      }
      if (kind === 7) {
        const hits = open().filter((o) => offerText(o).includes(content));
        // Depends on all hits, not on the page: a page past the end of some hits gives an empty
        // list and null here, while a search without hits gives up to five offers from the start
        // of the hall.
        const recommend =
          hits.length === 0
            ? open()
                .slice(0, 5)
                .map((o) => offerFor(driver.userId, o))
            : null;
        return ok({
          orderInfoLocationList: pageOf(hits, p).map((o) => offerFor(driver.userId, o)),
          recommendInfoLocation: recommend,
        });
      }
      return badRequest('locationId不正确');
    }),
  ),

  http.get(
    api('/order-service/hot/search/getHotSearchList'),
    withSession(() => ok(HOT_SEARCH_SEED)),
  ),

  http.post(
    api('/order-service/hot/search/saveHotSearchInfo'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const name = typeof body?.hotSearchName === 'string' ? body.hotSearchName.trim() : '';
      if (!body || !name) return badRequest('hotSearchName不能为空');
      // The push goes into the stored array itself, which keeps the records oldest first.
      hotSearchRecords().push({
        userId: driver.userId,
        hotSearchName: name,
        locationId: whole(body.locationId) ?? 0,
      });
      return ok(null);
    }),
  ),

  http.post(
    api('/order-service/order/homeSearch/getLine'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const p = body && pageArgs(body);
      if (!body || !p) return badRequest('分页参数不正确');
      if (whole(body.userId) !== driver.userId) return badRequest('无权查看其他用户的线路');
      return ok(pageOf(demoLines(), p));
    }),
  ),

  http.post(
    api('/order-service/order/homeSearch/getInformationDept'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const p = body && pageArgs(body);
      if (!body || !p) return badRequest('分页参数不正确');
      if (whole(body.userId) !== driver.userId) return badRequest('无权查看其他用户的信息部');
      return ok(pageOf(demoDepartments(), p));
    }),
  ),

  http.post(
    api('/order-service/order/homeSearch/getOrderInfoGroupByFilter'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const p = body && pageArgs(body);
      if (!body || !p) return badRequest('分页参数不正确');
      const ids = addressIds();
      // A missing address id becomes 0, which no address has. One id alone passes the check below
      // but finds nothing, since both ends must match.
      const send = whole(body.sendAddressId) ?? 0;
      const receive = whole(body.receiveAddressId) ?? 0;
      // Here userId names the department whose offers are wanted, not the caller, so it is not
      // compared with driver.userId as in the searches above. When present it wins over the
      // addresses.
      const owner = whole(body.userId);
      let list = open();
      if (owner !== undefined) list = list.filter((o) => o.userId === owner);
      else if (send !== 0 || receive !== 0)
        list = list.filter(
          (o) => ids.get(o.sendAddress as string) === send && ids.get(o.receiveAddress as string) === receive,
        );
      else return badRequest('请选择线路或信息部');
      // total counts the matches before paging: 23 matches at page size 10 answer 10 rows and
      // total 23.
      return ok(
        pageOf(list, p).map((o) => offerFor(driver.userId, o)),
        { total: list.length },
      );
    }),
  ),
];
