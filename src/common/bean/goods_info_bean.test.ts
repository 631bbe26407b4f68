/*
 * Tests the freight offer record and the helpers that turn its codes into texts and flags. The
 * first group sends JSON through parseData, fromJson, toJson and stringifyJson and expects the
 * same keys and number forms at the end. The second group mostly feeds bare codes to the helpers,
 * with absent values and unlisted codes among them, because each helper has its own default.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import {
  fleetIds,
  freightNodeText,
  freightTypeText,
  freightUnitText,
  GoodsInfoBean,
  hasStationStaff,
  publishTimeText,
  scanSettleText,
  showsSettlementRows,
  subscribeText,
  transportTypeText,
} from './goods_info_bean';
import { feedbackRatePercent } from '@/common/goods/goods_texts';
import { RecordTypeError } from './record_codec';
import { OFFER_ITEM } from './test_fixtures';

const offer = (text: string) => GoodsInfoBean.fromJson(parseData(text));

describe('GoodsInfoBean', () => {
  it('writes a full goods-hall item back key for key, reals with their decimal point', () => {
    const item = parseData(OFFER_ITEM) as Record<string, unknown>;
    const record = GoodsInfoBean.fromJson(item);
    const out = record.toJson();
    // Array equality also checks order, so the record must write its keys in the order of
    // OFFER_ITEM, with none added or dropped.
    expect(Object.keys(out)).toEqual(Object.keys(item));
    const text = stringifyJson(out);
    for (const literal of [
      '"freightPrice":120.0',
      '"goodsAmount":1200.0',
      '"goodsPrice":680,',
      '"residue":-12.5',
      '"deposit":500.0',
      '"rate":10.0',
      '"value":25.0',
    ]) {
      // The comma after 680 matters: it shows that an integer gains no decimal point, just as
      // 120.0 must not lose its own.
      expect(text).toContain(literal);
    }
    expect(record.stationList[0].unloadFigure).toBe(20);
    expect(record.expenseCardList[0].vipCardDTOList?.map((c) => c.name)).toEqual(['中石化加油卡', 'LNG气卡']);
  });

  // These two lists are declared with defaultEmpty, so a missing key and a null both read as an
  // empty list.
  it('reads an item without station or card lists as empty lists, written as empty arrays', () => {
    const record = offer('{"orderNo":"HY1"}');
    expect(record.stationList).toEqual([]);
    expect(record.expenseCardList).toEqual([]);
    expect(record.toJson()).toMatchObject({ stationList: [], expenseCardList: [] });
    expect(offer('{"stationList":null}').stationList).toEqual([]);
  });

  it('writes the station deductions and fleets only when present', () => {
    const out = new GoodsInfoBean().toJson();
    expect(out).not.toHaveProperty('orderChildStationDTOList');
    expect(out).not.toHaveProperty('orderMotorcadeList');
    // An empty list that was received is still written, so it stays distinct from an absent one.
    expect(offer('{"orderMotorcadeList":[]}').toJson().orderMotorcadeList).toEqual([]);
  });

  it.each([
    ['{"payType":1.0}', 'payType', 'real'],
    ['{"feedbackRate":0.98}', 'feedbackRate', 'real'],
    ['{"userId":"20431"}', 'userId', 'text'],
    ['{"stationList":{}}', 'stationList', 'object'],
  ])('fails to read %s', (text, key, actual) => {
    // Each check needs its own call because the read throws. The message is matched in two parts,
    // since the expected kind between them differs from row to row.
    expect(() => offer(text)).toThrow(RecordTypeError);
    expect(() => offer(text)).toThrow(`GoodsInfoBean.${key}: expected`);
    expect(() => offer(text)).toThrow(`met ${actual}`);
  });

  it.each(['120', '120.5', '120.0'])('reads freightPrice %s and writes it back unchanged', (literal) => {
    const record = offer(`{"freightPrice":${literal}}`);
    // The closing comma keeps 120 from also matching 120.0 or 120.5.
    expect(stringifyJson(record.toJson())).toContain(`"freightPrice":${literal},`);
  });

  it('keeps a favourite status set after a like through the written item', () => {
    const record = offer(OFFER_ITEM);
    record.favoriteStatus = 1;
    // Reading the written text again proves that the new status is in the output and not just on
    // the changed object.
    const redrawn = offer(stringifyJson(record.toJson()));
    expect(redrawn.favoriteStatus).toBe(1);
  });

  it('collects the fleet ids that are present, in list order', () => {
    expect(fleetIds(offer(OFFER_ITEM))).toEqual([301, 307]);
    expect(fleetIds(new GoodsInfoBean())).toEqual([]);
  });
});

describe('offer texts', () => {
  it.each([
    ['0分钟', '刚刚发布'],
    ['12分钟', '发布于12分钟前'],
    ['3小时', '发布于3小时前'],
    ['', ''],
    [undefined, ''],
  ])('publishTime %j shows %j', (value, text) => {
    expect(publishTimeText(value)).toBe(text);
  });

  // A real 2.0 counts as code 2, but the text '2' does not and falls back to the charge per tonne.
  it.each([
    [2, '元/箱', '按箱计费'],
    [parseData('2.0'), '元/箱', '按箱计费'],
    [1, '元/吨', '按吨计费'],
    [undefined, '元/吨', '按吨计费'],
    ['2', '元/吨', '按吨计费'],
  ])('freightType %s is charged %s', (value, unit, text) => {
    expect(freightUnitText(value)).toBe(unit);
    expect(freightTypeText(value)).toBe(text);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    [2, '集装箱运输'],
    [3, '散煤运输'],
  ])('transportType %s shows %s', (value, text) => {
    expect(transportTypeText(value)).toBe(text);
  });

  // One code goes to three unrelated helpers to set their defaults side by side. Only 0 turns scan
  // settlement off, so an absent code means yes; the other two leave their default only for 1 and
  // for 2 respectively.
  it.each([
    [0, '否', '+订阅', '接单时间'],
    [1, '是', '已订阅', '接单时间'],
    [2, '是', '+订阅', '装车磅单时间'],
    [undefined, '是', '+订阅', '接单时间'],
  ])('code %s: scan settle %s, subscription %s, freight node %s', (value, scan, subscribe, node) => {
    expect(scanSettleText(value)).toBe(scan);
    expect(subscribeText(value)).toBe(subscribe);
    expect(freightNodeText(value)).toBe(node);
  });

  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [7, false],
  ])('stationedMarking %s means staff on site: %s', (value, staff) => {
    expect(hasStationStaff(value)).toBe(staff);
  });

  // Both conditions must hold: 10.0 equals the offline business code and hides the rows although
  // payType is 2.
  it.each([
    ['{"payType":2,"businessType":1}', true],
    ['{"payType":2,"businessType":10.0}', false],
    ['{"payType":1}', false],
  ])('%s shows the settlement rows: %s', (text, shown) => {
    expect(showsSettlementRows(offer(text))).toBe(shown);
  });

  // The rate is text, so the helper has to parse it. The 0.575 row catches binary rounding, as
  // 0.575 * 100 gives 57.49999999999999 in JavaScript. The empty text must give undefined, where
  // Number('') would give 0.
  it.each([
    ['0.98', '98'],
    ['0.575', '57.5'],
    ['1', '100'],
    [' 0.5 ', '50'],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('feedbackRate %j is %s percent', (value, percent) => {
    expect(feedbackRatePercent(value)).toBe(percent);
  });
});
