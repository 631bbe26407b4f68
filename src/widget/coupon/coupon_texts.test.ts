// Coupon texts on values decoded by the app's own reader: two decimals cut, missing values, kinds, distances.
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { UserCouponBean } from '@/common/bean/service_bean';
import { dayOf, detailFigure, detailMinimum, ruleLines, thresholdLine } from './coupon_texts';

/**
 * Building the bean from JSON text leaves an absent field missing, which is what the "-" cases
 * below depend on.
 */
const coupon = (json: string) => UserCouponBean.fromJson(parseData(json) as Record<string, unknown>);

describe('coupon texts', () => {
  // 99.999 must give 99.99: rounding would show 100.00, a higher threshold than the coupon has.
  it.each([
    ['{"minimumFigure":100}', '满100.00可用'],
    ['{"minimumFigure":99.999}', '满99.99可用'],
    ['{}', '满-可用'],
  ])('threshold of %s', (json, text) => expect(thresholdLine(coupon(json))).toBe(text));

  // The voucher row proves that two fields are in play: the big figure comes from remainAmount
  // (7.5), the line below from couponFigure (20). Type 2 and a bean without a type both fall
  // through to "-".
  it.each([
    [
      'a merchant coupon',
      '{"couponType":1,"couponFigure":12.345,"minimumFigure":50}',
      '12.34',
      '满 50.00 可用',
    ],
    [
      'a voucher shows what is left',
      '{"couponType":3,"couponFigure":20,"remainAmount":7.5}',
      '7.50',
      '券额20.00元',
    ],
    ['a withdrawal coupon', '{"couponType":2,"couponFigure":5}', '-', '-'],
    ['before the reply', '{}', '-', '-'],
  ])('the detail of %s', (_case, json, figure, minimum) => {
    const c = coupon(json);
    expect([detailFigure(c), detailMinimum(c)]).toEqual([figure, minimum]);
  });

  it('rule lines by kind; a missing count shows "-"', () => {
    // dailyUsage is left out on purpose, so the third line shows the dash. The slice keeps the
    // three lines that carry values; the other six are fixed text.
    expect(ruleLines(coupon('{"couponType":1,"minimumFigure":100,"expireDays":30}')).slice(0, 3)).toEqual([
      '· 满 100.00 可用',
      '·  领券后 30 天内有效',
      '· 每日最多可使用 - 张',
    ]);
    expect(ruleLines(coupon('{"couponType":1}'))).toHaveLength(9);
    expect(ruleLines(coupon('{"couponType":3}'))).toEqual([
      '· 扣除平台服务费时进行抵扣',
      '· 每笔订单按照单次限额只能抵扣一次',
    ]);
    expect(ruleLines(coupon('{"couponType":2}'))).toEqual([]);
  });

  // 2026-02-30 fits the digit pattern, but Date rolls it over to 2 March, so the comparison of
  // month and day rejects it.
  it.each([
    ['2026-12-28 23:59:59', '2026-12-28'],
    ['2026-02-30 00:00:00', ''],
    ['明天', ''],
    [undefined, ''],
  ])('the day of %s', (text, day) => expect(dayOf(text)).toBe(day));
});
