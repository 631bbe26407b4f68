/*
 * Checks the date ranges, activity addresses and balance texts against fixed inputs. Dates are
 * built and read in local time, so the expected strings hold in any time zone. Balances start as
 * JSON and pass through the card bean before they are formatted.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { WalletCardBean } from '@/common/bean/card_bean';
import { balanceText, cardActivityHost, cardActivityUrl, dayRange, monthRange } from './card_rules';

describe('month ranges', () => {
  // `Date` months count from 0, so (2024, 2, 15) is in March; its last day is day 0 of month 3,
  // the 31st. 2000 is a leap year and 2100 is not.
  it.each([
    [new Date(2024, 2, 15), '2024-03', '2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    [new Date(2024, 1, 1), '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [new Date(2023, 1, 28), '2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    [new Date(2100, 1, 3), '2100-02', '2100-02-01 00:00:00', '2100-02-28 23:59:59'],
    [new Date(2000, 1, 3), '2000-02', '2000-02-01 00:00:00', '2000-02-29 23:59:59'],
    [new Date(2026, 3, 30), '2026-04', '2026-04-01 00:00:00', '2026-04-30 23:59:59'],
    [new Date(2026, 11, 31, 23, 59), '2026-12', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
  ])('%s lies in %s from %s to %s', (date, month, start, end) => {
    expect(monthRange(date)).toEqual({ month, start, end });
  });

  it('a day runs from its first to its last second', () => {
    expect(dayRange(new Date(2024, 1, 29, 13))).toEqual({
      day: '2024-02-29',
      start: '2024-02-29 00:00:00',
      end: '2024-02-29 23:59:59',
    });
  });
});

describe('the activity page of a card or store', () => {
  it.each([
    [25, 'staticpage/activity.html?id=25'],
    [25n, 'staticpage/activity.html?id=25'],
    [0, null],
    [-3, null],
    [2.5, null],
    ['25', null],
    ['1&x=2', null],
    [null, null],
  ])('the id %s opens %s', (id, path) => {
    // The expected host comes from the same function, so only the path and the refusal of ids are
    // pinned, whatever host the build sets.
    expect(cardActivityUrl(id)).toBe(path === null ? null : `${cardActivityHost()}${path}`);
  });
});

describe('the balance of a list cell', () => {
  it.each([
    ['{"residue":12.345}', '12.34元'],
    ['{"residue":8}', '8.00元'],
    ['{"residue":0.0}', '0.00元'],
    ['{}', '-元'],
  ])('%s shows %s', (json, text) => {
    expect(balanceText(WalletCardBean.fromJson(parseData(json)).residue)).toBe(text);
  });
});
