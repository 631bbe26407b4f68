/*
 * Checks the device facts and the stored device id with the two Capacitor plugins replaced by
 * mocks. The mocks answer from one shared `platform` object, which tests alter to imitate a
 * device, a browser or a failure. Before each test the settings get an empty memory backend, and
 * the id and app answers return to their defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { MemoryBackend, settings } from '@/platform/settings/store';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use must be created
 * by `vi.hoisted` to exist by then.
 */
const platform = vi.hoisted(() => ({
  id: (): Promise<{ identifier: string }> => Promise.resolve({ identifier: 'a1b2c3' }),
  build: '612',
  /** What the app's info answers; a browser reports it as not implemented. */
  app: undefined as (() => Promise<{ version: string; build: string }>) | undefined,
}));
// The arrow looks up `platform.id` at each call; passing the function itself would fix the first
// one and ignore later replacements.
vi.mock('@capacitor/device', () => ({
  Device: { getId: () => platform.id(), getInfo: async () => ({ model: 'Pixel 7' }) },
}));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => (platform.app ? platform.app() : { version: '6.9.1', build: platform.build }) },
}));

import { DeviceUtils } from './device_utils';
import { version as packageVersion } from '../../package.json';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  platform.id = () => Promise.resolve({ identifier: 'a1b2c3' });
  platform.app = undefined;
});

describe('DeviceUtils', () => {
  it('getUuid on a fresh install gives the same 32-character id twice', () => {
    const first = DeviceUtils.getUuid();
    // A UUID has 36 characters; without its four hyphens 32 remain.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(DeviceUtils.getUuid()).toBe(first);
    expect(settings.getString('flutter_uuid')).toBe(first);
  });

  // The whole text must be an integer: '6.9.1' gives 0, although `parseInt` alone would read 6.
  it.each([
    ['612', 612],
    ['', 0],
    ['6.9.1', 0],
  ])('build number %j gives the version code %i', async (build, code) => {
    platform.build = build;
    expect(await DeviceUtils.getVersionCode()).toBe(code);
  });

  // Both a rejected call and a blank version become "Unknown" inside `getVersionName`, and that
  // value makes `getShownVersionName` turn to the build's version. The blank case uses a space, so
  // it also covers the trimming.
  it.each<[string, (() => Promise<{ version: string; build: string }>) | undefined, string]>([
    ['the platform names one', undefined, '6.9.1'],
    [
      'a browser names none: the build',
      () => Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented)),
      packageVersion,
    ],
    ['an empty name: the build', async () => ({ version: ' ', build: '' }), packageVersion],
  ])('the shown version when %s', async (_, app, shown) => {
    platform.app = app;
    expect(await DeviceUtils.getShownVersionName()).toBe(shown);
    expect(shown).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('a serial the platform cannot give is "Unknown"; other failures pass on', async () => {
    platform.id = () =>
      Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    expect(await DeviceUtils.getDeviceSerial()).toBe('Unknown');
    platform.id = () => Promise.resolve({ identifier: '' });
    expect(await DeviceUtils.getDeviceSerial()).toBe('Unknown');
    // A `TypeError` is no `CapacitorException` and has no string `code`, so it counts as a
    // programming error and is thrown on instead of being read as "Unknown".
    platform.id = () => Promise.reject(new TypeError('bug'));
    await expect(DeviceUtils.getDeviceSerial()).rejects.toThrow('bug');
  });
});
