/*
 * Follows a vehicle owner through the pages for drivers, trailers, permits and inspection updates,
 * and through the driver picker. Every journey signs in with startVehicleOwner, which also
 * installs the page's clock, and then opens its first page by route. Since pages are stacked,
 * elements are mostly looked up inside the page of a given route, so that equal cards or buttons
 * on a page below do not interfere. Submissions are checked by their toast and then by their
 * effect, such as a reloaded list, a form that has gone or the navigator's stack.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { expectScreen, H5 } from './support/app';
import { openRoute, routePage } from './support/certification';
import { licencePng } from './support/pictures';
import { startVehicleOwner, takePhoto } from './support/vehicles';

/** The routes of the journeys. */
const R = {
  myCar: '/my_car/list/MyCarPage',
  search: '/my_car/search/SearchCarPage',
  detail: '/my_car/detail/CarDetailPage',
  addDriver: '/my_car/AddDriverPage',
  trailer: '/my_car/UpdateTrailerInfoPage',
  permit: '/my_car/TransportPermitPage',
  inspection: '/my_car/updateCheckCarPage',
  ePermit: '/mine/my_car/AddElectronicTransportLicencePage',
  picker: '/driver_list/DriverListPage',
};

/**
 * The plate is matched as part of the card's text, so it may be the tractor's or any other plate
 * printed there. The route matters because the list and the search both show cards with this test
 * id.
 */
const card = (page: Page, route: string, plate: string) =>
  routePage(page, route).getByTestId('car-card').filter({ hasText: plate });

/** An entry of a card's "操作" popup. */
async function operate(page: Page, route: string, plate: string, entry: string): Promise<void> {
  await card(page, route, plate).getByRole('button', { name: '操作' }).click();
  // The popup is searched in the whole document and not within the route's page, unlike the card
  // that opens it.
  await page.getByTestId('car-operations').getByRole('button', { name: entry }).click();
}

test(
  'a searched plate manages its drivers: one added by mobile and listed on return, another deleted, a call asked first',
  { tag: '@dev-server' },
  async ({ page }) => {
    await startVehicleOwner(page);
    await openRoute(page, R.myCar);
    await routePage(page, R.myCar).getByRole('button', { name: '搜索车辆' }).click();
    const search = routePage(page, R.search);
    await search.getByRole('searchbox').fill('B1H6');
    await search.getByRole('searchbox').press('Enter');
    // Waiting for exactly one card also makes sure the search has been applied before the picture
    // is taken.
    await expect(search.getByTestId('car-card')).toHaveCount(1);
    await expectScreen(page, 'vehicle-search.png');
    await operate(page, R.search, '冀B1H663', '司机管理');

    const detail = routePage(page, R.detail);
    const drivers = detail.getByTestId('detail-driver');
    await expect(drivers.filter({ hasText: '張偉' })).toContainText('未出车');
    await expect(drivers.filter({ hasText: '@老周' })).toContainText('-');
    await expectScreen(page, 'vehicle-detail-drivers.png');
    // A call asks first.
    await drivers.filter({ hasText: '張偉' }).getByRole('button', { name: '13800000031' }).click();
    // The dialog is recognised by the driver's name, which proves that the question is about the
    // row that was pressed.
    const call = page.getByRole('dialog').filter({ hasText: '呼叫司机：張偉' });
    await call.getByRole('button', { name: '取消' }).click();
    await expect(call).toHaveCount(0);

    await detail.getByRole('button', { name: '添加司机' }).click();
    const add = routePage(page, R.addDriver);
    await add.getByPlaceholder('请输入司机手机号').fill('13700000051');
    // The name is found from the mobile number; it has to be there before confirming, as it shows
    // that the lookup has answered.
    await expect(add.getByText('孙海涛')).toBeVisible();
    await add.getByRole('button', { name: '确定' }).click();
    await toast(page, '添加成功');
    await expect(drivers.filter({ hasText: '孙海涛' })).toBeVisible();

    // count() reads the rows at once without waiting, so it comes after the new driver is visible.
    // He is included in the number, and the deletion below must bring it down by exactly one.
    const before = await drivers.count();
    await drivers.filter({ hasText: '刘洋' }).getByRole('button', { name: '删除司机' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '确认删除该司机吗?' })
      .getByRole('button', { name: '好的' })
      .click();
    await toast(page, '删除司机成功！');
    await expect(drivers).toHaveCount(before - 1);
    await expect(drivers.filter({ hasText: '刘洋' })).toHaveCount(0);
  },
);

