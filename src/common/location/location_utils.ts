// Fixes of the location SDK: reading a fix's position, the options, and the one-shot fix that stores the
// driver's position, address and city.
import { logger } from '@/base_kit/utils/log_utils';
import { settings } from '@/platform/settings/store';
import { locationClients, webGeocoder, type LocationEvent } from '@/platform/native/location_plugin';
import { fixText, locationOption, positionOf } from './fix_reading';
import * as mapStandInService from '@/api/services/map_stand_in_service';
import { SettingKeys } from '@/utils/settings_util';
import { replyFailed, silently } from '@/api/services/request';

export { fixText, locationOption, positionOf, type Position } from './fix_reading';

// The browser's fixes get their address, city and district from the back end's stand-in.
webGeocoder.reverse = async (latitude, longitude) => {
  const reply = await mapStandInService.reverseGeocode(latitude, longitude);
  if (replyFailed(reply, silently)) return undefined;
  const { address, city, district } = reply.data;
  return { address, city, district };
};

/** Stores a usable fix's position, address and city; false (nothing stored) for a fix without one. */
function storeFix(fix: LocationEvent): boolean {
  const position = positionOf(fix);
  if (!position) {
    logger.d(`-----定位失败：${String(fix.errorCode ?? '')} ${String(fix.errorInfo ?? '')}`);
    return false;
  }
  settings.setDouble(SettingKeys.latitude, position.latitude);
  settings.setDouble(SettingKeys.longitude, position.longitude);
  settings.setString(SettingKeys.locationAddress, fixText(fix, 'address'));
  settings.setString(SettingKeys.locationCity, fixText(fix, 'city'));
  logger.d(`-----定位成功：lat = ${position.latitude} lng = ${position.longitude}`);
  return true;
}

/** The one-shot fix, each call with its own client. */
export const LocationUtils = {
  /** One fix; resolves true when it was usable and is stored, false when it failed (nothing stored). */
  locate(): Promise<boolean> {
    return new Promise((resolve) => {
      const client = locationClients.create();
      let done = false;
      const cancel = client.onLocationChanged((fix) => {
        if (done) return;
        done = true;
        const stored = storeFix(fix);
        cancel();
        client.destroy();
        resolve(stored);
      });
      client.setLocationOption(locationOption(true));
      client.startLocation();
    });
  },

  /** One fix, then `callback()`: a failed fix leaves the stored position and city as they were. */
  startLocation(callback: () => void): void {
    void LocationUtils.locate().then(() => callback());
  },
};

/** The permission request's grant path: a stored fix before the requester's callback, none after a failure. */
export async function locateForPermission(): Promise<void> {
  if (!(await LocationUtils.locate())) throw new Error('no usable fix');
}
