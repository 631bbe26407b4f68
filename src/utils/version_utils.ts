// The native package installer and the platform test of the licence-plate keyboard.
import { logger } from '@/base_kit/utils/log_utils';
import { versionPlugin } from '@/platform/native/version_plugin';

export const VersionUtils = {
  /** Asks the native side to install a downloaded package file; not awaited. */
  install(path: string): void {
    void versionPlugin.instance
      .install({ path })
      .catch((error: unknown) => logger.e(`install failed: ${String(error)}`));
  },

  /** Always false on this platform. */
  async isIPhoneX(): Promise<boolean> {
    logger.d('isIPhoneX: not an iOS device');
    logger.d('isIPhoneX: false');
    return false;
  },
};
