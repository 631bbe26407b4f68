/*
 * Drives the personal centre tab in a browser, from the main page out to the pages its entries
 * open. Most tests start with openTab, which seeds the demo session, closes the notices and
 * selects the tab; the uncertified driver comes in through openAs instead. From there a test taps
 * an entry, finds the opened page by test id, by route or inside its frame, and returns by button
 * or browser history. Checks on absence follow checks on presence, so that an empty, still loading
 * page cannot satisfy them.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { seedSettings, DEMO_SESSION, expectScreen, referenceDay } from './support/app';
import { CERT, openAs, routePage } from './support/certification';
import { greyPng } from './support/pictures';

const API = 'https://api-dev.zalvo.example:8088';

/**
 * Closes every demo notice of the demo driver, as the close icon reports it (the shown flag is kept by the
 * demo world): the notice socket then sends nothing to cover the tab. Done on a development page, before
 * the main page has connected the socket.
 */
async function closeDemoNotices(page: Page): Promise<void> {
  await page.goto('/?route=/dev/net_check');
  // The fetches below wait for this global: page.goto returns at the load event, which does not
  // tell whether the demo world has been set up by then.
  await page.waitForFunction(() => (window as { __zalvoDemo?: string }).__zalvoDemo !== undefined);
  // The callback runs in the browser and cannot see constants of the test, so the base address and
  // the ids travel as its argument. `as const` keeps that pair a tuple, which gives `api` and
  // `ids` their separate types.
  const codes = await page.evaluate(
    async ([api, ids]) => {
      // The three requests run side by side, yet Promise.all keeps the order of `ids`: the second
      // code belongs to notice-0002 whichever answer comes first. One failed request or a body
      // that is not JSON rejects the whole evaluation.
      const replies = ids.map((id) =>
        fetch(`${api}/message-in-app/message/record/updateRecordShow?id=${id}&showStatus=1`, {
          method: 'PUT',
          headers: { accessToken: 'demo-session-token-0001' },
        }).then(async (r) => ((await r.json()) as { code: number }).code),
      );
      return Promise.all(replies);
    },
    [API, ['notice-0001', 'notice-0002', 'notice-0003']] as const,
  );
  // A refused notice fails the test here, in its own position of the list, and not later as a
  // covered tab.
  expect(codes).toEqual([0, 0, 0]);
}

/**
 * The session is seeded before the first navigation and the notices are closed before the main
 * page loads, so keep this order. It returns right after the click on the tab without waiting for
 * its content; callers rely on their own retrying assertions.
 */
async function openTab(page: Page): Promise<void> {
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
}

test('the tab shows head, level, certification hint, wallet figures and the unread dot', async ({ page }) => {
  // Has to precede openTab, which loads the first page. Both tests of this file that compare a
  // picture begin this way.
  await referenceDay(page);
  await openTab(page);
  const tab = page.getByTestId('mine-page');
  await expect(tab.getByTestId('mine-name')).toHaveText('李建国');
  await expect(tab.getByText('青铜骑士')).toBeVisible();
  // Two substring checks on one element: each figure must be in the wallet block, whatever text
  // stands around it.
  await expect(tab.getByTestId('mine-wallet')).toContainText('￥3268.40');
  await expect(tab.getByTestId('mine-wallet')).toContainText('￥120.50');
  await expect(tab.getByTestId('unread-dot')).toBeVisible();
  // A certified driver without a pending update sees no hint.
  await expect(tab.getByText('去认证')).toHaveCount(0);
  // Visible texts do not prove that movement on the page has ended, so a short pause comes before
  // the picture is compared.
  await page.waitForTimeout(300);
  await expectScreen(page, 'mine-tab.png');
  // The header's "+" menu starts a station payment.
  await tab.getByRole('button', { name: '更多', exact: true }).click();
  // The menu entries are searched from `page`, not from `tab`, so they are found wherever the menu
  // is mounted.
  await expect(page.getByRole('menuitem', { name: '扫一扫' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '付款码' })).toBeVisible();
  // The payment code asks the pay password first.
  await page.getByRole('menuitem', { name: '付款码' }).click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expect(page.getByText('验证身份')).toBeVisible();
});

test('a driver without certification sees the masked mobile, the first level and "去认证"', async ({
  page,
}) => {
  await openAs(page, CERT.nothingUploaded, '/main/MinePage');
  const tab = routePage(page, '/main/MinePage');
  // Without a certified name the mobile takes its place: the first three and last four digits
  // stay, four stars cover the middle.
  await expect(tab.getByTestId('mine-name')).toHaveText('138****0010');
  await expect(tab.getByText('普通骑士')).toBeVisible();
  await expect(tab.getByText('去认证')).toBeVisible();
  // A count of zero passes at once on a page that has not rendered; the three checks above make
  // sure it has.
  await expect(tab.getByTestId('unread-dot')).toHaveCount(0);
});

