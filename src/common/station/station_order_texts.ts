// The texts of a station order: its status, its pay method, the amounts as the reply wrote them, and the
// detail's buttons and refund cards.
import { numberText } from '@/common/bean/record_codec';
import type { StationOrderBean } from '@/common/bean/station_pay_bean';
import { tradeStatusText } from '@/common/bean/wallet_info_bean';
import * as Routes from '@/routes/route_names';
import { isBeingRefuelled, waitsAtPayResult } from './station_order_route';

/** The status banner's text; empty for a status without one. */
export const statusText = tradeStatusText;

type Order = StationOrderBean | undefined;

/** A number field as the reply wrote it; empty when absent. */
export const plain = (o: Order, key: keyof StationOrderBean & string): string =>
  (o && numberText(o, key)) ?? '';

/** "余额", or the card kind of a card payment. */
export function payTypeText(o: Order): string {
  if (o?.payType !== 2) return '余额';
  return o.consumeCardType === 10 ? '附属卡' : '消费卡';
}

/** An oil-machine order still being refuelled: the driver may return to it. */
export function showRefuelBtn(o: Order): boolean {
  return !!o && o.status === 5 && o.deviceSupplier === 1 && (waitsAtPayResult(o) || isBeingRefuelled(o));
}

/** Where "回到加油页面" leads; nothing for an order that is not being refuelled. */
export function refuelRoute(
  o: StationOrderBean,
):
  | { name: typeof Routes.payResult; args: { orderId?: number; oilDynamicCode?: string } }
  | { name: typeof Routes.refuelling; args: { orderId?: number } }
  | undefined {
  if (waitsAtPayResult(o))
    return { name: Routes.payResult, args: { orderId: o.id, oilDynamicCode: o.dynamicCode } };
  if (isBeingRefuelled(o)) return { name: Routes.refuelling, args: { orderId: o.id } };
  return undefined;
}

export interface RefundCards {
  rejection: boolean;
  application: boolean;
  /** "收款账户" in the applicant card. */
  account: boolean;
}

export function refundCards(o: Order): RefundCards {
  const s = o?.status;
  const rejected = o?.rejectFlag === 1;
  return {
    rejection: rejected,
    application: s === 6 || s === 7 || s === 8 || (s === 1 && rejected),
    account: s === 8,
  };
}

export interface AmountRow {
  label: string;
  value: string;
  /** "待定" of an order in refuelling. */
  pending?: boolean;
}

/** The amount rows: a discount or coupon of 0 or none is left out. */
export function amountRows(o: Order): AmountRow[] {
  const rows: AmountRow[] = [{ label: '商品总额', value: `¥${plain(o, 'figure')}` }];
  if (o?.figureDiscounts !== undefined && o.figureDiscounts !== 0)
    rows.push({ label: '优惠金额', value: `-¥${plain(o, 'figureDiscounts')}` });
  if (o?.couponFigure !== undefined && o.couponFigure !== 0)
    rows.push({ label: '优惠券', value: `-¥${plain(o, 'couponFigure')}` });
  rows.push(
    o?.status === 5
      ? { label: '实付金额', value: '待定', pending: true }
      : { label: '实付金额', value: `¥${plain(o, 'realPayFigure')}` },
  );
  return rows;
}

/** A phone number as dialled: digits and "+" only. */
export const dialledNumber = (mobile: string): string => mobile.replace(/[^0-9+]/g, '');
