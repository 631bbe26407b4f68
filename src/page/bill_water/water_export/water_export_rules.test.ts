/*
 * Checks the export's pure rules with fixed inputs: which months count as future, how a file name
 * is drawn from an address, and which origins may serve a file. No page or network is involved,
 * and the current time is passed in where it matters.
 */
import { describe, expect, it } from 'vitest';
import { allowedAddress, exportFileName, isFutureMonth } from './water_export_rules';

describe('the month check', () => {
  // Months count from zero in this constructor, so 11 is December: now is 21 December 2026.
  const now = new Date(2026, 11, 21, 10);
  it.each([
    ['2026-12', false],
    ['2026-11', false],
    ['2027-01', true],
    ['2010-01', false],
  ])('%s in the future: %s', (month, future) => {
    expect(isFutureMonth(month, now)).toBe(future);
  });

  it('the next month counts as future up to its first moment', () => {
    expect(isFutureMonth('2027-01', new Date(2026, 11, 31, 23, 59, 59))).toBe(true);
    // The comparison is strict: at the very moment the month begins, start and now are equal and
    // the month is allowed.
    expect(isFutureMonth('2027-01', new Date(2027, 0, 1, 0, 0, 0))).toBe(false);
  });
});

describe('the file name', () => {
  it.each([
    ['https://oss.example/bill/report.final.xlsx', 'report.xlsx'],
    ['https://oss.example/bill/report.xls', 'report.xls'],
    ['https://oss.example/bill/report', 'report.xls'],
    ['https://oss.example/bill/report.csv', 'report.xls'],
    ['https://oss.example/bill/', '2026-05.xls'],
    ['https://oss.example/bill/.xlsx', '2026-05.xlsx'],
    ['https://oss.example/bill/%E6%B5%81%E6%B0%B4.xlsx?sig=1', '流水.xlsx'],
    ['https://oss.example/bill/a%2F..%2Fb.xlsx', 'a_.xlsx'],
    ['https://oss.example/bill/%E2%80%AEslx.exe', 'slx.xls'],
  ])('%s saves as %s', (address, name) => {
    // The month appears only when the last segment has nothing before its first point. For
    // "a%2F..%2Fb.xlsx" the decoded "a/../b.xlsx" is cut to "a/", which becomes "a_".
    expect(exportFileName(address, '2026-05')).toBe(name);
  });
});

describe('where a file may come from', () => {
  // The port is part of an origin, so an address on the second host must carry 8088 to match.
  const origins = ['https://oss.example', 'https://api.example:8088'];
  it.each([
    ['https://oss.example/bill/a.xlsx', true],
    ['https://api.example:8088/files/a.xlsx', true],
    ['https://oss.example.evil/a.xlsx', false],
    ['https://evil.example/a.xlsx', false],
    ['javascript:alert(1)', false],
    ['/bill/a.xlsx', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    expect(allowedAddress(address, origins) !== undefined).toBe(allowed);
  });
});
