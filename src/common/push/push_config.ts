// Push notifications: notification channels, the push service's events, the phone makers' channels after
// privacy consent, the push account; a tapped notification opens its page through `push_open.ts`.
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';
import { loadChunk } from '@/platform/navigation/chunks';
import { NotificationImportance, notificationPlugin } from '@/platform/native/notification_plugin';
import { pushPlugin, type PushNotificationEvent, type VendorKeys } from '@/platform/native/push_plugin';
import { settings_util } from '@/utils/settings_util';

export const SPLASH_ROUTE = Routes.splash;

export const NOTIFICATION_CHANNELS = [
  { id: 'zalvo', name: 'Zalvo', description: 'Zalvo', importance: NotificationImportance.max },
  {
    id: 'zalvo_notification',
    name: 'Zalvo通知',
    description: 'Zalvo通知消息',
    importance: NotificationImportance.max,
  },
] as const;

/** Build settings of the phone makers' push channels. */
function vendorKeys(id: unknown, key: unknown): VendorKeys {
  return { appId: typeof id === 'string' ? id : '', appKey: typeof key === 'string' ? key : '' };
}

export class PushConfig {
  private static _instance: PushConfig | null = null;

  static get instance(): PushConfig {
    return (PushConfig._instance ??= new PushConfig());
  }

  /** Tests: a fresh instance. */
  static resetForTests(): void {
    PushConfig._instance = null;
  }

  /** Payload of a notification tapped while the splash page showed; opened by `handleOfflinePush`. */
  offlineExtras?: string;

  /** Start-up: the notification channels and the push service's event streams. Not awaited. */
  initPushConfig(): void {
    this._createNotificationChannel();
    this._onNotificationCallback();
  }

  private _createNotificationChannel(): void {
    for (const channel of NOTIFICATION_CHANNELS) {
      notificationPlugin.instance
        .createNotificationChannel({ ...channel })
        .catch((e: unknown) => logger.d(`notification channel ${channel.id} failed: ${String(e)}`));
    }
  }

  private _onNotificationCallback(): void {
    const push = pushPlugin.instance;
    const failed = (e: unknown) => logger.d(`push listener failed: ${String(e)}`);
    push
      .addListener('notificationReceived', (e) =>
        logger.d(`----------->notification here ${e.summary ?? ''}`),
      )
      .catch(failed);
    push.addListener('notificationOpened', (e) => this.onNotificationOpened(e)).catch(failed);
    push
      .addListener('notificationRemoved', (e) => logger.d(`-----------> ${e.id ?? ''} 被删除了`))
      .catch(failed);
    push
      .addListener('notificationReceivedInApp', (e) => logger.d(`-----------> ${e.summary ?? ''} In app`))
      .catch(failed);
    push
      .addListener('notificationClickedWithNoAction', (e) =>
        logger.d(`----------->${e.summary ?? ''} no action`),
      )
      .catch(failed);
    push
      .addListener('messageArrived', (e) => logger.d(`----------->received data -> ${e.content ?? ''}`))
      .catch(failed);
  }

  /** After privacy consent: the push service, then Huawei, Honor, OPPO, vivo and Xiaomi. Not awaited. */
  register(): void {
    const push = pushPlugin.instance;
    const env = import.meta.env;
    const calls: Array<() => Promise<void>> = [
      () => push.register(),
      () => push.registerHuawei(),
      () => push.registerHonor(),
      () => push.registerOppo(vendorKeys(env.VITE_PUSH_OPPO_APP_ID, env.VITE_PUSH_OPPO_APP_KEY)),
      () => push.registerVivo(vendorKeys(env.VITE_PUSH_VIVO_APP_ID, env.VITE_PUSH_VIVO_APP_KEY)),
      () => push.registerXiaomi(vendorKeys(env.VITE_PUSH_XIAOMI_APP_ID, env.VITE_PUSH_XIAOMI_APP_KEY)),
    ];
    for (const call of calls) {
      try {
        call().catch(() => {});
      } catch {
        // a missing channel on this device
      }
    }
  }

  /** Binds the push account to the driver's mobile. Not awaited. */
  bindAccount(mobile: string): void {
    pushPlugin.instance.bindAccount({ account: mobile }).catch((e: unknown) => {
      logger.d(`push bindAccount failed: ${String(e)}`);
    });
  }

  /** Logout: unbinds the push account. Not awaited. */
  unbindAccount(): void {
    pushPlugin.instance.unbindAccount().catch((e: unknown) => {
      logger.d(`push unbindAccount failed: ${String(e)}`);
    });
  }

  /** The splash page has opened the main page for a logged-in driver: open a tap it held back. */
  handleOfflinePush(): void {
    if (this.offlineExtras !== undefined) this._openNotification(this.offlineExtras);
  }

  /** A notification was tapped. */
  onNotificationOpened(event: PushNotificationEvent): void {
    const current = navigator.currentRoute;
    logger.d(`-----------> ${event.summary ?? ''} 被点了 ${current}`);
    if (current === SPLASH_ROUTE) {
      this.offlineExtras = event.extras;
      return;
    }
    this._openNotification(event.extras);
  }

  _openNotification(extras: string | undefined): void {
    logger.d(`openNotification url is ${extras ?? ''}`);
    if (!extras || !settings_util.getToken()) return;
    // The pages a payload names are read only when a notification is tapped.
    void loadChunk(() => import('./push_open')).then((open) => open?.openNotification(extras));
  }
}
