/*
 * Drives the picker, popup and sheet sections of the development gallery as a user would and reads
 * the outcome from the result elements the gallery page prints. Each test opens one section by its
 * query parameter, acts on a button or entry, then checks both the reported text and that the
 * widget has gone or stayed. The upload test also needs a session, which has to be in place before
 * the page loads.
 */
import { expect, test, type Page } from '@playwright/test';

const open = async (page: Page, section: string) => {
  // The section name serves twice, as the query value and as the data-section attribute waited
  // for, so a test starts only once its own section is on screen.
  await page.goto(`/?route=/dev/gallery&section=${section}`);
  await expect(page.locator(`[data-section="${section}"]`)).toBeVisible();
};

/** A demo session, as the settings store keeps it in the platform's preferences. */
async function withDemoSession(page: Page) {
  // An init script runs before the page's own scripts on each later navigation. Called after open
  // it would come too late for the page already loaded.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.flutter_accessToken',
      JSON.stringify({ k: 's', v: 'demo-session-token-0001' }),
    );
  });
}

test.describe('shared widgets II', () => {
  test('the date sheet switches modes and hands over the month', async ({ page }) => {
    await open(page, 'widgets2_pickers');
    await page.getByRole('button', { name: '日期筛选' }).click();
    await expect(page.getByText('按日搜索')).toBeVisible();
    // Checked as attached, not visible: the year is in the DOM but need not be within the visible
    // part of the sheet.
    await expect(page.getByText('2010年')).toBeAttached();
    await page.getByText('按日搜索').click();
    await expect(page.getByText('按月搜索')).toBeVisible();
    await page.getByText('按月搜索').click();
    // Names match by substring unless exact is set, and 筛选 is also part of 日期筛选, the button that
    // opened the sheet.
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    // Nothing is picked in the sheet, so the current month is expected. getMonth counts from 0: in
    // March it gives 2, plus one and padded this becomes 03.
    const month = new Date();
    const text = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    await expect(page.getByTestId('picker-result')).toHaveText(`筛选 month ${text}`);
    await expect(page.getByText('按日搜索')).toHaveCount(0);
  });

  test('the string picker returns the whole entry', async ({ page }) => {
    await open(page, 'widgets2_pickers');
    await page.getByRole('button', { name: '选择消费卡' }).click();
    await expect(page.getByText('请选择附属消费卡')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('选择 中石化加油卡 0');
  });

  test('the popup panel marks the choice and closes on a tap; the dark menu reports its entry', async ({
    page,
  }) => {
    await open(page, 'widgets2_popup');
    await page.getByText('油品筛选 ▾').click();
    await expect(page.getByRole('button', { name: '92#汽油' })).toBeVisible();
    await page.getByRole('button', { name: '92#汽油' }).click();
    await expect(page.getByTestId('popup-result')).toHaveText('油品 92#汽油');
    await expect(page.getByRole('button', { name: 'LNG' })).toHaveCount(0);
    await page.getByText('油品筛选 ▾').click();
    // Opening the panel a second time shows that the earlier choice is remembered, not just
    // reported.
    await expect(page.getByRole('button', { name: '92#汽油' })).toHaveAttribute('aria-pressed', 'true');
    // A tap on the dimmed rest closes it.
    await page.mouse.click(195, 800);
    await expect(page.getByRole('button', { name: 'LNG' })).toHaveCount(0);

    await page.getByRole('button', { name: '明细' }).click();
    await expect(page.getByRole('menuitem', { name: '提额记录' })).toBeVisible();
    await page.getByRole('menuitem', { name: '使用说明' }).click();
    await expect(page.getByTestId('popup-result')).toHaveText('菜单 使用说明');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('the picture sheet uploads a file through the demo back end', async ({ page }) => {
    await withDemoSession(page);
    await open(page, 'widgets2_sheets');
    await page.getByRole('button', { name: '上传图片', exact: true }).click();
    await expect(page.getByText('从相册选择')).toBeVisible();
    // The wait starts before the tap and is awaited after it. Awaiting it here would block for
    // ever, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    // The picture is built in memory, so the test needs no file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('uploaded-path')).toHaveText(/^upload\/user\/\d+\/\w+\.png$/);
  });

  test('the update sheet downloads with its progress bar and hands the package to the installer', async ({
    page,
  }) => {
    await open(page, 'widgets2_sheets');
    await page.getByRole('button', { name: '强制更新' }).click();
    await expect(page.getByText('V6.9.2 新版本')).toBeVisible();
    await expect(page.getByText('忽略此版本')).toHaveCount(0);
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByRole('progressbar', { name: '下载进度' })).toBeVisible();
    // The count turns to 1 after the download has run, hence the longer limit.
    await expect(page.getByTestId('install-count')).toHaveText('1', { timeout: 15_000 });
    // A forced update stays, ready to install again.
    await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
  });
});
