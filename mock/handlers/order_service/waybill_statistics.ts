// The waybill statistics: the driver's waybills counted per month (all, per driver, per vehicle) by status,
// and the waybills behind one line. The user is the session's; a month group of a tab without drivers or
// vehicles has no `listDTOS`, and a driver without a picture has no `headImg`.
import Decimal from 'decimal.js';
import { http, api, badRequest, jsonBody, ok, pageArgs, whole, withSession } from '../../envelope';
import { DEMO_DOMAIN } from '../../world';
import { waybillsOf, type DemoWaybillJson } from '../../world/waybills';

type Json = Record<string, unknown>;

/**
 * These three statuses count as completed. They lie outside the cancelled range of 201 to 219
 * tested below, so no waybill falls under both.
 */
const COMPLETED = new Set([102, 103, 151]);

/** Whether a waybill counts for `queryStatus` (1 completed, 0 cancelled, 2 all). */
function inStatus(w: DemoWaybillJson, queryStatus: number): boolean {
  if (queryStatus === 1) return COMPLETED.has(w.status);
  // Both ends belong to the range: 201 and 219 are cancelled, 220 is not.
  if (queryStatus === 0) return w.status >= 201 && w.status <= 219;
  // Any other number filters nothing, so a status such as 101, neither completed nor cancelled, is
  // counted here and under no other choice.
  return true;
}

/** A waybill's freight as decimal text. */
function freightOf(w: DemoWaybillJson): Decimal {
  // `??` passes over null and undefined but keeps 0, so a real total of 0 stays 0 and does not
  // fall back to the planned total.
  const given = w.realTotalFreightPrice ?? w.totalFreightPrice;
  if (typeof given === 'number') return new Decimal(given);
  // Missing or unreadable text gives NaN or 0, and `|| 0` turns both into 0. Otherwise price times
  // amount is rounded to cents: 85.5 times 32.333 is 2764.4715, kept as 2764.47.
  return new Decimal(Number(w.freightPrice) || 0).times(Number(w.goodsAmount) || 0).toDecimalPlaces(2);
}

/**
 * The first seven characters are the "yyyy-MM" part. A waybill without a pay time gets '', which
 * `monthStatistics` leaves out.
 */
const monthOf = (w: DemoWaybillJson) => (typeof w.payTime === 'string' ? w.payTime.slice(0, 7) : '');
/**
 * The sum stays a Decimal until the end, so 0.1 and 0.2 make 0.3. No rows give 0.
 */
const figure = (rows: DemoWaybillJson[]) =>
  rows.reduce((s, w) => s.plus(freightOf(w)), new Decimal(0)).toNumber();

function groups(
  rows: DemoWaybillJson[],
  key: (w: DemoWaybillJson) => string,
  entry: (w: DemoWaybillJson) => Json,
) {
  const by = new Map<string, DemoWaybillJson[]>();
  for (const w of rows) by.set(key(w), [...(by.get(key(w)) ?? []), w]);
  // `entry` sees just the first waybill of its group, so a field that differs between waybills of
  // one key shows the first one's value. Groups keep the order in which their keys first appeared.
  return [...by.values()].map((list) => ({ ...entry(list[0]), num: list.length, freight: figure(list) }));
}

function driverEntry(w: DemoWaybillJson): Json {
  const head = typeof w.driverImg === 'string' && w.driverImg !== '' ? { headImg: w.driverImg } : {};
  return { ...head, domain: DEMO_DOMAIN, driverName: w.driverName, driverPhone: w.driverPhone };
}

export function monthStatistics(userId: number, body: Json): Json[] {
  const start = String(body.startMonth ?? '');
  const end = String(body.endMonth ?? '');
  // Without a usable `queryStatus` the statistics count completed waybills, whereas the detail
  // list below falls back to 2, all of them.
  const status = whole(body.queryStatus) ?? 1;
  const type = whole(body.queryType) ?? 0;
  const rows = waybillsOf(userId).filter((w) => {
    const month = monthOf(w);
    // Months compare as text, which works because "yyyy-MM" has a fixed width. Both end months are
    // included.
    return month !== '' && month >= start && month <= end && inStatus(w, status);
  });
  // Newest month first. A month without matching waybills gets no line, not a line of zeros.
  const months = [...new Set(rows.map(monthOf))].sort().reverse();
  return months.map((month) => {
    const of = rows.filter((w) => monthOf(w) === month);
    const line: Json = { month, truckSum: of.length, freight: figure(of) };
    if (type === 2) line.listDTOS = groups(of, (w) => String(w.driverId), driverEntry);
    if (type === 1)
      line.listDTOS = groups(
        of,
        (w) => String(w.truckNo),
        (w) => ({ truckNo: w.truckNo }),
      );
    if (Array.isArray(line.listDTOS) && line.listDTOS.length === 0) delete line.listDTOS;
    return line;
  });
}

export const waybillStatisticsHandlers = [
  http.post(
    api('/order-service/order/statistics/findChildMonthStatistics'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      // Compared as text, so 10001 and "10001" agree. A missing id is accepted, since the
      // session's id is what the query uses.
      if (body.userId != null && String(body.userId) !== String(driver.userId)) return badRequest('无权查看');
      return ok(monthStatistics(driver.userId, body));
    }),
  ),

  http.post(
    api('/order-service/order/child/getOrderDetailListByParam'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      if (body.userId != null && String(body.userId) !== String(driver.userId)) return badRequest('无权查看');
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数错误');
      const from = String(body.beginFinishTime ?? '');
      const to = String(body.endFinishTime ?? '');
      const truckNo = String(body.truckNo ?? '');
      const driverName = String(body.driverName ?? '');
      const rows = waybillsOf(driver.userId).filter((w) => {
        // Without a pay time the waybill compares as '', so any non-empty `beginFinishTime` drops
        // it.
        const at = typeof w.payTime === 'string' ? w.payTime : '';
        return (
          at >= from &&
          at <= to &&
          inStatus(w, whole(body.queryStatus) ?? 2) &&
          (truckNo === '' || w.truckNo === truckNo) &&
          (driverName === '' || w.driverName === driverName)
        );
      });
      // Pages count from 1: page 3 of 10 starts at index 20.
      const start = (paging.page - 1) * paging.pageSize;
      return ok(
        rows.slice(start, start + paging.pageSize).map((w) => ({
          ...driverEntry(w),
          status: w.status,
          ...(typeof w.driverEvaluate === 'number' ? { driverEvaluate: w.driverEvaluate } : {}),
          sendAddress: w.sendAddress,
          receiveAddress: w.receiveAddress,
          sendCompany: w.sendCompany,
          receiveCompany: w.receiveCompany,
          goodsName: w.goodsName,
          payTime: w.payTime,
          totalFreightPrice: freightOf(w).toNumber(),
        })),
      );
    }),
  ),
];
