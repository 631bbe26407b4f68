// The withdrawal page's hint texts, on decimal texts: the balance line, the fee line, the over-balance alert.
import { compareDecimalText } from '@/common/utils/decimal_text';
import { parseDecimal, twoDecimals } from '@/common/utils/number_text';
import { resultAmount } from '@/common/wallet/top_up_rules';

export const OVER_BALANCE = '金额已超过可提现金额';
export const FEE_ALERT = '额外扣除2元手续费';
export const REAL_TIME_FREE = '实时到账';
export const REAL_TIME_FEE = '实时到账，额外扣除2元手续费';

export interface ExtractHints {
  /** Line A, shown while no coupon is chosen. */
  withdrawalMoney: string;
  /** Line B, shown while the coupon is chosen; always red. */
  feeHint: string;
  /** Line A in red. */
  hintAlert: boolean;
}

/** The balance as the page keeps it: the reply's value, a negative one as 0. */
export function withdrawableResidue(value: unknown): string | null {
  if (value == null) return null;
  let t: string;
  try {
    t = parseDecimal(String(value));
  } catch {
    return null;
  }
  return compareDecimalText(t, '0') < 0 ? '0' : t;
}

/** The texts after `setMoney`: the balance with two decimals and the fee of the day's next withdrawal. */
export function balanceHints(residue: string, isFirst: boolean): ExtractHints {
  return {
    withdrawalMoney: `可提现金额 ￥${twoDecimals(residue)}`,
    feeHint: isFirst ? REAL_TIME_FREE : REAL_TIME_FEE,
    hintAlert: false,
  };
}

/** Line A of a card with account type 11 or 12: the balance in plain form and "元". */
export function cardBalanceLine(residue: string): string {
  return `可提现金额 ￥${resultAmount(residue)}元`;
}

/** The texts while the field holds `text`. */
export function amountHints(text: string, residue: string, isFirst: boolean): ExtractHints {
  if (text === '') return balanceHints(residue, isFirst);
  let amount: string;
  try {
    amount = parseDecimal(text);
  } catch {
    amount = '0';
  }
  if (compareDecimalText(amount, residue) > 0)
    return { withdrawalMoney: OVER_BALANCE, feeHint: OVER_BALANCE, hintAlert: true };
  if (isFirst) return balanceHints(residue, isFirst);
  return { withdrawalMoney: FEE_ALERT, feeHint: REAL_TIME_FEE, hintAlert: true };
}

/** A face SDK result that finished a capture: the server then gives the verdict. */
export function faceCaptureFinished(result: string | null): boolean {
  return result != null && (result.startsWith('1000') || result.startsWith('2006'));
}
