// The tally book's dashboard and its category tree. Amounts are decimal texts in yuan.
import {
  defineRecord,
  intNumber,
  t,
  type RecordClass,
  type RecordFields,
  type RecordInstance,
} from './record_codec';

/** Today's figures. */
export const TodayStatistic = defineRecord('TodayStatistic', {
  income: t.text,
  payment: t.text,
  balance: t.text,
  orderNum: t.int,
  truckFreeNum: t.int,
  driverFreeNum: t.int,
});
export type TodayStatistic = InstanceType<typeof TodayStatistic>;

/** One day of the month chart. */
export const DayStatisticList = defineRecord('DayStatisticList', {
  time: t.text,
  day: t.int,
  today: t.int,
  income: t.text,
  payment: t.text,
});
export type DayStatisticList = InstanceType<typeof DayStatisticList>;

/** This month's figures with the day points of the chart. */
export const MonthStatistic = defineRecord('MonthStatistic', {
  income: t.text,
  payment: t.text,
  balance: t.text,
  dayStatisticList: t.list(DayStatisticList),
});
export type MonthStatistic = InstanceType<typeof MonthStatistic>;

/** Figures since the start of the tally book. */
export const AllStatistic = defineRecord('AllStatistic', {
  income: t.text,
  payment: t.text,
  balance: t.text,
});
export type AllStatistic = InstanceType<typeof AllStatistic>;

// The drivers' and the vehicles' month figures share their keys.
const groupFields = { balance: t.text, income: t.text, payment: t.text };

export const DriverStatistic = defineRecord('DriverStatistic', groupFields);
export type DriverStatistic = InstanceType<typeof DriverStatistic>;

export const TruckStatistic = defineRecord('TruckStatistic', groupFields);
export type TruckStatistic = InstanceType<typeof TruckStatistic>;

/** Income of one category in the month. */
export const IncomeList = defineRecord('IncomeList', {
  secondCatId: t.int,
  secondCatName: t.text,
  icon: t.any,
  income: t.text,
  payment: t.any,
  num: t.int,
});
export type IncomeList = InstanceType<typeof IncomeList>;

/** Expense of one category in the month: the keys of `IncomeList`, typed for expense rows. */
export const PaymentList = defineRecord('PaymentList', {
  secondCatId: t.int,
  secondCatName: t.text,
  icon: t.text,
  income: t.any,
  payment: t.text,
  num: t.int,
});
export type PaymentList = InstanceType<typeof PaymentList>;

/** The month's income and expense by category. */
export const DetailStatistic = defineRecord('DetailStatistic', {
  incomeList: t.list(IncomeList),
  paymentList: t.list(PaymentList),
  income: t.text,
  incomeNum: t.int,
  payment: t.text,
  paymentNum: t.int,
});
export type DetailStatistic = InstanceType<typeof DetailStatistic>;

/** A waybill whose freight has not been received. */
export const OrderChildList = defineRecord('OrderChildList', {
  childNo: t.text,
  driverName: t.text,
  truckNo: t.text,
  freight: t.text,
});
export type OrderChildList = InstanceType<typeof OrderChildList>;

/** Freight not yet received. */
export const UnsettleFreightStatistic = defineRecord('UnsettleFreightStatistic', {
  orderChildList: t.list(OrderChildList),
  freight: t.text,
  orderNum: t.int,
});
export type UnsettleFreightStatistic = InstanceType<typeof UnsettleFreightStatistic>;

/** The tally book's dashboard. */
export const TallBookHomeBean = defineRecord('TallBookHomeBean', {
  todayStatistic: t.record(TodayStatistic),
  monthStatistic: t.record(MonthStatistic),
  allStatistic: t.record(AllStatistic),
  driverStatistic: t.record(DriverStatistic),
  truckStatistic: t.record(TruckStatistic),
  detailStatistic: t.record(DetailStatistic),
  unsettleFreightStatistic: t.record(UnsettleFreightStatistic),
});
export type TallBookHomeBean = InstanceType<typeof TallBookHomeBean>;

const categoryFields = {
  id: t.int,
  userId: t.int,
  name: t.text,
  parentId: t.int,
  level: t.int,
  icon: t.text,
  createTime: t.text,
  modifiedTime: t.text,
  addChild: t.text,
};

/** One category of the income and expense tree, with its sub-categories at any depth. */
export type CategoryInfoBeanEntity = RecordFields<typeof categoryFields> & {
  childList?: CategoryInfoBeanEntity[];
} & RecordInstance;

export const CategoryInfoBeanEntity: RecordClass<CategoryInfoBeanEntity> = defineRecord(
  'CategoryInfoBeanEntity',
  {
    ...categoryFields,
    childList: t.list((): RecordClass<CategoryInfoBeanEntity> => CategoryInfoBeanEntity),
  },
);

// ---------------------------------------------------------------------------------------------
// Figures and entries

// A month's tally per vehicle or per driver: the records of the vehicle catalogue.
export { TruckDriverDtoLists, TruckDriverManageBean } from './car_info_bean';

/** What the dashboard shows in place of today's amounts while figures are hidden. */
export const HIDDEN_AMOUNT = '******';

/** The chart's horizontal position of a day: `day`, 0 when absent. */
export function dayPosition(day: DayStatisticList): number {
  return intNumber(day.day) ?? 0;
}

/** A category card unfolds only when its list is present and not empty. */
export function canUnfold(list: readonly unknown[] | undefined): boolean {
  return list !== undefined && list.length > 0;
}

/** Top categories: 1 income, 2 expense. */
export const CategoryRoot = { income: 1, expense: 2 } as const;

/** A category of the system (`userId` 0), which the user cannot edit. */
export function isSystemCategory(category: CategoryInfoBeanEntity): boolean {
  return category.userId === 0;
}

/** The app's entry for adding a second-level income category. */
export function newIncomeCategoryEntry(): CategoryInfoBeanEntity {
  const entry = new CategoryInfoBeanEntity();
  entry.name = '新增收入类别';
  entry.icon = 'driverIcon/add-category.png';
  entry.addChild = 'second';
  entry.parentId = CategoryRoot.income;
  entry.level = 2;
  entry.childList = [];
  return entry;
}

/** The app's entry for adding a third-level category under an expense category. */
export function newSubCategoryEntry(parentId: number | undefined): CategoryInfoBeanEntity {
  const entry = new CategoryInfoBeanEntity();
  entry.name = '新增子类别';
  entry.icon = 'driverIcon/add-child-category.png';
  entry.addChild = 'third';
  entry.parentId = parentId;
  entry.level = 3;
  return entry;
}
