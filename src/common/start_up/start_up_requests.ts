// The start-up requests, sent by the splash page and again by the session start after a login. Each
// sends one request and returns at once; a failure (an unreadable reply too) shows the request helper's
// toast and stores nothing.
import * as messageService from '@/api/services/message_service';
import * as homeOrderService from '@/api/services/home_order_service';
import * as homeUserService from '@/api/services/home_user_service';
import { replyFailed } from '@/api/services/request';
import type { DriverConfigsBean, StartPagesBean } from '@/common/bean/start_up_bean';
import { settings } from '@/platform/settings/store';
import { cacheBanner, cacheServiceBanner } from '@/utils/banner_cache';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys as K } from '@/utils/settings_util';
import { storeDomain, storeVoiceTemplates } from './start_up_data';

export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';

/** Start, guide and advertisement pictures; the request leaves once the build number is known. */
export function fetchStartPages(store: (pages: StartPagesBean) => void): void {
  void DeviceUtils.getVersionCode().then(
    (versionNumber) =>
      void homeUserService.startPages(versionNumber).then((reply) => {
        if (replyFailed(reply)) return;
        store(reply.data);
      }),
  );
}

/** The driver's permission text (undefined: nothing stored for the driver). */
export function fetchBlacklist(onText: (text: string | undefined) => void): void {
  void messageService.blacklist().then((reply) => {
    if (replyFailed(reply)) return;
    onText(reply.data);
  });
}

export function fetchBanner(): void {
  void messageService.banners('').then((reply) => {
    if (replyFailed(reply)) return;
    cacheBanner(reply.data);
  });
}

/** The service tab's banners; a reply without data stores nothing. */
export function fetchServiceBanner(): void {
  void messageService.banners('service').then((reply) => {
    if (replyFailed(reply)) return;
    if (reply.data) cacheServiceBanner(reply.data);
  });
}

export function fetchDomain(): void {
  void homeUserService.storageDomain().then((reply) => {
    if (replyFailed(reply)) return;
    storeDomain(reply.data);
  });
}

export function fetchVoiceTemplates(): void {
  void homeUserService.voiceTemplates(settings.getInt(K.versionVoice, 0)).then((reply) => {
    if (replyFailed(reply)) return;
    storeVoiceTemplates(reply.data);
  });
}

export function fetchDriverSettings(store: (configs: DriverConfigsBean) => void): void {
  void homeOrderService.driverConfigs().then((reply) => {
    if (replyFailed(reply)) return;
    store(reply.data);
  });
}
