// The start-up requests, sent by the splash page and again by the session start after a login. Each
// sends one request and returns at once; a failure shows the request helper's toast and stores nothing.
import { messageService } from '@/api/services/message_service';
import { onReply } from '@/api/services/request';
import { homeOrderService } from '@/api/services/home_order_service';
import { homeUserService } from '@/api/services/home_user_service';
import { safeRead } from '@/common/bean/record_codec';
import { settings } from '@/platform/settings/store';
import { cacheBanner, cacheServiceBanner } from '@/utils/banner_cache';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys as K } from '@/utils/settings_util';
import { storeDomain, storeVoiceTemplates } from './start_up_data';

export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';

type Store = (data: unknown) => void;

/** A reply that cannot be read ends its handling quietly. */
const quietly =
  (store: Store): Store =>
  (data) =>
    void safeRead(() => store(data));

/** Start, guide and advertisement pictures; the request leaves once the build number is known. */
export function fetchStartPages(store: Store): void {
  void DeviceUtils.getVersionCode().then((versionNumber) =>
    onReply(homeUserService.startPages(versionNumber), quietly(store)),
  );
}

/** The driver's permission text (undefined: nothing stored for the driver). */
export function fetchBlacklist(onText: (text: string | undefined) => void): void {
  onReply(messageService.blacklist(), onText);
}

export function fetchBanner(): void {
  onReply(messageService.banners(''), quietly(cacheBanner));
}

/** The service tab's banners; a reply without data stores nothing. */
export function fetchServiceBanner(): void {
  onReply(messageService.banners('service'), (data) => {
    if (data != null) quietly(cacheServiceBanner)(data);
  });
}

export function fetchDomain(): void {
  onReply(homeUserService.storageDomain(), quietly(storeDomain));
}

export function fetchVoiceTemplates(): void {
  onReply(homeUserService.voiceTemplates(settings.getInt(K.versionVoice, 0)), quietly(storeVoiceTemplates));
}

export function fetchDriverSettings(store: Store): void {
  onReply(homeOrderService.driverConfigs(), quietly(store));
}
