/*
 * Runs the header interceptor against a faked Capacitor bridge to pin down when the device facts
 * are kept and when they are asked for again. The fakes read the shared `platform` object at call
 * time, so a test can change the app's answer or read the count between two `headers()` calls. The
 * kept facts live in the module, not in the interceptor, so they are cleared before each test.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories use has to be hoisted too.
 */
const platform = vi.hoisted(() => ({
  asked: 0,
  app: (): Promise<{ version: string; build: string }> => Promise.resolve({ version: '6.9.1', build: '612' }),
}));
vi.mock('@capacitor/device', () => ({
  Device: {
    getId: async () => {
      platform.asked++;
      return { identifier: 'a1b2c3' };
    },
    getInfo: async () => ({ model: 'Pixel 7' }),
  },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: () => platform.app() } }));

import { HttpHeaders, type Request } from './http_client';
import { forgetDeviceFacts, HeaderInterceptors } from './http_headers';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  forgetDeviceFacts();
  platform.asked = 0;
  platform.app = () => Promise.resolve({ version: '6.9.1', build: '612' });
});

async function headers(): Promise<HttpHeaders> {
  const config: Request = { method: 'GET', url: '/', headers: new HttpHeaders() };
  return (await new HeaderInterceptors().onRequest(config)).headers;
}

it('asks the platform for the device facts once, and sends them with every request', async () => {
  for (let i = 0; i < 3; i++) {
    expect((await headers()).toJSON()).toMatchObject({
      imei: 'a1b2c3',
      model: 'Pixel 7',
      versionName: '6.9.1',
      versionCode: '612',
    });
  }
  expect(platform.asked).toBe(1);
});

it('asks again with the next request while the platform could not give a fact', async () => {
  platform.app = () => Promise.reject(new Error('bridge busy'));
  expect((await headers()).toJSON()).toMatchObject({ versionName: 'Unknown', versionCode: '0' });
  platform.app = () => Promise.resolve({ version: '6.9.2', build: '613' });
  expect((await headers()).toJSON()).toMatchObject({ versionName: '6.9.2', versionCode: '613' });
  await headers();
  // Request one counts 1 and keeps nothing, since the version failed; request two asks for all
  // facts again and keeps them; request three adds nothing.
  expect(platform.asked).toBe(2);
});
