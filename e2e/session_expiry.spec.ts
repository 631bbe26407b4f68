/*
 * Drives the running app into a rejected session and checks that it ends on the login page with a
 * single expiry toast. Both tests enter the phone check page through the route query and submit a
 * code there. The first then inspects the navigator's stack and the stored settings, while the
 * second repeats the visit within one page load, so state left over from the first expiry would
 * show.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, readSetting, seedSettings } from './support/app';

type Handles = { navigator: { stack: { name?: string }[] } };

test('an expired session (code 100) on any page returns to the login page once, with one notice', async ({
  page,
}) => {
  // The server no longer knows the stored token.
  await seedSettings(page, { ...DEMO_SESSION, flutter_accessToken: 'stale-session-token' });
  await page.goto(`/?route=${encodeURIComponent('/mine/CheckPhonePage')}`);
  const check = page.getByTestId('check-phone-page');
  await expect(check.getByText('138****0000')).toBeVisible();
  await check.getByPlaceholder('请输入验证码').fill('123456');
  await check.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('.adm-toast-main').getByText('登录过期，请重新登录')).toHaveCount(1);
  const stack = await page.evaluate(() =>
    (window as unknown as { __zalvo: Handles }).__zalvo.navigator.stack.map((p) => p.name),
  );
  // Exact equality also proves that the check page has left the stack, so nothing lies beneath the
  // login page.
  expect(stack).toEqual(['/login/LoginControllerPage']);
  expect(await readSetting(page, 'getString', 'flutter_accessToken')).toBe('');
  // An absent integer would read as 0, so -1 must really have been written.
  expect(await readSetting(page, 'getInt', 'flutter_userId')).toBe(-1);
});

test('a logged-out driver whose request expires twice, on two visits, is told and brought to the login page both times', async ({
  page,
}) => {
  await page.goto(`/?route=${encodeURIComponent('/mine/CheckPhonePage')}`);
  const submitCode = async () => {
    const check = page.getByTestId('check-phone-page');
    await check.getByPlaceholder('请输入验证码').fill('123456');
    await check.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.locator('.adm-toast-main').getByText('登录过期，请重新登录')).toHaveCount(1);
  };
  await submitCode();
  // The old toast has to go first, or it could satisfy the count of one on the second visit.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
  // The same run: the second visit reaches the page by the navigator, not by a reload.
  await page.evaluate(() => {
    const w = window as unknown as {
      __zalvo: { navigator: { offAllNamed: (n: string) => Promise<unknown> } };
    };
    void w.__zalvo.navigator.offAllNamed('/mine/CheckPhonePage');
  });
  await submitCode();
});
