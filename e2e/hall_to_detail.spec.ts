/*
 * Follows one offer from the hall to its detail and back, to check that a heart set on the detail
 * also changes the mark of the row in the list.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

test('an offer of the goods hall opens its detail; the heart set there follows the row on return', async ({
  page,
}) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/MainPage');
  const card = page.getByTestId('goods-card').first();
  await expect(card).toBeVisible();
  // The order number ties the row to the offer, so the same row is found again on return even if
  // its place in the list has changed.
  const orderNo = await card.getAttribute('data-order-no');
  // The swipe action beside the card carries its mark.
  const swipe = page
    .locator('.adm-swipe-action')
    .filter({ has: page.locator(`[data-testid="goods-card"][data-order-no="${orderNo}"]`) });
  // The row is not swiped open, so its action is only required to be in the document, not to be
  // visible.
  await expect(swipe.getByText('设为心动')).toBeAttached();

  await card.click();
  const detail = page.getByTestId('goods-detail-page');
  await expect(detail).toBeVisible();
  await expect(page.getByText('货源详情')).toBeVisible();
  await detail.getByRole('button', { name: '设为心动' }).click();
  await expect(detail.getByRole('button', { name: '取消心动' })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('goods-page')).toBeVisible();
  await expect(swipe.getByText('取消心动')).toBeAttached();
});
