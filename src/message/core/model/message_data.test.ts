/*
 * Pins how message JSON is read and written: strict types for most fields, lenient text for
 * userNo, and extra rows decoded from the JSON string inside textVo. It also covers how values are
 * formatted for display.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '@/message/util/string_util';
import { MessageData, MessageReadError, TextVo } from './message_data';

describe('MessageData', () => {
  // userNo is the exception to the strict reading: other types are converted, and a missing value
  // becomes the text 'null', not undefined.
  it.each([
    ['a text', 'U1', 'U1'],
    ['a number', 12, '12'],
    ['a missing value', undefined, 'null'],
  ])('userNo from %s is stored as text', (_n, userNo, expected) => {
    expect(MessageData.fromJson({ userNo }).userNo).toBe(expected);
  });

  // Nothing is coerced, so '2' is no priority. The facade's dispatcher catches this error and logs
  // it.
  it.each([
    ['id', 5],
    ['showType', 1],
    ['showPriority', '2'],
    ['markdownFlag', true],
    ['textVo', 'text'],
  ])('a %s of the wrong type fails the read', (key, value) => {
    expect(() => MessageData.fromJson({ [key]: value })).toThrow(MessageReadError);
  });

  it('writes keys in table order, absent values as null, textVo only when present', () => {
    const m = MessageData.fromJson({ id: 'a', showPriority: 2.5, textVo: null });
    const json = m.toJson();
    // Key order is that of the object literal in toJson; statusName stays last only while textVo
    // is absent.
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('statusName');
    expect(json.showPriority).toBe(2.5);
    expect(json.messageNo).toBeNull();
    // A null textVo is read as undefined, so its key is left out, unlike messageNo above, which is
    // written as null.
    expect('textVo' in json).toBe(false);
    expect(MessageData.fromJson({ textVo: { title: 't' } }).toJson().textVo).toEqual({
      title: 't',
      subtitle: undefined,
      content: undefined,
      dataJson: undefined,
    });
  });
});

// Undecodable or unsuitable dataJson yields no rows and never throws. In the last case 1 and null
// are filtered out, leaving only b.
describe('TextVo data and extra rows', () => {
  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['not JSON', '{oops', 0],
    ['JSON that is not an object', '[1,2]', 0],
    ['an object without rows', '{"a":1}', 0],
    ['rows that are not a list', '{"extraShowInfoList":"x"}', 0],
    ['two rows', '{"extraShowInfoList":[{"name":"a","value":1},{"name":"b"}]}', 2],
    ['non-object items skipped', '{"extraShowInfoList":[1,{"name":"b"},null]}', 1],
  ])('dataJson %s gives %i rows', (_n, dataJson, rows) => {
    const vo = TextVo.fromJson({ dataJson });
    expect(vo.extraShowInfoList).toHaveLength(rows);
    // Identity, not equality: the decoded object is cached, including the empty one used when
    // decoding fails.
    expect(vo.data).toBe(vo.data);
  });
});

// The fallback replaces only missing values: null with '' gives '', but 0 with '' stays '0'.
describe('StringUtil.formatValue', () => {
  it.each([
    [12.0, undefined, '12'],
    [12.5, undefined, '12.5'],
    [7, undefined, '7'],
    ['吨', undefined, '吨'],
    [undefined, undefined, '-'],
    [null, '', ''],
    [0, '', '0'],
  ])('%s (default %s) gives %s', (value, fallback, expected) => {
    expect(StringUtil.formatValue(value, fallback)).toBe(expected);
  });
});
