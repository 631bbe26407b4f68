/*
 * Walks the driver's cash book in a browser against the demo world in three journeys: the
 * dashboard, adding a record, and managing categories. The two helpers that start a journey seed
 * the demo session, close the notices and then load the wanted page, because closing the notices
 * leaves the browser on a development page. Amounts are compared as literal texts that follow from
 * the seeded day, so one journey's expected totals rest on the record it has just saved. Chart and
 * pull-down gestures go through touchPath, which speaks the browser's debugging protocol. Locators
 * are resolved anew at each use, so those declared early keep working after reloads and page
 * changes.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { seedSettings, DEMO_SESSION, referenceDay } from './support/app';
import { closeDemoNotices } from './support/demo_notices';
import { greyPng } from './support/pictures';
import { push } from './wallet_support';

/**
 * Has to be a token the demo API accepts: closeDemoNotices sends it with each update and expects
 * code 0 back, so another value stops a journey during its setup.
 */
const TOKEN = 'demo-session-token-0001';

// Whole journeys on a shared, loaded machine.
test.describe.configure({ timeout: 120_000 });

/** Opens the dashboard from the personal centre. */
async function openFromPersonalCentre(page: Page): Promise<void> {
  // The session is seeded ahead of closeDemoNotices because that call already loads a page of the
  // app.
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, TOKEN);
  // Needed although a page is already loaded: closeDemoNotices leaves the browser on
  // /dev/net_check, and this starts the app from its root.
  await page.goto('/');
  await enterFromTab(page);
}

/**
 * Does not navigate by itself: the app must already be loading or showing its main page, from
 * where the tab and the entry named 记账本 lead to the dashboard.
 */
async function enterFromTab(page: Page): Promise<void> {
  // The longer wait covers the start of the whole app; the steps after it make do with the default
  // timeout.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-page').getByText('记账本', { exact: true }).click();
  await expect(page.getByTestId('tally-book-page')).toBeVisible();
}

/** Opens a page of the tally book straight away (the demo driver's session). */
async function openRoute(page: Page, route: string): Promise<void> {
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, TOKEN);
  // The route is put into the query as it stands, so it must be a plain path: an & inside it would
  // begin another parameter.
  await page.goto(`/?route=${route}`);
}

/** Touch events through the browser's protocol: the pull-down and the chart follow touches. */
async function touchPath(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  // A protocol session like this exists in Chromium alone, so the tests that use touchPath cannot
  // run in Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the browser take all the points as one finger moving, not as several
  // fingers.
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  // The path needs at least one point. With exactly one, the loop below sends no move, and the
  // start followed by the end is a tap, which is how the chart is tapped later on.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  // The protocol wants an empty list here, since the finger is no longer on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const banner = (page: Page) => page.getByTestId('tally-banner');

/**
 * Takes the back button that comes last in the document, so that it still finds the top page's
 * button when a page underneath has one too. The check then holds the journey until the dashboard
 * is showing.
 */
async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(page.getByTestId('tally-book-page')).toBeVisible();
}

