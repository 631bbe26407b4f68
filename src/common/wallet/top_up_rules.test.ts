/*
 * Checks the top-up amount rules against tables of inputs and the exact texts they must give: the
 * stopping toast, the kept field text, the debited figure, the arrears preset and the result
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { amountInput, arrearsText, quickPayFigure, resultAmount, topUpError } from './top_up_rules';

describe('top-up amount rules', () => {
  // 799/800 and 9/10 show that each minimum is itself accepted. 123.45 lies between the two, so
  // only WeChat takes it.
  it.each([
    // has a way, text, WeChat, toast
    [false, '1000', false, '请添加银行卡'],
    [true, '  ', false, '请输入充值金额'],
    [true, '799', false, '充值金额必须大于等于800元'],
    [true, '800', false, null],
    [true, '9', true, '充值金额必须大于等于10元'],
    [true, '10', true, null],
    [true, '123.45', false, '充值金额必须大于等于800元'],
    [true, '123.45', true, null],
  ] as const)('way %s, amount "%s", WeChat %s: %s', (hasWay, text, wx, toast) => {
    expect(topUpError(hasWay, text, wx)).toBe(toast);
  });

  // An empty edit must pass, or the field could not be cleared.
  it.each([
    ['12', '1', '12'],
    ['1a', '1', '1'],
    ['1.', '1', '1'],
    ['99999', '9999', '99999'],
    ['100000', '10000', '10000'],
    ['', '5', ''],
  ])('the field takes "%s" after "%s" as "%s"', (next, previous, kept) => {
    expect(amountInput(next, previous)).toBe(kept);
  });

  // Type 1 reads only the money: -1000.01 becomes 1000.01, then 1001.
  it.each([
    // type, money, typed text, debited figure
    [1, -1000.01, '1000.01', '1001'],
    [1, -123.01, '123.01', '124'],
    [1, -800, '800.00', '800'],
    [null, undefined, '1500', '1500'],
    [1, undefined, '', ''],
  ] as const)('a card debit of type %s and money %s is %s', (type, money, text, figure) => {
    expect(quickPayFigure(type, money, text)).toBe(figure);
  });

  // -123.456 gives 123.45, cut and not rounded to 123.46.
  it.each([
    [-356.2, '356.20'],
    [-123.456, '123.45'],
    [undefined, ''],
  ])('the arrears field of %s reads "%s"', (money, text) => {
    expect(arrearsText(money)).toBe(text);
  });

  it.each([
    ['800', '800.0'],
    ['1000.01', '1000.01'],
    [undefined, '0.0'],
  ])('the result amount of %s reads %s', (money, text) => {
    expect(resultAmount(money)).toBe(text);
  });
});
