// The texts and sums of a station payment's pay ways: the entry text of a card, the amount to pay after
// discount and coupon, the coupon line and the payer map that goes into the payment. Money is worked on the
// decimal texts with decimal.js.
import Decimal from 'decimal.js';
import { numberText } from '@/common/bean/record_codec';
import type { PayWayBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { number_format } from '@/common/utils/number_format';
import { shortRealText } from '@/common/utils/real_text';
import { showTxt } from '@/utils/utils';

export const ACCESSORY_SOURCE = 10;
export const WALLET_CARD_NAME = '钱包';

/** A decimal text of a record's number field, "0" when it is absent. */
export function moneyText<T extends object>(record: T | undefined, key: keyof T & string): string {
  return (record && numberText(record, key)) ?? '0';
}

export const isWallet = (way: PayWayBean | undefined): boolean => (way?.cardId ?? 0) === 0;

/** "name (附属)  ￥residue", shortened to 22 characters; empty for no entry. */
export function cardNameText(way: PayWayBean | undefined): string {
  if (!way) return '';
  const accessory = way.cardSource === ACCESSORY_SOURCE ? ' (附属)' : '';
  const residue = number_format.format(way.residue === undefined ? undefined : moneyText(way, 'residue'));
  return showTxt(`${way.cardName ?? ''}${accessory}  ￥${residue}`, { length: 22 });
}

/** The amount to pay: for the wallet the amount less the discount and the coupon, for a card all of it. */
export function endMoney(
  way: PayWayBean | undefined,
  amount: string,
  discount: string,
  coupon: StationCouponBean | undefined,
): string {
  if (!isWallet(way)) return shortRealText(amount);
  const left = new Decimal(amount).minus(discount).minus(moneyText(coupon, 'couponFigure'));
  return shortRealText(left.toString());
}

/** The coupon line: "无可用卡券", "选择卡券" after the driver removed the coupon, else its figure off. */
export function couponText(
  way: PayWayBean | undefined,
  current: StationCouponBean | undefined,
  first: StationCouponBean | undefined,
): string {
  if (!isWallet(way)) return '无可用卡券';
  if (first && !current) return '选择卡券';
  if (!current) return '无可用卡券';
  if (current.couponFigure !== undefined && new Decimal(moneyText(current, 'couponFigure')).isZero())
    return '无可用卡券';
  return `-¥${number_format.format(current.couponFigure === undefined ? undefined : moneyText(current, 'couponFigure'))}`;
}

/** The discount line shows for the wallet, no pump gun and a discount other than 0. */
export function showsDiscount(way: PayWayBean | undefined, gunChosen: boolean, discount: string): boolean {
  return isWallet(way) && !gunChosen && !new Decimal(discount).isZero();
}

export interface Payer {
  name: string;
  userCode: number;
  userId: number;
  userMobile: string;
}

/** The payer map of a payment: the driver, then the wallet's coupon or the card's keys. */
export function payerMap(
  driver: Payer,
  way: PayWayBean | undefined,
  coupon: StationCouponBean | undefined,
): Record<string, unknown> {
  const map: Record<string, unknown> = { ...driver };
  if (isWallet(way)) {
    const figure = coupon?.couponFigure;
    if (!(figure !== undefined && new Decimal(moneyText(coupon, 'couponFigure')).isZero()))
      map.userCouponId = coupon?.id ?? null;
    map.cardName = WALLET_CARD_NAME;
    return map;
  }
  const card = way!;
  map.vipId = card.vipId ?? 0;
  map.vipName = card.vipName ?? 0;
  map.cardId = card.cardId ?? 0;
  map.cardName = card.cardName ?? 0;
  map[card.cardSource === ACCESSORY_SOURCE ? 'accessoryCardId' : 'walletCardId'] = card.id ?? 0;
  return map;
}
