// The texts of a bank card as the list reply gives it (a string-keyed map).
import type { BankCardMap } from '@/api/services/payment_service';

export function getBankName(card: BankCardMap | null | undefined): string {
  return card?.bank == null ? '--' : String(card.bank);
}

/** "信用卡" for type 2, else "借记卡"; no card gives "". */
export function getBankType(card: BankCardMap | null | undefined): string {
  if (!card) return '';
  return String(card.type) === '2' ? '信用卡' : '借记卡';
}

/** The masked number: stars, then the tail the back end gives; no card gives "". */
export function getCardNo(card: BankCardMap | null | undefined, gap = ''): string {
  if (!card) return '';
  return `**** **** **** ***${gap}${card.cardNo == null ? '' : String(card.cardNo)}`;
}

export function isDefaultCard(card: BankCardMap): boolean {
  return String(card.defaultStatus) === '1';
}
