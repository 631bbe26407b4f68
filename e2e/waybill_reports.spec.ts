/*
 * Drives the app in a browser through the reports made on a waybill: loading and receiving by QR
 * code, loading without staff, the weighing fee, a loading remark and a paper weigh-bill number.
 * openMain seeds a session, loads the main page and waits for the app's navigator handle; the
 * tests then open the page they need with openRoute and work it by its visible buttons. What
 * happens outside the page is steered by the test: staffMoves posts a staff event to the demo back
 * end, and localStorage keys set the payment outcome before the paying tap. Expected texts and
 * amounts belong to particular demo waybill numbers, so the two must change together.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings, expectScreen, referenceDay } from './support/app';
import { toast } from './login_support';
import {
  confirmCameraIfAsked,
  openRoute,
  pickFromSheet,
  pictureFile,
  routePage,
} from './support/certification';

/**
 * Serves both as the route to open and as the data-route value that shows whether the page is
 * still in the DOM.
 */
const QR = '/waybill/QrWaybillDetailPage';

/**
 * Seeding and the init script have to be in place before goto, because the app reads its settings
 * and may speak as soon as it loads. With splash the app starts at its root; without it the route
 * query names the main page directly.
 */
async function openMain(page: Page, { splash = false } = {}) {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000', flutter_userCode: 20001 });
  // The speech stand-in: what the app speaks is kept for the test.
  await page.addInitScript(() => {
    // Init scripts run again on each document load, so the list starts empty after a reload. The
    // closure and window.__spoken share one array, which lets a later page.evaluate see what was
    // pushed.
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    // The replacement records the text and does not call the browser's own speak, so no sound is
    // made. Where speech synthesis is absent the list still exists and stays empty.
    if ('speechSynthesis' in window) {
      window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void spoken.push(u.text);
    }
  });
  // Through the splash page when pictures are uploaded: it sets the storage domain they are shown from.
  await page.goto(splash ? '/' : '/?route=/MainPage');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // The visible main page does not prove that the handle is there yet, so this is a second wait.
  // The fallback to an empty object matters because `in` throws on undefined, which is what
  // __zalvo is until the app sets it.
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

/** Moves a waybill on as the staff on site would (the demo back end's control). */
/** Drags the QR page's drawer with the mouse from 20 below its top edge by `dy`. */
async function dragDrawer(page: Page, drawer: Locator, dy: number): Promise<void> {
  // Gives viewport coordinates, the same ones the mouse uses, but null for an element that is not
  // visible; the drawer must be rendered before the call.
  const box = (await drawer.boundingBox())!;
  const x = box.x + box.width / 2;
  // A negative dy drags upwards: with the top edge at 600 and dy at -320, the mouse goes from 620
  // to 300.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twelve moves instead of one jump let the drawer follow the drag; -320 becomes steps of about
  // 27 pixels.
  await page.mouse.move(x, box.y + 20 + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * The request is made inside the page, so its relative address resolves against the app's own
 * origin. The function given to evaluate cannot see variables of the test, hence the number, event
 * and token travel as an argument.
 */
async function staffMoves(page: Page, childNo: string, event: string) {
  const reply = await page.evaluate(
    async ([c, e, token]) => {
      const r = await fetch('/order-service/demo/waybill/move', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', accessToken: token },
        body: JSON.stringify({ childNo: c, event: e }),
      });
      return (await r.json()) as { code: number };
    },
    [childNo, event, String(DEMO_SESSION.flutter_accessToken)] as const,
  );
  // A refused event stops the test here and not at some later, less telling assertion.
  expect(reply.code).toBe(0);
}

test('the QR loading page shows the code and counts down; a scan moves on to the loading confirmation and the result', async ({
  page,
}) => {
  // The clock is installed before the app loads so that the app's timers are created on it; time
  // runs on normally until pauseAt.
  await page.clock.install();
  await openMain(page);
  // The listener is attached before the page opens, otherwise the opening read would be missed and
  // the counts below would be one short.
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/getOrderTimeByChildNo')) reads.push(r.url());
  });
  await openRoute(page, QR, { type: 1, childNo: 'ZC202612220009' });
  const qr = routePage(page, QR);
  await expect(qr.getByText('二维码装货')).toBeVisible();
  await expect(qr.getByText('需装货人扫描二维码确认相关信息')).toBeVisible();
  await expect(qr.getByRole('img', { name: '运单二维码' })).toHaveAttribute(
    'data-content',
    /#\/saoYiSao\/FirstPage\/ZC202612220009$/,
  );
  await expect(qr.getByText('冀B8K626')).toBeVisible();
  await expect(qr.getByRole('button', { name: '添加装货明细(选填)' })).toBeVisible();
  // The drawer belongs to type 2, which the next test opens; a type 1 page has none.
  await expect(qr.getByTestId('qr-bottom-drawer')).toHaveCount(0);
  await expect.poll(() => reads.length).toBe(1);

  // pauseAt can only move the page's clock forward, so the target is set a second ahead. From here
  // the countdown moves by runFor alone, not by how fast the test runs.
  await page.clock.pauseAt(Date.now() + 1000);
  const refresh = qr.getByRole('button', { name: '刷新装货明细' });
  await refresh.click();
  // The countdown starts from 15: one second gives 14, thirteen more give 1, and the last one
  // brings the refresh button back.
  await page.clock.runFor(1000);
  const counting = qr.getByRole('button', { name: '14秒后刷新' });
  await expect(counting).toBeVisible();
  // A tap while counting must do nothing: the label still reaches 1 on time, and the read count
  // below stays at two.
  await counting.click();
  await page.clock.runFor(13000);
  await expect(qr.getByRole('button', { name: '1秒后刷新' })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(refresh).toBeVisible();
  // One read for the opening, one for the accepted tap.
  await expect.poll(() => reads.length).toBe(2);
  // Timers have to flow again for the page changes that follow.
  await page.clock.resume();

  // The back end has to move first: the refresh tap then reads the new state, and that takes the
  // driver on.
  await staffMoves(page, 'ZC202612220009', 'scanLoad');
  await refresh.click();
  const confirm = page.getByTestId('driver-confirm-load-page');
  await expect(confirm.getByText('装车信息')).toBeVisible();
  await expect(confirm.getByText('已过磅，请核对磅单')).toBeVisible();
  await expect(confirm.getByText('暂无备注信息')).toBeVisible();
  // The confirmation replaces the QR page; it is not stacked on top of it.
  await expect(routePage(page, QR)).toHaveCount(0);
  await expectScreen(page, 'confirm-load.png');
  await confirm.getByRole('button', { name: '确认装车' }).click();

  const result = page.getByTestId('order-success-page');
  await expect(result.getByText('尽快前往目的地吧')).toBeVisible();
  // first() is needed when the text occurs more than once, since a visibility check on several
  // matches fails.
  await expect(result.getByText('装车成功').first()).toBeVisible();
  await expectScreen(page, 'load-result.png');
  await result.getByRole('button', { name: '前往目的地' }).click();
  const detail = page.getByTestId('waybill-detail-page');
  await expect(detail.getByRole('button', { name: '到达目的地' })).toBeVisible();
});

test("the drawer drags open and shut; the staff dialog masks the inspectors' phones", async ({ page }) => {
  await openMain(page);
  await openRoute(page, QR, { type: 2, childNo: 'ZC202612220022' });
  const qr = routePage(page, QR);
  await expect(qr.getByText('需质检员/收货人扫描二维码确认相关信息')).toBeVisible();
  const drawer = qr.getByTestId('qr-bottom-drawer');
  // The attribute tells how far the drawer is open, from 0.00 for shut to 1.00 for fully open.
  await expect(drawer).toHaveAttribute('data-opening', '0.00');
  // Checks for presence in the DOM and not visibility, because the drawer is still shut.
  await expect(drawer.getByText('冀B8K626')).toBeAttached();

  await dragDrawer(page, drawer, -320);
  await expect(drawer).toHaveAttribute('data-opening', '1.00');
  // boundingBox measures once without retrying, so the poll repeats it until the height has
  // settled at 500.
  await expect.poll(async () => (await drawer.boundingBox())!.height).toBe(500);

  await dragDrawer(page, drawer, 380);
  await expect(drawer).toHaveAttribute('data-opening', '0.00');

  await qr.getByRole('button', { name: '查看质检/收货联系人' }).click();
  const dialog = page.getByTestId('qr-contact-dialog');
  await expect(dialog.getByText('可扫码收货联系人信息')).toBeVisible();
  await expect(dialog.getByText('可扫码质检员信息')).toBeVisible();
  const rows = dialog.getByTestId('contact-row');
  await expect(rows).toHaveCount(2);
  // The receiver's number is shown in full, while the inspector's row below keeps the first three
  // and last four digits. The name, role and number run together because the text is compared
  // without the layout between them.
  await expect(rows.nth(0)).toHaveText('孙收货13911110003');
  await expect(rows.nth(1)).toHaveText('李质检139****0004');
});

test('an unstaffed waybill reports its loading with the net weight and a photo and hears the result; back returns to the main page', async ({
  page,
  context,
}) => {
  // The position and the camera (the photo's source sheet asks for it) are allowed in the browser.
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ latitude: 40.0123, longitude: 112.7045 });
  await openMain(page, { splash: true });
  await openRoute(page, '/waybill/WaybillDetailPage', { childNo: 'ZC202612220021' });
  const detail = page.getByTestId('waybill-detail-page');
  await detail.getByRole('button', { name: '填写装货信息' }).click();

  const fill = page.getByTestId('fill-goods-info-page');
  await expect(fill.getByText('上传磅单照片')).toBeVisible();
  // With both weight and photo missing, the weight is asked for first; the photo message appears
  // once a weight is filled in.
  await fill.getByRole('button', { name: '确认装货' }).click();
  await toast(page, '请输入磅单净重');
  // Typed key by key so that the field can filter each one: the third decimal and the letter are
  // dropped, leaving 30.55.
  await fill.getByLabel('装货净重').pressSequentially('30.555a');
  await expect(fill.getByLabel('装货净重')).toHaveValue('30.55');
  await fill.getByLabel('装货净重').fill('30');
  // For a weight of 30 this comes to 45.50 per unit, as 30 × 45.50 = 1365.00.
  await expect(fill.getByTestId('estimated-freight')).toContainText('1365.00');
  await page.waitForTimeout(2100);
  await fill.getByRole('button', { name: '确认装货' }).click();
  await toast(page, '请上传磅单图片');

  await fill.getByRole('button', { name: '添加图片' }).click();
  await confirmCameraIfAsked(page);
  await pickFromSheet(page, await pictureFile(page, 'BILL 1'), '拍照');
  await expect(fill.getByTestId('photo-tile')).toHaveCount(1);
  // The tile appearing is not enough: the picture must have finished loading and be fully opaque
  // before the report is confirmed.
  await expect(fill.getByTestId('photo-tile').locator('img')).toHaveJSProperty('complete', true);
  await expect(fill.getByTestId('photo-tile').locator('img')).toHaveCSS('opacity', '1');
  await page.waitForTimeout(2100);
  await fill.getByRole('button', { name: '确认装货' }).click();

  const result = page.getByTestId('order-success-page');
  await expect(result.getByText('尽快前往目的地吧')).toBeVisible();
  // Speech may come after the page is shown, so the count is polled. Only the fact that something
  // was spoken is checked, not the words.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.length))
    .toBeGreaterThan(0);
  await result.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Going back from the result clears the detail page as well, so the driver cannot return to the
  // finished form.
  await expect(page.getByTestId('order-success-page')).toHaveCount(0);
  await expect(page.getByTestId('waybill-detail-page')).toHaveCount(0);
});

