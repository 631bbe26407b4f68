/*
 * Drives the formatters with simulated edits, an old value and a new one, and checks the text the
 * field keeps. Most cases go through edit, which builds the list with getInputFormat and runs it
 * in order, so they cover the order of the formatters too. Cursor positions are checked on single
 * formatters.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  getInputFormat,
  LengthLimitingTextInputFormatter,
  TextInputType,
  textValue,
  UsNumberTextInputFormatter,
} from './textfield_input_formatter';

/** Types `next` into a field that held `prev`. */
function edit(
  type: TextInputType,
  prev: string,
  next: string,
  opts: { maxLength?: number; maxSum?: number },
) {
  // textValue puts both cursors at the end of their texts, and only the resulting text is
  // returned.
  return applyFormatters(getInputFormat(type, opts), textValue(prev), textValue(next)).text;
}

describe('amount field', () => {
  it.each([
    ['', '100000', '100000'],
    ['10000', '100001', '10000'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.34', '12.34'],
    ['1.2', '1.2.3', '1.2'],
    ['', '.', '0.'],
    ['1', '', ''],
    ['', '-5', ''],
    ['', 'a', ''],
    ['0', '0.', '0.'],
    ['99999.9', '99999.99', '99999.99'],
    ['100000', '100000.01', '100000'],
  ])('maxSum 100000: %j -> %j keeps %j', (prev, next, kept) => {
    // "." must become "0." before the digit filter runs, because that filter takes the text from a
    // leading digit or drops it whole.
    expect(edit(TextInputType.decimal, prev, next, { maxSum: 100000 })).toBe(kept);
  });

  it('moves the cursor after "0." and back to the old place on a refusal', () => {
    const f = new UsNumberTextInputFormatter(100000);
    expect(f.formatEditUpdate(textValue(''), textValue('.', 1))).toEqual(textValue('0.', 2));
    // A third decimal refuses the whole edit, so the cursor returns to 3, not 6.
    expect(f.formatEditUpdate(textValue('12.34', 3), textValue('12.345', 6))).toEqual(textValue('12.34', 3));
  });

  it('sets 1e9 as the limit when none is given', () => {
    const f = new UsNumberTextInputFormatter();
    expect(f.formatEditUpdate(textValue(''), textValue('1000000000')).text).toBe('1000000000');
    // The limit is undefined until the first edit fills it in, so this check has to follow one.
    expect(f.maxSum).toBe(1e9);
    expect(f.formatEditUpdate(textValue('1'), textValue('1000000001')).text).toBe('1');
  });
});

describe('phone and text fields', () => {
  it.each([
    ['1381234567', '13812345678', '13812345678'],
    ['13812345678', '138123456789', '13812345678'],
    // Pasted with separators: what is not a digit goes first, then the length is cut.
    ['', '138-1234 5678', '13812345678'],
    ['', '138 0000 0001', '13800000001'],
    ['', '1381234567890', '13812345678'],
    ['', '13a8', '138'],
    // Pasted with the country code: the number's own eleven digits stay.
    ['', '+86 138 0000 0001', '13800000001'],
    ['', '+8613800000001', '13800000001'],
    ['', '0086 138 0000 0001', '13800000001'],
    ['', '008613800000001', '13800000001'],
    ['', '86-138-0000-0001', '13800000001'],
    ['', ' +86 13800000001 ', '13800000001'],
    // Not a mobile number after the code, or digits of the number itself: kept as digits, then cut.
    ['', '+86 10 8888 6666', '86108888666'],
    ['', '8613800000', '8613800000'],
    ['', '+86 138 0000 00012', '86138000000'],
  ])('phone keyboard, maxLength 11: %j -> %j keeps %j', (prev, next, kept) => {
    // "+86 138 0000 00012" has twelve digits after the code, so the code is not stripped: the
    // digits 8613800000012 are cut to 86138000000.
    expect(edit(TextInputType.phone, prev, next, { maxLength: 11 })).toBe(kept);
    expect(edit(TextInputType.number, prev, next, { maxLength: 11 })).toBe(kept);
  });

  it('phone keyboard with only maxSum checks the amount and keeps digits', () => {
    // Without maxLength the list has no country-code or length step, only the amount check and the
    // digit filter.
    expect(edit(TextInputType.phone, '9', '100001', { maxSum: 100000 })).toBe('9');
    expect(edit(TextInputType.phone, '', '5000', { maxSum: 100000 })).toBe('5000');
  });

  it('text keyboard limits the length and keeps plain characters', () => {
    expect(edit(TextInputType.text, '', 'a'.repeat(60), { maxLength: 50 })).toBe('a'.repeat(50));
    expect(edit(TextInputType.text, '', 'x!y', { maxLength: 50 })).toBe('x!y');
    expect(edit(TextInputType.text, '', 'a\u202Eb😀\nc', { maxLength: 50 })).toBe('abc');
    expect(edit(TextInputType.multiline, '', 'a\u202Eb😀\nc', { maxLength: 50 })).toBe('ab\nc');
    // A text field ignores maxSum, yet giving it suppresses the default length, so only the
    // plain-text filter remains.
    expect(getInputFormat(TextInputType.text, { maxSum: 5 })).toHaveLength(1);
    const [, limit] = getInputFormat(TextInputType.text);
    expect((limit as LengthLimitingTextInputFormatter).maxLength).toBe(1_000_000_000);
  });

  it('a limited field that already holds its maximum keeps its text', () => {
    const f = new LengthLimitingTextInputFormatter(3);
    // The old text is already full, so the insertion is refused whole; cutting it would give "axb"
    // and lose the "c".
    expect(f.formatEditUpdate(textValue('abc', 1), textValue('axbc', 2))).toEqual(textValue('abc', 1));
    expect(f.formatEditUpdate(textValue('ab'), textValue('abcd')).text).toBe('abc');
  });
});
