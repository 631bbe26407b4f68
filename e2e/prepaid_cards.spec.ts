/*
 * Follows prepaid cards through the app: the driver's own cards, the accessory cards he gives to
 * others, the sale cards, the combinations in a goods detail and the limit dialog alone in the
 * gallery. The two long tests are chains: each step starts on the page and with the demo data the
 * previous one left, so counts and positions depend on the order. Small helpers handle going back,
 * filtering, picking from a wheel and reaching the newest web view.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { DEMO_SESSION, expectScreen, readSetting, seedSettings } from './support/app';
import { closeDemoNotices } from './support/demo_notices';
import { openAs, push, WALLET_ROUTE } from './wallet_support';

/**
 * Covered pages may still hold a back button, so the last one in the document is clicked. Each
 * call leaves one page.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();
const webFrame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]').last();

/**
 * Seeding comes before the first navigation and the notices are closed before the main page loads.
 * The result is a locator, evaluated anew at each use, so it follows the list through its reloads.
 */
async function openCards(page: Page) {
  await seedSettings(page, DEMO_SESSION);
  // The notices are closed with the token of the very session that was seeded; String() satisfies
  // the parameter type.
  await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // The wallet's entries open once the start has stored the driver's code.
  await expect
    .poll(() => readSetting(page, 'getInt', 'flutter_userCode'), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-page').getByText('消费卡金额').click();
  return page.getByTestId('list-consumer-card-page');
}

/** Chooses `option` in the drop-down of the filter `name`. */
async function filter(page: Page, name: string, option: string) {
  // `option` serves twice, as the exact name of the button and as the full text the filter shows
  // afterwards, so it must be written just as the page does.
  await page.getByTestId(`card-filter-${name}`).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  // The choice is taken (the popup may still be closing) before the next one opens.
  await expect(page.getByTestId(`card-filter-${name}`)).toHaveText(option);
}

test(
  'consumer cards: the filters reload the list, a card leads to its monthly history, its trades, its stores and its activity',
  { tag: '@dev-server' },
  async ({ page }) => {
    // The dev server compiles each page at its first opening.
    test.setTimeout(120_000);
    const list = await openCards(page);
    const cards = list.getByTestId('consumer-card');
    // The list opens with the same two cards that the filters 全部卡类别, 有钱卡 and 全部 give again further
    // down.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('中石化加油卡');
    await expect(cards.nth(0)).toContainText('80.50元');
    await expect(cards.nth(1)).toContainText('中石油加气卡 (附属)');
    await expect(cards.nth(0).getByTestId('card-activity-mark')).toBeVisible();
    await expect(cards.nth(1).getByTestId('card-activity-mark')).toHaveCount(0);
    await expectScreen(page, 'consumer-cards.png');

    await filter(page, 'balance', '没钱卡');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('0.00元');
    // Filters add up: the five cards without money shrink to the one among them that is for
    // lodging.
    await filter(page, 'kind', '住宿卡');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('汉庭住宿卡');
    // The kind is reset first, or it would go on narrowing the two choices that follow.
    await filter(page, 'kind', '全部卡类别');
    await filter(page, 'balance', '有钱卡');
    await filter(page, 'source', '附属消费卡');
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId('card-filter-source')).toHaveText('附属消费卡');
    await filter(page, 'source', '全部');
    await expect(cards).toHaveCount(2);

    // The fuel card's detail, its spending of this month and one trade.
    await cards.first().click();
    const detail = page.getByTestId('consumer-card-page');
    // The same balance that the list writes as 80.50元, here without the trailing zero.
    await expect(detail.getByTestId('card-residue')).toHaveText('¥80.5');
    await expect(detail.getByText('活动详情')).toBeVisible();
    await detail.getByText('消费明细').click();
    const history = page.getByTestId('consumer-history-page');
    const rows = history.getByTestId('card-trade');
    await expect(rows.first()).toBeVisible();
    // allInnerTexts does not wait, which is why the first row has to be visible before. A row
    // without a figure yields NaN, spoils the sum and fails the comparison instead of being
    // skipped.
    const figures = (await rows.allInnerTexts()).map((t) => Number(/¥ ([\d.]+)/.exec(t)?.[1]));
    const sum = figures.reduce((a, b) => a + b, 0);
    // The page writes at least one decimal, while String drops it for whole numbers: a sum of 120
    // has to read 120.0, and 80.5 stays 80.5.
    await expect(history.getByTestId('history-total')).toHaveText(
      `消费卡金额：¥${String(sum)}${Number.isInteger(sum) ? '.0' : ''}`,
    );
    // The month is matched by its form, so the test does not depend on the day it runs.
    await expect(history.getByText(/^\d{4}年\d{2}月$/)).toBeVisible();
    await rows.first().click();
    const bill = page.getByTestId('expend-detail-page');
    await expect(bill.getByText('支出')).toBeVisible();
    await expect(bill.getByText('中石化加油卡')).toBeVisible();
    await expect(bill.getByText('交易成功')).toBeVisible();
    // Two steps: from the bill to the history, then from the history to the card's detail.
    await back(page);
    await back(page);

    // Its income and one income trade, read again by its serial number.
    await detail.getByText('收入明细').click();
    // Spending and income share one test id; last() takes the page opened most recently.
    const income = page.getByTestId('consumer-history-page').last();
    await expect(income.getByRole('button', { name: '我的消费卡' })).toHaveCount(0);
    await income.getByTestId('card-trade').first().click();
    const one = page.getByTestId('consumer-history-detail-page');
    await expect(one.getByText(/^TR\d+$/)).toBeVisible();
    await expect(one.getByText('成功')).toBeVisible();
    await back(page);
    await back(page);

    // The stores: a call asks the merchant and offers to dial, the navigation opens, an activity opens.
    await detail.getByText('适用门店').click();
    const stores = page.getByTestId('card-store-page').getByTestId('card-store');
    await expect(stores).toHaveCount(3);
    await expect(stores.nth(1)).toContainText('暂无地址');
    await expect(stores.nth(0).getByText('活动详情 >')).toBeVisible();
    await expect(stores.nth(1).getByText('活动详情 >')).toHaveCount(0);
    await stores.nth(0).getByText('活动详情 >').click();
    // The store leads to activity 31, whereas the card's own entry at the end leads to 25, so a
    // mix-up of the two would show.
    await expect(webFrame(page).getByText('活动编号：31')).toBeVisible();
    await back(page);
    await stores.nth(0).getByRole('button', { name: '拨打电话' }).click();
    const call = page.getByRole('dialog').filter({ hasText: '拨打电话' });
    await expect(call.getByText('呼叫：王经理')).toBeVisible();
    // Cancelled, so the test goes no further than the offer to dial.
    await call.getByRole('button', { name: '取消' }).click();
    await stores.nth(0).getByRole('button', { name: '导航' }).click();
    await expect(page.getByTestId('map-navigation-page')).toBeVisible();
    // Back from the navigation to the card.
    await expect
      .poll(async () => {
        // The number of pages in between is not assumed: each round goes back once and looks
        // again. Checking before going back keeps the loop from leaving the card once it is
        // reached.
        if (await detail.isVisible()) return true;
        await back(page);
        return false;
      })
      .toBe(true);

    await detail.getByText('活动详情').click();
    await expect(webFrame(page).getByText('活动编号：25')).toBeVisible();
  },
);

