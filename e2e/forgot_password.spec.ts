/*
 * Resets a password from the login page, passing through an empty mobile number, the captcha and a
 * wrong SMS code before the right one. Success leads back to the login page, and logging in with
 * the new password proves that the back end took it over.
 */
import { test, expect } from '@playwright/test';
import {
  acceptConsent,
  DEMO_MOBILE,
  DEMO_SMS_CODE,
  fillPasswordLogin,
  loginPage,
  passCaptcha,
  toast,
} from './login_support';

test('a forgotten password is reset with an SMS code and the driver logs in with the new one', async ({
  page,
}) => {
  await acceptConsent(page);
  await loginPage(page).getByRole('button', { name: '忘记密码?' }).click();
  const form = page.getByTestId('forgot-password-page');
  await expect(page.getByText('找回密码', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '获取验证码' }).click();
  await toast(page, '手机号不能为空');
  await form.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
  await form.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await toast(page, '获取验证码成功');
  // The countdown shows this text for one second only, so the check has to follow the toast
  // promptly.
  await expect(form.getByRole('button', { name: '重新发送59秒' })).toBeVisible();
  await form.getByPlaceholder('请输入验证码').fill('654321');
  await form.getByPlaceholder('8~12数字及字母组合').fill('Zalvo2026');
  await form.getByPlaceholder('请输入确认密码').fill('Zalvo2026');
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '验证码错误');
  // Only the code is replaced; the mobile number and both passwords must survive the refused
  // attempt for this submit to succeed.
  await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await form.getByRole('button', { name: '完成' }).click();
  await toast(page, '重置成功！请重新登录');
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();

  await fillPasswordLogin(page, DEMO_MOBILE, 'Zalvo2026');
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});
