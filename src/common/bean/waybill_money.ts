// Money lines of a waybill computed with decimal.js (kept apart from the record so that reading a waybill
// does not load the arithmetic).
import Decimal from 'decimal.js';
import { isReal, markReal } from '@/api/json';
import { numberText } from './record_codec';
import { OrderChildCard, type WaybillInfoBean } from './waybill_info_bean';

function decimalOf(value: number | undefined): Decimal {
  return new Decimal(value ?? 0);
}

/** The wallet line put in front of the card lines: `realTotalFreightPrice` plus `cardFee`, absent as 0. */
export function walletCard(waybill: WaybillInfoBean): OrderChildCard {
  const card = new OrderChildCard();
  card.name = '钱包';
  card.cardFee = decimalOf(waybill.realTotalFreightPrice).plus(decimalOf(waybill.cardFee)).toNumber();
  if (isReal(waybill, 'realTotalFreightPrice') || isReal(waybill, 'cardFee')) markReal(card, 'cardFee');
  return card;
}

/** The platform service-fee line of the freight breakdown; undefined when there is no fee. */
export function serviceFeeLine(waybill: WaybillInfoBean): { name: string; value: number } | undefined {
  if (waybill.informationFee === undefined) return undefined;
  const fee = new Decimal(waybill.informationFee);
  if (waybill.deductionAmount === undefined) return { name: '平台服务费', value: fee.toNumber() };
  return {
    name: `平台服务费(减抵用券${numberText(waybill, 'deductionAmount')}元)`,
    value: fee.minus(waybill.deductionAmount).toNumber(),
  };
}
