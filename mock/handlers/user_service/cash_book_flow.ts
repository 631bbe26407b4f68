// The bill flow of the tally book: the records of a period by category, driver and vehicle with their
// totals, one record, its change and removal, the category tree of the flow's filter, and the month's
// figures per vehicle and per driver. The user is always the session's.
import Decimal from 'decimal.js';
import { http, api, badRequest, intQuery, jsonBody, ok, pageArgs, whole, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { vehiclesOf } from '../../world/fleet';
import {
  categoryById,
  changeRecord,
  EXPENSE,
  INCOME,
  recordById,
  recordsOf,
  removeRecord,
  type CashRecord,
} from '../../world/tally_book';
import { foreignUser, ownDrivers, readRecord, tree } from './cash_book';

type Json = Record<string, unknown>;

/**
 * Adds the amounts of one first-level category as decimals, so that text amounts such as "812.46"
 * gain no binary rounding error. No matching rows give 0.
 */
const sum = (rows: CashRecord[], first: number) =>
  rows.filter((r) => r.firstCatId === first).reduce((s, r) => s.plus(r.money), new Decimal(0));

/**
 * Turns an untyped JSON value into a list of objects: anything but an array becomes an empty list,
 * and null or primitive elements are dropped. The filter code can then read fields without further
 * checks.
 */
const asList = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((e): e is Json => e !== null && typeof e === 'object') : [];

/** Whether a record lies in the selection of the flow's category filter (empty: every record). */
export function inSelection(record: CashRecord, selection: Json[]): boolean {
  if (selection.length === 0) return true;
  // The entries are alternatives: a record is kept as soon as one of them matches.
  return selection.some((entry) => {
    if (entry.firstLevel !== record.firstCatId) return false;
    const items = asList(entry.secondLevel);
    // An entry without second-level items stands for its whole first level, so `{ firstLevel: 1 }`
    // keeps all records whose `firstCatId` is 1.
    if (items.length === 0) return true;
    return items.some((item) => {
      // A missing `id` counts as null and so matches the records that have no second-level
      // category.
      if ((item.id ?? null) !== record.secondCatId) return false;
      // Without a `thirdLevel` array the whole second level matches. With one, the record's third
      // level must be listed: id 201 with third level 2012 keeps 2012 and leaves out the other
      // records under 201.
      if (!Array.isArray(item.thirdLevel)) return true;
      return asList(item.thirdLevel).some((third) => third.id === record.thirdCatId);
    });
  });
}

/**
 * Null, undefined and an empty string mean no filter. Other values are compared as text, so "3301"
 * from a form matches the number 3301, while a record without a vehicle or driver does not match
 * it.
 */
const sameId = (filter: unknown, value: number | null) =>
  filter == null || filter === '' || String(filter) === String(value);

/** The driver's records of the flow's body, newest first. */
function flowRecords(userId: number, body: Json): CashRecord[] {
  // Both bounds are cut to their first ten characters, the form of `cashTime`, so comparing text
  // also compares dates and both end days are included. "2026-12-20 00:00:00" to "2026-12-20
  // 23:59:59" becomes that single day.
  const from = String(body.beginDate ?? '').slice(0, 10);
  const to = String(body.endDate ?? '').slice(0, 10);
  // Later days come first, and records of the same day are ordered by `bookedAt`, latest first.
  // The filters have already made a new array, so sorting does not reorder the list that
  // `recordsOf` returned.
  return recordsOf(userId)
    .filter((r) => r.cashTime >= from && r.cashTime <= to)
    .filter((r) => inSelection(r, asList(body.categories)))
    .filter((r) => sameId(body.driverId, r.driverId) && sameId(body.truckId, r.truckId))
    .sort((a, b) => (a.cashTime === b.cashTime ? b.bookedAt - a.bookedAt : a.cashTime < b.cashTime ? 1 : -1));
}

/** A record as the flow and the detail read it: the amount a JSON number, the category's picture beside. */
function shown(r: CashRecord) {
  // The picture comes from the deepest category the record has: third level, else second, else
  // first. An unknown category gives an empty icon.
  const category = categoryById(r.thirdCatId ?? r.secondCatId ?? r.firstCatId);
  // The spread makes a new object, so the stored record keeps its amount as text.
  return { ...r, money: Number(r.money), icon: category?.icon ?? '' };
}

/**
 * A body without `userId` passes. One that names a user must name the session's, compared as text
 * so that a number and its string form are equal.
 */
const foreignBody = (driver: DemoDriver, body: Json) =>
  body.userId != null && String(body.userId) !== String(driver.userId);

/** The session's own record of the query's `id`, or a refusal. */
function ownRecord(driver: DemoDriver, url: URL): CashRecord | Response {
  // An unknown id and another driver's record get the same refusal, so the answer does not reveal
  // that the record exists. Callers tell the two results apart with `instanceof Response`.
  const record = recordById(intQuery(url, 'id'));
  return record && record.userId === driver.userId ? record : badRequest('记录不存在');
}

/** The month's figures per vehicle (type 1) or per driver (type 2). */
function groupStatistic(userId: number, body: Json) {
  // The first seven characters are the month: "2026-12-01 00:00:00" becomes "2026-12", which is
  // matched as a prefix of `cashTime`.
  const month = String(body.dateString ?? '').slice(0, 7);
  const type = whole(body.type);
  const ofMonth = recordsOf(userId).filter((r) => r.cashTime.startsWith(month));
  // The balance is taken from the exact decimals and then written with two places, so it is
  // negative when the outlay exceeds the income. The figures are text here, unlike the numbers of
  // the bill list.
  const figures = (rows: CashRecord[]) => {
    const income = sum(rows, INCOME);
    const outlay = sum(rows, EXPENSE);
    return { income: income.toFixed(2), outlay: outlay.toFixed(2), balance: income.minus(outlay).toFixed(2) };
  };
  // `orderNum` counts the automatic income records of the group; manual records and expenses do
  // not add to it.
  const loads = (rows: CashRecord[]) =>
    rows.filter((r) => r.autoType === 1 && r.firstCatId === INCOME).length;
  // The groups come from the driver's vehicles or drivers and not from the records, so one without
  // records in the month is still listed, with 0 and "0.00" figures.
  const groups =
    type === 1
      ? vehiclesOf(userId)
          .filter((v) => sameId(body.truckId, v.id))
          .map((v) => {
            const rows = ofMonth.filter((r) => r.truckId === v.id);
            return { truckId: v.id, truckNo: v.truckNo, orderNum: loads(rows), ...figures(rows) };
          })
      : ownDrivers(userId)
          .filter((d) => sameId(body.driverId, d.driverId))
          .map((d) => {
            const rows = ofMonth.filter((r) => r.driverId === d.driverId);
            return {
              driverId: d.driverId,
              driverName: d.name,
              driverPhone: d.moblie,
              orderNum: loads(rows),
              ...figures(rows),
            };
          });
  // The totals cover the month's records that have a vehicle (type 1) or a driver (type 2). They
  // are taken before the id filter and the paging, so they do not change with either.
  const all = figures(ofMonth.filter((r) => (type === 1 ? r.truckId !== null : r.driverId !== null)));
  return { all, groups };
}

export const cashBookFlowHandlers = [
  http.post(
    api('/user-service/cashBook/driver/listBill'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      if (foreignBody(driver, body)) return badRequest('无权查看该用户的记录');
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数错误');
      const rows = flowRecords(driver.userId, body);
      const income = sum(rows, INCOME);
      const outlay = sum(rows, EXPENSE);
      // Pages count from 1: page 2 with 10 per page starts at index 10. The sums above use the
      // full list, so each page shows the same totals.
      const start = (paging.page - 1) * paging.pageSize;
      return ok({
        sumIncome: Number(income.toFixed(2)),
        sumOutlay: Number(outlay.toFixed(2)),
        balance: Number(income.minus(outlay).toFixed(2)),
        pageList: { list: rows.slice(start, start + paging.pageSize).map(shown), total: rows.length },
      });
    }),
  ),

  http.get(
    api('/user-service/cashBook/driver/getCashBookRecord'),
    withSession((driver, _request, url) => {
      const record = ownRecord(driver, url);
      return record instanceof Response ? record : ok(shown(record));
    }),
  ),

  http.post(
    api('/user-service/cashBook/driver/updateCashBookRecord'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      // The record is looked up and its owner checked before the other fields are read, so a
      // foreign record is refused like a missing one whatever else the body holds.
      const record = recordById(whole(body.id));
      if (!record || record.userId !== driver.userId) return badRequest('记录不存在');
      if (record.autoType === 1) return badRequest('自动记账的记录不可修改');
      const fields = readRecord(body);
      // `readRecord` answers either the parsed fields or the text of a refusal, so a string ends
      // the request.
      if (typeof fields === 'string') return badRequest(fields);
      if (fields.firstCatId !== record.firstCatId) return badRequest('不可修改收支类型');
      // `autoType` is taken out of the change, so an edit cannot turn a manual record into an
      // automatic one.
      const { autoType: _manual, ...changed } = fields;
      changeRecord(record.id, changed);
      return ok(null);
    }),
  ),

  http.delete(
    api('/user-service/cashBook/driver/deleteCashBookRecord'),
    withSession((driver, _request, url) => {
      const record = ownRecord(driver, url);
      // The refusal from `ownRecord` is passed on as it is. Ownership and the automatic check both
      // come before the removal.
      if (record instanceof Response) return record;
      if (record.autoType === 1) return badRequest('自动记账的记录不可删除');
      removeRecord(record.id);
      return ok(null);
    }),
  ),

  http.get(
    api('/user-service/cashBookCategory/listCashBookCategoryByPullDown'),
    withSession((driver, _request, url) => {
      if (foreignUser(driver, url)) return badRequest('无权查看该用户的类别');
      return ok(tree(driver.userId, 0));
    }),
  ),

  http.post(
    api('/user-service/cashBook/driver/getTruckDriverBillStatistic'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      const paging = pageArgs(body);
      if (!paging) return badRequest('分页参数错误');
      // The type must be checked here, because `groupStatistic` treats anything other than 1 as
      // the grouping by driver.
      if (whole(body.type) !== 1 && whole(body.type) !== 2) return badRequest('统计类型错误');
      const { all, groups } = groupStatistic(driver.userId, body);
      const start = (paging.page - 1) * paging.pageSize;
      return ok({
        sumIncome: all.income,
        sumOutlay: all.outlay,
        sumBalance: all.balance,
        truckDriverDTOLists: groups.slice(start, start + paging.pageSize),
      });
    }),
  ),
];
