import { definePlugin } from './plugin';
import {
  browserFix,
  type LocationClient,
  type LocationEvent,
  type LocationFix,
  type LocationOption,
} from './location_fix';

export {
  browserFix,
  LocationError,
  webGeocoder,
  type LocationClient,
  type LocationEvent,
  type LocationFailure,
  type LocationFix,
  type LocationOption,
  type ReverseGeocode,
} from './location_fix';

/** The location SDK's set-up calls (privacy declarations and keys). */
export interface LocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
  /** One fix; rejects with a `LocationError` when it is denied, unavailable or late. */
  getCurrentPosition(options?: { timeoutMs?: number }): Promise<LocationFix>;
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
