/*
 * Walks through the waybill statistics in one journey, from the personal centre to the detail of a
 * month. It switches between the tabs, changes the status and the period, provokes the refusal of
 * a reversed period and opens a month row. The steps build on one another: the filter buttons are
 * found by the choice they show at that moment, so moving a step changes which label the next one
 * must look for.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedSettings, DEMO_SESSION, expectScreen, referenceDay } from './support/app';
import { closeDemoNotices } from './support/demo_notices';
import { toast } from './login_support';

const TOKEN = 'demo-session-token-0001';

test.describe.configure({ timeout: 120_000 });

const stats = (page: Page) => page.getByTestId('bill-statistics-page');
const panel = (page: Page) => page.getByTestId('time-select');

test(
  'the waybill statistics: tabs, the status panel, quick and custom periods, a row opening its detail',
  { tag: '@dev-server' },
  async ({ page }) => {
    // The day, the session and the notices are prepared before goto, so the first load already
    // runs with them. The 2026-12 rows expected below depend on that day.
    await referenceDay(page);
    await seedSettings(page, DEMO_SESSION);
    await closeDemoNotices(page, TOKEN);
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: '个人中心' }).click();
    await page.getByTestId('mine-page').getByText('运单统计', { exact: true }).click();
    await expect(stats(page).getByTestId('stat-row')).toHaveCount(1);
    await expect(stats(page).getByTestId('stat-row')).toContainText('2026-12');
    await expectScreen(page, 'bill-statistics-all.png');

    // Per driver, then all waybills of every status.
    await stats(page).getByRole('tab', { name: '司机' }).click();
    await expect(stats(page).getByTestId('stat-group').first()).toContainText('2026-12');
    // The status button is labelled with the current status, 完成运单 at first. After the choice the
    // same button is found as 全部运单.
    await stats(page).getByRole('button', { name: '完成运单' }).click();
    await page.getByText('全部运单', { exact: true }).click();
    await expect(stats(page).getByRole('button', { name: '全部运单' })).toBeVisible();
    await expect(stats(page).getByTestId('stat-entry').filter({ hasText: '王强' }).first()).toBeVisible();

    // Last year has none; a start after the end is refused and keeps the panel.
    await stats(page).getByRole('button', { name: '近半年' }).click();
    await panel(page).getByRole('button', { name: '去年' }).click();
    await expect(stats(page).getByText('暂无数据')).toBeVisible();
    // The period button now reads 去年, so that is the name that reopens the panel. Inside the panel
    // the quick choice must still be marked as pressed.
    await stats(page).getByRole('button', { name: '去年' }).click();
    await expect(panel(page).getByRole('button', { name: '去年' })).toHaveAttribute('aria-pressed', 'true');
    await panel(page)
      .getByRole('button', { name: /开始时间/ })
      .click();
    // Accepts the month the date sheet opens on. A start of 2026-12 lies after the end of last
    // year's period, which makes the range reversed.
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(panel(page).getByRole('button', { name: /开始时间/ })).toContainText('2026-12');
    await panel(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '开始时间不得晚于截止时间');
    await expect(panel(page)).toBeVisible();
    // Reset brings back the half-year period as well as closing the refused range; without it the
    // first tab would have no month row to click below.
    await panel(page).getByRole('button', { name: '重置' }).click();
    await expect(stats(page).getByRole('button', { name: '近半年' })).toBeVisible();

    // A month row of the first tab opens the detail of its waybills.
    await stats(page).getByRole('tab', { name: '全部' }).click();
    await stats(page).getByTestId('stat-row').click();
    const detail = page.getByTestId('bill-statistics-detail-page');
    await expect(detail.getByTestId('stat-waybill').first()).toBeVisible();
    await expect(detail).toContainText('2026-12');
  },
);
