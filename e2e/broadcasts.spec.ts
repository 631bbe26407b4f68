/*
 * Drives the broadcast subscription pages in a browser: the two list tabs, the detail of one
 * address and the address search. Each test enters through openSubscriptions, which seeds a
 * session, walks from the main page to the list and hands back a locator for that route. Further
 * pages are opened by tapping and then addressed through routePage with their own route. A change
 * made on one page is checked on another, so the steps inside a test depend on their order.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { seedSettings, DEMO_SESSION, expectScreen } from './support/app';
import { routePage } from './support/certification';
import { closeDemoNotices } from './support/demo_notices';

const SUBSCRIPTIONS = '/mine/subscribe_broadcast_page/SubscribeBroadcastPage';
const DETAIL = '/mine/subscribe_broadcast_page/subscribe_detail/SubscribeDetailPage';
const SEARCH = '/mine/subscribe_broadcast_page/subscribe_search/SubscribeSearchPage';

/**
 * The session is seeded and the notices are closed before the first goto, so the walk through the
 * tabs starts from a prepared state. The 15 seconds apply to the main page alone; the later steps
 * use the default timeouts.
 */
async function openSubscriptions(page: Page) {
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-page').getByText('订阅广播').click();
  return routePage(page, SUBSCRIPTIONS);
}

/**
 * Pages can lie on top of each other, each with its own back button; last() takes the one latest
 * in the document. The click promise is returned, so callers must await it.
 */
function back(page: Page) {
  return page.getByRole('button', { name: '返回' }).last().click();
}

/**
 * Drags the shown list up at its end, as a driver does (a list shorter than the screen counts the drag too),
 * until its last row `last` and the end of the list show.
 */
async function scrollToEnd(page: Page, list: ReturnType<typeof routePage>, rows: string, last: string) {
  // Keeps only the visible list, because Playwright actions such as hover fail when a locator
  // matches more than one element.
  const scroller = list.getByTestId('my-list').filter({ visible: true });
  await expect
    .poll(async () => {
      // The jump reaches the end of the rows loaded so far, and the wheel then pulls past that
      // end. Both are repeated at each poll, since newly loaded rows move the end further down.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await scroller.hover();
      await page.mouse.wheel(0, 400);
      // count() answers at once without waiting, so the surrounding poll supplies the retries.
      return (await list.getByTestId(rows).filter({ hasText: last }).count()) > 0;
    })
    .toBe(true);
  // Finding the last row does not prove that loading has ended; the end text does.
  await expect(scroller.getByText('没有了呦~')).toBeVisible();
}

test(
  'subscriptions: both tabs page on scrolling, a square chip subscribes and the address shows under "我订阅的"',
  { tag: '@dev-server' },
  async ({ page }) => {
    // The dev server compiles each page at its first opening.
    test.setTimeout(90_000);
    const subs = await openSubscriptions(page);
    const mine = subs.getByTestId('subscription-row');
    await expect(mine.first()).toContainText('大同南站');
    // Ten rows stand here before any scrolling; scrollToEnd then has to bring in the rest.
    await expect(mine).toHaveCount(10);
    await expect(mine.filter({ hasText: '鄂尔多斯市东胜区...' }).first()).toBeVisible();
    await scrollToEnd(page, subs, 'subscription-row', '乌海市海勃湾区千...');

    await subs.getByRole('tab', { name: '广场广播' }).click();
    const square = subs.getByTestId('square-row');
    await expect(square).toHaveCount(10);
    // The row is found by its address and not by its chip text, so the same locator still matches
    // after the chip changes from "+订阅" to "已订阅".
    const first = square.filter({ hasText: '同煤集团塔山煤矿' });
    await expect(first.getByTestId('subscribe-chip')).toHaveText('+订阅');
    await first.getByTestId('subscribe-chip').click();
    await expect(first.getByTestId('subscribe-chip')).toHaveText('已订阅');
    await scrollToEnd(page, subs, 'square-row', '邯郸钢铁集团原料...');
    // This address was the last row under "我订阅的", so the square must show it as subscribed without
    // a tap here.
    await expect(square.filter({ hasText: '乌海市海勃湾区千...' }).getByTestId('subscribe-chip')).toHaveText(
      '已订阅',
    );

    await subs.getByRole('tab', { name: '我订阅的' }).click();
    // The new subscription now leads the list, ahead of 大同南站, which was first at the start.
    await expect(mine.first()).toContainText('同煤集团塔山煤矿');
  },
);

