/*
 * Pins the display texts of numbers and values, table by table. The two-decimal functions share
 * the same rows because all three end in `twoDecimals` and must agree. Integer and general texts
 * are tested with a bare value and with its container and key, since the real mark of a decoded
 * number is looked up by that place. The remaining tables cover text conversions, list access and
 * the `string_util` checks.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { defineRecord, t } from '@/common/bean/record_codec';
import { formatDouble, formatDoubleZero, formatInt, getTXTString } from './common_utils';
import { format } from './number_format';
import { DoubleExt, IterableExt, StringExt } from './extensions';
import { string_util } from './string_util';

// The cut works on the decimal text of the number, not on its binary value. 4.35 becomes "4.35"
// and stays so, whereas 4.35 * 100 is 434.99999999999994 and would cut to 4.34. 0.1 + 0.2 has the
// text "0.30000000000000004" and gives "0.30".
describe('two-decimal texts cut and never round', () => {
  it.each([
    [1, '1.00'],
    [2.5, '2.50'],
    [12.345, '12.34'],
    [0.999, '0.99'],
    [-3.456, '-3.45'],
    [0.57, '0.57'],
    [4.35, '4.35'],
    [19.99, '19.99'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['7', '7.00'],
    ['12.349999', '12.34'],
    ['8.1', '8.10'],
    [' 3.5 ', '3.50'],
    ['123456789012.999', '123456789012.99'],
  ])('formatDouble(%j) = %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
    expect(DoubleExt.formatDouble(value)).toBe(text);
    expect(format(value)).toBe(text);
  });

  // Bare values are passed here, without container and key: two decimals are written whether or
  // not a number was marked real, so 5.0 needs no mark to give "5.00".
  it('cuts a decoded real on its literal text', () => {
    const decoded = parseData('{"a": 0.57, "b": 19.999, "c": 5.0}') as Record<string, unknown>;
    expect(formatDouble(decoded.a)).toBe('0.57');
    expect(formatDouble(decoded.b)).toBe('19.99');
    expect(formatDouble(decoded.c)).toBe('5.00');
  });

  // Missing values return the fallback before any parsing. "abc", true and "Infinity" get as far
  // as `parseDecimal`, whose pattern refuses their text; the exception is caught and becomes the
  // fallback.
  it.each([
    ['missing', undefined, '-', '0.00'],
    ['null', null, '-', '0.00'],
    ['no number', 'abc', '-', '0.00'],
    ['a flag', true, '-', '0.00'],
    ['infinity', 'Infinity', '-', '0.00'],
  ])('%s gives the fallback', (_name, value, dash, zero) => {
    expect(formatDouble(value)).toBe(dash);
    expect(formatDoubleZero(value)).toBe(zero);
    expect(DoubleExt.formatDouble(value)).toBe(dash);
    expect(DoubleExt.formatDoubleZero(value)).toBe(zero);
    expect(format(value)).toBe(dash);
  });

  // `formatDouble` tests for the empty text itself, while `DoubleExt.formatDouble` and `format`
  // reach the fallback through the exception from `parseDecimal`. The result must be the same
  // either way.
  it('takes a named fallback; the empty text is a fallback everywhere', () => {
    expect(formatDouble(undefined, { nullTxt: '--' })).toBe('--');
    expect(formatDouble('')).toBe('-');
    expect(formatDoubleZero('')).toBe('0.00');
    expect(DoubleExt.formatDouble('')).toBe('-');
    expect(format('', { nullTxt: '0' })).toBe('0');
  });
});

describe('integer and general texts', () => {
  // Nothing is cut to an integer: a text with a decimal point is refused whole, so "12.5" gives
  // "0" and not "12". The last row is 2^53 + 1, which a number cannot hold exactly; it keeps its
  // digits because `parseIntText` returns a bigint.
  it.each([
    ['12', '12'],
    ['007', '7'],
    ['+5', '5'],
    ['-42', '-42'],
    ['12.5', '0'],
    ['3.0', '0'],
    ['', '0'],
    [undefined, '0'],
    [17, '17'],
    ['9007199254740993', '9007199254740993'],
  ])('formatInt(%j) = %s', (value, text) => {
    expect(formatInt(value)).toBe(text);
    expect(DoubleExt.formatInt(value)).toBe(text);
  });

  const Counts = defineRecord('Counts', { v: t.num, n: t.num, big: t.int });
  // In JavaScript 3.0 and 3 are the same number, so only the mark kept for the container and key
  // can tell `v` from `n`. `big` lies far above 2^53 and must still keep its last digit.
  const doc = '{"v": 3.0, "n": 3, "big": 9223372036854775807, "list": [2.0, 2]}';

  it.each([
    ['a decoded real 3.0', 'v', '0', '3.0'],
    ['a decoded integer 3', 'n', '3', '3'],
    ['a decoded 64-bit integer', 'big', '9223372036854775807', '9223372036854775807'],
  ])('formatInt and getTXTString of %s', (_name, key, int, text) => {
    const decoded = parseData(doc) as Record<string, unknown>;
    const bean = Counts.fromJson(decoded) as unknown as Record<string, unknown>;
    // The mark belongs to a container, so it has to be found on the decoded map and also on the
    // record built from it.
    for (const holder of [decoded, bean]) {
      // For `v` the text is "3.0", which is no integer literal and gives "0", while `getTXTString`
      // shows that text as it is.
      expect(formatInt(holder, key)).toBe(int);
      expect(DoubleExt.formatInt(holder, key)).toBe(int);
      expect(getTXTString(holder, key)).toBe(text);
    }
  });

  it('reads the real marks of a decoded list', () => {
    const list = (parseData(doc) as { list: unknown[] }).list;
    // A list is a container too, with the index as its key.
    expect([formatInt(list, 0), formatInt(list, 1), getTXTString(list, 0)]).toEqual(['0', '2', '2.0']);
  });

  // Without a place, a number counts as real when it has a fraction, as 2.25 does. Lists and maps
  // give the empty text, not their `String` form.
  it.each([
    ['text', 'abc', 'abc'],
    ['integer', 12, '12'],
    ['real', 2.25, '2.25'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['missing', undefined, ''],
    ['list', [1, 2], ''],
    ['map', { a: 1 }, ''],
  ])('getTXTString of a %s', (_name, value, text) => {
    expect(getTXTString(value)).toBe(text);
  });

  // "1.5" gives 0, not 1: the text must be an integer as a whole.
  it.each([
    ['', 0],
    ['15', 15],
    ['-3', -3],
    ['1.5', 0],
    ['x', 0],
  ])('StringExt.toInt(%j) = %d', (text, n) => expect(StringExt.toInt(text)).toBe(n));

  it.each([
    [undefined, 0],
    ['', 0],
    ['2.75', 2.75],
    ['-1', -1],
    ['x1', 0],
  ])('StringExt.toDouble(%j) = %d', (text, n) => expect(StringExt.toDouble(text)).toBe(n));

  it('IterableExt reads safely', () => {
    expect(IterableExt.isNullOrEmpty(undefined)).toBe(true);
    expect(IterableExt.isNullOrEmpty([])).toBe(true);
    expect(IterableExt.isNullOrEmpty([0])).toBe(false);
    expect(IterableExt.getElement(['a', 'b'], 1)).toBe('b');
    expect(IterableExt.getElement(['a', 'b'], 2)).toBeUndefined();
    expect(IterableExt.getElement(['a'], -1)).toBeUndefined();
    expect(IterableExt.getElement(undefined, 0)).toBeUndefined();
  });
});

describe('string_util', () => {
  // Length counts characters, not display width, so seven Chinese characters are cut after six
  // just like seven letters. In both masked `hidePhone` rows characters four to seven are
  // replaced, and texts of three or four characters stay as they are.
  it.each([
    ['txtIsNull', undefined, '-'],
    ['txtIsNull', '', '-'],
    ['txtIsNull', 'a', 'a'],
    ['txtLength', undefined, ''],
    ['txtLength', 'abcdef', 'abcdef'],
    ['txtLength', 'abcdefg', 'abcdef...'],
    ['txtLength', '一二三四五六七', '一二三四五六...'],
    ['rightTime', '2023-05-01 12:00:00.0', '2023-05-01 12:00:00'],
    ['rightTime', '2023-05-01 12:00:00', '2023-05-01 12:00:00'],
    ['rightTime', '', ''],
    ['hidePhone', undefined, ''],
    ['hidePhone', '138', '138'],
    ['hidePhone', '13812345678', '138****5678'],
    ['hidePhone', '1381', '1381'],
    ['hidePhone', 'ab-0123-9999', 'ab-****-9999'],
  ] as const)('%s(%j) = %j', (fn, input, out) => {
    // The function is picked by name from a mixed table, so the cast gives them one common
    // signature.
    expect((string_util[fn] as (t: string | undefined) => string)(input)).toBe(out);
  });

  it('trims the controller text', () => {
    expect(string_util.getControllerString({ text: '  粤B123 ' })).toBe('粤B123');
    expect(string_util.getControllerStringLength({ text: '   ' })).toBe(0);
  });

  it.each([
    ['13812345678', true],
    ['13812345678901', true],
    ['23812345678', false],
    ['1381234567', false],
    ['', false],
  ])('isMobile(%s) = %s', (text, ok) => expect(string_util.isMobile(text)).toBe(ok));

  it.each([
    ['abcd1234', true],
    ['a1b2c3d4e5f6', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['a1!b', false],
    ['ab12', false],
    ['!!abc12345', true],
  ])('checkPwdRuleDriver(%s) = %s', (pwd, ok) => expect(string_util.checkPwdRuleDriver(pwd)).toBe(ok));

  // True means too easy. Seven repeated or consecutive characters are enough beside one other, as
  // in "1111111a" and "a8765432". "13812345" is the start of its row's phone number and is easy;
  // "56781234" takes digits of the same number in another order and is not.
  it.each([
    ['11111111', '13800000000', true],
    ['1111111a', '13800000000', true],
    ['aaaaaaaa', '13800000000', true],
    ['12345678', '13800000000', true],
    ['34567890', '13800000000', true],
    ['87654321', '13800000000', true],
    ['a2345678', '13800000000', true],
    ['a8765432', '13800000000', true],
    ['2345678a', '13800000000', true],
    ['8765432a', '13800000000', true],
    ['56781234', '13812345678', false],
    ['13812345', '13812345678', true],
    ['a1b2c3d4', '13800000000', false],
    ['q7w3e9r1', '13900000000', false],
    ['a7890123', '13800000000', false],
  ])('checkEasyPwd(%s, %s) = %s', (pwd, phone, easy) =>
    expect(string_util.checkEasyPwd(pwd, phone)).toBe(easy),
  );
});