test('the weighing fee is paid by WeChat after a failed try, and by Alipay after a cancelled one', async ({
  page,
}) => {
  await referenceDay(page);
  await openMain(page);
  await openRoute(page, '/waybill/WaybillDetailPage', { childNo: 'ZC202612220011' });
  const detail = page.getByTestId('waybill-detail-page');
  await detail.getByRole('button', { name: '支付过磅服务费' }).click();
  // A locator is looked up afresh at each use, so this one also serves the second payment page
  // further down.
  const pay = page.getByTestId('pay-weighing-fee-page');
  await expect(pay.getByTestId('weighing-fee-amount')).toHaveText('12.34');
  await expect(pay.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
  await expectScreen(page, 'weighing-fee.png');
  // The outcome is set before the tap. A failed try leaves the payment page open, so the same
  // button is used again after the switch to paid.
  await page.evaluate(() => localStorage.setItem('zalvo-demo-wx-pay', 'failed'));
  await pay.getByRole('button', { name: '去付款' }).click();
  await toast(page, '支付失败');
  await page.evaluate(() => localStorage.setItem('zalvo-demo-wx-pay', 'paid'));
  await page.waitForTimeout(2100);
  await pay.getByRole('button', { name: '去付款' }).click();
  await toast(page, '支付成功');
  await expect(pay).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '支付过磅服务费' })).toHaveCount(0);

  await openRoute(page, QR, { type: 1, childNo: 'ZC202612220023' });
  const qr = routePage(page, QR);
  await qr.getByRole('button', { name: '支付过磅服务费' }).click();
  await expect(pay.getByTestId('weighing-fee-amount')).toHaveText('5.0');
  // WeChat is preselected, so Alipay has to be chosen before paying.
  await pay.getByRole('radio', { name: '支付宝支付' }).click();
  await expect(pay.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
  await page.evaluate(() => localStorage.setItem('zalvo-demo-alipay', 'cancelled'));
  await pay.getByRole('button', { name: '去付款' }).click();
  await toast(page, '支付异常，请重试');
  await page.evaluate(() => localStorage.setItem('zalvo-demo-alipay', 'paid'));
  await page.waitForTimeout(2100);
  await pay.getByRole('button', { name: '去付款' }).click();
  await toast(page, '支付成功');
  await expect(pay).toHaveCount(0);
  await expect(qr.getByRole('button', { name: '刷新装货明细' })).toBeVisible();
});

