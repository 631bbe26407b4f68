/*
 * Walks the pages reached from the settings list as a logged-in driver: trusted devices, feedback,
 * version history, account deletion and agreements. Each test enters through openSettings and then
 * scopes its lookups to the page of a route, since pages lower in the navigator's stack can stay
 * in the document. The demo driver chosen decides the outcome, above all for account deletion,
 * which is refused, asks for balances to be given up, or goes straight to the confirmation.
 * Refused attempts come before the accepted one, so the checks on input are covered on the way.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { CERT, openAs, pickFromSheet, pictureFile, routePage } from './support/certification';
import { expectScreen, referenceDay } from './support/app';

const SETTINGS = '/mine_setting_list/MineSettingListPage';

/**
 * Returns only once an entry of the settings list shows, so callers can tap at once. openAs has by
 * then seeded the session and passed the splash and main pages. A test names another driver only
 * when it needs that driver's demo data.
 */
async function openSettings(page: Page, driver: (typeof CERT)[keyof typeof CERT] = CERT.demo) {
  await openAs(page, driver, SETTINGS, undefined);
  await expect(routePage(page, SETTINGS).getByText('清除缓存')).toBeVisible();
}

test('a trusted device is removed in edit mode', async ({ page }) => {
  await openSettings(page);
  await routePage(page, SETTINGS).getByText('登录设备管理').click();
  const devices = routePage(page, '/device_manager_list/DeviceManagerListPage');
  // Three rows now and two after the removal show that exactly one went; the check on the name
  // then shows it was the right one.
  await expect(devices.getByTestId('device-row')).toHaveCount(3);
  await devices.getByRole('button', { name: '编辑' }).click();
  // The delete button is looked up inside the filtered row, because in edit mode the other rows
  // carry a button with the same name.
  await devices
    .getByTestId('device-row')
    .filter({ hasText: 'Xiaomi 14' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(page.getByText('确定要将Xiaomi 14从常用设备中删除')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(devices.getByTestId('device-row')).toHaveCount(2);
  await expect(devices.getByText('Xiaomi 14')).toHaveCount(0);
  // Still in edit mode after the reload.
  await expect(devices.getByRole('button', { name: '删除' })).toHaveCount(2);
});

test('feedback is sent with a photo after the checks', async ({ page }) => {
  await openSettings(page);
  await routePage(page, SETTINGS).getByText('意见反馈').click();
  const form = routePage(page, '/my_feedback/FeedbackPage');
  // Pressed on an untouched form: of everything still to be filled in, the feedback type is what
  // the first toast asks for.
  await form.getByRole('button', { name: '提交反馈' }).click();
  await toast(page, '请选择反馈建议类型');
  await form.getByRole('button', { name: '功能创意' }).click();
  await form.getByRole('button', { name: '添加图片' }).click();
  // The camera explanation stands between the button and the picture sheet, so it must be
  // confirmed before pickFromSheet can find the sheet's choices.
  await expect(page.getByText('开通相机权限用于拍摄问题现场图片')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await pickFromSheet(page, await pictureFile(page, 'ISSUE', '#C62828'));
  await expect(form.getByTestId('feedback-photo')).toHaveCount(1);
  // Nine characters, fewer than the 15 required, so the form answers with a toast. The longer text
  // further down has 19, its comma included, and goes through.
  await form.getByPlaceholder(/描述您遇到的相关问题/).fill('卸货地址导航不准确');
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '提交反馈' }).click();
  await toast(page, '请输入至少15个字的描述内容');
  await form.getByPlaceholder(/描述您遇到的相关问题/).fill('卸货地址导航不准确，多绕了十几公里的路');
  await page.waitForTimeout(2100);
  await form.getByRole('button', { name: '提交反馈' }).click();
  await expect(
    page.getByText('非常感谢您的反馈！我们会认真考虑您的建议并对产品和服务做优化。'),
  ).toBeVisible();
  await page.getByRole('button', { name: '继续反馈' }).click();
  // Continuing keeps the driver on the same page but must empty the form: the photo is gone and
  // the type chosen earlier is no longer pressed.
  await expect(form.getByTestId('feedback-photo')).toHaveCount(0);
  await expect(form.getByRole('button', { name: '功能创意' })).toHaveAttribute('aria-pressed', 'false');
});

test('about us shows the version history with sanitised notes', async ({ page }) => {
  await openSettings(page);
  await routePage(page, SETTINGS).getByText('关于我们').click();
  const about = routePage(page, '/about_us/AboutUsPage');
  await expect(about.getByText(/^客服电话：/)).toBeVisible();
  // A browser names no version: the build's own.
  await expect(about.getByText(/^版本号:v\d+\.\d+\.\d+$/)).toBeVisible();
  await about.getByText('版本说明').click();
  const history = routePage(page, '/about_us/VersionRecordPage');
  await expect(history.getByTestId('version-item')).toHaveCount(4);
  await expect(history.getByText('会员俱乐部与V值明细')).toBeVisible();
  // The notes may show as text only: no img or script element is left anywhere in the history
  // page.
  await expect(history.locator('img, script')).toHaveCount(0);
  // The global stays undefined only if nothing in the notes ran as script while they were drawn.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
});

test('account deletion refused: the failure page lists what blocks it', async ({ page }) => {
  await openSettings(page);
  await routePage(page, SETTINGS).getByText('账号注销').click();
  const notice = routePage(page, '/account_logout/AccountLogoutPage');
  await notice.getByRole('button', { name: '申请注销' }).click();
  await toast(page, '请点击同意注销须知');
  await notice.getByText('《注销须知》').click();
  // The terms are a document inside a frame, which page locators do not look into. The last frame
  // in document order is taken in case an earlier web view is still there.
  const terms = page.frameLocator('[data-testid="web-view-frame"]').last();
  await expect(terms.getByRole('heading', { name: '注销须知' })).toBeVisible();
  // Going back closes the terms only. The notice has to be on screen again, as its checkbox is
  // ticked next.
  await page.goBack();
  await expect(notice).toBeVisible();
  await notice.getByRole('checkbox', { name: '同意注销须知' }).click();
  await page.waitForTimeout(2100);
  await notice.getByRole('button', { name: '申请注销' }).click();
  const fail = routePage(page, '/account_logout/fail/AccountLogoffFailPage');
  // An array makes toHaveText check the number and order of the cards too: exactly two, the
  // vehicle first and the wallet second.
  await expect(fail.getByTestId('logoff-fail-card')).toHaveText([/账号车辆未解绑/, /个人钱包余额处理未完成/]);
  await fail.getByRole('button', { name: '返回' }).first().click();
  await expect(routePage(page, SETTINGS)).toBeVisible();
});

test('account deletion after giving up small balances lands on the login page', async ({ page }) => {
  // This driver still holds 3.50 in the wallet and 12.86 on the card, amounts that may be given
  // up, so the request leads to the page for abandoning them and not to the failure page.
  await openSettings(page, CERT.underReview);
  await routePage(page, SETTINGS).getByText('账号注销').click();
  const notice = routePage(page, '/account_logout/AccountLogoutPage');
  await notice.getByRole('checkbox', { name: '同意注销须知' }).click();
  await notice.getByRole('button', { name: '申请注销' }).click();
  const abandon = routePage(page, '/account_logout/abandon_withdraw/AbandonWithdrawPage');
  await expect(abandon.getByText('钱包余额：3.50元')).toBeVisible();
  await expect(abandon.getByText('消费卡余额：12.86元')).toBeVisible();
  await abandon.getByRole('checkbox', { name: '放弃提现' }).click();
  await abandon.getByRole('button', { name: '确认放弃' }).click();
  // Withdrawal and use are two separate consents. With only the first ticked, the confirmation is
  // still refused.
  await toast(page, '请点击同意放弃提现和使用');
  await abandon.getByRole('checkbox', { name: '放弃使用' }).click();
  await page.waitForTimeout(2100);
  await abandon.getByRole('button', { name: '确认放弃' }).click();
  const dialog = page.getByRole('dialog', { name: '确认注销' });
  // Confirmed with the reason left empty: the dialog must stay open after the toast, because the
  // same dialog is filled in next.
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '请输入注销原因');
  await dialog.getByPlaceholder('请输入').fill('不再跑车了');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('account deletion confirmed at once lands on the login page', async ({ page }) => {
  // For this driver the notice leads directly to the confirmation dialog, with no failure page and
  // no balances to give up in between.
  await openSettings(page, CERT.nothingUploaded);
  await routePage(page, SETTINGS).getByText('账号注销').click();
  const notice = routePage(page, '/account_logout/AccountLogoutPage');
  await notice.getByRole('checkbox', { name: '同意注销须知' }).click();
  await notice.getByRole('button', { name: '申请注销' }).click();
  const dialog = page.getByRole('dialog', { name: '确认注销' });
  await dialog.getByPlaceholder('请输入').fill('换手机号了');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Going back must not bring up a page of the deleted account. Whether the navigation itself
  // succeeds does not matter, so a rejection is swallowed and only the page shown afterwards is
  // judged.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('an agreement is read and signed; the list reloads when the details close', async ({ page }) => {
  // Has to precede openSettings, which loads the page. The demo data is laid out around the
  // clock's day, and the screenshot below needs the same day on every run.
  await referenceDay(page);
  // The signature alone is granted up to 12 seconds further down, on top of the login, the
  // screenshot and the PDF.
  test.setTimeout(45_000);
  await openSettings(page);
  await page.context().grantPermissions(['camera']);
  await routePage(page, SETTINGS).getByText('隐私协议').click();
  const list = routePage(page, '/mine_setting_list/privacy_agreement/PrivacyAgreementPage');
  // The counts differ from filter to filter, 2 on opening, 1 for signed and 4 for all, so each
  // expectation also waits until the list has really changed.
  await expect(list.getByTestId('agreement-card')).toHaveCount(2);
  await list.getByText('已签署', { exact: true }).first().click();
  await expect(list.getByTestId('agreement-card')).toHaveCount(1);
  await list.getByText('全部', { exact: true }).click();
  await expect(list.getByTestId('agreement-card')).toHaveCount(4);
  await expectScreen(page, 'agreements.png');
  await list.getByText('待签署', { exact: true }).first().click();
  await list.getByText('车辆挂靠合作协议').click();
  const details = routePage(page, '/mine_setting_list/privacy_agreement/PrivacyAgreementDetailsPage');
  await expect(details.getByTestId('pdf-page').first()).toBeVisible();
  await details.getByRole('button', { name: '签署' }).click();
  const web = page.getByTestId('account-center-web-view');
  await expect(web.frameLocator('iframe').getByText('合作协议电子签署')).toBeVisible();
  await web.frameLocator('iframe').getByRole('button', { name: '确认签署' }).click();
  // The close button belongs to the web view around the frame, not to the signing page inside it,
  // hence the lookup without frameLocator.
  await web.getByRole('button', { name: '关闭' }).click();
  // The demo e-sign service finishes a few seconds later; the poll then closes the details.
  await expect(page.locator('.adm-toast-main').getByText('协议已签署完毕')).toBeVisible({ timeout: 12_000 });
  await expect(list).toBeVisible();
  // The list is still filtered by 待签署, chosen before the details were opened. One card fewer than
  // on opening shows that it was loaded again.
  await expect(list.getByTestId('agreement-card')).toHaveCount(1);
});
