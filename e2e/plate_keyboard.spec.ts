/*
 * Types a plate with the on-screen keyboard on a development page, from the province page through
 * the number page to the finished value. The steps build on one another, and tap needs a browser
 * context with touch.
 */
import { test, expect } from '@playwright/test';
import { expectScreen } from './support/app';

test('the plate keyboard types a plate into a field, pages switching by themselves', async ({ page }) => {
  await page.goto('/?route=/dev/messaging');
  const field = page.getByLabel('车牌号');
  await expect(field).toBeVisible();
  // Keeps the system keyboard away while the field can still take focus.
  await expect(field).toHaveAttribute('inputmode', 'none');
  await field.tap();
  const keyboard = page.getByTestId('license-keyboard');
  await expect(keyboard).toBeVisible();
  await expect(keyboard).toHaveAttribute('data-page', 'province');
  const box = await keyboard.boundingBox();
  expect(box?.height).toBe(260);
  // With a height of 260 and the bottom edge at 844, the top lies at 584.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
  await expectScreen(page, 'plate-keyboard-province.png');

  await keyboard.getByRole('button', { name: '冀' }).tap();
  await expect(keyboard).toHaveAttribute('data-page', 'number');
  for (const key of ['B', '8', 'K', '6', '2', '6'])
    await keyboard.getByRole('button', { name: key, exact: true }).tap();
  await expect(field).toHaveValue('冀B8K626');
  await expect(field).toBeFocused();

  // `force` skips the wait for an enabled key. One deletion then leaves 冀B8K62, so this tap added
  // nothing.
  await keyboard.getByRole('button', { name: 'I', exact: true }).tap({ force: true });
  await keyboard.getByRole('button', { name: '删除' }).tap();
  await expect(field).toHaveValue('冀B8K62');
  await keyboard.getByRole('button', { name: '6', exact: true }).tap();
  await keyboard.getByRole('button', { name: '完成' }).tap();
  await expect(keyboard).toHaveCount(0);
  await expect(page.getByTestId('plate-done')).toHaveText('已完成输入：冀B8K626');
});
