// Reading a fix of the location SDK, and the SDK's options.
import type { LocationEvent, LocationOption } from '@/platform/native/location_plugin';

export interface Position {
  latitude: number;
  longitude: number;
}

function coordinate(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The fix's position: both numbers, or both texts holding numbers; none when either is missing, out of
 * range, or the pair is 0,0 (what a failed fix reports).
 */
export function positionOf(fix: LocationEvent): Position | undefined {
  const lat = fix.latitude;
  const lng = fix.longitude;
  if (typeof lat !== typeof lng) return undefined;
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/** A text entry of the fix, empty when missing. */
export function fixText(fix: LocationEvent, key: 'address' | 'city' | 'district'): string {
  const v = fix[key];
  return typeof v === 'string' ? v : '';
}

/** The SDK's options: continuous at `interval` ms, or a single fix. */
export function locationOption(once: boolean, interval = 2000): LocationOption {
  return {
    onceLocation: once,
    locationInterval: interval,
    needAddress: true,
    locationMode: 'hightAccuracy',
    distanceFilter: -1,
    desiredAccuracy: 'best',
    pausesLocationUpdatesAutomatically: false,
    desiredLocationAccuracyAuthorizationMode: 'fullAccuracy',
    fullAccuracyPurposeKey: '',
  };
}
