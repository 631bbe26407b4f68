/*
 * Exercises the cash flow pages of the tally book: the filtered flow, the record details, the
 * monthly groups per vehicle and per driver, and the workbook export. Each test starts from the
 * dashboard through openDashboard and reaches the flow by its button or by a group card. The small
 * locator helpers scope their queries to one page or sheet, because pages stay stacked and the
 * same label can occur on several. Amounts and dates are those of the demo data on the reference
 * day, 21 December 2026.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedSettings, DEMO_SESSION, expectScreen, referenceDay } from './support/app';
import { closeDemoNotices } from './support/demo_notices';

const TOKEN = 'demo-session-token-0001';

// Whole journeys on a shared, loaded machine.
test.describe.configure({ timeout: 150_000 });

/**
 * The preparation comes before goto, so the dashboard's first load already has the day and the
 * session. It opens by route, without passing the main page.
 */
async function openDashboard(page: Page): Promise<void> {
  await referenceDay(page);
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, TOKEN);
  await page.goto('/?route=/tally_book/tallyBookPage');
  await expect(page.getByTestId('tally-book-page')).toBeVisible({ timeout: 20_000 });
}

const flow = (page: Page) => page.getByTestId('bill-water-page');
const filters = (page: Page) => flow(page).getByTestId('flow-filter');
const cells = (page: Page) => flow(page).getByTestId('flow-cell');
const sheet = (page: Page) => page.getByTestId('category-sheet');
/**
 * Columns are numbered from 1 and go from coarse to fine, for example 支出, then 车辆费用, then 加油.
 */
const column = (page: Page, n: number) => sheet(page).getByTestId(`category-column-${n}`);
const detail = (page: Page) => page.getByTestId('bill-water-detail-page');

/** The back arrow of the page on top. */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();

/**
 * Also checks the defaults: the current month and three unset filters, in this order. The tests
 * address the filters by that position: 0 date, 1 category, 2 driver, 3 vehicle.
 */
async function openFlow(page: Page): Promise<void> {
  await page.getByRole('button', { name: '流水', exact: true }).click();
  await expect(filters(page)).toHaveText(['12月', '类别', '司机', '车辆']);
}

