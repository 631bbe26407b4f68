/*
 * Keeps the state of the address picker and hands the chosen city back to the page that opened it.
 * The list is filled either around the coordinates once a position is found, or by keyword within
 * the shown city. Handlers change the one state object in place and then call update; picking a
 * row also stores its coordinates in the settings before going back.
 */
import { Logic } from '@/platform/state/logic';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { logger } from '@/base_kit/utils/log_utils';
import { LocationUtils } from '@/common/location/location_utils';
import { DisUtils } from '@/common/utils/dis_utils';
import { QorMapPoiSearch, type PoiItem } from '@/plugins/qor_map_poi_search/qor_map_poi_search';
import { BuriedPoint } from '@/utils/buried_point';
import { EventIds } from '@/utils/buried_point_event_ids';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { NearAddressState, ROTATE_STEPS, RotateType } from './near_address_state';

/**
 * A missing list is logged as null, which keeps it apart from an empty one, logged as [].
 */
const poiJson = (list: readonly PoiItem[] | null | undefined) =>
  JSON.stringify(list?.map((p) => p.toJson()) ?? null);

export class NearAddressLogic extends Logic {
  readonly state = new NearAddressState();

  override onInit(): void {
    const args = this.routeArgs(Routes.nearAddress);
    const s = this.state;
    s.latitude = args.latitude;
    s.longitude = args.longitude;
    s.city = args.city ?? '';
    s.locationAddress = args.locationAddress;
    logger.d(`---- NearAddressLogic  map: ${JSON.stringify(args)}`);
    // With an address from the caller no positioning starts, and the list stays empty until a
    // search or a refresh fills it.
    if (!s.locationAddress) this.startLocation();
  }

  startLocation(): void {
    LocationUtils.startLocation(() => {
      const s = this.state;
      // The start from onInit has no spinner, only a refresh sets one. Resetting step and angle
      // puts the icon upright and lets the next refresh begin at the first step.
      if (s.spinner !== undefined) {
        s.spinner.stop();
        s.spinner = undefined;
        s.rotateType = RotateType.rotateTypeOne;
        s.rotateValue = 0;
        this.update();
      }
      // The coordinates must be in the state before the search below, which reads them from there.
      s.latitude = settings_util.getLatitude();
      s.longitude = settings_util.getLongitude();
      void this.initSearchAroundPoi();
      const current = settings.getString(SettingKeys.locationAddress);
      logger.d(`---NearAddressLogic---：currentAddress: ${current}`);
      // An empty stored address leaves the text already shown.
      if (current) {
        s.locationAddress = current;
        this.update();
      }
    });
  }

  async initSearchAroundPoi(): Promise<void> {
    const s = this.state;
    try {
      // The last submitted keyword still applies: after a search for "A", a refresh looks for "A"
      // around the new position. Before any search the keyword is empty.
      const result = await QorMapPoiSearch.aroundSearchAll(s.keyword ?? '', {
        latitude: s.latitude ?? null,
        longitude: s.longitude ?? null,
      });
      logger.d(`initSearchAroundPoi 搜索周边poi - result: ${poiJson(result.poiList)}`);
      // A reply without a list keeps the rows shown, whereas an empty list clears them.
      if (result.poiList) {
        s.addressList = [...result.poiList];
        this.update();
      }
      logger.d(`initSearchAroundPoi 搜索周边poi - addressList: ${poiJson(s.addressList)}`);
    } catch (e) {
      logger.d(`initSearchAroundPoi 搜索周边poi e: ${String(e)}`);
    }
  }

