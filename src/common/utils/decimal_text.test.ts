/*
 * Takes decimal.js as the reference for cutting and comparing on text, with one list of literals
 * for both.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { compareDecimalText, cutDecimalText } from './decimal_text';

const LITERALS = [
  '0',
  '-0',
  '+0.000',
  '1',
  '-1',
  '1.239',
  '-1.239',
  '0.005',
  '-0.005',
  '-0.01',
  '.5',
  '5.',
  '007.50',
  '123456789012345678901234567890.987',
  '1e3',
  '1.2345e2',
  '-9.87e-1',
  '1E-9',
  '12e-3',
  '0.0999',
  '100',
  '99.999',
  '-99.995',
  '1000000000',
  '1000000000.01',
];

describe('decimal text', () => {
  it('cuts toward zero as decimal.js does', () => {
    for (const text of LITERALS) {
      for (const places of [0, 2, 4]) {
        const d = new Decimal(text).toDecimalPlaces(places, Decimal.ROUND_DOWN);
        // A value cut to zero carries no sign in `cutDecimalText`: "-0.005" to 2 places is "0.00",
        // so the reference drops the sign too.
        const expected = d.isZero() ? d.abs().toFixed(places) : d.toFixed(places);
        expect(cutDecimalText(text, places), `${text} to ${places}`).toBe(expected);
      }
    }
  });

  it('compares as decimal.js does', () => {
    for (const a of LITERALS) {
      for (const b of LITERALS) {
        // Pairs run in both orders and against themselves; "0" and "-0" must compare as 0.
        expect(compareDecimalText(a, b), `${a} vs ${b}`).toBe(new Decimal(a).cmp(new Decimal(b)));
      }
    }
  });
});