test(
  'the dashboard opens masked, keeps the eye across a reload, reloads on a pull, flips and opens the flow',
  { tag: '@dev-server' },
  async ({ page }) => {
    // Comes before the app is loaded, as the figures of "today" and the month label 12月 below are
    // right for one particular day.
    await referenceDay(page);
    const asked: string[] = [];
    // Registered before the first navigation, so the list also holds the requests made while the
    // dashboard first loads. It records requests as they leave, not their answers.
    page.on('request', (r) => {
      if (r.url().includes('/cashBook/driver/getHomeInfo')) asked.push(r.url());
    });
    await openFromPersonalCentre(page);
    // Just the three amounts are masked; the two counts checked next stay readable.
    for (const id of ['today-income', 'today-payment', 'today-balance']) {
      await expect(banner(page).getByTestId(id)).toHaveText('******');
    }
    await expect(banner(page).getByTestId('today-orders')).toHaveText('1');
    await expect(banner(page).getByTestId('today-free-trucks')).toHaveText('2');
    await banner(page).getByRole('button', { name: '显示金额' }).click();
    await expect(banner(page).getByTestId('today-income')).toHaveText('3260.00');
    await expect(banner(page).getByTestId('today-payment')).toHaveText('812.46');
    // The balance is income less payment: 3260.00 - 812.46 = 2447.54.
    await expect(banner(page).getByTestId('today-balance')).toHaveText('2447.54');
    // A fresh load of the app on the dashboard.
    await page.goto('/?route=/tally_book/tallyBookPage');
    await expect(page.getByTestId('tally-book-page')).toBeVisible({ timeout: 15_000 });
    // The eye is not pressed again after the reload, so a readable amount here proves that the
    // choice was kept.
    await expect(banner(page).getByTestId('today-income')).toHaveText('3260.00');

    // A pull-down asks again.
    const before = asked.length;
    // The 31 points run straight down from y 150 to y 450 in steps of 10, a pull of 300 pixels.
    await touchPath(
      page,
      Array.from({ length: 31 }, (_, i) => ({ x: 195, y: 150 + i * 10 })),
    );
    // Compared with the count taken just before the pull, since the two earlier loads have already
    // added to the list. Polling is needed because the request may leave after the gesture has
    // ended.
    await expect.poll(() => asked.length).toBeGreaterThan(before);

    // Today is selected; a drag across the chart moves the selection day by day, and it stays where it ends.
    const chart = page.getByTestId('month-chart');
    // Has to come before the box is measured: the box is relative to the viewport, and touches are
    // sent to viewport coordinates, so scrolling afterwards would make them miss the chart.
    await chart.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('selected-income')).toHaveText('3260.00');
    await expect(page.getByTestId('selected-payment')).toHaveText('812.46');
    const box = (await chart.boundingBox())!;
    const y = box.y + box.height / 2;
    const left = box.x + 44;
    const right = box.x + box.width - 4;
    // The points go from right (i = 0) to left (i = 24). The slice used next keeps i = 0 to 12,
    // and 12/24 is one half, so the drag ends in the middle between the two edges.
    const path = Array.from({ length: 25 }, (_, i) => ({ x: right - ((right - left) * i) / 24, y }));
    await touchPath(page, path.slice(0, 13));
    // Waits for the selection to leave today before the text is read below; that read takes
    // whatever is shown at once and does not retry.
    await expect(page.getByTestId('selected-income')).not.toHaveText('3260.00');
    const seen = await page.getByTestId('selected-income').textContent();
    // Lifting the finger leaves the selection where it was.
    await expect(page.getByTestId('selected-income')).toHaveText(seen!);
    // A tap moves it too: towards day 19 of the seed, 2980.00 income.
    const selectedDay = page.getByTestId('selected-day');
    // Steps leftwards 4 pixels at a time, one tap per step, until day 19 is selected, so the test
    // need not know how wide a day is drawn. The left edge ends the search if the day is never
    // met, and the next check then fails with the day that was reached.
    for (let x = right; x > left && (await selectedDay.getAttribute('data-day')) !== '19'; x -= 4) {
      await touchPath(page, [{ x, y }]);
    }
    await expect(selectedDay).toHaveAttribute('data-day', '19');
    await expect(page.getByTestId('selected-income')).toHaveText('2980.00');
    // A day without expenses shows 0.00 and not an empty text.
    await expect(page.getByTestId('selected-payment')).toHaveText('0.00');
    expect(seen).not.toBeNull();

    // The card turns to the back and, on the back's switch, on to the front again.
    await page.getByRole('button', { name: '本金回收' }).click();
    // Waits for the turn to finish, so that the switch on the back is pressed on a card at rest;
    // "dismissed" below is the same wait for the way back.
    await expect(page.getByTestId('flip-card')).toHaveAttribute('data-status', 'completed');
    await expect(page.getByTestId('total-fund')).toBeVisible();
    await page.getByRole('button', { name: '本月经营' }).click();
    await expect(page.getByTestId('flip-card')).toHaveAttribute('data-status', 'dismissed');

    // Titles and rows open the flow with their filters.
    const filters = page.getByTestId('bill-water-page').getByTestId('flow-filter');
    await page
      .getByTestId('month-management')
      .getByRole('button', { name: '本月经营概况', exact: true })
      .click();
    // A list given to toHaveText fixes the number and order of the filters as well as their texts.
    // The category filter has no count here because a title for the whole month sets no category.
    await expect(filters).toHaveText(['12月', '类别', '司机', '车辆']);
    await backToDashboard(page);
    await page.getByTestId('month-expend').getByRole('button', { name: '本月支出', exact: true }).click();
    // The "·1" is the count of chosen categories, which shows that the expense title passed its
    // filter on.
    await expect(filters).toHaveText(['12月', '类别·1', '司机', '车辆']);
    await expect(page.getByTestId('flow-cell').first()).toContainText('支出');
    await backToDashboard(page);
    const income = page.getByTestId('month-income');
    await income.getByRole('button', { name: '展开' }).click();
    await income.getByRole('button', { name: '运费收入' }).click();
    await expect(filters).toHaveText(['12月', '类别·1', '司机', '车辆']);
    await expect(page.getByTestId('flow-cell').first()).toContainText('运费收入');
    await backToDashboard(page);
    await page.getByRole('button', { name: '本月车辆收支', exact: true }).click();
    await expect(page.getByTestId('month-groups-page').getByText('车辆收支', { exact: true })).toBeVisible();
  },
);

