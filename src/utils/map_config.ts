// Location SDK set-up: privacy declarations and keys, at every start.
import { settings } from '@/platform/settings/store';
import { locationPlugin } from '@/platform/native/location_plugin';
import { SettingKeys } from './settings_util';

/** Build settings (32 hexadecimal characters each); the map navigation view uses the same keys. */
export const AMAP_ANDROID_KEY: string =
  import.meta.env.VITE_AMAP_ANDROID_KEY || '00000000000000000000000000000000';
export const AMAP_IOS_KEY: string = import.meta.env.VITE_AMAP_IOS_KEY || '00000000000000000000000000000000';

const quietly = (p: Promise<void>) => void p.catch(() => {});

export const AMapConfig = {
  /** Starts the three calls without waiting; the agreement is declared only once the user gave it. */
  initLocation(): void {
    const sdk = locationPlugin.instance;
    quietly(sdk.updatePrivacyShow({ hasContains: true, hasShow: true }));
    quietly(sdk.updatePrivacyAgree({ hasAgree: settings.getInt(SettingKeys.privacyState) === 1 }));
    quietly(sdk.setApiKey({ androidKey: AMAP_ANDROID_KEY, iosKey: AMAP_IOS_KEY }));
  },
  /** Called when the user accepts the privacy policy. */
  agreePrivacy(): void {
    quietly(locationPlugin.instance.updatePrivacyAgree({ hasAgree: true }));
  },
};
