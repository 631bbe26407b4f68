// Analytics events, sent without waiting for the SDK.
import { logger } from '@/base_kit/utils/log_utils';
import { analyticsPlugin } from '@/platform/native/analytics_plugin';

/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the literal.
 */
const ANDROID_KEY: string = import.meta.env.VITE_UMENG_ANDROID_KEY || '000000000000000000000000';
const IOS_KEY: string = import.meta.env.VITE_UMENG_IOS_KEY || '000000000000000000000000';

/** The one attribute map every event carries. */
const EVENT_ATTRIBUTES: Readonly<Record<string, string>> = { '--': '--' };

/**
 * Attaches the handler and returns nothing, so callers go on at once and a rejected send ends in
 * the log rather than as an unhandled rejection.
 */
function quietly(p: Promise<unknown>): void {
  p.catch((e: unknown) => logger.e(`友盟埋点失败: ${String(e)}`));
}

export const BuriedPoint = {
  /** Once, after the privacy consent. */
  async initBPSDK(): Promise<void> {
    const sdk = analyticsPlugin.instance;
    // Both steps share one `try`: if `initCommon` fails, the page collection mode is not set. The
    // failure is logged and the returned promise still resolves, so awaiting callers need no
    // handler of their own.
    try {
      await sdk.initCommon({ androidKey: ANDROID_KEY, iosKey: IOS_KEY, channel: 'Umeng' });
      await sdk.setPageCollectionModeManual();
    } catch (e) {
      logger.e(`友盟初始化失败: ${String(e)}`);
    }
  },

  onEvent(eventId: string): void {
    logger.d(`友盟埋点 - event：${eventId} , param: null`);
    try {
      // Two failure paths are covered: the `try` catches what is thrown before a promise exists,
      // `quietly` a later rejection. The spread gives each call its own attribute object, so
      // changes made to it cannot reach the shared map.
      quietly(analyticsPlugin.instance.onEvent({ eventId, properties: { ...EVENT_ATTRIBUTES } }));
    } catch (e) {
      logger.e(`友盟埋点失败: ${String(e)}`);
    }
  },
};