test('a rejected trailer is corrected with its approved photos kept, and the list reloads', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, R.myCar);
  // The card is found by the tractor's plate 冀B9C818, while the form it opens holds the trailer's
  // own plate, 冀B9C81挂.
  await card(page, R.myCar, '冀B9C818').click();
  const form = routePage(page, R.trailer);
  await expect(form.getByText('挂车信息有误')).toBeVisible();
  await expect(form.getByText('通过')).toHaveCount(3);
  await expect(form.getByLabel('挂车车牌号')).toHaveValue('冀B9C81挂');
  // An approved photo cannot be replaced: its tile answers with a toast and opens no camera. That
  // is why just the second page is photographed.
  await form.getByRole('button', { name: '上传行驶证主页' }).click();
  await toast(page, '无需重新上传');
  await takePhoto(page, R.trailer, '上传行驶证副页');
  await expectScreen(page, 'trailer-correction.png');
  // Moves the page's timers on by 2100 ms without a real wait. It relies on the clock that
  // startVehicleOwner installed before the first load.
  await page.clock.runFor(2100);
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '修改成功！');
  await expect(card(page, R.myCar, '冀B9C818')).toContainText('审核中');
});

test('"修改挂车" enters a new trailer, its plate read from the licence', async ({ page }) => {
  await startVehicleOwner(page);
  await openRoute(page, R.myCar);
  await operate(page, R.myCar, '冀B8K626', '修改挂车');
  const form = routePage(page, R.trailer);
  // The plate field is absent until a licence photo has been read, so its later appearance comes
  // from the photo.
  await expect(form.getByLabel('挂车车牌号')).toHaveCount(0);
  // The picture carries the text "冀B5X12挂|;" in its plate chunk: the plate, then an empty vehicle
  // kind because none is given.
  await takePhoto(page, R.trailer, '上传行驶证主页', 0, licencePng('冀B5X12挂'));
  await expect(form.getByLabel('挂车车牌号')).toHaveValue('冀B5X12挂');
  await page.clock.runFor(2100);
  await form.getByRole('button', { name: '提交审核' }).click();
  // Submitting early names the next photo that is missing and sends nothing; the form stays open
  // for the rest.
  await toast(page, '请选择挂车行驶证副页图片');
  await takePhoto(page, R.trailer, '上传行驶证副页');
  await takePhoto(page, R.trailer, '上传行驶证副页背面');
  await takePhoto(page, R.trailer, '上传道路运输照片');
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '修改成功！');
  // The later photos carry no plate, so this also shows that they did not overwrite the one read
  // from the first.
  await expect(card(page, R.myCar, '冀B8K626')).toContainText('冀B5X12挂');
});

test('"上传道路运输许可证" asks for what the vehicle needs; the search it came from reloads without the button', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, R.search);
  const search = routePage(page, R.search);
  await search.getByRole('searchbox').fill('P446');
  await search.getByRole('searchbox').press('Enter');
  await card(page, R.search, '冀B8P446').getByRole('button', { name: '上传道路运输许可证' }).click();
  const form = routePage(page, R.permit);
  await expect(form.getByText('车头车牌号：冀B8P446')).toBeVisible();
  await expect(form.getByText('挂车车牌号：冀B8P44挂')).toBeVisible();
  // The two tiles have the same name, one for the tractor and one for the trailer, so the journey
  // tells them apart by position: 0 is the tractor's, 1 the trailer's.
  await expect(form.getByRole('button', { name: '上传道路运输照片' })).toHaveCount(2);
  await expectScreen(page, 'transport-permit.png');
  await takePhoto(page, R.permit, '上传道路运输照片', 0);
  await form.getByRole('button', { name: '提交认证' }).click();
  // With the tractor's photo in place, the message is about the trailer's, which confirms what the
  // first tile stood for.
  await toast(page, '请选择挂车道路运输许可证主页图片');
  await takePhoto(page, R.permit, '上传道路运输照片', 1);
  await form.getByRole('button', { name: '提交认证' }).click();
  await toast(page, '提交成功');
  // The absence is checked on the search page's card, so that page must have loaded its results
  // again after the form closed.
  await expect(
    card(page, R.search, '冀B8P446').getByRole('button', { name: '上传道路运输许可证' }),
  ).toHaveCount(0);
});

