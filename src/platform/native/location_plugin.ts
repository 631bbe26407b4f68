import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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
function browserFix(timeoutMs: number, maximumAge = 30_000): Promise<LocationFix> {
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

/** The browser's client: a timer of fixes at the option's interval (once with `onceLocation`). */
export class WebLocationClient implements LocationClient {
  private option: LocationOption | undefined;
  private listeners = new Set<(event: LocationEvent) => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private destroyed = false;

  setLocationOption(option: LocationOption): void {
    this.option = { ...option };
  }

  startLocation(): void {
    if (this.destroyed) return;
    this.stopLocation();
    this.running = true;
    const option = this.option;
    void this.fix();
    if (option && !option.onceLocation) {
      this.timer = setInterval(() => void this.fix(), Math.max(500, option.locationInterval));
    }
  }

  stopLocation(): void {
    this.running = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.stopLocation();
    this.destroyed = true;
    this.listeners.clear();
  }

  private async fix(): Promise<void> {
    let event: LocationEvent;
    try {
      const { latitude, longitude } = await browserFix(10_000, 0);
      event = { latitude, longitude, callbackTime: new Date().toISOString() };
      if (this.option?.needAddress !== false) {
        try {
          Object.assign(event, (await webGeocoder.reverse(latitude, longitude)) ?? {});
        } catch {
          // the fix stands without its address
        }
      }
    } catch (e) {
      const reason = e instanceof LocationError ? e.reason : 'unavailable';
      event = { errorCode: reason === 'denied' ? 12 : 4, errorInfo: `location ${reason}` };
    }
    if (!this.running || this.destroyed) return;
    this.listeners.forEach((l) => l(event));
  }
}

/** The native SDK's client calls, each with the client's id; fixes arrive as "locationChanged" events. */
interface NativeLocationClients {
  createClient(): Promise<{ clientId: string }>;
  setLocationOption(options: { clientId: string; option: LocationOption }): Promise<void>;
  startLocation(options: { clientId: string }): Promise<void>;
  stopLocation(options: { clientId: string }): Promise<void>;
  destroy(options: { clientId: string }): Promise<void>;
  addListener(
    event: 'locationChanged',
    listener: (e: { clientId: string; location: LocationEvent }) => void,
  ): Promise<PluginListenerHandle>;
}

class NativeLocationClient implements LocationClient {
  private readonly id: Promise<string>;
  private listeners = new Set<(event: LocationEvent) => void>();
  private handle: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly native: NativeLocationClients) {
    this.id = native.createClient().then((r) => r.clientId);
  }

  private call(f: (clientId: string) => Promise<void>): void {
    void this.id.then(f).catch(() => undefined);
  }

  setLocationOption(option: LocationOption): void {
    this.call((clientId) => this.native.setLocationOption({ clientId, option }));
  }

  startLocation(): void {
    this.handle ??= this.id.then((clientId) =>
      this.native.addListener('locationChanged', (e) => {
        if (e.clientId === clientId) this.listeners.forEach((l) => l(e.location));
      }),
    );
    this.call((clientId) => this.native.startLocation({ clientId }));
  }

  stopLocation(): void {
    this.call((clientId) => this.native.stopLocation({ clientId }));
  }

  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.listeners.clear();
    void this.handle?.then((h) => h.remove());
    this.call((clientId) => this.native.destroy({ clientId }));
  }
}

let nativeClients: NativeLocationClients | undefined;

/** Makes location clients: the native SDK's on the device, the browser's elsewhere; tests swap it. */
export const locationClients: { create: () => LocationClient } = {
  create: () => {
    if (!Capacitor.isNativePlatform()) return new WebLocationClient();
    nativeClients ??= registerPlugin<NativeLocationClients>('AMapLocation');
    return new NativeLocationClient(nativeClients);
  },
};
