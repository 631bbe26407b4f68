/*
 * Sends the same start-up request twice from the network check page: online, where the answer
 * reaches the page and the stored settings, then offline, where a toast reports the failure.
 */
import { expect, test } from '@playwright/test';

test.describe('networking against the demo back end', () => {
  test('a start-up request is answered and stored; offline shows the network toast', async ({
    page,
    context,
  }) => {
    await page.goto('/?route=/dev/net_check');
    const button = page.getByRole('button', { name: '获取司机配置' });
    await expect(button).toBeVisible();

    await button.click();
    await expect(page.getByTestId('flutter_userPositionInterval')).toHaveText('5000');
    await expect(page.getByTestId('flutter_loginWeiXin')).toHaveText('1');
    // Persisted by the settings store (in the background) under the platform's preferences.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).join('\n')))
      .toContain('flutter_userPositionInterval');

    // Cut off only now, because the page itself has to load first.
    await context.setOffline(true);
    await button.click();
    await expect(page.getByText('网络异常，请检查你的网络！')).toBeVisible();
    await context.setOffline(false);
  });
});
