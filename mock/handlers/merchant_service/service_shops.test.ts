// The demo back end of the service pages: stations by filter and name around the position, pages, identity
// from the token with another driver's ids refused, a coupon received once, and the three coupon lists.
import { describe, expect, it } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { stationsPart } from '../../world/stations';

// These tests send requests with `fetch` to the demo server and judge the JSON replies. `call`
// builds each request and acts as the driver of session 0001 unless a token is given; `shops` and
// `list` narrow it to one endpoint and unwrap its rows. The ownership cases send the same request
// under two sessions. Nothing in these tests resets the demo data, so they rely on seeded ids, and
// a coupon received in one test is not put back here.
setupDemoServer();

type Reply = { code: number; msg: string; data: unknown };

async function call(
  path: string,
  init: {
    query?: Record<string, string | number>;
    json?: unknown;
    form?: Record<string, string>;
    token?: string;
    method?: string;
  } = {},
): Promise<Reply> {
  const url = new URL(path, 'https://api-dev.zalvo.example:8088');
  for (const [k, v] of Object.entries(init.query ?? {})) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { accessToken: init.token ?? 'demo-session-token-0001' };
  let body: BodyInit | undefined;
  // JSON wins when both kinds of body are given. For a form no Content-Type is set by hand,
  // because `fetch` must write the multipart boundary into that header itself.
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  } else if (init.form) {
    const f = new FormData();
    for (const [k, v] of Object.entries(init.form)) f.append(k, v);
    body = f;
  }
  // An explicit method wins; otherwise a body means POST and no body means GET.
  const reply = await fetch(url, { method: init.method ?? (body ? 'POST' : 'GET'), headers, body });
  return (await reply.json()) as Reply;
}

type Row = Record<string, unknown>;
/**
 * The reply code is not checked here, so a refused request shows up only when the rows are used.
 */
const shops = (body: Row) =>
  call('/merchant-service/merchant/user/getMerchantShopByCondition', { json: body }).then(
    (r) => r.data as Row[],
  );
const BASE = { latitude: 39.9042, longitude: 116.4074, pageSize: 10 };

describe('the station finder', () => {
  it('pages the stations nearest first; the last page is short', async () => {
    // The four pages are fetched in parallel, but `Promise.all` keeps the order of the page
    // numbers. 10 + 10 + 10 + 6 makes 36 stations in the finder.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => shops({ ...BASE, pageNum })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 6]);
    // The order must also hold across page borders, so the pages are joined first. Rounding to two
    // decimals can make neighbours equal but cannot swap them.
    const km = pages.flat().map((r) => r.distance as number);
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  // A listed row carries no fuel type, so that case can only be checked by the row counts. The
  // spaces around the name make the case depend on the trimming in the handler.
  it.each<[string, Row, (r: Row) => boolean]>([
    ['within 10 km', { distance: 10 }, (r) => (r.distance as number) <= 10],
    ['of a fuel type', { oilTypeId: 3 }, () => true],
    ['by name', { merchantShopName: ' 壳牌 ' }, (r) => String(r.shopName).includes('壳牌')],
  ])('filters %s', async (_case, filter, holds) => {
    const all = await shops({ ...BASE, pageNum: 1, pageSize: 100 });
    const some = await shops({ ...BASE, ...filter, pageNum: 1, pageSize: 100 });
    // Without this, `every` would hold for an empty list; the next check shows that the filter
    // really removed rows.
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    expect(some.every(holds)).toBe(true);
  });

  it('lists open and resting stations, with logos and without', async () => {
    const all = await shops({ ...BASE, pageNum: 1, pageSize: 100 });
    expect(new Set(all.map((r) => r.openStatus))).toEqual(new Set([0, 1]));
    expect(all.some((r) => r.shopLogo === undefined) && all.some((r) => typeof r.shopLogo === 'string')).toBe(
      true,
    );
  });
});

describe('ownership', () => {
  // A driver of the demo world without a pay password (the session is his, the ids are not).
  const OTHER = 'demo-session-token-0021';
  it.each<[string, string, Record<string, string | number>]>([
    ['a freeze state', '/merchant-service/tradeCard/pay/getOilTradeOrderFreePay', { id: 5100001 }],
    ['a weighing fee', '/payment-service/weightServiceCost/getWeightServiceCost', { id: 701 }],
    ['a coupon', '/payment-service/userCoupon/getAppCouponDetailById', { userCouponId: 6101 }],
  ])('%s of another driver is refused', async (_case, path, query) => {
    // The owner's success comes first: it shows that the id exists, so the refusal below is about
    // the driver and not about a missing row.
    expect((await call(path, { query })).code).toBe(0);
    const refused = await call(path, { query, token: OTHER });
    // The endpoints may refuse with different codes, so the test only rules out 0 and 100.
    expect([refused.code === 0, refused.code === 100]).toEqual([false, false]);
  });
});

describe('coupons', () => {
  // The status picks the list: 1 the offered coupons, 2 the held ones, 3 the history.
  const list = (status: number) =>
    call('/payment-service/userCoupon/getUserCouponByStatusForApp', {
      json: { pageNum: 1, pageSize: 10, status, userCode: 20001, userId: 10001 },
    }).then((r) => (r.data as { list: Row[] }).list);

  it('an offered coupon is received once and then held; the centre keeps it received', async () => {
    const receive = () =>
      call('/payment-service/userCoupon/receiveUserCoupon', {
        form: { userCouponId: '6301', userCode: '20001' },
      });
    // The order matters: the first call takes the coupon, the second must meet it already taken.
    expect((await receive()).code).toBe(0);
    expect((await receive()).msg).toBe('该优惠券已领取');
    expect((await list(2)).some((c) => c.id === 6301)).toBe(true);
    expect((await list(1)).find((c) => c.id === 6301)?.receiveStatus).toBe(1);
  });

  it('the history holds used and expired coupons of the three kinds; usable ones are not in it', async () => {
    const history = await list(3);
    expect(new Set(history.map((c) => c.receiveStatus))).toEqual(new Set([2, 3]));
    expect(new Set(history.map((c) => c.couponType))).toEqual(new Set([1, 2, 3]));
    expect(history.some((c) => c.id === 6101)).toBe(false);
  });

  it('a coupon held is not offered again, and an expired one is refused at a station', async () => {
    expect((await list(1)).some((c) => c.id === 6101)).toBe(false);
    // Read from the demo data directly: the coupon is unused, so its refusal can only be put down
    // to the expiry checked below.
    const expired = stationsPart().coupons.find((c) => c.id === 6202)!;
    expect(expired.usedBy).toBeNull();
    const rows = await call('/payment-service/userCoupon/getUnavailableCouponList', {
      query: { merchantId: 31001, amount: '500', userCode: 20001 },
    });
    expect((rows.data as Row[]).find((c) => c.id === 6202)?.unavailableReason).toBe('已过期');
  });
});
