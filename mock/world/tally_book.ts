// The drivers' tally books: their cash-book records (manual ones and those booked for wallet transactions),
// the category tree (the system's and each driver's own), the icon dictionaries and the freight not yet
// received. A notebook only: nothing here moves money.
import Decimal from 'decimal.js';
import { DEMO_USER_ID } from './index';
import { definePart } from './store';
import { demoPicturePath } from '../pictures';

export interface CashRecord {
  id: number;
  userId: number;
  /** Decimal text, positive; an automatic reversal may be negative. */
  money: string;
  firstCatId: number;
  firstCatName: string;
  secondCatId: number | null;
  secondCatName: string | null;
  thirdCatId: number | null;
  thirdCatName: string | null;
  /** "yyyy-MM-dd". */
  cashTime: string;
  truckId: number | null;
  truckNo: string | null;
  driverId: number | null;
  driverName: string | null;
  driverPhone: string | null;
  remark: string;
  imageUrls: string[];
  /** 1 booked for a wallet transaction, 2 manual. */
  autoType: number;
  /** When it was booked (ms). */
  bookedAt: number;
}

export interface CashCategory {
  id: number;
  /** 0 the system's. */
  userId: number;
  name: string;
  parentId: number;
  level: number;
  icon: string;
}

export interface UnsettledFreight {
  userId: number;
  childNo: string;
  driverName: string;
  truckNo: string;
  freight: string;
}

export interface TallyBookPart {
  records: CashRecord[];
  categories: CashCategory[];
  unsettled: UnsettledFreight[];
  nextRecordId: number;
  nextCategoryId: number;
}

declare module './store' {
  interface WorldParts {
    tallyBook: TallyBookPart;
  }
}

export const INCOME = 1;
export const EXPENSE = 2;
/** The expense category left out of the month's figures (counted since the start only). */
export const DOWN_PAYMENT = '车辆首付';

const icon = (name: string) => demoPicturePath(`cat_${name}.svg`);

/** The icons offered for level-2 (type 21) and level-3 (type 22) categories. */
export const CATEGORY_ICONS: Record<number, string[]> = {
  21: ['freight', 'subsidy', 'other', 'loading', 'bonus', 'rent', 'deposit', 'wallet'].map(icon),
  22: ['fuel', 'gas', 'repair', 'toll', 'parking', 'meal', 'hotel', 'wash', 'fine', 'tyre'].map(icon),
};

function systemTree(): CashCategory[] {
  const c = (id: number, name: string, parentId: number, level: number, pic: string): CashCategory => ({
    id,
    userId: 0,
    name,
    parentId,
    level,
    icon: icon(pic),
  });
  return [
    c(1, '收入', 0, 1, 'income'),
    c(2, '支出', 0, 1, 'expense'),
    c(101, '运费收入', 1, 2, 'freight'),
    c(1011, '整车运费', 101, 3, 'freight'),
    c(1012, '零担运费', 101, 3, 'bonus'),
    c(102, '补贴', 1, 2, 'subsidy'),
    c(103, '其他收入', 1, 2, 'other'),
    c(201, '车辆费用', 2, 2, 'repair'),
    c(2011, '加油', 201, 3, 'fuel'),
    c(2012, '加气', 201, 3, 'gas'),
    c(2013, '维修', 201, 3, 'repair'),
    c(2014, '轮胎', 201, 3, 'tyre'),
    c(202, '路途费用', 2, 2, 'toll'),
    c(2021, '过路费', 202, 3, 'toll'),
    c(2022, '停车费', 202, 3, 'parking'),
    c(2023, '罚款', 202, 3, 'fine'),
    c(203, '生活费用', 2, 2, 'meal'),
    c(2031, '餐饮', 203, 3, 'meal'),
    c(2032, '住宿', 203, 3, 'hotel'),
    c(204, DOWN_PAYMENT, 2, 2, 'deposit'),
  ];
}

/** "yyyy-MM-dd" of a local day. */
export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12);
}

