import { Preferences } from '@capacitor/preferences';
import type { SettingsBackend } from './store';

/** The platform's key-value storage (localStorage on the web, SharedPreferences on Android). */
export class PreferencesBackend implements SettingsBackend {
  async keys() {
    return (await Preferences.keys()).keys;
  }
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}
