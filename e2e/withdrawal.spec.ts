/*
 * Takes a withdrawal from the wallet through the amount, the payment password and the face check
 * to its detail page, and checks the points where it can stop. openWithdrawal pins the opening
 * balances that the later sums are worked out from, confirmWithPassword goes as far as the
 * password, and each test then picks the outcome of the face check itself. The steps of the first
 * test build on each other: its second withdrawal meets a fee and a lower balance only because the
 * first went through.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { DEMO_PAY_PASSWORD, openAs, typeOnSheet, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

// The verdict of a face check comes two polls (3 s apart) after the capture.
const POLL = { timeout: 15_000 };

/**
 * The wallet total and the sum that can be withdrawn are two figures, 3888.90 and 3268.40. A
 * withdrawal lowers both.
 */
async function openWithdrawal(page: Page) {
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
  // Role names match on part of the text by default; exact keeps other buttons whose name contains
  // 提现 out.
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByTestId('extract-page')).toBeVisible();
  await expect(page.getByTestId('extract-hint')).toHaveText('可提现金额 ￥3268.40');
}

/**
 * A locator is looked up at each use, so this can be called before the face check is on the
 * screen.
 */
const face = (page: Page) => page.getByTestId('face-verify-stand-in');

async function confirmWithPassword(page: Page, amount: string) {
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认提现' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
}

test('a withdrawal passes the face check, reaches its detail and "完成" returns to the reloaded wallet', async ({
  page,
}) => {
  await referenceDay(page);
  await openWithdrawal(page);
  const extract = page.getByTestId('extract-page');
  await expect(extract.getByText('招商银行 (6628)')).toBeVisible();
  await expect(extract.getByTestId('extract-coupon')).toBeVisible();
  // Over the balance the hint turns red; cleared, it shows the balance again.
  await page.getByLabel('提现金额').fill('5000');
  await expect(page.getByTestId('extract-hint')).toHaveText('金额已超过可提现金额');
  await expect(page.getByTestId('extract-hint')).toHaveAttribute('data-alert', 'true');
  await page.getByRole('button', { name: '清空金额' }).click();
  await expect(page.getByTestId('extract-hint')).toHaveText('可提现金额 ￥3268.40');
  // The coupon shows line B: the first withdrawal of the day is free.
  await extract.getByTestId('extract-coupon').click();
  await expect(page.getByTestId('extract-fee-hint')).toHaveText('实时到账');
  await extract.getByTestId('extract-coupon').click();
  await expectScreen(page, 'withdrawal.png');

  await confirmWithPassword(page, '500');
  await expect(face(page)).toBeVisible();
  await face(page).getByRole('button', { name: '认证通过' }).click();
  await expect(page.getByText('请稍后...')).toBeVisible();
  const detail = page.getByTestId('extract-detail-page');
  // Two polls 3 s apart take about 6 s, longer than the 5 s Playwright gives an expect by default.
  await expect(detail).toBeVisible(POLL);
  await expect(detail.getByText('￥500.0')).toBeVisible();
  await expect(detail.getByTestId('extract-status')).toHaveText('处理中...');
  await expect(detail.getByText('招商银行 (6628)')).toBeVisible();
  await expect(detail.getByText('￥ 0.00')).toBeVisible();
  await expect(detail.getByText(/^TX\d+$/)).toBeVisible();
  // The waiting note has to be gone before the screenshot, or it would be in the picture.
  await expect(page.getByText('请稍后...')).toBeHidden();
  await expectScreen(page, 'withdrawal-detail.png', [detail.getByText(/\d{2}:\d{2}:\d{2}$/)]);
  await detail.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  // The button goes back past the amount page, which is closed and not merely covered.
  await expect(page.getByTestId('extract-page')).toHaveCount(0);
  // 3888.90 - 500 = 3388.90: no fee was taken. The sum that can be withdrawn falls in step,
  // 3268.40 - 500 = 2768.40.
  await expect(page.getByTestId('wallet-total')).toHaveText('3388.90');

  // The second withdrawal of the day costs 2 yuan; a card whose reserved mobile changed must be bound again.
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByTestId('extract-hint')).toHaveText('可提现金额 ￥2768.40');
  await page.getByLabel('提现金额').fill('50');
  await expect(page.getByTestId('extract-hint')).toHaveText('额外扣除2元手续费');
  await page.getByTestId('extract-card').click();
  const chooser = page.getByTestId('bank-card-chooser');
  // This card is left out of the chooser altogether, while the one with the changed mobile can be
  // picked and is refused only after the password.
  await expect(chooser.getByRole('button', { name: '建设银行 (0817)' })).toHaveCount(0);
  await chooser.getByRole('button', { name: '工商银行 (3391)' }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('extract-page').getByText('工商银行 (3391)')).toBeVisible();
  await page.getByRole('button', { name: '确认提现' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(
    dialog.getByText('无法完成提现，失败原因为银行预留手机号信息不符，请重新对银行卡进行绑定'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('extract-page')).toBeVisible();
});

test('a failed or cancelled face check stops the withdrawal', async ({ page }) => {
  await openWithdrawal(page);
  await confirmWithPassword(page, '300');
  await face(page).getByRole('button', { name: '取消' }).click();
  await toast(page, '人脸识别错误，请重新认证');
  // A cancelled check has no verdict to wait for, so the waiting note must not stay up.
  await expect(page.getByText('请稍后...')).toHaveCount(0);

  // The amount of 300 is still in the field after the cancelled try, so only the password is typed
  // again.
  await page.getByRole('button', { name: '确认提现' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  await face(page).getByRole('button', { name: '认证不通过' }).click();
  await expect(page.getByText('请稍后...')).toBeVisible();
  await expect(
    page.locator('.adm-toast-main').getByText('人脸比对未通过，请重新认证', { exact: true }),
  ).toBeVisible(POLL);
  await expect(page.getByText('请稍后...')).toBeHidden();
  await expect(page.getByTestId('extract-page')).toBeVisible();
  await expect(page.getByTestId('extract-detail-page')).toHaveCount(0);
  // Nothing left the wallet.
  await page.getByRole('button', { name: '返回' }).first().click();
  // The full opening total, after two tries of 300 that both stopped at the face check.
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
});

test('without a card that takes withdrawals the page offers binding one; arrears show as nothing to withdraw', async ({
  page,
}) => {
  await openAs(page, 'arrears', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('-156.20');
  await page.getByRole('button', { name: '提现', exact: true }).click();
  const extract = page.getByTestId('extract-page');
  await expect(extract.getByText('未添加银行卡')).toBeVisible();
  // The total is -156.20, but the hint stops at zero and does not show a negative sum.
  await expect(page.getByTestId('extract-hint')).toHaveText('可提现金额 ￥0.00');
  await expect(extract.getByTestId('extract-coupon')).toHaveCount(0);
  await page.getByLabel('提现金额').fill('10');
  // 10 is also more than the 0.00 available, yet the message is about the card: a missing card is
  // reported ahead of the amount.
  await page.getByRole('button', { name: '确认提现' }).click();
  await toast(page, '请选择提现银行卡');
  await extract.getByTestId('extract-card').click();
  // toBeHidden holds both for a covered page and for a removed one. Going back then has to show
  // the amount page again, still without a card.
  await expect(page.getByTestId('extract-page')).toBeHidden();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(extract.getByText('未添加银行卡')).toBeVisible();
});
