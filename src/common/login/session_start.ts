// Session start after a login or a registration: store the login, refill the default data, check the
// blacklist and route on (main page, or the new-device notice for a flagged device).
import * as messageService from '@/api/services/message_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { isFlaggedDevice, type LoginRecord } from '@/common/bean/login_bean';
import type { DriverConfigsBean, StartPagesBean } from '@/common/bean/start_up_bean';
import { PushConfig } from '@/common/push/push_config';
import * as startUp from '@/common/start_up/start_up_requests';
import { storeDriverSettings } from '@/common/start_up/start_up_data';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { hasPermission } from '@/utils/blacklist_util';
import { SettingKeys as K, settings_util } from '@/utils/settings_util';
import { replyFailed } from '@/api/services/request';

export type { LoginRecord } from '@/common/bean/login_bean';
export { isFlaggedDevice } from '@/common/bean/login_bean';
export { BLACKLIST_TOAST } from '@/common/start_up/start_up_requests';

/** How the login record was obtained. */
export type LoginKind = 'password' | 'sms' | 'wechat';

export const GUIDE_STATE_KEY = 'flutter_isGuideState';
export const GUIDE_BUTTON_COLOR_KEY = 'flutter_guide_button_color';
export const SALE_FEE_KEY = 'flutter_salefee';
export const TRUCK_LOAD_KEY = 'flutter_truckload';

/** Only a login other than by SMS code on a flagged device goes through the device check. */
export function needsDeviceCheck(record: LoginRecord, kind: LoginKind): boolean {
  return kind !== 'sms' && isFlaggedDevice(record);
}

export function bindPushAccount(): void {
  PushConfig.instance.bindAccount(settings_util.getMyMobile());
}

/** Start pages of the next start; a part that is missing or empty leaves its stored values. */
export function storeLoginStartPages(pages: StartPagesBean): void {
  const domain = pages.domain ?? '';
  const guide = pages.guidePage;
  const guideImages = guide?.imgList ?? [];
  if (guide && guideImages.length > 0) {
    settings.setStringList(
      K.guideImageList,
      guideImages.map((p) => domain + p),
    );
    settings.setBool(GUIDE_STATE_KEY, true);
    if (guide.btnColor !== undefined) settings.setString(GUIDE_BUTTON_COLOR_KEY, guide.btnColor);
  }
  const start = pages.startPage?.imgList ?? [];
  if (start.length > 0) settings.setString(K.startPageUrl, domain + start[0]);
  const activity = pages.activityPage;
  const adImages = activity?.imgList ?? [];
  if (activity && adImages.length > 0) {
    settings.setString(K.adPageUrl, domain + adImages[0]);
    const link = activity.imgUrl?.[0];
    if (link !== undefined) settings.setString(K.adPageHtml, link);
  }
}

/** Sale fee and truck load, then the position interval and the WeChat switch (shared with the splash). */
export function storeLoginDriverSettings(configs: DriverConfigsBean): void {
  const fee = configs['SYSTEM:DICTIONARIES:DRIVER_SALE_FEE'];
  if (fee !== undefined) settings.setString(SALE_FEE_KEY, fee);
  const load = configs['SYSTEM:DICTIONARIES:DRIVER_TRUCK_LOAD'];
  if (load !== undefined) settings.setString(TRUCK_LOAD_KEY, load);
  storeDriverSettings(configs);
}

function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** The seven default-data fetches; none waits for another and each writes only its own keys. */
export function getDefaultData(): void {
  bindPushAccount();
  startUp.fetchStartPages(storeLoginStartPages);
  startUp.fetchBlacklist((text) => {
    if (!hasPermission(text, '001')) ToastUtil.showToast(startUp.BLACKLIST_TOAST);
  });
  startUp.fetchBanner();
  startUp.fetchServiceBanner();
  startUp.fetchDriverSettings(storeLoginDriverSettings);
  startUp.fetchDomain();
  startUp.fetchVoiceTemplates();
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
 * denied driver, or one whose check failed, keeps no session. Resolves whether the driver entered.
 */
export async function getPermission(record: LoginRecord, needVerifyDevice: boolean): Promise<boolean> {
  const reply = await messageService.blacklist();
  if (replyFailed(reply)) {
    logger.d('blacklist check failed; the session is cleared');
    settings_util.loginOutClearInfo();
    return false;
  }
  if (!hasPermission(reply.data, '001')) {
    ToastUtil.showToast(startUp.BLACKLIST_TOAST);
    settings_util.loginOutClearInfo();
    return false;
  }
  bindPushAccount();
  if (needVerifyDevice) {
    void navigator.toNamed(Routes.verifyDevice, { mobile: textOf(record.mobile), data: record });
  } else {
    void navigator.offAllNamed(Routes.main);
  }
  return true;
}

/** Registration and phone binding: store, refill, straight to the main page. */
export function startRegisteredSession(record: LoginRecord, toast: string): void {
  settings_util.loginSaveInfo(record);
  getDefaultData();
  void navigator.offAllNamed(Routes.main);
  ToastUtil.showToast(toast);
}
