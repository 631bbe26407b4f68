// What the location plugin and its clients share: fixes, failures, the client's shape, the browser's fix and
// the geocoder the app installs.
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
