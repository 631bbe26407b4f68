import { definePlugin } from '@/platform/native/plugin';
import { logger } from '@/base_kit/utils/log_utils';

/** The native face-verification channel. */
export interface AliyunFacePlugin {
  init(): Promise<void>;
}

export const aliyunFacePlugin = definePlugin<AliyunFacePlugin>('AliyunFacePlugin', () => ({
  async init() {
    // No face verification in a browser.
  },
}));

export const FaceAuthUtils = {
  /** Once, after the privacy consent. */
  initFaceAuth(): void {
    aliyunFacePlugin.instance.init().catch((e: unknown) => logger.e(`face init failed: ${String(e)}`));
  },
};
