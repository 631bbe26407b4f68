import { afterEach, describe, expect, it } from 'vitest';
import { PoiItem, PoiResult } from './core/poi_result';
import {
  AROUND_ALL,
  MethodChannelQorMapPoiSearch,
  QorMapPoiSearchPlatform,
  type MethodChannel,
} from './core/qor_map_poi_search_platform';
import { QorMapPoiSearch } from './qor_map_poi_search';

const original = QorMapPoiSearchPlatform.instance;
afterEach(() => {
  QorMapPoiSearchPlatform.instance = original;
});

function channel(reply: unknown) {
  const calls: Array<[string, Record<string, unknown>]> = [];
  const c: MethodChannel = {
    invokeMethod: async (method, args) => {
      calls.push([method, args]);
      return reply;
    },
  };
  QorMapPoiSearchPlatform.instance = new MethodChannelQorMapPoiSearch(c);
  return calls;
}

describe('QorMapPoiSearch.aroundSearchAll', () => {
  it('sends the four keys in order, nulls for what is not given, and reads the reply in order', async () => {
    const calls = channel({
      searchPOIResult: {
        poiList: [{ title: 'A', distance: 350, latitude: 30.5, longitude: 104 }, { title: 'B' }],
      },
    });
    const result = await QorMapPoiSearch.aroundSearchAll('物流', { city: '成都市' });
    expect(calls).toEqual([
      [AROUND_ALL, { keywords: '物流', latitude: null, longitude: null, city: '成都市' }],
    ]);
    expect(Object.keys(calls[0][1])).toEqual(['keywords', 'latitude', 'longitude', 'city']);
    expect(result.poiList?.map((p) => p.title)).toEqual(['A', 'B']);
    expect(result.poiList?.[0].distance).toBe(350);
  });

  it.each([
    ['no poiList', { searchPOIResult: {} }, null],
    ['an empty poiList', { searchPOIResult: { poiList: [] } }, []],
  ])('%s', async (_n, reply, list) => {
    channel(reply);
    expect((await QorMapPoiSearch.aroundSearchAll('')).poiList).toEqual(list);
  });

  it.each([
    ['a distance given as text', { searchPOIResult: { poiList: [{ distance: '350' }] } }],
    ['a title given as number', { searchPOIResult: { poiList: [{ title: 3 }] } }],
    ['no searchPOIResult', {}],
    ['no reply', null],
  ])('fails the call for %s', async (_n, reply) => {
    channel(reply);
    await expect(QorMapPoiSearch.aroundSearchAll('')).rejects.toThrow();
  });

  it('accepts only implementations of the platform interface', () => {
    expect(() => {
      QorMapPoiSearchPlatform.instance = { aroundSearchAll: async () => new PoiResult() } as never;
    }).toThrow();
  });
});

describe('PoiItem.toJson', () => {
  it('writes all eleven keys in order, nulls included', () => {
    const item = PoiItem.fromJson({ title: 'A', distance: 1 });
    expect(Object.keys(item.toJson())).toEqual([
      'cityName',
      'provinceName',
      'adName',
      'snippet',
      'latitude',
      'longitude',
      'provinceCode',
      'cityCode',
      'businessArea',
      'title',
      'distance',
    ]);
    expect(new PoiResult().toJson()).toEqual({});
  });
});
