/*
 * Tests the date ranges that the bill filter sends, for a month and for a day. The dates are built
 * from local parts and the rules read local parts back, so the results do not hang on the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { BillDateFormat, getCurrentBeginDateAndEndDate } from './money_detail_rules';

describe('bill date ranges', () => {
  // The month argument of `Date` counts from 0, so 1 is February and 11 December. The December
  // case also shows that stepping to the next month may cross the year's end.
  it.each<[string, Date, string, string, string]>([
    ['February of a leap year', new Date(2024, 1, 17), '2024-02-01', '2024-02-29', '2024-02'],
    ['February of a common year', new Date(2023, 1, 3), '2023-02-01', '2023-02-28', '2023-02'],
    ['February of 2100 (no leap year)', new Date(2100, 1, 1), '2100-02-01', '2100-02-28', '2100-02'],
    ['February of 2000 (leap year)', new Date(2000, 1, 1), '2000-02-01', '2000-02-29', '2000-02'],
    ['a 30-day month', new Date(2026, 10, 30), '2026-11-01', '2026-11-30', '2026-11'],
    ['a 31-day month on its last day', new Date(2026, 11, 31), '2026-12-01', '2026-12-31', '2026-12'],
    ['January', new Date(2027, 0, 9), '2027-01-01', '2027-01-31', '2027-01'],
  ])('month: %s', (_name, date, begin, end, shown) =>
    expect(getCurrentBeginDateAndEndDate(date, BillDateFormat.month)).toEqual({
      begin,
      end,
      dateString: shown,
    }),
  );

  it('day: the whole day, shown with its dashes', () => {
    // The given time, 17:03, leaves no trace in the range; only the date counts.
    expect(getCurrentBeginDateAndEndDate(new Date(2024, 2, 5, 17, 3), BillDateFormat.day)).toEqual({
      begin: '2024-03-05 00:00:00',
      end: '2024-03-05 23:59:59',
      dateString: '2024-03-05',
    });
    expect(getCurrentBeginDateAndEndDate(new Date(2024, 1, 29), BillDateFormat.day).end).toBe(
      '2024-02-29 23:59:59',
    );
  });
});
