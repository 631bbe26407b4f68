// Session values and user preferences in the settings store.
import { settings } from '@/platform/settings/store';
import { messageConfig } from '@/message/message_config';
import { currentEnv, Env } from '@/common/config/env';
import { isFlaggedDevice } from '@/common/bean/login_bean';
import { parseData } from '@/api/json';

export const SettingKeys = {
  accessToken: 'flutter_accessToken',
  userId: 'flutter_userId',
  mobile: 'flutter_mobile',
  name: 'flutter_name',
  headImg: 'flutter_headImg',
  userCode: 'flutter_userCode',
  equipmentFlag: 'flutter_equipmentFlag',
  recommendOrderSwitch: 'flutter_recommend_order_switch',
  authRole: 'flutter_authRole',
  androidParams: 'flutter_androidParams',
  voiceSwitch: 'flutter_voiceswitch',
  showTallyFigure: 'flutter_showTallyFigure',
  domain: 'flutter_domain',
  latitude: 'flutter_latitude',
  longitude: 'flutter_longitude',
  cityLatitude: 'city_latitude',
  cityLongitude: 'city_longitude',
  cityDistrict: 'flutter_cityDistrict',
  locationCity: 'flutter_location_city',
  uuid: 'flutter_uuid',
  netType: 'netType',
  netTypeMsg: 'netTypeMsg',
  ipv4: 'ipv4',
  ipv6: 'ipv6',
  firstGrantLocationPermission: 'first_grant_location_permission',
  updateTime: 'flutter_updateTime',
  proxyIP: 'proxyIP',
  proxyPort: 'proxyPort',
  switchProxy: 'switchProxy',
  baseUrl: 'flutter_baseUrl',
  ttsTemplate: 'flutter_ttsTemplate',
  versionVoice: 'flutter_versionvoice',
  privacyState: 'flutter_privacyState',
  guideEnterOne: 'flutter_guide_enter_one',
  guideImageList: 'flutter_guideImageList',
  startPageUrl: 'flutter_startPageUrl',
  adPageUrl: 'flutter_adPageUrl',
  adPageHtml: 'flutter_adPageHtml',
  adPageTime: 'flutter_adPageTime',
  adPageShowSkip: 'flutter_adPageShowSkip',
  banner: 'flutter_banner',
  bannerService: 'flutter_bannerService',
  userPositionInterval: 'flutter_userPositionInterval',
  loginWeiXin: 'flutter_loginWeiXin',
  guideVersion: 'flutter_guideVersion',
  guideVersionH5: 'flutter_guideVersionH5',
  eventID: 'flutter_eventID',
  pwdFlag: 'flutter_pwdFlag',
  childNo: 'flutter_childNo',
  undeliveredOrderTime: 'flutter_undelivered_order_time',
  address: 'address',
  locationAddress: 'flutter_location_address',
  firstStart: 'first_start',
  firstLocationPermission: 'flutter_firstLocationPermission',
  goodsHistoryList: 'flutter_goodsHistoryList',
  lineHistoryList: 'flutter_lineHistoryList',
  infoHistoryList: 'flutter_infoHistoryList',
  serviceHistoryList: 'flutter_serviceHistoryList',
} as const;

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

const K = SettingKeys;

export const settings_util = {
  getToken: (): string => settings.getString(K.accessToken),
  /** The host's parameter map counts only in the embedded build (any page script could write the key). */
  getMyUserID(): number | undefined {
    const params = currentEnv() === Env.android ? settings.getString(K.androidParams) : '';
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
    return settings.getInt(K.userId, -1);
  },
  getMyMobile: (): string => settings.getString(K.mobile),
  getMyName: (): string => settings.getString(K.name),
  getHeadImg: (): string => settings.getString(K.headImg),
  getMyUserCode: (): number => settings.getInt(K.userCode, -1),
  getAuthRole: (): number => settings.getInt(K.authRole, -1),
  getMyVoiceSwitch: (): boolean => settings.getBool(K.voiceSwitch, true),
  getShowTallyFigure: (): boolean => settings.getBool(K.showTallyFigure, false),
  getDomain: (): string => settings.getString(K.domain),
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
    `${settings.getString(K.domain)}avatar/merchant_${id}.jpg`,
  getVipHead: (id: number | string): string => `${settings.getString(K.domain)}avatar/owner_${id}.jpg`,
  getLatitude: (): number => settings.getDouble(K.latitude, 0.0),
  getLongitude: (): number => settings.getDouble(K.longitude, 0.0),
  getCityLatitude: (): number => settings.getDouble(K.cityLatitude, 0.0),
  getCityLongitude: (): number => settings.getDouble(K.cityLongitude, 0.0),
  getCityDistrict: (): string => settings.getString(K.cityDistrict),
  getLocationCity: (): string => settings.getString(K.locationCity),

  /** Logged in: a user id is stored and the token is not empty. */
  isLoggedIn(): boolean {
    return settings.getInt(K.userId, -1) !== -1 && settings_util.getToken() !== '';
  },

  /** Stores a login reply's data object and starts the session. */
  loginSaveInfo(reply: Record<string, unknown>): void {
    const token = reply.accessToken;
    // A reply without a token stores "" (no session), never the text "null".
    settings.setString(K.accessToken, token == null ? '' : String(token));
    settings.setInt(K.userId, intOr(reply.userId, -1));
    settings.setString(K.mobile, textOr(reply.mobile, ''));
    settings.setString(K.name, textOr(reply.name, ''));
    settings.setInt(K.userCode, intOr(reply.walletCode, -1));
    settings.setString(K.headImg, textOr(reply.headImg, ''));
    settings.setInt(K.recommendOrderSwitch, intOr(reply.openPersonalRecommend, 1));
    settings.setBool(K.equipmentFlag, isFlaggedDevice(reply));
    messageConfig.userKey = textOr(reply.mobile, '');
  },

  /** Stores a user-info reply's data object. */
  saveUserInfo(info: Record<string, unknown>): void {
    settings.setInt(K.userCode, intOr(info.walletCode, -1));
    settings.setString(K.mobile, textOr(info.mobile, ''));
    messageConfig.userKey = textOr(info.mobile, '');
    settings.setString(K.name, textOr(info.name, ''));
    settings.setString(K.headImg, textOr(info.headImg, ''));
  },

  /** Ends the session: every key of the driver goes (`PER_DRIVER_KEYS`); the device's keys stay. */
  loginOutClearInfo(): void {
    for (const key of PER_DRIVER_KEYS) settings.remove(key);
    settings.setString(K.accessToken, '');
    settings.setInt(K.userId, -1);
    settings.setString(K.mobile, '');
    settings.setString(K.name, '');
    settings.setInt(K.userCode, -1);
    settings.setString(K.headImg, '');
    messageConfig.userKey = '';
    messageConfig.baseConfig?.close();
    settings.setBool(K.equipmentFlag, false);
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
