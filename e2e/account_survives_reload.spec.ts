// A new driver's account is the demo world's, like a server's: it outlives reloads and a logout, and the
// password he chose is the one that logs him in again.
import { test, expect, type Page } from '@playwright/test';
import { readSetting } from './support/app';
import { routePage } from './support/certification';
import {
  acceptConsent,
  DEMO_SMS_CODE,
  fillPasswordLogin,
  loginPage,
  passCaptcha,
  toast,
} from './login_support';

const MOBILE = '13912340001';
const PASSWORD = 'Zalvo2026';

/** Reloads the app and lets the splash and the start page's advertisement count down. */
async function reloadThroughSplash(page: Page): Promise<void> {
  // The guide pictures fetched after a login show once, and so does the location dialog of the second start:
  // this driver has seen them.
  await page.evaluate(async () => {
    const { settings } = (
      window as unknown as {
        __zalvo: { settings: { setInt(k: string, v: number): void; flush(): Promise<void> } };
      }
    ).__zalvo;
    settings.setInt('flutter_guide_enter_one', 1);
    settings.setInt('first_start', 1);
    await settings.flush();
  });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(3100);
  await page.clock.runFor(6000);
  await page.clock.resume();
}

test(
  'a new driver registers, stays logged in across a reload, logs out and logs in again with his password',
  { tag: '@dev-server' },
  async ({ page }) => {
    test.setTimeout(90_000);
    await acceptConsent(page);
    await loginPage(page).getByRole('button', { name: '注册' }).click();
    const form = page.getByTestId('register-page');
    await form.getByPlaceholder('请输入手机号').fill(MOBILE);
    await form.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page);
    await toast(page, '获取验证码成功');
    await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await form.getByPlaceholder('8~12数字及字母组合').fill(PASSWORD);
    await form.getByPlaceholder('请输入确认密码').fill(PASSWORD);
    await form.getByRole('checkbox', { name: '同意协议' }).click();
    await form.getByRole('button', { name: '完成' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await toast(page, '注册成功');
    const userId = await readSetting(page, 'getInt', 'flutter_userId');
    expect(userId).toBeGreaterThan(0);

    // Still logged in after a reload: the session is the demo world's.
    await reloadThroughSplash(page);
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await page.getByRole('tab', { name: '个人中心' }).click();
    const mine = page.getByTestId('mine-page');
    await expect(mine.getByTestId('mine-name')).toHaveText('139****0001');

    await mine.getByText('设置', { exact: true }).click();
    const settingsPage = routePage(page, '/mine_setting_list/MineSettingListPage');
    await settingsPage.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // Logged out stays logged out; the account is still there.
    await reloadThroughSplash(page);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await fillPasswordLogin(page, MOBILE, 'Zalvo2027');
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await page.clock.runFor(2100);
    await loginPage(page).getByPlaceholder('请输入密码').fill(PASSWORD);
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await readSetting(page, 'getInt', 'flutter_userId')).toBe(userId);
    expect(await readSetting(page, 'getString', 'flutter_mobile')).toBe(MOBILE);
  },
);
