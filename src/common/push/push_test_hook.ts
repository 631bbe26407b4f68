// Development builds: lets a test tap a push notification, `window.__zalvo.push.tap({className: ...})`.
import { pushPlugin, WebPush } from '@/platform/native/push_plugin';
import { PushConfig } from './push_config';

export interface PushTestHook {
  /** Delivers a tap on a notification whose extras are `extras` (an object or its JSON text). */
  tap(extras: unknown, summary?: string): void;
}

export function installPushTestHook(): void {
  const w = window as unknown as { __zalvo?: Record<string, unknown> };
  const handles = (w.__zalvo ??= {});
  const hook: PushTestHook = {
    tap(extras, summary = '') {
      const text = typeof extras === 'string' ? extras : JSON.stringify(extras);
      const event = { summary, extras: text };
      const push = pushPlugin.instance;
      if (push instanceof WebPush) push.emit('notificationOpened', event);
      else PushConfig.instance.onNotificationOpened(event);
    },
  };
  handles.push = hook;
}
