// Spoken prompts: a page's voice template (from the server, kept in the settings store) with its
// placeholders filled in, or a direct text.
import { logger } from '@/base_kit/utils/log_utils';
import { speechPlugin } from '@/platform/native/speech_plugin';
import { SettingKeys, settings_util } from './settings_util';
import { Routes } from '@/routes/routes';

/** Page route -> template class, or prompt type -> template class. */
const ROUTE_CLASSES: Readonly<Record<string, string | Readonly<Record<number, string>>>> = {
  [Routes.goodsDetail]: 'OrderInfoActivity',
  [Routes.orderDetail]: 'OrderCenterActivity',
  [Routes.orderPayResult]: 'OrderPayResultActivity',
  [Routes.cancelWaybill]: 'OrderCancelActivity',
  [Routes.homeSearch]: 'SearchActivity',
  [Routes.orderSuccess]: { 1: 'OrderCancelResultActivity', 2: 'OrderSuccessActivity' },
};

type Template = Record<string, unknown>;
export type TtsMap = Record<string, Template[]>;

/**
 * Reads the stored templates defensively: anything but a plain object gives an empty map, a class
 * whose value is not an array is left out, and null or primitive entries are dropped from the
 * lists. Fields inside a template stay unchecked until queryContent uses them.
 */
function readTemplates(): TtsMap {
  const stored = settings_util.getJson(SettingKeys.ttsTemplate);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const map: TtsMap = {};
  for (const [name, list] of Object.entries(stored as Record<string, unknown>)) {
    if (Array.isArray(list)) map[name] = list.filter((t): t is Template => !!t && typeof t === 'object');
  }
  return map;
}

export interface SpeakOptions {
  content?: string;
  pageRoute?: string;
  params?: Record<string, unknown>;
  type?: number;
}

export class TTSUtil {
  private static _instance: TTSUtil | null = null;

  static get instance(): TTSUtil {
    // Built on first use, so the settings store must already hold the templates by then.
    return (TTSUtil._instance ??= new TTSUtil());
  }

  /** Tests: build the instance again (it reads the templates when built). */
  static resetForTests(): void {
    TTSUtil._instance = null;
  }

  /**
   * A snapshot taken when the instance is built. Templates stored later are not seen until a new
   * instance is made.
   */
  readonly ttsMap: TtsMap = readTemplates();

  /**
   * Maps a route to its template class. A route with a nested record also needs a type: the order
   * success route gives "OrderSuccessActivity" for type 2, and undefined for type 3 or no type,
   * which means nothing is spoken.
   */
  private classOf(pageRoute?: string, type?: number): string | undefined {
    const entry = pageRoute ? ROUTE_CLASSES[pageRoute] : undefined;
    if (entry == null) return undefined;
    if (typeof entry === 'string') return entry;
    return type == null ? undefined : entry[type];
  }

  /**
   * Speaks the direct text if there is one, otherwise the page's template; content wins when both
   * are given. A failure inside the try block is logged and not passed on, so a prompt that cannot
   * be spoken does not break the caller's flow.
   */
  async speak({ content, pageRoute, params, type }: SpeakOptions = {}): Promise<void> {
    const className = this.classOf(pageRoute, type);
    logger.d(`------ params -----: content = ${content} className = ${className} tag = 0`);
    const engine = speechPlugin.instance;
    try {
      // Each setting is awaited in turn, so the engine is configured before it gets any text. If
      // one of them rejects, the text is not spoken.
      await engine.setLanguage({ language: 'zh-CN' });
      await engine.setVolume({ volume: 1.0 });
      await engine.setSpeechRate({ rate: 0.6 });
      await engine.setPitch({ pitch: 1.0 });
      if (content) {
        logger.d(`------ speak -----: ${content}`);
        await engine.speak({ text: content });
      } else if (className) {
        const text = this.queryContent(className, params);
        logger.d(`------ speak -----: ${text}`);
        if (text) await engine.speak({ text });
      }
    } catch (e) {
      logger.d(`speech failed: ${String(e)}`);
    }
  }

  queryContent(className: string, params?: Record<string, unknown>): string | undefined {
    const list = this.ttsMap[className];
    logger.d(`------ queryContent -----: className = ${className}, classNameList = ${JSON.stringify(list)}`);
    // The user's voice switch is read on each call, unlike the templates, so a change takes effect
    // at the next prompt. Direct texts do not pass through here and ignore it.
    if (!list || !settings_util.getMyVoiceSwitch()) return undefined;
    // Both comparisons are strict: a numeric tag 0 or an isEnable of "1" does not match. The first
    // match in stored order wins.
    const template = list.find((t) => t.tag === '0' && t.isEnable === 1);
    if (!template || typeof template.content !== 'string') return undefined;
    let text = template.content;
    if (params) {
      for (const [placeholder, value] of Object.entries(params)) {
        // Split and join replace every occurrence literally, so the "$", "{" and "}" characters
        // that placeholders may hold need no regex escaping. Keys include their "#{...}" wrapping.
        // Replacement runs key by key, so a value containing a later key is itself filled in.
        text = text.split(placeholder).join(value == null ? '' : String(value));
      }
    }
    return text;
  }
}
