/*
 * Pins which characters plainText and keptText keep and how their cap counts them. The table rows
 * use a cap of 100, longer than any row, so only the filter can change them.
 */
import { describe, expect, it } from 'vitest';
import { isNameChar, keptText, NAME_MAX, plainText } from './plain_text_chars';

describe('the free-text rule', () => {
  it.each([
    ['Chinese, Latin and full-width text', '装货完毕，ABC－１２３', '装货完毕，ABC－１２３'],
    ['line breaks', '第一行\r\n第二行', '第一行\r\n第二行'],
    ['emoji alone', '😀👍🏻', ''],
    ['an emoji sequence joined with zero-width joiners', '👨‍👩‍👧‍👦', ''],
    ['a keycap and a flag', '1️⃣🇨🇳', '1'],
    [
      'the right-to-left override and the other bidi controls',
      'ab\u202Ecd\u202A\u2066\u200E\u200F\u061Ce',
      'abcde',
    ],
    ['zero-width characters and the byte-order mark', 'a\u200Bb\u200Cc\u2060d\uFEFF', 'abcd'],
    ['control characters (C0 and C1)', 'a\u0000b\u0007c\u001Bd\u0085e\u009F', 'abcde'],
    ['a tab', 'a\tb', 'ab'],
    ['typographic spaces, dashes and quotes', 'a\u2002b—“c”', 'a\u2002b—“c”'],
  ])('%s', (_n, typed, kept) => {
    expect(plainText(typed, 100)).toBe(kept);
  });

  it('what looks empty is empty: emoji and invisible characters leave nothing to pass the empty check', () => {
    // The filter keeps ordinary spaces and U+3000; trim() then removes them, so the empty result
    // needs both steps.
    for (const typed of ['😀', '\u200D\u200D', ' \u202E ', '\uFE0F', '\u3000😀\u3000'])
      expect(plainText(typed, 100).trim()).toBe('');
  });

  it('cuts at the length by characters, not by code units', () => {
    expect(plainText('一二三四五', 3)).toBe('一二三');
    // Filtering runs before the cut: "a😀b😀c" becomes "abc", then "ab". Cutting first would leave
    // only "a".
    expect(plainText('a😀b😀c', 2)).toBe('ab');
  });

  it('a name is one line without markup brackets, at most its length', () => {
    expect(keptText('<b>张\n三</b>', NAME_MAX, isNameChar)).toBe('b张三/b');
    expect(keptText('阿'.repeat(10_000), NAME_MAX, isNameChar)).toHaveLength(NAME_MAX);
    // The middle dot, U+00B7, lies inside the kept range 0xa0 to 0xbe.
    expect(keptText('买买提·艾力', NAME_MAX, isNameChar)).toBe('买买提·艾力');
  });
});
