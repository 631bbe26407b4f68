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
export function browserFix(timeoutMs: number, maximumAge = 30_000): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return reject(new LocationError('unavailable'));
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new LocationError(e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge },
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

// ---- location clients: one-shot or continuous fixes with reverse-geocoded address ----

/** The SDK's options, set before every start. */
export interface LocationOption {
  onceLocation: boolean;
  /** Milliseconds between fixes. */
  locationInterval: number;
  needAddress: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  /** -1: every fix is delivered. */
  distanceFilter: number;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters';
  /** The SDK's default language when absent. */
  geoLanguage?: string;
  pausesLocationUpdatesAutomatically: boolean;
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey: string;
}

/**
 * One fix as the SDK delivers it: "latitude", "longitude" (numbers, or texts holding numbers), "address",
 * "city", "district" and whatever else the SDK adds; a failed fix has no position and an "errorCode".
 */
export type LocationEvent = Record<string, unknown>;

/** A location client: options, start, stop, a stream of fixes, destroy. */
export interface LocationClient {
  setLocationOption(option: LocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  /** Listens to the fixes; returns the cancel. */
  onLocationChanged(listener: (event: LocationEvent) => void): () => void;
  /** Stops locating and closes the stream. */
  destroy(): void;
}

export interface ReverseGeocode {
  address?: string;
  city?: string;
  district?: string;
}

/** The browser has no reverse geocoding: the app installs one (a stand-in answered by the demo back end). */
export const webGeocoder: {
  reverse: (latitude: number, longitude: number) => Promise<ReverseGeocode | undefined>;
} = { reverse: async () => undefined };

/**
 * A client whose code loads when it is first used: calls made before are replayed in order, and its
 * listeners hear the real client's fixes.
 */
class DeferredLocationClient implements LocationClient {
  private real: LocationClient | undefined;
  private pending: Array<(c: LocationClient) => void> = [];
  private listeners = new Set<(event: LocationEvent) => void>();
  private destroyed = false;

  private run(op: (c: LocationClient) => void): void {
    if (this.real) return op(this.real);
    this.pending.push(op);
    if (this.pending.length > 1) return;
    void import('./location_clients').then(
      (m) => {
        const real = m.makeLocationClient();
        real.onLocationChanged((e) => {
          if (!this.destroyed) this.listeners.forEach((l) => l(e));
        });
        this.real = real;
        for (const f of this.pending.splice(0)) f(real);
      },
      () => (this.pending = []),
    );
  }

  setLocationOption(option: LocationOption): void {
    this.run((c) => c.setLocationOption(option));
  }
  startLocation(): void {
    if (!this.destroyed) this.run((c) => c.startLocation());
  }
  stopLocation(): void {
    this.run((c) => c.stopLocation());
  }
  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    if (this.real || this.pending.length > 0) this.run((c) => c.destroy());
  }
}

/** Makes location clients: the native SDK's on the device, the browser's elsewhere; tests swap it. */
export const locationClients: { create: () => LocationClient } = {
  create: () => new DeferredLocationClient(),
};
