// The freight card's amounts, computed on decimal text; no binary floating-point result reaches the screen.
import Decimal from 'decimal.js';
import { formatDouble, formatDoubleZero } from '@/common/utils/common_utils';
import { OrderChildCompensationItem } from '@/common/bean/goods_info_bean';
import { OrderChildCard, type WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { walletCard } from '@/common/bean/waybill_money';

const dec = (value: number | undefined): Decimal => new Decimal(value ?? 0);

/** "-￥" and the absolute amount when negative, else "￥" and the amount; `absent` when there is none. */
export function signedMoney(value: Decimal | number | undefined, absent: string, zeroForm = true): string {
  if (value === undefined) return `￥${absent}`;
  const d = value instanceof Decimal ? value : new Decimal(value);
  const text = (zeroForm ? formatDoubleZero : formatDouble)(d.abs().toString());
  return `${d.isNegative() && !d.isZero() ? '-￥' : '￥'}${text}`;
}

/** "总运费". */
export const totalFreightText = (w?: WaybillInfoBean): string =>
  w?.freight === undefined ? '￥-' : signedMoney(w.freight, '-');

/** "亏吨扣款": always a deduction. */
export const lossFeeText = (w?: WaybillInfoBean): string =>
  w?.lossTotalFee === undefined ? '-' : `-￥${formatDouble(dec(w.lossTotalFee).abs().toString())}`;

/** "货物运费": the freight minus the loss deductions. */
export function goodsFreightText(w?: WaybillInfoBean): string {
  if (!w || w.freight === undefined || w.lossTotalFee === undefined) return '￥-';
  return signedMoney(dec(w.freight).minus(dec(w.lossTotalFee)), '-', false);
}

/** "扣款": the sum of the deduction rows, always shown as a deduction. */
export function compensationMoneyText(w?: WaybillInfoBean): string {
  const rows = w?.orderChildCompensationVO?.orderChildCompensationItemList;
  if (!rows) return '￥-';
  const sum = rows.reduce((acc, r) => acc.plus(dec(r.value)), new Decimal(0));
  return `-￥${formatDouble(sum.abs().toString())}`;
}

/** "实际运费". */
export const realFreightText = (w?: WaybillInfoBean): string =>
  w?.realTotalFreightPrice === undefined ? '￥-' : signedMoney(w.realTotalFreightPrice, '-');

/** One deduction row's amount: its note when it has one, else the deducted amount. */
export function deductionText(item: OrderChildCompensationItem): string {
  if (item.info) return item.info;
  return item.value === undefined ? '-' : `-￥${formatDoubleZero(dec(item.value).abs().toString())}`;
}

/** A settlement line's amount. */
export const cardFeeText = (card: OrderChildCard): string =>
  `${formatDoubleZero(card.cardFee === undefined ? undefined : dec(card.cardFee).toString())}元`;

function row(name: string, fields: { value?: number; info?: string }): OrderChildCompensationItem {
  const item = new OrderChildCompensationItem();
  item.name = name;
  if (fields.value !== undefined) item.value = fields.value;
  if (fields.info !== undefined) item.info = fields.info;
  return item;
}

/**
 * Prepares a freshly read waybill for the freight card: the wallet line first among the card lines, then
 * the deduction rows: the shipper's, the remark, the station deductions and the platform service fee.
 * Runs once per read record.
 */
export function prepareFreight(w: WaybillInfoBean): void {
  if (w.orderChildCardList) w.orderChildCardList.unshift(walletCard(w));
  const block = w.orderChildCompensationVO;
  const rows = [...(block?.orderChildCompensationItemList ?? [])];
  if (block?.compensationRemark) rows.push(row('扣款说明：', { info: block.compensationRemark }));
  for (const station of w.orderChildStationDTOList ?? []) {
    const copy = OrderChildCompensationItem.fromJson(station.toJson());
    copy.name = `${station.name ?? ''}-站台扣款`;
    rows.push(copy);
  }
  if (w.informationFee !== undefined) {
    const fee = dec(w.informationFee);
    rows.push(
      w.deductionAmount === undefined
        ? row('平台服务费', { value: fee.toNumber() })
        : row(`平台服务费(减抵用券${formatDoubleZero(dec(w.deductionAmount).toString())}元)`, {
            value: fee.minus(dec(w.deductionAmount)).toNumber(),
          }),
    );
  }
  if (block) block.orderChildCompensationItemList = rows;
}

/** How many deduction rows to list: all when expanded, at most two when not. */
export function compensationCount(w: WaybillInfoBean | undefined, expanded: boolean): number {
  const rows = w?.orderChildCompensationVO?.orderChildCompensationItemList;
  if (!rows) return 0;
  return expanded ? rows.length : Math.min(2, rows.length);
}
