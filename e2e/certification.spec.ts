/*
 * Walks drivers and owners through certification: real name, driving licence and the renewal of an
 * expired licence. Each test opens the app as a CERT account in a given state, on the page under
 * test or one leading to it, and works through the forms with uploadPhoto. The result is then read
 * from the overview's chips, the stored role or the pages left open. The role steers much of this:
 * 1 stands for the driver and 0 for the owner.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { readSetting, expectScreen, referenceDay } from './support/app';
import {
  CERT,
  confirmCameraIfAsked,
  openAs,
  pickFromSheet,
  pictureFile,
  routePage,
} from './support/certification';

const USER_INFO = '/mine/UserInfoPage';
const AUTH_CENTER = '/mine/AuthCenterPage';
const USER_AUTH = '/mine/UserAuthPage';
const REAL_NAME = '/mine/RealNameAuthPage';
const LICENCE = '/mine/DriverLicenceAuthPage';
const RENEWAL = '/mine/DriverLicenceUpdatePage';

/** Taps a photo card and uploads a drawn picture through the camera explanation and the picture sheet. */
async function uploadPhoto(page: Page, card: string, label: string) {
  // The card is looked up by its button name on the whole page, so that name must be unique among
  // the open pages.
  await page.getByRole('button', { name: card }).click();
  // The explanation is confirmed only if it appears, which lets one test upload several photos in
  // a row.
  await confirmCameraIfAsked(page);
  await pickFromSheet(page, await pictureFile(page, label), '拍照');
  // The photo shows once its upload has finished.
  await expect(page.getByRole('button', { name: card }).getByTestId('auth-photo')).toHaveAttribute(
    'data-path',
    'photo',
  );
}

