/*
 * Browser tests of a car owner's vehicle list and of the certification form reached from it. Each
 * test starts with startVehicleOwner, then gets to the list or the form by tapping or by route.
 * The helpers look inside one route's page, so an equal text on another page of the stack is not
 * picked up. Photos go in through photo and otherPhotos, and submit sends the form after moving
 * the page's clock. A form opened from the list leads back to that list, where the card shows the
 * new state.
 */
import { test, expect, type Page } from '@playwright/test';
import { toast } from './login_support';
import { expectScreen, recordApiRequests } from './support/app';
import { openRoute, routePage } from './support/certification';
import { licencePng } from './support/pictures';
import { startVehicleOwner, takePhoto } from './support/vehicles';

const MY_CAR = '/my_car/list/MyCarPage';
const AUTH_CAR = '/my_car/auth_car/AuthCarPage';

/** "提交审核", past the button's guard against a second tap. */
async function submit(page: Page): Promise<void> {
  // Moves the page's mocked clock on by 2100 ms and fires the timers due, without a real wait. It
  // runs before each tap because one test submits the same form three times.
  await page.clock.runFor(2100);
  await routePage(page, AUTH_CAR).getByRole('button', { name: '提交审核' }).click();
}

/**
 * Both locators are looked up afresh on each use, so they stay valid while cards leave and pages
 * open above the list.
 */
const list = (page: Page) => routePage(page, MY_CAR);
/**
 * The plate is matched as part of the card's whole text, so a trailer's plate shown on a card
 * finds that card too.
 */
const card = (page: Page, plate: string) => list(page).getByTestId('car-card').filter({ hasText: plate });

/** Takes a photo for a tile of the certification form. */
const photo = (page: Page, hint: string, nth: number, file = licencePng()) =>
  takePhoto(page, AUTH_CAR, hint, nth, file);

/** The head's three other photos, and for a tractor the trailer's four. */
async function otherPhotos(page: Page, trailer?: Buffer): Promise<void> {
  // The number counts the tiles that share a hint: 上传行驶证副页 at 0 is the head's and at 1 the
  // trailer's. The head's main page is left to the caller, because its picture carries the plate
  // and the vehicle type.
  await photo(page, '上传行驶证副页', 0);
  await photo(page, '上传行驶证第二页', 0);
  await photo(page, '上传道路运输照片', 0);
  if (!trailer) return;
  // The trailer's main page alone gets its own picture here, since the trailer's plate is read
  // from it; the other tiles take the default one.
  await photo(page, '上传行驶证主页', 1, trailer);
  await photo(page, '上传行驶证副页', 1);
  await photo(page, '上传行驶证副页背面', 0);
  await photo(page, '上传道路运输照片', 1);
}

test(
  'from the personal centre, the vehicles page on scrolling; delete one, unbind another, each card leaving without a reload',
  { tag: '@dev-server' },
  async ({ page }) => {
    await startVehicleOwner(page);
    // The array is counted at two points further down, so the test relies on it filling up as
    // requests go out.
    const requests = recordApiRequests(page);
    await page.getByRole('tab', { name: '个人中心' }).click();
    await page.getByTestId('mine-page').getByText('我的车辆').click();
    const cars = list(page).getByTestId('car-card');
    await expect(cars.first()).toBeVisible();
    await expect(list(page).getByRole('button', { name: '添加新的车辆信息' })).toBeVisible();
    await expect(card(page, '冀B6N207')).toContainText('审核未通过');
    await expectScreen(page, 'my-car.png');
    // The second page comes on scrolling to the end.
    await cars.last().scrollIntoViewIfNeeded();
    await expect(card(page, '晋A8E302')).toBeVisible();
    await card(page, '晋A8E302').scrollIntoViewIfNeeded();
    // Counted after the second page has come, so that its request belongs to the baseline. Any
    // list request from here on makes the final comparison fail.
    const pages = requests.filter((r) => r.includes('getTruckMessage')).length;

    // "操作" opens beside its button: its right edge at the button's, above it.
    const doomed = card(page, '冀B4F119');
    await doomed.scrollIntoViewIfNeeded();
    const button = doomed.getByRole('button', { name: '操作' });
    await button.click();
    const popup = page.getByTestId('car-operations');
    // An array demands exactly these buttons in this order, so the card offers deletion and no
    // unbinding. The driven car below offers the reverse.
    await expect(popup.getByRole('button')).toHaveText(['删除']);
    const [b, p] = [await button.boundingBox(), await popup.boundingBox()];
    // Compares right edges with less than 2 px of tolerance. A popup at x 290 and 70 wide ends at
    // 360, as does a button at x 300 and 60 wide, which gives 0.
    expect(Math.abs(p!.x + p!.width - (b!.x + b!.width))).toBeLessThan(2);
    // y grows downwards, so the smaller value is the higher top edge.
    expect(p!.y).toBeLessThan(b!.y);
    await expectScreen(page, 'my-car-operations.png');
    await popup.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '删除该车辆将会解除与该车辆相关联的司机关系' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '删除成功');
    await expect(card(page, '冀B4F119')).toHaveCount(0);

    const driven = card(page, '晋A8E302');
    await driven.getByRole('button', { name: '操作' }).click();
    // The popup locator is the one used for the first car; it now resolves to the popup of this
    // card.
    await expect(popup.getByRole('button')).toHaveText(['解除关系']);
    await popup.getByRole('button', { name: '解除关系' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: '解除关系后将无法使用该车辆接单' })
      .getByRole('button', { name: '解除' })
      .click();
    await toast(page, '解绑车辆成功！');
    await expect(card(page, '晋A8E302')).toHaveCount(0);
    // This check does not retry, so it stands after both cards have gone, when a reload caused by
    // either action would have had time to show.
    expect(requests.filter((r) => r.includes('getTruckMessage')).length).toBe(pages);
    await expect(card(page, '冀B8K626')).toBeVisible();
  },
);

