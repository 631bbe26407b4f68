// The hall's location: the fixes stored and uploaded, the hall city moved by the first fix after a grant,
// the permission asks and the nearby-address picker.
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as traceService from '@/api/services/trace_service';
import { replyFailed } from '@/api/services/request';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { fixText, locationOption, positionOf, type Position } from '@/common/location/fix_reading';
import { loadChunk } from '@/platform/navigation/chunks';
import type { LocationEvent } from '@/platform/native/location_plugin';
import { checkPermissionLocation, requestPermissionLocation } from '@/utils/permission_util';
import type { GoodsHost } from './goods_state';

export class GoodsLocation {
  /** Set by `closeLocation`: no fix is stored or sent after it. */
  private closed = false;

  /** `restart` asks the hall's page 1 again (the city moved). */
  constructor(private readonly host: GoodsHost & { restart(): void }) {}

  initLocation(): void {
    const s = this.host.state;
    if (s.locationSubscription) return;
    s.locationSubscription = s.locationClient.onLocationChanged((fix) => {
      if (this.closed) return;
      if (s.updateCityOnFix) this._locationListenerData(fix);
      void this._reportLocation(fix);
    });
  }

  startLocation(): void {
    const s = this.host.state;
    if (this.closed) return;
    s.isLocationStarted = true;
    const interval = settings.getInt(SettingKeys.userPositionInterval, 2000);
    s.locationClient.setLocationOption(locationOption(false, interval > 0 ? interval : 2000));
    // The location service's code (the browser's reverse geocoding among it) comes before the first fix.
    void loadChunk(() => import('@/common/location/location_utils')).then(() => {
      if (!this.closed) s.locationClient.startLocation();
    });
  }

  /** Stores and uploads one fix; a fix without a usable position is neither stored nor sent. */
  async _reportLocation(fix: LocationEvent): Promise<void> {
    const position = positionOf(fix);
    if (!position) {
      logger.d(`---- 定位无效: ${String(fix.errorCode ?? '')} ${String(fix.errorInfo ?? '')}`);
      return;
    }
    settings.setString(SettingKeys.address, fixText(fix, 'address'));
    const userId = settings_util.getMyUserID();
    if (userId == null || userId === -1 || !settings_util.getToken()) return;
    settings.setDouble(SettingKeys.latitude, position.latitude);
    settings.setDouble(SettingKeys.longitude, position.longitude);
    settings.setString(SettingKeys.locationAddress, fixText(fix, 'address'));
    settings.setString(SettingKeys.locationCity, fixText(fix, 'city'));
    const reply = await traceService.saveDriverLocation([
      { childNo: settings.getString(SettingKeys.childNo), point: { ...position } },
    ]);
    const failed = replyFailed(reply, (code, message) =>
      logger.d(`---- 上传定位失败 code: ${code}, msg: ${message}`),
    );
    if (!failed) logger.d(`---- 上传定位成功 lat: ${position.latitude}, lng: ${position.longitude}`);
  }

  /** The first usable fix after a grant moves the hall city. */
  _locationListenerData(fix: LocationEvent): void {
    const s = this.host.state;
    const position: Position | undefined = positionOf(fix);
    // Without a position the fix says nothing of the city: the next one is considered.
    if (!position) return;
    s.updateCityOnFix = false;
    const city = fixText(fix, 'city');
    if (city === s.city) return;
    s.city = city;
    s.district = fixText(fix, 'district');
    settings.setString(SettingKeys.cityDistrict, s.city + s.district);
    settings.setDouble(SettingKeys.cityLatitude, position.latitude);
    settings.setDouble(SettingKeys.cityLongitude, position.longitude);
    this.host.restart();
    this.host.update(['location']);
  }

  async checkLocation(): Promise<void> {
    const s = this.host.state;
    if (await checkPermissionLocation()) {
      s.updateCityOnFix = true;
      this.startLocation();
      return;
    }
    if (settings.getBool(SettingKeys.firstLocationPermission, true)) {
      settings.setBool(SettingKeys.firstLocationPermission, false);
      return;
    }
    this.showLocationDialog();
  }

  showLocationDialog(): void {
    if (settings.getInt(SettingKeys.firstStart, -1) === -1) {
      void showNormalDialog(
        {
          title: '提示',
          content: '请授权位置信息\n以支持程序为您提供附近的货单',
          cancelText: '稍后提醒',
          confirmText: '同意授权',
          onConfirm: () =>
            void requestPermissionLocation(
              () => {
                this.host.state.updateCityOnFix = true;
                this.startLocation();
              },
              { isLocation: false },
            ),
        },
        { barrierDismissible: false },
      );
    }
    settings.setInt(SettingKeys.firstStart, 1);
  }

  /** The location tip's grant. */
  onGrantedLocationPermission(): void {
    this.host.state.updateCityOnFix = true;
    this.startLocation();
    void this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    const granted = await checkPermissionLocation();
    this.host.state.hasLocationPermission = granted;
    this.host.update(['locationTip']);
  }

  /** The page became visible again: a permission given in the system settings starts the fixes but does not move the city. */
  onVisible(): void {
    void this.checkPermission().then(() => {
      const s = this.host.state;
      if (s.hasLocationPermission && !s.isLocationStarted) this.startLocation();
    });
  }

  /** The hall city in the title bar: the nearby-address picker. */
  onClickLocation(): void {
    BuriedPoint.onEvent(EventIds.frontPageLocationButtonClick);
    const s = this.host.state;
    void requestPermissionLocation(
      () => {
        s.updateCityOnFix = false;
        void navigator
          .toNamed(Routes.nearAddress, {
            latitude: settings_util.getLatitude(),
            longitude: settings_util.getLongitude(),
            city: s.city || '山西',
            locationAddress: settings.getString(SettingKeys.locationAddress),
          })
          .then((result) => {
            if (typeof result === 'string') s.city = result;
            this.host.restart();
            this.host.update(['location', 'goodsList']);
          });
      },
      { isLocation: false, onSettings: () => (s.updateCityOnFix = false) },
    );
  }

  closeLocation(): void {
    const s = this.host.state;
    this.closed = true;
    s.locationSubscription?.();
    s.locationSubscription = undefined;
    s.locationClient.destroy();
  }
}
