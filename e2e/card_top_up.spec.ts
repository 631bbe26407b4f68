/*
 * Follows one top-up of a fuel card from the wallet through the card list, the card detail and the
 * form to the success page, then back the same way. The form is first tried with an empty, a too
 * large and a zero amount, and only then with 50. On the way back each page must show the new
 * sums, so the figures at the end rest on those checked at the start.
 */
import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { DEMO_PAY_PASSWORD, openAs, typeOnSheet, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

test('a consumer card is topped up from the wallet with the live hint, and the success page returns', async ({
  page,
}) => {
  await referenceDay(page);
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
  // The wallet's card list, the fuel card's detail and its top-up.
  await page.getByTestId('wallet-menu').getByText('我的消费卡').click();
  const list = page.getByTestId('list-consumer-card-page');
  await expect(list.getByTestId('consumer-card').first()).toContainText('80.50元');
  await list.getByTestId('consumer-card').first().click();
  const detail = page.getByTestId('consumer-card-page');
  await expect(detail.getByTestId('card-residue')).toHaveText('¥80.5');
  await detail.getByText('去充值').click();
  const top = page.getByTestId('recharge-card-page');
  await expect(top).toBeVisible();
  await expect(top.getByText('中石化加油卡')).toBeVisible();
  await expect(top.getByText('80.50元')).toBeVisible();
  const hint = page.getByTestId('recharge-card-hint');
  await expect(hint).toHaveText('钱包可用余额：￥3268.4元');

  await page.getByRole('button', { name: '充 值' }).click();
  await toast(page, '请输入充值金额');
  // One cent above the available 3268.40, the smallest amount that must be refused. The hint
  // reacts while typing; the toast comes only with the button.
  await page.getByLabel('充值金额').fill('3268.41');
  await expect(hint).toHaveText('金额已超过钱包可用金额');
  await expect(hint).toHaveCSS('color', 'rgb(224, 32, 32)');
  await page.getByRole('button', { name: '充 值' }).click();
  await toast(page, '充值金额已超过钱包可用金额');
  await page.getByRole('button', { name: '清空金额' }).click();
  await expect(hint).toHaveText('钱包可用余额：￥3268.4元');
  // Zero is refused with its own message, distinct from the one for an empty field.
  await page.getByLabel('充值金额').fill('0.00');
  await page.getByRole('button', { name: '充 值' }).click();
  await toast(page, '充值金额不能为0');
  await page.getByLabel('充值金额').fill('50');
  await expect(hint).toHaveText('钱包可用余额：￥3268.4元');
  await expectScreen(page, 'card-top-up.png');

  await page.getByRole('button', { name: '充 值' }).click();
  await expect(page.getByRole('dialog', { name: '验证身份' })).toBeVisible();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const done = page.getByTestId('recharge-card-success-page');
  await expect(done).toBeVisible();
  await expect(done.getByText('充值成功')).toBeVisible();
  await expect(done.getByText('¥50.00')).toBeVisible();
  await expect(done.getByText('中石化京港澳高速服务区')).toBeVisible();
  await done.getByRole('button', { name: '返回' }).click();
  // Back on the detail with the decimal sum, over the reloaded list.
  await expect(detail.getByTestId('card-residue')).toHaveText('¥130.5');
  // The form must be gone from beneath the detail as well, otherwise the next back would land on
  // it instead of the card list.
  await expect(page.getByTestId('recharge-card-page')).toHaveCount(0);
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // The list prints two decimals where the detail drops the trailing zero: 80.50 + 50 gives
  // "130.50元" here and "¥130.5" there.
  await expect(list.getByTestId('consumer-card').first()).toContainText('130.50元');
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // The wallet reloaded: 50 moved from the balance to the cards, the total is the same.
  await expect(page.getByText('3218.40', { exact: true })).toBeVisible();
  // The balance went from 3268.40 to 3218.40, so the cards must have risen by the same 50, from
  // 120.50 to 170.50.
  await expect(page.getByText('170.50', { exact: true })).toBeVisible();
});
