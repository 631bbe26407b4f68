import { test, expect, type Page } from '@playwright/test';
import { openAs, WALLET_ROUTE } from './wallet_support';
import { expectScreen, referenceDay } from './support/app';

interface BillRow {
  createdTime: string;
  type: number;
  walletType: number;
  firstOfMonth: boolean;
}
interface BillCall {
  body: Record<string, unknown>;
  rows: BillRow[];
}

/** Every bill page the app asked, with its request body and the rows it got. */
function recordBill(page: Page): BillCall[] {
  const calls: BillCall[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('/payment-service/trade/findTradeDetailWithFirstFlagByWhere')) return;
    const json = (await r.json()) as { data: { tradeDTOPageInfo: { list: BillRow[] } } };
    calls.push({ body: r.request().postDataJSON(), rows: json.data.tradeDTOPageInfo.list });
  });
  return calls;
}

async function openBill(page: Page) {
  await openAs(page, 'demo', WALLET_ROUTE);
  await expect(page.getByTestId('wallet-total')).toHaveText('3888.90');
  await page.getByRole('button', { name: '费用明细' }).click();
  await expect(page.getByTestId('money-detail-page')).toBeVisible();
}

const list = (page: Page, tab: number) => page.getByTestId(`bill-list-${tab}`);
const rows = (page: Page, tab: number) => list(page, tab).getByTestId('bill-row');

/**
 * Scrolls a tab's list to its end until the list says there is no more. A page that fits the box cannot
 * scroll: a wheel turn down there counts as reaching the end, as the list takes it.
 */
async function scrollToEnd(page: Page, tab: number) {
  const scroller = list(page, tab).getByTestId('my-list');
  for (let i = 0; i < 30 && (await list(page, tab).getByText('没有了呦~').count()) === 0; i++) {
    await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight });
      if (el.scrollHeight <= el.clientHeight)
        el.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true }));
    });
    await page.waitForTimeout(150);
  }
  await expect(list(page, tab).getByText('没有了呦~')).toBeVisible();
}

/** Each page after the first carried the creation time of the last row of its own tab's page before. */
function expectOwnKeysets(calls: BillCall[]) {
  const last = new Map<string, string>();
  for (const call of calls) {
    const fund = String(call.body.fund ?? '');
    if (call.body.page === 1) expect(call.body.lastTradeCreatedTime).toBe('');
    else expect(call.body.lastTradeCreatedTime).toBe(last.get(fund));
    if (call.rows.length > 0) last.set(fund, call.rows[call.rows.length - 1].createdTime);
  }
}

test('the bill pages by tab with month headers and sums, and opens an entry', async ({ page }) => {
  await referenceDay(page);
  const calls = recordBill(page);
  await openBill(page);
  await expect(rows(page, 0)).toHaveCount(10);
  const header = list(page, 0).getByTestId('bill-month-header').first();
  await expect(header).toContainText('本月收入：');
  await expect(header).toContainText('本月支出：');
  await expectScreen(page, 'bill.png', [page.getByText(/\d{2}:\d{2}:\d{2}$/)]);

  // The expense tab pages on its own key; then the first tab carries on after its own last row.
  await page.getByRole('tab', { name: '支出' }).click();
  await expect(rows(page, 2).first()).toBeVisible();
  await expect(rows(page, 2).first()).toContainText('支出-');
  await scrollToEnd(page, 2);
  await page.getByRole('tab', { name: '全部' }).click();
  await scrollToEnd(page, 0);
  expectOwnKeysets(calls);
  const expenses = calls.filter((c) => c.body.fund === 'expend').flatMap((c) => c.rows);
  const all = calls.filter((c) => c.body.fund === undefined).flatMap((c) => c.rows);
  expect(expenses.length).toBeGreaterThan(10);
  expect(expenses.every((r) => r.type === 2)).toBe(true);
  expect(all.length).toBeGreaterThan(expenses.length);
  const times = all.map((r) => r.createdTime);
  expect(new Set(times).size).toBe(times.length);
  expect([...times].sort().reverse()).toEqual(times);
  // Several months, each with one first row.
  const months = new Set(times.map((t) => t.slice(0, 7)));
  expect(months.size).toBeGreaterThan(3);
  expect(all.filter((r) => r.firstOfMonth).length).toBe(months.size);
  // The month of the rows at the top of the scrolled list stays pinned over it.
  const pinned = list(page, 0).getByTestId('bill-pinned-header');
  await expect(pinned).toContainText('本月收入：');
  const shown = (await pinned.innerText()).slice(0, 6);
  const older = [...months]
    .map((m) => m.replace('-', ''))
    .filter((m) => m !== times[0].slice(0, 7).replace('-', ''));
  expect(older).toContain(shown);

  await list(page, 0)
    .getByTestId('my-list')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await rows(page, 0).first().click();
  const info = page.getByTestId('money-detail-info-page');
  await expect(info).toBeVisible();
  await expect(info.getByText('收支详情')).toHaveCount(0);
  await expect(page.getByText('收支详情')).toBeVisible();
  await expect(info.getByText('交易单号')).toBeVisible();
  await expect(info.getByText(/^TR\d+$/)).toBeVisible();
  await expect(info.getByText(times[0])).toBeVisible();
  await expectScreen(page, 'bill-entry.png', [info.getByText(/\d{2}:\d{2}:\d{2}$/)]);
});

