import { expect, test, type Page } from '@playwright/test';
import { pauseClock, turningFooterSpinners, runClockUntilVisible } from './support/app';

// The gallery's long list: 500 rows in pages of 20, a picture in every row.
const LIST_ROUTE = '/dev/gallery';

async function openLongList(page: Page) {
  await page.goto(`/?route=${LIST_ROUTE}&section=bench`);
  // Under the dev server the first visit compiles the gallery on demand.
  await expect(page.getByText('ZL00000000', { exact: false })).toBeVisible({ timeout: 20_000 });
}

const drawnRows = (page: Page) => page.locator('[data-testid="my-list"] [data-index]').count();

test(
  'a long list draws only the rows near the screen and still reaches its end',
  { tag: '@dev-server' },
  async ({ page }) => {
    test.slow();
    await openLongList(page);
    const list = page.getByTestId('my-list');
    for (let i = 0; i < 200 && (await page.getByText('没有了呦~').count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy({ top: 2000 }));
      await page.waitForTimeout(20);
    }
    await expect(page.getByText('没有了呦~')).toBeVisible();
    await expect(page.getByText('ZL00000499', { exact: false })).toBeVisible();
    await expect(page.getByText('ZL00000000', { exact: false })).toHaveCount(0);
    expect(await drawnRows(page)).toBeLessThan(30);

    // Back at the top, the first rows are drawn again (rows measured on the way may move the offset: the
    // jump is repeated until it holds).
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo({ top: 0 }));
        return page.getByText('ZL00000000', { exact: false }).isVisible();
      })
      .toBe(true);
  },
);

test('the list keeps its place under a page opened over it', async ({ page }) => {
  await openLongList(page);
  const list = page.getByTestId('my-list');
  for (let i = 0; i < 3; i++) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(200);
  }
  await list.evaluate((el) => el.scrollTo({ top: 3000 }));
  const row = page.locator('[data-testid="my-list"] [data-index="30"]');
  await expect(row).toBeVisible();
  // Rows measured on arrival may move the offset a little; it is read once they have settled.
  await page.waitForTimeout(300);
  const top = await list.evaluate((el) => el.scrollTop);
  const before = await row.boundingBox();
  await page.evaluate(() => {
    const w = window as unknown as { __zalvo: { navigator: { toNamed: (n: string) => Promise<unknown> } } };
    void w.__zalvo.navigator.toNamed('/one/testMenu');
  });
  await expect(page.getByText('测试菜单')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('测试菜单')).toBeHidden();
  await expect(row).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
  expect((await row.boundingBox())?.y).toBeCloseTo(before!.y, 0);
});

test('the footer spinner turns only while it is on screen', async ({ page }) => {
  // The page's clock stands still, so the page the footer asks for comes only when the test lets it.
  await pauseClock(page);
  await page.goto(`/?route=${LIST_ROUTE}&section=bench`);
  const first = page.getByText('ZL00000000', { exact: false });
  await runClockUntilVisible(page, first);
  const footer = page.getByTestId('list-footer');
  await expect(footer).toHaveText('正在加载中...');
  expect(await turningFooterSpinners(page)).toBe(0);

  // At the end of the rows, the spinner turns (rows measured on arrival move the end: the jump is repeated
  // until the spinner is seen there).
  const list = page.getByTestId('my-list');
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return turningFooterSpinners(page);
    })
    .toBe(1);

  // The next page comes: the footer lies below its rows again.
  await page.clock.runFor(200);
  await expect(footer).not.toBeInViewport();
  await expect.poll(() => turningFooterSpinners(page)).toBe(0);
});
