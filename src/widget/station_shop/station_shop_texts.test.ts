/*
 * Checks the station texts at the lengths and values where their result changes.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { StationShopBean } from '@/common/bean/service_bean';
import {
  addressLine,
  distanceKm,
  priceText,
  roundHeadName,
  roundHeadSize,
  shortFuelLabel,
} from './station_shop_texts';

/**
 * Parsing from JSON text matters for the distance: a JavaScript literal 3.0 is just 3, so the ".0"
 * would be lost before the bean saw it.
 */
const shop = (json: string) => StationShopBean.fromJson(parseData(json) as Record<string, unknown>);

describe('station texts', () => {
  it.each([
    ['{"distance":3.0}', '3.0km'],
    ['{"distance":12}', '12km'],
    ['{"distance":"4.5"}', '4.5km'],
    ['{}', 'km'],
  ])('distance %s as sent', (json, text) => expect(distanceKm(shop(json))).toBe(text));

  it('the address parts joined, absent ones empty', () => {
    expect(addressLine(shop('{"province":"北京市","county":"朝阳区","address":"8号"}'))).toBe(
      '北京市朝阳区8号',
    );
  });

  it.each<[unknown, string]>([
    [7.129, '7.12'],
    ['6.5', '6.50'],
    [undefined, '-'],
  ])('price %s', (v, text) => expect(priceText(v)).toBe(text));

  // The limit is 8 characters: 8 stay whole, 9 are cut. CNG压缩天然气 is itself 8 long, so only the
  // bracketed part goes.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678...'],
    ['CNG压缩天然气(车用)', 'CNG压缩天然气...'],
  ])('the bar shows fuel %s as %s', (label, shown) => expect(shortFuelLabel(label)).toBe(shown));

  // A name of 4 stays whole and one of 6 drops to 3, both at size 14.
  it.each<[string | undefined, string, number]>([
    ['中石化', '中石化', 14],
    ['中石化站', '中石化站', 14],
    ['中石化京港澳', '中石化', 14],
    ['壳牌', '壳牌', 16],
    ['站', '站', 20],
    [undefined, '', 20],
  ])('the round avatar of %s', (name, text, size) => {
    expect([roundHeadName(name), roundHeadSize(name)]).toEqual([text, size]);
  });
});
