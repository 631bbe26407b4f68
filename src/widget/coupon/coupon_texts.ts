// Texts of the coupon tickets and the coupon detail.
import { number_format } from '@/common/utils/number_format';
import type { UserCouponBean } from '@/common/bean/service_bean';

export const money = (v: unknown): string => number_format.format(v);

/** The "yyyy-MM-dd" of a date-time text; a text that is no date gives "". */
export function dayOf(text: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? m[0] : '';
}

export const expiryLine = (c: UserCouponBean): string =>
  c.receiveExpireTime ? `${c.receiveExpireTime}到期` : '';

export const thresholdLine = (c: UserCouponBean): string => `满${money(c.minimumFigure)}可用`;

export const voucherLine = (c: UserCouponBean): string => `券额${money(c.couponFigure)}元`;

export const withdrawalPeriod = (c: UserCouponBean): string =>
  `限${dayOf(c.receiveTime)} — ${dayOf(c.receiveExpireTime)} 使用`;

/** The detail's big figure: the face value of a merchant coupon, what is left of a voucher, else "-". */
export function detailFigure(c: UserCouponBean): string {
  if (c.couponType === 1) return money(c.couponFigure);
  if (c.couponType === 3) return money(c.remainAmount);
  return '-';
}

export function detailMinimum(c: UserCouponBean): string {
  if (c.couponType === 1) return `满 ${money(c.minimumFigure)} 可用`;
  if (c.couponType === 3) return voucherLine(c);
  return '-';
}

/** The detail's rule lines by kind; a missing count shows "-". */
export function ruleLines(c: UserCouponBean): string[] {
  const count = (v: number | undefined) => (v === undefined ? '-' : String(v));
  if (c.couponType === 1)
    return [
      `· 满 ${money(c.minimumFigure)} 可用`,
      `·  领券后 ${count(c.expireDays)} 天内有效`,
      `· 每日最多可使用 ${count(c.dailyUsage)} 张`,
      '· 限指定商户使用',
      '· 限App内使用',
      '· 优惠券每次只可使用 1 张',
      '· 优惠券不找零不兑换',
      '· 成功付款后优惠券即作废',
      '· 付款时优先选择优惠力度最大的优惠券',
    ];
  if (c.couponType === 3) return ['· 扣除平台服务费时进行抵扣', '· 每笔订单按照单次限额只能抵扣一次'];
  return [];
}
