// Paying at a station by its code: scanned from the home page (the camera played by a picture of the code),
// the station's refuel way, fuel or gun and amount, the payment sheet with its card and coupon, the pay
// password, the poll of the trade and its result; the payment errors and the time-out.
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { DEMO_PAY_PASSWORD, openAs, push, typeOnSheet } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';
import { cameraShows } from './support/camera';

const SCAN_PAY = '/page/pay/scan/scan_pay_view';
/**
 * The codes differ in what the page asks for: the first wants a fuel and brings a discount, the
 * second wants a gun and brings none, the third names fixed goods and offers no choice of refuel
 * way.
 */
const CODES = {
  dynamic: 'https://pay.zalvo.example/s/ZL1001',
  guns: 'https://pay.zalvo.example/s/ZL1002',
  machine: 'https://pay.zalvo.example/s/ZL1003',
};

/** The demo back end's station switch: what the next trades report and the next payment's refusal. */
async function station(page: Page, body: Record<string, unknown>): Promise<void> {
  // The fetch runs inside the page, so its relative address needs an app page already loaded. The
  // body goes in as an argument because the function is sent to the browser and cannot see the
  // test's variables.
  await page.evaluate(async (b) => {
    await fetch('/merchant-service/demo/station', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(b),
    });
  }, body);
}

async function tradeCount(page: Page): Promise<number> {
  // Tests compare two readings, before and after a payment, so trades that already exist do not
  // disturb them.
  return page.evaluate(async () => {
    const reply = await fetch('/merchant-service/demo/station');
    return ((await reply.json()) as { data: { trades: number } }).data.trades;
  });
}

const scanPage = (page: Page) => page.getByTestId('scan-pay-page');
const sheet = (page: Page) => page.getByTestId('payment-sheet');

/** The scan-to-pay page of a station's code, over the main page. */
async function openStation(page: Page, code: string) {
  await openAs(page, 'demo', '/MainPage');
  await expect(page.getByTestId('goods-page')).toBeVisible();
  await push(page, SCAN_PAY, { qrCode: code });
  await expect(scanPage(page)).toBeVisible();
}

// Tests of this file may run at the same time in different workers, so none may count on another
// having run first.
test.describe.configure({ mode: 'parallel' });