test(
  'the flow: a day, a mixed category selection, a driver; a manual record changed and deleted, an automatic one read-only',
  { tag: '@dev-server' },
  async ({ page }) => {
    await openDashboard(page);
    await openFlow(page);
    // The balance is masked until the eye button is pressed, so both states are checked.
    await expect(flow(page).getByTestId('flow-balance')).toHaveText('******');
    await flow(page).getByRole('button', { name: '显示金额' }).click();
    await expect(flow(page).getByTestId('flow-balance')).not.toHaveText('******');

    // Today alone, through the day mode of the date sheet.
    await filters(page).nth(0).click();
    await page.getByRole('button', { name: '按日搜索' }).click();
    // Confirms the day the sheet opens on, which is the reference day; the filter label changes
    // from 12月 to 12月21日.
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(filters(page).nth(0)).toHaveText('12月21日');
    await expect(flow(page).getByText('2026年12月21日统计')).toBeVisible();
    await expect(cells(page)).toHaveCount(2);
    await expect(flow(page).getByTestId('flow-income')).toHaveText('3260.0');
    // The two entries of the day are one income of 3260.0 and one fuel expense of 812.46. The
    // later steps rely on these being the only ones.
    await expect(flow(page).getByTestId('flow-outlay')).toHaveText('812.46');
    // The categories' icons have arrived (slower under the dev server).
    await expect
      .poll(() => flow(page).evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete)))
      .toBe(true);
    await expectScreen(page, 'bill-water-day.png');

    // The whole income and one third level of the expense: "确定" applies the mix.
    await filters(page).nth(1).click();
    // Income is taken whole at the first level, while expense is opened down to 加油 at the third.
    await column(page, 1).getByRole('button', { name: '收入' }).click();
    await column(page, 1).getByRole('button', { name: /^支出/ }).click();
    await column(page, 2).getByRole('button', { name: '车辆费用' }).click();
    await column(page, 3).getByRole('button', { name: '加油' }).click();
    // The badges tell a whole branch from a partial one: 全 for the income, 1 for the single leaf
    // chosen under expense. The count is repeated on the parent 车辆费用.
    await expect(column(page, 1).getByRole('button')).toHaveText(['全部', /收入\s*全/, /支出\s*1/]);
    const vehicleCosts = column(page, 2).getByRole('button', { name: /车辆费用/ });
    await expect(vehicleCosts).toHaveText(/车辆费用\s*1/);
    await expect(vehicleCosts).toHaveAttribute('aria-pressed', 'true');
    await expectScreen(page, 'bill-water-categories.png');
    await sheet(page).getByRole('button', { name: '确定' }).click();
    // The whole income counts as one choice and the fuel leaf as another, which gives 2. Both
    // entries of the day match, so the list keeps its two cells.
    await expect(filters(page).nth(1)).toHaveText('类别·2');
    await expect(cells(page)).toHaveCount(2);
    // Edits left by the back arrow reach no request.
    await filters(page).nth(1).click();
    await column(page, 1).getByRole('button', { name: '全部' }).click();
    await sheet(page).getByRole('button', { name: '返回' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await filters(page).nth(3).click();
    await page.getByLabel('冀B8K626').last().click();
    // The category label still reads 2 although 全部 was pressed in the sheet, so the abandoned edit
    // was dropped. A new filter adds to the earlier ones and does not replace them.
    await expect(filters(page)).toHaveText(['12月21日', '类别·2', '司机', '冀B8K626']);
    await expect(cells(page)).toHaveCount(2);

    // The driver filter leaves the fuel entry of 王强.
    await filters(page).nth(2).click();
    await page.getByLabel('王强').last().click();
    await expect(filters(page).nth(2)).toHaveText('王强');
    // The income drops out here, so the single cell left can be clicked without an index in the
    // steps that follow.
    await expect(cells(page)).toHaveCount(1);
    await expect(cells(page)).toContainText('车辆费用-加油');
    await expect(cells(page)).toContainText('手动记账');

    // Changed and saved: the flow and the dashboard follow.
    await cells(page).click();
    await expect(detail(page).getByText('(手动记账）')).toBeVisible();
    await expect(detail(page).getByLabel('金额')).toHaveValue('812.46');
    // The amount's large digits land at another sub-pixel offset from run to run; its value is read above.
    await expectScreen(page, 'bill-water-detail-manual.png', [detail(page).getByLabel('金额')]);
    await detail(page).getByLabel('金额').fill('800.5');
    await detail(page).getByRole('button', { name: '保存' }).click();
    await expect(cells(page)).toContainText('800.5');
    // With one expense left in the selection, the total equals the edited amount, which shows that
    // the sums are fetched or computed again after saving.
    await expect(flow(page).getByTestId('flow-outlay')).toHaveText('800.5');

    // Deleted after the question.
    await cells(page).click();
    await detail(page).getByRole('button', { name: '删除' }).click();
    // The page's own button and the one in the question share the name 删除; last() takes the later
    // one in the document, the confirmation.
    await page.getByRole('button', { name: '删除' }).last().click();
    await expect(flow(page).getByText('暂无数据')).toBeVisible();

    // The dashboard below counts the change.
    await back(page);
    // The deleted fuel entry was today's whole expense, so the banner falls to zero without the
    // dashboard being reloaded.
    await expect(page.getByTestId('tally-banner').getByTestId('today-payment')).toHaveText('0.00');

    // The automatic freight is read-only and closes at once.
    await openFlow(page);
    await cells(page).filter({ hasText: '自动记账' }).first().click();
    await expect(detail(page).getByTestId('record-money')).toBeVisible();
    await expect(detail(page).getByText('自动记账')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    // A record kept by the app has neither a save button nor an amount field; its sum appears as
    // plain text in record-money.
    await expect(detail(page).getByLabel('金额')).toHaveCount(0);
    await back(page);
    await expect(flow(page)).toBeVisible();
  },
);

test('per vehicle and per driver: the month, a search, a card opening the filtered flow', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: '本月车辆收支', exact: true }).click();
  const groups = page.getByTestId('month-groups-page');
  await expect(groups.getByText('2026年12月')).toBeVisible();
  const card = groups.getByTestId('group-card').filter({ hasText: '冀B8K626' });
  await expect(card).toBeVisible();
  await expectScreen(page, 'car-manager-list.png');
  await card.click();
  // The card carries its vehicle over as the filter, while month, category and driver keep their
  // defaults.
  await expect(filters(page)).toHaveText(['12月', '类别', '司机', '冀B8K626']);
  await back(page);

  await page.getByRole('button', { name: '搜索' }).last().click();
  const search = page.getByTestId('month-groups-search');
  // Part of a plate is enough: 2M918 offers 冀B2M918, and choosing that suggestion narrows the
  // cards to one.
  await page.getByPlaceholder('请输入主车车牌号').fill('2M918');
  await page.getByPlaceholder('请输入主车车牌号').press('Enter');
  await search.getByRole('button', { name: /冀B2M918/ }).click();
  await expect(search.getByTestId('group-card')).toHaveCount(1);
  await expect(search.getByTestId('group-card')).toContainText('冀B2M918');
  await page.getByText('取消', { exact: true }).click();
  // Cancel leaves the search and this step leaves the vehicle list, so the driver button of the
  // dashboard can be reached next.
  await back(page);

  await page.getByRole('button', { name: '本月司机收支', exact: true }).click();
  const drivers = page.getByTestId('month-groups-page');
  await drivers.getByTestId('group-card').filter({ hasText: '王强' }).click();
  // The same page serves drivers, but here the card fills the driver filter and leaves the vehicle
  // unset.
  await expect(filters(page)).toHaveText(['12月', '类别', '王强', '车辆']);
  await expect(cells(page).first()).toBeVisible();
});

test('the month export downloads the current month as a workbook', async ({ page }) => {
  await openDashboard(page);
  await openFlow(page);
  await page.getByRole('button', { name: '导出', exact: true }).click();
  const exporting = page.getByTestId('water-export-page');
  await exporting.getByRole('button', { name: '导出月份' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The button is still found by the name 导出月份 while its text has become the chosen month.
  await expect(exporting.getByRole('button', { name: '导出月份' })).toHaveText('2026-12');
  // Waiting starts before the click, because a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download');
  await exporting.getByRole('button', { name: '导出', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('流水2026-12.xlsx');
  await expect(page.locator('.adm-toast-main')).toHaveText('下载完成，请到手机文件中查找');
});
