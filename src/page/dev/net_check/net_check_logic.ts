// Development check of the networking layer: one start-up request whose answer goes to the settings store.
import { fetch, Method } from '@/api/base_model';
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import { NetCheckState } from './net_check_state';
import { pageModule } from '@/platform/navigation/page_module';
import { NetCheckPage } from './net_check_view';

export const DRIVER_CONFIGS_PATH = '/order-service/system/dictionaries/getDriverConfigs';

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : '';
}

export class NetCheckLogic extends Logic {
  readonly state = new NetCheckState();

  loadDriverConfigs(): void {
    fetch(Method.get, DRIVER_CONFIGS_PATH, {
      onSuccess: (data) => {
        const map = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
        const seconds = text(map, 'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL');
        const interval = seconds === '' ? 2000 : (Number.parseInt(seconds, 10) || 0) * 1000;
        const weixin = text(map, 'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN');
        settings.setInt(SettingKeys.userPositionInterval, interval);
        settings.setString(SettingKeys.loginWeiXin, weixin);
        this.state.stored = [
          [SettingKeys.userPositionInterval, String(settings.getInt(SettingKeys.userPositionInterval, 2000))],
          [SettingKeys.loginWeiXin, settings.getString(SettingKeys.loginWeiXin)],
        ];
        this.update();
      },
      // No error callback: a failure shows the helper's toast.
    });
  }
}

export const NetCheckBinding = pageModule(NetCheckPage, NetCheckLogic);
