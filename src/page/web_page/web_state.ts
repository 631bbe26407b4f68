/*
 * Holds the data of one web page: address, share details, title, load progress from 0 to 1, and
 * the cookie values taken from the settings.
 */
import { settings } from '@/platform/settings/store';
import { SettingKeys, settings_util } from '@/utils/settings_util';

/** The five cookies every web page gets, from the settings at this moment. */
export function buildCookieMap(): Record<string, string> {
  const mobile = settings_util.getMyMobile();
  const name = settings_util.getMyName();
  return {
    accessToken: settings_util.getToken(),
    userId: String(settings_util.getMyUserID() ?? -1),
    name: name === '' ? mobile : name,
    mobile,
    questAssistantGuide: String(settings.getInt(SettingKeys.guideVersionH5, 0)),
  };
}

export class WebState {
  url?: string;
  shareUrl?: string;
  shareTitle?: string;
  shareDesc?: string;
  shareNetworkThumb?: string;
  childNo?: string;
  canShare?: boolean;
  imgUrl?: string;
  shareType?: number;
  title?: string;
  /**
   * Filled once, when the logic is created; later changes in the settings do not reach an open
   * page.
   */
  readonly cookieMap: Record<string, string> = buildCookieMap();
  progress = 0.0;
}
