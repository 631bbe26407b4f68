/*
 * Drives the bank card list and the card detail page against demo accounts. The first test changes
 * the default card, then walks the unbinding flow through each way out: keeping the card, closing
 * the password sheet, a wrong password and the right one. A listener collects the unbinding
 * requests, so each step can assert what was sent as well as what is shown. The second test covers
 * a bank that has no picture.
 */
import { test, expect } from '@playwright/test';
import { md5 } from 'js-md5';
import { toast } from './login_support';
import {
  BANK_CARDS_ROUTE,
  DEMO_PAY_PASSWORD,
  openAs,
  paySheet,
  typeOnSheet,
  WALLET_ROUTE,
} from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

test('a card is made the default and another is unbound through the pay-password sheet', async ({ page }) => {
  await referenceDay(page);
  const unbinds: URL[] = [];
  // Attached before the app opens. The full URL is kept because the card id and the password hash
  // travel in its query string.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/payment-service/bankCard/unBinding') unbinds.push(url);
  });
  await openAs(page, 'demo', WALLET_ROUTE);
  await page.getByTestId('wallet-menu').getByText('我的银行卡').click();
  const list = page.getByTestId('my-bank-card-page');
  const cards = list.getByTestId('bank-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('招商银行股份有限公司');
  await expect(cards.nth(0)).toContainText('借记卡');
  await expect(cards.nth(0)).toContainText('**** **** **** ***6628');
  await expect(cards.nth(2)).toContainText('信用卡');
  await expect(cards.nth(0).getByRole('button', { name: '设置默认银行卡' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The bank's own picture loaded in place of the generic card.
  await expect
    .poll(() =>
      cards
        .nth(0)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expectScreen(page, 'bank-cards.png');

  await cards.nth(1).getByRole('button', { name: '设置默认银行卡' }).click();
  await toast(page, '设置成功');
  await expect(cards.nth(1).getByRole('button', { name: '设置默认银行卡' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The default moves and is not added: the card that was pressed before must be released when
  // another one is chosen.
  await expect(cards.nth(0).getByRole('button', { name: '设置默认银行卡' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The third card, the credit card of the list, is the one unbound below; its id is 503 in the
  // final request.
  await cards.nth(2).click();
  const detail = page.getByTestId('my-bank-detail-page');
  await expect(detail).toContainText('中国建设银行');
  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '解除绑定' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('中国建设银行(尾号：0817)');
  // "继续放心使用" keeps the card.
  await dialog.getByRole('button', { name: '继续放心使用' }).click();
  // Declining in the dialog must end the flow before the password is asked for.
  await expect(paySheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '解除绑定' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '狠心解绑' }).click();
  await expect(paySheet(page)).toContainText('请输入交易密码');
  // The close icon sends nothing and keeps the page.
  await paySheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(paySheet(page)).toHaveCount(0);
  // Neither declining nor closing the sheet may reach the server, so the count is still zero after
  // both.
  expect(unbinds).toHaveLength(0);
  await expect(detail).toBeVisible();

  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '解除绑定' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '狠心解绑' }).click();
  // Half of the password is typed first, so the screenshot shows the sheet partly filled. The
  // sheet has no confirm step: the second 111 completes six digits and that alone sends the
  // request.
  await typeOnSheet(page, '111');
  await expectScreen(page, 'pay-password-sheet.png');
  await typeOnSheet(page, '111');
  await toast(page, '交易密码错误');
  // The wrong password is judged by the reply, not in the app: one request went out, and the
  // detail page stays open for another try.
  expect(unbinds).toHaveLength(1);
  await expect(detail).toBeVisible();

  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '解除绑定' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '狠心解绑' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  await toast(page, '解绑成功');
  expect(unbinds).toHaveLength(2);
  // Index 1 is the second attempt, the one with the right password. The password is sent as its
  // MD5 hex digest, not as typed.
  expect(unbinds[1].searchParams.get('pwd')).toBe(md5(DEMO_PAY_PASSWORD));
  expect(unbinds[1].searchParams.get('id')).toBe('503');
  await expect(page.getByTestId('my-bank-detail-page')).toHaveCount(0);
  // Three cards less the unbound one. The detail page has closed by itself and the list beneath it
  // shows the change without being reopened.
  await expect(cards).toHaveCount(2);
  await expect(list).not.toContainText('中国建设银行');
});

test('a bank without a picture shows the generic card', async ({ page }) => {
  await openAs(page, 'barred', BANK_CARDS_ROUTE);
  const card = page.getByTestId('bank-card');
  await expect(card).toContainText('村镇银行');
  // The card is drawn without any img element, so there is no broken picture in place of the
  // missing one.
  await expect(card.locator('img')).toHaveCount(0);
});
