import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { MemoryBackend, settings } from '@/platform/settings/store';

const platform = vi.hoisted(() => ({
  id: (): Promise<{ identifier: string }> => Promise.resolve({ identifier: 'a1b2c3' }),
  build: '612',
}));
vi.mock('@capacitor/device', () => ({
  Device: { getId: () => platform.id(), getInfo: async () => ({ model: 'Pixel 7' }) },
}));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ version: '6.9.1', build: platform.build }) },
}));

import { DeviceUtils } from './device_utils';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  platform.id = () => Promise.resolve({ identifier: 'a1b2c3' });
});

describe('DeviceUtils', () => {
  it('getUuid on a fresh install gives the same 32-character id twice', () => {
    const first = DeviceUtils.getUuid();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(DeviceUtils.getUuid()).toBe(first);
    expect(settings.getString('flutter_uuid')).toBe(first);
  });

  it.each([
    ['612', 612],
    ['', 0],
    ['6.9.1', 0],
  ])('build number %j gives the version code %i', async (build, code) => {
    platform.build = build;
    expect(await DeviceUtils.getVersionCode()).toBe(code);
  });

  it('a serial the platform cannot give is "Unknown"; other failures pass on', async () => {
    platform.id = () =>
      Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    expect(await DeviceUtils.getDeviceSerial()).toBe('Unknown');
    platform.id = () => Promise.resolve({ identifier: '' });
    expect(await DeviceUtils.getDeviceSerial()).toBe('Unknown');
    platform.id = () => Promise.reject(new TypeError('bug'));
    await expect(DeviceUtils.getDeviceSerial()).rejects.toThrow('bug');
  });
});
