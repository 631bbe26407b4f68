// The payment code's pay-way texts, coupon hint, chooser entries and the card a code is made for.
import type { PaymentCodeCard } from '@/api/services/payment_service';
import { numberText } from '@/common/bean/record_codec';
import { PayWayBean } from '@/common/bean/station_pay_bean';
import { number_format } from '@/common/utils/number_format';

export const BALANCE_NAME = '钱包余额';
const ACCESSORY = 10;

/** The payment code's QR text: "111111#" and the code as created. */
export const paymentCodeText = (code: string): string => `111111#${code}`;

const residueText = (way: PayWayBean) =>
  number_format.format(way.residue === undefined ? undefined : numberText(way, 'residue'));

export const isBalance = (way: PayWayBean | undefined): boolean => way?.cardName === BALANCE_NAME;

/** The text at start: a card's name, its owner and " (附属)" for an accessory card, then its balance. */
export function startPayWayText(way: PayWayBean): string {
  if (isBalance(way)) return BALANCE_NAME;
  const accessory = way.cardSource === ACCESSORY;
  return `${way.cardName ?? ''}${accessory ? `${way.driverOwnerName ?? ''} (附属)` : ''} ￥${residueText(way)}`;
}

/** The text after a choice: as at start, without the owner's name. */
export function chosenPayWayText(way: PayWayBean): string {
  if (isBalance(way)) return BALANCE_NAME;
  return `${way.cardName ?? ''}${way.cardSource === ACCESSORY ? ' (附属)' : ''} ￥${residueText(way)}`;
}

/** The pay way of the route's map: an empty map is the wallet balance. */
export function payTypeOf(map: Record<string, unknown> | undefined): PayWayBean {
  if (!map || Object.keys(map).length === 0)
    return PayWayBean.fromJson({ cardName: BALANCE_NAME, cardId: 0 });
  return PayWayBean.fromJson(map);
}

export const couponHint = (figure: string | undefined): string =>
  `（最多立减${number_format.format(figure)}元）`;

/** The balance first, then the cards, less those the driver himself gave out. */
export function chooserEntries(
  balance: string,
  hint: string,
  cards: readonly PayWayBean[],
  myUserCode: number,
): PayWayBean[] {
  const own = PayWayBean.fromJson({ cardName: BALANCE_NAME, residue: Number(balance), maxReduce: hint });
  const given = (c: PayWayBean) => c.driverOwnerCode != null && Number(c.driverOwnerCode) === myUserCode;
  return [own, ...cards.filter((c) => !given(c))];
}

/** The card a code is made for: an accessory card's id, else the wallet card's (0 the balance). */
export function codeCard(way: PayWayBean): PaymentCodeCard {
  return way.cardSource === ACCESSORY ? { accessoryCardId: way.id ?? -1 } : { walletCardId: way.id ?? 0 };
}
