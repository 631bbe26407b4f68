/*
 * Pins how the tally-book records behave when read from JSON text and written back, together with
 * the helpers that rank days, parse amounts and build category entries. Text goes through
 * `parseData` and then `fromJson` or `listFromJson`; assertions look at the record, at its
 * `toJson()` output or at the error message. Absent and empty lists are checked separately because
 * they are written differently.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import { listFromJson } from './record_codec';
import { amountOf, amountWithoutTrailingZeros } from '@/common/tally_book/amounts';
import {
  canUnfold,
  CategoryInfoBeanEntity,
  dayPosition,
  IncomeList,
  newIncomeCategoryEntry,
  newSubCategoryEntry,
  PaymentList,
  TallBookHomeBean,
} from './tally_book_bean';
import { CATEGORIES, TALLY_HOME } from './test_fixtures';

const home = (text: string) => TallBookHomeBean.fromJson(parseData(text));

describe('TallBookHomeBean', () => {
  it('reads a dashboard without category figures and leaves the key out', () => {
    const record = home('{"todayStatistic":{"income":"1.00"}}');
    expect(record.detailStatistic).toBeUndefined();
    expect(record.toJson()).not.toHaveProperty('detailStatistic');
    // An absent nested record is skipped on writing, while an absent scalar would appear as null,
    // so exactly one key remains.
    expect(Object.keys(record.toJson())).toEqual(['todayStatistic']);
  });

  it('keeps an empty income list and writes it as an empty array', () => {
    const record = home(TALLY_HOME);
    expect(record.detailStatistic?.incomeList).toEqual([]);
    expect(canUnfold(record.detailStatistic?.incomeList)).toBe(false);
    expect(canUnfold(record.detailStatistic?.paymentList)).toBe(true);
    // The substring also fixes the key order: `incomeList` must precede `paymentList` in the
    // record's table.
    expect(stringifyJson(record.toJson())).toContain('"detailStatistic":{"incomeList":[],"paymentList":[{');
    expect(record.truckStatistic).toBeUndefined();
  });

  it('fails to read an amount given as a number', () => {
    // The inner read fails on `income`; `within` then prefixes `todayStatistic` and replaces the
    // record name with the outer one.
    expect(() => home('{"todayStatistic":{"income":12.5}}')).toThrow(
      'TallBookHomeBean.todayStatistic.income: expected text, met real',
    );
  });

  it('keeps a number where an income row is typed any, but not in an expense row', () => {
    expect(IncomeList.fromJson(parseData('{"payment":12.5}')).payment).toBe(12.5);
    expect(() => PaymentList.fromJson(parseData('{"payment":12.5}'))).toThrow(
      'PaymentList.payment: expected text',
    );
  });

  it('puts a day without a day number at position 0', () => {
    const days = home(TALLY_HOME).monthStatistic?.dayStatisticList ?? [];
    expect(days.map(dayPosition)).toEqual([1, 0]);
    expect(days.map((d) => amountOf(d.income).toNumber())).toEqual([1000, 0]);
  });

  it.each([
    ['12.50', 12.5, '12.5'],
    ['3.00', 3, '3'],
    [' 7 ', 7, '7'],
    ['abc', 0, 'abc'],
    [undefined, 0, ''],
  ])('amount %j is %d and shows %j without trailing zeros', (text, value, shown) => {
    // Unparsable text counts as 0 here, yet the display helper returns it unchanged: "abc" gives 0
    // and "abc".
    expect(amountOf(text).toNumber()).toBe(value);
    expect(amountWithoutTrailingZeros(text)).toBe(shown);
  });
});

describe('CategoryInfoBeanEntity', () => {
  it('reads the tree at every depth with the same reader and writes it back', () => {
    const tree = listFromJson(CategoryInfoBeanEntity, parseData(CATEGORIES));
    const tyre = tree[1].childList?.[0].childList?.[0];
    expect(tyre).toBeInstanceOf(CategoryInfoBeanEntity);
    expect(tyre).toMatchObject({ id: 211, name: '轮胎', level: 3, userId: 10086 });
    expect(tyre?.childList).toBeUndefined();
    const written = tree.map((c) => c.toJson());
    // Absent scalars are written as null and read back as undefined, so the second tree equals the
    // first.
    expect(listFromJson(CategoryInfoBeanEntity, parseData(stringifyJson(written)))).toEqual(tree);
    // Each enclosing read prepends its own step: `level`, then `childList[0].level`, up to three
    // steps at the root.
    expect(() =>
      CategoryInfoBeanEntity.fromJson(
        parseData('{"childList":[{"childList":[{"childList":[{"level":"3"}]}]}]}'),
      ),
    ).toThrow(
      'CategoryInfoBeanEntity.childList[0].childList[0].childList[0].level: expected integer, met text',
    );
  });

  it('builds the adding entries of the category page', () => {
    expect(newIncomeCategoryEntry().toJson()).toMatchObject({
      id: null,
      name: '新增收入类别',
      icon: 'driverIcon/add-category.png',
      addChild: 'second',
      parentId: 1,
      level: 2,
      childList: [],
    });
    const child = newSubCategoryEntry(21).toJson();
    expect(child).toMatchObject({
      name: '新增子类别',
      icon: 'driverIcon/add-child-category.png',
      addChild: 'third',
      parentId: 21,
      level: 3,
    });
    // This entry's list is absent and so is not written, unlike the income entry's empty list,
    // which is written as [].
    expect(child).not.toHaveProperty('childList');
  });
});