test('a driver who is no owner sees no add row; a card under review has no "操作"', async ({ page }) => {
  // With 1 as the second argument the add row is absent; the first test leaves the argument out
  // and sees the row.
  await startVehicleOwner(page, 1);
  await openRoute(page, MY_CAR);
  // Waiting for the card first gives the two absence checks below a loaded list; on an empty page
  // they would pass at once.
  await expect(card(page, '冀B5R330')).toContainText('审核中');
  await expect(card(page, '冀B5R330').getByRole('button', { name: '操作' })).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: '添加新的车辆信息' })).toHaveCount(0);
  // A vehicle rejected for its trailer opens the trailer page with the reason.
  await card(page, '冀B9C818').click();
  await expect(routePage(page, '/my_car/UpdateTrailerInfoPage').getByText('挂车信息有误')).toBeVisible();
});

test('a tractor is certified from the add row: the plate read, corrected on the plate keyboard, the trailer added', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, MY_CAR);
  await list(page).getByRole('button', { name: '添加新的车辆信息' }).click();
  const form = routePage(page, AUTH_CAR);
  await expect(form.getByText('请上传车头行驶证照片')).toBeVisible();
  // There is no plate field until the main page photo has been read.
  await expect(form.getByLabel('车头车牌号')).toHaveCount(0);
  // The second argument decides the type the form reads: 1 selects 牵引车 here, while 2 selects 非牵引车
  // in the head-only test.
  await photo(page, '上传行驶证主页', 0, licencePng('冀B6Q385', 1));
  const plate = form.getByLabel('车头车牌号');
  await expect(plate).toHaveValue('冀B6Q385');
  // Names match by substring unless exact is set, and 牵引车 is also contained in 非牵引车.
  await expect(form.getByRole('radio', { name: '牵引车', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(form.getByText('请上传挂车行驶证照片')).toBeVisible();
  // The reading was wrong in its last character.
  await plate.tap();
  const keyboard = page.getByTestId('license-keyboard');
  // Deleting takes off the last character, so 冀B6Q385 becomes 冀B6Q38 and the 6 makes it 冀B6Q386.
  await keyboard.getByRole('button', { name: '删除' }).tap();
  await keyboard.getByRole('button', { name: '6', exact: true }).tap();
  await keyboard.getByRole('button', { name: '完成' }).tap();
  await expect(plate).toHaveValue('冀B6Q386');
  await otherPhotos(page, licencePng('冀B6Q38挂'));
  await expect(form.getByLabel('挂车车牌号')).toHaveValue('冀B6Q38挂');
  await form.getByText('请上传车头行驶证照片').scrollIntoViewIfNeeded();
  await expectScreen(page, 'auth-car-tractor.png');
  await submit(page);
  await toast(page, '提交成功！');
  // The list was opened before the form, so it is there again after the submit, now with the
  // corrected plate and not the one first read.
  await expect(card(page, '冀B6Q386')).toContainText('审核中');
  await expect(card(page, '冀B6Q386')).toContainText('冀B6Q38挂');
});

test('a head-only vehicle passes the trailer question both ways; a plate in use is refused with the message', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, AUTH_CAR, { type: 0 });
  const form = routePage(page, AUTH_CAR);
  await photo(page, '上传行驶证主页', 0, licencePng('晋A1B234', 2));
  await expect(form.getByRole('radio', { name: '非牵引车' })).toHaveAttribute('aria-checked', 'true');
  await otherPhotos(page);
  await submit(page);
  const taken = page
    .getByRole('dialog')
    .filter({ hasText: '车牌号晋A1B234已被其他车主认证，如有疑问请联系客服' });
  // The refusal leaves the form open with its photos, so changing the plate is enough for the next
  // submit.
  await taken.getByRole('button', { name: '确定' }).click();

  const plate = form.getByLabel('车头车牌号');
  await plate.tap();
  const keyboard = page.getByTestId('license-keyboard');
  await keyboard.getByRole('button', { name: '删除' }).tap();
  await keyboard.getByRole('button', { name: '5', exact: true }).tap();
  await keyboard.getByRole('button', { name: '完成' }).tap();
  await expect(plate).toHaveValue('晋A1B235');
  // Twice: once to complete the trailer, once without one.
  await submit(page);
  const question = page.getByRole('dialog').filter({ hasText: '是否完善挂车信息' });
  // This answer sends nothing: it switches the type to 牵引车 and brings up the trailer's part of the
  // form.
  await question.getByRole('button', { name: '完善挂车信息' }).click();
  await expect(form.getByText('请上传挂车行驶证照片')).toBeVisible();
  await expect(form.getByRole('radio', { name: '牵引车', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Going back to 非牵引车 takes the trailer's part away, so the next submit asks the same question
  // again instead of wanting trailer photos.
  await form.getByRole('radio', { name: '非牵引车' }).click();
  await expect(form.getByText('请上传挂车行驶证照片')).toHaveCount(0);
  await submit(page);
  await question.getByRole('button', { name: '暂无挂车' }).click();
  await toast(page, '提交成功！');
  await expect(form).toHaveCount(0);
});

test('a rejected vehicle is corrected with its passed photos kept; back asks before leaving', async ({
  page,
}) => {
  await startVehicleOwner(page);
  await openRoute(page, MY_CAR);
  await card(page, '冀B6N207').click();
  const form = routePage(page, AUTH_CAR);
  await expect(form.getByText('车头行驶证副页不清晰，挂车道路运输证已过期')).toBeVisible();
  // A tractor has four head and four trailer photos. The reason names two of them, so 8 - 2 = 6
  // carry the mark. The exact match keeps longer texts containing 通过 out of the count.
  await expect(form.getByText('通过', { exact: true })).toHaveCount(6);
  await expect(form.getByLabel('车头车牌号')).toHaveValue('冀B6N207');
  // Head and trailer both have a tile of this name, and the first is the head's. As a passed photo
  // it answers with a toast instead of taking a new picture.
  await form.getByRole('button', { name: '上传行驶证主页', exact: true }).first().click();
  await toast(page, '无需重新上传');
  await expectScreen(page, 'auth-car-correction.png');

  await page.goBack();
  const leave = page.getByRole('dialog').filter({ hasText: '认证提醒' });
  await expect(leave.getByText('内容还未提交，确认离开？')).toBeVisible();
  // Cancelling must keep the form as it was, because the correction goes on in it.
  await leave.getByRole('button', { name: '取消' }).click();
  await expect(form).toBeVisible();

  // These are the two photos named in the reason: the head's 副页 at 0 and the trailer's 道路运输 at 1.
  await photo(page, '上传行驶证副页', 0);
  await photo(page, '上传道路运输照片', 1);
  await submit(page);
  await toast(page, '提交成功！');
  await expect(card(page, '冀B6N207')).toContainText('审核中');
});

test('"更新验车" renews a certified vehicle: its inspection goes under review', async ({ page }) => {
  await startVehicleOwner(page);
  await openRoute(page, MY_CAR);
  await card(page, '冀B2M918').getByRole('button', { name: '更新验车' }).click();
  const form = routePage(page, AUTH_CAR);
  await expect(form.getByLabel('车头车牌号')).toHaveValue('冀B2M918');
  await expect(form.getByRole('radio', { name: '非牵引车' })).toHaveAttribute('aria-checked', 'true');
  // Two fresh photos are enough for a renewal; the plate and the type are already filled in from
  // the certified vehicle.
  await photo(page, '上传行驶证副页', 0);
  await photo(page, '上传行驶证第二页', 0);
  await submit(page);
  await page
    .getByRole('dialog')
    .filter({ hasText: '是否完善挂车信息' })
    .getByRole('button', { name: '暂无挂车' })
    .click();
  await toast(page, '提交成功！');
  await expect(card(page, '冀B2M918').getByRole('button', { name: '验车审核中' })).toBeVisible();
});