/**
 * The button's accessible name starts with the title and a space, while its text is the status
 * alone. Matching only the start keeps the locator valid when the status changes. The title goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
function chip(page: Page, title: string) {
  return routePage(page, USER_AUTH).getByRole('button', { name: new RegExp(`^${title} `) });
}

test('a rejected real-name certification is corrected by replacing only the rejected photo', async ({
  page,
}) => {
  await openAs(page, CERT.rejected, USER_AUTH, { role: 1 });
  await expect(routePage(page, USER_AUTH).getByText('司机中心')).toBeVisible();
  await expect(chip(page, '实名认证')).toHaveText('审核失败');
  await chip(page, '实名认证').click();

  const form = routePage(page, REAL_NAME);
  await expect(form.getByText('身份证头像面照片模糊，请重新上传')).toBeVisible();
  const photos = form.getByTestId('auth-photo');
  // Index 0 is the portrait side, which was rejected and shows a placeholder; index 1 is the
  // emblem side, which passed and keeps its photo.
  await expect(photos.nth(0)).toHaveAttribute('data-path', 'placeholder');
  await expect(photos.nth(1)).toHaveAttribute('data-path', 'photo');
  await expect(form.getByText('通过', { exact: true })).toHaveCount(1);
  await page.waitForTimeout(400);

  // The passed emblem side is locked.
  await form.getByRole('button', { name: '上传身份证国徽面' }).click();
  await toast(page, '无需重新上传');

  // These steps are written out instead of using uploadPhoto, so that the camera explanation and
  // the example text can be checked on the way.
  await form.getByRole('button', { name: '上传身份证头像面' }).click();
  await expect(page.getByText('开通相机权限用于拍摄身份证照片')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('身份证正面上传示例')).toBeVisible();
  await page.waitForTimeout(400);
  await pickFromSheet(page, await pictureFile(page, 'ID FRONT'), '拍照');
  await expect(photos.nth(0)).toHaveAttribute('data-path', 'photo');

  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '提交审核成功');
  // A successful submission closes the form, and the overview beneath must already show the new
  // status in place of "审核失败".
  await expect(routePage(page, REAL_NAME)).toHaveCount(0);
  await expect(chip(page, '实名认证')).toHaveText('审核中');
});

test('the licence submission saves the chosen role and refreshes the overview', async ({ page }) => {
  await referenceDay(page);
  await openAs(page, CERT.nothingUploaded, USER_INFO);
  await routePage(page, USER_INFO).getByTestId('row-认证中心').click();
  await expect(routePage(page, AUTH_CENTER).getByText('认证中心')).toBeVisible();
  await page.waitForTimeout(400);
  await expectScreen(page, 'auth-center.png');
  await routePage(page, AUTH_CENTER).getByRole('button', { name: '司机认证' }).click();

  await expect(routePage(page, USER_AUTH).getByText('司机中心')).toBeVisible();
  await expect(chip(page, '驾驶证信息认证')).toHaveText('去上传');
  // The driver's overview has no vehicle item; the owner's overview does.
  await expect(chip(page, '车辆认证')).toHaveCount(0);
  await page.waitForTimeout(400);
  await expectScreen(page, 'driver-certification.png');
  await chip(page, '驾驶证信息认证').click();

  const form = routePage(page, LICENCE);
  await expect(form.getByText('驾驶信息认证')).toBeVisible();
  // Submitting with no photo at all names the first missing one, the licence's main page.
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '请选择驾驶证主页图片');
  await uploadPhoto(page, '上传驾驶证主页', 'MAIN');
  await uploadPhoto(page, '上传驾驶证副页', 'SECOND');
  await uploadPhoto(page, '上传资格证照片', 'QUALIFIED');
  // The third photo, index 2, is the qualification; uploadPhoto has already waited for each
  // upload, so the submission finds all three.
  await expect(form.getByTestId('auth-photo').nth(2)).toHaveAttribute('data-path', 'photo');
  await page.waitForTimeout(400);
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '提交审核成功');

  await expect(chip(page, '驾驶证信息认证')).toHaveText('审核中');
  // The account was opened without a role, so the 1 can only come from choosing "司机认证" and
  // submitting. It is read after the chip has changed, when the submission is over.
  expect(await readSetting(page, 'getInt', 'flutter_authRole')).toBe(1);
  // With a role stored, leaving the overview skips the role choice.
  await routePage(page, USER_AUTH).getByRole('button', { name: '返回' }).click();
  await expect(routePage(page, USER_INFO).getByTestId('row-司机认证')).toContainText('认证中');
  // The role choice must be gone from the document altogether, not just covered by another page.
  await expect(page.locator(`[data-route="${AUTH_CENTER}"]`)).toHaveCount(0);
});

test('back with unsaved input asks before leaving; "取消" keeps the photos, "离开" closes', async ({
  page,
}) => {
  await openAs(page, CERT.nothingUploaded, REAL_NAME, { type: 0, role: 1 });
  const form = routePage(page, REAL_NAME);
  await uploadPhoto(page, '上传身份证头像面', 'FRONT');
  await expect(form.getByTestId('auth-photo').nth(0)).toHaveAttribute('data-path', 'photo');

  // A single uploaded photo is enough to count as unsaved input.
  await form.getByRole('button', { name: '返回' }).click();
  const dialog = page.getByRole('dialog', { name: '认证提醒' });
  await expect(dialog.getByText('内容还未提交，确认离开？')).toBeVisible();
  await page.waitForTimeout(400);
  await dialog.getByRole('button', { name: '取消' }).click();
  // The photo still being there shows that "取消" closed only the dialog and left the form's state
  // alone.
  await expect(form.getByTestId('auth-photo').nth(0)).toHaveAttribute('data-path', 'photo');

  // The system back asks the same.
  await page.goBack();
  // The locator is resolved again at each use, so this click waits for the dialog to open a second
  // time.
  await dialog.getByRole('button', { name: '离开' }).click();
  await expect(page.locator(`[data-route="${REAL_NAME}"]`)).toHaveCount(0);
  // The form was opened directly, with no overview beneath it, so leaving ends on the main page.
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('the renewal shows only the expired licence and submits with the stored qualification photo', async ({
  page,
}) => {
  await openAs(page, CERT.expired, RENEWAL);
  const form = routePage(page, RENEWAL);
  await expect(form.getByText('信息更新')).toBeVisible();
  await expect(form.getByText('请上传驾驶证照片')).toBeVisible();
  // Only the expired document is asked for, so the qualification section must be absent.
  await expect(form.getByText('请上传从业资格证照片')).toHaveCount(0);
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '请选择驾驶证主页图片');
  // One new main page is enough for the renewal; no second page is uploaded before the submission
  // goes through.
  await uploadPhoto(page, '上传驾驶证主页', 'RENEWED');
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '提交审核成功');
  await expect(page.locator(`[data-route="${RENEWAL}"]`)).toHaveCount(0);
});

test('the owner overview lists three items; a passed chip answers with a toast, an open one leads to its form', async ({
  page,
}) => {
  await openAs(page, CERT.passedOwner, USER_INFO);
  await routePage(page, USER_INFO).getByTestId('row-车主认证').click();
  const overview = routePage(page, USER_AUTH);
  await expect(overview.getByText('车主认证', { exact: true })).toBeVisible();
  await expect(overview.getByText('车主认证需至少上传实名认证及车辆认证信息哦')).toBeVisible();
  // The owner sees three items, of which real name and vehicle have passed and the licence is
  // still open.
  await expect(overview.getByTestId('auth-item')).toHaveCount(3);
  await expect(chip(page, '实名认证')).toHaveText('审核通过');
  await expect(chip(page, '车辆认证')).toHaveText('审核通过');
  await expect(chip(page, '驾驶证信息认证')).toHaveText('去上传');
  await page.waitForTimeout(400);
  // A passed chip answers on the spot and opens nothing, so the next tap still finds the overview
  // in front.
  await chip(page, '实名认证').click();
  await toast(page, '认证信息已通过');
  await chip(page, '驾驶证信息认证').click();
  await expect(routePage(page, LICENCE).getByText('驾驶信息认证')).toBeVisible();
});

test('a first certification from an overview without a role asks the role and finishes', async ({ page }) => {
  // No role is given here, and the overview then falls back to the driver's heading.
  await openAs(page, CERT.nothingUploaded, USER_AUTH);
  await expect(routePage(page, USER_AUTH).getByText('司机中心')).toBeVisible();
  await expect(chip(page, '实名认证')).toHaveText('去上传');
  await chip(page, '实名认证').click();
  const form = routePage(page, REAL_NAME);
  await expect(form.getByText('请上传身份证的正反面照片')).toBeVisible();
  await uploadPhoto(page, '上传身份证头像面', 'FRONT');
  await uploadPhoto(page, '上传身份证国徽面', 'BACK');
  await form.getByRole('button', { name: '提交审核' }).click();
  // The question comes between the tap on submit and the success toast: the submission finishes
  // only once a role is chosen.
  const ask = page.getByRole('dialog').filter({ hasText: '选择认证身份' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: '车主' }).click();
  await toast(page, '提交审核成功');
  await expect(routePage(page, REAL_NAME)).toHaveCount(0);
  // "车主" is stored as 0, although the overview had opened with the driver's heading.
  expect(await readSetting(page, 'getInt', 'flutter_authRole')).toBe(0);
  await expect(chip(page, '实名认证')).toHaveText('审核中');
});

test('the renewal without an expiry record sends nothing and says so', async ({ page }) => {
  const renewals: string[] = [];
  // Listening starts before the app opens, so a request sent during loading would be recorded too.
  page.on('request', (r) => {
    if (r.url().includes('/driver/licence/editLicence')) renewals.push(r.method());
  });
  await openAs(page, CERT.demo, RENEWAL);
  const form = routePage(page, RENEWAL);
  await expect(form.getByText('信息更新')).toBeVisible();
  await toast(page, '暂无需要更新的证件');
  // Slid in: its button takes the tap.
  await expect(form).toHaveAttribute('data-phase', 'idle');
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '未获取到过期证件的信息，无法提交更新，请稍后重试');
  await expect(form).toBeVisible();
  // Checked after the refusal toast, which proves that the tap was handled; earlier, an empty list
  // would say nothing about the submission.
  expect(renewals).toEqual([]);
});
