// Session values and user preferences in the settings store.
import { settings } from '@/platform/settings/store';
import { messageConfig } from '@/message/message_config';
import { currentEnv, Env } from '@/common/config/env';
import { isFlaggedDevice } from '@/common/bean/login_bean';
import { parseData } from '@/api/json';
import * as SettingKeys from './setting_keys';

export { SettingKeys };

/** Keys kept in secure storage on the device (the web keeps them in the store). */
export const SECURE_KEYS: readonly string[] = [SettingKeys.accessToken];

/**
 * What belongs to the driver logged in: it goes with his session (logout, account deletion, expiry), so that
 * the next driver on the device starts without it. Device facts (location, network, consent, caches of the
 * start pages and banners) and the device's own switches stay.
 */
export const PER_DRIVER_KEYS: readonly string[] = [
  SettingKeys.accessToken,
  SettingKeys.userId,
  SettingKeys.mobile,
  SettingKeys.name,
  SettingKeys.headImg,
  SettingKeys.userCode,
  SettingKeys.equipmentFlag,
  SettingKeys.recommendOrderSwitch,
  SettingKeys.authRole,
  SettingKeys.childNo,
  SettingKeys.pwdFlag,
  SettingKeys.undeliveredOrderTime,
  SettingKeys.showTallyFigure,
  SettingKeys.goodsHistoryList,
  SettingKeys.lineHistoryList,
  SettingKeys.infoHistoryList,
  SettingKeys.serviceHistoryList,
];

/** Calls into messaging and push that the logout clean-up makes; start-up fills them. */
export const sessionHooks: { unbindPushAccount: () => void } = {
  unbindPushAccount: () => {},
};

export const settings_util = {
  getToken: (): string => settings.getString(SettingKeys.accessToken),
  /** The host's parameter map counts only in the embedded build (any page script could write the key). */
  getMyUserID(): number | undefined {
    const params = currentEnv() === Env.android ? settings.getString(SettingKeys.androidParams) : '';
    if (params) {
      try {
        const decoded = JSON.parse(params) as unknown;
        const id =
          decoded && typeof decoded === 'object' ? (decoded as Record<string, unknown>).userId : undefined;
        return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
      } catch {
        return undefined;
      }
    }
    return settings.getInt(SettingKeys.userId, -1);
  },
  getMyMobile: (): string => settings.getString(SettingKeys.mobile),
  getMyName: (): string => settings.getString(SettingKeys.name),
  getHeadImg: (): string => settings.getString(SettingKeys.headImg),
  getMyUserCode: (): number => settings.getInt(SettingKeys.userCode, -1),
  getAuthRole: (): number => settings.getInt(SettingKeys.authRole, -1),
  getMyVoiceSwitch: (): boolean => settings.getBool(SettingKeys.voiceSwitch, true),
  getShowTallyFigure: (): boolean => settings.getBool(SettingKeys.showTallyFigure, false),
  getDomain: (): string => settings.getString(SettingKeys.domain),
  /**
   * A stored JSON object, read by the app's JSON layer (reals keep their point, 64-bit ids their digits);
   * nothing when absent, empty, unreadable or not an object.
   */
  getJson(key: string): Record<string, unknown> | undefined {
    const text = settings.getJsonText(key);
    if (!text) return undefined;
    try {
      const v = parseData(text);
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  },
  getMerchantHead: (id: number | string): string =>
    `${settings.getString(SettingKeys.domain)}avatar/merchant_${id}.jpg`,
  getVipHead: (id: number | string): string =>
    `${settings.getString(SettingKeys.domain)}avatar/owner_${id}.jpg`,
  getLatitude: (): number => settings.getDouble(SettingKeys.latitude, 0.0),
  getLongitude: (): number => settings.getDouble(SettingKeys.longitude, 0.0),
  getCityLatitude: (): number => settings.getDouble(SettingKeys.cityLatitude, 0.0),
  getCityLongitude: (): number => settings.getDouble(SettingKeys.cityLongitude, 0.0),
  getCityDistrict: (): string => settings.getString(SettingKeys.cityDistrict),
  getLocationCity: (): string => settings.getString(SettingKeys.locationCity),

  /** Logged in: a user id is stored and the token is not empty. */
  isLoggedIn(): boolean {
    return settings.getInt(SettingKeys.userId, -1) !== -1 && settings_util.getToken() !== '';
  },

  /** Stores a login reply's data object and starts the session. */
  loginSaveInfo(reply: Record<string, unknown>): void {
    const token = reply.accessToken;
    // A reply without a token stores "" (no session), never the text "null".
    settings.setString(SettingKeys.accessToken, token == null ? '' : String(token));
    settings.setInt(SettingKeys.userId, intOr(reply.userId, -1));
    settings.setString(SettingKeys.mobile, textOr(reply.mobile, ''));
    settings.setString(SettingKeys.name, textOr(reply.name, ''));
    settings.setInt(SettingKeys.userCode, intOr(reply.walletCode, -1));
    settings.setString(SettingKeys.headImg, textOr(reply.headImg, ''));
    settings.setInt(SettingKeys.recommendOrderSwitch, intOr(reply.openPersonalRecommend, 1));
    settings.setBool(SettingKeys.equipmentFlag, isFlaggedDevice(reply));
    messageConfig.userKey = textOr(reply.mobile, '');
  },

  /** Stores a user-info reply's data object. */
  saveUserInfo(info: Record<string, unknown>): void {
    settings.setInt(SettingKeys.userCode, intOr(info.walletCode, -1));
    settings.setString(SettingKeys.mobile, textOr(info.mobile, ''));
    messageConfig.userKey = textOr(info.mobile, '');
    settings.setString(SettingKeys.name, textOr(info.name, ''));
    settings.setString(SettingKeys.headImg, textOr(info.headImg, ''));
  },

  /** Ends the session: every key of the driver goes (`PER_DRIVER_KEYS`); the device's keys stay. */
  loginOutClearInfo(): void {
    for (const key of PER_DRIVER_KEYS) settings.remove(key);
    settings.setString(SettingKeys.accessToken, '');
    settings.setInt(SettingKeys.userId, -1);
    settings.setString(SettingKeys.mobile, '');
    settings.setString(SettingKeys.name, '');
    settings.setInt(SettingKeys.userCode, -1);
    settings.setString(SettingKeys.headImg, '');
    messageConfig.userKey = '';
    messageConfig.baseConfig?.close();
    settings.setBool(SettingKeys.equipmentFlag, false);
    sessionHooks.unbindPushAccount();
  },
};

function intOr(v: unknown, fallback: number): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return fallback;
}

function textOr(v: unknown, fallback: string): string {
  if (v == null) return fallback;
  return typeof v === 'string' ? v : String(v);
}
