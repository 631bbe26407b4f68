// A top-up and a withdrawal are the wallet's own money: the bill shows both with their figures, the balance
// follows them, and a reload finds everything as it was (the demo world is stored like a server's).
import { test, expect, type Page } from '@playwright/test';
import {
  DEMO_PAY_PASSWORD,
  openAs,
  orderQuickPay,
  typeOnSheet,
  walletFigure,
  WALLET_ROUTE,
} from './wallet_support';

async function topUpByCard(page: Page, amount: string) {
  await orderQuickPay(page, amount);
  await page.getByTestId('faster-pay-verify-page').getByRole('button', { name: '确认' }).click();
  const result = page.getByTestId('recharge-result-page');
  await expect(result).toHaveAttribute('data-result', 'done');
  await result.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
}

async function withdraw(page: Page, amount: string) {
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByTestId('extract-page')).toBeVisible();
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认提现' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const detail = page.getByTestId('extract-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('￥ 0.00')).toBeVisible();
  await detail.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
}

async function expectWallet(page: Page, total: string, balance: string) {
  await expect(page.getByTestId('wallet-total')).toHaveText(total);
  await expect(walletFigure(page, '可提现金额（元）')).toHaveText(balance);
}

/** The newest rows of the bill, as a driver reads them. */
async function newestBillRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '费用明细' }).click();
  const rows = page.getByTestId('bill-list-0').getByTestId('bill-row');
  await expect(rows.nth(2)).toBeVisible();
  const texts = await rows.evaluateAll((els) => els.slice(0, 3).map((el) => el.textContent ?? ''));
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  return texts;
}

test(
  'a top-up and a withdrawal show in the bill and the balance, and a reload keeps them',
  { tag: '@dev-server' },
  async ({ page }) => {
    // Several pages and a reload: more than the usual time under the dev server.
    test.slow();
    await openAs(page, 'demo', WALLET_ROUTE);
    await expectWallet(page, '3888.90', '3268.40');
    await expect(walletFigure(page, '今日收入 +')).toHaveText('1860.00');

    await topUpByCard(page, '1000');
    await expectWallet(page, '4888.90', '4268.40');
    await withdraw(page, '80');
    await expectWallet(page, '4808.90', '4188.40');
    // The top-up is money in today; the withdrawal is not income.
    await expect(walletFigure(page, '今日收入 +')).toHaveText('2860.00');

    const rows = await newestBillRows(page);
    expect(rows[0]).toMatch(/^支出-提现80\.00.*处理中$/);
    expect(rows[1]).toMatch(/^收入-余额充值1000\.00.*成功$/);
    // Before them, the seeded history: today's freight is older.
    expect(rows[2]).not.toContain('余额充值');

    // The withdrawal's entry: to the card, with the amount of its detail page.
    await page.getByRole('button', { name: '费用明细' }).click();
    await page.getByTestId('bill-list-0').getByTestId('bill-row').first().click();
    const info = page.getByTestId('money-detail-info-page');
    await expect(info.getByText('招商银行股份有限公司 (6628)')).toBeVisible();
    await expect(info.getByText('80.0', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('wallet-page')).toBeVisible();
    await expectWallet(page, '4808.90', '4188.40');
    await expect(walletFigure(page, '今日收入 +')).toHaveText('2860.00');
    expect(await newestBillRows(page)).toEqual(rows);
  },
);
