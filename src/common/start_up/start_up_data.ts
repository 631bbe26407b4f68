// Replies of the start-up requests, stored for the rest of the app and the next start.
import { settings } from '@/platform/settings/store';
import { SettingKeys as K } from '@/utils/settings_util';
import { api_config } from '@/common/config/api_config';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { stringifyJson } from '@/api/json';
import { intNumber } from '@/common/bean/record_codec';
import type { DriverConfigsBean, StartPagesBean, VoiceTemplatesBean } from '@/common/bean/start_up_bean';

export const DEFAULT_POSITION_INTERVAL_MS = 2000;
const POSITION_INTERVAL = 'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL' as const;
const LOGIN_WEIXIN = 'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN' as const;

/**
 * Start pages: guide pictures, start picture and advertisement for the next start. An advertisement
 * without its link, time or skip flag is none.
 */
export function storeStartPages(reply: StartPagesBean): void {
  const domain = reply.domain ?? '';
  const guide = reply.guidePage?.imgList ?? [];
  if (guide.length > 0)
    settings.setStringList(
      K.guideImageList,
      guide.map((p) => domain + p),
    );
  const start = reply.startPage?.imgList ?? [];
  settings.setString(K.startPageUrl, start.length > 0 ? domain + start[0] : '');
  const activity = reply.activityPage;
  const adImage = activity?.imgList?.[0];
  const link = activity?.imgUrl?.[0];
  if (adImage !== undefined && link !== undefined && activity?.showTime != null && activity.canSkip != null) {
    settings.setString(K.adPageUrl, domain + adImage);
    settings.setString(K.adPageHtml, link);
    settings.setInt(K.adPageTime, intNumber(activity.showTime));
    settings.setInt(K.adPageShowSkip, intNumber(activity.canSkip));
  } else {
    settings.setString(K.adPageUrl, '');
    settings.setString(K.adPageHtml, '');
    settings.setInt(K.adPageTime, 0);
    settings.setInt(K.adPageShowSkip, 0);
  }
}

/** Object-storage domain; an absent or empty reply keeps the storage base. */
export function storeDomain(data: unknown): void {
  const domain = typeof data === 'string' && data !== '' ? data : api_config.fileStorageBase;
  settings.setString(K.domain, domain);
  ImageWidget.imageDomain = domain;
}

/**
 * Voice templates grouped by class name (as their JSON); the version is stored once the templates are. A
 * reply without a version stores nothing.
 */
export function storeVoiceTemplates(reply: VoiceTemplatesBean): void {
  if (reply.versionNumber == null) return;
  const list = reply.systemVoiceTemplateList;
  if (list != null) {
    const byClass: Record<string, unknown[]> = {};
    for (const template of list) (byClass[template.className ?? 'null'] ??= []).push(template.toJson());
    settings.setJsonText(K.ttsTemplate, stringifyJson(byClass));
  }
  settings.setInt(K.versionVoice, intNumber(reply.versionNumber));
}

/**
 * Position interval in milliseconds: the text read as whole seconds (anything else reads as 0); a value
 * that is not positive gives 2000. Then the WeChat login switch, when it comes.
 */
export function storeDriverSettings(reply: DriverConfigsBean): void {
  const interval = reply[POSITION_INTERVAL]?.trim() ?? '';
  const seconds = /^[+-]?\d+$/.test(interval) ? Number(interval) : 0;
  settings.setInt(K.userPositionInterval, seconds > 0 ? seconds * 1000 : DEFAULT_POSITION_INTERVAL_MS);
  const weixin = reply[LOGIN_WEIXIN];
  if (weixin !== undefined) settings.setString(K.loginWeiXin, weixin);
}
