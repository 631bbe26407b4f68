/*
 * Checks how merchant and favourite-shop records turn reply text into what the pages show:
 * distance labels, joined addresses, written JSON keys and A to Z filing. JSON text goes through
 * `parseData` first, because a label depends on whether the reply wrote 1 or 1.0. The filing case
 * runs the real pinyin conversion, so it has to await `assignIndexLetters` before looking at order
 * or tags.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { assignIndexLetters } from './index_letter';
import {
  collectionAddressText,
  MerchanListBeanEntity,
  merchantDistanceText,
  MyCollectionBean,
} from './merchant_bean';
import { listFromJson } from './record_codec';
import { COUPON_MERCHANT } from './test_fixtures';

const merchant = (text: string) => MerchanListBeanEntity.fromJson(parseData(text));

describe('MerchanListBeanEntity', () => {
  it.each([
    ['0.35', '350.0m'],
    ['0.999', '999.0m'],
    ['0.0041', '4.1m'],
    ['0.1234', '123.4m'],
    ['0.5', '500.0m'],
    ['0', '0m'],
    ['0.0', '0.0m'],
    ['1.0', '1.0km'],
    ['1', '1km'],
    ['2', '2km'],
    ['2.0', '2.0km'],
    ['12.75', '12.75km'],
    ['null', '暂无距离'],
  ])('distance %s reads %s', (literal, text) => {
    expect(merchantDistanceText(merchant(`{"distance":${literal}}`))).toBe(text);
  });

  it('reads integer and real coordinates as they came', () => {
    const record = merchant(COUPON_MERCHANT);
    expect([record.longitude, record.latitude]).toEqual([116, 39.9]);
  });

  // `showHeader` is set to true first, so its absence shows that `toJson` writes the field table
  // and not whatever the instance holds.
  it('writes exactly its 16 keys, without the header flag', () => {
    const record = merchant(COUPON_MERCHANT);
    record.showHeader = true;
    const keys = Object.keys(record.toJson());
    expect(keys).toHaveLength(16);
    expect(keys.slice(-2)).toEqual(['tagIndex', 'namePinyin']);
    expect(keys).not.toContain('showHeader');
  });

  // "《壳牌》" lands under "#" because its first character is a bracket, which the conversion leaves
  // as it is; it stays ahead of the nameless entry because the sort is stable.
  it('files merchants by the pinyin of their names, a name without a letter and a missing name under "#"', async () => {
    const list = listFromJson(
      MerchanListBeanEntity,
      parseData('[{"agentName":"中石化大同站"},{"agentName":"《壳牌》"},{},{"agentName":"安泰加油站"}]'),
    );
    await assignIndexLetters(list, (m) => m.agentName);
    expect(list.map((m) => [m.agentName, m.tagIndex])).toEqual([
      ['安泰加油站', 'A'],
      ['中石化大同站', 'Z'],
      ['《壳牌》', '#'],
      [undefined, '#'],
    ]);
    expect(list.map((m) => m.indexTag())).toEqual(['A', 'Z', '#', '#']);
  });
});

describe('MyCollectionBean', () => {
  // A numeric `town` is accepted and joined as text, so 7 and "1号" give "71号".
  it.each([
    ['{"city":"大同市","address":"塔山路1号"}', '大同市塔山路1号'],
    [
      '{"province":"山西省","city":"大同市","county":"云冈区","town":"口泉乡","street":"塔山路","address":"1号"}',
      '山西省大同市云冈区口泉乡塔山路1号',
    ],
    ['{"town":7,"address":"1号"}', '71号'],
    ['{}', ''],
  ])('%s shows the address %j', (text, address) => {
    expect(collectionAddressText(MyCollectionBean.fromJson(parseData(text)))).toBe(address);
  });
});
