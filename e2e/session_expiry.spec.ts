import { test, expect } from '@playwright/test';
import { DEMO_SESSION, pauseClock, readSetting, seedSettings } from './support/app';

type Handles = {
  settings: { setString(k: string, v: string): void; flush(): Promise<void> };
  navigator: { stack: { name?: string }[]; toNamed(name: string, args?: unknown): Promise<unknown> };
};

test('an expired session (code 100) on any page returns to the login page once, with one notice', async ({
  page,
}) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_guide_enter_one: 1 });
  await pauseClock(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(page.getByTestId('main-page')).toBeVisible();

  // The server ends the session while the driver is on the phone check.
  await page.evaluate(async () => {
    const { settings, navigator } = (window as unknown as { __zalvo: Handles }).__zalvo;
    settings.setString('flutter_accessToken', 'stale-session-token');
    await settings.flush();
    void navigator.toNamed('/mine/CheckPhonePage', { type: 1 });
  });
  const check = page.getByTestId('check-phone-page');
  await expect(check.getByTestId('step-header')).toBeVisible();
  await check.getByPlaceholder('请输入验证码').fill('123456');
  await check.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('.adm-toast-main').getByText('登录过期，请重新登录')).toHaveCount(1);
  const stack = await page.evaluate(() =>
    (window as unknown as { __zalvo: Handles }).__zalvo.navigator.stack.map((p) => p.name),
  );
  expect(stack).toEqual(['/login/LoginControllerPage']);
  expect(await readSetting(page, 'getString', 'flutter_accessToken')).toBe('');
  expect(await readSetting(page, 'getInt', 'flutter_userId')).toBe(-1);
});
