// The add page's fields under the shared input rules: the amount up to 9,999,999.99, the remark of 20.
import { describe, expect, it } from 'vitest';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { fromTextInputFormatters } from '@/widget/filtered_input';
import { MAX_AMOUNT, MAX_REMARK } from './one_for_book_state';

/**
 * Built from the same MAX_AMOUNT constant as the state module exports, so a changed limit shows up
 * in the cases below.
 */
const amount = fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: MAX_AMOUNT }));
const remark = fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: MAX_REMARK }));

describe('the amount field', () => {
  it.each([
    ['9999999.99', '', '9999999.99'],
    ['99999999.9', '9999999.9', '9999999.9'],
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.2'],
    ['.', '', '0.'],
    ['007', '00', '007'],
    ['-5', '', ''],
    ['1e5', '', ''],
    ['', '5', ''],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    // The filter gets the text after the edit and the text before it. A refused edit gives the old
    // text back, as with 12.345 over 12.34; a lone dot is completed to "0." instead.
    expect(amount(next, previous)).toBe(kept);
  });
});

describe('the remark field', () => {
  // Exactly twenty characters, so one more goes over the limit.
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  it.each([
    [`${twenty}多`, twenty, twenty],
    ['加油😀', '加油', '加油'],
    ['Shell 95号，ＡＢ１！', '', 'Shell 95号，ＡＢ１！'],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    // The emoji is refused although the text is far below twenty characters, so the kind of
    // character counts as well as the length.
    expect(remark(next, previous)).toBe(kept);
  });
});
