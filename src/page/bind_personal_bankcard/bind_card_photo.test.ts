import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { cameraPlugin } from '@/platform/native/camera_plugin';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { SettingKeys } from '@/utils/settings_util';
import { BindPersonalBankCardLogic } from './bind_personal_bank_card_logic';

const downloads = vi.hoisted(() => [] as string[]);
vi.mock('@/api/base_model', async (original) => ({
  ...(await original<typeof import('@/api/base_model')>()),
  uploadImage: async () => 'upload/user/1/card.jpg',
  downLoadImageToBase64: async (url: string) => {
    downloads.push(url);
    return '';
  },
}));

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  cameraPlugin.setImplementation({ getPhoto: async () => ({ webPath: 'blob:card' }) });
  downloads.length = 0;
});

afterEach(() => {
  cameraPlugin.setImplementation(null);
  registry.reset();
  vi.restoreAllMocks();
});

describe('the card photo for OCR', () => {
  it.each([
    [Env.prod, '', 'https://oss.zalvo.example/upload/user/1/card.jpg'],
    [Env.dev, 'https://files.example/', 'https://files.example/upload/user/1/card.jpg'],
  ])('in %s with the stored domain "%s" is fetched from %s', async (env, domain, url) => {
    resetEnvForTests(env);
    if (domain) settings.setString(SettingKeys.domain, domain);
    const logic = new BindPersonalBankCardLogic();
    logic.onInit();
    await logic.toCameraNext();
    expect(downloads).toEqual([url]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('图片识别失败');
  });
});
