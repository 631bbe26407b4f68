// The H5 pages the app opens in its web page exist in the demo: each opens from its place in the app, shows
// what it is for and the query it got, and answers the app where it has a button for that.
import { test, expect, type Page, type FrameLocator } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';
import { toast } from './login_support';
import { closeDemoNotices } from './support/demo_notices';
import { openAs, push, WALLET_ROUTE } from './wallet_support';

/** The web view of the page on top. */
function topFrame(page: Page): FrameLocator {
  // Several web views can be in the document at once, and the last one is taken as the one on top.
  // The locator is looked up again at each use, so it can be made before the iframe has appeared.
  return page.frameLocator('[data-testid="web-view-frame"]').last();
}

/**
 * Pages lower in the stack can have an app bar of their own, so the last one in the document is
 * read.
 */
const appBarTitle = (page: Page) => page.getByTestId('app-bar').last();

/** The demo driver on the main page, his notices closed before (none covers the tabs). */
async function openMain(page: Page) {
  // The session and the notices are dealt with before the page loads, so the app finds both in
  // place when it starts. The notices are closed for the same access token that is seeded here.
  await seedSettings(page, { ...DEMO_SESSION, flutter_userCode: 20001 });
  await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // A visible main page does not yet mean that the app has put its navigator on the window, and
  // the tests go on to open routes from here. The empty object as fallback matters: the `in`
  // operator throws on undefined, so without it a poll made too early would fail instead of trying
  // again.
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

// The tag lets a run pick this test, or leave it out, with Playwright's grep options.
test(
  'the evaluation opens from a finished waybill with its number and closes with a toast',
  { tag: '@dev-server' },
  async ({ page }) => {
    await openMain(page);
    await page.getByRole('tab', { name: '我的运单' }).click();
    const tab = page.getByTestId('my_waybill-page');
    await tab.getByRole('tab', { name: '待评价' }).click();
    // The amount picks one known waybill of the demo data. Its number, ZC202612220005, is what the
    // web page must show below, so the two values belong together and change together.
    await tab.getByTestId('waybill-item').filter({ hasText: '2400.80' }).first().click();
    const finish = page.getByTestId('waybill-finish-page');
    await finish.getByRole('button', { name: '评价', exact: true }).click();

    const frame = topFrame(page);
    await expect(frame.getByRole('heading', { name: '评价货主' })).toBeVisible();
    await expect(frame.getByText('运单号：ZC202612220005')).toBeVisible();
    await expect(frame.locator('#query')).toHaveText('childNo = ZC202612220005');
    await expect(appBarTitle(page)).toContainText('评价货主');

    // The first press comes before a rating is chosen. It must only bring the toast and leave the
    // page open, because the next steps go on in the same frame.
    await frame.getByRole('button', { name: '提交评价' }).click();
    await toast(page, '请先选择评分');
    // Names match by substring unless `exact` is set, so a longer label that contains 满意 would
    // match as well.
    await frame.getByRole('radio', { name: '满意', exact: true }).click();
    await frame.getByRole('button', { name: '结算及时' }).click();
    await expect(frame.getByRole('button', { name: '结算及时' })).toHaveAttribute('aria-pressed', 'true');
    await frame.getByRole('button', { name: '提交评价' }).click();
    await toast(page, '评价成功');
    // The web page replaced the finished waybill: closing it goes back to the list.
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
    await expect(tab).toBeVisible();
  },
);

test('the wallet opens its questions and the frozen-funds explanation', async ({ page }) => {
  await openAs(page, 'demo', WALLET_ROUTE);
  const wallet = page.getByTestId('wallet-page');
  // The menu entry passes its type with no value. The page therefore reports a parameter that is
  // there but empty, （空）, and falls back to the category 全部.
  await wallet.getByTestId('wallet-menu').getByText('常见问题').click();
  let frame = topFrame(page);
  await expect(frame.getByRole('heading', { name: '常见问题' })).toBeVisible();
  await expect(frame.getByText('问题分类：全部')).toBeVisible();
  await expect(frame.locator('#query')).toHaveText('type = （空）');
  // A link inside the page stays in the web page; the back arrow goes through its history first.
  await frame.getByRole('link', { name: '查看冻结金额说明' }).click();
  await expect(frame.getByRole('heading', { name: '冻结金额说明' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(frame.getByRole('heading', { name: '常见问题' })).toBeVisible();
  // The frame has no earlier page left now, so the same arrow that went back inside it closes the
  // web page.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('web-view-frame')).toHaveCount(0);

  await wallet.getByRole('button', { name: '冻结说明', exact: true }).click();
  frame = topFrame(page);
  await expect(frame.getByRole('heading', { name: '冻结金额说明' })).toBeVisible();
  await expect(frame.getByText('运费结算冻结')).toBeVisible();
  // This address has no query at all, which the page words as （无）, unlike the empty `type` of the
  // questions page above.
  await expect(frame.locator('#query')).toHaveText('（无）');
  await expect(appBarTitle(page)).toContainText('冻结金额说明');
});

test("an offer's activity opens its detail with the id, and its button goes back to the offer", async ({
  page,
}) => {
  await openMain(page);
  await push(page, '/order/GoodsDetailPage', { orderNo: 'ZL202612210002' });
  const detail = page.getByTestId('goods-detail-page');
  // The step to the parent element keeps the search inside the activity's own row, so a 查看详情
  // button elsewhere on the detail is not pressed.
  await detail.getByText('活动').locator('..').getByRole('button', { name: '查看详情' }).click();
  const frame = topFrame(page);
  await expect(frame.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(frame.getByText('活动编号：7')).toBeVisible();
  await expect(frame.locator('#query')).toHaveText('id = 7');
  // This button is inside the frame, so the page has to ask the app to close it. The detail below
  // must still be there afterwards.
  await frame.getByRole('button', { name: '返回货源' }).click();
  await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('a query is shown as text, never as markup', async ({ page }) => {
  await openMain(page);
  // Inserted as HTML, this value would create an image whose failed load runs the handler and
  // changes the title. Shown as text it is only a row of characters.
  const evil = '<img src=x onerror="document.title=\'hacked\'">';
  // The H5 pages are served on the port after the app's own: with the app on port 5000 the address
  // would use 5001. The sum needs an app address that names its port.
  const h5 = await page.evaluate(() => `http://${location.hostname}:${Number(location.port) + 1}/h5/`);
  // Encoding keeps the quotes, blanks and the equals sign of the value inside the one parameter.
  // The page has to decode it to show the original text.
  await push(page, '/web_page/WebPage', { url: `${h5}driver/evaluate?childNo=${encodeURIComponent(evil)}` });
  const frame = topFrame(page);
  await expect(frame.getByText(`运单号：${evil}`)).toBeVisible();
  await expect(frame.locator('#query')).toHaveText(`childNo = ${evil}`);
  // A count of zero passes at once on a page that is still empty. It proves something here because
  // the lines above have already waited for the value to be rendered.
  await expect(frame.locator('img')).toHaveCount(0);
  await expect(appBarTitle(page)).toContainText('评价货主');
});
