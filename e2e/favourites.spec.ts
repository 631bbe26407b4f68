/*
 * Marks an offer as a favourite in the goods hall, finds it on the favourites page, removes it
 * there and confirms the removal after a reload. The offer is followed by its order number,
 * because its position differs between the two lists. Both actions sit behind a card and are
 * uncovered by a simulated touch swipe.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

async function openHall(page: Page) {
  // The mobile number comes after the spread so that it wins over one the session may carry.
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
}

/** Drags a card to the left to uncover its action. */
async function swipeLeft(page: Page, card: Locator) {
  // Cards off screen are not drawn (the location tip can push this one below the tab bar).
  await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // The box is null while the card is not visible, so the poll waits until it has been drawn and
  // can be measured.
  await expect.poll(() => card.boundingBox()).not.toBeNull();
  const box = (await card.boundingBox())!;
  // Starts 40 px below the card's top and 30 px inside its right edge, then moves 160 px left in
  // 16 steps. For a card at x 12 and 366 wide, the finger goes from 348 to 188.
  const y = box.y + 40;
  const x = box.x + box.width - 30;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let d = 10; d <= 160; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - d, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives the card time to come to rest, so the following click does not aim at a moving button.
  await page.waitForTimeout(500);
}

test('"设为心动" adds an offer to the favourites page and "取消心动" removes it', async ({ page }) => {
  await openHall(page);
  const card = page.getByTestId('goods-card').nth(1);
  const orderNo = await card.getAttribute('data-order-no');
  await swipeLeft(page, card);
  // Each card has its own action in the page even while covered, so index 1 matches the second
  // card chosen above.
  await page.getByText('设为心动').nth(1).click();
  await expect(page.getByText('取消心动').nth(0)).toBeAttached();

  await page.getByRole('button', { name: '心动货源' }).click();
  const favourites = page.getByTestId('heartbeat-list-page');
  await expect(favourites.getByText('仅展示进行中的货源')).toBeVisible();
  const mine = favourites.locator(`[data-order-no="${orderNo}"]`);
  await expect(mine).toBeVisible();

  await swipeLeft(page, mine);
  // The card leaves at once; the reload waits for the server's answer.
  const cancelled = page.waitForResponse((r) =>
    r.url().includes('/favorite/driver/updateOrderFavoriteStatus'),
  );
  // Other favourites carry the same 取消心动 text, so the click is confined to the swipe container
  // that holds this order number.
  await favourites
    .locator('.adm-swipe-action', { has: page.locator(`[data-order-no="${orderNo}"]`) })
    .getByText('取消心动')
    .click();
  await expect(favourites.locator(`[data-order-no="${orderNo}"]`)).toHaveCount(0);
  // Without this wait the reload could cut off the request, and the offer would come back.
  await cancelled;

  // The server's list agrees after a reload.
  await page.reload();
  await page.goto('/?route=/main/goods/heartbeat_list/heartbeatListPage');
  // Waits for a loaded list first; on a page still empty the absence check below would pass
  // without proving anything.
  await expect(page.getByTestId('heartbeat-list-page').getByTestId('goods-card').first()).toBeVisible();
  await expect(page.locator(`[data-order-no="${orderNo}"]`)).toHaveCount(0);
});
