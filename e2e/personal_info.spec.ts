/*
 * Checks which rows the personal information shows for each role, and that a new head image
 * reaches the pages that display it. The first part runs one test per entry of a table; the second
 * follows one upload from the head page to the information page beneath it and to a newly opened
 * one. Both start with openAs on a route and find pages by that route, as several can be mounted
 * at once.
 */
import { test, expect } from '@playwright/test';
import { toast } from './login_support';
import { CERT, openAs, openRoute, pickFromSheet, pictureFile, routePage } from './support/certification';

const USER_INFO = '/mine/UserInfoPage';
const USER_HEAD = '/mine/UserHeadPage';

/**
 * `rows` maps a row's name, which completes its test id, to the status it must contain; `texts`
 * must be visible and `hidden` absent, both as exact texts. An empty list checks nothing.
 */
const cases = [
  {
    who: 'a driver without a role',
    driver: CERT.nothingUploaded,
    name: '138****0010',
    rows: { 认证中心: '去认证' },
    texts: [],
    hidden: ['司机认证', '车主认证', '升级成车主>>', '绑定驾驶证>>'],
  },
  {
    who: 'a driver under review',
    driver: CERT.underReview,
    name: '陈立伟',
    rows: { 司机认证: '认证中' },
    texts: ['升级成车主>>'],
    hidden: ['认证中心', '车主认证', '绑定驾驶证>>'],
  },
  {
    who: 'a certified vehicle owner without a licence',
    driver: CERT.passedOwner,
    name: '孙海涛',
    rows: { 车主认证: '认证成功' },
    texts: ['绑定驾驶证>>'],
    hidden: ['认证中心', '司机认证', '升级成车主>>'],
  },
  {
    who: 'a driver whose licence expired',
    driver: CERT.expired,
    name: '吴德明',
    rows: { 司机认证: '已过期' },
    texts: ['您的驾驶证已过期，请尽快更新', '升级成车主>>'],
    hidden: ['认证中心', '车主认证'],
  },
];

// Tests are registered while the file loads. `who` becomes part of the title and must differ
// between cases, because Playwright refuses duplicate titles.
for (const c of cases) {
  test(`personal information of ${c.who} shows the rows of its role`, async ({ page }) => {
    await openAs(page, c.driver, USER_INFO);
    const info = routePage(page, USER_INFO);
    // Checked first so that the driver's data is on the page before the absence checks below run.
    await expect(info.getByTestId('row-姓名')).toContainText(c.name);
    for (const [row, status] of Object.entries(c.rows)) {
      await expect(info.getByTestId(`row-${row}`)).toContainText(status);
    }
    for (const text of c.texts) await expect(info.getByText(text, { exact: true })).toBeVisible();
    for (const row of c.hidden) await expect(info.getByText(row, { exact: true })).toHaveCount(0);
    await expect(info.getByTestId('row-微信账号')).toContainText('未绑定');
    // The dot is checked for the expired licence alone; the other cases make no statement about
    // it.
    if (c.driver === CERT.expired) await expect(info.getByTestId('update-dot')).toBeVisible();
  });
}

test('the head image is changed by uploading a picture; the personal information shows it on return', async ({
  page,
}) => {
  await openAs(page, CERT.demo, USER_INFO);
  const info = routePage(page, USER_INFO);
  const headRow = info.getByTestId('row-头像');
  // Fixes the starting picture, so that the later match on the upload path proves a change.
  await expect(headRow.locator('[data-head]')).toHaveAttribute(
    'data-head',
    /demo\/pictures\/head_driver\.svg/,
  );
  await headRow.click();

  const head = routePage(page, USER_HEAD);
  await expect(head.getByText('个人头像')).toBeVisible();
  await head.getByTestId('user-head-page').click();
  // No camera permission yet: the explanation first.
  const ask = page.getByText('开通相机权限用于更换用户头像图片');
  await expect(ask).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // The picture file is an argument and therefore complete before the sheet is touched.
  await pickFromSheet(page, await pictureFile(page, 'NEW HEAD', '#1565C0'));
  await toast(page, '头像修改成功');
  await expect(head.locator('[data-head]')).toHaveAttribute('data-head', /upload\/user\/10001\//);
  // The attribute above names the new address even if loading it fails; this check covers that
  // case.
  await expect(head.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
  await page.waitForTimeout(400);

  // The personal information below reloaded already; back shows the new picture.
  await expect(info.getByTestId('row-头像').locator('[data-head]')).toHaveAttribute(
    'data-head',
    /upload\/user\/10001\//,
  );
  await head.getByRole('button', { name: '返回' }).click();
  await expect(routePage(page, USER_INFO).getByTestId('row-头像').locator('[data-head]')).toHaveAttribute(
    'data-head',
    /upload\/user\/10001\//,
  );
  // A fresh page reads the stored picture from the server.
  await page.goBack();
  // The earlier information page has been left by now, so the check below concerns the page opened
  // here.
  await openRoute(page, USER_INFO);
  await expect(routePage(page, USER_INFO).getByTestId('row-头像').locator('[data-head]')).toHaveAttribute(
    'data-head',
    /upload\/user\/10001\//,
  );
});
