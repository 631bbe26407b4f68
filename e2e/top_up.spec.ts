/*
 * Takes a driver from the wallet through a top-up, by bank card or by WeChat, and back to the
 * wallet's new total. Every journey enters through openTopUp; card payments then go through the
 * chooser, the pay password and an SMS code, while WeChat payments get their outcome from a value
 * that chooseWx puts into local storage. The demo driver's three successful top-ups all work out
 * from the same opening total of 3888.90, so no journey may see another's payment.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SMS_CODE, toast } from './login_support';
import { DEMO_PAY_PASSWORD, openAs, paySheet, typeOnSheet, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

/**
 * There are two ways to the same page: the demo driver presses the top-up button, the one in
 * arrears an entry of the wallet menu.
 */
async function openTopUp(page: Page, driver: 'demo' | 'arrears' = 'demo') {
  await openAs(page, driver, WALLET_ROUTE);
  // An empty total means the wallet's data has not arrived yet, so nothing is pressed before it
  // has.
  await expect(page.getByTestId('wallet-total')).not.toHaveText('');
  if (driver === 'demo') await page.getByRole('button', { name: '充值', exact: true }).click();
  else await page.getByTestId('wallet-menu').getByText('补缴欠款').click();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
}

const verifyPage = (page: Page) => page.getByTestId('faster-pay-verify-page');

/**
 * Must be called once the app is loaded, as local storage belongs to the page's origin, and before
 * 确认 is pressed. The answer stays in force until another call replaces it.
 */
async function chooseWx(page: Page, answer: 'paid' | 'cancelled' | 'failed') {
  await page.evaluate((a) => localStorage.setItem('zalvo-demo-wx-pay', a), answer);
}

