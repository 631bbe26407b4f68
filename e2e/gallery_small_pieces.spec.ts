/*
 * Checks several small widgets on one gallery section: the location banner, a card, the shop tiles
 * and the text field that loses focus on a tap elsewhere. The location permission is granted only
 * near the end, because the banner must first be seen asking for it.
 */
import { expect, test } from '@playwright/test';

test('gallery: location banner, card, shop tiles and the keyboard closing on a tap outside', async ({
  page,
  context,
}) => {
  // The banner's grant takes one fix before it reports the grant; the browser asks first.
  await context.setGeolocation({ latitude: 39.9042, longitude: 116.4074 });
  await page.goto('/?route=/dev/gallery&section=small_pieces');
  const section = page.locator('[data-section="small_pieces"]');
  await expect(section).toBeVisible();
  await expect(section.getByText('去授权 >')).toBeVisible();
  await expect(section.getByText('运单信息')).toBeVisible();
  // Given a list, the check compares the number of tiles and their order too, including the first
  // one with no text.
  await expect(page.getByTestId('merchant-head')).toHaveText([
    '',
    '壳',
    '中石',
    '中石化',
    '中石化站',
    '中石化',
  ]);

  const field = section.getByPlaceholder('点我弹出键盘，再点别处收起');
  await field.click();
  await expect(field).toBeFocused();
  // The tap that closes the keyboard is used up by that: the label still reads 按钮 0. Only the
  // second tap reaches the button and raises it to 1.
  await section.getByRole('button', { name: '按钮 0' }).click();
  await expect(field).not.toBeFocused();
  await expect(section.getByRole('button', { name: '按钮 0' })).toBeVisible();
  await section.getByRole('button', { name: '按钮 0' }).click();
  await expect(section.getByRole('button', { name: '按钮 1' })).toBeVisible();

  // The browser's prompt is answered "allow".
  await context.grantPermissions(['geolocation']);
  await section.getByText('去授权 >').click();
  await expect(page.locator('.adm-toast-main').getByText('已授权')).toBeVisible();
});