  async searchAroundPoi(): Promise<void> {
    const s = this.state;
    try {
      const result = await QorMapPoiSearch.aroundSearchAll(s.keyword ?? '', { city: s.city });
      logger.d(`searchAroundPoi 搜索周边poi - result: ${poiJson(result.poiList)}`);
      if (result.poiList) {
        s.addressList = [];
        for (const poi of result.poiList) {
          // 0 and -1 count as unknown. From (39, 116) to a POI at (40, 116) the distance becomes
          // 111319; a given 850 is kept, and if a coordinate is missing on either side the value
          // stays as it came.
          if (
            (poi.distance === 0 || poi.distance === -1) &&
            s.latitude !== undefined &&
            s.longitude !== undefined &&
            poi.latitude != null &&
            poi.longitude != null
          ) {
            poi.distance = DisUtils.getDistance(s.latitude, s.longitude, poi.latitude, poi.longitude);
          }
          s.addressList.push(poi);
        }
      }
      logger.d(`searchAroundPoi 搜索周边poi - addressList: ${poiJson(s.addressList)}`);
      this.update();
    } catch (e) {
      // A failed search is only logged; the rows found before remain.
      logger.d(`searchAroundPoi 搜索周边poi e: ${String(e)}`);
    }
  }

  getDataFromContent(): void {
    const text = this.state.textController.text.trim();
    // Blank input returns before the keyword is replaced, so the last submitted one stays in
    // force.
    if (text === '') return;
    this.state.keyword = text;
    void this.searchAroundPoi();
  }

  getCurrentCoordinate(poi: PoiItem): void {
    const s = this.state;
    logger.d(`--city--: ${poi.cityName ?? ''}, paramCity:${s.city}`);
    KeyBoardUtils.hideKeyboard();
    // A POI without coordinates stores nothing and leaves the page open; only the keyboard closes.
    if (poi.latitude == null || poi.longitude == null) return;
    // The POI's own city wins over the shown one, and a POI without a city returns the shown one.
    if (poi.cityName != null && poi.cityName !== s.city) s.city = poi.cityName;
    settings.setDouble(SettingKeys.cityLatitude, poi.latitude);
    settings.setDouble(SettingKeys.cityLongitude, poi.longitude);
    logger.d(`---- 选择的地址的经纬度 latitude：${poi.latitude}, longitude: ${poi.longitude}`);
    navigator.back(s.city);
  }

  onClickCurrentAddress(): void {
    // Read from the settings, not from the state, whose city may have been changed through the
    // city list. The stored coordinates are left alone.
    const city = settings_util.getLocationCity();
    logger.d(`---onClickCurrentAddress---: city=${city}`);
    navigator.back(city);
  }

  async onAddressClick(): Promise<void> {
    BuriedPoint.onEvent(EventIds.locationPageProvinceButtonClick);
    const result = await navigator.toNamed(Routes.cityList);
    logger.d(`----- 选择城市 model: ${String(result)}`);
    // Any result other than a non-empty string keeps the shown city. A new city takes effect with
    // the next keyword search, as the list is not asked again here.
    if (typeof result === 'string' && result) {
      this.state.city = result;
      this.update();
    }
  }

  onRefreshLocation(): void {
    BuriedPoint.onEvent(EventIds.locationPageCurrentLocationButtonClick);
    // Has to come before startLocation, whose callback stops the spinner; a callback that ran
    // first would find none and leave the icon turning.
    this.changeRotate();
    this.startLocation();
  }

  changeRotate(): void {
    const s = this.state;
    // On a second tap the old poll must end here, since the assignment below drops the only
    // reference that could stop it.
    s.spinner?.stop();
    s.spinner = this.poll({
      everyMs: 300,
      ask: () => {
        // The entry gives the angle to show now and the step for the next tick: from
        // rotateTypeOne, four ticks show 0, π/2, π and 3π/2, then the cycle repeats.
        const next = ROTATE_STEPS[s.rotateType];
        s.rotateType = next.step;
        s.rotateValue = next.angle;
        this.update();
      },
    });
  }

  onVisibilityEvent(event: PageLifecycleEvent): void {
    logger.d(`NearAddressPage onVisibilityEvent: ${event}`);
    // The keyword is not cleared, so a later nearby search still uses it.
    if (event === 'invisible' || event === 'popped') {
      this.state.addressList = [];
      this.state.textController.text = '';
      this.update();
    }
  }

  packUpKeyboard(): void {
    KeyBoardUtils.hideKeyboard();
  }
}
