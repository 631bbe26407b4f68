/*
 * Checks that waybill JSON survives being read into a record and written out again, and that the
 * rules built on the record pick the right text, amount or picture list. Records are read from
 * JSON text with `parseData` and `fromJson`, or built empty with `new`. They then go either back
 * through `toJson` and `stringifyJson` or into one rule function. The number spelling matters
 * throughout: 1 and 1.0 are equal in value, yet they must be written back as they came.
 */
import { describe, expect, it } from 'vitest';
import { isReal, parseData, stringifyJson } from '@/api/json';
import { valueIs } from './record_codec';
import { WAYBILL_DETAIL } from './test_fixtures';
import {
  deliveryBankCardCheck,
  inTransitContact,
  isRejected,
  isWeightFeeDue,
  loadPictures,
  OrderChildCard,
  orderChildCardText,
  ownerSettleText,
  showsEvaluateButton,
  unloadPictures,
  WaybillInfoBean,
} from './waybill_info_bean';
import { serviceFeeLine, walletCard } from './waybill_money';

/**
 * Takes JSON text, not an object literal, because a literal could not tell 100 from 100.0, and
 * several cases below depend on that difference.
 */
const waybill = (text: string) => WaybillInfoBean.fromJson(parseData(text));
/**
 * The `t.textList` fields of the record's table. Both picture tests loop over these names, so a
 * text list added to the table is covered only once it is added here too.
 */
const PICTURE_KEYS = [
  'orderRefuseImageUrls',
  'ownerLoadImageList',
  'driverLoadImageList',
  'ownerUnloadImageList',
  'driverUnloadImageList',
];

describe('WaybillInfoBean', () => {
  it('writes a full waybill detail back key for key in table order', () => {
    const item = parseData(WAYBILL_DETAIL) as Record<string, unknown>;
    const record = WaybillInfoBean.fromJson(item);
    const out = record.toJson();
    // `toEqual` on arrays compares order as well, so moving a field in the table without moving it
    // in the fixture fails here.
    expect(Object.keys(out)).toEqual(Object.keys(item));
    const text = stringifyJson(out);
    // The comma after 31 belongs to the check: without it, 31.0 or 31.25 would match as well.
    for (const literal of [
      '"sendNet":31.25',
      '"receiveNet":31,',
      '"truckLoad":49.0',
      '"scanSettle":1.0',
      '"payWeightServiceCost":0.0',
    ]) {
      expect(text).toContain(literal);
    }
    expect(record.orderChildCompensationVO?.orderChildCompensationItemList?.[0].value).toBe(-12.5);
    expect(record.orderChildCardList?.map(orderChildCardText)).toEqual(['存入中石化加油卡', '线下收入']);
  });

  it('reads an item without picture keys as five empty lists, written as five empty arrays', () => {
    const record = waybill('{"childNo":"YD1"}');
    const out = record.toJson();
    for (const key of PICTURE_KEYS) {
      expect((record as unknown as Record<string, unknown>)[key]).toEqual([]);
      expect(out[key]).toEqual([]);
    }
  });

  it('starts default-constructed with the picture lists absent', () => {
    const out = new WaybillInfoBean().toJson();
    for (const key of PICTURE_KEYS) expect(out[key]).toBeNull();
    // The table has 198 fields, and three keys are left out when they have no value, which gives
    // 195. The picture keys are still written, as null. Adding a field to the table changes this
    // count.
    expect(Object.keys(out)).toHaveLength(198 - 3);
  });

  // `t.int` refuses 7.0 even though it equals 7, and it refuses digits in a string. A null inside
  // a text list fails as well. The path in the message names the list index and the nested field.
  it.each([
    ['{"stationedMarking":7.0}', 'stationedMarking'],
    ['{"status":"54"}', 'status'],
    ['{"driverLoadImageList":["a.jpg",null]}', 'driverLoadImageList[1]'],
    ['{"orderChildCardList":[{"cardId":1.0}]}', 'orderChildCardList[0].cardId'],
  ])('fails to read %s at %s', (text, key) => {
    expect(() => waybill(text)).toThrow(`WaybillInfoBean.${key}: expected`);
  });

  it.each(['31', '31.25', '31.0'])('reads sendNet %s and writes it back unchanged', (literal) => {
    // The trailing comma stops the literal 31 from matching the beginning of 31.25 or 31.0.
    expect(stringifyJson(waybill(`{"sendNet":${literal}}`).toJson())).toContain(`"sendNet":${literal},`);
  });

  // Differs from the picture lists, which are written as null when absent: here the key itself
  // disappears from the output.
  it('reads a null compensation block as absent and leaves its key out', () => {
    const record = waybill('{"orderChildCompensationVO":null}');
    expect(record.orderChildCompensationVO).toBeUndefined();
    expect(record.toJson()).not.toHaveProperty('orderChildCompensationVO');
  });

  // `hylIdentify` is a `t.any` field, so a string gets through reading. `valueIs` treats 1 and 1.0
  // as equal but does not convert the string "1".
  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['2', false],
  ])('compares hylIdentify %s with 1 by value: %s', (literal, equal) => {
    expect(valueIs(waybill(`{"hylIdentify":${literal}}`).hylIdentify, 1)).toBe(equal);
  });
});