test('the loading remark is added from the QR page, and the paper weigh-bill number ends on its result', async ({
  page,
}) => {
  await openMain(page, { splash: true });
  await openRoute(page, QR, { type: 1, childNo: 'ZC202612220009' });
  const qr = routePage(page, QR);
  await qr.getByRole('button', { name: '添加装货明细(选填)' }).click();
  const remark = page.getByTestId('edit-load-remark-page');
  // Tapped once the page has slid in.
  await expect(page.locator('[data-phase="idle"]').filter({ has: remark })).toHaveCount(1);
  await remark.getByRole('button', { name: '完成' }).click();
  await toast(page, '请输入备注信息');
  // Nine characters are entered but the counter shows 5, so the spaces around the remark are not
  // counted.
  await remark.getByPlaceholder('请输入').fill('  篷布已盖好  ');
  await expect(remark.getByText('5/200')).toBeVisible();
  await remark.getByRole('button', { name: '添加图片' }).click();
  await confirmCameraIfAsked(page);
  await pickFromSheet(page, await pictureFile(page, 'GOODS'), '从相册选择');
  await expect(remark.getByTestId('photo-tile')).toHaveCount(1);
  await expect(remark.getByTestId('photo-tile').locator('img')).toHaveCSS('opacity', '1');
  await page.waitForTimeout(2100);
  await remark.getByRole('button', { name: '完成' }).click();
  await toast(page, '添加装货明细成功');
  // The changed label, from adding to modifying, shows that the QR page has taken up the saved
  // remark.
  await expect(qr.getByRole('button', { name: '修改装货明细(选填)' })).toBeVisible();
  await qr.getByRole('button', { name: '返回' }).click();
  await expect(page.locator(`[data-route="${QR}"]`)).toHaveCount(0);

  await openRoute(page, QR, { type: 2, childNo: 'ZC202612220024' });
  const receive = routePage(page, QR);
  await expect(receive.getByText('注：填写过磅单号后可先继续接单，一并进行结算。')).toBeVisible();
  await receive.getByRole('button', { name: '填写纸质过磅单号' }).click();
  const weigh = page.getByTestId('fill-weight-info-page');
  // The hyphen and the space are dropped during typing, so BD-2026 01 becomes BD202601.
  await weigh.getByPlaceholder('请正确输入纸质票据上的过磅单号').pressSequentially('BD-2026 01');
  await expect(weigh.getByPlaceholder('请正确输入纸质票据上的过磅单号')).toHaveValue('BD202601');
  await weigh.getByRole('button', { name: '确认提交' }).click();
  const result = page.getByTestId('order-success-page');
  await expect(result.getByText('提交磅单号成功')).toBeVisible();
  await result.getByRole('button', { name: '继续抢单' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.locator(`[data-route="${QR}"]`)).toHaveCount(0);
});

test('a link in the open drawer answers a mouse click as it answers a tap', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await openMain(page);
  await openRoute(page, QR, { type: 2, childNo: 'ZC202612220022' });
  const qr = routePage(page, QR);
  const drawer = qr.getByTestId('qr-bottom-drawer');
  await expect(drawer.getByText('冀B8K626')).toBeAttached();
  await dragDrawer(page, drawer, -320);
  // The link is clicked only after the drawer reports itself fully open, so the click does not
  // compete with the drag's movement.
  await expect(drawer).toHaveAttribute('data-opening', '1.00');
  // A plain mouse click (no drag) on "到这去" reaches the link, and the drawer stays as it was.
  await drawer.getByRole('button', { name: '到这去' }).click();
  await expect(page.getByTestId('map-navigation-page')).toBeVisible();
});
