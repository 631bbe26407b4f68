/*
 * Checks the recommendation switch at its two ends: what onInit reads from the settings, and what
 * a change leaves in the logic, the settings and the mock server's profile. The logic is built
 * directly, without a page or its dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { profileOf } from '@mock/handlers/user_service/personal_centre_world';
import { RecommendedSettingsLogic } from './recommended_settings_logic';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  // A new memory store for each test keeps a flag written by one case from deciding the next.
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('recommendation switch', () => {
  it.each([
    [undefined, true],
    [1, true],
    [0, false],
  ])('stored %j shows the switch %j', (stored, on) => {
    // The undefined case writes nothing, so onInit falls back to its default of 1 and the switch
    // is on.
    if (stored !== undefined) settings.setInt('flutter_recommend_order_switch', stored);
    const logic = new RecommendedSettingsLogic();
    logic.onInit();
    expect(logic.switchOn).toBe(on);
  });

  it('sends the flag, then stores it and shows it on the server side too', async () => {
    const logic = new RecommendedSettingsLogic();
    logic.onInit();
    await logic.putRecommendedSettings(false);
    expect(logic.switchOn).toBe(false);
    // The fallback 9 is neither flag value, so a missing entry would fail here instead of passing
    // as 0.
    expect(settings.getInt('flutter_recommend_order_switch', 9)).toBe(0);
    expect(profileOf(10001).recommend).toBe(0);
  });
});
