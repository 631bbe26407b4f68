/*
 * Checks a cold start and the persistence of settings in one pass. The test opens the app, reads
 * the current route through the window.__zalvo handle, writes two settings, reloads and compares
 * values and kinds.
 */
import { test, expect } from '@playwright/test';

/**
 * The part of window.__zalvo used inside the evaluate callbacks. The cast is erased at run time,
 * so a renamed member fails in the browser and not at type check.
 */
type DevHandles = {
  settings: {
    setInt(k: string, v: number): void;
    setDouble(k: string, v: number): void;
    getInt(k: string, d?: number): number;
    kindOf(k: string): string | undefined;
    flush(): Promise<void>;
  };
  navigator: { currentRoute: string };
};

test('the app starts on the initial route and keeps a stored setting across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('Zalvo');
  const route = await page.evaluate(
    () => (window as unknown as { __zalvo: DevHandles }).__zalvo.navigator.currentRoute,
  );
  expect(route).toBe('/splash_page/splashPage');

  await page.evaluate(async () => {
    const { settings } = (window as unknown as { __zalvo: DevHandles }).__zalvo;
    settings.setInt('flutter_userCode', 42);
    settings.setDouble('flutter_latitude', 30);
    // Awaited before the reload, so that the pending writes are stored when the page goes away.
    await settings.flush();
  });
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const after = await page.evaluate(() => {
    const { settings } = (window as unknown as { __zalvo: DevHandles }).__zalvo;
    return {
      code: settings.getInt('flutter_userCode', -1),
      codeKind: settings.kindOf('flutter_userCode'),
      latKind: settings.kindOf('flutter_latitude'),
    };
  });
  // A lost code would read as the default -1. The latitude was written as the whole number 30, so
  // its kind shows that setDouble is remembered as real and does not come back as int.
  expect(after).toEqual({ code: 42, codeKind: 'int', latKind: 'real' });
});