test('accessory cards: a card is given through the driver list and the picking list, a limit changed, an expired card re-activated, one unbound, and the records by period, driver and card', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAs(page, 'demo', WALLET_ROUTE);
  await page.getByTestId('wallet-menu').getByText('附属消费卡').click();
  const list = page.getByTestId('list-accessory-card-page');
  const cards = list.getByTestId('accessory-card');
  // The count is carried through the test: three at the start, four after the giving, three again
  // after the unbinding.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('总额度500元');
  await expect(cards.nth(1).getByTestId('card-invalid')).toBeVisible();
  await expectScreen(page, 'accessory-cards.png');

  // Giving: the driver list, then the owner's own cards without a balance.
  await page.getByRole('button', { name: /添加附属卡/ }).click();
  const drivers = page.getByTestId('driver-list-page');
  await drivers.getByRole('button', { name: '王强 13800000021' }).click();
  const picking = page.getByTestId('list-consumer-card-page');
  // The picking list is the page of the driver's own cards in another role: its cards offer 选择,
  // while the source filter and the 明细 button are missing.
  await expect(picking.getByTestId('consumer-card').first()).toContainText('选择');
  await expect(page.getByTestId('card-filter-source')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '明细' })).toHaveCount(0);
  await filter(page, 'balance', '没钱卡');
  await picking.getByTestId('consumer-card').filter({ hasText: '途虎维修卡' }).click();
  const limit = page.getByTestId('accessory-recharge-page');
  await expect(limit.getByText('王强')).toBeVisible();
  await expect(limit.getByTestId('accessory-residue')).toHaveText('0.0');
  // An empty amount is refused and the page stays. The tap still counts for the button's pause, so
  // the next one may come too early.
  await limit.getByRole('button', { name: '完成' }).click();
  await toast(page, '请输入金额');
  await limit.getByLabel('附属卡额度').fill('200');
  // The button takes one tap in 2 s: tapped again until the give has gone through and the pages closed.
  await expect
    .poll(async () => {
      // Looking first avoids a tap after the pages have closed. A click that finds no usable
      // button within a second is swallowed, and the next round decides by the list alone.
      if (await list.isVisible()) return true;
      await limit
        .getByRole('button', { name: '完成' })
        .click({ timeout: 1000 })
        .catch(() => undefined);
      return list.isVisible();
    })
    .toBe(true);
  // The new card joins at the end: the steps below still find the first, the expired and the
  // stopped card at positions 0, 1 and 2.
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId('driver-list-page')).toHaveCount(0);

  // A reduction beyond what is left is refused and keeps the dialog; one within it goes through.
  await cards.nth(0).getByRole('button', { name: '修改金额' }).click();
  const dialog = page.getByTestId('modify-accessory-dialog');
  // No way has been chosen yet, so confirming is refused before any amount matters.
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '请选择修改方式');
  await dialog.getByRole('button', { name: '减少额度' }).click();
  await dialog.getByLabel('修改额度').fill('1000');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '减少金额不能大于剩余额度');
  // The refused amount stays in the field, and the dialog can be corrected without opening it
  // again.
  await expect(dialog.getByLabel('修改额度')).toHaveValue('1000');
  await dialog.getByLabel('修改额度').fill('100');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '修改成功!');
  await expect(dialog).toHaveCount(0);
  // 500 less the accepted 100; the refused 1000 has left no trace.
  await expect(cards.nth(0)).toContainText('总额度400元');

  // The expired card comes back with a new limit.
  await cards.nth(1).getByRole('button', { name: '重新激活' }).click();
  // The page that set the limit for the new card serves the re-activation too.
  await page.getByTestId('accessory-recharge-page').getByLabel('附属卡额度').fill('300');
  await page.getByTestId('accessory-recharge-page').getByRole('button', { name: '完成' }).click();
  await toast(page, '激活成功!');
  await expect(cards.nth(1).getByRole('button', { name: '修改金额' })).toBeVisible();
  await expect(cards.nth(1).getByTestId('card-invalid')).toHaveCount(0);

  // The stopped card is unbound.
  await cards.nth(2).getByRole('button', { name: '解除绑定' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await expect(confirm.getByText('您确定解绑赵磊的消费卡吗？')).toBeVisible();
  await confirm.getByRole('button', { name: '确定' }).click();
  await toast(page, '解绑成功！');
  await expect(cards).toHaveCount(3);

  // The limit records: today's changes, by driver and card.
  await page.getByRole('button', { name: '明细' }).click();
  await page.getByText('提额记录').click();
  const records = page.getByTestId('accessory-detail-page');
  const rows = records.getByTestId('accessory-record');
  await expect(rows.filter({ hasText: '降低额度' }).first()).toContainText('王强（中石化加油卡）');
  await records.getByTestId('records-period').click();
  await page.getByText('按日搜索').click();
  await page.getByRole('button', { name: '筛选' }).click();
  // Confirming without turning the wheels takes a full date, matched by form since it changes from
  // day to day.
  await expect(records.getByTestId('records-period')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(rows).toHaveCount(2);
  // Two records make 400.0. With 赵磊 chosen one of 300.0 remains, so the other counts for 100.0,
  // the size of the reduction made above.
  await expect(records.getByTestId('records-total')).toHaveText('统计：￥400.0元');
  await records.getByTestId('records-driver').click();
  await expect(page.getByText('请选择消费人')).toBeVisible();
  await pickInSheet(page, '赵磊');
  await expect(records.getByTestId('records-driver')).toHaveText('赵磊');
  await expect(rows).toHaveCount(1);
  await expect(records.getByTestId('records-total')).toHaveText('统计：￥300.0元');
  await records.getByTestId('records-card').click();
  await pickInSheet(page, '中石化加油卡');
  // Long names are cut in the filter's label: of six characters the first four stay, followed by
  // three dots.
  await expect(records.getByTestId('records-card')).toHaveText('中石化加...');
  // The card narrows the driver's records further, and his single record belongs to this card.
  await expect(rows).toHaveCount(1);
  await records.getByTestId('records-period').click();
  // Resetting brings back the current month, not the day chosen before.
  await page.getByRole('button', { name: '重置' }).click();
  await expect(records.getByTestId('records-period')).toHaveText('本月');
  await back(page);

  // The spending and one bill.
  await page.getByRole('button', { name: '明细' }).click();
  await page.getByText('消费明细').click();
  // The limit records and the spending use one test id, so the latest page is taken.
  const spending = page.getByTestId('accessory-detail-page').last();
  await expect(spending.getByTestId('records-total')).toHaveText(/^消费卡金额：￥[\d.]+元$/);
  await spending.getByTestId('accessory-record').first().click();
  const bill = page.getByTestId('accessory-history-detail-page');
  await expect(bill.getByText('中石化加油卡(附属)')).toBeVisible();
  await expect(bill.getByText('交易人')).toBeVisible();
});

/** Confirms the entry `text` of the one-column picker sheet. */
async function pickInSheet(page: Page, text: string) {
  // Evaluated at each use, so after a move it stands for the entry that has become active.
  const active = page.locator('.adm-picker-view-column-item-active').last();
  // The wheel's next-entry control, as a screen reader moves it.
  await expect
    .poll(async () => {
      // Checked before each move, so an entry that is already active stays. Moves go forward by
      // one and never back: `text` must be the active entry or one after it, else the poll runs
      // into its time limit.
      if ((await active.textContent()) === text) return true;
      // dispatchEvent fires the click without requiring the control to be visible or uncovered, as
      // a real click would.
      await page
        .getByRole('button', { name: /^选择下一项：/ })
        .last()
        .dispatchEvent('click');
      return false;
    })
    .toBe(true);
  await page.getByText('确定', { exact: true }).last().click();
}

test('the sale cards from the test menu and their detail', async ({ page }) => {
  await openAs(page, 'demo', '/one/testMenu');
  await page.getByText('我的消费卡').click();
  const sale = page.getByTestId('sale-card-page').getByTestId('sale-card');
  await expect(sale).toHaveCount(2);
  await expect(sale.first()).toContainText('80.5元');
  await sale.first().click();
  await expect(page.getByTestId('sale-card-detail-page').getByText('￥80.5')).toBeVisible();
});

test('the goods detail opens the consumer-card combinations', async ({ page }) => {
  await openAs(page, 'demo', '/MainPage');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await push(page, '/order/GoodsDetailPage', { orderNo: 'ZL202612218230' });
  const detail = page.getByTestId('goods-detail-page');
  // The text occurs more than once on the page; the second occurrence is the one that opens the
  // card combinations.
  await detail.getByText('查看详情').nth(1).click();
  const dialog = page.getByTestId('expense-card-dialog');
  await expect(dialog.getByText('消费卡组合扣款')).toBeVisible();
  await expect(dialog.getByText('60%')).toBeVisible();
  await expect(dialog.getByText('12.5%')).toBeVisible();
  // The three names 中石化加油卡, 中石油加气卡 and LNG气卡 run together because the comparison takes the
  // element's text without any separator.
  await expect(dialog.getByTestId('expense-card-names').first()).toHaveText(
    '中石化加油卡中石油加气卡LNG气卡',
  );
  await expectScreen(page, 'expense-card-dialog.png');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('gallery: the limit dialog hands on the two-decimal amount and its way, then closes', async ({
  page,
}) => {
  await page.goto('/?route=/dev/gallery&section=cards');
  const section = page.locator('[data-section="cards"]');
  await section.getByRole('button', { name: '修改金额' }).click();
  const dialog = page.getByTestId('modify-accessory-dialog');
  await expect(dialog.getByText('已用：120.5元')).toBeVisible();
  await dialog.getByRole('button', { name: '提升额度' }).click();
  await dialog.getByLabel('修改额度').fill('5');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  // The typed 5 is handed on as 5.00, and the 1 after it is the way, here 提升额度.
  await expect(section.getByTestId('card-demo-result')).toHaveText('修改 5.00 1');
});
