// Development check of the networking layer: one start-up request whose answer goes to the settings store.
import { storeDriverSettings } from '@/common/start_up/start_up_data';
import { fetchDriverSettings } from '@/common/start_up/start_up_requests';
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import { NetCheckState } from './net_check_state';

export class NetCheckLogic extends Logic {
  readonly state = new NetCheckState();

  loadDriverConfigs(): void {
    // No error callback: a failure shows the helper's toast.
    fetchDriverSettings((data) => {
      storeDriverSettings(data);
      this.state.stored = [
        [SettingKeys.userPositionInterval, String(settings.getInt(SettingKeys.userPositionInterval, 2000))],
        [SettingKeys.loginWeiXin, settings.getString(SettingKeys.loginWeiXin)],
      ];
      this.update();
    });
  }
}
