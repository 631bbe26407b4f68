/*
 * Checks the wallet page for four demo drivers, and the pages that set or change a password.
 * openAs stores the chosen driver's session and opens the wallet, so the driver's name decides
 * which figures, menu rows and prompts appear. The password tests walk through the refusals first
 * and end with the accepted entry, because success closes the form and uncovers the wallet again.
 */
import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { openAs, push, walletFigure, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

test('the wallet shows its figures and its menu', async ({ page }) => {
  // Fixes the day before the app loads, as today's, yesterday's and this month's figures depend on
  // it.
  await referenceDay(page);
  await openAs(page, 'demo', WALLET_ROUTE);
  const wallet = page.getByTestId('wallet-page');
  await expect(wallet.getByTestId('wallet-total')).toHaveText('3888.90');
  // The income figures are the bill's: today's freight, yesterday's, and this month's sum.
  await expect(walletFigure(page, '今日收入 +')).toHaveText('1860.00');
  await expect(walletFigure(page, '昨日收入 +')).toHaveText('2350.80');
  // The month's sum is kept rather than compared with a fixed number; the bill's header must give
  // the same sum at the end.
  const month = (await walletFigure(page, '本月收入 +').innerText()).trim();
  for (const [label, text] of [
    ['可提现金额（元）', '3268.40'],
    ['消费卡金额（元）', '120.50'],
    ['冻结金额（元）', '500.00'],
  ])
    await expect(walletFigure(page, label)).toHaveText(text);
  const menu = page.getByTestId('wallet-menu');
  await expect(menu).toContainText('修改交易密码');
  // The menu shows one of the two password rows. The check above has already waited for the menu,
  // so this absence is not that of an unloaded page.
  await expect(menu).not.toContainText('设置交易密码');
  await expect(menu).not.toContainText('补缴欠款');
  await expect(menu.getByText('已交押金')).toBeVisible();
  await expectScreen(page, 'wallet.png');

  await menu.getByText('我的消费卡').click();
  await expect(
    page.getByTestId('list-consumer-card-page').getByTestId('consumer-card').first(),
  ).toBeVisible();
  // Covered pages can keep their own back button in the document, and the last one belongs to the
  // page on top.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();

  // This month's header of the bill says the same income.
  await page.getByRole('button', { name: '费用明细' }).click();
  const header = page.getByTestId('bill-list-0').getByTestId('bill-month-header').first();
  await expect(header).toContainText('本月收入：');
  // Takes the digits and dots between the caption and 元, so 本月收入：4210.80元 would give 4210.80.
  // Without a match the result is undefined and the number below NaN.
  const billed = /本月收入：([\d.]+)元/.exec(await header.innerText())?.[1];
  // Compared as numbers, so 4210.8 and 4210.80 would count as equal.
  expect(Number(billed)).toBe(Number(month));
});

test('a wallet in arrears shows the arrears row and the unpaid deposit', async ({ page }) => {
  await openAs(page, 'arrears', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('-156.20');
  const menu = page.getByTestId('wallet-menu');
  await expect(menu).toContainText('补缴欠款');
  await expect(menu.getByText('支付押金')).toBeVisible();
  await menu.getByText('补缴欠款').click();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  // The field is filled in beforehand with 200.00 more than the 156.20 the total is short, so it
  // is not simply the total with its sign turned.
  await expect(page.getByLabel('充值金额')).toHaveValue('356.20');
});

test('a barred driver may not withdraw', async ({ page }) => {
  await openAs(page, 'barred', WALLET_ROUTE);
  // Waits for the loaded wallet before the tap, so that the refusal comes from this driver's data.
  await expect(page.getByTestId('wallet-total')).toHaveText('1500.00');
  await page.getByRole('button', { name: '提现' }).click();
  await toast(page, '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～');
});

test('a wallet without a pay password asks for one and the set page returns to it', async ({ page }) => {
  await referenceDay(page);
  await openAs(page, 'noPayPwd', WALLET_ROUTE);
  const prompt = page.getByRole('dialog', { name: '提示' });
  // The prompt opens without a tap once the wallet is there.
  await expect(prompt.getByText('请设置交易密码')).toBeVisible();
  await prompt.getByRole('button', { name: '去设置' }).click();
  const form = page.getByTestId('set-pay-pwd-page');
  await expect(page.getByText('设置交易密码保护您的账号安全')).toBeVisible();
  // Digits only: letters never reach the field.
  await form.getByPlaceholder('输入密码').fill('12ab34');
  // 12ab34 leaves four digits. The same four go into the second field, so the two agree and the
  // length is what gets refused.
  await expect(form.getByPlaceholder('输入密码')).toHaveValue('1234');
  await form.getByPlaceholder('确认密码').fill('1234');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '密码不能小于6位');
  // Both entries now have six digits and differ in the last, which gets past the length check and
  // reaches the comparison.
  await form.getByPlaceholder('输入密码').fill('246810');
  await form.getByPlaceholder('确认密码').fill('246811');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '新密码和确认新密码不一样');
  await form.getByPlaceholder('确认密码').fill('246810');
  await expectScreen(page, 'set-pay-password.png');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '设置成功');
  await expect(page.getByTestId('set-pay-pwd-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-page')).toBeVisible();

  // The return reloads the wallet: the menu offers the change, and the prompt is gone for good.
  await expect(page.getByTestId('wallet-menu')).toContainText('修改交易密码');
  await expect(page.getByTestId('wallet-menu')).not.toContainText('设置交易密码');
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
});

