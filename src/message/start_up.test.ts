/*
 * Runs messaging start-up on an in-memory settings store with fresh web implementations of push
 * and notifications, then checks what it left in the shared objects. Cases go through `start`,
 * which opens and seeds the store before calling `setUpMessaging`. `messageConfig` is one object
 * for the whole process and is not reset between cases, so a case that needs a field empty must
 * clear it first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MessageConfigImpl } from '@/common/push/message_config_impl';
import { PushConfig } from '@/common/push/push_config';
import { HttpUtils } from '@/api/http_utils';
import { WebNotifications, notificationPlugin } from '@/platform/native/notification_plugin';
import { KeyboardManager } from '@/platform/native/keyboard_framework';
import { WebPush, pushPlugin } from '@/platform/native/push_plugin';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { SettingKeys, sessionHooks, settings_util } from '@/utils/settings_util';
import { LicenseKeyboard, PLATE_KEYBOARD } from '@/widget/keyboard/license_keyboard/license_keyboard';
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { messageConfig } from './message_config';
import { setUpMessaging, startMessaging } from './start_up';

let push: WebPush;
let notifications: WebNotifications;

/**
 * The order matters: `setUpMessaging` copies the stored mobile into `userKey` as it runs, so the
 * store must be open and seeded before it.
 */
async function start(stored: Record<string, string> = {}): Promise<void> {
  await settings.open({ backend: new MemoryBackend() });
  for (const [k, v] of Object.entries(stored)) settings.setString(k, v);
  setUpMessaging();
}

describe('setUpMessaging', () => {
  beforeAll(() => setLoggingEnabled(false));
  beforeEach(() => {
    // The `socketUrl` row expects the dev address, so the environment is fixed before each case.
    resetEnvForTests(Env.dev);
    push = new WebPush();
    notifications = new WebNotifications();
    pushPlugin.setImplementation(push);
    notificationPlugin.setImplementation(notifications);
    PushConfig.resetForTests();
    KeyboardManager.resetForTests();
  });
  afterEach(() => {
    pushPlugin.setImplementation(null);
    notificationPlugin.setImplementation(null);
  });

  it.each([
    ['token', 'null'],
    ['companyKey', 'null'],
    ['functionKey', 'default'],
    ['productCode', 'qor-owner-app'],
    ['userKey', '13912345678'],
    ['socketUrl', 'wss://ws-dev.zalvo.example/common-socket-endpoint/external/common-no-login'],
  ] as const)('writes %s = %s', async (field, value) => {
    // Only the `userKey` row depends on this mobile; the other rows must come out the same whoever
    // is logged in.
    await start({ [SettingKeys.mobile]: '13912345678' });
    expect(messageConfig[field]).toBe(value);
  });

  it('hands over the shared HTTP client, makes one MessageConfigImpl when asked, and registers the plate keyboard', async () => {
    // `startMessaging` returns an existing facade at once, so one left by an earlier case would
    // hide the loading path.
    messageConfig.baseConfig = null;
    await start();
    expect(messageConfig.httpClient).toBe(HttpUtils.client);
    expect(messageConfig.baseConfig).toBeNull();
    // Both calls run before the import settles, so the second receives the pending promise kept in
    // `starting`. The later third call finds `baseConfig` set and takes the early return instead.
    const [first, second] = await Promise.all([startMessaging(), startMessaging()]);
    expect(first).toBeInstanceOf(MessageConfigImpl);
    expect(second).toBe(first);
    expect(await startMessaging()).toBe(first);
    expect(messageConfig.baseConfig).toBe(first);
    const plate = KeyboardManager.keyboardFor(PLATE_KEYBOARD)!;
    expect(plate.getHeight({ screenWidth: 360 })).toBe(LicenseKeyboard.getHeight({ screenWidth: 360 }));
    // The keys' code loads on first use: the registered keyboard draws the plate keys once it is there.
    const controller = { text: '', addText() {}, deleteOne() {}, doneAction() {} };
    render(createElement(plate.builder, { controller }));
    expect(await screen.findByText('京')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('creates both notification channels with the highest importance', async () => {
    await start();
    // `setUpMessaging` is synchronous and waits for no promise, so pending work gets a turn before
    // the channels are read.
    await Promise.resolve();
    expect(notifications.channels).toEqual([
      { id: 'zalvo', name: 'Zalvo', description: 'Zalvo', importance: 5 },
      { id: 'zalvo_notification', name: 'Zalvo通知', description: 'Zalvo通知消息', importance: 5 },
    ]);
  });

  it('follows the session: empty on a first start, the login mobile after login, empty after logout', async () => {
    await start();
    expect(messageConfig.userKey).toBe('');
    settings_util.loginSaveInfo({ accessToken: 't', userId: 7, mobile: '13800000000' });
    expect(messageConfig.userKey).toBe('13800000000');
    // Empties the record in place after start-up and login, so the exact comparison below sees the
    // logout's calls alone.
    push.calls.length = 0;
    settings_util.loginOutClearInfo();
    expect(messageConfig.userKey).toBe('');
    expect(push.calls).toEqual(['unbindAccount']);
    expect(sessionHooks.unbindPushAccount).toBeTypeOf('function');
  });
});
