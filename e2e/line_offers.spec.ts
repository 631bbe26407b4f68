/*
 * Checks the two ways from the hall to a narrowed list of offers: by line and by information
 * department. Both end on the same list page, which is why its cards are looked up inside that
 * page and not in the whole document. The first test also sets a heart on the detail and expects
 * the list row to show it on return, and the second expects the chosen owner's name on the cards.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

test('a line opens its offers; a favourite set on the detail follows the row on return', async ({ page }) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByRole('button', { name: '全部线路' }).click();
  const lines = page.getByTestId('line-row');
  await expect(lines.first()).toBeVisible();
  await expect(page.getByText('线路', { exact: true }).first()).toBeVisible();
  await lines.first().click();

  const list = page.getByTestId('all-goods-list-page');
  await expect(list).toBeVisible();
  // The words can occur more than once in the document, and the last occurrence belongs to the
  // page opened last.
  await expect(page.getByText('全部货源', { exact: true }).last()).toBeVisible();
  // The search is limited to this list because the hall underneath can hold cards with the same
  // test id.
  const card = list.getByTestId('goods-card').first();
  await expect(card).toBeVisible();
  // The number is kept from before the click, so the row checked at the end is the one whose
  // detail was opened.
  const orderNo = await card.getAttribute('data-order-no');
  const swipe = list
    .locator('.adm-swipe-action')
    .filter({ has: page.locator(`[data-testid="goods-card"][data-order-no="${orderNo}"]`) });
  await expect(swipe.getByText('设为心动')).toBeAttached();

  await card.click();
  const detail = page.getByTestId('goods-detail-page');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '设为心动' }).click();
  await expect(detail.getByRole('button', { name: '取消心动' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(list).toBeVisible();
  // The locator is looked up again here, so it reads the row as it is now and not as it was before
  // the detail was opened.
  await expect(swipe.getByText('取消心动')).toBeAttached();
});

test('the information departments open the offers of one owner', async ({ page }) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByRole('button', { name: '信息部' }).click();
  const rows = page.getByTestId('information-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('晋北煤运');
  await rows.first().click();
  const cards = page.getByTestId('all-goods-list-page').getByTestId('goods-card');
  // Reading all texts does not wait, and with no cards the loop below would check nothing and
  // pass.
  await expect(cards.first()).toBeVisible();
  for (const text of await cards.allTextContents()) expect(text).toContain('晋北煤运');
});