describe('settlement lines', () => {
  it.each([
    ['{"name":"中石化加油卡","type":1}', '存入中石化加油卡'],
    ['{"type":1}', '存入钱包'],
    ['{}', '存入钱包'],
    ['{"name":"中石化加油卡","type":2}', '线下收入'],
  ])('%s reads %s', (text, line) => {
    expect(orderChildCardText(OrderChildCard.fromJson(parseData(text)))).toBe(line);
  });

  // 0.1 plus 0.2 must give exactly 0.3, where plain number addition gives 0.30000000000000004. The
  // last column is the real mark: one operand spelled with a fraction, as in 100.0, is enough to
  // set it on the sum.
  it.each([
    ['{"realTotalFreightPrice":3362.5,"cardFee":375.0}', 3737.5, true],
    ['{"realTotalFreightPrice":0.1,"cardFee":0.2}', 0.3, true],
    ['{"realTotalFreightPrice":100}', 100, false],
    ['{"realTotalFreightPrice":100.0}', 100, true],
    ['{}', 0, false],
  ])('the wallet line of %s is %d', (text, fee, real) => {
    const card = walletCard(waybill(text));
    expect(card.name).toBe('钱包');
    expect(card.cardFee).toBe(fee);
    expect(isReal(card, 'cardFee')).toBe(real);
  });

  // The coupon amount in the name keeps its received spelling, 5.0, while the value is the net
  // fee: 30 - 5 = 25. The last case needs decimal arithmetic, as plain subtraction of 0.1 from 0.3
  // gives 0.19999999999999998.
  it.each([
    ['{}', undefined],
    ['{"informationFee":30}', { name: '平台服务费', value: 30 }],
    ['{"informationFee":30,"deductionAmount":5.0}', { name: '平台服务费(减抵用券5.0元)', value: 25 }],
    ['{"informationFee":0.3,"deductionAmount":0.1}', { name: '平台服务费(减抵用券0.1元)', value: 0.2 }],
  ])('the service fee of %s', (text, line) => {
    expect(serviceFeeLine(waybill(text))).toEqual(line);
  });
});

describe('waybill codes', () => {
  it.each([
    [undefined, 'proceed'],
    [-1, 'proceed'],
    [0, 'reminder'],
    [1, 'reminder'],
    [2, 'reminder'],
    [5, 'reminder'],
    [3, 'lookAtCards'],
    [4, 'lookAtCards'],
    [6, 'lookAtCards'],
    [7, 'stop'],
  ])('hasDefaultCardStatus %s: %s', (value, check) => {
    expect(deliveryBankCardCheck(value)).toBe(check);
  });

  it.each([
    [100, true],
    [101, true],
    [102, true],
    [103, false],
    [undefined, false],
  ])('rejectStatus %s is a rejection: %s', (value, rejected) => {
    expect(isRejected(value)).toBe(rejected);
  });

  it.each([
    ['{"weightFeeStatus":1,"payWeightServiceCost":0}', true],
    ['{"weightFeeStatus":1.0,"payWeightServiceCost":0.0}', true],
    ['{"weightFeeStatus":1,"payWeightServiceCost":"0"}', false],
    ['{"weightFeeStatus":1,"payWeightServiceCost":1}', false],
  ])('%s owes the weighing fee: %s', (text, due) => {
    expect(isWeightFeeDue(waybill(text))).toBe(due);
  });

  // `businessType` 10 removes both buttons, even with a settle status of 0. Status 2 removes the
  // settle text alone.
  it.each([
    ['{"ownerSettleStatus":0}', '立即结算', true],
    ['{"ownerSettleStatus":1,"ownerEvaluate":1}', '结算完成', false],
    ['{"ownerSettleStatus":2}', undefined, true],
    ['{"ownerSettleStatus":0,"businessType":10}', undefined, false],
  ])('the finished page of %s: settle %s, evaluate %s', (text, settle, evaluate) => {
    const record = waybill(text);
    expect(ownerSettleText(record)).toBe(settle);
    expect(showsEvaluateButton(record)).toBe(evaluate);
  });

  // 52 is the last status that still calls the sender. In the third case `orderType` 2.0 outweighs
  // status 54.
  it.each([
    ['{"status":52,"sendName":"王","receiveName":"李"}', '呼叫发货人：', '王'],
    ['{"status":54,"sendName":"王","receiveName":"李"}', '呼叫收货人：', '李'],
    ['{"status":54,"orderType":2.0,"sendName":"王","receiveName":"李"}', '呼叫发货人：', '王'],
  ])('the in-transit panel of %s calls %s', (text, label, name) => {
    expect(inTransitContact(waybill(text))).toMatchObject({ label, name });
  });

  // Loading and unloading choose separately: here one falls on the driver's list and the other on
  // the shipper's. The empty record covers lists that are undefined.
  it('shows the driver pictures when there are any, else the shipper pictures', () => {
    const record = waybill(
      '{"ownerLoadImageList":["o.jpg"],"driverLoadImageList":["d.jpg"],"ownerUnloadImageList":["u.jpg"]}',
    );
    expect(loadPictures(record)).toEqual(['d.jpg']);
    expect(unloadPictures(record)).toEqual(['u.jpg']);
    expect(loadPictures(new WaybillInfoBean())).toEqual([]);
  });
});
