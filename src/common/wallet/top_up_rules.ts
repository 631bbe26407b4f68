// Amount rules of the wallet top-up: the minimum per pay way, the typed text, and the debited amount.
import Decimal from 'decimal.js';
import { formatDouble } from '@/common/utils/common_utils';

export const WX_PAY_WAY_ID = -10100;
export const WX_PAY_WAY_BANK = '微信支付';
export const MAX_TOP_UP = 99999;
const MIN_CARD = 800;
const MIN_WX = 10;

/** Digits only, and an edit past 99999 keeps the old text. */
export function amountInput(next: string, previous: string): string {
  if (!/^\d*$/.test(next)) return previous;
  if (next !== '' && new Decimal(next).gt(MAX_TOP_UP)) return previous;
  return next;
}

/** The preset text of an arrears payment: the debt's absolute value, two decimals, cut. */
export function arrearsText(money: unknown): string {
  if (money == null || money === '') return '';
  try {
    return formatDouble(new Decimal(String(money)).abs().toFixed(), { nullTxt: '' });
  } catch {
    return '';
  }
}

/** The toast that stops a top-up, or null when it may go on. */
export function topUpError(hasWay: boolean, text: string, wx: boolean): string | null {
  if (!hasWay) return '请添加银行卡';
  const t = text.trim();
  if (t === '') return '请输入充值金额';
  let amount: Decimal;
  try {
    amount = new Decimal(t);
  } catch {
    return '请输入充值金额';
  }
  if (!wx && amount.lt(MIN_CARD)) return '充值金额必须大于等于800元';
  if (wx && amount.lt(MIN_WX)) return '充值金额必须大于等于10元';
  return null;
}

/** The yuan a quick-pay order debits: arrears rounded up to whole yuan, else the typed whole amount. */
export function quickPayFigure(type: number | null, money: unknown, text: string): string {
  if (type === 1) {
    if (money == null || money === '') return '';
    return new Decimal(String(money)).abs().ceil().toFixed(0);
  }
  return new Decimal(text.trim()).toFixed(0);
}

/** The amount as a result page writes it: shortest text with at least one decimal (800 → 800.0). */
export function resultAmount(money: unknown): string {
  let d: Decimal;
  try {
    d = new Decimal(money == null || money === '' ? 0 : String(money));
  } catch {
    d = new Decimal(0);
  }
  const t = d.toFixed();
  return t.includes('.') ? t : `${t}.0`;
}
