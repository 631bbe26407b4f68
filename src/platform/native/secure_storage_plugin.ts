// Keystore-backed storage for tokens on the device; the web has only the settings store (a known limit).
import { Capacitor } from '@capacitor/core';
import { definePlugin } from './plugin';
import type { SettingsBackend } from '@/platform/settings/store';

export interface SecureStoragePlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const secureStoragePlugin = definePlugin<SecureStoragePlugin>('ZalvoSecureStorage', () => {
  throw new Error('No secure storage on the web');
});

/** The secure backend on the device; undefined on the web (the plain store keeps the keys). */
export function secureStorageBackend(): SettingsBackend | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  const p = () => secureStoragePlugin.instance;
  return {
    keys: async () => (await p().keys()).keys,
    get: async (key) => (await p().get({ key })).value,
    set: (key, value) => p().set({ key, value }),
    remove: (key) => p().remove({ key }),
  };
}
