import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { DEMO_PAY_PASSWORD, openAs, push, typeOnSheet, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

const CARD = {
  id: 9001,
  cardName: '中石化加油卡',
  cardSource: 1,
  residue: 80.5,
  vipId: 1,
  vipName: '中石化京港澳高速服务区',
};

test('a consumer card is topped up from the wallet with the live hint, and the success page returns', async ({
  page,
}) => {
  await referenceDay(page);
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
  // The consumer-card pages are still frames: the card detail's top-up is opened over the list.
  await page.getByTestId('wallet-menu').getByText('我的消费卡').click();
  await expect(page.getByTestId('not-built-page')).toBeVisible();
  await push(page, '/page/mine/wallet/recharge_card/recharge_card_view', { payType: CARD, residue: 3268.4 });
  const top = page.getByTestId('recharge-card-page');
  await expect(top).toBeVisible();
  await expect(top.getByText('中石化加油卡')).toBeVisible();
  await expect(top.getByText('80.50元')).toBeVisible();
  const hint = page.getByTestId('recharge-card-hint');
  await expect(hint).toHaveText('钱包可用余额：￥3268.4元');

  await page.getByRole('button', { name: '充 值' }).click();
  await toast(page, '请输入充值金额');
  await page.getByLabel('充值金额').fill('3268.41');
  await expect(hint).toHaveText('金额已超过钱包可用金额');
  await expect(hint).toHaveCSS('color', 'rgb(224, 32, 32)');
  await page.getByRole('button', { name: '充 值' }).click();
  await toast(page, '充值金额已超过钱包可用金额');
  await page.getByRole('button', { name: '清空金额' }).click();
  await expect(hint).toHaveText('钱包可用余额：￥3268.4元');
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
  await expect(page.getByTestId('not-built-page')).toBeVisible();
  await expect(page.getByTestId('recharge-card-page')).toHaveCount(0);
  await page.getByTestId('not-built-page').getByRole('button', { name: '返回' }).click();
  // The wallet reloaded: 50 moved from the balance to the cards, the total is the same.
  await expect(page.getByText('3218.40', { exact: true })).toBeVisible();
  await expect(page.getByText('170.50', { exact: true })).toBeVisible();
});
