/*
 * Exercises the bank card chooser, the card reminder, the default-card dialog and the payment
 * password sheet on one gallery section. Results are read from what the gallery page prints after
 * a callback, such as the chosen card's last digits or the password digest.
 */
import { test, expect } from '@playwright/test';

// Waits for the section's heading, so each test can press its button straight away.
test.beforeEach(async ({ page }) => {
  await page.goto('/?route=/dev/gallery&section=wallet_widgets');
  await expect(page.getByText('交易密码与银行卡弹窗')).toBeVisible();
});

test('the chooser ticks a card and hands it back; banks without pictures show the generic logo', async ({
  page,
}) => {
  await page.getByRole('button', { name: '选择银行卡' }).click();
  const sheet = page.getByTestId('bank-card-chooser');
  await expect(sheet.getByText('招商银行 (6628)')).toBeVisible();
  await expect(sheet.getByText('(4410)', { exact: true })).toBeVisible();
  await sheet.getByText('工商银行 (3391)').click();
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('chosen-card')).toHaveText('3391');
});

test('the reminders and the default-card dialog', async ({ page }) => {
  await page.getByRole('button', { name: '银行卡提醒 1' }).click();
  const reminder = page.getByRole('dialog', { name: '银行卡提醒' });
  await expect(reminder).toContainText('检测到司机和车主都未绑定银行卡');
  await page.waitForTimeout(400);
  await reminder.getByRole('button', { name: '前往设置' }).click();
  await expect(reminder).toHaveCount(0);

  await page.getByRole('button', { name: '设置默认银行卡' }).click();
  const dialog = page.getByRole('dialog', { name: '设置默认银行卡' });
  // Pressed before any card is chosen: the dialog must answer with a toast and stay open, as the
  // next steps use it again.
  await dialog.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('.adm-toast-main').getByText('请选择默认银行卡')).toBeVisible();
  await dialog.getByRole('button', { name: '选择此卡' }).nth(1).click();
  await page.waitForTimeout(400);
  await dialog.getByRole('button', { name: '完成' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the back-arrow sheet stays open and completes again', async ({ page }) => {
  await page.getByRole('button', { name: '交易密码（返回箭头，保持打开）' }).click();
  const sheet = page.getByTestId('pay-password-sheet');
  await expect(sheet).toContainText('验证身份');
  // Types the six digits one key at a time; the match is exact so that a digit cannot hit a longer
  // button name.
  for (const d of '135790') await sheet.getByRole('button', { name: d, exact: true }).click();
  // Completion hands over 32 lowercase hexadecimal characters, not the digits that were typed.
  await expect(page.getByTestId('pay-digest')).toHaveText(/^[0-9a-f]{32}$/);
  const first = await page.getByTestId('pay-digest').textContent();
  // Deleting turns 135790 into 13579, and the 1 makes it 135791. Being full again, the sheet must
  // complete a second time, which shows as a different digest.
  await sheet.getByRole('button', { name: '删除' }).click();
  await sheet.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByTestId('pay-digest')).not.toHaveText(first ?? '');
  await expect(sheet).toBeVisible();
});
