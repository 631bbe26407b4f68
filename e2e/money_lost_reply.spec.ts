// The withdrawal and the quick-pay top-up when the demo back end acts and the reply is lost.
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import {
  DEMO_PAY_PASSWORD,
  openAs,
  orderQuickPay,
  releaseDemoHeld,
  setDemoFault,
  typeOnSheet,
  waitDemoHeld,
  WALLET_ROUTE,
} from './wallet_support';

const total = (page: Page) => page.getByTestId('wallet-total');
const detail = (page: Page) => page.getByTestId('extract-detail-page');
const verify = (page: Page) => page.getByTestId('faster-pay-verify-page');
const result = (page: Page) => page.getByTestId('recharge-result-page');

/** The wallet page, then the withdrawal page with the balance shown. */
async function openWithdrawal(page: Page, balance: string) {
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByTestId('extract-hint')).toHaveText(`可提现金额 ￥${balance}`);
}

async function withdraw(page: Page, amount: string) {
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认提现' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
}

/** A withdrawal of 60 from the full balance, sent with these faults set at the demo back end. */
async function withdrawUnder(page: Page, faults: Array<[string, 'drop' | 'hold']>) {
  await openWithdrawal(page, '3268.40');
  for (const [path, kind] of faults) await setDemoFault(page, path, kind);
  await withdraw(page, '60');
}

test.beforeEach(async ({ page }) => {
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(total(page)).toHaveText('3888.90');
});

test('a withdrawal whose reply is lost after the back end acted: 结果确认中, then its detail; the balance moves once', async ({
  page,
}) => {
  // The settlement acts and its reply is lost; the re-read of today's withdrawals waits until released.
  await withdrawUnder(page, [
    ['/payment-service/cpcn/settlement', 'drop'],
    ['/payment-service/wallet/getWithdraw', 'hold'],
  ]);
  await expect(page.getByText('结果确认中', { exact: true })).toBeVisible();
  await waitDemoHeld(page);
  // Locked while it is checked: another tap opens no sheet.
  await page.getByRole('button', { name: '确认提现' }).click({ force: true });
  await expect(page.getByTestId('pay-password-sheet')).toHaveCount(0);
  await releaseDemoHeld(page);

  await expect(detail(page)).toBeVisible();
  await toast(page, '申请提交成功！');
  await expect(page.getByText(/网络异常|失败/)).toHaveCount(0);
  await expect(detail(page).getByText('￥60.0')).toBeVisible();
  await expect(detail(page).getByText('￥ 0.00')).toBeVisible();
  await detail(page).getByRole('button', { name: '完成' }).click();
  await expect(total(page)).toHaveText('3828.90');

  // A tap after the truth is a new attempt: the second withdrawal of the day, with its fee.
  await openWithdrawal(page, '3208.40');
  await withdraw(page, '60');
  await expect(detail(page).getByText('￥ 2.00')).toBeVisible();
  await detail(page).getByRole('button', { name: '完成' }).click();
  await expect(total(page)).toHaveText('3768.90');
});

test('leaving the withdrawal page while it is settled: the driver is told, and the wallet shows the new balance', async ({
  page,
}) => {
  await withdrawUnder(page, [
    ['/payment-service/cpcn/settlement', 'hold'],
    ['/payment-service/cpcn/settlement', 'drop'],
  ]);
  await waitDemoHeld(page);
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('extract-page')).toHaveCount(0);
  await releaseDemoHeld(page);
  await toast(page, '申请提交成功！');
  await expect(total(page)).toHaveText('3828.90');
  await expect(detail(page)).toHaveCount(0);
});

test('a quick-pay confirmation whose reply is lost after the bank took the money: 结果确认中, then the result; one top-up', async ({
  page,
}) => {
  await orderQuickPay(page, '1000');
  // The confirmation acts and its reply is lost; the bank's sync waits until released.
  await setDemoFault(page, '/payment-service/cpcn/fasterPayVerify', 'drop');
  await setDemoFault(page, '/payment-service/cpcn/cpcnFasterPaySync', 'hold');
  await verify(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('结果确认中', { exact: true })).toBeVisible();
  await waitDemoHeld(page);
  await releaseDemoHeld(page);

  await expect(result(page)).toHaveAttribute('data-result', 'done');
  await expect(page.getByText(/支付失败|网络异常/)).toHaveCount(0);
  await expect(page.getByText('重新验证')).toHaveCount(0);
  await result(page).getByRole('button', { name: '确认' }).click();
  await expect(total(page)).toHaveText('4888.90');

  // A tap after the truth is a new attempt: another top-up of its own.
  await orderQuickPay(page, '800');
  await verify(page).getByRole('button', { name: '确认' }).click();
  await expect(result(page)).toHaveAttribute('data-result', 'done');
  await result(page).getByRole('button', { name: '确认' }).click();
  await expect(total(page)).toHaveText('5688.90');
});