test(
  'scanned from the home page, a station with dynamic codes is paid from the wallet with discount and coupon',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    // The whole road, from the home page to the result and on to the order.
    test.slow();
    await context.grantPermissions(['camera']);
    await referenceDay(page);
    await cameraShows(page, CODES.dynamic);
    await openAs(page, 'demo', '/MainPage');
    await expect(page.getByTestId('goods-page')).toBeVisible();
    await page.getByRole('button', { name: '更多', exact: true }).first().click();
    await page.getByRole('menuitem', { name: '扫一扫' }).click();
    const scan = scanPage(page);
    await expect(scan.getByText('中石化京港澳高速服务区加油站')).toBeVisible();
    await expect(scan.getByText('自助加油')).toBeVisible();
    await expect(scan.getByText('支付完成后，请按照提示自行操作加油机')).toBeVisible();
    await scan.getByRole('button', { name: '切换' }).click();
    await expect(scan.getByText('人工加油')).toBeVisible();
    await expect(scan.getByText('支付完成后，请找加油员协助操作')).toBeVisible();
    await expect(scan.getByText('请选择油枪')).toHaveCount(0);
    // The quick amounts are the station's.
    await scan.getByRole('button', { name: '100', exact: true }).click();
    await expect(scan.getByLabel('消费金额')).toHaveValue('100');
    await scan.getByLabel('消费金额').fill('120');
    await scan.getByRole('button', { name: '付款' }).click();
    await toast(page, '请选择油品');
    // Without exact the name would also match as a part of a longer one, such as -10# 柴油, and the
    // locator could find two buttons.
    await scan.getByRole('button', { name: '0# 柴油', exact: true }).click();
    await expect(scan.getByRole('button', { name: '0# 柴油', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.setViewportSize({ width: 390, height: 844 });
    await expectScreen(page, 'scan-pay-dynamic.png');

    // The payment sheet: 120 less the discount 5 and the first usable coupon 10.
    await scan.getByRole('button', { name: '付款' }).click();
    const pay = sheet(page);
    await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 105.0');
    await expect(pay.getByRole('button', { name: '订单金额' })).toHaveText('¥ 120.0');
    await expect(pay.getByRole('button', { name: '优惠金额' })).toHaveText('-￥5.00');
    await expect(pay.getByRole('button', { name: '优惠券立减' })).toHaveText('-¥10.00');
    // toHaveText folds runs of spaces into one when given a string, so the two spaces in this
    // label are not what is tested.
    await expect(pay.getByRole('button', { name: '付款方式' })).toHaveText('钱包  ￥3268.40');

    // Another coupon on the coupon page.
    await pay.getByRole('button', { name: '优惠券立减' }).click();
    const coupons = page.getByTestId('select-coupon-page');
    await expect(coupons.getByText('可使用的卡券（4）')).toBeVisible();
    await expect(coupons.getByText('不可使用的卡券（6）')).toBeVisible();
    await expect(coupons.getByText('未满1000.00元')).toBeVisible();
    await coupons.getByRole('button', { name: /新客立减券/ }).click();
    await expect(page.getByTestId('coupon-bar-figure')).toHaveText('¥ 3.50');
    // The tap may have scrolled the list a little: the picture is of its top.
    await coupons.evaluate((el) => {
      for (const e of [el, ...el.querySelectorAll('*')]) if (e.scrollTop) e.scrollTop = 0;
    });
    await expectScreen(page, 'scan-pay-coupons.png');
    await coupons.getByRole('button', { name: '确认使用' }).click();
    await expect(pay.getByRole('button', { name: '优惠券立减' })).toHaveText('-¥3.50');
    // 120 less the discount 5 and the new coupon 3.50 leaves 111.50, which the sheet prints with
    // one decimal.
    await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 111.5');

    // A card pays the whole amount, without discount and coupon; back to the wallet.
    await pay.getByRole('button', { name: '付款方式' }).click();
    const cards = page.getByTestId('card-select-sheet');
    await cards.getByRole('button', { name: /中石化加油卡/ }).click();
    await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 120.0');
    await expect(pay.getByRole('button', { name: '优惠金额' })).toHaveCount(0);
    await expect(pay.getByRole('button', { name: '优惠券立减' })).toHaveCount(0);
    await pay.getByRole('button', { name: '付款方式' }).click();
    await page.getByTestId('card-select-sheet').getByRole('button', { name: /钱包/ }).click();
    // The wallet brings back the discount and the coupon chosen by hand: 111.5, not the 105.0 that
    // the first usable coupon gave.
    await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 111.5');
    await expectScreen(page, 'scan-pay-sheet.png');

    const before = await tradeCount(page);
    await pay.getByRole('button', { name: '确认支付' }).click();
    await typeOnSheet(page, DEMO_PAY_PASSWORD);
    // The trade is processing at the first tick and completed at the second.
    await expect.poll(() => tradeCount(page)).toBe(before + 1);
    // The clock is moved on once the trade exists; time run off before that would pass with no
    // trade to ask about. The 2.1 seconds take in both ticks.
    await page.clock.runFor(2100);
    const result = page.getByTestId('scan-pay-result-page');
    await expect(result.getByText('支付成功')).toBeVisible();
    // The result gives the full order amount of 120.0 and lists the two reductions apart, so 111.5
    // is not the figure to look for here.
    await expect(result.getByText('¥ 120.0')).toBeVisible();
    await expect(result.getByText('优惠金额: -￥5.0')).toBeVisible();
    await expect(result.getByText('优惠券: -￥3.5')).toBeVisible();
    // Success also clears the way back: neither the sheet nor the scan page stays under the
    // result, where a second payment could be started.
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(scanPage(page)).toHaveCount(0);
    await expectScreen(page, 'scan-pay-result.png');
    await result.getByRole('button', { name: '查看订单' }).click();
    await expect(page.getByText('订单详情')).toBeVisible();
  },
);

test('a station with pump guns pays for the gun without discount; a double tap on confirm makes one trade', async ({
  page,
}) => {
  await openStation(page, CODES.guns);
  const scan = scanPage(page);
  await expect(scan.getByText('请选择油枪')).toBeVisible();
  await expect(scan.getByText('请选择油品')).toHaveCount(0);
  await scan.getByRole('button', { name: '2号枪' }).click();
  await scan.getByLabel('消费金额').fill('60');
  await scan.getByRole('button', { name: '付款' }).click();
  const pay = sheet(page);
  await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 60.0');
  await expect(pay.getByRole('button', { name: '优惠金额' })).toHaveCount(0);
  // The discount row is gone for a gun, while the coupon row stays and says that none can be used,
  // so 60 is paid in full.
  await expect(pay.getByRole('button', { name: '优惠券立减' })).toHaveText('无可用卡券');
  const before = await tradeCount(page);
  const confirm = pay.getByRole('button', { name: '确认支付' });
  // Two taps in one task: one password sheet, one payment.
  await confirm.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  await expect(page.getByTestId('scan-pay-result-page').getByText('支付成功')).toBeVisible();
  // Two trades would give before + 2. The count is read once the result is up, so it includes the
  // payment just made.
  expect(await tradeCount(page)).toBe(before + 1);
});

test('an oil machine shows its goods only; a machine trade in refuelling leads to the machine result', async ({
  page,
}) => {
  await openStation(page, CODES.machine);
  // Sent before the confirm, because the script decides what the next trade reports.
  await station(page, { script: 'refuelMachine' });
  const scan = scanPage(page);
  await expect(scan.getByTestId('goods-info')).toHaveText('智能加油机 0# 柴油  7.12元/L');
  await expect(scan.getByTestId('refuel-way')).toHaveCount(0);
  await scan.getByLabel('消费金额').fill('20');
  await scan.getByRole('button', { name: '付款' }).click();
  await sheet(page).getByRole('button', { name: '确认支付' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  // A trade still refuelling opens another result page than the scan payments above, with the
  // amount in two decimals and a button to ask for the outcome.
  const machineResult = page.getByTestId('oil-pay-result-page');
  await expect(machineResult.getByText('￥20.00')).toBeVisible();
  await expect(machineResult.getByRole('button', { name: '获取加油结果' })).toBeVisible();
  await station(page, { script: 'completed' });
});

test('the balance and no-pay-password dialogs keep the sheet open for another way', async ({ page }) => {
  await openStation(page, CODES.dynamic);
  const scan = scanPage(page);
  await scan.getByRole('button', { name: '92# 汽油' }).click();
  // Far above the wallet's 3268.40 seen in the first test, so the refusal comes from the balance,
  // after the password is typed.
  await scan.getByLabel('消费金额').fill('9999');
  await scan.getByRole('button', { name: '付款' }).click();
  const pay = sheet(page);
  await pay.getByRole('button', { name: '确认支付' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const dialog = page.getByRole('dialog', { name: '余额不足' });
  await expect(dialog.getByText('钱包余额不足，请选择其他交易方式')).toBeVisible();
  await dialog.getByRole('button', { name: '其他付款方式' }).click();
  await expect(pay).toBeVisible();

  // The amount still exceeds the balance, so this set refusal has to win over the balance check
  // for the next dialog to appear.
  await station(page, { nextError: { code: 6029, msg: '请设置交易密码' } });
  await pay.getByRole('button', { name: '确认支付' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const set = page.getByRole('dialog', { name: '提示' });
  await expect(set.getByText('请设置交易密码')).toBeVisible();
  await set.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('设置交易密码').first()).toBeVisible();
});

test('a trade pending for good ends in the time-out dialog, which leads to the result page', async ({
  page,
}) => {
  await referenceDay(page);
  await openStation(page, CODES.dynamic);
  await station(page, { script: 'pending' });
  const scan = scanPage(page);
  await scan.getByRole('button', { name: '0# 柴油', exact: true }).click();
  await scan.getByLabel('消费金额').fill('30');
  await scan.getByRole('button', { name: '付款' }).click();
  await sheet(page).getByRole('button', { name: '确认支付' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const dialog = page.getByRole('dialog', { name: '提示' });
  // Moves the clock in steps of 1 second, ten at most, and stops once the dialog is up. isVisible
  // answers at once without waiting, and the round trips between steps let replies arrive. If ten
  // steps are not enough, the check below fails.
  for (let i = 0; i < 10 && !(await dialog.isVisible()); i++) await page.clock.runFor(1000);
  await expect(dialog.getByText(/暂时无法获取付款结果/)).toBeVisible();
  await expect(scanPage(page)).toHaveCount(0);
  // The label is that of the balance dialog, but here the scan page is already gone, so the button
  // leads on to the result page.
  await dialog.getByRole('button', { name: '其他付款方式' }).click();
  const result = page.getByTestId('scan-pay-result-page');
  await expect(result.getByText('¥ 30.0')).toBeVisible();
  // Nothing says paid while the trade does not.
  await expect(result.getByTestId('pay-status')).toHaveCount(0);
});

test('a station opened by its id (a web page) shows its guns and pays with its id', async ({ page }) => {
  await openAs(page, 'demo', '/MainPage');
  await expect(page.getByTestId('goods-page')).toBeVisible();
  // The page takes a station id in place of a code; the steps after it are those of a station with
  // guns.
  await push(page, SCAN_PAY, { shopId: 31006 });
  const scan = scanPage(page);
  await expect(scan.getByText('中化石油物流园加油站')).toBeVisible();
  await scan.getByRole('button', { name: '1号枪' }).click();
  await scan.getByLabel('消费金额').fill('100');
  await scan.getByRole('button', { name: '付款' }).click();
  const pay = sheet(page);
  // A gun is chosen: no discount.
  await expect(pay.getByTestId('payment-sheet-amount')).toHaveText('¥ 100.0');
  await pay.getByRole('button', { name: '确认支付' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  // The name may stand more than once on the result page, and a strict locator would fail on two
  // matches, hence the first.
  await expect(
    page.getByTestId('scan-pay-result-page').getByText('中化石油物流园加油站').first(),
  ).toBeVisible();
});
