// The app's face verification: init once after the privacy consent, the device meta text and one capture.
// A failing channel gives null (logged), never an exception.
import { aliyunFacePlugin } from '@/platform/native/aliyun_face_plugin';
import { logger } from '@/base_kit/utils/log_utils';

function errorKind(e: unknown): string {
  return e instanceof Error ? e.name || 'Error' : typeof e;
}

/** Forwards to the current platform implementation. */
export const AliyunFacePlugin = {
  init: () => aliyunFacePlugin.instance.init(),
  getMetaInfos: () => aliyunFacePlugin.instance.getMetaInfos(),
  verify: (map: { certifyId: string; ext_params_key_use_video: string }) =>
    aliyunFacePlugin.instance.verify(map),
};

export const FaceAuthUtils = {
  /** Once, after the privacy consent; not awaited. */
  initFaceAuth(): void {
    AliyunFacePlugin.init().catch((e: unknown) => logger.e(`face init failed: ${errorKind(e)}`));
  },

  async getMetaInfo(): Promise<string | null> {
    try {
      const { value } = await AliyunFacePlugin.getMetaInfos();
      logger.d(`FaceAuthUtils getMetaInfo: ${value}`);
      return value;
    } catch (e) {
      logger.d(`FaceAuthUtils getMetaInfo: ${errorKind(e)}`);
      return null;
    }
  },

  async startVerify(certifyId: string): Promise<string | null> {
    try {
      const { value } = await AliyunFacePlugin.verify({ certifyId, ext_params_key_use_video: '0' });
      logger.d(`FaceAuthUtils startVerify: ${value}`);
      return value;
    } catch (e) {
      logger.d(`FaceAuthUtils startVerify: ${errorKind(e)}`);
      return null;
    }
  },
};
