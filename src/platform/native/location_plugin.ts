import { definePlugin } from './plugin';

/** The location SDK's set-up calls (privacy declarations and keys). */
export interface LocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
}

/** What the web stand-in was told, for tests and the console. */
export const webLocationCalls: Array<{ method: string; options: unknown }> = [];

export const locationPlugin = definePlugin<LocationPlugin>('AMapLocation', () => ({
  async updatePrivacyShow(options) {
    webLocationCalls.push({ method: 'updatePrivacyShow', options });
  },
  async updatePrivacyAgree(options) {
    webLocationCalls.push({ method: 'updatePrivacyAgree', options });
  },
  async setApiKey(options) {
    webLocationCalls.push({ method: 'setApiKey', options: { ...options, androidKey: '***', iosKey: '***' } });
  },
}));