test(
  '记一笔: categories from each tab, a vehicle and a driver found by search, a photo deleted, the duplicate asked both ways',
  { tag: '@dev-server' },
  async ({ page }) => {
    await referenceDay(page);
    await openFromPersonalCentre(page);
    // The amounts have to be readable in this journey: the totals are compared after saving, and a
    // masked banner would show asterisks.
    await banner(page).getByRole('button', { name: '显示金额' }).click();
    await page.getByRole('button', { name: '记一笔' }).last().click();
    const add = page.getByTestId('one-for-book-page');
    await expect(add).toBeVisible();
    // The category from each tab of the chooser; the last one counts.
    const sheet = page.getByTestId('category-select');
    await add.getByRole('button', { name: '类别' }).click();
    await sheet.getByRole('tab', { name: '类型' }).click();
    await sheet.getByRole('button', { name: '车辆首付' }).click();
    await expect(add.getByRole('button', { name: '类别' })).toContainText('车辆首付');
    // The note belongs to the down payment category, so it must appear now and be gone once fuel
    // is chosen below.
    await expect(add.getByText('运营概况中不统计车辆首付款支出，仅在核算本金回收情况时统计。')).toBeVisible();
    await add.getByRole('button', { name: '类别' }).click();
    await sheet.getByRole('tab', { name: '极简' }).click();
    await sheet.getByText('仅计为支出，不选类别').click();
    await expect(add.getByRole('button', { name: '类别' })).toContainText('支出');
    await add.getByRole('button', { name: '类别' }).click();
    // The sheet comes up on 明细 although the previous choice was made under 极简, so the fuel tile
    // can be pressed without changing tabs.
    await expect(sheet.getByRole('tab', { name: '明细' })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByRole('button', { name: '加油' }).click();
    await expect(add.getByRole('button', { name: '类别' })).toContainText('车辆费用/加油');
    await expect(add.getByText('运营概况中不统计车辆首付款支出，仅在核算本金回收情况时统计。')).toHaveCount(
      0,
    );

    // The vehicle and the driver, found by search.
    await add.getByRole('button', { name: '车辆' }).click();
    // Part of a plate is enough. The row chosen below, 冀B8K626, does not contain 3G57 itself; the
    // placeholder says that the box takes a trailer's plate too.
    await page.getByPlaceholder('请输入主车或挂车车牌号').fill('3G57');
    await page.getByPlaceholder('请输入主车或挂车车牌号').press('Enter');
    // Waiting for a vehicle that does not match to vanish makes sure the search has been applied
    // before a row is chosen.
    await expect(page.getByRole('button', { name: '冀B2M918' })).toHaveCount(0);
    await page.getByLabel('冀B8K626').last().click();
    await expect(add.getByRole('button', { name: '车辆' })).toContainText('冀B8K626');
    await add.getByRole('button', { name: '司机' }).click();
    // Seen before the search so that its absence afterwards means it was filtered out, and not
    // that the list had yet to load.
    await expect(page.getByText('【车主】')).toBeVisible();
    await page.getByPlaceholder('请输入司机姓名或手机号').fill('王');
    await page.getByPlaceholder('请输入司机姓名或手机号').press('Enter');
    await expect(page.getByText('【车主】')).toHaveCount(0);
    await page.getByLabel('王强').last().click();
    await expect(add.getByRole('button', { name: '司机' })).toContainText('王强');

    // The day through the date sheet, a remark, two photos of which the picture page deletes one.
    await add.getByRole('button', { name: '日期' }).click();
    // The sheet is confirmed without touching it, so the day expected next is the one it offers by
    // itself.
    await page.getByText('确定', { exact: true }).click();
    await expect(add.getByRole('button', { name: '日期' })).toContainText('2026-12-21');
    await add.getByLabel('备注').fill('唐山服务区加油');
    for (const name of ['a.png', 'b.png']) {
      await add.getByRole('button', { name: '拍照' }).click();
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would never end, as nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: greyPng(400, 300) });
    }
    await expect(add.getByTestId('record-pictures').getByRole('button')).toHaveCount(2);
    await add.getByRole('button', { name: '图片2' }).click();
    await expect(page.getByTestId('picture-position')).toHaveText('2/2');
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Deleting the second of two leaves the viewer open on the remaining picture, so the position
    // goes from 2/2 to 1/1.
    await expect(page.getByTestId('picture-position')).toHaveText('1/1');
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    // The deletion has to reach the form as well as the viewer.
    await expect(add.getByTestId('record-pictures').getByRole('button')).toHaveCount(1);

    // The same amount as this morning's fuel: the duplicate question, first declined, then confirmed.
    await add.getByLabel('金额').fill('812.46');
    await add.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('24小时内已有金额为812.46元的支出/收入记录请确认是否重复')).toBeVisible();
    await page.getByRole('button', { name: '我再想想' }).click();
    // Declining must save nothing and keep the form filled in, which lets the second save below
    // ask the same question again.
    await expect(add.getByLabel('金额')).toHaveValue('812.46');
    await add.getByRole('button', { name: '保存' }).click();
    await page.getByRole('button', { name: '不重复，请记录' }).click();
    await toast(page, '保存成功');
    // Saving leads back to the dashboard by itself; no back button is pressed.
    await expect(page.getByTestId('tally-book-page')).toBeVisible();
    // The new record doubles the day's payment, 812.46 + 812.46 = 1624.92, and leaves a balance of
    // 3260.00 - 1624.92 = 1635.08. Had the declined save been stored too, the payment would be
    // higher by another 812.46.
    await expect(banner(page).getByTestId('today-payment')).toHaveText('1624.92');
    await expect(banner(page).getByTestId('today-balance')).toHaveText('1635.08');

    // Leaving the add page asks first.
    await page.getByRole('button', { name: '记一笔' }).last().click();
    await expect(add).toBeVisible();
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect(page.getByText('是否离开页面')).toBeVisible();
    // Staying keeps the page open, so the second press of the back button has to ask again before
    // 离开 really leaves.
    await page.getByRole('button', { name: '我再想想' }).click();
    await expect(add).toBeVisible();
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await page.getByRole('button', { name: '离开' }).click();
    await expect(page.getByTestId('tally-book-page')).toBeVisible();
  },
);

