/*
 * Checks that evaluation, remark, contact and consultation records read from JSON yield the right
 * display texts. Text goes through parseData into a record's fromJson, then into a text helper or
 * back out through toJson. parseData has to do the parsing, because plain JSON.parse would lose
 * the difference between 3 and 3.0.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import {
  ConsultResultBean,
  consultReasonText,
  evaluationCountText,
  evaluationTitle,
  hasQualityInspector,
  labelChipText,
  LoadGoodsRemarkBean,
  OwnerEvaluationBean,
  remarkButtonText,
  WaybillContactBean,
} from './evaluation_bean';
import { listFromJson } from './record_codec';
import { OWNER_EVALUATION, WAYBILL_CONTACTS } from './test_fixtures';

const summary = (text: string) => OwnerEvaluationBean.fromJson(parseData(text));

describe('OwnerEvaluationBean', () => {
  // The title compares the value with 1000, so 999 is the last count it shows in full, while the
  // count text has no cap. Both keep the point of 999.0 and show null as 0.
  it.each([
    ['0', '评价（0条）', '0条评价'],
    ['999', '评价（999条）', '999条评价'],
    ['999.0', '评价（999.0条）', '999.0条评价'],
    ['1000', '评价（999+条）', '1000条评价'],
    ['1500', '评价（999+条）', '1500条评价'],
    ['null', '评价（0条）', '0条评价'],
  ])('evaluateCount %s titles %s', (literal, title, count) => {
    const record = summary(`{"evaluateCount":${literal}}`);
    expect(evaluationTitle(record)).toBe(title);
    expect(evaluationCountText(record)).toBe(count);
  });

  it('reads a summary without tags as absent lists and writes neither key', () => {
    const record = summary('{"evaluateCount":3}');
    expect(record.labelNumDTOList).toBeUndefined();
    // An absent tag list is left out of the output, not written as null or as an empty array.
    const out = record.toJson();
    expect(out).not.toHaveProperty('labelNumDTOList');
    expect(out).not.toHaveProperty('evaluateLabelDTOList');
  });

  it('shows the tags of the summary as label, "+" and count', () => {
    const record = summary(OWNER_EVALUATION);
    expect(record.labelNumDTOList?.map(labelChipText)).toEqual(['装货快+12', '结算及时+3.0']);
    expect(stringifyJson(record.toJson())).toContain('"num":3.0');
  });
});

describe('remarks, contacts and consultations', () => {
  it('reads a remark without pictures as an empty picture list', () => {
    // Unlike the tag lists, an absent picture list reads as an empty array.
    expect(LoadGoodsRemarkBean.fromJson(parseData('{"remark":"x"}')).imageList).toEqual([]);
  });

  it.each([
    [undefined, '添加装货明细(选填)'],
    ['{}', '添加装货明细(选填)'],
    ['{"remark":""}', '添加装货明细(选填)'],
    ['{"remark":"篷布"}', '修改装货明细(选填)'],
  ])('remark %s labels the button %s', (text, label) => {
    expect(
      remarkButtonText(text === undefined ? undefined : LoadGoodsRemarkBean.fromJson(parseData(text))),
    ).toBe(label);
  });

  it('fails to read a contact of kind 3.0 and finds the quality inspector among read ones', () => {
    // The field takes integers only, so 3.0 fails even though its value equals the quality code 3.
    expect(() => WaybillContactBean.fromJson(parseData('{"type":3.0}'))).toThrow(
      'WaybillContactBean.type: expected integer, met real',
    );
    const contacts = listFromJson(WaybillContactBean, parseData(WAYBILL_CONTACTS));
    expect(hasQualityInspector(contacts)).toBe(true);
    expect(hasQualityInspector(contacts.slice(0, 1))).toBe(false);
  });

  // A null reason reads as absent, and then childNo decides between the fallback text and an empty
  // line.
  it.each([
    ['{"childNo":"YD1","reason":null}', '暂无异常原因'],
    ['{"childNo":"YD1","reason":"货损"}', '货损'],
    ['{}', ''],
  ])('consultation %s shows %j', (text, reason) => {
    expect(consultReasonText(ConsultResultBean.fromJson(parseData(text)))).toBe(reason);
  });
});