/** The date sheet: its "筛选" is found there, not by its place among the page bar's one and its own. */
const dateSheet = (page: Page) => page.locator('[data-sheet="bottom"]');

test('the bill filters by wallet type, by month and by day, and resets', async ({ page }) => {
  const calls = recordBill(page);
  await openBill(page);
  await expect(rows(page, 0)).toHaveCount(10);

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '钱包明细' }).click();
  await expect.poll(() => calls.filter((c) => c.body.walletType === 1).length).toBeGreaterThan(0);
  await expect(rows(page, 0).first()).toBeVisible();
  const walletRows = calls.filter((c) => c.body.walletType === 1).flatMap((c) => c.rows);
  expect(walletRows.every((r) => r.walletType === 1)).toBe(true);

  // The current month (the sheet opens on today).
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const day = `${month}-${String(now.getDate()).padStart(2, '0')}`;
  await list(page, 0).getByTestId('bill-month-header').first().getByRole('button').click();
  await dateSheet(page).getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => calls.at(-1)?.body.date).toBe(`${month}-01`);
  const monthCall = calls.at(-1)!;
  expect(String(monthCall.body.endDate).startsWith(month)).toBe(true);
  expect(monthCall.rows.every((r) => r.createdTime.startsWith(month))).toBe(true);
  await expect(rows(page, 0)).toHaveCount(monthCall.rows.length);

  // Today only, by day.
  await list(page, 0).getByTestId('bill-month-header').first().getByRole('button').click();
  await page.getByRole('button', { name: '按日搜索' }).click();
  await dateSheet(page).getByRole('button', { name: '筛选', exact: true }).click();
  await expect.poll(() => calls.at(-1)?.body.date).toBe(`${day} 00:00:00`);
  expect(calls.at(-1)!.body.endDate).toBe(`${day} 23:59:59`);
  await expect(rows(page, 0)).toHaveCount(2);

  // No consumer-card entries today: the date chip offers another date.
  await page.getByRole('button', { name: '筛选' }).first().click();
  await page.getByRole('button', { name: '消费卡明细' }).click();
  const chip = list(page, 0).getByRole('button', { name: day.replace(/-/g, '') });
  await expect(chip).toBeVisible();
  await chip.click();
  await page.getByRole('button', { name: '重置' }).click();
  await expect.poll(() => calls.at(-1)?.body.date).toBe('2013-01-01');
  expect(calls.at(-1)!.body.endDate).toBe('2100-01-01');
  await expect(rows(page, 0)).toHaveCount(10);
  expect(calls.at(-1)!.rows.every((r) => r.walletType === 2 || r.walletType === 3)).toBe(true);
});