test('the broadcast detail: votes both ways, takes a vote back, reports, and unsubscribing leaves "我订阅的"', async ({
  page,
}) => {
  const subs = await openSubscriptions(page);
  await subs.getByTestId('subscription-row').filter({ hasText: '大同南站' }).click();
  const detail = routePage(page, DETAIL);
  await expect(page.getByTestId('app-bar').last()).toContainText('广播详情');
  await expect(detail.getByText('大同南站', { exact: true })).toBeVisible();
  const pinned = detail.getByTestId('broadcast-row').first();
  await expect(pinned.getByText('置顶')).toBeVisible();
  await expectScreen(page, 'broadcast-detail.png');

  const useful = pinned.getByRole('button', { name: '有用' });
  const useless = pinned.getByRole('button', { name: '没用' });
  // The counts are read before the first vote and serve as the base for all later checks. Starting
  // from 5 useful and 2 useless, the taps below must give 6 and 2, then 5 and 3, then 5 and 2.
  const usefulBefore = Number(await useful.innerText());
  const uselessBefore = Number(await useless.innerText());
  await useful.click();
  await toast(page, '您已选择有用');
  await expect(useful).toHaveAttribute('aria-pressed', 'true');
  await expect(useful).toHaveText(String(usefulBefore + 1));
  // A vote for the other side moves the existing one: the useful count falls back while the
  // useless count rises.
  await useless.click();
  await toast(page, '您已选择没用');
  await expect(useless).toHaveAttribute('aria-pressed', 'true');
  await expect(useful).toHaveText(String(usefulBefore));
  await expect(useless).toHaveText(String(uselessBefore + 1));
  // A second tap on the chosen side withdraws the vote instead of adding another.
  await useless.click();
  await toast(page, '您已取消点赞');
  await expect(useless).toHaveAttribute('aria-pressed', 'false');
  await expect(useless).toHaveText(String(uselessBefore));

  await pinned.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '举报' }).click();
  await toast(page, '举报成功');
  // A count of zero shows that the menu has closed after the report.
  await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);

  const chip = detail.getByTestId('subscribe-chip');
  await expect(chip).toHaveText('已订阅');
  await chip.click();
  await toast(page, '已取消订阅');
  await expect(chip).toHaveText('+订阅');
  await back(page);
  const mine = subs.getByTestId('subscription-row');
  // Waits for a row first, because a count of zero would also hold for a list that has not loaded
  // yet.
  await expect(mine.first()).toBeVisible();
  await expect(mine.filter({ hasText: '大同南站' })).toHaveCount(0);
});

test('the search refuses an empty text, finds an address and opens its detail', async ({ page }) => {
  const subs = await openSubscriptions(page);
  await subs.getByRole('button', { name: '搜索' }).click();
  const search = routePage(page, SEARCH);
  const field = search.getByPlaceholder('请输入相关广播地址信息');
  // Three spaces count as empty: the search answers with the placeholder's text as a toast and
  // lists nothing.
  await field.fill('   ');
  await field.press('Enter');
  await toast(page, '请输入相关广播地址信息');
  await expect(search.getByTestId('station-row')).toHaveCount(0);
  await field.fill('港');
  await field.press('Enter');
  const found = search.getByTestId('station-row');
  await expect(found.filter({ hasText: '京唐港二号码头' })).toBeVisible();
  await expectScreen(page, 'station-search.png');
  await found.filter({ hasText: '京唐港二号码头' }).click();
  const detail = routePage(page, DETAIL);
  await expect(detail.getByText('京唐港二号码头', { exact: true })).toBeVisible();
  // Unlike the address opened from the subscription list, this one starts unsubscribed.
  await expect(detail.getByTestId('subscribe-chip')).toHaveText('+订阅');
  await expect(detail.getByTestId('broadcast-row').first()).toBeVisible();
});
