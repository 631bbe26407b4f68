/*
 * Opens the frozen funds from the wallet and scrolls its list to the end, checking the first page,
 * the newest entry's content and the full count.
 */
import { test, expect } from '@playwright/test';
import { openAs, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

test('the frozen funds list pages its entries', async ({ page }) => {
  await referenceDay(page);
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
  await page.getByText('冻结金额（元）').click();
  const frozen = page.getByTestId('explain-detail-page');
  await expect(frozen).toBeVisible();
  await expect(page.getByText('冻结明细')).toBeVisible();
  const rows = frozen.getByTestId('freeze-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('运单号：ZC2412040');
  await expect(rows.first()).toContainText('40.00');
  await expect(rows.first()).toContainText('冻结中');
  await expectScreen(page, 'frozen-funds.png', [page.getByText(/\d{2}:\d{2}:\d{2}$/)]);
  const scroller = frozen.getByTestId('my-list');
  // Each scroll to the bottom may load another page, and the end text stops the loop. Ten rounds
  // are the limit, so a list that never ends fails at the checks below instead of hanging.
  for (let i = 0; i < 10 && (await frozen.getByText('没有了呦~').count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  // The first page of 10 plus 2 more; rows loaded twice would exceed this.
  await expect(rows).toHaveCount(12);
  await expect(rows.last()).toContainText('60.00');
});
