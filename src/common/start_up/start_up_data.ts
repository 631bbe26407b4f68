// Replies of the start-up requests, stored for the rest of the app and the next start. A value of the
// wrong type ends the handling of its reply there (the keys stored before it keep their new values).
import { settings } from '@/platform/settings/store';
import { SettingKeys as K } from '@/utils/settings_util';
import { api_config } from '@/common/config/api_config';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { RecordTypeError } from '@/common/bean/record_codec';

export const DEFAULT_POSITION_INTERVAL_MS = 2000;
const POSITION_INTERVAL = 'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL';
const LOGIN_WEIXIN = 'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN';

type Json = Record<string, unknown>;

const met = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);
const fail = (what: string, expected: string, v: unknown) =>
  new RecordTypeError('reply', what, expected, met(v));

function obj(v: unknown, what: string): Json | undefined {
  if (v == null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw fail(what, 'object', v);
  return v as Json;
}

function textList(v: unknown, what: string): string[] {
  if (v == null) return [];
  if (!Array.isArray(v) || v.some((s) => typeof s !== 'string')) throw fail(what, 'list of text', v);
  return v as string[];
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string') throw fail(what, 'text', v);
  return v;
}

function int(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw fail(what, 'integer', v);
  return v;
}

/** Start pages: guide pictures, start picture and advertisement for the next start. */
export function storeStartPages(data: unknown): void {
  const reply = obj(data, 'start pages') ?? {};
  const domain = reply.domain == null ? '' : text(reply.domain, 'domain');
  const guide = textList(obj(reply.guidePage, 'guidePage')?.imgList, 'guidePage.imgList');
  if (guide.length > 0)
    settings.setStringList(
      K.guideImageList,
      guide.map((p) => domain + p),
    );
  const start = textList(obj(reply.startPage, 'startPage')?.imgList, 'startPage.imgList');
  settings.setString(K.startPageUrl, start.length > 0 ? domain + start[0] : '');
  const activity = obj(reply.activityPage, 'activityPage');
  const adImages = textList(activity?.imgList, 'activityPage.imgList');
  if (activity && adImages.length > 0) {
    settings.setString(K.adPageUrl, domain + adImages[0]);
    const links = activity.imgUrl;
    if (!Array.isArray(links) || typeof links[0] !== 'string')
      throw fail('activityPage.imgUrl', 'list of text', links);
    settings.setString(K.adPageHtml, links[0]);
    settings.setInt(K.adPageTime, int(activity.showTime, 'showTime'));
    settings.setInt(K.adPageShowSkip, int(activity.canSkip, 'canSkip'));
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

/** Voice templates grouped by class name; the version is stored once the templates are. */
export function storeVoiceTemplates(data: unknown): void {
  const reply = obj(data, 'voice templates') ?? {};
  const version = int(reply.versionNumber, 'versionNumber');
  const list = reply.systemVoiceTemplateList;
  if (list != null) {
    if (!Array.isArray(list)) throw fail('systemVoiceTemplateList', 'list', list);
    const byClass: Record<string, unknown[]> = {};
    for (const item of list) {
      const template = obj(item, 'template') ?? {};
      const className = template.className == null ? 'null' : String(template.className);
      (byClass[className] ??= []).push(template);
    }
    settings.setJson(K.ttsTemplate, byClass);
  }
  settings.setInt(K.versionVoice, version);
}

/**
 * Position interval in milliseconds: the text read as whole seconds (anything else reads as 0); a value
 * that is not positive gives 2000. Then the WeChat login switch.
 */
export function storeDriverSettings(data: unknown): void {
  const reply = obj(data, 'driver settings') ?? {};
  const raw = reply[POSITION_INTERVAL];
  const interval = typeof raw === 'string' ? raw.trim() : '';
  const seconds = /^[+-]?\d+$/.test(interval) ? Number(interval) : 0;
  settings.setInt(K.userPositionInterval, seconds > 0 ? seconds * 1000 : DEFAULT_POSITION_INTERVAL_MS);
  settings.setString(K.loginWeiXin, text(reply[LOGIN_WEIXIN], LOGIN_WEIXIN));
}
