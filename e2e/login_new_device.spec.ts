/*
 * Follows drivers whose login is not a plain success: a device flagged as new, and a driver on the
 * blacklist. After a password login the flagged device must prove the phone number by an SMS code
 * before it reaches the main page, while a login by SMS code goes there directly. The setting
 * `flutter_equipmentFlag` is true while that proof is still owed and false once it is given. A
 * blacklisted driver gets neither a page nor a session.
 */
import { test, expect } from '@playwright/test';
import { readSetting } from './support/app';
import {
  acceptConsent,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  FLAGGED_MOBILE,
  fillPasswordLogin,
  loginPage,
  passCaptcha,
  toast,
} from './login_support';

test('a flagged device goes through the notice and the phone check with captcha and code to the main page', async ({
  page,
}) => {
  await acceptConsent(page);
  await fillPasswordLogin(page, FLAGGED_MOBILE, DEMO_PASSWORD);
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();

  const notice = page.getByTestId('verify-device-page');
  await expect(notice.getByText('您正在用一台新设备登录')).toBeVisible();
  await expect(page.getByText('身份验证', { exact: true })).toBeVisible();
  // The flag is already stored while the notice shows, before the driver has verified anything.
  expect(await readSetting(page, 'getBool', 'flutter_equipmentFlag')).toBe(true);
  await notice.getByRole('button', { name: '开始验证' }).click();

  const check = page.getByTestId('check-phone-page');
  await expect(page.getByText('验证手机号', { exact: true })).toBeVisible();
  // The page hides the middle of the number: the first three digits stay, four stars follow, and
  // the rest goes on from the eighth digit. For example, 13800000003 would read 138****0003.
  await expect(check.getByText(`${FLAGGED_MOBILE.slice(0, 3)}****${FLAGGED_MOBILE.slice(7)}`)).toBeVisible();
  // No code has been requested yet, and this one has five digits. It must be refused with the
  // driver kept on this page, since the next steps go on here.
  await check.getByPlaceholder('请输入验证码').fill('12345');
  await check.getByRole('button', { name: '确定' }).click();
  await toast(page, '请输入正确的验证码');

  await check.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await toast(page, '获取验证码成功');
  await check.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await page.clock.runFor(2100);
  await check.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The flag has to be cleared by the check itself, as no second login takes place.
  expect(await readSetting(page, 'getBool', 'flutter_equipmentFlag')).toBe(false);
  expect(await readSetting(page, 'getString', 'flutter_mobile')).toBe(FLAGGED_MOBILE);
});

test('a flagged device logging in by SMS code goes straight to the main page and counts as verified', async ({
  page,
}) => {
  await acceptConsent(page);
  const login = loginPage(page);
  // The code sent to the phone already proves the number, so this way skips the notice and the
  // phone check of the test above.
  await login.getByText('验证码登录').click();
  await login.getByPlaceholder('请输入手机号').fill(FLAGGED_MOBILE);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await login.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await readSetting(page, 'getBool', 'flutter_equipmentFlag')).toBe(false);
});

test('a blacklisted driver stays at the login page without a stored session', async ({ page }) => {
  await acceptConsent(page);
  // `||` also passes over an empty variable, so the default number is used both when the variable
  // is unset and when it is blank.
  await fillPasswordLogin(page, process.env.VITE_DEMO_BLACKLISTED_MOBILE || '13800000003', DEMO_PASSWORD);
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
  await toast(page, '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～');
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await readSetting(page, 'getString', 'flutter_accessToken')).toBe('');
  // The user id reads -1 here, where a successful login stores a real one such as 10001. Together
  // with the empty token it shows that the refused login left no session.
  expect(await readSetting(page, 'getInt', 'flutter_userId')).toBe(-1);
});
