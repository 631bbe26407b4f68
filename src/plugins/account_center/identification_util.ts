// Opens the e-sign page in the account-centre web view after the camera permission is granted.
import { logger } from '@/base_kit/utils/log_utils';
import { api_config } from '@/common/config/api_config';
import { requestPermission } from '@/utils/permission_util';
import { accountCenterPlugin } from './account_center_plugin';

/**
 * Only addresses on the configured H5 hosts, or https addresses on the e-sign origins (port included), are
 * opened: the same origins the page's security policy frames.
 */
export function isSignUrlAllowed(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (api_config.trustedH5Origins.includes(parsed.origin)) return true;
  return parsed.protocol === 'https:' && api_config.esignOrigins.includes(parsed.origin);
}

export const IdentificationUtil = {
  /**
   * True once the web view was asked to open (not awaited); false when the camera was refused (refused for
   * good: after the settings prompt has been shown).
   */
  async startVerifyWeb(url: string): Promise<boolean> {
    let granted = false;
    await requestPermission(
      () => (granted = true),
      () => {},
      ['camera'],
      '设置摄像头权限',
    );
    if (!granted) return false;
    accountCenterPlugin.instance
      .startWebView({ url })
      .catch((e: unknown) => logger.e(`account_center startWebView: ${String(e)}`));
    return true;
  },
};