/** Picks a card in the chooser sheet ("更换银行卡"). */
async function chooseCard(page: Page, cardText: string) {
  await page.getByRole('button', { name: '更换银行卡' }).click();
  const chooser = page.getByTestId('bank-card-chooser');
  await chooser.getByRole('button', { name: cardText }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  // The choice counts once the card is shown as pressed on the top-up page; going on earlier could
  // confirm with the previous way of paying.
  await expect(page.getByRole('button', { name: cardText }).first()).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Carries a card payment as far as sending the right SMS code. What comes of it depends on the
 * card, so the caller checks the result page.
 */
async function payByCard(page: Page, amount: string, cardText: string) {
  await page.getByLabel('充值金额').fill(amount);
  await chooseCard(page, cardText);
  // The minimum depends on the way of paying: 800 yuan with a card, 10 with WeChat. Seeing this
  // note shows that the page has switched to the card's rule.
  await expect(page.getByText('*注：充值金额须为不小于800元的整数')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  await expect(page.getByTestId('faster-pay-verify-page')).toBeVisible();
  await expect(page.getByText('138****0000')).toBeVisible();
  await page.getByLabel('验证码').fill(DEMO_SMS_CODE);
  // Looked up inside the verification page because the top-up page has a 确认 button too.
  await verifyPage(page).getByRole('button', { name: '确认' }).click();
}

test('a card top-up goes through the pay password and the SMS code to the result and the reloaded wallet', async ({
  page,
}) => {
  // The pictures compared in this journey need a fixed day.
  await referenceDay(page);
  await openTopUp(page);
  await expect(page.getByText('充值余额')).toBeVisible();
  // Letters never reach the field; the card's minimum is checked before the password.
  await page.getByLabel('充值金额').fill('8a00');
  // The text arrives as a single change and is refused as a whole; the letter is not stripped to
  // leave 800.
  await expect(page.getByLabel('充值金额')).toHaveValue('');
  // One yuan below the card's minimum, to test the limit at its edge.
  await page.getByLabel('充值金额').fill('799');
  await chooseCard(page, '招商银行 (6628)');
  await page.getByRole('button', { name: '确认' }).click();
  await toast(page, '充值金额必须大于等于800元');
  await expectScreen(page, 'top-up.png');

  await payByCard(page, '1000', '招商银行 (6628)');
  const result = page.getByTestId('recharge-result-page');
  await expect(result).toHaveAttribute('data-result', 'done');
  await expect(result.getByText('1000.0元')).toBeVisible();
  await expect(result.getByText('-1000.0')).toBeVisible();
  await expect(result.getByText('借记卡')).toBeVisible();
  await expectScreen(page, 'top-up-result.png');
  await result.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  // 3888.90 + 1000 = 4888.90, read from the wallet after returning to it.
  await expect(page.getByTestId('wallet-total')).toHaveText('4888.90');
});

test('a pending card top-up is synchronised to done before it reports success', async ({ page }) => {
  await openTopUp(page);
  await payByCard(page, '900', '工商银行 (3391)');
  const result = page.getByTestId('recharge-result-page');
  // The demo leaves payments with this card pending, whereas the other card's are done at once.
  await expect(result).toHaveAttribute('data-result', 'pending');
  await expect(result.getByText('充值处理中', { exact: true })).toBeVisible();
  // No word of success may show while the payment is still open.
  await expect(result.getByText('充值成功')).toHaveCount(0);
  await result.getByRole('button', { name: '同步结果' }).click();
  await expect(result).toHaveAttribute('data-result', 'done');
  await expect(result.getByText('充值成功', { exact: true })).toBeVisible();
  await result.getByRole('button', { name: '确认' }).click();
  // 3888.90 + 900 = 4788.90.
  await expect(page.getByTestId('wallet-total')).toHaveText('4788.90');
});

test('a wrong SMS code says the payment failed and leads back to ask again', async ({ page }) => {
  await openTopUp(page);
  // The steps are written out here because payByCard would send the right code.
  await page.getByLabel('充值金额').fill('1000');
  await chooseCard(page, '招商银行 (6628)');
  await page.getByRole('button', { name: '确认' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  // Five digits are turned down with a toast and the page stays, so the next code can be typed
  // straight away. The wrong code of six digits gets as far as the failure dialog.
  await page.getByLabel('验证码').fill('12345');
  await verifyPage(page).getByRole('button', { name: '确认' }).click();
  await toast(page, '请输入正确的验证码');
  await page.getByLabel('验证码').fill('000000');
  await verifyPage(page).getByRole('button', { name: '确认' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('支付失败');
  await expect(dialog).not.toContainText('绑定失败');
  await dialog.getByRole('button', { name: '重新验证' }).click();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  // Going back must not leave the password sheet open over the top-up page.
  await expect(paySheet(page)).toHaveCount(0);
});

test('a WeChat top-up pays, and a cancelled one stays on the page', async ({ page }) => {
  await openTopUp(page);
  // No card is chosen in this journey, so the page is on WeChat with its lower minimum, and 9
  // falls just short of it.
  await expect(page.getByText('*注：充值金额须为不小于10元的整数')).toBeVisible();
  await page.getByLabel('充值金额').fill('9');
  await page.getByRole('button', { name: '确认' }).click();
  await toast(page, '充值金额必须大于等于10元');

  await chooseWx(page, 'cancelled');
  await page.getByLabel('充值金额').fill('50');
  await page.getByRole('button', { name: '确认' }).click();
  await toast(page, '支付失败');
  await expect(page.getByTestId('recharge-page')).toBeVisible();

  await chooseWx(page, 'paid');
  // The amount of 50 is still in the field after the cancelled try, so confirming is enough. The
  // total then rises once: 3888.90 + 50 = 3938.90.
  await page.getByRole('button', { name: '确认' }).click();
  const result = page.getByTestId('recharge-result-page');
  await expect(result).toHaveAttribute('data-result', 'done');
  await expect(result.getByText('50.0元')).toBeVisible();
  await expect(result.getByText('微信支付')).toBeVisible();
  await result.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('wallet-total')).toHaveText('3938.90');
});

test('arrears are paid by WeChat at the fixed amount', async ({ page }) => {
  await openTopUp(page, 'arrears');
  await expect(page.getByText('补缴欠款').first()).toBeVisible();
  await expect(page.getByLabel('充值金额')).toHaveValue('356.20');
  // The sum owed is filled in and locked, so the journey types no amount.
  await expect(page.getByLabel('充值金额')).toBeDisabled();
  await chooseWx(page, 'paid');
  await page.getByRole('button', { name: '确认' }).click();
  const result = page.getByTestId('recharge-result-page');
  // The result page prints the amount as a number without the closing zero, unlike the field's
  // 356.20.
  await expect(result.getByText('356.2元')).toBeVisible();
  await result.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('wallet-total')).toHaveText('200.00');
});
