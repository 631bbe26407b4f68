import { definePlugin } from './plugin';

/** The location SDK's set-up calls (privacy declarations and keys). */
export interface LocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
  /** One fix; rejects with a `LocationError` when it is denied, unavailable or late. */
  getCurrentPosition(options?: { timeoutMs?: number }): Promise<LocationFix>;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
}

export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(`location ${reason}`);
  }
}

/** The browser's fix (`navigator.geolocation`). */
function browserFix(timeoutMs: number): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return reject(new LocationError('unavailable'));
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new LocationError(e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 30_000 },
    );
  });
}

/** What the web stand-in was told, for tests and the console. */
export const webLocationCalls: Array<{ method: string; options: unknown }> = [];

export const locationPlugin = definePlugin<LocationPlugin>('AMapLocation', () => ({
  async updatePrivacyShow(options) {
    webLocationCalls.push({ method: 'updatePrivacyShow', options });
  },
  async updatePrivacyAgree(options) {
    webLocationCalls.push({ method: 'updatePrivacyAgree', options });
  },
  async setApiKey(options) {
    webLocationCalls.push({ method: 'setApiKey', options: { ...options, androidKey: '***', iosKey: '***' } });
  },
  getCurrentPosition(options) {
    return browserFix(options?.timeoutMs ?? 10_000);
  },
}));
