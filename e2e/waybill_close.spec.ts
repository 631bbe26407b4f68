/*
 * Follows a waybill through its closing steps: delivery, cancellation, the pages that explain an
 * audit, refusal or consultation, and a request for a freight adjustment. Each test seeds the
 * session with openMain and then pushes the page it needs above the main page. The waybill number
 * given to push selects the case, such as pending approval, no bank card or several cards without
 * a default. Where the data sent matters, the test listens for the request before the tap that
 * causes it.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings, expectScreen, referenceDay } from './support/app';
import { confirmCameraIfAsked, pictureFile, pickFromSheet, routePage } from './support/certification';
import { toast } from './login_support';
import { DEMO_PAY_PASSWORD, push, typeOnSheet } from './wallet_support';

/** The main page; through the splash when the journey shows uploaded pictures (it sets their domain). */
async function openMain(page: Page, { viaSplash = false } = {}) {
  // The settings must be stored before the page loads. The user code is that of the demo wallet's
  // driver.
  await seedSettings(page, { ...DEMO_SESSION, flutter_userCode: 20001 });
  await page.goto(viaSplash ? '/' : '/?route=/MainPage');
  // The way through the splash takes longer to reach the main page, hence the longer limit.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: viaSplash ? 20_000 : 15_000 });
  // push uses the navigator at once, so openMain returns when it exists. The empty object keeps
  // the in operator from throwing before that.
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

/**
 * Finds a dialog by a part of its message, so dialogs that follow one another can be told apart.
 */
function dialog(page: Page, text: string) {
  return page.getByRole('dialog').filter({ hasText: text });
}

test('"确认交货" walks through the reminders and the offline settlement and reaches the finished page', async ({
  page,
}) => {
  await referenceDay(page);
  await openMain(page);
  await push(page, '/waybill/DriverConfirmDeliveryGoodsPage', { childNo: 'ZC202612220101' });
  const delivery = page.getByTestId('confirm-delivery-page');
  await expect(delivery.getByTestId('app-bar')).toContainText('交货信息');
  const notice = dialog(page, '交货后本单运费将自动提现至设置的默认银行卡中');
  // This notice opens with the page and has to be closed before the delivery button can be tapped.
  await expect(notice).toBeVisible();
  await expect(delivery.getByTestId('waybill-info')).toContainText('ZC202612220101');
  await notice.getByRole('button', { name: '确定' }).click();

  await delivery.getByRole('button', { name: '确认交货' }).click();
  const pending = dialog(page, '该运单有延误运费审批单');
  // The two questions come one after the other: the approval reminder has to be confirmed before
  // the offline settlement is asked about.
  await expect(pending).toBeVisible();
  await pending.getByRole('button', { name: '确定' }).click();
  const offline = dialog(page, '此运单为线下结算');
  await expect(offline).toContainText('确认后请联系货主扫描运单详情页面的立即结算二维码完成结算。');
  // This answer is what sends the delivery; the toast and the finished page follow from it.
  await offline.getByRole('button', { name: '收到运费' }).click();

  await toast(page, '提交成功！');
  const finished = page.getByTestId('waybill-finish-page');
  await expect(finished.getByTestId('waybill-status')).toBeVisible();
  // The finished page takes the place of the delivery page, so going back cannot lead to a
  // delivery already made.
  await expect(page.getByTestId('confirm-delivery-page')).toHaveCount(0);
  const operations = finished.getByTestId('finish-operations');
  for (const text of ['评价', '去钱包', '再来一单', '立即结算']) {
    await expect(operations.getByRole('button', { name: text })).toBeVisible();
  }
  await expectScreen(page, 'waybill-finished.png');
  await operations.getByRole('button', { name: '立即结算' }).click();
  await expect(page.getByTestId('settlement-qr')).toBeVisible();
  await expectScreen(page, 'settlement-qr.png', ['[data-testid="settlement-qr"]']);
  // A click near the left edge of the window, away from the code, closes it.
  await page.mouse.click(20, 100);
  await expect(page.getByTestId('settlement-qr')).toHaveCount(0);
  await operations.getByRole('button', { name: '去钱包' }).click();
  // The wallet replaces the finished page too, rather than opening above it.
  await expect(page.getByTestId('waybill-finish-page')).toHaveCount(0);
  await expect(page.getByTestId('app-bar').last()).toContainText('钱包');
});

test('a missing bank card stops the delivery with its reminder', async ({ page }) => {
  await openMain(page);
  const requests: string[] = [];
  // Listening starts after the main page is up, so its start-up requests are left out. The path is
  // kept without the query so that endsWith can match the endpoint's name.
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await push(page, '/waybill/DriverConfirmDeliveryGoodsPage', { childNo: 'ZC202612220102' });
  const delivery = page.getByTestId('confirm-delivery-page');
  await expect(delivery.getByTestId('waybill-info')).toContainText('ZC202612220102');
  await delivery.getByRole('button', { name: '确认交货' }).click();
  const reminder = page.getByRole('dialog', { name: '银行卡提醒' });
  await expect(reminder).toContainText('检测到司机未绑定银行卡');
  await reminder.getByRole('button', { name: '稍后设置' }).click();
  await expect(reminder).toHaveCount(0);
  // Checked after the reminder has closed: putting it off must neither deliver the goods nor go on
  // to ask for the number of pending approvals.
  expect(requests.some((p) => p.endsWith('/confirmReceiveOrder'))).toBe(false);
  expect(requests.some((p) => p.endsWith('/getWaitAuthNum'))).toBe(false);
});

test('a default card chosen in the dialog lets the delivery go on', async ({ page }) => {
  await openMain(page);
  await push(page, '/waybill/DriverConfirmDeliveryGoodsPage', { childNo: 'ZC202612220103' });
  const delivery = page.getByTestId('confirm-delivery-page');
  await expect(delivery.getByTestId('waybill-info')).toContainText('ZC202612220103');
  await delivery.getByRole('button', { name: '确认交货' }).click();
  const chooser = page.getByRole('dialog', { name: '设置默认银行卡' });
  await expect(chooser).toContainText('您当前有多张银行卡，需设置一张默认银行卡。');
  // nth counts from zero, so this is the second card in the dialog.
  await chooser.getByRole('button', { name: '选择此卡' }).nth(1).click();
  await chooser.getByRole('button', { name: '完成' }).click();
  await toast(page, '设置成功');
  await expect(chooser).toHaveCount(0);
  await page.waitForTimeout(2100); // the button's double-tap guard
  // Setting the card does not resume the delivery, so the button has to be tapped again.
  await delivery.getByRole('button', { name: '确认交货' }).click();
  // No reminder is answered on the way: this waybill goes straight from the tap to the submit.
  await toast(page, '提交成功！');
  await expect(page.getByTestId('waybill-finish-page').getByTestId('finish-operations')).toContainText(
    '去钱包',
  );
});

test('a waybill is cancelled with a reason and the pay password and the result page opens', async ({
  page,
}) => {
  await referenceDay(page);
  await openMain(page);
  await push(page, '/waybill/WaybillDetailPage', { childNo: 'ZC202612220106' });
  const detail = page.getByTestId('waybill-detail-page');
  await detail.getByTestId('waybill-bottom-bar').getByRole('button', { name: '取消运单' }).click();

  const cancel = page.getByTestId('cancel-waybill-page');
  await expect(cancel.getByTestId('cancel-penalty')).toHaveText('50.00');
  // One reason is selected from the start. Choosing another lets the request below show that the
  // driver's choice is sent and not the default.
  await expect(cancel.getByRole('button', { name: '车辆故障' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cancel).toContainText('若己支付过磅服务费，将原路退回');
  await cancel.getByRole('button', { name: '运价不合适' }).click();
  await expect(cancel.getByRole('button', { name: '运价不合适' })).toHaveAttribute('aria-pressed', 'true');
  await expectScreen(page, 'waybill-cancel.png');

  // The promise is made before the taps and awaited after them; a wait begun after the password
  // could come too late for the request.
  const sent = page.waitForRequest((r) => r.url().includes('/driver-cancel/'));
  await cancel.getByRole('button', { name: '确认取消' }).click();
  const question = dialog(page, '取消该运单将在24小时内无法再接单此货源，确定取消？');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: '确定' }).click();
  // The request goes out once the password's digits have been typed, with no button to confirm
  // them.
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  const url = new URL((await sent).url());
  expect(url.pathname).toMatch(/\/order-service\/order\/child\/driver-cancel\/ZC202612220106$/);
  // searchParams decodes the query, so the Chinese reason can be compared as plain text.
  expect(url.searchParams.get('cancelReason')).toBe('运价不合适');
  // Asks for 32 lowercase hexadecimal characters, which the few digits typed on the sheet would
  // not match.
  expect(url.searchParams.get('password')).toMatch(/^[0-9a-f]{32}$/);
  await toast(page, '取消成功！');

  // The result page stands where the detail page stood.
  await expect(page.getByTestId('cancel-waybill-page')).toHaveCount(0);
  await expect(page.getByTestId('waybill-detail-page')).toHaveCount(0);
  const result = page.getByTestId('order-success-page');
  await expect(result).toContainText('取消运单成功');
  // The amount is the penalty of 50.00 shown before the cancellation, now with a minus sign.
  await expect(result).toContainText('共支付违约金：-50.00元');
  await expect(result).toContainText('过磅服务费退款：15.0元');
  await expectScreen(page, 'cancel-result.png');
});

test('the audit, refusal and consultation pages show their texts and photos', async ({ page }) => {
  await referenceDay(page);
  await openMain(page);
  await push(page, '/waybill/CancelAuditReasonPage', { childNo: 'ZC202612220105' });
  const audit = page.getByTestId('cancel-audit-page');
  await expect(audit).toContainText('协商中');
  await expect(audit).toContainText('提交原因：车辆故障，无法按时到达装货地');
  await expect(audit).toContainText('提交时间：2026-12-22 09:20:00');
  // The main page and others may lie below, so the last back button is the one of the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();

  await push(page, '/waybill/RefuseLoadReasonPage', { childNo: 'ZC202612220013' });
  const refusal = page.getByTestId('refuse-load-page');
  await expect(refusal).toContainText('车厢内有积水，不符合装车要求');
  await expect(refusal.getByTestId('waybill-owner')).toBeVisible();
  await expect(refusal.getByTestId('refuse-photos').locator('img')).toHaveCount(2);
  // The photo buttons are numbered from one, so the second opens the viewer at 2/2.
  await refusal.getByRole('button', { name: '拒绝照片2' }).click();
  await expect(page.getByTestId('photo-position')).toHaveText('2/2');
  // Two steps back: the first closes the photo viewer, the second the refusal page below it.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();

  await push(page, '/waybill/ConsultResultPage', { childNo: 'ZC202612220008' });
  const consult = page.getByTestId('consult-result-page');
  await expect(consult.getByTestId('consult-reason')).toHaveText(
    '卸货时发现亏吨超过合理范围，货主申请协商处理',
  );
  await expect(consult.locator('img')).toHaveCount(2);
  // Opening the first photo here, after the second one above, checks that the viewer starts at the
  // photo tapped and not at a fixed end.
  await consult.getByRole('button', { name: '异常照片1' }).click();
  await expect(page.getByTestId('photo-position')).toHaveText('1/2');
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();

  // This page gets the owner's id besides the waybill number.
  await push(page, '/waybill/WaybillOwnerEvaluatePage', { childNo: 'ZC202612220107', ownerId: 20088 });
  const evaluation = page.getByTestId('owner-evaluate-page');
  await expect(evaluation.getByTestId('evaluate-tag')).toHaveCount(3);
  await expect(evaluation).toContainText('司机师傅很专业，全程沟通顺畅。');
  await expectScreen(page, 'evaluation.png');
});

test('a freight adjustment is requested with photos and its record opens the swipe viewer', async ({
  page,
}) => {
  // The journey ends by looking at uploaded pictures, so it needs the way through the splash.
  await openMain(page, { viaSplash: true });
  // A tap on 选择运单 before the running waybills came waits for them.
  await push(page, '/mine_delay_shipping/MineDelayShippingPage');
  const form = page.getByTestId('delay-shipping-page');
  // The form names one gap at a time. With nothing filled in it asks for the waybill, and the
  // photos are asked for further down, once waybill and reason are there.
  await form.getByRole('button', { name: '提交申请' }).click();
  await toast(page, '请选择运单');

  await form.getByRole('button', { name: '选择运单' }).click();
  const picker = page.getByRole('dialog', { name: '选择运单' });
  // Waits for the waybills to arrive before searching among them.
  await expect(picker.getByRole('radio').first()).toBeVisible();
  await picker.getByPlaceholder('请输入运单编号').fill('ZC202612220003');
  await picker.getByRole('button', { name: '搜索' }).click();
  await expect(picker.getByRole('radio')).toHaveCount(1);
  // The single result is selected without a tap, so the picker can be confirmed straight away.
  await expect(picker.getByRole('radio', { name: 'ZC202612220003' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(form.getByTestId('chosen-waybill')).toHaveText('ZC202612220003');

  // Two spaces on either side and an emoji in the middle test the cleaning of the text. The emoji
  // is dropped in the field while the spaces stay.
  await form.getByRole('textbox', { name: '填写原因' }).fill('  高速封路绕行😀延误一天  ');
  await expect(form.getByRole('textbox', { name: '填写原因' })).toHaveValue('  高速封路绕行延误一天  ');
  // Ten characters are left between the spaces. The field holds 14 with them, so the counter works
  // on the trimmed text.
  await expect(form.getByTestId('reason-counter')).toHaveText('10/500');
  await form.getByRole('button', { name: '提交申请' }).click();
  await toast(page, '请上传现场照片');

  for (const label of ['SITE 1', 'SITE 2']) {
    await form.getByTestId('photo-add').click();
    // The question about the camera may or may not come, so the helper deals with both cases
    // before the sheet is used.
    await confirmCameraIfAsked(page);
    await pickFromSheet(page, await pictureFile(page, label));
    // Waiting for the new tile keeps the next round from starting before this photo is in the
    // form: one tile after SITE 1, two after SITE 2.
    await expect(form.getByTestId('photo-tile')).toHaveCount(label === 'SITE 1' ? 1 : 2);
  }
  const saved = page.waitForRequest((r) => r.url().includes('/saveOrderDelayFreightAdjust'));
  await form.getByRole('button', { name: '提交申请' }).click();
  const body = (await saved).postDataJSON() as {
    childNo: string;
    driverRemark: string;
    imagePaths: string[];
  };
  expect(body.childNo).toBe('ZC202612220003');
  // The reason is sent without its outer spaces, though the field still showed them.
  expect(body.driverRemark).toBe('高速封路绕行延误一天');
  // One path for each of the two photos added above.
  expect(body.imagePaths).toHaveLength(2);
  await toast(page, '提交成功');
  // A successful request closes the form, so it has to be opened anew to get to the records.
  await expect(page.getByTestId('delay-shipping-page')).toHaveCount(0);

  await push(page, '/mine_delay_shipping/MineDelayShippingPage');
  await page.getByTestId('delay-shipping-page').getByRole('button', { name: '提交记录' }).click();
  const records = page.getByTestId('delay-records-page');
  // The request just made is expected at the top of the records.
  const first = records.getByTestId('delay-record').first();
  await expect(first).toContainText('ZC202612220003');
  await expect(first).toContainText('待审核');
  await expect(first).toContainText('高速封路绕行延误一天');
  // One earlier record is already approved, which shows that the list holds more than the new
  // request.
  await expect(records.getByTestId('delay-record').filter({ hasText: '审核成功' })).toHaveCount(1);
  await first.click();

  const detail = page.getByTestId('delay-record-detail');
  await expect(detail).toContainText('运单编号：ZC202612220003');
  await expect(detail.locator('img')).toHaveCount(2);
  await detail.getByRole('button', { name: '现场照片2' }).click();
  // Looks inside the viewer's own route, because the detail below it shows the same photos.
  const viewer = routePage(page, '/look_picture_view/LookOverPictureViewPage');
  await expect(viewer.getByTestId('look-over-counter')).toHaveText('2/2');
  // Index 1 is the second page. The counter alone would not show that its picture is displayed.
  await expect(viewer.getByTestId('look-over-page').nth(1).locator('img')).toBeVisible();
});
