/*
 * Table tests for the pure functions behind the withdrawal page's hints, the balance taken from a
 * reply, and the face capture result. They need no page or server: inputs are decimal texts or
 * small JSON replies, and the expected values are the exact texts shown.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import {
  amountHints,
  balanceHints,
  cardBalanceLine,
  faceCaptureFinished,
  withdrawableResidue,
} from './extract_rules';

describe('withdrawal hints', () => {
  // Flattens the hints to line A, line B and the red flag, so that a table row can list them in
  // that order.
  const A = (text: string, residue: string, isFirst: boolean) => {
    const h = amountHints(text, residue, isFirst);
    return [h.withdrawalMoney, h.feeHint, h.hintAlert];
  };

  // Only an amount strictly above the balance raises the over-balance text: 3268.4 of 3268.4
  // passes, 3268.41 does not. "0." counts as zero, which is not above a zero balance.
  it.each<[string, string, boolean, [string, string, boolean]]>([
    ['', '3268.4', true, ['可提现金额 ￥3268.40', '实时到账', false]],
    ['', '3268.4', false, ['可提现金额 ￥3268.40', '实时到账，额外扣除2元手续费', false]],
    ['100', '3268.4', true, ['可提现金额 ￥3268.40', '实时到账', false]],
    ['100', '3268.4', false, ['额外扣除2元手续费', '实时到账，额外扣除2元手续费', true]],
    ['3268.4', '3268.4', false, ['额外扣除2元手续费', '实时到账，额外扣除2元手续费', true]],
    ['3268.41', '3268.4', true, ['金额已超过可提现金额', '金额已超过可提现金额', true]],
    ['0.', '0', true, ['可提现金额 ￥0.00', '实时到账', false]],
    ['0.01', '0', false, ['金额已超过可提现金额', '金额已超过可提现金额', true]],
    // Beyond binary floating point: the texts compare digit by digit.
    ['900719925474099.01', '900719925474099', true, ['金额已超过可提现金额', '金额已超过可提现金额', true]],
  ])('amount %j of balance %s (first %s)', (text, residue, isFirst, expected) =>
    expect(A(text, residue, isFirst)).toEqual(expected),
  );

  it('cuts the balance to two decimals, never rounding', () => {
    // Rounding would turn 0.019 into 0.02, more than the driver can withdraw.
    expect(balanceHints('0.019', true).withdrawalMoney).toBe('可提现金额 ￥0.01');
    expect(balanceHints('1250', true).withdrawalMoney).toBe('可提现金额 ￥1250.00');
  });

  it("a card of account type 11 or 12 writes the balance's plain form with 元", () => {
    // This form pads only to one decimal, so "0" becomes "0.0" while "1250.5" stays as it is.
    expect(cardBalanceLine('0')).toBe('可提现金额 ￥0.0元');
    expect(cardBalanceLine('1250.5')).toBe('可提现金额 ￥1250.5元');
  });

  it('keeps the balance of the reply, a negative one as zero', () => {
    // Goes through `parseData` so that the number is read the way a JSON reply is.
    const residue = (json: string) =>
      withdrawableResidue((parseData(json) as Record<string, unknown>).residue);
    expect(residue('{"residue":3268.40}')).toBe('3268.4');
    expect(residue('{"residue":-356.20}')).toBe('0');
    expect(residue('{"residue":-0.01}')).toBe('0');
    expect(residue('{"residue":0}')).toBe('0');
    // A missing balance is null, distinct from a real zero.
    expect(residue('{}')).toBeNull();
    expect(balanceHints(residue('{"residue":-356.20}')!, true).withdrawalMoney).toBe('可提现金额 ￥0.00');
  });

  // Only the first four characters decide, so "100" is too short to match. A failed capture, 2006,
  // also counts as finished.
  it.each<[string | null, boolean]>([
    ['1000 认证通过', true],
    ['2006 认证未通过', true],
    ['1003 用户取消认证', false],
    ['100', false],
    ['', false],
    [null, false],
  ])('a capture result %j starts the poll: %s', (result, finished) =>
    expect(faceCaptureFinished(result)).toBe(finished),
  );
});
