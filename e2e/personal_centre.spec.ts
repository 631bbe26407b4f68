import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { seedSettings, DEMO_SESSION } from './support/app';
import { CERT, openAs, routePage } from './support/certification';

async function openTab(page: Page): Promise<void> {
  await seedSettings(page, DEMO_SESSION);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
}

test('the tab shows head, level, certification hint, wallet figures and the unread dot', async ({ page }) => {
  await openTab(page);
  const tab = page.getByTestId('mine-page');
  await expect(tab.getByTestId('mine-name')).toHaveText('李建国');
  await expect(tab.getByText('青铜骑士')).toBeVisible();
  await expect(tab.getByTestId('mine-wallet')).toContainText('￥3268.40');
  await expect(tab.getByTestId('mine-wallet')).toContainText('￥860.00');
  await expect(tab.getByTestId('unread-dot')).toBeVisible();
  // A certified driver without a pending update sees no hint.
  await expect(tab.getByText('去认证')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/mine-tab.png', animations: 'disabled' });
});

test('a driver without certification sees the masked mobile, the first level and "去认证"', async ({
  page,
}) => {
  await openAs(page, CERT.nothingUploaded, '/main/MinePage');
  const tab = routePage(page, '/main/MinePage');
  await expect(tab.getByTestId('mine-name')).toHaveText('138****0010');
  await expect(tab.getByText('普通骑士')).toBeVisible();
  await expect(tab.getByText('去认证')).toBeVisible();
  await expect(tab.getByTestId('unread-dot')).toHaveCount(0);
});

test('entries of later work open frames; the settings entry opens the settings list', async ({ page }) => {
  await openTab(page);
  const tab = page.getByTestId('mine-page');
  await tab.getByText('我的车辆').click();
  await expect(page.getByText('该页面尚未开放')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await tab.getByText('设置', { exact: true }).click();
  await expect(routePage(page, '/mine_setting_list/MineSettingListPage').getByText('清除缓存')).toBeVisible();
});

test('the member club shows the progress and lists the V-value history', async ({ page }) => {
  await openTab(page);
  await page.getByTestId('mine-page').getByText('青铜骑士').click();
  const club = routePage(page, '/mine/member_widget/MineMemberPage');
  await expect(club.getByText('升级白银骑士还差120V值')).toBeVisible();
  await expect(club.getByTestId('member-exp')).toHaveText('200/320');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/member-club.png', animations: 'disabled' });
  await club.getByText('超级客服').click();
  await toast(page, '此权益暂未开放');
  await club.getByText('查看明细').click();
  const history = routePage(page, '/mine/member_exp_detail/MemberExpDetailPage');
  await expect(history.getByText('累计获得200V值')).toBeVisible();
  await expect(history.getByText('完成运单', { exact: true }).first()).toBeVisible();
});
