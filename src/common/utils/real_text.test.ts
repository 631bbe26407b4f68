/*
 * Checks shortRealText on numbers, numeric texts and unusable input; 1e21 keeps its exponent, and
 * null and "abc" give the default "0.0".
 */
import { describe, expect, it } from 'vitest';
import { shortRealText } from './real_text';

describe('shortRealText', () => {
  it.each([
    [5, '5.0'],
    ['5.00', '5.0'],
    ['12.30', '12.3'],
    [12.34, '12.34'],
    [0, '0.0'],
    ['.5', '0.5'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
    [null, '0.0'],
    ['abc', '0.0'],
  ])('%s: %s', (value, text) => {
    expect(shortRealText(value)).toBe(text);
  });
});
