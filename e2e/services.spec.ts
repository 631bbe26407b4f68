// The service tab and the driver's station orders, favourites, coupons and activities: the finder's stations
// with filters and pages, the station search with its history, the location tip, both order tabs, a
// refuelling paid by freezing polled to its result, a favourite removed, a coupon's scan, a coupon received
// and found, the where-to-use index and the activity pages.
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { WALLET_DRIVERS } from './wallet_support';
import { cameraShows } from './support/camera';
import { closeDemoNotices } from './support/demo_notices';
import { DEMO_SESSION, expectScreen, referenceDay, seedSettings } from './support/app';

const STATION_CODE = 'https://pay.zalvo.example/s/ZL1001';

async function freeze(page: Page, tradeId: number, freezeStatus: number): Promise<void> {
  // The relative address needs an app page already open; the values are passed in since the
  // function runs in the browser.
  await page.evaluate(
    async (b) => {
      await fetch('/merchant-service/demo/freeze', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(b),
      });
    },
    { tradeId, freezeStatus },
  );
}

/** The demo driver on a page, his notices closed before (none covers the page). */
async function openPage(page: Page, route: string): Promise<void> {
  // Settings and notices are seen to before goto, so the app finds them on its first load. The
  // user code comes last in the object and so replaces one that DEMO_SESSION may hold; it and the
  // token belong to the same driver.
  await seedSettings(page, { ...DEMO_SESSION, flutter_userCode: WALLET_DRIVERS.demo.userCode });
  await closeDemoNotices(page, WALLET_DRIVERS.demo.token);
  await page.goto(`/?route=${route}`);
}

/**
 * Kept to the service page, because the search result page uses the same test id for its cells.
 */
const stations = (page: Page) => page.getByTestId('service-page').getByTestId('station-cell');

async function openServiceTab(page: Page): Promise<void> {
  await openPage(page, '/MainPage');
  await page.getByRole('tab', { name: '服务' }).click();
  // Under the dev server the tab's code is compiled on its first visit.
  await expect(stations(page).first()).toBeVisible({ timeout: 20_000 });
}

test.describe.configure({ mode: 'parallel' });

test(
  'the service tab lists, filters and pages stations; the search keeps its history and "取消" lands on the tab',
  { tag: '@dev-server' },
  async ({ page }) => {
    test.slow();
    await openServiceTab(page);
    const tab = page.getByTestId('service-page');
    await expect(tab.getByText('中石化京港澳高速服务区加油站')).toBeVisible();
    // The next page at the end of the scroll.
    const scroll = page.getByTestId('service-scroll');
    // Each pass scrolls to the end as it stands then, so once a page is added the next pass goes
    // further. More than ten indexed rows are the sign that the list has grown.
    for (let i = 0; i < 8; i++) await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => tab.locator('[data-index]').count()).toBeGreaterThan(10);
    // A distance filter.
    await tab.getByTestId('distance-filter').click();
    await page.getByRole('button', { name: '10km', exact: true }).click();
    await expect(tab.getByTestId('distance-filter')).toHaveText(/10km/);
    await expect(stations(page).first()).toBeVisible();
    // A fuel type whose label is shortened in the bar.
    await tab.getByTestId('fuel-filter').click();
    await page.getByRole('button', { name: 'CNG压缩天然气(车用)' }).click();
    // The bar keeps the first 8 of the name's 12 characters and adds three dots; the part in
    // brackets drops off.
    await expect(tab.getByTestId('fuel-filter')).toHaveText(/^CNG压缩天然气\.\.\./);
    // The search.
    await tab.getByText('搜索', { exact: true }).click();
    const search = page.getByTestId('service-search-page');
    await search.getByPlaceholder('请输入加油站和加气站名称').fill('中石化');
    await search.getByPlaceholder('请输入加油站和加气站名称').press('Enter');
    const result = page.getByTestId('service-search-result-page');
    await expect(result.getByTestId('station-cell').first()).toContainText('中石化');
    // Back by the pill: the history holds the text.
    await result.getByText('中石化', { exact: true }).first().click();
    await expect(search.getByRole('button', { name: '中石化', exact: true })).toBeVisible();
    await search.getByRole('button', { name: '中石化', exact: true }).click();
    await result.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('service-page')).toBeVisible();
    await expect(search).toHaveCount(0);
  },
);

test('the service tab as the driver sees it', async ({ page }) => {
  await referenceDay(page);
  await openServiceTab(page);
  await expect(page.getByTestId('service-page').getByText('授权位置信息可查看准确位置')).toBeVisible();
  await expectScreen(page, 'service-tab.png', ['[data-testid="service-banner"]']);
});

test('the location tip shows while the permission is missing and goes once granted', async ({
  page,
  context,
}) => {
  await openServiceTab(page);
  await expect(page.getByText('授权位置信息可查看准确位置')).toBeVisible();
  // The permission is granted while the tab is open; leaving for another tab and coming back gives
  // the service tab occasion to look again.
  await context.grantPermissions(['geolocation']);
  await page.getByRole('tab', { name: '货源' }).click();
  await page.getByRole('tab', { name: '服务' }).click();
  await expect(page.getByText('授权位置信息可查看准确位置')).toHaveCount(0);
});

