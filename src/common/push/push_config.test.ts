/*
 * Checks the way from a tapped notification to the page it opens. The table tests call
 * `pushTarget` directly. The `PushConfig` tests send taps through the test hook into a `WebPush`
 * double, while a mocked navigator records in `opened` what would have been shown. Opening is
 * asynchronous, so each tap is followed by `settled()` before the check.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { navigator } from '@/platform/navigation/navigator';
import { WebNotifications, notificationPlugin } from '@/platform/native/notification_plugin';
import { WebPush, pushPlugin } from '@/platform/native/push_plugin';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import { Routes } from '@/routes/routes';
import { PushConfig, SPLASH_ROUTE } from './push_config';
import { pushTarget, routerMap } from './push_open';
import { installPushTestHook, type PushTestHook } from './push_test_hook';

describe('push-to-page table', () => {
  // Payload values arrive as strings and leave as numbers where the page expects them: role '1'
  // becomes 1, and a missing role becomes -1. A missing `orderNo` becomes an empty string, while a
  // missing `childNo` stays undefined.
  it.each([
    [
      { className: '/certification/DriversLicenseCertificationActivity', role: '1' },
      '/mine/DriverLicenceAuthPage',
      { role: 1, type: 1 },
    ],
    [
      { className: '/certification/DriversLicenseCertificationActivity' },
      '/mine/DriverLicenceAuthPage',
      { role: -1, type: 1 },
    ],
    [
      { className: '/wallet/MoneyDetailsActivity' },
      '/mine/wallet/wallet_page/money_detail/MoneyDetailPage',
      undefined,
    ],
    [
      { className: '/coupon/CouponRedemptionCentreActivity' },
      '/mine/user_coupon/coupon_center/CouponCenterPage',
      undefined,
    ],
    [{ className: '/car/MyCarActivity' }, '/my_car/list/MyCarPage', undefined],
    [{ className: '/coupon/MyCouponActivity' }, '/mine/user_coupon/UserCouponPage', undefined],
    [{ className: '/order/OrderInfoActivity', orderNo: 'ZL1' }, Routes.goodsDetail, { orderNo: 'ZL1' }],
    [{ className: '/order/OrderInfoActivity' }, Routes.goodsDetail, { orderNo: '' }],
    [
      { className: '/certification/RealNameCertificationActivity', role: '0' },
      '/mine/RealNameAuthPage',
      { role: 0, type: 1 },
    ],
    [
      { className: '/certification/VehicleCertificationActivity', carId: '12' },
      '/my_car/auth_car/AuthCarPage',
      { carId: 12, type: 1 },
    ],
    // Without a vehicle id the certification opens as a new vehicle, never with id -1.
    [
      { className: '/certification/VehicleCertificationActivity' },
      '/my_car/auth_car/AuthCarPage',
      { type: 0 },
    ],
    [
      { className: '/source/DeliveryInfoActivity', childNo: 'ZC1' },
      '/waybill/DriverConfirmDeliveryGoodsPage',
      { childNo: 'ZC1' },
    ],
    [{ className: '/order/OrderDetailActivity' }, '/waybill/WaybillDetailPage', { childNo: undefined }],
    [
      { className: '/certification/OwnerCertificationActivity', role: '2' },
      '/mine/UserAuthPage',
      { role: 2 },
    ],
  ])('%o opens %s with %o', (payload, route, args) => {
    expect(pushTarget(payload)).toEqual({ route, arguments: args });
  });

  // The lookup goes by class name only, so a valid route in `className` finds nothing. A number
  // that can't be read, such as carId '1.5', rejects the whole payload instead of opening the page
  // with a default.
  it.each([
    ['no className', {}],
    ['a className outside the table', { className: '/x/Unknown' }],
    ['a route instead of a class name', { className: '/my_car/list/MyCarPage' }],
    ['the activity page (no address in the payload)', { className: '/people/MyActivityInfoActivity' }],
    ['a role that is not decimal', { className: '/certification/OwnerCertificationActivity', role: 'x' }],
    [
      'a carId that is not decimal',
      { className: '/certification/VehicleCertificationActivity', carId: '1.5' },
    ],
  ])('opens nothing for %s', (_n, payload) => {
    expect(pushTarget(payload)).toBeUndefined();
  });

  // Each row holds the route first and the class name second.
  it('has the twelve rows in order', () => {
    expect(routerMap).toHaveLength(12);
    expect(routerMap[0][0]).toBe('/mine/DriverLicenceAuthPage');
    expect(routerMap[11]).toEqual(['/mine/UserAuthPage', '/certification/OwnerCertificationActivity']);
  });
});

/** A tap's page opens once its code has loaded (already loaded here): a few turns of the event loop. */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
}

