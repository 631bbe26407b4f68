/*
 * Runs the browser location client against a stubbed `navigator.geolocation`, whose answer each
 * test picks as a fix or a refusal. A test adds its listener and sets the option before starting
 * the client, then waits in real time for the events to collect. The address in a fix comes from a
 * mocked `webGeocoder.reverse`, so no geocoding request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationClients, webGeocoder, type LocationEvent } from './location_plugin';

function stubGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail));
  // Configurable, so that the next test can define its own stub over this one; `restoreAllMocks`
  // does not remove the property.
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const option = (once: boolean) => ({
  onceLocation: once,
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'hightAccuracy' as const,
  distanceFilter: -1,
  desiredAccuracy: 'best' as const,
  pausesLocationUpdatesAutomatically: false,
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' as const,
  fullAccuracyPurposeKey: '',
});

describe('the browser location client', () => {
  it('delivers fixes with the reverse-geocoded address at the interval, and nothing after destroy', async () => {
    stubGeolocation((ok) => ok({ coords: { latitude: 30.57, longitude: 104.07 } } as GeolocationPosition));
    vi.spyOn(webGeocoder, 'reverse').mockResolvedValue({
      address: '成都市锦江区',
      city: '成都市',
      district: '锦江区',
    });
    const client = locationClients.create();
    const fixes: LocationEvent[] = [];
    client.onLocationChanged((e) => fixes.push(e));
    // The shorter interval lets the second fix arrive well within the 2500 ms allowed below.
    client.setLocationOption({ ...option(false), locationInterval: 1000 });
    client.startLocation();
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes[0]).toMatchObject({
      latitude: 30.57,
      longitude: 104.07,
      city: '成都市',
      district: '锦江区',
    });
    await vi.waitFor(() => expect(fixes).toHaveLength(2), { timeout: 2500 });
    client.destroy();
    // Longer than the 1000 ms interval, so a timer that survived `destroy` would have added a
    // third fix by now.
    await new Promise((r) => setTimeout(r, 1200));
    expect(fixes).toHaveLength(2);
  });

  it('a denied fix arrives without a position', async () => {
    stubGeolocation((_ok, fail) => fail({ code: 1 } as GeolocationPositionError));
    const client = locationClients.create();
    const fixes: LocationEvent[] = [];
    client.onLocationChanged((e) => fixes.push(e));
    client.setLocationOption(option(true));
    client.startLocation();
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes[0].latitude).toBeUndefined();
    // The browser's refusal, code 1, reaches the listener as error code 12.
    expect(fixes[0].errorCode).toBe(12);
  });
});
