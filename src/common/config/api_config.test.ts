/*
 * Checks the address getters under each environment. They look up the current environment at every
 * read, so a test can switch it with `resetEnvForTests` and read the same object again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { api_config } from './api_config';
import { Env, resetEnvForTests, setEnv } from './env';

// The environment is module state; this puts it back to `dev` and unlocks it for the next test.
afterEach(() => resetEnvForTests());

describe('base addresses', () => {
  it.each(Object.values(Env).filter((e) => e !== Env.android))('%s follows the address rules', (env) => {
    resetEnvForTests(env);
    // No trailing "/" here because API paths bring their own; the H5 and storage bases below must
    // end in one.
    expect(api_config.apiHost).toMatch(/^https:\/\/[^/]+:8088$/);
    expect(api_config.socketAddress).toMatch(
      /^wss:\/\/.+\/common-socket-endpoint\/external\/common-no-login$/,
    );
    for (const host of [api_config.h5Host, api_config.wxH5Host, api_config.fileStorageBase]) {
      expect(host).toMatch(/^https:\/\/.+\/$/);
    }
  });

  it('takes the embedded API base from the store and production for the rest', async () => {
    await settings.open({ backend: new MemoryBackend() });
    resetEnvForTests(Env.android);
    // Nothing is stored yet, so the embedded base is empty until `flutter_baseUrl` is written.
    expect(api_config.apiHost).toBe('');
    settings.setString('flutter_baseUrl', 'https://host.example:8088');
    expect(api_config.apiHost).toBe('https://host.example:8088');
    resetEnvForTests(Env.prod);
    const prodSocket = api_config.socketAddress;
    resetEnvForTests(Env.android);
    expect(api_config.socketAddress).toBe(prodSocket);
  });

  it('shares the development bucket between dev and test', () => {
    resetEnvForTests(Env.dev);
    const dev = api_config.fileStorageBase;
    resetEnvForTests(Env.test);
    expect(api_config.fileStorageBase).toBe(dev);
    resetEnvForTests(Env.pre);
    expect(api_config.fileStorageBase).not.toBe(dev);
  });

  it('fixes the environment once set', () => {
    resetEnvForTests();
    // The first `setEnv` locks the value; only a different environment throws afterwards, while
    // repeating `prod` would pass.
    setEnv(Env.prod);
    expect(() => setEnv(Env.dev)).toThrow();
  });
});
