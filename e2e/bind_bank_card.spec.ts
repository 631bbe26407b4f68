/*
 * Binds a bank card from the top-up page and by direct navigation, using the demo account that is
 * opened as arrears. The first test fills the form with the help of card recognition, checks the
 * phone number rule and the count-down, and ends on the top-up page with the new card. The second
 * goes through the refusals of the verification code one after another and then succeeds from the
 * same form. Pauses between some taps are part of the flow and not slack.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SMS_CODE, toast } from './login_support';
import { openAs, push, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

const RECHARGE_ROUTE = '/mine/wallet/find_pay_word/RechargePage';
// A tiny PNG: the demo OCR reads any photo as its ICBC card.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a quick-pay card is bound with the OCR stand-in and the SMS count-down, and the top-up lists it', async ({
  page,
}) => {
  await referenceDay(page);
  // Collects console output from before the app opens, so the check at the end covers the whole
  // journey.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await openAs(page, 'arrears', RECHARGE_ROUTE);
  const topUp = page.getByTestId('recharge-page');
  await expect(topUp.getByText('微信支付')).toBeVisible();
  await topUp.getByRole('button', { name: '添加银行卡' }).click();

  const form = page.getByTestId('bind-bank-card-page');
  await expect(form).toBeVisible();
  // Opened for the top-up: the use is fixed.
  await expect(form.getByText('充值+提现')).toBeVisible();
  await form.getByLabel('持卡人姓名').fill('周海涛');

  // The chooser is awaited only after the click that opens it, but the wait is registered first so
  // the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '拍照识别银行卡' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO });
  // Recognition fills both the number and the bank, so neither is typed in this test.
  await expect(form.getByLabel('银行卡号')).toHaveValue('6222021234567890128');
  await expect(form.getByText('中国工商银行')).toBeVisible();

  // Eleven digits but starting with 2, so the number is refused for its form and not its length.
  // The corrected one differs in the first digit alone.
  await form.getByLabel('银行预留手机号').fill('23800000022');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await toast(page, '请填写正确格式的手机号');
  await form.getByLabel('银行预留手机号').fill('13800000022');
  await page.waitForTimeout(2100); // the code control takes one tap per two seconds
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.getByText(/重新发送\d+秒/)).toBeVisible();
  await expect(page.locator('.adm-toast-main').getByText('获取验证码成功')).toBeVisible();
  // The remaining seconds differ from run to run, so the count-down is masked in the screenshot.
  await expectScreen(page, 'bind-bank-card.png', [page.getByText(/^重新发送/)]);
  await form.getByLabel('验证码').fill(DEMO_SMS_CODE);
  await form.getByRole('button', { name: '确认' }).click();
  await toast(page, '添加银行卡成功');

  // The label is built from the bank's short name and the last four digits of 6222021234567890128.
  await expect(topUp.getByRole('button', { name: '工商银行 (0128)' })).toBeVisible();
  await expect(topUp.getByRole('button', { name: '更换银行卡' })).toBeVisible();
  // The card number, the phone number and the code must not show up in any console line.
  for (const secret of ['6222021234567890128', '13800000022', DEMO_SMS_CODE])
    expect(logged.filter((l) => l.includes(secret))).toEqual([]);
});

test('a wrong binding code shows the failure and the button works again', async ({ page }) => {
  await openAs(page, 'arrears', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  // Pushed on top of the wallet with the from argument, so the form opens without passing the
  // top-up page.
  await push(page, '/bind_personal_bankcard/BindPersonalBankCardPage', { from: 'recharge' });
  const form = page.getByTestId('bind-bank-card-page');
  await form.getByLabel('持卡人姓名').fill('周海涛');
  await form.getByRole('button', { name: '请选择银行名称' }).click();
  await expect(page.getByText('请选择银行卡名称')).toBeVisible();
  // Confirming without moving the picker takes the bank it opens on, 招商银行.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('招商银行')).toBeVisible();
  await form.getByLabel('银行卡号').fill('6225880112345678');
  await form.getByLabel('银行预留手机号').fill('13800000022');
  await form.getByLabel('验证码').fill('123');
  await form.getByRole('button', { name: '确认' }).click();
  await toast(page, '请填写6位验证码');
  // Three digits failed on length. Six zeros pass that test, but no code has been requested yet,
  // so the form asks for that first.
  await form.getByLabel('验证码').fill('000000');
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '确认' }).click();
  await toast(page, '请获取验证码');
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.getByText(/重新发送\d+秒/)).toBeVisible();
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '确认' }).click();
  // With a code requested, the wrong one gets past the form's own checks and the failure comes as
  // a dialog, not a toast.
  const dialog = page.getByRole('dialog', { name: '绑定失败！' });
  await expect(dialog.getByText('短信验证码错误')).toBeVisible();
  await dialog.getByRole('button', { name: '重新输入' }).click();
  // Only the code is replaced: the name, bank, card number and phone number survived the failure,
  // and the confirm button can be used again.
  await form.getByLabel('验证码').fill(DEMO_SMS_CODE);
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '确认' }).click();
  await toast(page, '添加银行卡成功');
});
