/*
 * Checks the city picker's list building, search, return value and spinner steps. Most tests build
 * a CityListLogic from a handful of names and compare the resulting list with its letters, header
 * entry and group marks. One reads the real city file instead, and the spinner test calls the step
 * function alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { chinaCityFile } from './china_cities';
import { CityListLogic } from './city_list_logic';
import { HEADER_TAG, nextRotate, RotateType, searchCities } from './city_list_state';

// Each test starts on a fresh in-memory store with one stored city, and back is stubbed so that
// choosing a city can be checked without navigating.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_location_city', '北京市');
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function picker(names: string[]): Promise<CityListLogic> {
  // With loadData stubbed, the lists hold just the given names; the real method would fill them
  // from the shipped file.
  vi.spyOn(CityListLogic.prototype, 'loadData').mockResolvedValue();
  const logic = registry.put(CityListLogic, new CityListLogic());
  await logic.buildLists(JSON.stringify({ china: names.map((name) => ({ name })) }));
  return logic;
}

/**
 * Writes each entry as letter and name, so that one comparison covers both tagging and order.
 */
const shown = (logic: CityListLogic) => logic.state.cityList.map((c) => `${c.tagIndex}:${c.name}`);

describe('city index letters', () => {
  it('tags by the pinyin initial, "#" after Z, the header entry in front, group starts marked', async () => {
    // 重 and 长 each have a second reading that starts with "zh", so these names also check that the
    // place-name reading is used. 北京市 stays before 保定市 because the sort compares letters alone and
    // keeps the input order within one.
    const logic = await picker(['重庆市', '北京市', '1号新城', '长沙市', '保定市', '张家口市']);
    expect(shown(logic)).toEqual([
      `${HEADER_TAG}:header`,
      'B:北京市',
      'B:保定市',
      'C:重庆市',
      'C:长沙市',
      'Z:张家口市',
      '#:1号新城',
    ]);
    // The flags line up with the entries above: true at the first B, C, Z and "#", false for the
    // header and for the second city of a letter.
    expect(logic.state.cityList.map((c) => c.isShowSuspension)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      true,
    ]);
    // Six cities went in; the header entry is left out of fullList.
    expect(logic.state.fullList).toHaveLength(6);
  });

  it('a list of one city is not marked; an empty file gives no header', async () => {
    expect((await picker(['北京市'])).state.cityList.map((c) => c.isShowSuspension)).toEqual([false, false]);
    // The second picker registers the same logic class again, so the first instance has to go.
    registry.reset();
    expect((await picker([])).state.cityList).toEqual([]);
  });

  it('the shipped file holds the municipalities and the prefecture cities, no county groups', () => {
    const names = (JSON.parse(chinaCityFile()) as { china: Array<{ name: string }> }).china.map(
      (c) => c.name,
    );
    expect(names).toEqual(expect.arrayContaining(['北京市', '重庆市', '成都市', '兰州市', '广州市']));
    expect(names.some((n) => n.includes('行政区划'))).toBe(false);
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('city search', () => {
  it('keeps the cities holding the trimmed text; nothing found shows no header; blanks restore the list', async () => {
    const logic = await picker(['广州市', '杭州市', '北京市', '兰州市']);
    const full = logic.state.fullList;
    expect(searchCities(full, ' 州 ').map((c) => c.name)).toEqual(['header', '广州市', '杭州市', '兰州市']);
    expect(searchCities(full, '沈阳')).toEqual([]);
    expect(searchCities(full, '   ').map((c) => c.name)).toEqual([
      'header',
      '北京市',
      '广州市',
      '杭州市',
      '兰州市',
    ]);
    logic.state.textController.text = '杭';
    logic.searchCity();
    expect(shown(logic)).toEqual([`${HEADER_TAG}:header`, 'H:杭州市']);
    logic.cleanSearchText();
    // Four cities and the header entry make five.
    expect(logic.state.cityList).toHaveLength(5);
  });

  it('a chosen city returns exactly its name', async () => {
    const logic = await picker(['重庆市']);
    logic.chooseCityItem('重庆市');
    expect(navigator.back).toHaveBeenCalledWith('重庆市');
  });
});

describe('spinner', () => {
  it('turns a quarter turn a step and comes round', () => {
    let step = RotateType.rotateTypeOne;
    const angles: number[] = [];
    for (let i = 0; i < 5; i++) {
      const next = nextRotate(step);
      step = next.step;
      angles.push(next.angle);
    }
    // Each call returns the angle of the step passed in along with the step to use next, so the
    // first angle is 0 and the fifth call is back at 0.
    expect(angles).toEqual([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2, 0]);
  });
});
