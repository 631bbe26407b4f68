/*
 * Drives the login page by password and by SMS code, and checks both the screen and what the app
 * leaves in its settings. Each test first passes the consent, since the login page comes after it.
 * A login that succeeds ends on the main page with the user's data stored, and a refused one stays
 * on the login page with an empty access token. Page time is moved by hand in places, so timers
 * run when the test says so.
 */
import { createHash } from 'node:crypto';
import { test, expect } from '@playwright/test';
import { readSetting, expectScreen } from './support/app';
import {
  acceptConsent,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  fillPasswordLogin,
  loginPage,
  passCaptcha,
  toast,
} from './login_support';

/** The password and what a client might keep of it: its MD5, SHA-1 and SHA-256 digests, hex and base64. */
function passwordForms(password: string): string[] {
  // `digest()` without an encoding gives the raw bytes, so one hash serves for both spellings
  // below.
  const digests = ['md5', 'sha1', 'sha256'].map((a) => createHash(a).update(password).digest());
  // This makes seven strings: the password itself and two spellings for each of the three digests.
  return [password, ...digests.flatMap((d) => [d.toString('hex'), d.toString('base64')])];
}

test.describe('password login', () => {
  test('a new driver accepts the consent, logs in and lands on the main page; the session survives a reload', async ({
    page,
  }) => {
    await acceptConsent(page);
    // "注册" and "忘记密码?" land a pixel apart from run to run (their glyphs, not their boxes): read as texts.
    const links = [
      loginPage(page).getByRole('button', { name: '注册' }),
      loginPage(page).getByRole('button', { name: '忘记密码?' }),
    ];
    for (const link of links) await expect(link).toBeVisible();
    await expectScreen(page, 'login-page.png', links);
    await fillPasswordLogin(page, DEMO_MOBILE, DEMO_PASSWORD);
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await readSetting(page, 'getString', 'flutter_mobile')).toBe(DEMO_MOBILE);
    expect(await readSetting(page, 'getInt', 'flutter_userId')).toBe(10001);
    expect(await readSetting(page, 'getBool', 'flutter_equipmentFlag')).toBe(false);
    // No password and no digest of it in the store (in any case or encoding).
    const stored = (await page.evaluate(() => JSON.stringify(localStorage))).toLowerCase();
    // Both sides are in lower case, so a digest written in capitals is found as well. For base64
    // this ignores a real difference in case, which can only make the check stricter.
    for (const secret of passwordForms(DEMO_PASSWORD)) expect(stored).not.toContain(secret.toLowerCase());

    // The guide pictures fetched after the login show once; this driver has seen them.
    await page.evaluate(async () => {
      const { settings } = (
        window as unknown as {
          __zalvo: { settings: { setInt(k: string, v: number): void; flush(): Promise<void> } };
        }
      ).__zalvo;
      settings.setInt('flutter_guide_enter_one', 1);
      // The write is awaited before the reload, otherwise the page could go away before the value
      // is stored and the guide would show again.
      await settings.flush();
    });
    // The clock can only be paused at a moment ahead of it, so a second is added to the page's own
    // time. From here the page's timers stand still until the test runs them, which lets the
    // splash page be seen for certain after the reload.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.reload();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await page.clock.runFor(3100);
    // Then the advertisement of the start pages counts down.
    await page.clock.runFor(6000);
    // No login is made after the reload, so reaching this page shows that the stored session was
    // used.
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test("a wrong password shows the server's message and keeps the texts", async ({ page }) => {
    await acceptConsent(page);
    await fillPasswordLogin(page, DEMO_MOBILE, 'Wrong1234');
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue(DEMO_MOBILE);
    // The refused login must not leave a token behind, or the next start could take the driver for
    // logged in.
    expect(await readSetting(page, 'getString', 'flutter_accessToken')).toBe('');
  });

  test('the input checks answer before anything is sent', async ({ page }) => {
    await acceptConsent(page);
    const login = loginPage(page);
    // With everything empty, only the missing mobile number is reported. Once both fields are
    // filled, the same button asks for the agreement, so the checks answer one at a time.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '请输入手机号');
    await login.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    // The blank and the full-width exclamation mark are dropped on input, which turns "Demo 1234！"
    // into "Demo1234".
    await login.getByPlaceholder('请输入密码').fill('Demo 1234！');
    // Blanks and other characters never reach the field.
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('Demo1234');
    await page.clock.runFor(2100);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '请点击同意用户协议和隐私政策');
  });
});

test(
  'SMS-code login with the captcha page lands on the main page',
  { tag: '@dev-server' },
  async ({ page }) => {
    await acceptConsent(page);
    const login = loginPage(page);
    await login.getByText('验证码登录').click();
    await login.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await login.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page);
    await toast(page, '获取验证码成功');
    // The button's label becomes a countdown once the code is sent. This value lasts for one
    // second of page time, so it is looked for right after the toast.
    await expect(login.getByRole('button', { name: '59s' })).toBeVisible();
    await login.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await login.getByRole('checkbox', { name: '同意协议' }).click();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await readSetting(page, 'getBool', 'flutter_equipmentFlag')).toBe(false);
  },
);