export const tallyBookPart = definePart('tallyBook', (ctx) => {
  const categories = systemTree();
  categories.push(
    { id: 5001, userId: DEMO_USER_ID, name: '装卸费', parentId: 1, level: 2, icon: icon('loading') },
    { id: 5002, userId: DEMO_USER_ID, name: '洗车', parentId: 201, level: 3, icon: icon('wash') },
  );
  const byId = new Map(categories.map((c) => [c.id, c]));
  const records: CashRecord[] = [];
  let id = 7000;
  const add = (daysAgo: number, money: string, catId: number, extra: Partial<CashRecord> = {}): void => {
    const cat = byId.get(catId)!;
    const second = cat.level === 3 ? byId.get(cat.parentId)! : cat.level === 2 ? cat : undefined;
    const third = cat.level === 3 ? cat : undefined;
    const firstCatId = cat.level === 1 ? cat.id : second!.parentId;
    const day = daysBefore(ctx.now, daysAgo);
    records.push({
      id: id++,
      userId: DEMO_USER_ID,
      money,
      firstCatId,
      firstCatName: firstCatId === INCOME ? '收入' : '支出',
      secondCatId: second?.id ?? null,
      secondCatName: second?.name ?? null,
      thirdCatId: third?.id ?? null,
      thirdCatName: third?.name ?? null,
      cashTime: dayText(day),
      truckId: null,
      truckNo: null,
      driverId: null,
      driverName: null,
      driverPhone: null,
      remark: '',
      imageUrls: [],
      autoType: 2,
      // Today's entries were booked earlier this morning.
      bookedAt: daysAgo === 0 ? ctx.now.getTime() - 2 * 3600 * 1000 : day.getTime(),
      ...extra,
    });
  };
  const truck = { truckId: 3301, truckNo: '冀B8K626' };
  const wang = { driverId: 10021, driverName: '王强', driverPhone: '13800000021' };
  // Today: an automatic freight, fuel on the first vehicle.
  add(0, '3260.00', 1011, { autoType: 1, ...truck, remark: '运单ZC20261227001运费' });
  add(0, '812.46', 2011, { ...truck, ...wang, remark: '唐山服务区' });
  // Earlier this month (as far as the month reaches back), with a reversal that makes one day negative.
  const inMonth = (daysAgo: number) => ctx.now.getDate() - daysAgo >= 1;
  const monthly: Array<[number, string, number, Partial<CashRecord>?]> = [
    [1, '120.00', 2021, truck],
    [1, '45.50', 2031],
    [2, '2980.00', 1011, { autoType: 1 }],
    [3, '1500.00', 1012, { ...truck, ...wang }],
    [3, '760.30', 2012, truck],
    [4, '200.00', 5001],
    [5, '88.00', 2032],
    [6, '35000.00', 204, truck],
    [6, '150.00', 102],
    [7, '-120.00', 103, { autoType: 1, remark: '运费冲正' }],
    [8, '420.80', 2013, { ...truck, ...wang }],
    [9, '60.00', 5002],
    [11, '1860.00', 1011, { autoType: 1 }],
    [11, '15.00', 2022],
    [12, '300.00', INCOME],
  ];
  for (const [ago, money, cat, extra] of monthly) if (inMonth(ago)) add(ago, money, cat, extra);
  // The months before.
  for (let ago = 32; ago < 150; ago += 3 + Math.floor(ctx.random() * 4)) {
    const cents = Math.floor(ctx.random() * 300000) + 5000;
    const income = ctx.random() < 0.45;
    add(ago, new Decimal(cents).div(100).toFixed(2), income ? 1011 : [2011, 2021, 2031, 2013][ago % 4]);
  }
  records.sort((a, b) => b.bookedAt - a.bookedAt);
  return {
    records,
    categories,
    unsettled: [
      {
        userId: DEMO_USER_ID,
        childNo: 'ZC20261220008',
        driverName: '李建国',
        truckNo: '冀B8K626',
        freight: '4260.50',
      },
      {
        userId: DEMO_USER_ID,
        childNo: 'ZC20261223015',
        driverName: '王强',
        truckNo: '冀B2M918',
        freight: '1880.00',
      },
    ],
    nextRecordId: id,
    nextCategoryId: 6000,
  };
});

// ---------------------------------------------------------------------------------------------
// Categories

