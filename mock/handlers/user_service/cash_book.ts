// The tally book's demo back end: the dashboard figures computed from the driver's records, adding a
// record with its duplicate check, the category tree and its own categories, the vehicle and driver
// pickers. The user is always the session's; a `userId` sent along must be his.
import Decimal from 'decimal.js';
import { http, api, badRequest, intQuery, jsonBody, ok, whole, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { driversOf, vehiclesOf, type DemoDriverRow } from '../../world/fleet';
import {
  addCategory,
  bookRecord,
  categoriesOf,
  categoryById,
  categoryRefusal,
  CATEGORY_ICONS,
  changeCategory,
  dayText,
  DOWN_PAYMENT,
  EXPENSE,
  hasSimilarRecord,
  INCOME,
  recordsOf,
  removeCategory,
  unsettledOf,
  type CashCategory,
  type CashRecord,
} from '../../world/tally_book';

/** Trailer plates of the demo vehicles that pull one. */
const TRAILERS: Record<number, string> = { 3301: '冀B3G57挂' };

/**
 * Amounts are summed as `Decimal` and become text only here, so adding many of them brings no
 * binary rounding errors such as 0.1 + 0.2.
 */
const money = (d: Decimal) => d.toFixed(2);
/**
 * Starting from zero makes the sum of no records 0, which `money` shows as '0.00'.
 */
const sum = (rows: CashRecord[]) => rows.reduce((s, r) => s.plus(r.money), new Decimal(0));
const incomeOf = (rows: CashRecord[]) => rows.filter((r) => r.firstCatId === INCOME);
const paymentOf = (rows: CashRecord[]) => rows.filter((r) => r.firstCatId === EXPENSE);

/**
 * The balance is taken from the sums and not from their formatted texts, and it is negative when
 * the payments exceed the income.
 */
function figures(rows: CashRecord[]) {
  const income = sum(incomeOf(rows));
  const payment = sum(paymentOf(rows));
  return { income: money(income), payment: money(payment), balance: money(income.minus(payment)) };
}

/**
 * Groups records by second category, in the order each category first appears. Records without one
 * form their own group under the null key. The name shown is the one stored on the group's first
 * record, while the icon is looked up in the category and falls back to a picture for the
 * direction. `key` names the amount field, so the same code yields `income` rows or `payment`
 * rows.
 */
function byCategory(rows: CashRecord[], key: 'income' | 'payment') {
  const groups = new Map<number | null, CashRecord[]>();
  for (const r of rows) groups.set(r.secondCatId, [...(groups.get(r.secondCatId) ?? []), r]);
  return [...groups.entries()].map(([secondCatId, list]) => {
    const category = secondCatId === null ? undefined : categoryById(secondCatId);
    return {
      secondCatId,
      secondCatName: list[0].secondCatName ?? '未分类',
      icon: category?.icon ?? `demo/pictures/cat_${list[0].firstCatId === INCOME ? 'income' : 'expense'}.svg`,
      [key]: money(sum(list)),
      num: list.length,
    };
  });
}

/**
 * Looks only at vehicles registered to this user, since `vehiclesOf` may also list others. The map
 * keeps a driver who is on two vehicles as one row, with the details from the later vehicle.
 */
export function ownDrivers(userId: number): DemoDriverRow[] {
  const seen = new Map<number, DemoDriverRow>();
  for (const v of vehiclesOf(userId).filter((v) => v.userId === userId)) {
    for (const d of driversOf(v.id)) seen.set(d.driverId, d);
  }
  return [...seen.values()];
}

/** The dashboard, as of `now`. */
export function homeInfo(userId: number, now: Date) {
  const all = recordsOf(userId);
  // Days are handled as text from here on: '2026-12-21' gives the month '2026-12', and records are
  // matched by equality or by that prefix.
  const today = dayText(now);
  const month = today.slice(0, 7);
  const ofToday = all.filter((r) => r.cashTime === today);
  const ofMonth = all.filter((r) => r.cashTime.startsWith(month));
  // The month's overview leaves out the vehicle's down payment.
  const operating = ofMonth.filter((r) => r.secondCatName !== DOWN_PAYMENT);
  // One entry per day from the 1st to today, including days without records. On the 21st, index 13
  // becomes '2026-12-14', is shown as '12-14' and has `today` 0; only index 20 has it set to 1.
  const dayStatisticList = Array.from({ length: now.getDate() }, (_, i) => {
    const day = `${month}-${String(i + 1).padStart(2, '0')}`;
    const rows = operating.filter((r) => r.cashTime === day);
    return {
      time: day.slice(5),
      day: i + 1,
      today: i + 1 === now.getDate() ? 1 : 0,
      income: money(sum(incomeOf(rows))),
      payment: money(sum(paymentOf(rows))),
    };
  });
  // A vehicle or driver counts as free today when no record of today names it. The drivers come
  // from the user's own vehicles only, while the vehicle count covers the whole list.
  const vehicles = vehiclesOf(userId);
  const drivers = ownDrivers(userId);
  const unsettled = unsettledOf(userId);
  const detail = figures(operating);
  // The down payment is missing only from the month's figures, its day list and the details.
  // Today's, the all-time, the vehicle and the driver figures still include it. Today's `orderNum`
  // counts income with `autoType` 1, so records entered through `readRecord`, which sets 2, do not
  // add to it.
  return {
    todayStatistic: {
      ...figures(ofToday),
      orderNum: new Set(ofToday.filter((r) => r.autoType === 1 && r.firstCatId === INCOME).map((r) => r.id))
        .size,
      truckFreeNum: vehicles.filter((v) => !ofToday.some((r) => r.truckId === v.id)).length,
      driverFreeNum: drivers.filter((d) => !ofToday.some((r) => r.driverId === d.driverId)).length,
    },
    monthStatistic: { ...figures(operating), dayStatisticList },
    allStatistic: figures(all),
    truckStatistic: figures(ofMonth.filter((r) => r.truckId !== null)),
    driverStatistic: figures(ofMonth.filter((r) => r.driverId !== null)),
    detailStatistic: {
      income: detail.income,
      incomeNum: incomeOf(operating).length,
      payment: detail.payment,
      paymentNum: paymentOf(operating).length,
      incomeList: byCategory(incomeOf(operating), 'income'),
      paymentList: byCategory(paymentOf(operating), 'payment'),
    },
    unsettleFreightStatistic: {
      freight: money(unsettled.reduce((s, u) => s.plus(u.freight), new Decimal(0))),
      orderNum: unsettled.length,
      orderChildList: unsettled.map(({ childNo, driverName, truckNo, freight }) => ({
        childNo,
        driverName,
        truckNo,
        freight,
      })),
    },
  };
}

type Node = CashCategory & { childList: Node[] | null };

/** The driver's tree: each node with the nodes below it (`childList` null where there are none). */
export function tree(userId: number, parentId: number): Node[] {
  // Calls itself for each category found, going down until a category has no children. Starting
  // from parent 0 gives the whole tree. It depends on the parent links never leading back to an
  // ancestor, as it would then not end.
  return categoriesOf(userId)
    .filter((c) => c.parentId === parentId)
    .map((c) => {
      const children = tree(userId, c.id);
      return { ...c, childList: children.length > 0 ? children : null };
    });
}

/**
 * Empty text and values of another type become null, so a stored record has a single form for "not
 * given".
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const id = (v: unknown): number | null => whole(v) ?? null;

/** A record body as the add page sends it, checked; a refusal text when it is not one. */
export function readRecord(
  body: Record<string, unknown>,
): Omit<CashRecord, 'id' | 'userId' | 'bookedAt'> | string {
  // Any other type becomes empty text, which `Decimal` rejects by throwing, so a missing amount
  // and an unreadable one end in the same refusal.
  const amount = typeof body.money === 'string' || typeof body.money === 'number' ? String(body.money) : '';
  let value: Decimal;
  try {
    value = new Decimal(amount);
  } catch {
    return '请输入金额';
  }
  // `Decimal` accepts 'NaN' and 'Infinity' without throwing, so they have to be stopped here.
  // Negative amounts get this refusal too.
  if (!value.isFinite() || value.lte(0)) return '金额不可为零';
  // `decimalPlaces` ignores trailing zeros: '1.500' counts as one place and passes, '1.005' counts
  // as three and is refused.
  if (value.gt('9999999.99') || value.decimalPlaces() > 2) return '金额格式不正确';
  const firstCatId = whole(body.firstCatId);
  if (firstCatId !== INCOME && firstCatId !== EXPENSE) return '请选择类别';
  const cashTime = text(body.cashTime);
  if (!cashTime || !/^\d{4}-\d{2}-\d{2}$/.test(cashTime)) return '请选择日期';
  // Comparing the texts works because the year comes first and the parts are zero-padded. Today
  // itself is allowed.
  if (cashTime > dayText(new Date())) return '选择日期不能晚于当日';
  // Entries that are not text are dropped before the limit of five is applied, so they do not
  // count towards it.
  const imageUrls = Array.isArray(body.imageUrls) ? body.imageUrls.filter((u) => typeof u === 'string') : [];
  if (imageUrls.length > 5) return '最多支持上传5张图片';
  const remark = typeof body.remark === 'string' ? body.remark : '';
  // `Array.from` splits by code point, so a simple emoji counts as one character where `length`
  // would count two.
  if (Array.from(remark).length > 20) return '备注不能超过20个字';
  // The amount is stored in one form, '99.9' as '99.90', and the first category's name is derived
  // from its id, whatever name the body carried. The other names are taken as sent.
  return {
    money: value.toFixed(2),
    firstCatId,
    firstCatName: firstCatId === INCOME ? '收入' : '支出',
    secondCatId: id(body.secondCatId),
    secondCatName: text(body.secondCatName),
    thirdCatId: id(body.thirdCatId),
    thirdCatName: text(body.thirdCatName),
    cashTime,
    truckId: id(body.truckId),
    truckNo: text(body.truckNo),
    driverId: id(body.driverId),
    driverName: text(body.driverName),
    driverPhone: text(body.driverPhone),
    remark,
    imageUrls: imageUrls as string[],
    autoType: 2,
  };
}

/** A `userId` sent along that is not the session's. */
export const foreignUser = (driver: DemoDriver, url: URL) => {
  // An absent `userId` passes. The comparison is made on text, so an empty or padded value counts
  // as foreign.
  const sent = url.searchParams.get('userId');
  return sent !== null && sent !== String(driver.userId);
};

/**
 * An empty word is included in any text, so a picker without a search word returns all its rows,
 * even those whose field is missing.
 */
const contains = (value: string | undefined, word: string) => (value ?? '').includes(word);

export const cashBookHandlers = [
  http.get(
    api('/user-service/cashBook/driver/getHomeInfo'),
    withSession((driver) => ok(homeInfo(driver.userId, new Date()))),
  ),

  http.post(
    api('/user-service/cashBook/driver/getNumByMoney'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const record = body ? readRecord(body) : '请输入金额';
      // `readRecord` returns either a record or a refusal text, so the type of the result tells
      // the two apart.
      if (typeof record === 'string') return badRequest(record);
      // Only looks and stores nothing. The answer is a flag, 1 even if several similar records
      // exist.
      return ok(hasSimilarRecord(driver.userId, record.firstCatId, record.money, Date.now()) ? 1 : 0);
    }),
  ),

  http.post(
    api('/user-service/cashBook/driver/saveCashBookRecord'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const record = body ? readRecord(body) : '请输入金额';
      if (typeof record === 'string') return badRequest(record);
      // A third level must sit directly under the second level sent with it. One sent without a
      // second level is refused too, as its parent is then compared with null.
      if (record.thirdCatId !== null) {
        const third = categoryById(record.thirdCatId);
        if (!third || third.parentId !== record.secondCatId) return badRequest('类别不存在');
      }
      // `categoryById` is not given the driver, so both levels are looked up again in his own
      // list; this is what keeps a record from using another driver's category.
      for (const catId of [record.secondCatId, record.thirdCatId]) {
        const category = catId === null ? undefined : categoriesOf(driver.userId).find((c) => c.id === catId);
        if (catId !== null && !category) return badRequest('类别不存在');
      }
      // The owner and the booking time are spread in last and come from the session and the clock,
      // not from the body.
      bookRecord({ ...record, userId: driver.userId, bookedAt: Date.now() });
      return ok(null);
    }),
  ),

  http.get(
    api('/user-service/cashBookCategory/findCashBookCategoryByLevel'),
    withSession((driver, _request, url) => {
      const type = intQuery(url, 'type');
      const level = intQuery(url, 'level');
      if (type !== INCOME && type !== EXPENSE) return badRequest('类别不存在');
      const roots = tree(driver.userId, 0);
      // Level 2: the groups with their sub-categories; level 1: the categories below the root; level 3: the roots.
      if (level === 3) return ok(roots.map((r) => ({ ...r, childList: null })));
      // The type doubles as the id of its root category, so this fetches what lies under income or
      // under expense. An absent or other level falls through to the nested answer.
      const below = tree(driver.userId, type);
      if (level === 1) return ok(below.map((c) => ({ ...c, childList: null })));
      return ok(below);
    }),
  ),

  http.get(
    api('/user-service/cashBookCategory/listCashBookCategory'),
    withSession((driver, _request, url) => {
      if (foreignUser(driver, url)) return badRequest('无权查看该用户的类别');
      return ok(tree(driver.userId, 0));
    }),
  ),

  ...(['saveCashBookCategory', 'updateCashBookCategory'] as const).map((name) =>
    http.post(
      api(`/user-service/cashBookCategory/${name}`),
      withSession(async (driver, request) => {
        // An unreadable body is treated as an empty one: an update then fails for lack of an id,
        // and a save goes on to the category check.
        const body = (await jsonBody(request)) ?? {};
        const editing = name === 'updateCashBookCategory';
        if (editing && body.id == null) return badRequest('类别不存在');
        if (!editing && body.id != null) return badRequest('类别已存在');
        // Has to run before the write, since the non-null assertions below take the ids and level
        // as already checked.
        const refusal = categoryRefusal(driver.userId, body);
        if (refusal) return badRequest(refusal);
        const iconPath = typeof body.icon === 'string' ? body.icon : '';
        // An update passes on just the name and icon; a parent or level in the body does not move
        // the category.
        if (editing) changeCategory(whole(body.id)!, { name: String(body.name), icon: iconPath });
        else
          addCategory(driver.userId, {
            name: String(body.name),
            parentId: whole(body.parentId)!,
            level: whole(body.level)!,
            icon: iconPath,
          });
        return ok(null);
      }),
    ),
  ),

  http.put(
    api('/user-service/cashBookCategory/deleteCashBookCategory'),
    withSession((driver, _request, url) => {
      if (foreignUser(driver, url)) return badRequest('无权删除该用户的类别');
      const category = categoryById(intQuery(url, 'id'));
      // Another driver's category is answered like a missing one, so the reply does not reveal
      // that it exists. Categories with user 0 belong to the system and are visible to the driver,
      // so they get their own refusal below.
      if (!category || (category.userId !== 0 && category.userId !== driver.userId)) {
        return badRequest('类别不存在');
      }
      if (category.userId === 0) return badRequest('系统配置类目不支持删除');
      removeCategory(category.id);
      return ok(null);
    }),
  ),

  http.get(
    api('/base-service/system/comboDictionaries/list'),
    withSession((_driver, _request, url) => {
      const type = intQuery(url, 'type') ?? 0;
      // The ids are built from the type and position: the third icon of type 2 gets 202. They stay
      // distinct between types as long as a list has no more than 100 icons. An unknown type gives
      // an empty list.
      return ok((CATEGORY_ICONS[type] ?? []).map((value, i) => ({ id: type * 100 + i, type, value })));
    }),
  ),

  http.get(
    api('/user-service/driver/truck/getCashBookTruck'),
    withSession((driver, _request, url) => {
      const word = (url.searchParams.get('content') ?? '').trim();
      const rows = vehiclesOf(driver.userId).map((v) => ({
        id: v.id,
        truckNo: v.truckNo,
        ...(TRAILERS[v.id] ? { truckNo2: TRAILERS[v.id] } : {}),
        model: v.model,
        load: v.load,
      }));
      // Filtering comes after the rows are built because the trailer plate is added there, so
      // 'B3G57' finds vehicle 3301 by its trailer.
      return ok(rows.filter((r) => contains(r.truckNo, word) || contains(r.truckNo2, word)));
    }),
  ),

  http.get(
    api('/user-service/driver/truck-driver/getTruckDriverByUserId'),
    withSession((driver, _request, url) => {
      const word = (url.searchParams.get('content') ?? '').trim();
      const rows = ownDrivers(driver.userId).map(({ driverId, driverCode, name, moblie, driverImg }) => ({
        driverId,
        driverCode,
        name,
        moblie,
        driverImg,
      }));
      // The word may match either the name or the number; one match is enough to keep the row.
      return ok(rows.filter((r) => contains(r.name, word) || contains(r.moblie, word)));
    }),
  ),
];
