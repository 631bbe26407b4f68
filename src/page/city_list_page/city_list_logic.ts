/*
 * Builds the city picker's lists, filters them, and looks up the current city while a refresh icon
 * turns. The city file is parsed, tagged by pinyin letter and sorted once; later searches work on
 * the kept full list, so clearing the text restores everything without reading the file again. The
 * location lookup runs apart from this and meets the list only in the shared state. Choosing a
 * city closes the page with its name as the result.
 */
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { logger } from '@/base_kit/utils/log_utils';
import { pinyinOf } from '@/common/bean/index_letter';
import { LocationUtils } from '@/common/location/location_utils';
import { BuriedPoint } from '@/utils/buried_point';
import { EventIds } from '@/utils/buried_point_event_ids';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { chinaCityFile } from './china_cities';
import {
  CityListState,
  CityModel,
  cityTagOf,
  handleList,
  HEADER_TAG,
  HOT_CITIES,
  HOT_TAG,
  nextRotate,
  RotateType,
  searchCities,
} from './city_list_state';

export class CityListLogic extends Logic {
  readonly state = new CityListState();

  override onInit(): void {
    this.state.locationCity = settings_util.getLocationCity();
    this.state.headerTag = HEADER_TAG;
    void this.loadData();
  }

  override onReady(): void {
    // A stored city is shown as it is; the lookup starts by itself only when there is none.
    if (!this.state.locationCity) this.startLocation();
  }

  async loadData(): Promise<void> {
    const s = this.state;
    s.hotCityList = HOT_CITIES.map((name) => new CityModel(name, HOT_TAG));
    await this.buildLists(chinaCityFile());
  }

  /** The city file's text: the cities with their letters, sorted, behind the header entry. */
  async buildLists(text: string): Promise<void> {
    const s = this.state;
    s.cityList = [];
    s.fullList = [];
    let entries: CityModel[] = [];
    try {
      // Text that is not JSON is logged, and a file without a "china" array counts as empty; both
      // end with empty lists and no header entry.
      const decoded = JSON.parse(text) as { china?: unknown };
      const list = Array.isArray(decoded.china) ? decoded.china : [];
      entries = list
        .map((e: unknown) => (e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined))
        .filter((n): n is string => typeof n === 'string' && n !== '')
        .map((name) => new CityModel(name));
    } catch (e) {
      logger.e(`city file unreadable: ${String(e)}`);
    }
    // The letters have to be in place before handleList, which sorts and groups by them.
    for (const entry of entries) entry.tagIndex = cityTagOf(await pinyinOf(entry.name));
    s.cityList = handleList(entries);
    // Searches pass this list through handleList, which adds a header entry itself; one kept here
    // would appear twice.
    s.fullList = s.cityList.filter((c) => c.tagIndex !== HEADER_TAG);
    this.update();
  }

  searchCity(): void {
    const s = this.state;
    s.cityList = searchCities(s.fullList, s.textController.text);
    this.update();
  }

  cleanSearchText(): void {
    this.state.textController.text = '';
    this.searchCity();
  }

  chooseCityItem(name: string): void {
    BuriedPoint.onEvent(EventIds.stateToggleLocation);
    navigator.back(name);
  }

  startLocation(): void {
    // The spinner starts before the lookup, so the callback finds it and can stop it.
    this.changeRotate();
    LocationUtils.startLocation(() => {
      if (this.state.spinner !== undefined) this.stopSpinner();
      // The callback is given no city, so the result is read back from the settings.
      this.state.locationCity = settings_util.getLocationCity();
      this.update();
    });
  }

  changeRotate(): void {
    const s = this.state;
    // A repeated tap would otherwise leave the earlier poll running beside the new one, and the
    // icon would turn faster.
    s.spinner?.stop();
    // Four ticks of 300 ms make one full turn, 1.2 seconds.
    s.spinner = this.poll({
      everyMs: 300,
      ask: () => {
        logger.d(`---changeRotate---: rotate=${s.rotateType}`);
        const next = nextRotate(s.rotateType);
        s.rotateType = next.step;
        s.rotateValue = next.angle;
        logger.d(`---changeRotate---:rotateValue=${s.rotateValue}`);
        this.update();
      },
    });
  }

  private stopSpinner(): void {
    const s = this.state;
    s.spinner?.stop();
    s.spinner = undefined;
    s.rotateType = RotateType.rotateTypeOne;
    s.rotateValue = 0;
    this.update();
  }

  packUpKeyboard(): void {
    KeyBoardUtils.hideKeyboard();
  }
}