test('the pay password is changed with the old one', async ({ page }) => {
  await openAs(page, 'demo', WALLET_ROUTE);
  await page.getByTestId('wallet-menu').getByText('修改交易密码').click();
  const form = page.getByTestId('change-password-page');
  await expect(page.getByText('修改交易密码', { exact: true }).last()).toBeVisible();
  // A wrong old password with two equal, well-formed new ones, so the old one is the reason for
  // the refusal.
  await form.getByPlaceholder('请输入交易密码').fill('111111');
  await form.getByPlaceholder('请输入新的交易密码').fill('654321');
  await form.getByPlaceholder('确定新密码').fill('654321');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '原交易密码错误');
  // Just the old password is typed again; the new ones stay in their fields after a refusal.
  await form.getByPlaceholder('请输入交易密码').fill('123456');
  // The button ignores a second tap within two seconds.
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '修改密码成功');
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-page')).toBeVisible();

  // The old one no longer passes.
  await page.getByTestId('wallet-menu').getByText('修改交易密码').click();
  // The form locator now finds the newly opened page. 123456 was accepted a moment ago, so its
  // refusal proves that the change took hold.
  await form.getByPlaceholder('请输入交易密码').fill('123456');
  await form.getByPlaceholder('请输入新的交易密码').fill('135790');
  await form.getByPlaceholder('确定新密码').fill('135790');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '原交易密码错误');
});

test('the login password is changed', async ({ page }) => {
  await openAs(page, 'demo', WALLET_ROUTE);
  // push calls the navigator without waiting for it, so the app has to be up first.
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  await push(page, '/change_login_password/ChangeLoginPasswordPage', { type: 'login' });
  const form = page.getByTestId('change-password-page');
  await expect(page.getByText('修改登录密码', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请输入原登录密码').fill('Demo1234');
  // Eight characters are long enough, but there is no digit among them, so the mixture is what
  // fails.
  await form.getByPlaceholder('8~12数字及字母组合').fill('abcdefgh');
  await form.getByPlaceholder('确定新密码').fill('abcdefgh');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '请输入8~12数字及字母组合');
  // Zalvo2027 has nine characters with letters and digits. It passes the format check, and the
  // wrong old password is found next.
  await form.getByPlaceholder('请输入原登录密码').fill('Wrong1234');
  await form.getByPlaceholder('8~12数字及字母组合').fill('Zalvo2027');
  await form.getByPlaceholder('确定新密码').fill('Zalvo2027');
  // Waits in real time for the button to take another tap, as on the pay password's page.
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '原密码错误');
  await form.getByPlaceholder('请输入原登录密码').fill('Demo1234');
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '修改密码成功');
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-page')).toBeVisible();
});
