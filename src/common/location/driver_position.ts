// The driver's position for the trip reports: a fresh fix, else the last stored one; never a made-up one.
import { logger } from '@/base_kit/utils/log_utils';
import { settings } from '@/platform/settings/store';
import {
  LocationError,
  locationPlugin,
  type LocationFailure,
  type LocationFix,
} from '@/platform/native/location_plugin';
import { SettingKeys, settings_util } from '@/utils/settings_util';

export type PositionResult = { position: LocationFix } | { error: LocationFailure };

export const LOCATION_DENIED_TOAST = '无法获取当前位置，请允许Zalvo使用位置信息后重试';

/** The last stored position; none while only the 0,0 of no fix is stored. */
export function storedPosition(): LocationFix | undefined {
  const latitude = settings_util.getLatitude();
  const longitude = settings_util.getLongitude();
  return latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined;
}

/** The stored position as request fields; none at all without one (0,0 is never sent as a fix). */
export function storedPositionFields(): { latitude?: number; longitude?: number } {
  return storedPosition() ?? {};
}

/** A fresh fix (then stored), else the last stored position, else why there is none. */
export async function currentDriverPosition(): Promise<PositionResult> {
  try {
    const fix = await locationPlugin.instance.getCurrentPosition();
    if (Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude)) {
      settings.setDouble(SettingKeys.latitude, fix.latitude);
      settings.setDouble(SettingKeys.longitude, fix.longitude);
      return { position: { latitude: fix.latitude, longitude: fix.longitude } };
    }
  } catch (e) {
    logger.d(`定位失败: ${e instanceof LocationError ? e.reason : String(e)}`);
    const last = storedPosition();
    if (last) return { position: last };
    return { error: e instanceof LocationError ? e.reason : 'unavailable' };
  }
  const last = storedPosition();
  return last ? { position: last } : { error: 'unavailable' };
}
