// Device and network facts that the login and registration requests carry.
import { settings } from '@/platform/settings/store';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys as K } from '@/utils/settings_util';

export interface DeviceFacts {
  imei: string;
  model: string;
  version: string;
}

export async function deviceFacts(): Promise<DeviceFacts> {
  const [imei, model, version] = await Promise.all([
    DeviceUtils.getDeviceSerial(),
    DeviceUtils.getDeviceModel(),
    DeviceUtils.getVersionName(),
  ]);
  return { imei, model, version };
}

/** The stored network values and the last position. */
export function networkFacts(): Record<string, string | number> {
  return {
    ipv4: settings.getString(K.ipv4),
    ipv6: settings.getString(K.ipv6),
    netType: settings.getString(K.netType),
    netTypeMsg: settings.getString(K.netTypeMsg),
    longitude: settings.getDouble(K.longitude, 0.0),
    latitude: settings.getDouble(K.latitude, 0.0),
    address: settings.getString(K.address),
  };
}
