/*
 * Takes the registration form through its refusals to success: unequal passwords, then an unticked
 * agreement, then a password the app finds too simple. The first two refusals keep the form and
 * its entries, so the later attempts change just what was at fault. Confirming the dialog finishes
 * the registration and stores the number.
 */
import { test, expect } from '@playwright/test';
import { readSetting } from './support/app';
import { acceptConsent, DEMO_SMS_CODE, loginPage, passCaptcha, toast } from './login_support';

test('a new driver registers, confirms a weak password in the dialog and lands on the main page', async ({
  page,
}) => {
  await acceptConsent(page);
  await loginPage(page).getByRole('button', { name: '注册' }).click();
  const form = page.getByTestId('register-page');
  await expect(page.getByText('注册', { exact: true }).last()).toBeVisible();
  await form.getByPlaceholder('请输入手机号').fill('13912345678');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await toast(page, '获取验证码成功');
  await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await form.getByPlaceholder('8~12数字及字母组合').fill('a1234567');
  await form.getByPlaceholder('请输入确认密码').fill('a1234568');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '两次密码不一致');
  await form.getByPlaceholder('请输入确认密码').fill('a1234567');
  // Runs 2.1 seconds of the page's clock between two submits, so timers due in that span have
  // fired before the next tap.
  await page.clock.runFor(2100);
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '请点击同意用户协议和隐私政策');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await page.clock.runFor(2100);
  await form.getByRole('button', { name: '完成' }).click();

  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog.getByText('您的密码设置过于简单，确认是否继续？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await toast(page, '注册成功');
  expect(await readSetting(page, 'getString', 'flutter_mobile')).toBe('13912345678');
  // The main page is the only page left.
  const stack = await page.evaluate(() =>
    (
      window as unknown as { __zalvo: { navigator: { stack: { name?: string }[] } } }
    ).__zalvo.navigator.stack.map((p) => p.name),
  );
  // An exact list: a login or register page still under the main page would show up here as a
  // further name.
  expect(stack).toEqual(['/MainPage']);
});
