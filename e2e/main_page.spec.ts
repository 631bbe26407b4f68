/*
 * Tests the main page: its tabs, the banner and footer spinner that rest while out of sight, the
 * filter drawer, the prompt on going back and the notices shown over it. Most tests start through
 * openMain, which seeds the session and deals with the notices before it navigates, so that the
 * app finds both when it loads. The banner test starts through openStillMainPage instead and moves
 * the page's clock by hand.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings, expectScreen, turningFooterSpinners } from './support/app';
import { closeDemoNotices, openStillMainPage } from './support/demo_notices';

/** Opens the main page as the demo driver; unless `withNotices`, he has closed his notices before. */
async function openMain(page: Page, withNotices = false) {
  await seedSettings(page, DEMO_SESSION);
  // The notices are closed for the same token the session was seeded with. A test that wants the
  // notice dialog passes true and skips this.
  if (!withNotices) await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test("while the hall is shown, the hidden waybill tab's footer below its rows does not turn", async ({
  page,
}) => {
  await openMain(page);
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // toHaveText does not need a visible element, so this line shows that the hidden tab is mounted
  // and has its loading footer. Without it, a count of 0 spinners could simply mean that there is
  // no footer yet.
  const footer = page.getByTestId('my_waybill-page').getByTestId('list-footer');
  await expect(footer).toHaveText('正在加载中...');
  expect(await turningFooterSpinners(page)).toBe(0);
});

test("the hall's banner turns only while it is seen: not under another tab, nor scrolled away", async ({
  page,
}) => {
  // The page's clock stands still: each turn comes only when the test lets time pass.
  await openStillMainPage(page);
  const shownBanner = () =>
    page.getByTestId('goods-banner').locator('[data-current="true"] [aria-label]').getAttribute('aria-label');
  // Polled until the first banner is up, so that the first reading inside turns() is not taken
  // from a carousel still loading.
  await expect.poll(shownBanner).toBe('banner 1');
  /** Whether the banner shown changes in 6 s (one turn is 5 s). */
  const turns = async () => {
    const before = await shownBanner();
    await page.clock.runFor(6000);
    return (await shownBanner()) !== before;
  };
  // Shows that the banner does turn when seen; the false results below mean something only against
  // this one.
  expect(await turns()).toBe(true);

  await page.getByRole('tab', { name: '我的运单' }).click();
  expect(await turns()).toBe(false);
  await page.getByRole('tab', { name: '货源' }).click();
  // Coming back to the tab starts the turning again: the banner was paused, not stopped for good.
  expect(await turns()).toBe(true);

  await page.getByTestId('goods-scroll').evaluate((el) => el.scrollTo({ top: 1500 }));
  // Waits until the banner has really left the viewport before time passes, or a turn could still
  // fall while it is seen.
  await expect(page.getByTestId('goods-banner')).not.toBeInViewport();
  expect(await turns()).toBe(false);
});

/**
 * Matches the whole name, since a plain name would match as a substring. A name carried by several
 * chips, such as "不限", still needs nth() to pick one.
 */
const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('the main page shows four tabs and keeps each alive', async ({ page }) => {
  await openMain(page);
  for (const title of ['货源', '我的运单', '服务', '个人中心']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '货源' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '服务' }).click();
  await expect(page.getByTestId('service-page')).toBeVisible();
  await expect(page.getByTestId('goods-page')).toBeHidden();
  await page.getByRole('tab', { name: '货源' }).click();
  await expect(page.getByTestId('goods-page')).toBeVisible();
  // The carousel and the broadcast marquee move by themselves.
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await expectScreen(page, 'main-page.png', [
    '[data-testid="goods-banner"]',
    '[data-testid="broadcast"]',
    '[data-testid="verify-tip"]',
    // The owners' pictures (offers, the waybill in transit) come through the file cache, drawn early or late.
    '[data-testid="goods-card"] [data-testid="net-image"]',
    '[data-testid="transport-panel"] [data-testid="net-image"]',
  ]);
});

test('the filter drawer opens from the goods hall, its chips count at once, reset and confirm', async ({
  page,
}) => {
  await openMain(page);
  // The opener is installed 500 ms after the page is built.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByTestId('filter-drawer');
  await expect(drawer.getByText('筛选', { exact: true })).toBeVisible();
  for (const title of ['货源类型', '货物类型', '价格排序', '距离排序'])
    await expect(drawer.getByText(title)).toBeVisible();
  await expect(chip(page, '全部运输')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, '距货源地最近')).toHaveAttribute('aria-checked', 'true');
  // The server's goods types follow "不限".
  await expect(drawer.getByRole('checkbox').nth(3)).toHaveText('不限');
  // The drawer slides in with a spring animation that screenshots do not stop.
  await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(50);

  await chip(page, '单价从高到低').click();
  await chip(page, '无驻矿运输').click();
  await expect(chip(page, '单价从高到低')).toHaveAttribute('aria-checked', 'true');
  // nth(1) is the second "不限" in page order. It must be unmarked once the two chips above are
  // chosen.
  await expect(chip(page, '不限').nth(1)).toHaveAttribute('aria-checked', 'false');

  await page.getByText('重置', { exact: true }).click();
  await expect(chip(page, '全部运输')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, '单价从高到低')).toHaveAttribute('aria-checked', 'false');
  // Reset puts the defaults back and leaves the drawer open, so another choice can be made before
  // confirming.
  await expect(drawer).toBeVisible();

  await chip(page, '单价从低到高').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(drawer).toBeHidden();
  // "单价从低到高": the hall's first offers now rise in price.
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // Polled because the cards of the earlier order may still be on screen when the drawer has
  // closed.
  await expect
    .poll(async () => {
      // Takes the first five prices as numbers. Each must be no lower than the one before: 50, 52,
      // 52, 60, 61 passes, while 50, 48 fails at i = 1 and the poll reads the list again.
      const p = (await page.getByTestId('price').allTextContents()).slice(0, 5).map(Number);
      return p.every((v, i) => i === 0 || v >= p[i - 1]);
    })
    .toBe(true);
});

test('back on the main page asks again before leaving', async ({ page }) => {
  await openMain(page);
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a notice from the websocket shows over the main page and 确定 dismisses it', async ({ page }) => {
  await openMain(page, true);
  const dialog = page.getByTestId('notice-dialog');
  await expect(dialog.getByText('安全提示')).toBeVisible();
  // tap() sends touch events and needs a browser context with touch enabled; elsewhere it throws.
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('安全提示')).toHaveCount(0);
  // The next notice appears in the same dialog, so the dialog itself stays and the check above
  // looks for the text of the first notice to go.
  await expect(dialog.getByText('运费到账')).toBeVisible();
});
