// The texts of a bank card of the list reply.
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';

export function getBankName(card: BankCardInfoBeanEntity | null | undefined): string {
  return card?.bank ?? '--';
}

/** "信用卡" for type 2, else "借记卡"; no card gives "". */
export function getBankType(card: BankCardInfoBeanEntity | null | undefined): string {
  if (!card) return '';
  return card.type === 2 ? '信用卡' : '借记卡';
}

/** The masked number: stars, then the tail the back end gives; no card gives "". */
export function getCardNo(card: BankCardInfoBeanEntity | null | undefined, gap = ''): string {
  if (!card) return '';
  return `**** **** **** ***${gap}${card.cardNo ?? ''}`;
}

export function isDefaultCard(card: BankCardInfoBeanEntity): boolean {
  return card.defaultStatus === 1;
}