test('the category manager adds, edits and deletes an own category and refuses a system tile', async ({
  page,
}) => {
  // Opened directly and without a reference day, since nothing checked in this journey depends on
  // the date.
  await openRoute(page, '/category/CategoryManagerPage');
  const manager = page.getByTestId('category-manager-page');
  await expect(manager.getByRole('button', { name: '新增收入类别' })).toBeVisible();
  // A system sub-category cannot be edited.
  await manager.getByRole('button', { name: '车辆费用' }).click();
  await manager.getByRole('button', { name: '加油' }).click();
  await toast(page, '系统配置类目不支持编辑。');
  // A new income category.
  await manager.getByRole('button', { name: '新增收入类别' }).click();
  const add = page.getByTestId('add-category-page');
  await expect(add.getByLabel('类别名称')).toBeFocused();
  await add.getByLabel('类别名称').fill('押车补助费用多');
  // Seven characters are typed and the first six are kept, which is the limit of the field.
  await expect(add.getByLabel('类别名称')).toHaveValue('押车补助费用');
  await add.getByRole('button', { name: '图标3' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(manager.getByRole('button', { name: '押车补助费用' })).toBeVisible();
  await expect(manager.getByRole('button', { name: '新增收入类别' })).toHaveCount(1);
  // Edited, then deleted after the question.
  await manager.getByRole('button', { name: '押车补助费用' }).click();
  // Adding and editing share one page and test id, so the title is what tells that the tile opened
  // for editing.
  await expect(page.getByTestId('app-bar').last().getByText('编辑类别')).toBeVisible();
  await add.getByLabel('类别名称').fill('押车补助');
  await page.getByRole('button', { name: '完成' }).click();
  // Without exact, the name would also match the old 押车补助费用, which contains it, and the check
  // would pass with no renaming done.
  await expect(manager.getByRole('button', { name: '押车补助', exact: true })).toBeVisible();
  await manager.getByRole('button', { name: '押车补助', exact: true }).click();
  await add.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('请确认删除本类别')).toBeVisible();
  // The form's own delete button has the same name; the last one in the document is the one in the
  // question.
  await page.getByRole('button', { name: '删除' }).last().click();
  await toast(page, '删除成功');
  await expect(manager.getByRole('button', { name: '押车补助', exact: true })).toHaveCount(0);
  // A sub-category under an expense category: the icons of level 3.
  await manager.getByRole('button', { name: '路途费用' }).click();
  await manager.getByRole('button', { name: '新增子类别' }).last().click();
  await expect(page.getByTestId('app-bar').last().getByText('新增子类别')).toBeVisible();
  await add.getByLabel('类别名称').fill('高速餐');
  await page.getByRole('button', { name: '完成' }).click();
  await manager.getByRole('button', { name: '路途费用' }).click();
  await expect(manager.getByRole('button', { name: '高速餐' })).toBeVisible();
  void push;
});
