// Push notifications: notification channels, the push service's events, the phone makers' channels after
// privacy consent, the push account, and opening the page that a tapped notification names.
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { routeArgsOf } from '@/platform/navigation/route_args';
import { NotificationImportance, notificationPlugin } from '@/platform/native/notification_plugin';
import { pushPlugin, type PushNotificationEvent, type VendorKeys } from '@/platform/native/push_plugin';
import { settings_util } from '@/utils/settings_util';

export const SPLASH_ROUTE = Routes.splash;
export const GOODS_DETAIL_ROUTE = Routes.goodsDetail;

export const NOTIFICATION_CHANNELS = [
  { id: 'zalvo', name: 'Zalvo', description: 'Zalvo', importance: NotificationImportance.max },
  {
    id: 'zalvo_notification',
    name: 'Zalvo通知',
    description: 'Zalvo通知消息',
    importance: NotificationImportance.max,
  },
] as const;

/** Route -> the class name that a payload's `className` carries, in table order. */
export const routerMap: ReadonlyArray<readonly [route: RouteName, className: string]> = [
  [Routes.driverLicenceAuth, '/certification/DriversLicenseCertificationActivity'],
  [Routes.moneyDetail, '/wallet/MoneyDetailsActivity'],
  [Routes.couponCenter, '/coupon/CouponRedemptionCentreActivity'],
  [Routes.myCar, '/car/MyCarActivity'],
  [Routes.userCoupon, '/coupon/MyCouponActivity'],
  [GOODS_DETAIL_ROUTE, '/order/OrderInfoActivity'],
  [Routes.realNameAuth, '/certification/RealNameCertificationActivity'],
  [Routes.authCar, '/certification/VehicleCertificationActivity'],
  [Routes.web, '/people/MyActivityInfoActivity'],
  [Routes.driverConfirmDeliveryGoods, '/source/DeliveryInfoActivity'],
  [Routes.waybillDetail, '/order/OrderDetailActivity'],
  [Routes.userAuth, '/certification/OwnerCertificationActivity'],
];

/** Build settings of the phone makers' push channels. */
function vendorKeys(id: unknown, key: unknown): VendorKeys {
  return { appId: typeof id === 'string' ? id : '', appKey: typeof key === 'string' ? key : '' };
}

type Payload = Record<string, unknown>;

class NotDecimal extends Error {}

/** A decimal text as an integer; `fallback` when absent; throws for anything else. */
function decimal(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new NotDecimal(`${String(value)} is not a decimal number`);
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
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
    let payload: unknown;
    try {
      payload = JSON.parse(extras);
    } catch {
      return;
    }
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return;
    const target = pushTarget(payload as Payload);
    if (!target) return;
    if (target.route === GOODS_DETAIL_ROUTE) this._goToPage(target.arguments as { orderNo: string });
    else void navigator.toNamed(target.route, target.arguments);
  }

  /** The pushed offer's detail; over a goods detail of another offer (or a waybill's) it opens one more. */
  private _goToPage(args: { orderNo: string }): void {
    const current = navigator.currentRoute;
    logger.d(`currentRoute is ${current}`);
    logger.d(`go to page ${GOODS_DETAIL_ROUTE} arguments is ${JSON.stringify(args)}`);
    if (current !== GOODS_DETAIL_ROUTE) {
      void navigator.toNamed(GOODS_DETAIL_ROUTE, args);
      return;
    }
    const shown = routeArgsOf(navigator.topKey, GOODS_DETAIL_ROUTE);
    if (shown.type !== 1 && shown.orderNo === args.orderNo) return;
    void navigator.toNamedAgain(GOODS_DETAIL_ROUTE, args);
  }
}

/**
 * The page a payload opens, with its arguments; nothing for an unknown class name, for the activity
 * page (no payload key carries its address) and for a role or vehicle id that is not a decimal number.
 */
export function pushTarget(
  payload: Payload,
): { route: RouteName; arguments?: Record<string, unknown> } | undefined {
  const className = payload.className;
  if (typeof className !== 'string') return undefined;
  const row = routerMap.find(([, name]) => name === className);
  if (!row) return undefined;
  const route = row[0];
  try {
    switch (route) {
      case Routes.driverLicenceAuth:
      case Routes.realNameAuth:
        return { route, arguments: { role: decimal(payload.role, -1), type: 1 } };
      case Routes.userAuth:
        return { route, arguments: { role: decimal(payload.role, -1) } };
      case Routes.authCar: {
        // Without a vehicle id the certification opens as a new one.
        const carId = decimal(payload.carId, -1);
        return { route, arguments: payload.carId == null ? { type: 0 } : { carId, type: 1 } };
      }
      case GOODS_DETAIL_ROUTE:
        return { route, arguments: { orderNo: optionalText(payload.orderNo) ?? '' } };
      case Routes.driverConfirmDeliveryGoods:
      case Routes.waybillDetail:
        return { route, arguments: { childNo: optionalText(payload.childNo) } };
      case Routes.web:
        return undefined;
      default:
        return { route };
    }
  } catch (e) {
    if (e instanceof NotDecimal) return undefined;
    throw e;
  }
}
