// Session start after a login or a registration: store the login, refill the default data, check the
// blacklist and route on (main page, or the new-device notice for a flagged device).
import { fetch, Method } from '@/api/base_model';
import { isRealLiteral } from '@/api/json';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { safeRead } from '@/common/bean/record_codec';
import { PushConfig } from '@/common/push/push_config';
import { navigator } from '@/platform/navigation/navigator';
import { settings } from '@/platform/settings/store';
import { cacheBanner, cacheServiceBanner } from '@/utils/banner_cache';
import { DeviceUtils } from '@/utils/device_utils';
import { hasPermission } from '@/utils/blacklist_util';
import { SettingKeys as K, settings_util } from '@/utils/settings_util';
import { storeDomain, storeDriverSettings, storeVoiceTemplates } from '@/page/main/splash/start_up_data';

export const MAIN_ROUTE = '/MainPage';
export const VERIFY_DEVICE_ROUTE = '/login/VerifyDevicePage';
export const BLACKLIST_PATH = '/message-service/blacklistInterface/findByType';
export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';

/** How the login record was obtained. */
export type LoginKind = 'password' | 'sms' | 'wechat';

export type LoginRecord = Record<string, unknown>;

export const GUIDE_STATE_KEY = 'flutter_isGuideState';
export const GUIDE_BUTTON_COLOR_KEY = 'flutter_guide_button_color';
export const SALE_FEE_KEY = 'flutter_salefee';
export const TRUCK_LOAD_KEY = 'flutter_truckload';

/** Whether the record flags this device as new: `equipmentFlag` is the integer 1. */
export function isFlaggedDevice(record: LoginRecord): boolean {
  const flag = record.equipmentFlag;
  return typeof flag === 'number' && flag === 1 && !isRealLiteral(record, 'equipmentFlag');
}

/** Only a login other than by SMS code on a flagged device goes through the device check. */
export function needsDeviceCheck(record: LoginRecord, kind: LoginKind): boolean {
  return kind !== 'sms' && isFlaggedDevice(record);
}

export function bindPushAccount(): void {
  PushConfig.instance.bindAccount(settings_util.getMyMobile());
}

function obj(v: unknown): Record<string, unknown> | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

/** Start pages of the next start; a part that is missing or empty leaves its stored values. */
export function storeLoginStartPages(data: unknown): void {
  const d = obj(data);
  if (!d) return;
  const domain = typeof d.domain === 'string' ? d.domain : '';
  const guide = obj(d.guidePage);
  const guideImages = texts(guide?.imgList);
  if (guide && guideImages.length > 0) {
    settings.setStringList(
      K.guideImageList,
      guideImages.map((p) => domain + p),
    );
    settings.setBool(GUIDE_STATE_KEY, true);
    if (typeof guide.btnColor === 'string') settings.setString(GUIDE_BUTTON_COLOR_KEY, guide.btnColor);
  }
  const start = texts(obj(d.startPage)?.imgList);
  if (start.length > 0) settings.setString(K.startPageUrl, domain + start[0]);
  const activity = obj(d.activityPage);
  const adImages = texts(activity?.imgList);
  if (activity && adImages.length > 0) {
    settings.setString(K.adPageUrl, domain + adImages[0]);
    const links = texts(activity.imgUrl);
    if (links.length > 0) settings.setString(K.adPageHtml, links[0]);
  }
}

/** Sale fee and truck load, then the position interval and the WeChat switch (shared with the splash). */
export function storeLoginDriverSettings(data: unknown): void {
  const d = obj(data) ?? {};
  const fee = d['SYSTEM:DICTIONARIES:DRIVER_SALE_FEE'];
  if (typeof fee === 'string') settings.setString(SALE_FEE_KEY, fee);
  const load = d['SYSTEM:DICTIONARIES:DRIVER_TRUCK_LOAD'];
  if (typeof load === 'string') settings.setString(TRUCK_LOAD_KEY, load);
  storeDriverSettings(data);
}

function blacklistText(data: unknown): string | undefined {
  if (data == null) return undefined;
  return typeof data === 'string' ? data : String(data);
}

/** The seven default-data fetches; none waits for another and each writes only its own keys. */
export function getDefaultData(): void {
  bindPushAccount();
  void DeviceUtils.getVersionCode().then((versionNumber) =>
    fetch(Method.get, '/user-service/guide/getAppStartPageInfos', {
      queryParameters: { productNo: 1, versionNumber: String(versionNumber), platform: 1 },
      onSuccess: (data) => storeLoginStartPages(data),
    }),
  );
  fetch(Method.get, BLACKLIST_PATH, {
    onSuccess: (data) => {
      if (!hasPermission(blacklistText(data), '001')) ToastUtil.showToast(BLACKLIST_TOAST);
    },
  });
  fetch(Method.get, '/message-service/banner/list', {
    queryParameters: { type: 'driver', position: '' },
    onSuccess: (data) => safeRead(() => cacheBanner(data)),
  });
  fetch(Method.get, '/message-service/banner/list', {
    queryParameters: { type: 'driver', position: 'service' },
    onSuccess: (data) => {
      if (data != null) safeRead(() => cacheServiceBanner(data));
    },
  });
  fetch(Method.get, '/order-service/system/dictionaries/getDriverConfigs', {
    onSuccess: (data) => safeRead(() => storeLoginDriverSettings(data)),
  });
  fetch(Method.get, '/user-service/ossDomain/getDomainUrl', {
    queryParameters: { type: 'driver', position: 'service' },
    onSuccess: (data) => safeRead(() => storeDomain(data)),
  });
  fetch(Method.get, '/user-service/system/voiceTemplate/findAll', {
    queryParameters: { version: settings.getInt(K.versionVoice, 0) },
    onSuccess: (data) => safeRead(() => storeVoiceTemplates(data)),
  });
}

/**
 * Stores the login record as the session and refills the default data. An SMS-code login has proven the
 * phone, so its device counts as verified. Returns whether the device check must follow.
 */
export function saveSession(record: LoginRecord, kind: LoginKind): boolean {
  settings_util.loginSaveInfo(record);
  if (kind === 'sms') settings.setBool(K.equipmentFlag, false);
  getDefaultData();
  return needsDeviceCheck(record, kind);
}

/**
 * The blacklist check, then the route: the main page, or the new-device notice above the login page. A
 * denied driver, or one whose check failed, keeps no session.
 */
export function getPermission(
  record: LoginRecord,
  needVerifyDevice: boolean,
  done: (entered: boolean) => void = () => {},
): void {
  fetch(Method.get, BLACKLIST_PATH, {
    onSuccess: (data) => {
      if (!hasPermission(blacklistText(data), '001')) {
        ToastUtil.showToast(BLACKLIST_TOAST);
        settings_util.loginOutClearInfo();
        done(false);
        return;
      }
      bindPushAccount();
      if (needVerifyDevice) {
        void navigator.toNamed(VERIFY_DEVICE_ROUTE, { mobile: record.mobile, data: record });
      } else {
        void navigator.offAllNamed(MAIN_ROUTE);
      }
      done(true);
    },
    onError: (_code, message) => {
      logger.d('blacklist check failed; the session is cleared');
      settings_util.loginOutClearInfo();
      ToastUtil.showToast(message);
      done(false);
    },
  });
}

/** Registration and phone binding: store, refill, straight to the main page. */
export function startRegisteredSession(record: LoginRecord, toast: string): void {
  settings_util.loginSaveInfo(record);
  getDefaultData();
  void navigator.offAllNamed(MAIN_ROUTE);
  ToastUtil.showToast(toast);
}