describe('PushConfig', () => {
  let push: WebPush;
  let opened: Array<[string, unknown]>;
  let current: string;
  let hook: PushTestHook;

  // Loading the module up front lets the dynamic import in `_openNotification` resolve from the
  // module cache, within the few turns that `settled` waits.
  beforeAll(async () => {
    setLoggingEnabled(false);
    await import('./push_open');
  });
  // The order matters: `initPushConfig` adds its listeners to the plugin installed at that moment,
  // so the doubles must be in place first. The reset also drops a payload held back by an earlier
  // test.
  beforeEach(async () => {
    push = new WebPush();
    pushPlugin.setImplementation(push);
    notificationPlugin.setImplementation(new WebNotifications());
    PushConfig.resetForTests();
    await settings.open({ backend: new MemoryBackend() });
    // Without a token `_openNotification` returns early and no tap would open anything.
    settings.setString(SettingKeys.accessToken, 'token-1');
    opened = [];
    current = '/MainPage';
    // The getter reads `current` at each call, so a test changes the route by plain assignment.
    vi.spyOn(navigator, 'currentRoute', 'get').mockImplementation(() => current);
    vi.spyOn(navigator, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
      opened.push([name, args]);
      return undefined;
    });
    PushConfig.instance.initPushConfig();
    // Gives the listener registrations a turn to go through before the first tap.
    await Promise.resolve();
    installPushTestHook();
    hook = (window as unknown as { __zalvo: { push: PushTestHook } }).__zalvo.push;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    pushPlugin.setImplementation(null);
    notificationPlugin.setImplementation(null);
  });

  it('a tap opens its page at once outside the splash page', async () => {
    hook.tap({ className: '/car/MyCarActivity' });
    await settled();
    expect(opened).toEqual([['/my_car/list/MyCarPage', undefined]]);
  });

  it('a tap during the splash page waits for handleOfflinePush, for a logged-in driver only', async () => {
    current = SPLASH_ROUTE;
    // On the splash route `onNotificationOpened` only stores the extras in `offlineExtras`; the
    // navigator isn't touched until `handleOfflinePush` runs.
    hook.tap({ className: '/coupon/MyCouponActivity' });
    await settled();
    expect(opened).toEqual([]);
    current = '/MainPage';
    PushConfig.instance.handleOfflinePush();
    await settled();
    expect(opened).toEqual([['/mine/user_coupon/UserCouponPage', undefined]]);

    // The payload is still held after the first opening, so the emptied token alone is what stops
    // the second call.
    opened.length = 0;
    settings.setString(SettingKeys.accessToken, '');
    PushConfig.instance.handleOfflinePush();
    await settled();
    expect(opened).toEqual([]);
  });

  // These run on the main page, so the tap goes straight to opening. The first row pairs a valid
  // payload with no token; the others keep the token and vary the extras, so each row has one
  // reason to open nothing.
  it.each([
    [
      'no stored token',
      () => settings.setString(SettingKeys.accessToken, ''),
      '{"className":"/car/MyCarActivity"}',
    ],
    ['extras that are not JSON', () => {}, '{className'],
    ['extras that are not an object', () => {}, '["/car/MyCarActivity"]'],
    ['no extras', () => {}, ''],
  ])('opens nothing with %s', async (_n, arrange, extras) => {
    arrange();
    hook.tap(extras);
    await settled();
    expect(opened).toEqual([]);
  });

  // What counts is the `orderNo` of the page on top. ZL1 differs from the pushed ZL9, and a
  // waybill's offer carries no `orderNo`, so both open ZL9 again; with ZL9 already showing,
  // nothing opens.
  it.each<[string, Record<string, unknown>, Array<[string, unknown]>]>([
    ['another offer', { orderNo: 'ZL1' }, [['again', { orderNo: 'ZL9' }]]],
    ["a waybill's offer", { type: 1, childNo: 'ZC202612220001' }, [['again', { orderNo: 'ZL9' }]]],
    ['the pushed offer itself', { orderNo: 'ZL9' }, []],
  ])('a goods tap over the goods detail of %s shows the pushed offer', async (_case, shownArgs, expected) => {
    current = Routes.goodsDetail;
    // The same key is given to the stack entry and to `topKey`, so the mocked entry is found as
    // the page on top.
    const top = { key: 'r-top', name: Routes.goodsDetail, arguments: shownArgs };
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue([top as never]);
    vi.spyOn(navigator, 'topKey', 'get').mockReturnValue(top.key);
    // Records 'again' in place of the route name, which tells this call apart from a plain
    // `toNamed` in `opened`.
    vi.spyOn(navigator, 'toNamedAgain').mockImplementation(async (_name: string, args?: unknown) => {
      opened.push(['again', args]);
      return undefined;
    });
    hook.tap({ className: '/order/OrderInfoActivity', orderNo: 'ZL9' });
    await settled();
    expect(opened).toEqual(expected);
  });

  // `register` starts its calls one after another without awaiting them, so the order can be
  // checked at once, without `settled()`. The account is read before the unbinding.
  it('registers the push service, then the phone makers in order; binds and unbinds the account', () => {
    PushConfig.instance.register();
    PushConfig.instance.bindAccount('13800000000');
    expect(push.account).toBe('13800000000');
    PushConfig.instance.unbindAccount();
    expect(push.calls).toEqual([
      'register',
      'registerHuawei',
      'registerHonor',
      'registerOppo',
      'registerVivo',
      'registerXiaomi',
      'bindAccount',
      'unbindAccount',
    ]);
  });
});