test('the vehicles entry opens the vehicle list, the H5 entries their pages; the settings entry opens the settings list', async ({
  page,
}) => {
  await openTab(page);
  const tab = page.getByTestId('mine-page');
  await tab.getByText('我的车辆').click();
  await expect(page.getByTestId('my-car-page').getByTestId('car-card').first()).toBeVisible();
  // Pages beneath the opened one can keep their own back button in the document, so the last match
  // is taken.
  await page.getByRole('button', { name: '返回' }).last().click();
  // The H5 entries open their pages.
  await tab.getByText('邀请好友').click();
  const web = page.frameLocator('[data-testid="web-view-frame"]').last();
  await expect(web.getByRole('heading', { name: '邀请好友' })).toBeVisible();
  await page.goBack();
  await expect(tab).toBeVisible();
  // Without `exact`, getByText would also match longer texts that contain these characters.
  await tab.getByText('设置', { exact: true }).click();
  await expect(routePage(page, '/mine_setting_list/MineSettingListPage').getByText('清除缓存')).toBeVisible();
});

test('the member club shows the progress and lists the V-value history', async ({ page }) => {
  await openTab(page);
  await page.getByTestId('mine-page').getByText('青铜骑士').click();
  const club = routePage(page, '/mine/member_widget/MineMemberPage');
  // The figures belong together: 320 needed less 200 collected leaves the 120 named here, and the
  // history further down must report the same 200.
  await expect(club.getByText('升级白银骑士还差120V值')).toBeVisible();
  await expect(club.getByTestId('member-exp')).toHaveText('200/320');
  await page.waitForTimeout(300);
  await club.getByText('超级客服').click();
  await toast(page, '此权益暂未开放');
  await club.getByRole('button', { name: '升级攻略' }).click();
  const guide = page.frameLocator('[data-testid="web-view-frame"]').last();
  await expect(guide.getByRole('heading', { name: '升级攻略' })).toBeVisible();
  await page.goBack();
  await expect(club).toBeVisible();
  await club.getByText('查看明细').click();
  const history = routePage(page, '/mine/member_exp_detail/MemberExpDetailPage');
  await expect(history.getByText('累计获得200V值')).toBeVisible();
  await expect(history.getByText('完成运单', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await club.getByText('信息费优惠').click();
  const benefits = routePage(page, '/mine/member_information_return/MemberInformationReturnPage');
  // Each name has to match a single element of the page, since toBeVisible fails on a locator that
  // finds several.
  for (const name of ['普通骑士', '青铜骑士', '神佑骑士'])
    await expect(benefits.getByText(name)).toBeVisible();
});

test('settings: the voice switch survives a reload', async ({ page }) => {
  // The waits for the main page alone may take 15 s before and 30 s after the reload, more than
  // Playwright's default of 30 s for a whole test.
  test.setTimeout(60_000);
  await openTab(page);
  await page.getByTestId('mine-page').getByText('设置', { exact: true }).click();
  const settingsPage = routePage(page, '/mine_setting_list/MineSettingListPage');
  await settingsPage.getByRole('switch', { name: '语音提示' }).click();
  await toast(page, '语音提示已关闭');
  // This driver has seen the start guide, and no notice should cover the tab after the reload.
  await page.evaluate(async () => {
    // The cast describes just the two methods used here. setInt returns nothing to wait for, so
    // flush is the call that tells when the values are written.
    const w = window as unknown as {
      __zalvo: {
        settings: {
          setInt(k: string, v: number): void;
          flush(): Promise<void>;
        };
      };
    };
    w.__zalvo.settings.setInt('flutter_guide_enter_one', 1);
    // Nor the one-time location dialog of the second start.
    w.__zalvo.settings.setInt('first_start', 1);
    // Awaited before the reload, which would otherwise discard values still waiting to be stored.
    await w.__zalvo.settings.flush();
  });
  await page.reload();
  // The splash and the start page's advertisement count down first.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-page').getByText('设置', { exact: true }).click();
  const again = routePage(page, '/mine_setting_list/MineSettingListPage');
  // The reload rebuilt the page from nothing, so an unchecked switch can only come from the stored
  // setting.
  await expect(again.getByRole('switch', { name: '语音提示' })).toHaveAttribute('aria-checked', 'false');
});

test('settings: the cache size is shown and cleared; logout lands on the login page', async ({ page }) => {
  await referenceDay(page);
  await openTab(page);
  // Something in Cache Storage to measure.
  await page.evaluate(async () => {
    const cache = await caches.open('zalvo-test-cache');
    await cache.put('/demo-entry', new Response('x'.repeat(3000)));
  });
  await page.getByTestId('mine-page').getByText('设置', { exact: true }).click();
  const settingsPage = routePage(page, '/mine_setting_list/MineSettingListPage');
  // The entry put in above has a body of 3000 bytes. The pattern asks for a non-zero digit ahead
  // of the K and leaves the exact figure open.
  await expect(settingsPage.getByTestId('setting-row-3')).toContainText(/[1-9][0-9.]*K/);
  await expect(settingsPage.getByTestId('setting-row-0')).toContainText('修改登录密码');
  await expectScreen(page, 'settings.png', [settingsPage.getByTestId('setting-row-3').getByText(/K$/)]);
  await settingsPage.getByTestId('setting-row-3').click();
  await toast(page, '清除缓存成功');
  await expect(settingsPage.getByTestId('setting-row-3')).toContainText('0.0B');

  // Cancelling comes first and must leave the settings page standing; the second round confirms
  // and really logs out.
  await settingsPage.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(settingsPage).toBeVisible();
  await settingsPage.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Read once, without retries, so the login page has to be visible before. getItem gives null for
  // a missing key, hence the comparison also shows that logout keeps the entry, in the exact JSON
  // text.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.flutter_accessToken'));
  expect(token).toBe(JSON.stringify({ k: 's', v: '' }));
});

test('the complaint page shows the driver and answers its own channels with plain text', async ({ page }) => {
  await openTab(page);
  // The page is given the driver as the server names him (the stored name until his profile arrives).
  await expect(page.getByTestId('mine-page').getByText('李建国', { exact: true })).toBeVisible();
  await page.getByTestId('mine-page').getByText('反馈投诉').click();
  const frame = page.getByTestId('complaint-web-view').frameLocator('iframe');
  await expect(frame.getByText('李建国 13800000000')).toBeVisible();
  await page.waitForTimeout(300);
  await frame.getByRole('button', { name: '提交' }).click();
  // The tags are expected as readable characters: rendered as HTML, they would not be part of the
  // toast's text.
  await toast(page, '<b>提交成功</b>');
  // This button lies inside the frame, yet the whole web view around it has to disappear.
  await frame.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('complaint-web-view')).toHaveCount(0);
  await expect(page.getByTestId('mine-page')).toBeVisible();
});

test('the complaint page takes a photo through the app: upright, 500 wide, JPEG', async ({ page }) => {
  await openTab(page);
  // The page is given the driver as the server names him (the stored name until his profile arrives).
  await expect(page.getByTestId('mine-page').getByText('李建国', { exact: true })).toBeVisible();
  await page.getByTestId('mine-page').getByText('反馈投诉').click();
  const frame = page.getByTestId('complaint-web-view').frameLocator('iframe');
  await expect(frame.getByText('李建国 13800000000')).toBeVisible();
  // The page's own buttons stand for the browser's file inputs (no "Choose File" shows).
  const photo = frame.getByText('上传图片');
  await expect(frame.getByText('选择文件')).toBeVisible();
  await expect(frame.locator('#photo')).toHaveCSS('opacity', '0');
  // No camera permission yet: the explanation first, and the input gets nothing.
  await photo.click();
  await expect(page.getByText('需要使用相机权限，用于拍摄反馈问题图片')).toBeVisible();
  // The browser's camera prompt is answered "allow".
  await page.context().grantPermissions(['camera']);
  // This round ends with the permission: no picture is chosen, and the entry has to be tapped
  // again to reach the sheet.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(frame.locator('#chosen li')).toHaveCount(0);
  // Cancelling the sheet answers nothing.
  await photo.click();
  await page.getByRole('button', { name: '取消' }).click();
  // Shows that the sheet is gone before the next tap opens it again.
  await expect(page.getByText('从相册选择')).toHaveCount(0);
  await expect(frame.locator('#chosen li')).toHaveCount(0);
  await photo.click();
  // Listening starts before the click, and without await: after the click the event could be
  // missed, and awaiting here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: greyPng(1000, 500) });
  const item = frame.locator('#chosen li');
  await expect(item).toHaveCount(1);
  // The 1000x500 PNG is halved to 500x250 and arrives as a JPEG under a new name, whose sixteen
  // digits are left open.
  await expect(item).toContainText(/^image_\d{16}\.jpg \(image\/jpeg\) 500x250$/);
  // A plain file input goes to the system picker, files unchanged.
  const files = page.waitForEvent('filechooser');
  await frame.getByText('选择文件').click();
  await (await files).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  // The list grows at its end, so the second file is at index 1. It keeps the name and type it was
  // given.
  await expect(frame.locator('#chosen li').nth(1)).toHaveText('note.txt (text/plain)');
});
