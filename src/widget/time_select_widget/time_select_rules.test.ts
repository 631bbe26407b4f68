/*
 * Checks the month arithmetic behind the period selector's quick choices and the order rule for a
 * custom range. A table of expected start months drives one case per month, with the current day
 * passed in so that the results don't depend on the clock. The shared end month is built with
 * checkMonth, the helper quickRange itself uses.
 */
import { describe, expect, it } from 'vitest';
import { checkMonth, quickRange, rangeProblem } from './time_select_rules';

const y = 2026;
// Per month of the year: 近半年, 近一年, 今年; 去年 is always the whole previous year.
const YEAR: Array<[number, string, string, string]> = [
  [1, '2025-08', '2025-01', '2026-01'],
  [2, '2025-09', '2025-02', '2026-01'],
  [3, '2025-10', '2025-03', '2026-01'],
  [4, '2025-11', '2025-04', '2026-01'],
  [5, '2025-12', '2025-05', '2026-01'],
  [6, '2026-01', '2025-06', '2026-01'],
  [7, '2026-02', '2025-07', '2026-01'],
  [8, '2026-03', '2025-08', '2026-01'],
  [9, '2026-04', '2025-09', '2026-01'],
  [10, '2026-05', '2025-10', '2026-01'],
  [11, '2026-06', '2025-11', '2026-01'],
  [12, '2026-07', '2025-12', '2026-01'],
];

describe('the quick choices over every month of a year', () => {
  it.each(YEAR)('month %i', (m, halfYear, year, thisYear) => {
    // Date counts months from 0. For 近半年, May gives 5 + 7 = 12 of the year before and June gives 6
    // - 5 = 01 of the same year, the point where the range stops crossing the year.
    const now = new Date(y, m - 1, 15);
    const end = `${y}-${checkMonth(m)}`;
    expect(quickRange(0, now)).toEqual({ start: halfYear, end });
    expect(quickRange(1, now)).toEqual({ start: year, end });
    expect(quickRange(2, now)).toEqual({ start: thisYear, end });
    expect(quickRange(3, now)).toEqual({ start: '2025-01', end: '2025-12' });
  });
});

describe('a custom range', () => {
  it.each([
    ['2026-03', '2026-03', undefined],
    ['2026-04', '2026-03', '开始时间不得晚于截止时间'],
    ['2025-12', '2026-01', undefined],
    ['', '2026-01', undefined],
  ])('%s to %s: %s', (start, end, problem) => {
    expect(rangeProblem(start, end)).toBe(problem);
  });
});
