/*
 * Checks the pure functions behind the bill flow: periods and their labels, the month argument,
 * the category count, and the amount and path texts. Most cases are tables whose rows pair an
 * input with its exact output. The amount cases go through `parseData`, because the expected text
 * depends on how a number was written in the JSON.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import type { JsonRow } from '@/api/services/cash_book_service';
import {
  categoryPath,
  cellMoney,
  flowPeriod,
  monthStart,
  selectionCount,
  totalText,
} from './bill_water_rules';

describe('the flow period', () => {
  // February covers the century rule: 1900 ends on the 28th, 2000 on the 29th. The 30 April and 31
  // December inputs show that the day within the month does not matter.
  it.each([
    ['2024-02 leap', new Date(2024, 1, 10), '2024-02-01 00:00:00', '2024-02-29 23:59:59', '2024年2月', '2月'],
    ['2023-02', new Date(2023, 1, 28), '2023-02-01 00:00:00', '2023-02-28 23:59:59', '2023年2月', '2月'],
    [
      '1900-02 no leap',
      new Date(1900, 1, 1),
      '1900-02-01 00:00:00',
      '1900-02-28 23:59:59',
      '1900年2月',
      '2月',
    ],
    ['2000-02 leap', new Date(2000, 1, 1), '2000-02-01 00:00:00', '2000-02-29 23:59:59', '2000年2月', '2月'],
    ['April', new Date(2026, 3, 30), '2026-04-01 00:00:00', '2026-04-30 23:59:59', '2026年4月', '4月'],
    ['December', new Date(2026, 11, 31), '2026-12-01 00:00:00', '2026-12-31 23:59:59', '2026年12月', '12月'],
  ])('month mode, %s', (_name, date, begin, end, title, caption) => {
    const p = flowPeriod(date, 'month');
    // In month mode `dateString` is the first seven characters of the begin date, such as 2024-02.
    expect([p.beginDate, p.endDate, p.dateString]).toEqual([begin, end, begin.slice(0, 7)]);
    expect([p.seletedMonth, p.seletedMonthCategory]).toEqual([title, caption]);
  });

  it('day mode covers the one day', () => {
    // The input is at 18:00, yet the period still runs from midnight to 23:59:59.
    expect(flowPeriod(new Date(2024, 4, 3, 18), 'day')).toEqual({
      beginDate: '2024-05-03 00:00:00',
      endDate: '2024-05-03 23:59:59',
      dateString: '2024-05-03',
      seletedMonth: '2024年5月3日',
      seletedMonthCategory: '5月3日',
    });
  });

  // The month needs two digits and a value from 01 to 12; JavaScript months count from 0, so May
  // is 4.
  it.each([
    ['2024-05', new Date(2024, 4, 1)],
    ['2024-13', undefined],
    ['2024-5', undefined],
    ['', undefined],
  ])('the argument month %j starts on %s', (text, start) => {
    expect(monthStart(text)).toEqual(start);
  });
});

describe('the category count', () => {
  // The mix adds 1 for the whole first entry, 1 for item 7 and 2 for the third levels of item 9,
  // which makes 4.
  it.each<[string, JsonRow[], number]>([
    ['nothing', [], 0],
    ['a whole first level', [{ firstLevel: 1 }], 1],
    ['an empty second level', [{ firstLevel: 2, secondLevel: [] }], 1],
    [
      'a mix',
      [
        { firstLevel: 1 },
        { firstLevel: 2, secondLevel: [{ id: 7 }, { id: 9, thirdLevel: [{ id: 31 }, { id: 32 }] }] },
      ],
      4,
    ],
  ])('%s counts %i', (_name, selection, count) => {
    expect(selectionCount(selection)).toBe(count);
  });
});

describe('the texts', () => {
  const decoded = (json: string) => parseData(json) as JsonRow;

  // Totals drop trailing zeros but keep at least one decimal: 1250.50 reads 1250.5 and 1250 reads
  // 1250.0.
  it.each([
    ['{"v":1250.50}', '1250.5'],
    ['{"v":1250}', '1250.0'],
    ['{"v":0}', '0.0'],
    ['{"v":-35.25}', '-35.25'],
    ['{"v":"812.460"}', '812.46'],
    ['{}', '0.0'],
    ['{"v":null}', '0.0'],
  ])('the total of %s reads %s', (json, text) => {
    expect(totalText(decoded(json), 'v')).toBe(text);
  });

  // Unlike a total, a cell keeps the written form, so 35 and 35.0 stay different.
  it.each([
    ['{"money":35}', '35'],
    ['{"money":35.5}', '35.5'],
    ['{"money":35.0}', '35.0'],
    ['{}', '0.0'],
  ])('the cell amount of %s reads %s', (json, text) => {
    expect(cellMoney(decoded(json))).toBe(text);
  });

  // An empty, null or absent name is left out together with its separator; with neither name,
  // `firstCatId` picks the fallback text.
  it.each<[JsonRow, string]>([
    [{ secondCatName: '车辆费用', thirdCatName: '加油', firstCatId: 2 }, '车辆费用-加油'],
    [{ secondCatName: '补贴', thirdCatName: '', firstCatId: 1 }, '补贴'],
    [{ thirdCatName: '加油', firstCatId: 2 }, '加油'],
    [{ firstCatId: 1 }, '极简-收入'],
    [{ firstCatId: 2, secondCatName: null }, '极简-支出'],
  ])('the path of %j is %s', (row, path) => {
    expect(categoryPath(row, '-')).toBe(path);
  });
});
