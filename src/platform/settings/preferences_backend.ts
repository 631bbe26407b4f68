import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The web implementation is bundled with the start (the settings store is opened before the first page).
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { SettingsBackend } from './store';

/** The platform's key-value storage (localStorage on the web, SharedPreferences on Android). */
export class PreferencesBackend implements SettingsBackend {
  private readonly plugin: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  async keys() {
    return (await this.plugin.keys()).keys;
  }
  async get(key: string) {
    return (await this.plugin.get({ key })).value;
  }
  async set(key: string, value: string) {
    await this.plugin.set({ key, value });
  }
  async remove(key: string) {
    await this.plugin.remove({ key });
  }
}
