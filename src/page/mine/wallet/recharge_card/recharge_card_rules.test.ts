/*
 * Checks the top-up rules as plain functions: which amounts are stopped, what the hint shows, what
 * the field accepts and how a card is titled. The last group compares two wallet readings and
 * covers the three answers cardTopUpSeen can give: moved, not moved and undecided.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import {
  applyFormatters,
  textValue,
  getInputFormat,
  TextInputType,
} from '@/common/utils/textfield_input_formatter';
import {
  balanceHint,
  CARD_TOP_UP_MAX,
  cardHint,
  cardTopUpError,
  cardTopUpSeen,
  getCardTypeTxt,
  HINT_GREY,
  HINT_RED,
} from './recharge_card_rules';

describe('consumer-card top-up', () => {
  // The whole balance may be used: 100 of 100 passes and 100.01 is stopped.
  it.each<[string, string, string | null]>([
    ['', '100', '请输入充值金额'],
    ['0', '100', '充值金额不能为0'],
    ['0.00', '100', '充值金额不能为0'],
    ['0.', '100', '充值金额不能为0'],
    ['100', '100', null],
    ['100.01', '100', '充值金额已超过钱包可用金额'],
    ['0.01', '0', '充值金额已超过钱包可用金额'],
    ['50', '500', null],
  ])('amount %j of a balance of %s', (text, balance, toast) =>
    expect(cardTopUpError(text, balance)).toBe(toast),
  );

  it('the hint follows the amount and keeps its text when the field is emptied', () => {
    const start = balanceHint('500');
    expect(start).toEqual({ text: '钱包可用余额：￥500.0元', color: HINT_GREY });
    const over = cardHint('500.01', '500', start);
    expect(over).toEqual({ text: '金额已超过钱包可用金额', color: HINT_RED });
    // toBe asks for the very same object: an emptied field returns the previous hint, even a red
    // one.
    expect(cardHint('', '500', over)).toBe(over);
    expect(cardHint('499.99', '500', over)).toEqual(start);
  });

  it('takes a lone point as "0.", no third decimal, nothing past the limit', () => {
    const f = getInputFormat(TextInputType.decimal, { maxSum: CARD_TOP_UP_MAX });
    const edit = (from: string, to: string) => applyFormatters(f, textValue(from), textValue(to)).text;
    expect(edit('', '.')).toBe('0.');
    expect(edit('1.23', '1.234')).toBe('1.23');
    // 10000000 equals CARD_TOP_UP_MAX and is accepted; one more digit goes past it, so the edit is
    // dropped and the old text stays.
    expect(edit('1000000', '10000000')).toBe('10000000');
    expect(edit('10000000', '100000000')).toBe('10000000');
  });

  it('names an accessory card so', () => {
    expect(getCardTypeTxt({ cardName: '中石油加气卡', cardSource: 10 })).toBe('中石油加气卡 (附属)');
    expect(getCardTypeTxt({ cardName: '中石化加油卡', cardSource: 1 })).toBe('中石化加油卡');
    expect(getCardTypeTxt({})).toBe('');
  });
});

describe('a top-up seen in two readings of the wallet', () => {
  const wallet = (residue: string, cards: string) => ({
    residue: new Decimal(residue),
    cardResidue: new Decimal(cards),
    deposit: new Decimal(0),
  });
  // Each row is compared with 3268.40 and 120.00 for a top-up of 50. In the third row the balance
  // falls by 110 while the cards gain 50, so the two movements disagree and the answer is
  // undefined.
  it.each<[string, string, string, boolean | undefined]>([
    ['nothing moved', '3268.40', '120.00', false],
    ['the amount went from the balance onto the cards', '3218.40', '170.00', true],
    ['the balance fell by more (a withdrawal besides)', '3158.40', '170.00', undefined],
    ['only the balance moved', '3218.40', '120.00', undefined],
  ])('%s', (_case, residue, cards, seen) => {
    expect(cardTopUpSeen(wallet('3268.40', '120.00'), wallet(residue, cards), '50')).toBe(seen);
  });
});
