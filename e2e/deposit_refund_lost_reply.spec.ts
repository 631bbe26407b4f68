/*
 * Refunds a deposit while the reply to the refund is dropped, and checks that the page finds out
 * the result by reading the wallet again. Holding that second read keeps the in-between state on
 * screen long enough to check it; releasing it lets the success appear. The history then proves
 * that the refund was carried out once.
 */
import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { openAs, releaseDemoHeld, setDemoFault, waitDemoHeld, WALLET_ROUTE } from './wallet_support';

test('a deposit refund whose reply is lost says 结果确认中, reads the wallet and shows the refund, once', async ({
  page,
}) => {
  await openAs(page, 'demo', WALLET_ROUTE);
  const menu = page.getByTestId('wallet-menu');
  await menu.getByText('已交押金').click();
  const deposit = page.getByTestId('recharge-deposit-page');
  await expect(deposit.getByTestId('deposit-amount')).toHaveText('1000.00元');

  // The back end refunds, then the reply is lost; the wallet's re-read waits until released.
  await setDemoFault(page, '/payment-service/recharage/refundDeposit', 'drop');
  // Both faults are set before the refund is confirmed, since the wallet is read again without any
  // further action by the driver.
  await setDemoFault(page, '/payment-service/walletCard/getWallet', 'hold');
  await deposit.getByRole('button', { name: '退还押金' }).click();
  const ask = page.getByRole('dialog', { name: '提示' });
  await ask.getByRole('button', { name: '退押金' }).click();
  await expect(page.getByText('结果确认中', { exact: true })).toBeVisible();
  // An absence check passes at once on a page that has not reacted yet. Waiting for the held read
  // first shows that the lost reply has been dealt with, so the missing 网络异常 means something.
  await waitDemoHeld(page);
  await expect(page.getByText('网络异常')).toHaveCount(0);
  await releaseDemoHeld(page);
  await toast(page, '退还成功');
  await expect(deposit.getByText('退还押金成功')).toBeVisible();
  await expect(page.getByText('失败')).toHaveCount(0);

  await deposit.getByRole('button', { name: '确认' }).click();
  await expect(menu.getByText('支付押金')).toBeVisible();
  // One refund in the history, beside the payment it gives back.
  await menu.getByText('支付押金').click();
  await page.getByRole('button', { name: '明细', exact: true }).click();
  const rows = page.getByTestId('deposit-history-page').getByTestId('deposit-record');
  // The original payment plus one refund; a refund sent again and booked twice would make three
  // rows.
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '退款成功' })).toHaveCount(1);
});