test('the electronic permit is sent and the driver lands on the main page', async ({ page }) => {
  await startVehicleOwner(page);
  await openRoute(page, R.myCar);
  // Lets the vehicle list finish opening before the next route is put on top of it.
  await expect(routePage(page, R.myCar).getByTestId('car-card').first()).toBeVisible();
  await openRoute(page, R.ePermit, { truckId: 3301 });
  const form = routePage(page, R.ePermit);
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '请选择车头道路运输证电子版图片');
  await takePhoto(page, R.ePermit, '上传道路运输照片');
  await expectScreen(page, 'electronic-permit.png');
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '已提交成功，待客服审核');
  await expect(page.getByTestId('main-page')).toBeVisible();
  const stack = await page.evaluate(() =>
    (
      window as unknown as { __zalvo: { navigator: { stack: { name?: string }[] } } }
    ).__zalvo.navigator.stack.map((p) => p.name),
  );
  // A visible main page could still have others underneath or above it in the stack; this asserts
  // that the list and the form were both removed.
  expect(stack).toEqual(['/MainPage']);
});

test("a web page opens the inspection update, where the trailer's second page is submitted", async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, '/web_page/WebPage', { url: `${H5}driver/inspectionUpdate.html` });
  // The button lives in the web page's own frame, which ordinary page locators do not enter. The
  // last frame is the one opened most recently in document order.
  await page
    .frameLocator('[data-testid="web-view-frame"]')
    .last()
    .getByRole('button', { name: '去更新验车' })
    .click();
  const form = routePage(page, R.inspection);
  await expect(form.getByText('审核中')).toBeVisible();
  // The tractor's page is already approved and refuses a new photo, which leaves the trailer's as
  // the one to take.
  await form.getByRole('button', { name: '车头行驶证第二页' }).click();
  await toast(page, '无需重新上传');
  await takePhoto(page, R.inspection, '挂车行驶证第二页');
  await expectScreen(page, 'inspection-update.png');
  await form.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '更新成功！');
  // The form has to close by itself after the update.
  await expect(form).toHaveCount(0);
});

test('the picker groups the drivers by letter, its bar jumps, a tap opens the card list with that driver', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, R.picker, { from: 'accessoryCard' });
  const picker = routePage(page, R.picker);
  await expect(picker.locator('.adm-index-bar-anchor-title').first()).toHaveText('A');
  // The group # comes after the letters, so A and # mark the two ends of the list.
  await expect(picker.locator('.adm-index-bar-anchor-title').last()).toHaveText('#');
  await expectScreen(page, 'driver-picker.png');
  // Sends the press without a release, so the bubble with the letter is still there to be read; a
  // full click would let go at once.
  await picker.locator('.adm-index-bar-sidebar-row[data-index="Z"]').dispatchEvent('mousedown');
  await expect(picker.locator('.adm-index-bar-sidebar-bubble')).toHaveText('Z');
  // Finds the whole group by its title. The anchored pattern accepts a title of exactly Z and
  // nothing that merely contains the letter.
  const z = picker
    .locator('.adm-index-bar-anchor')
    .filter({ has: page.locator('.adm-index-bar-anchor-title', { hasText: /^Z$/ }) });
  // Being in the viewport is the proof of the jump; the row would count as visible even when
  // scrolled out of sight.
  await expect(z.getByTestId('picker-driver').first()).toBeInViewport();
  await z.getByTestId('picker-driver').filter({ hasText: '張偉' }).click();
  // The card list (built by its own work) opened with that driver.
  const top = () =>
    page.evaluate(() => {
      // Reads the stack afresh at each call, which is what lets the poll below see the new page
      // arrive.
      const { stack } = (
        window as unknown as { __zalvo: { navigator: { stack: { name?: string; arguments?: unknown }[] } } }
      ).__zalvo.navigator;
      return stack[stack.length - 1];
    });
  await expect
    .poll(async () => (await top()).name)
    .toBe('/mine/wallet/consumer_card/list_consumer_card/ListConsumerCardPage');
  // Read after the name has matched, so these are the card list's arguments and not the picker's.
  // Further fields are allowed, but the key "moblie" must be spelled as it is here.
  expect((await top()).arguments).toMatchObject({
    from: 'accessoryCard',
    driverInfo: { name: '張偉', moblie: '13800000031' },
  });
});
