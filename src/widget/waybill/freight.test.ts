/*
 * Checks the freight card's amounts and deduction rows on waybills read from JSON text, so the
 * numbers take the app's parsing path before any arithmetic. The first group compares the
 * formatted strings, including signs and the dash for absent amounts. The second runs
 * prepareFreight, which changes the waybill in place, and then inspects the record.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import {
  compensationCount,
  compensationMoneyText,
  goodsFreightText,
  prepareFreight,
  totalFreightText,
} from './freight';

/** A waybill read from reply text by the app's own JSON layer. */
const read = (text: string) => WaybillInfoBean.fromJson(parseData(text));

describe('freight amounts on decimal text', () => {
  // 0.3 - 0.1 in binary floating point is 0.19999999999999998, which the decimal subtraction
  // avoids. 1.005 reads 1.00, so the third decimal doesn't round up. A missing loss fee gives the
  // dash rather than counting as 0.
  it.each([
    ['{"freight":100,"lossTotalFee":120}', '-￥20.00'],
    ['{"freight":0.3,"lossTotalFee":0.1}', '￥0.20'],
    ['{"freight":2811.25,"lossTotalFee":100.1}', '￥2711.15'],
    ['{"freight":1.005,"lossTotalFee":0}', '￥1.00'],
    ['{"lossTotalFee":1}', '￥-'],
    ['{"freight":10}', '￥-'],
  ])('货物运费 of %s is %s', (json, text) => {
    expect(goodsFreightText(read(json))).toBe(text);
  });

  it.each([
    ['{"freight":-5.5}', '-￥5.50'],
    ['{}', '￥-'],
  ])('总运费 of %s is %s', (json, text) => {
    expect(totalFreightText(read(json))).toBe(text);
  });

  it('sums the deductions exactly, absent values as 0', () => {
    const w = read(
      '{"orderChildCompensationVO":{"orderChildCompensationItemList":[{"value":0.1},{"value":0.2},{"name":"x"}]}}',
    );
    expect(compensationMoneyText(w)).toBe('-￥0.30');
    expect(compensationMoneyText(read('{"informationFee":3}'))).toBe('￥-');
  });
});

describe('prepareFreight', () => {
  it('puts the wallet first and appends remark, stations and the service fee once per read', () => {
    const w = read(
      '{"realTotalFreightPrice":0.1,"cardFee":0.2,"orderChildCardList":[{"name":"油卡","cardFee":3}],' +
        '"informationFee":30.3,"deductionAmount":10.1,' +
        '"orderChildStationDTOList":[{"name":"一号站","value":12.5},{"value":1}],' +
        '"orderChildCompensationVO":{"compensationRemark":"说明","orderChildCompensationItemList":[{"name":"a","value":1}]}}',
    );
    // Called once on the fresh record: a second call would put in another wallet line and repeat
    // the appended rows.
    prepareFreight(w);
    expect(w.orderChildCardList?.map((c) => [c.name, String(c.cardFee)])).toEqual([
      ['钱包', '0.3'],
      ['油卡', '3'],
    ]);
    const rows = w.orderChildCompensationVO?.orderChildCompensationItemList ?? [];
    expect(rows.map((r) => [r.name, r.info ?? String(r.value)])).toEqual([
      ['a', '1'],
      ['扣款说明：', '说明'],
      ['一号站-站台扣款', '12.5'],
      ['-站台扣款', '1'],
      ['平台服务费(减抵用券10.10元)', '20.2'],
    ]);
    expect(compensationCount(w, false)).toBe(2);
    // One shipper row, the remark, two stations and the service fee make 5.
    expect(compensationCount(w, true)).toBe(5);
  });

  it('keeps no rows without a compensation block', () => {
    // The fee does produce a row, but with no block to hold the list it is dropped.
    const w = read('{"informationFee":3}');
    prepareFreight(w);
    expect(compensationCount(w, true)).toBe(0);
  });
});