export function categoriesOf(userId: number): CashCategory[] {
  return tallyBookPart().categories.filter((c) => c.userId === 0 || c.userId === userId);
}

export function categoryById(id: unknown): CashCategory | undefined {
  return tallyBookPart().categories.find((c) => c.id === id);
}

/** Why a new or changed category breaks the tree rules, or undefined when it keeps them. */
export function categoryRefusal(
  userId: number,
  fields: { id?: unknown; name?: unknown; parentId?: unknown; level?: unknown; icon?: unknown },
): string | undefined {
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (!name) return '请输入类别名称';
  if (Array.from(name).length > 6) return '类别名称不能超过6个字';
  if (fields.id != null) {
    const own = categoryById(fields.id);
    if (!own) return '类别不存在';
    if (own.userId === 0) return '系统配置类目不支持编辑';
    if (own.userId !== userId) return '类别不存在';
    return undefined;
  }
  const parent = categoryById(fields.parentId);
  if (!parent || (parent.userId !== 0 && parent.userId !== userId)) return '上级类别不存在';
  if (fields.level === 2 && parent.id === INCOME) return undefined;
  if (fields.level === 3 && parent.level === 2 && parent.parentId === EXPENSE) return undefined;
  return '该类别下不能新增类别';
}

export function addCategory(
  userId: number,
  f: { name: string; parentId: number; level: number; icon: string },
) {
  const part = tallyBookPart();
  const category: CashCategory = { id: part.nextCategoryId++, userId, ...f, name: f.name.trim() };
  part.categories.push(category);
  return category;
}

export function changeCategory(id: number, f: { name: string; icon: string }): void {
  const category = categoryById(id)!;
  category.name = f.name.trim();
  category.icon = f.icon;
}

/** Removes an own category with its sub-categories; records keep the names they were booked with. */
export function removeCategory(id: number): void {
  const part = tallyBookPart();
  part.categories = part.categories.filter((c) => c.id !== id && c.parentId !== id);
}

// ---------------------------------------------------------------------------------------------
// Records

export function recordsOf(userId: number): CashRecord[] {
  return tallyBookPart().records.filter((r) => r.userId === userId);
}

export function unsettledOf(userId: number): UnsettledFreight[] {
  return tallyBookPart().unsettled.filter((u) => u.userId === userId);
}

/** A manual record of the same direction and amount booked within the last 24 hours. */
export function hasSimilarRecord(userId: number, firstCatId: number, money: string, now: number): boolean {
  const amount = new Decimal(money);
  return recordsOf(userId).some(
    (r) =>
      r.firstCatId === firstCatId &&
      new Decimal(r.money).eq(amount) &&
      now - r.bookedAt >= 0 &&
      now - r.bookedAt < 24 * 3600 * 1000,
  );
}

export function bookRecord(record: Omit<CashRecord, 'id'>): CashRecord {
  const part = tallyBookPart();
  const kept = { id: part.nextRecordId++, ...record };
  part.records.unshift(kept);
  return kept;
}

export function recordById(id: unknown): CashRecord | undefined {
  return tallyBookPart().records.find((r) => r.id === id);
}

/** Changes a manual record's fields in place (who booked it and when stay). */
export function changeRecord(
  id: number,
  fields: Omit<CashRecord, 'id' | 'userId' | 'bookedAt' | 'autoType'>,
): void {
  Object.assign(recordById(id)!, fields);
}

export function removeRecord(id: number): void {
  const part = tallyBookPart();
  part.records = part.records.filter((r) => r.id !== id);
}

// ---------------------------------------------------------------------------------------------
// Month exports: each address names a token, so that the file host needs no session.

export interface TallyExport {
  userId: number;
  month: string;
}

declare module './store' {
  interface WorldParts {
    tallyExports: { byToken: Record<string, TallyExport> };
  }
}

export const tallyExportsPart = definePart('tallyExports', () => ({ byToken: {} }));

/** Keeps an export of the driver's month under a new token. */
export function keepExport(userId: number, month: string, token: string): void {
  tallyExportsPart().byToken[token] = { userId, month };
}

export function exportOf(token: string): TallyExport | undefined {
  return tallyExportsPart().byToken[token];
}
