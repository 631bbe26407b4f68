/*
 * Covers the address picker's logic together with the distance calculation and the distance text.
 * The map search is replaced by a fake whose reply each test sets, and the picker is opened
 * through its route so that onInit reads real arguments. Results are checked in the logic's state,
 * the stored settings and the value passed to navigator.back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { navigator } from '@/platform/navigation/navigator';
import { DisUtils } from '@/common/utils/dis_utils';
import { SettingKeys } from '@/utils/settings_util';
import {
  QorMapPoiSearchPlatform,
  type AroundSearchOptions,
} from '@/plugins/qor_map_poi_search/core/qor_map_poi_search_platform';
import { PoiItem, PoiResult } from '@/plugins/qor_map_poi_search/core/poi_result';
import { NearAddressLogic } from './near_address_logic';
import { addressDistanceText } from './near_address_state';

/**
 * Records each search as a pair of keyword and options and parses reply anew on each call, so a
 * test can change the reply between searches. Whatever the parser throws rejects the returned
 * promise, which is how a failed search is produced.
 */
class FakePoiSearch extends QorMapPoiSearchPlatform {
  calls: Array<[string, AroundSearchOptions | undefined]> = [];
  reply: unknown = { poiList: [] };
  async aroundSearchAll(keywords: string, options?: AroundSearchOptions): Promise<PoiResult> {
    this.calls.push([keywords, options]);
    return PoiResult.fromJson(this.reply);
  }
}

/**
 * The instance is static and shared, so the original is kept here to be put back after each case.
 */
const original = QorMapPoiSearchPlatform.instance;
let search: FakePoiSearch;

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  search = new FakePoiSearch();
  QorMapPoiSearchPlatform.instance = search;
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});
afterEach(() => {
  QorMapPoiSearchPlatform.instance = original;
  registry.reset();
  vi.restoreAllMocks();
});

function picker(args: Record<string, unknown>): Promise<NearAddressLogic> {
  return openRoute(NearAddressLogic, Routes.nearAddress, args);
}

describe('DisUtils.getDistance', () => {
  // Identical points give exactly 0, and one degree of latitude along a meridian gives 111319
  // whole metres.
  it.each([
    [39.963142, 116.382644, 39.963142, 116.382644, 0],
    [39, 116, 40, 116, 111319],
  ])('(%f, %f) to (%f, %f) is %i m', (a, b, c, d, m) => expect(DisUtils.getDistance(a, b, c, d)).toBe(m));
});

describe('the distance text', () => {
  // 999 and 1000 lie on either side of the switch to kilometres. 1000 and 2000 divide to whole
  // numbers and get one decimal, while 1234 keeps all three because nothing is rounded.
  it.each([
    [undefined, '暂无距离'],
    [null, '暂无距离'],
    [523, '523m'],
    [523.5, '523.5m'],
    [999, '999m'],
    [1000, '1.0km'],
    [1234, '1.234km'],
    [1500, '1.5km'],
    [2000, '2.0km'],
  ])('%s → %s', (d, text) => expect(addressDistanceText(d)).toBe(text));
});

describe('the nearby picker', () => {
  // The address is filled in, so onInit starts no positioning and the fake sees no search until a
  // test makes one.
  const ARGS = { latitude: 39.9, longitude: 116.4, city: '北京市', locationAddress: '北京市东城区' };

  it('a keyword search in the shown city computes the unknown distances from the position', async () => {
    const logic = await picker(ARGS);
    // A and B carry 0 and -1, the two distances treated as unknown, and get computed ones. C keeps
    // its 850 although it lies exactly at the position, where a computed distance would be 0.
    search.reply = {
      poiList: [
        { title: 'A', cityName: '北京市', latitude: 40.9, longitude: 116.4, distance: 0 },
        { title: 'B', cityName: '北京市', latitude: 39.9, longitude: 117.4, distance: -1 },
        { title: 'C', cityName: '北京市', latitude: 39.9, longitude: 116.4, distance: 850 },
      ],
    };
    logic.state.textController.text = '  物流 ';
    logic.getDataFromContent();
    await vi.waitFor(() => expect(logic.state.addressList).toHaveLength(3));
    // The keyword arrives trimmed, and the options hold the city alone without coordinates.
    expect(search.calls).toEqual([['物流', { city: '北京市' }]]);
    expect(logic.state.addressList.map((p) => p.distance)).toEqual([
      DisUtils.getDistance(39.9, 116.4, 40.9, 116.4),
      DisUtils.getDistance(39.9, 116.4, 39.9, 117.4),
      850,
    ]);
  });

  it('blanks search nothing; a failed search keeps the list; a reply without list keeps it too', async () => {
    const logic = await picker(ARGS);
    logic.state.textController.text = '   ';
    logic.getDataFromContent();
    expect(search.calls).toHaveLength(0);
    search.reply = { poiList: [{ title: 'A' }] };
    logic.state.textController.text = 'A';
    logic.getDataFromContent();
    await vi.waitFor(() => expect(logic.state.addressList).toHaveLength(1));
    // The first of these replies has no list and the second, with a number as title, is the failed
    // search; neither may disturb the row already found.
    search.reply = {};
    logic.getDataFromContent();
    search.reply = { poiList: [{ title: 7 }] };
    logic.getDataFromContent();
    // Nothing visible marks the end of these two searches, so a short real delay lets them settle
    // before the list is compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(logic.state.addressList.map((p) => p.title)).toEqual(['A']);
  });

  it('picking a POI of another city stores its position and returns its city; the current row stores nothing', async () => {
    const logic = await picker(ARGS);
    logic.getCurrentCoordinate(
      Object.assign(new PoiItem(), {
        cityName: '天津市',
        latitude: 39.1,
        longitude: 117.2,
      }),
    );
    expect(navigator.back).toHaveBeenLastCalledWith('天津市');
    expect([
      settings.getDouble(SettingKeys.cityLatitude, 0),
      settings.getDouble(SettingKeys.cityLongitude, 0),
    ]).toEqual([39.1, 117.2]);
    // With the latitude removed, getting the fallback -1 back below proves that the
    // current-address row wrote no position.
    settings.remove(SettingKeys.cityLatitude);
    settings.setString(SettingKeys.locationCity, '北京市');
    logic.onClickCurrentAddress();
    expect(navigator.back).toHaveBeenLastCalledWith('北京市');
    expect(settings.getDouble(SettingKeys.cityLatitude, -1)).toBe(-1);
  });

  it('being covered clears the list and the search text but keeps the keyword', async () => {
    const logic = await picker(ARGS);
    search.reply = { poiList: [{ title: 'A' }] };
    logic.state.textController.text = 'A';
    logic.getDataFromContent();
    await vi.waitFor(() => expect(logic.state.addressList).toHaveLength(1));
    // The event is passed in by hand because no page is rendered that would forward it.
    logic.onVisibilityEvent('invisible');
    expect(logic.state.addressList).toEqual([]);
    expect(logic.state.textController.text).toBe('');
    expect(logic.state.keyword).toBe('A');
  });
});
