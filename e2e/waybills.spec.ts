/*
 * Checks how waybills are listed, searched, opened and moved on to the loading site, against the
 * demo data. openMain seeds the session and waits for the app's navigator handle; openTab goes on
 * from there by tapping, while openDetail pushes the detail page through that handle. Both return
 * a locator for a page whose content has already appeared, so a test can assert at once. Tests
 * that call referenceDay do so before the app is opened.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings, expectScreen, referenceDay } from './support/app';
import { toast } from './login_support';

/**
 * Describes just the part of window.__zalvo that openDetail calls; it is a compile-time view and
 * checks nothing in the browser.
 */
type DevHandles = { navigator: { toNamed(name: string, args?: unknown): Promise<unknown> } };

async function openMain(page: Page) {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000', flutter_userCode: 20001 });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

/**
 * Waiting for the first row means callers start from a loaded list, not an empty tab.
 */
async function openTab(page: Page) {
  await openMain(page);
  await page.getByRole('tab', { name: '我的运单' }).click();
  const tab = page.getByTestId('my_waybill-page');
  await expect(tab.getByTestId('waybill-item').first()).toBeVisible();
  return tab;
}

async function openDetail(page: Page, childNo: string) {
  await openMain(page);
  // `void` drops the promise from toNamed. If the arrow returned it, evaluate would wait for it to
  // settle before the test could go on.
  await page.evaluate(
    (c) =>
      void (window as unknown as { __zalvo: DevHandles }).__zalvo.navigator.toNamed(
        '/waybill/WaybillDetailPage',
        {
          childNo: c,
        },
      ),
    childNo,
  );
  const detail = page.getByTestId('waybill-detail-page');
  // The number in the text shows that the page has the requested waybill, not merely that its
  // frame is open.
  await expect(detail.getByText(childNo)).toBeVisible();
  return detail;
}

test('the tab lists waybills in its six tabs and the search filters them', async ({ page }) => {
  await referenceDay(page);
  const tab = await openTab(page);
  for (const title of ['全部', '运输中', '待评价', '已取消', '未结算', '协商中']) {
    await expect(tab.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(tab.getByTestId('waybill-item').first()).toContainText('山西晋能煤业');
  await expectScreen(page, 'waybill-tab.png');
  // Each entry holds the tab, two texts expected in its first row and the exact row count; 已取消,
  // for instance, must list 2 rows.
  const cases: Array<[string, string, string, number]> = [
    ['已取消', '货主取消', '无烟煤', 2],
    ['未结算', '已交货', '天津港南疆码头', 1],
    ['协商中', '协商中', '¥1500.00', 2],
  ];
  for (const [title, tag, text, count] of cases) {
    await tab.getByRole('tab', { name: title }).click();
    // The locator is resolved again on every retry, so rows left from the previous tab do not fail
    // the check while the new list loads.
    const first = tab.getByTestId('waybill-item').first();
    await expect(first).toContainText(tag);
    await expect(first).toContainText(text);
    await expect(tab.getByTestId('waybill-item')).toHaveCount(count);
  }
  await tab.getByRole('tab', { name: '待评价' }).click();
  await expect(tab.getByTestId('waybill-item').first()).toContainText('待评价');
  await expect(tab.getByText('已完成')).toHaveCount(0);

  await tab.getByText('请输入货主名称、车牌号、司机姓名、地址').click();
  const search = page.getByTestId('search-waybill-page');
  await expect(search.getByTestId('waybill-item').first()).toBeVisible();
  // The search field may match by role, by element or by both; first() keeps the combined locator
  // to one element.
  await search.getByRole('searchbox').or(search.locator('input')).first().fill('王强');
  await search.locator('input').first().press('Enter');
  await expect(search.getByTestId('waybill-item')).toHaveCount(1);
  await expect(search.getByTestId('waybill-item')).toContainText('王强');
});

test('rows of different statuses open the page the router names', async ({ page }) => {
  const tab = await openTab(page);
  const list = tab.getByTestId('waybill-item');
  // Each entry holds the tab, a text that picks the row, the page it must open and that page's
  // title. The tab alone does not decide the page: the 待评价 row here opens waybill-finish-page,
  // while another row of that tab, tapped after the loop, opens the detail page.
  const cases: Array<[string, string, string, string]> = [
    ['待评价', '2400.80', 'waybill-finish-page', '运单详情'],
    ['运输中', '洗精煤', 'qr-waybill-page', '二维码装货'],
    ['已取消', '块煤', 'refuse-load-page', '拒绝装车原因'],
  ];
  for (const [title, rowText, pageId, pageTitle] of cases) {
    await tab.getByRole('tab', { name: title }).click();
    await list.filter({ hasText: rowText }).first().click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    // Pages underneath can stay in the DOM with their own app bars and back buttons, so the last
    // match is taken for the page on top.
    await expect(page.getByTestId('app-bar').last()).toContainText(pageTitle);
    await page.getByRole('button', { name: '返回' }).last().click();
    // The opened page must be gone before the next round taps a tab beneath it.
    await expect(page.getByTestId(pageId)).toHaveCount(0);
  }
  // Another driver's waybill at 102: the detail page.
  await tab.getByRole('tab', { name: '待评价' }).click();
  await list.filter({ hasText: '王强' }).first().click();
  await expect(page.getByTestId('waybill-detail-page')).toBeVisible();
  await expect(page.getByTestId('waybill-status')).toContainText('待评价');
});

test('the detail page shows the status, addresses, the freight breakdown and copies the number', async ({
  page,
}) => {
  await referenceDay(page);
  const detail = await openDetail(page, 'ZC202612220004');
  await expect(detail.getByTestId('waybill-status')).toContainText('待评价');
  await expect(detail.getByTestId('waybill-address')).toContainText('晋能煤矿一号装车站');
  await expect(detail.getByTestId('waybill-address')).toContainText('曹妃甸煤码头三号堆场');
  const freight = detail.getByTestId('waybill-freight');
  // The three amounts belong together: 2811.25 less 100.10 in deductions leaves 2711.15.
  await expect(freight).toContainText('￥2811.25');
  await expect(freight).toContainText('-￥100.10');
  await expect(freight).toContainText('￥2711.15');
  // Counts direct children only, so elements nested inside a deduction row do not add to the two.
  await expect(freight.getByTestId('waybill-deductions').locator('> div')).toHaveCount(2);
  await freight.getByText('查看更多明细').click();
  await expect(freight.getByTestId('waybill-deductions')).toContainText('一号站-站台扣款');
  await expect(freight.getByTestId('waybill-deductions')).toContainText('平台服务费(减抵用券10.00元)');
  await expect(freight).toContainText('存入钱包');
  await expectScreen(page, 'waybill-detail.png');
  await detail.getByRole('button', { name: '复制' }).click();
  await toast(page, '订单号已复制');
});

test('"前往货源地" shows the tip and reloads; arriving with a fix moves the waybill on', async ({
  page,
  context,
}) => {
  await referenceDay(page);
  await context.grantPermissions(['geolocation']);
  // The position is fixed before the page opens, ready for the arrival report later in the test.
  await context.setGeolocation({ latitude: 40.0123, longitude: 112.7045 });
  const detail = await openDetail(page, 'ZC202612220001');
  await expect(detail.getByTestId('waybill-bottom-bar')).toContainText('取消运单');
  await detail.getByRole('button', { name: '前往货源地' }).click();
  await expect(page.getByTestId('to-send-station-dialog')).toBeVisible();
  await expectScreen(page, 'set-off-dialog.png');
  // The dialog closes without a tap, so the longer limit leaves time for it to run out; the new
  // buttons are checked after that.
  await expect(page.getByTestId('to-send-station-dialog')).toBeHidden({ timeout: 8000 });
  const bar = detail.getByTestId('waybill-bottom-bar');
  await expect(bar.getByRole('button', { name: '到达货源地' })).toBeVisible();
  // Cancelling is offered before setting off, withdrawn on the way to the loading site and offered
  // again after arrival.
  await expect(bar.getByRole('button', { name: '取消运单' })).toHaveCount(0);
  await bar.getByRole('button', { name: '到达货源地' }).click();
  await expect(bar.getByRole('button', { name: '填写装货信息' })).toBeVisible();
  await expect(bar.getByRole('button', { name: '取消运单' })).toBeVisible();
  await expect(detail.getByTestId('waybill-status')).toContainText('运输中');
});

test('a denied location is told to the driver and nothing is sent', async ({ page }) => {
  // This waybill already stands at the arrival step, and no geolocation permission is granted
  // here, unlike in the test above.
  const detail = await openDetail(page, 'ZC202612220002');
  await detail.getByRole('button', { name: '到达货源地' }).click();
  await toast(page, '无法获取当前位置，请允许Zalvo使用位置信息后重试');
  // Checked after the message: had the arrival been accepted, the button would have given way to
  // the next step's.
  await expect(detail.getByRole('button', { name: '到达货源地' })).toBeVisible();
});
