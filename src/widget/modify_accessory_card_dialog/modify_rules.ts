// The limit-change dialog's checks, in order: a way, an amount, an amount of at least 0.01.
import Decimal from 'decimal.js';
import { number_format } from '@/common/utils/number_format';

export const RAISE = 1;
export const REDUCE = 2;
export const NO_MODE = -1;
export const MAX_LIMIT = 100000;

/** The amount to send (two decimals, cut) or the first check that fails. */
export function modifyCheck(mode: number, text: string): { error: string } | { figure: string } {
  if (mode !== RAISE && mode !== REDUCE) return { error: '请选择修改方式' };
  if (text === '') return { error: '请输入修改额度' };
  const cut = number_format.format(text, { nullTxt: '0' });
  let figure: Decimal;
  try {
    figure = new Decimal(cut);
  } catch {
    figure = new Decimal(0);
  }
  if (figure.lt('0.01')) return { error: '请输入正确的额度' };
  return { figure: cut };
}
