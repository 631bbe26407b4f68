/*
 * Tests the notice centre from the personal centre's unread dot down to a single notice, and back
 * up. openNotices seeds the session, closes the pop-up notices and opens the centre; each test
 * then goes down through the list and returns with back(). The first test follows the dots at
 * three levels (list, centre rows, personal centre) as notices are read. The second opens links
 * from the offers list and checks which of them reach the web page.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { seedSettings, DEMO_SESSION, expectScreen } from './support/app';
import { routePage } from './support/certification';
import { closeDemoNotices } from './support/demo_notices';

const NOTICES = '/mine_notices_list/MineMyNoticesListPage';
const LIST = '/service_notices_list/ServiceNoticesListPage';

async function openNotices(page: Page) {
  await seedSettings(page, DEMO_SESSION);
  // Done before the app loads, so that no notice dialog lies over the tabs tapped below.
  await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByTestId('unread-dot')).toBeVisible();
  await mine.getByText('我的消息').click();
  // Both are locators, looked up afresh at each use, so they still work after the centre has been
  // left and opened again.
  return { mine, centre: routePage(page, NOTICES) };
}

function back(page: Page) {
  // Pages underneath can stay in the DOM with their own back buttons; the last one belongs to the
  // page on top.
  return page.getByRole('button', { name: '返回' }).last().click();
}

test(
  'the notice centre: a read service notice loses its dot in the list, the rows and the personal centre follow',
  { tag: '@dev-server' },
  async ({ page }) => {
    // The dev server compiles each page at its first opening.
    test.setTimeout(90_000);
    const { mine, centre } = await openNotices(page);
    const service = centre.getByRole('button', { name: '服务消息' });
    const offers = centre.getByRole('button', { name: '优惠&活动' });
    await expect(service).toContainText('运单已完成');
    await expect(service).toContainText('2026-12-26 20:00:00');
    await expect(service.getByTestId('notice-dot')).toBeVisible();
    await expect(offers).toContainText('新春加油季');
    await expect(offers).toContainText('2026-12-25');
    await expect(offers.getByTestId('notice-dot')).toBeVisible();

    await service.click();
    const list = routePage(page, LIST);
    await expect(page.getByTestId('app-bar').last()).toContainText('服务消息');
    const first = list.getByTestId('notice-row').filter({ hasText: '运单已完成' });
    await expect(first.getByTestId('notice-dot')).toBeVisible();
    // Counted before the detail page opens, to compare with the list after the return.
    const rows = await list.getByTestId('notice-row').count();
    await first.getByRole('button').click();
    const detail = routePage(page, '/service_notices_list_detail/ServiceNoticesListDetailPage');
    await expect(detail.getByText('您的运单ZC202612200001已完成签收', { exact: false })).toBeVisible();
    await expect(page.getByTestId('app-bar').last()).toContainText('详情');
    await back(page);
    // The row lost its dot in place: the same rows, no reload.
    await expect(first.getByTestId('notice-dot')).toHaveCount(0);
    await expect(list.getByTestId('notice-row')).toHaveCount(rows);
    // Another service notice is still unread: opening one notice clears its own dot and not the
    // whole list.
    await expect(list.getByTestId('notice-dot').first()).toBeVisible();

    // Back on "我的消息" the rows are read again: the newest service notice is read now.
    await back(page);
    await expect(service.getByTestId('notice-dot')).toHaveCount(0);
    await expect(offers.getByTestId('notice-dot')).toBeVisible();
    await back(page);
    // The offers row is still unread, so the personal centre keeps its dot.
    await expect(mine.getByTestId('unread-dot')).toBeVisible();

    await mine.getByText('我的消息').click();
    // Clears both rows at once, and with nothing left unread the personal centre's dot goes too.
    await centre.getByRole('button', { name: '全部已读' }).click();
    await expect(offers.getByTestId('notice-dot')).toHaveCount(0);
    await expect(service.getByTestId('notice-dot')).toHaveCount(0);
    await back(page);
    await expect(mine.getByTestId('unread-dot')).toHaveCount(0);
  },
);

test('an offers notice opens its page inside the web page; a link off the H5 host opens nothing', async ({
  page,
}) => {
  const { centre } = await openNotices(page);
  // The dot shows that the rows have loaded, so the screenshot is not taken of an empty page.
  await expect(centre.getByRole('button', { name: '服务消息' }).getByTestId('notice-dot')).toBeVisible();
  await expectScreen(page, 'notice-centre.png');
  await centre.getByRole('button', { name: '优惠&活动' }).click();
  const list = routePage(page, LIST);
  await expect(page.getByTestId('app-bar').last()).toContainText('优惠&活动消息');
  await expect(list.getByTestId('notice-row').first()).toContainText('新春加油季');
  await expectScreen(page, 'offer-notices.png');
  await list.getByText('新春加油季').click();
  // The offer's page is drawn in an iframe, so its heading can be found only through a frame
  // locator.
  const web = page.frameLocator('[data-testid="web-view-frame"]').last();
  await expect(web.getByRole('heading', { name: '优惠活动' })).toBeVisible();
  await back(page);
  // A link is no read mark: the notice keeps its dot.
  await expect(
    list.getByTestId('notice-row').filter({ hasText: '新春加油季' }).getByTestId('notice-dot'),
  ).toBeVisible();
  await list.getByText('邀请好友得现金').click();
  await toast(page, '该链接无法打开');
  // A count of 0 covers two things: the frame of the first offer went away with back(), and the
  // refused link opened no new one.
  await expect(page.locator('[data-testid="web-view-frame"]')).toHaveCount(0);
  await expect(list).toBeVisible();
});