test('my orders: both tabs; a refuelling paid by freezing is polled to its result and the list reloads', async ({
  page,
}) => {
  test.slow();
  // Installed before the page loads, so that the poll's timer is made on this clock and runFor can
  // fire it.
  await page.clock.install();
  await openPage(page, '/mine/MyOrderPage');
  const trade = page.getByTestId('oil-trade');
  await expect(trade.first()).toBeVisible();
  await expect(page.getByText('驳回退款申请')).toBeVisible();
  await page.getByRole('tab', { name: '过磅服务费' }).click();
  await expect(page.getByTestId('weight-fee').first()).toContainText('已支付');
  await page.getByTestId('weight-fee').filter({ hasText: '已退款' }).click();
  await expect(page.getByText('退款详情')).toBeVisible();
  await expect(page.getByText('磅房设备故障，费用原路退回')).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: '油气交易' }).click();
  // Both filters must hold for one row: payment still under way, and this station's name.
  const refuelling = trade.filter({ hasText: '加油支付中' }).filter({ hasText: '中石化' });
  await refuelling.click();
  const result = page.getByTestId('oil-freezing-result');
  await expect(result.getByText('成功冻结￥300.00')).toBeVisible();
  await expect(result.getByText('自助加油中...')).toBeVisible();
  // Asking while the amount is still frozen gives a toast and keeps the page, which the status
  // change below then ends.
  await result.getByRole('button', { name: '获取最终结果' }).click();
  await toast(page, '加油未完成');
  // The id must be that of the trade opened above. The change is made at the back end alone, and
  // the page learns of it from its poll during the 3.1 seconds run next.
  await freeze(page, 5100001, 21);
  await page.clock.runFor(3100);
  await expect(result).toHaveCount(0);
  await expect(page.getByText('支付成功').first()).toBeVisible();
  await page.goBack();
  await expect(trade.filter({ hasText: '中石化' }).first()).toBeVisible();
  // The line before waits for a row of this station, so a count of 0 cannot come from a list that
  // has not loaded yet.
  await expect(trade.filter({ hasText: '加油支付中' }).filter({ hasText: '中石化' })).toHaveCount(0);
});

test('a favourite is removed at once', async ({ page }) => {
  await openPage(page, '/my_collection/MyCollectionPage');
  const first = page.getByText('中石化京港澳高速服务区加油站');
  await expect(first).toBeVisible();
  // Acts on the first entry, so the test relies on this station standing at the top of the list.
  await page.getByRole('button', { name: '更多', exact: true }).first().click();
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '取消收藏成功');
  await expect(first).toHaveCount(0);
});

test('a merchant coupon scans a station into scan-to-pay; a coupon received shows in my coupons', async ({
  page,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['camera']);
  await cameraShows(page, STATION_CODE);
  await openPage(page, '/mine/user_coupon/UserCouponPage');
  // A locator is looked up anew at each use, so this one still works after the two returns to this
  // page further down.
  const cell = page.getByTestId('coupon-cell').filter({ hasText: '加油满减券' });
  await cell.getByRole('button', { name: '立即使用', exact: true }).click();
  await expect(page.getByTestId('scan-pay-page')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /领券中心/ }).click();
  // The same coupon may also be in a page underneath that stays in the document; visible keeps the
  // match to what is on show.
  const offer = page.getByTestId('coupon-cell').filter({ hasText: '新人加油礼券', visible: true });
  await offer.getByRole('button', { name: '立即领取', exact: true }).click();
  await toast(page, '领取成功！');
  await expect(offer.getByRole('button', { name: '立即领取', exact: true })).toHaveCount(0);
  await expect(offer.getByText('立即使用', { exact: true }).first()).toBeVisible();
  await page.goBack();
  // Exactly one: the coupon is there without a reload and is not listed twice.
  await expect(
    page.getByTestId('coupon-cell').filter({ hasText: '新人加油礼券', visible: true }),
  ).toHaveCount(1);
  // Where to use: the letter index.
  await cell.getByRole('button', { name: '去哪使用 >', exact: true }).click();
  const bar = page.getByTestId('index-bar');
  await expect(bar).toContainText('#');
  await expect(bar.locator('span').last()).toHaveText('#');
  // boundingBox gives null for an element that is not visible, in which case the next line throws
  // and the test ends there.
  const letter = await bar.getByText('S', { exact: true }).boundingBox();
  await page.mouse.move(letter!.x + letter!.width / 2, letter!.y + letter!.height / 2);
  // Pressed and held, not clicked: the hint stays while the button is down and goes on release,
  // and the list must reach the S group before that.
  await page.mouse.down();
  await expect(page.getByTestId('index-hint')).toHaveText('S');
  await expect(page.getByTestId('coupon-merchant').filter({ hasText: 'Shell昌平站' })).toBeInViewport();
  await page.mouse.up();
  await expect(page.getByTestId('index-hint')).toHaveCount(0);
});

test('activities open their H5 pages; the prizes too', async ({ page }) => {
  await openPage(page, '/mine/activity/my_activity/MyActivityPage');
  await expect(page.getByTestId('platform-activity').first()).toBeVisible();
  await expect(page.getByText('进行中')).toBeVisible();
  await page.getByTestId('platform-activity').first().click();
  // Takes the last frame and is resolved at each use, so the same locator serves the activity and,
  // after going back, the prizes.
  const frame = page.frameLocator('[data-testid="web-view-frame"]').last();
  await expect(frame.getByRole('heading', { name: '平台活动详情' })).toBeVisible();
  await expect(frame.getByText('801', { exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '我的奖品' }).click();
  await expect(frame.getByRole('heading', { name: '我的奖品' })).toBeVisible();
});
