/*
 * Pins the two gates an amount passes in the limit dialog: the formatter that judges each
 * keystroke and modifyCheck, which judges the finished text on confirm. Both are plain functions
 * run over tables of cases, so nothing is rendered. The two share MAX_LIMIT, but only the
 * formatter applies it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  textValue,
  getInputFormat,
  TextInputType,
} from '@/common/utils/textfield_input_formatter';
import { MAX_LIMIT, modifyCheck, NO_MODE, RAISE, REDUCE } from './modify_rules';

describe('the limit dialog’s checks, in order', () => {
  // Row order follows the check order: NO_MODE with "50" still reports the missing way. "0.009" is
  // cut to 0.00 and so fails the 0.01 minimum, and "12.345" gives "12.34" where rounding half up
  // would give "12.35".
  it.each([
    [NO_MODE, '', { error: '请选择修改方式' }],
    [NO_MODE, '50', { error: '请选择修改方式' }],
    [RAISE, '', { error: '请输入修改额度' }],
    [REDUCE, '0', { error: '请输入正确的额度' }],
    [REDUCE, '0.0', { error: '请输入正确的额度' }],
    [RAISE, '0.00', { error: '请输入正确的额度' }],
    [RAISE, '0.009', { error: '请输入正确的额度' }],
    [RAISE, '0.', { error: '请输入正确的额度' }],
    [RAISE, '0.01', { figure: '0.01' }],
    [REDUCE, '50', { figure: '50.00' }],
    [RAISE, '12.345', { figure: '12.34' }],
    [RAISE, '100000', { figure: '100000.00' }],
  ])('mode %s with %j gives %j', (mode, text, result) => {
    expect(modifyCheck(mode, text)).toEqual(result);
  });
});

describe('the limit amount input', () => {
  // Plays one edit: the formatter gets the text before and after it. A refused edit returns the
  // earlier text, as when "100000.01" passes the limit.
  const type = (prev: string, next: string) =>
    applyFormatters(
      getInputFormat(TextInputType.decimal, { maxSum: MAX_LIMIT }),
      textValue(prev),
      textValue(next),
    ).text;

  it.each([
    ['100000', '1000000', '100000'],
    ['100000', '100000.01', '100000'],
    ['10000', '100000', '100000'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['', '.', '0.'],
    ['5', '5..', '5'],
  ])('after %j the keystroke to %j keeps %j', (prev, next, kept) => {
    expect(type(prev, next)).toBe(kept);
  });
});
