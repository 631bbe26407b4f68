/*
 * Walks the deposit through refund, cancelled payment and successful payment from the wallet menu,
 * whose entry reads 已交押金 or 支付押金 according to the current state. The outcome of a WeChat payment
 * is chosen through a localStorage key that must be set before the pay button is pressed. A second
 * test starts from a wallet with a negative total, where the refund is turned into a request to
 * pay the arrears first.
 */
import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { openAs, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

test('the deposit is refunded, paid again by WeChat, and the history shows both', async ({ page }) => {
  await referenceDay(page);
  await openAs(page, 'demo', WALLET_ROUTE);
  const menu = page.getByTestId('wallet-menu');
  await menu.getByText('已交押金').click();
  const deposit = page.getByTestId('recharge-deposit-page');
  await expect(page.getByText('平台押金').first()).toBeVisible();
  await expect(deposit.getByTestId('deposit-amount')).toHaveText('1000.00元');
  // The payment method belongs to paying; while the deposit is held and can be refunded it must
  // not appear.
  await expect(deposit.getByText('微信支付')).toHaveCount(0);
  await deposit.getByRole('button', { name: '退还押金' }).click();
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText('退还押金后将无法继续接单,确定要退吗?')).toBeVisible();
  await ask.getByRole('button', { name: '退押金' }).click();
  await toast(page, '退还成功');
  await expect(deposit.getByText('退还押金成功')).toBeVisible();
  await deposit.getByRole('button', { name: '确认' }).click();
  await expect(menu.getByText('支付押金')).toBeVisible();

  // A cancelled payment returns nothing paid; the deposit stays unpaid.
  await page.evaluate(() => localStorage.setItem('zalvo-demo-wx-pay', 'cancelled'));
  await menu.getByText('支付押金').click();
  await expect(page.getByText('押金充值')).toBeVisible();
  await expect(deposit.getByTestId('deposit-amount')).toHaveText('1000.00元');
  await expectScreen(page, 'deposit-pay.png');
  await deposit.getByRole('button', { name: '支付押金' }).click();
  await toast(page, '支付失败');
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  await expect(menu.getByText('支付押金')).toBeVisible();

  // Changed without a reload, so the setting has to be picked up by the next payment in the
  // running page.
  await page.evaluate(() => localStorage.setItem('zalvo-demo-wx-pay', 'paid'));
  await menu.getByText('支付押金').click();
  await deposit.getByRole('button', { name: '支付押金' }).click();
  await toast(page, '支付成功');
  await expect(menu.getByText('已交押金')).toBeVisible();

  await menu.getByText('已交押金').click();
  await page.getByRole('button', { name: '明细', exact: true }).click();
  const history = page.getByTestId('deposit-history-page');
  const rows = history.getByTestId('deposit-record');
  // Newest first: the new payment, the refund, then the first payment of 2026-03-01. The cancelled
  // attempt leaves no row, otherwise there would be four.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('支付成功');
  await expect(rows.nth(1)).toContainText('退款成功');
  await expect(rows.nth(1)).toContainText('1000.00元');
  await expect(rows.nth(1)).toContainText('微信支付');
  await expect(rows.nth(2)).toContainText('2026-03-01 09:30:12');
});

test('a wallet in arrears is asked to pay them before the refund', async ({ page }) => {
  await openAs(page, 'arrears', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('-156.20');
  // This wallet starts without a deposit, so one has to be paid before a refund can be asked for
  // at all.
  await page.evaluate(() => localStorage.setItem('zalvo-demo-wx-pay', 'paid'));
  const menu = page.getByTestId('wallet-menu');
  await menu.getByText('支付押金').click();
  await page.getByTestId('recharge-deposit-page').getByRole('button', { name: '支付押金' }).click();
  await toast(page, '支付成功');
  await menu.getByText('已交押金').click();
  await page.getByRole('button', { name: '退还押金' }).click();
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText('钱包欠款未补缴请缴纳后申请')).toBeVisible();
  await ask.getByRole('button', { name: '补缴欠款' }).click();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  // The field is filled in beforehand with 200.00 more than the 156.20 owed: 156.20 + 200.00 =
  // 356.20.
  await expect(page.getByLabel('充值金额')).toHaveValue('356.20');
});
