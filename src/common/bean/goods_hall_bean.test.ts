/*
 * Tests the goods hall records and the helpers that turn them into texts, page targets and filter
 * options. Inputs are JSON texts parsed by parseData, so integers and reals stay distinct until a
 * record is written again.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import {
  AirBroadCastBean,
  broadcastText,
  GoodTypeBean,
  goodsTypeOptions,
  InformationGoodsBean,
  LineGoodsBean,
  needVerifyTarget,
} from './goods_hall_bean';
import { listFromJson } from './record_codec';
import { INFORMATION_DEPT } from './test_fixtures';

describe('information departments and lines', () => {
  it('reads both price forms and writes them back as they came, in either record', () => {
    // Both classes are built from one shared field table, so the expectations must hold for
    // either.
    for (const cls of [InformationGoodsBean, LineGoodsBean]) {
      const record = cls.fromJson(parseData(INFORMATION_DEPT));
      expect([record.minFreightPrice, record.maxFreightPrice]).toEqual([100, 120.5]);
      expect(stringifyJson(record.toJson())).toContain('"minFreightPrice":100,"maxFreightPrice":120.5,');
      expect(stringifyJson(cls.fromJson(parseData('{"minFreightPrice":100.0}')).toJson())).toContain(
        '"minFreightPrice":100.0,',
      );
    }
  });

  it('writes the same keys for both records', () => {
    // Array equality compares positions too, so the key order must match as well as the names.
    expect(Object.keys(new LineGoodsBean().toJson())).toEqual(
      Object.keys(new InformationGoodsBean().toJson()),
    );
  });

  // Integer fields convert nothing: quoted digits, a real with a whole value and a boolean are all
  // refused.
  it.each(['{"userId":"12"}', '{"businessType":10.0}', '{"autonomyRemake":true}'])(
    'fails to read %s',
    (text) => {
      expect(() => InformationGoodsBean.fromJson(parseData(text))).toThrow(/expected integer/);
    },
  );
});

describe('broadcasts, pending tasks and goods types', () => {
  it('forms the broadcast text and fails the list at an item that is not an object', () => {
    const [first] = listFromJson(
      AirBroadCastBean,
      parseData('[{"id":7,"address":"大同","messageContent":"路面结冰"}]'),
    );
    expect(broadcastText(first)).toBe('【大同】提醒您：{路面结冰}');
    // One bad item fails the whole list, and the index in the message counts from 0, so [1] is the
    // text item.
    expect(() => listFromJson(AirBroadCastBean, parseData('[{"id":7},"x"]'))).toThrow(
      'AirBroadCastBean[1]: expected object, met text',
    );
  });

  // Types 1 to 3 and 6 to 9 are ranges, tested at both ends; 0, 13 and an absent type open no
  // page.
  it.each([
    [1, 'vehicles'],
    [3, 'vehicles'],
    [4, 'realName'],
    [5, 'realName'],
    [6, 'driverLicence'],
    [9, 'driverLicence'],
    [10, 'userCertification'],
    [11, 'userCertification'],
    [12, 'bankCards'],
    [0, undefined],
    [13, undefined],
    [undefined, undefined],
  ])('a pending task of type %s opens %s', (type, target) => {
    expect(needVerifyTarget(type)).toBe(target);
  });

  it('puts "不限" in front of two goods types', () => {
    const types = listFromJson(GoodTypeBean, parseData('[{"id":3,"name":"煤炭"},{"id":4,"name":"焦炭"}]'));
    const options = goodsTypeOptions(types);
    expect(options.map((o) => [o.id, o.name])).toEqual([
      [0, '不限'],
      [3, '煤炭'],
      [4, '焦炭'],
    ]);
    // The added option sets only id and name, so its status is written as null.
    expect(options[0].toJson()).toMatchObject({ id: 0, name: '不限', status: null });
  });
});
