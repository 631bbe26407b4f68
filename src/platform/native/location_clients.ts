// The location clients themselves: the browser's (a timer of fixes) and the native SDK's. Loaded with the
// first client that starts.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  browserFix,
  LocationError,
  webGeocoder,
  type LocationClient,
  type LocationEvent,
  type LocationOption,
} from './location_fix';

/** The browser's client: a timer of fixes at the option's interval (once with `onceLocation`). */
export class WebLocationClient implements LocationClient {
  private option: LocationOption | undefined;
  private listeners = new Set<(event: LocationEvent) => void>();
  /**
   * Set only for repeating fixes; after a single fix, or a start with no option set, it stays
   * undefined.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private destroyed = false;

  setLocationOption(option: LocationOption): void {
    // Copied, so later changes to the caller's object have no effect. While running, a new
    // `needAddress` counts from the next address lookup, but a new interval waits for the next
    // start.
    this.option = { ...option };
  }

  startLocation(): void {
    if (this.destroyed) return;
    // Clears the interval of an earlier start; without this a second start would leave two timers
    // running.
    this.stopLocation();
    this.running = true;
    const option = this.option;
    // The first fix is asked for right away, because `setInterval` fires only after a full
    // interval has passed.
    void this.fix();
    if (option && !option.onceLocation) {
      // The interval has a floor of 500 ms: 200 becomes 500, while 2000 stays 2000.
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

  /**
   * Turns a failed position into an event with an `errorCode`, so listeners hear of failures the
   * same way as fixes.
   */
  private async fix(): Promise<void> {
    let event: LocationEvent;
    try {
      const { latitude, longitude } = await browserFix(10_000, 0);
      event = { latitude, longitude, callbackTime: new Date().toISOString() };
      // Only an explicit false skips the address; with no option set it is still looked up.
      if (this.option?.needAddress !== false) {
        try {
          Object.assign(event, (await webGeocoder.reverse(latitude, longitude)) ?? {});
        } catch {
          // the fix stands without its address
        }
      }
    } catch (e) {
      const reason = e instanceof LocationError ? e.reason : 'unavailable';
      // A refusal gives code 12 and the other reasons 4, so a timeout arrives as 4 with "location
      // timeout".
      event = { errorCode: reason === 'denied' ? 12 : 4, errorInfo: `location ${reason}` };
    }
    // Checked after the awaits, since the client may have been stopped or destroyed while the
    // position or address was pending.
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

  /**
   * Calls wait for the id and go out in the order they were made, so an option set before a start
   * reaches the plugin first. Rejections are swallowed, a failed `createClient` included.
   */
  private call(f: (clientId: string) => Promise<void>): void {
    void this.id.then(f).catch(() => undefined);
  }

  setLocationOption(option: LocationOption): void {
    this.call((clientId) => this.native.setLocationOption({ clientId, option }));
  }

  startLocation(): void {
    // Subscribes once and keeps the subscription through stops and restarts. It is queued ahead of
    // the start call below, so `addListener` is called before locating begins.
    this.handle ??= this.id.then((clientId) =>
      this.native.addListener('locationChanged', (e) => {
        // All native clients share one plugin and event name, so fixes carrying another client's
        // id are skipped.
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
    // Emptied first, so events arriving before the handle is removed reach nobody.
    this.listeners.clear();
    void this.handle?.then((h) => h.remove());
    this.call((clientId) => this.native.destroy({ clientId }));
  }
}

let nativeClients: NativeLocationClients | undefined;

/** A client of the native SDK on the device, of the browser elsewhere. */
export function makeLocationClient(): LocationClient {
  if (!Capacitor.isNativePlatform()) return new WebLocationClient();
  nativeClients ??= registerPlugin<NativeLocationClients>('AMapLocation');
  return new NativeLocationClient(nativeClients);
}
