/*
 * Checks which characters cleanReason keeps, at the edges of its ranges too, and that the cut to
 * 50 comes after the dropping.
 */
import { describe, expect, it } from 'vitest';
import { cleanReason } from './refund_reason';

describe('cleanReason', () => {
  it.each([
    [
      'Chinese, full-width punctuation, ASCII and line breaks stay',
      '油品不对，要退款！\r\nPump 3 (92#)',
      '油品不对，要退款！\r\nPump 3 (92#)',
    ],
    ['an emoji typed in the middle', '加油😀失败', '加油失败'],
    ['a flag and a character above U+FFFF', '退款🇨🇳𠀀了', '退款了'],
    ['a tab, a zero-width joiner and a bullet', 'a\tb\u200dc•d', 'ab\u200dcd'],
    [
      'the edges of the ranges',
      '\u007e\u007f\u00be\u00bf\u201f\u2020\u2e80\ua4cf\ua4d0\ufe30\ufe50\uffef\ufff0',
      '\u007e\u00be\u201f\u2e80\ua4cf\ufe30\uffef',
    ],
    ['the Latin-1 controls kept', '\u0080\u009f', '\u0080\u009f'],
  ])('%s', (_case, typed, kept) => {
    expect(cleanReason(typed)).toBe(kept);
  });

  it('keeps the first 50 characters of 60 pasted, after dropping what may not stay', () => {
    // The 5 emoji go first, leaving 60 characters, and the cut keeps 30 + 20. Cutting first would
    // have left 30 + 15 = 45.
    const pasted = '退'.repeat(30) + '😀'.repeat(5) + 'a'.repeat(30);
    expect(cleanReason(pasted)).toBe('退'.repeat(30) + 'a'.repeat(20));
  });
});
