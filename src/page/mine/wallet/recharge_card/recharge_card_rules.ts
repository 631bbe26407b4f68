// The consumer-card top-up's hint and checks, on decimal texts.
import { compareDecimalText } from '@/common/utils/decimal_text';
import { parseDecimal } from '@/common/utils/number_text';
import { resultAmount } from '@/common/wallet/top_up_rules';
import type { WalletTruth } from '@/common/wallet/wallet_truth';

export const CARD_TOP_UP_MAX = 10_000_000;
export const HINT_GREY = '#999999';
export const HINT_RED = '#E02020';
export const OVER_WALLET = '金额已超过钱包可用金额';

export interface CardHint {
  text: string;
  color: string;
}

/** A text as a decimal literal; unreadable text counts as 0. */
export function amountOf(text: string): string {
  try {
    return parseDecimal(text);
  } catch {
    return '0';
  }
}

export function balanceHint(balance: string): CardHint {
  return { text: `钱包可用余额：￥${resultAmount(balance)}元`, color: HINT_GREY };
}

/** The hint while the field holds `text`; an emptied field keeps the hint it had. */
export function cardHint(text: string, balance: string, previous: CardHint): CardHint {
  if (text === '') return previous;
  return compareDecimalText(amountOf(text), balance) > 0
    ? { text: OVER_WALLET, color: HINT_RED }
    : balanceHint(balance);
}

/** The toast that stops a top-up, or null. */
export function cardTopUpError(text: string, balance: string): string | null {
  if (text === '') return '请输入充值金额';
  const amount = amountOf(text);
  if (compareDecimalText(amount, '0') <= 0) return '充值金额不能为0';
  if (compareDecimalText(amount, balance) > 0) return '充值金额已超过钱包可用金额';
  return null;
}

/** `cardName`, with " (附属)" for an accessory card (`cardSource` 10). */
export function getCardTypeTxt(card: Record<string, unknown>): string {
  const name = card.cardName == null ? '' : String(card.cardName);
  return card.cardSource === 10 ? `${name} (附属)` : name;
}

/**
 * Whether the top-up of `amount` moved between two readings of the wallet (from the balance onto the cards);
 * undefined when other money moved too and it cannot be told.
 */
export function cardTopUpSeen(before: WalletTruth, after: WalletTruth, amount: string): boolean | undefined {
  const out = before.residue.minus(after.residue);
  const into = after.cardResidue.minus(before.cardResidue);
  if (out.isZero() && into.isZero()) return false;
  if (out.eq(amount) && into.eq(amount)) return true;
  return undefined;
}
