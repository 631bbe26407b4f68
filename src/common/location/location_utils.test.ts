/*
 * Exercises reading a fix, the one-shot location and the permission path built on it, using fake
 * clients in place of the location SDK. Each test begins with a known position, address and city
 * in memory-backed settings, so both an overwrite and an untouched store can be seen. A test first
 * starts a request, then feeds the newest fake client a fix through answer, and finally checks the
 * settings and the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { permissionsPlugin, WebPermissions } from '@/platform/native/permissions_plugin';
import { requestPermissionLocation } from '@/utils/permission_util';
import { SettingKeys } from '@/utils/settings_util';
import { fakeLocationClients, type FakeLocationClient } from '@/test/fake_location';
import { LocationUtils, positionOf } from './location_utils';

let clients: FakeLocationClient[];

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  clients = fakeLocationClients();
  settings.setDouble(SettingKeys.latitude, 37.87);
  settings.setDouble(SettingKeys.longitude, 112.55);
  settings.setString(SettingKeys.locationAddress, '太原市小店区');
  settings.setString(SettingKeys.locationCity, '太原市');
});
afterEach(() => {
  vi.restoreAllMocks();
  permissionsPlugin.setImplementation(null);
});

/**
 * The default of -1 differs from the seeded position and from 0, so a missing coordinate cannot
 * pass for a stored one.
 */
const stored = () => [
  settings.getDouble(SettingKeys.latitude, -1),
  settings.getDouble(SettingKeys.longitude, -1),
  settings.getString(SettingKeys.locationAddress),
  settings.getString(SettingKeys.locationCity),
];

/** Waits until the newest client has started, then hands it the fix. */
async function answer(fix: Record<string, unknown>) {
  // The client may be created some time after the request begins, hence the wait. locate registers
  // its listener before it starts the client, so a fix emitted after the start is sure to be
  // heard.
  await vi.waitFor(() => expect(clients.at(-1)?.starts).toBe(1));
  clients.at(-1)!.emit(fix);
}

describe('positionOf', () => {
  // Two numbers or two numeric texts are accepted, but a number beside a text is refused even
  // though both would parse. Latitude 91 fails the limit of 90, although its longitude is fine.
  it.each([
    [
      { latitude: 39.9, longitude: 116.3 },
      { latitude: 39.9, longitude: 116.3 },
    ],
    [
      { latitude: '39.9', longitude: '116.3' },
      { latitude: 39.9, longitude: 116.3 },
    ],
    [{ latitude: 39.9, longitude: '116.3' }, undefined],
    [{ latitude: 39.9 }, undefined],
    [{ latitude: 'x', longitude: '116.3' }, undefined],
    [{ latitude: 0, longitude: 0 }, undefined],
    [{ latitude: 91, longitude: 10 }, undefined],
  ])('%j → %j', (fix, position) => expect(positionOf(fix)).toEqual(position));
});

describe('LocationUtils.startLocation', () => {
  it('takes one fix with its own client, stores it, calls back and destroys the client', async () => {
    // The expectation sits inside the callback, so it sees the settings at the moment of the call
    // and pins the order: store first, then call back.
    const callback = vi.fn(() => expect(stored()).toEqual([39.9, 116.3, '北京市东城区', '北京市']));
    LocationUtils.startLocation(callback);
    await answer({ latitude: '39.9', longitude: '116.3', address: '北京市东城区', city: '北京市' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(clients[0].options[0]).toMatchObject({ onceLocation: true, needAddress: true });
    expect(clients[0].destroyed).toBe(true);
  });

  it('a failed fix leaves the stored position and city as they were and still calls back', async () => {
    const callback = vi.fn();
    LocationUtils.startLocation(callback);
    // This event has no coordinates, so positionOf returns undefined and storeFix returns before
    // its first write. startLocation ignores that result and calls back regardless.
    await answer({ errorCode: 12, errorInfo: 'denied' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual([37.87, 112.55, '太原市小店区', '太原市']);
  });
});

describe('the grant path of the location permission', () => {
  it('stores a fix before the callback; a failed fix does not call it', async () => {
    permissionsPlugin.setImplementation(new WebPermissions());
    const granted = vi.fn(() => expect(settings.getString(SettingKeys.locationCity)).toBe('成都市'));
    const asked = requestPermissionLocation(granted);
    await answer({ latitude: 30.57, longitude: 104.07, city: '成都市' });
    await asked;
    await vi.waitFor(() => expect(granted).toHaveBeenCalledTimes(1));

    const second = vi.fn();
    const again = requestPermissionLocation(second);
    // Again no coordinates, but this time locateForPermission turns the false result into a thrown
    // error, which is how the grant path differs from startLocation.
    await answer({ errorCode: 4 });
    await again;
    // An absent call cannot be waited for, so a short pause gives a late callback the chance to
    // show up before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(second).not.toHaveBeenCalled();
  });
});
