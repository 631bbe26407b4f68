/*
 * Checks places where a tap or a failed location fix must still lead somewhere useful: the
 * in-transit panel, a pushed offer, a waybill's goods and the map navigation. Some steps have no
 * control to tap, so the tests call the app's own objects on window.__zalvo and read its page
 * stack through routes. The navigation tests replace the browser's position lookup, which fails
 * until a flag on window is set.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings, type Seed } from './support/app';
import { toast } from './login_support';

/**
 * Describes just the parts of window.__zalvo used here. The casts to it are unchecked, so a
 * renamed member in the app shows up only when a test runs.
 */
type Handles = {
  navigator: {
    toNamed(name: string, args?: unknown): Promise<unknown>;
    back(): void;
    stack: ReadonlyArray<{ name?: string }>;
  };
  push: { tap(extras: unknown): void };
};

/**
 * Waits until the app has published its navigator. The empty object stands in while __zalvo is
 * undefined, because the in operator throws on undefined.
 */
const handles = (page: Page) =>
  page.waitForFunction(() => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}));

/**
 * Lists the stack from the bottom page to the top one, with an empty string for a page without a
 * name. Only strings leave the browser, as evaluate can return nothing but serialisable values.
 */
async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __zalvo: Handles }).__zalvo.navigator.stack.map((p) => p.name ?? ''),
  );
}

// Another stored mobile: the websocket sends no notices.
const SESSION: Seed = { ...DEMO_SESSION, flutter_mobile: '13900000000' };

test("a tap on the hall's in-transit panel opens the page the waybill's status calls for", async ({
  page,
}) => {
  await seedSettings(page, SESSION);
  await page.goto('/?route=/MainPage');
  const panel = page.getByTestId('transport-panel');
  await expect(panel).toContainText('运输中');
  await panel.getByText('运输中').click();
  // Loaded, waiting to set off (status 52): the result page, not the plain detail.
  await expect(page.getByTestId('order-success-page')).toBeVisible();
  // The whole stack is compared, so an extra page opened on the way would fail the test as well.
  expect(await routes(page)).toEqual(['/MainPage', '/waybill/OrderSuccessPage']);
});

test('a goods push tapped on a goods detail shows the pushed offer; back returns to the first', async ({
  page,
}) => {
  await seedSettings(page, SESSION);
  await page.goto('/?route=/order/GoodsDetailPage&orderNo=ZL202612210001');
  // Two detail pages can be open at once; last() is resolved at each use and so means the pushed
  // one after the tap and the first one again after going back.
  const detail = () => page.getByTestId('goods-detail-page').last();
  await expect(detail().getByTestId('goods-info-section')).toContainText('螺纹钢');
  // The push below reads __zalvo directly and would throw if the app had not published it yet.
  await handles(page);
  // The push names its target "/order/OrderInfoActivity", yet the page that opens must be the
  // goods detail.
  await page.evaluate(() =>
    (window as unknown as { __zalvo: Handles }).__zalvo.push.tap({
      className: '/order/OrderInfoActivity',
      orderNo: 'ZL202612210002',
    }),
  );
  await expect(detail().getByTestId('goods-info-section')).toContainText('动力煤');
  // The same route stands twice: the pushed offer goes on top of the first instead of replacing
  // it.
  expect(await routes(page)).toEqual(['/order/GoodsDetailPage', '/order/GoodsDetailPage']);
  await page.goBack();
  // Polled, because the stack may change only after goBack has returned.
  await expect.poll(() => routes(page)).toEqual(['/order/GoodsDetailPage']);
  await expect(detail().getByTestId('goods-info-section')).toContainText('螺纹钢');
});

test("the goods detail of a waybill's offer lists the waybill's station deductions", async ({ page }) => {
  await seedSettings(page, SESSION);
  // 王强's waybill on the demo driver's vehicle, with one station deduction.
  await page.goto('/?route=/waybill/WaybillDetailPage&childNo=ZC202612220004');
  await page.getByTestId('waybill-goods').getByText('货物信息').click();
  const detail = page.getByTestId('goods-detail-page');
  await expect(detail.getByTestId('goods-info-section')).toBeVisible();
  const card = detail.getByTestId('waybill-station-payment');
  await expect(card).toContainText('站台扣款');
  await expect(card).toContainText('一号站');
  await expect(card).toContainText('-￥12.50');
  // The offer already belongs to a waybill, so the button to grab it must not be there.
  await expect(detail.getByText('马上抢')).toHaveCount(0);
});

test.describe('map navigation when the location fix fails', () => {
  test.beforeEach(async ({ context, page }) => {
    // With the permission granted, the failure below is a missing position and not a refusal by
    // the user.
    await context.grantPermissions(['geolocation']);
    // The phone finds no position until the test says so.
    await page.addInitScript(() => {
      const w = window as unknown as { fixWorks?: boolean };
      // The native method must stay bound to its geolocation object; called detached, it throws.
      const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
        // The flag is read at each call, so a test can let the lookup succeed later without a
        // reload.
        if (w.fixWorks) return real(ok, fail, options);
        // Code 2 is the Geolocation API's POSITION_UNAVAILABLE; the callback is optional, hence
        // the guarded call.
        fail?.({ code: 2, message: 'no fix' } as GeolocationPositionError);
      };
    });
  });

  async function navigate(page: Page, stored: Seed) {
    // The spread comes last, so a test's own settings win over the default; an empty object leaves
    // no stored position.
    await seedSettings(page, { flutter_privacyState: 1, ...stored });
    // The empty contract page serves as a plain starting point, and its text shows that the app is
    // running before the navigator is called.
    await page.goto('/?route=/web_page/show_pdf_page/ShowPDFPage');
    await expect(page.getByText('没有合同暂时~')).toBeVisible();
    await page.evaluate(() => {
      // evaluate waits for a promise it gets back, so the result of toNamed is discarded and the
      // test goes on while the page is open.
      void (window as unknown as { __zalvo: Handles }).__zalvo.navigator.toNamed(
        '/map_navigation/MapNavigationPage',
        { destLatitude: 39.03, destLongitude: 117.7, destAddress: '天津港南疆散货区' },
      );
    });
    await expect(page.getByText('正在前往：天津港南疆散货区')).toBeVisible();
  }

  test('starts from the stored position and says so', async ({ page }) => {
    await navigate(page, { flutter_latitude: { real: 39.9 }, flutter_longitude: { real: 116.4 } });
    await toast(page, '定位失败，从上次定位的位置出发');
    // Coordinates are printed with five decimals, so the stored 39.9 reads 39.90000.
    await expect(page.getByTestId('route-start')).toHaveText('39.90000, 116.40000');
    await expect(page.getByTestId('route-end')).toHaveText('39.03000, 117.70000');
  });

  test('without a stored position says why and plans the route on 重试 once a fix comes', async ({
    page,
    context,
  }) => {
    await navigate(page, {});
    await expect(page.getByText('定位失败，无法规划路线')).toBeVisible();
    // The position is set first, then the flag, then comes the retry; in another order the retry
    // could still fail or find nothing to return.
    await context.setGeolocation({ latitude: 30.5728, longitude: 104.0668 });
    await page.evaluate(() => ((window as unknown as { fixWorks?: boolean }).fixWorks = true));
    await page.getByRole('button', { name: '重试' }).click();
    // The start is the new fix, 30.5728 and 104.0668, padded to five decimals.
    await expect(page.getByTestId('route-start')).toHaveText('30.57280, 104.06680');
    await expect(page.getByText('定位失败，无法规划路线')).toBeHidden();
  });
});
