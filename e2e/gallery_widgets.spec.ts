/*
 * Tests the gallery's lists, its sections and its dialog in the browser, opening one section by
 * URL where a test needs just that one. The list tests cover refresh, paging, the empty state and
 * retry; they tell the loads apart by numbered row texts and a refresh counter.
 */
import { expect, test, type Page } from '@playwright/test';

const open = async (page: Page, section: string) => {
  await page.goto(`/?route=/dev/gallery&section=${section}`);
  await expect(page.locator(`[data-section="${section}"]`)).toBeVisible();
};

/** PullToRefresh reacts to touch only: drag down with CDP touch events. */
async function pullDown(page: Page, x: number, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  // The same touch id in each event makes them one continuous finger; lifting it is sent as an
  // empty list of points.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let d = 10; d <= distance; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('widget gallery lists', () => {
  test('pull to refresh reloads page 1', async ({ page }) => {
    await open(page, 'lists');
    await expect(page.getByText('货源 1', { exact: true })).toBeVisible();
    await expect(page.getByText('第1次刷新').first()).toBeVisible();
    // Drags from y 200 to 460 in 26 steps of 10 px.
    await pullDown(page, 195, 200, 260);
    await expect(page.getByText('第2次刷新').first()).toBeVisible();
    // The old rows must be gone: refreshing replaces the list and does not add to it.
    await expect(page.getByText('第1次刷新')).toHaveCount(0);
  });

  test('scrolling to the end loads more until "没有了呦~"', async ({ page }) => {
    await open(page, 'lists');
    const list = page.getByTestId('my-list').first();
    await expect(page.getByText('货源 10', { exact: true })).toBeAttached();
    await expect(page.getByText('正在加载中...')).toBeAttached();
    // Rows are windowed: the page that arrived below is drawn once scrolled to.
    for (const last of ['货源 20', '货源 25']) {
      // The scroll is repeated together with the check, because each page that arrives makes the
      // list taller and moves its end. The short inner timeout leaves room for many tries.
      await expect(async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(page.getByText(last, { exact: true })).toBeAttached({ timeout: 500 });
      }).toPass();
    }
    // The end text sits below row 25, which may have been drawn before the very bottom was
    // reached.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByText('没有了呦~')).toBeVisible();
    await expect(page.getByText('货源 26', { exact: true })).toHaveCount(0);
  });

  test('the empty state shows "暂无数据"', async ({ page }) => {
    await open(page, 'lists');
    await page.getByRole('tab', { name: '空数据' }).click();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('the error state retries when tapped', async ({ page }) => {
    await open(page, 'lists');
    await page.getByRole('tab', { name: '失败重试' }).click();
    // A locator searches anew at each use, so the same one serves to find the message, tap it and
    // later confirm that it is gone.
    const error = page.getByText('加载失败，请点击重试');
    await expect(error).toBeVisible();
    await error.click();
    // Restricted to visible matches, since a row with the same text may also exist in a tab panel
    // that is hidden.
    await expect(page.getByText('货源 6', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});

test('the gallery shows every section', async ({ page }) => {
  await page.goto('/?route=/dev/gallery');
  for (const id of [
    'lists',
    'states',
    'frame',
    'dialog',
    'images',
    'buttons',
    'rows',
    'marquee',
    'base_list',
  ]) {
    await expect(page.locator(`[data-section="${id}"]`)).toBeAttached();
  }
  // Being attached does not show that a section can be brought into view, so these are scrolled to
  // as well.
  for (const id of ['states', 'frame', 'buttons', 'rows', 'images', 'dialog']) {
    await page.locator(`[data-section="${id}"]`).scrollIntoViewIfNeeded();
  }
});

test('the dialog closes before its callback and shows its toast', async ({ page }) => {
  await open(page, 'dialog');
  await page.getByRole('button', { name: '两个按钮' }).click();
  await expect(
    page.getByRole('dialog', { name: '提示' }).getByText('内容还未提交，确认离开？'),
  ).toBeVisible();
  // The toast comes from the button's callback; the question must be gone by then and not lie
  // under it.
  await page.getByRole('button', { name: '离开' }).click();
  await expect(page.getByText('已离开')).toBeVisible();
  await expect(page.getByText('内容还未提交，确认离开？')).toHaveCount(0);
});
