/*
 * Pins the detail page's text rules with tables of inputs and expected texts, mostly at the edges
 * where a rule changes.
 */
import { describe, expect, it } from 'vitest';
import { lastDay, showTxt, statusText, withFraction } from './bill_statistics_detail_rules';

describe('the status text', () => {
  // The cancelled and negotiating ranges are tried at both ends (201 and 219, 220 and 229) and
  // beside them. Status 151 depends on the evaluation: 0 is still to be rated, while 1 or none is
  // finished.
  it.each<[unknown, unknown, string]>([
    [99, undefined, '运输中'],
    [101, undefined, '运输中'],
    [102, undefined, '待评价'],
    [120, undefined, '支付中'],
    [123, undefined, '系统处理中'],
    [150, undefined, '未知'],
    [151, 0, '待评价'],
    [151, 1, '已完成'],
    [151, undefined, '已完成'],
    [200, undefined, '拒绝装车'],
    [201, undefined, '已取消'],
    [219, undefined, '已取消'],
    [220, undefined, '协商中'],
    [229, undefined, '协商中'],
    [230, undefined, '接单异常'],
    [231, undefined, '未知'],
    [232, undefined, '系统处理失败'],
    [undefined, undefined, '未知'],
  ])('status %s with evaluation %s: %s', (status, evaluate, text) => {
    expect(statusText(status, evaluate)).toBe(text);
  });
});

describe('the texts', () => {
  // February is tried in a common and a leap year, and an empty month falls back to 31.
  it.each([
    ['2021-02', '28'],
    ['2024-02', '29'],
    ['2021-04', '30'],
    ['2021-12', '31'],
    ['', '31'],
  ])('the last day of %j is %s', (month, day) => {
    expect(lastDay(month)).toBe(day);
  });

  // Seven characters still fit; the eighth cuts the text to six and the dots.
  it.each([
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六...'],
    [undefined, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(showTxt(text)).toBe(shown);
  });

  it.each([
    ['35', '35.0'],
    ['35.5', '35.5'],
    ['', '0.0'],
  ])('the freight %j reads %s', (text, shown) => {
    expect(withFraction(text)).toBe(shown);
  });
});
