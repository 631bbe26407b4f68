// The development demo page plays the staff's and the back end's side of the driver's waybills; the driver's
// own pages show the change when they are refreshed, in another tab of the same demo world.
import { test, expect, type Page } from '@playwright/test';
import {
  acceptConsent,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  fillPasswordLogin,
  loginPage,
  toast,
} from './login_support';
import { readSetting } from './support/app';
import { closeDemoNotices } from './support/demo_notices';

/** Logs the demo driver in on the login page; he lands on the main page. */
async function logIn(page: Page) {
  await acceptConsent(page);
  await fillPasswordLogin(page, DEMO_MOBILE, DEMO_PASSWORD);
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** PullToRefresh reacts to touch events only. */
async function pullDown(page: Page, x: number, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let d = 10; d <= distance; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A waybill's card on the demo page; the list draws the rows near the screen, so it scrolls to it. */
async function card(page: Page, childNo: string) {
  const found = page.getByTestId('demo-waybill').filter({ hasText: childNo });
  const list = page.getByTestId('dev-demo-page').getByTestId('my-list');
  await expect(page.getByTestId('demo-waybill').first()).toBeVisible();
  for (let i = 0; i < 60 && (await found.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy({ top: 300 }));
    await page.waitForTimeout(30);
  }
  await found.scrollIntoViewIfNeeded();
  return found;
}

test(
  "the staff's scan and the owner's settlement, played on the demo page, show on the driver's pages",
  { tag: '@dev-server' },
  async ({ page, context }) => {
    // Two tabs, a login and the notices: more than the usual time under the dev server.
    test.slow();
    // The hall asks for the location on the main page's second start: it has it.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 40.0123, longitude: 112.7045 });
    // The hall's own location prompt may still come, late under the dev server: it is answered "later".
    await page.addLocatorHandler(page.getByText('请授权位置信息'), async () => {
      await page.getByRole('button', { name: '稍后提醒' }).click();
    });
    await logIn(page);
    // His notices closed for good (the demo world keeps that), so that none covers his pages later.
    await closeDemoNotices(page, String(await readSetting(page, 'getString', 'flutter_accessToken')));
    await page.goto('/?route=/MainPage');
    await expect(page.getByTestId('main-page')).toBeVisible();

    // The driver's side: the waybill to settle, and the loading QR code waiting for the staff's scan.
    await page.getByRole('tab', { name: '我的运单' }).click();
    const tab = page.getByTestId('my_waybill-page');
    await tab.getByRole('tab', { name: '未结算' }).click();
    await expect(tab.getByTestId('waybill-item')).toHaveCount(1);
    await expect(tab.getByTestId('waybill-item')).toContainText('已交货');

    // The other side, in a second tab of the same demo world.
    const desk = await context.newPage();
    await desk.goto('/?route=/dev/demo');
    await expect(desk.getByTestId('app-bar')).toContainText('演示控制台');
    await expect(desk.getByText('模拟现场人员和后台的操作；回到运单页下拉刷新即可看到变化。')).toBeVisible();
    const settled = await card(desk, 'ZC202612220007');
    await expect(settled).toContainText('已交货（103）');
    await expect(settled).toContainText('天津港南疆码头');
    await settled.getByRole('button', { name: '运费结算' }).click();
    await toast(desk, '运费结算：已完成（151）');
    await expect(await card(desk, 'ZC202612220007')).toContainText('已完成（151）');

    const scanned = await card(desk, 'ZC202612220009');
    await expect(scanned).toContainText('运输中（4）');
    await expect(scanned).toContainText('洗精煤');

    // The driver pulls the list: the settled waybill has left the unsettled ones.
    await page.bringToFront();
    await pullDown(page, 195, 260, 220);
    await expect(tab.getByTestId('waybill-item')).toHaveCount(0);
    await expect(tab.getByText('暂无数据')).toBeVisible();

    // The driver shows the loading QR code; the staff scan it; the driver's refresh moves on.
    await tab.getByRole('tab', { name: '运输中' }).click();
    await tab.getByTestId('waybill-item').filter({ hasText: '洗精煤' }).first().click();
    const qr = page.getByTestId('qr-waybill-page');
    await expect(qr).toBeVisible();
    await expect(page.getByTestId('app-bar').last()).toContainText('二维码装货');

    await desk.bringToFront();
    await scanned.getByRole('button', { name: '现场扫码装货' }).click();
    await toast(desk, '现场扫码装货：运输中（51）');
    const after = await card(desk, 'ZC202612220009');
    await expect(after).toContainText('运输中（51）');
    await expect(after.getByRole('button', { name: '司机确认装车' })).toBeVisible();

    await page.bringToFront();
    await qr.getByRole('button', { name: '刷新装货明细' }).click();
    await expect(page.getByTestId('driver-confirm-load-page')).toBeVisible();
    await expect(qr).toHaveCount(0);
  },
);

test("a move that no longer fits is refused with the back end's message", async ({ page, context }) => {
  await logIn(page);
  await page.goto('/?route=/dev/demo');
  const other = await context.newPage();
  await other.goto('/?route=/dev/demo');
  // The first tab still offers the owner's cancellation that the second tab has just played.
  const stale = await card(page, 'ZC202612220001');
  await (await card(other, 'ZC202612220001')).getByRole('button', { name: '货主取消' }).click();
  await toast(other, '货主取消：货主取消（210）');

  await page.bringToFront();
  await stale.getByRole('button', { name: '货主取消' }).click();
  await toast(page, '该运单当前状态不能执行此操作');
  // The list is asked again: the card shows the truth and no longer offers the move.
  await expect(stale).toContainText('货主取消（210）');
  await expect(stale.getByRole('button', { name: '货主取消' })).toHaveCount(0);
});
