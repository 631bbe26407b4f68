/*
 * Checks how the goods hall reacts to the browser's location permission: granted while the hall is
 * open, granted before the start, and not granted. The position and the grant belong to the
 * browser context, while the app's own memory of its first prompt is a setting seeded before the
 * page loads. The hall city tells the outcome: 山西省 stands while no position is known, and 成都市
 * appears once the mocked fix has been used.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

/**
 * The object has the shape that `setGeolocation` takes. The list request carries the same point as
 * an array with the longitude first, [104.0668, 30.5728], while the upload uses named fields.
 */
const CHENGDU = { latitude: 30.5728, longitude: 104.0668 };

test('the first fix after the grant moves the hall city, restarts the list there and uploads the position', async ({
  page,
  context,
}) => {
  // Setting a position does not grant access to it, so the app cannot read it until the permission
  // is given further down.
  await context.setGeolocation(CHENGDU);
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  const uploads: unknown[] = [];
  // The listener is attached before the first navigation, so an upload sent early in the start is
  // collected too.
  page.on('request', (r) => {
    if (r.url().includes('/trace-service/saveDriverLocation')) uploads.push(r.postDataJSON());
  });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await expect(page.getByTestId('hall-city')).toHaveText('山西省');
  // No permission yet: the tip offers it.
  const tip = page.getByTestId('location-tip');
  await expect(tip).toContainText('授权位置信息可优化货源排序');

  // The wait is set up before the click and awaited after it, otherwise a quick request could pass
  // unseen.
  const restarted = page.waitForRequest((r) => {
    if (!r.url().includes('/order-service/order/homeSearch/getOrderInfo') || r.method() !== 'POST')
      return false;
    // The address and the method are checked first because a request without a body gives null
    // here, and reading `page` from it would throw. Page 1 together with the new coordinate tells
    // the restarted list from a further page or from a load without the fix.
    const body = r.postDataJSON() as { page: number; coordinate: number[] };
    return (
      body.page === 1 && body.coordinate[0] === CHENGDU.longitude && body.coordinate[1] === CHENGDU.latitude
    );
  });
  // The browser's prompt is answered "allow".
  await context.grantPermissions(['geolocation']);
  await tip.getByText('去授权 >').click();
  await restarted;
  await expect(page.getByTestId('hall-city')).toHaveText('成都市');
  await expect(tip).toHaveCount(0);
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // The upload may come later than the cards, hence the poll. Only the first one is compared, as
  // more may follow.
  await expect.poll(() => uploads.length).toBeGreaterThan(0);
  expect(uploads[0]).toEqual({
    pointList: [
      { childNo: 'ZC202612200001', point: { latitude: CHENGDU.latitude, longitude: CHENGDU.longitude } },
    ],
  });
});

test('a grant the browser keeps is not asked again: no tip and no prompt on the next start, the fix moves the city', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CHENGDU);
  // The second start of the app: the first one has passed the location prompt's first-run rule.
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_mobile: '13900000000',
    flutter_firstLocationPermission: false,
  });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('hall-city')).toHaveText('成都市');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // A count of zero also passes before anything is drawn, so the waits for the city and a card
  // have to come first.
  await expect(page.getByText('请授权位置信息')).toHaveCount(0);
  await expect(page.getByTestId('location-tip')).toHaveCount(0);
  // The reload stays in the same context, so the grant and the stored settings are kept.
  await page.reload();
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await expect(page.getByTestId('hall-city')).toHaveText('成都市');
  await expect(page.getByText('请授权位置信息')).toHaveCount(0);
  await expect(page.getByTestId('location-tip')).toHaveCount(0);
});

test('without the grant the next start asks once, and "稍后提醒" leaves the tip', async ({ page }) => {
  // The settings equal those of the test above. Only the missing grant differs, and it is what
  // brings up the prompt.
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_mobile: '13900000000',
    flutter_firstLocationPermission: false,
  });
  await page.goto('/?route=/MainPage');
  await expect(page.getByText('请授权位置信息')).toBeVisible();
  await page.getByRole('button', { name: '稍后提醒' }).click();
  await expect(page.getByTestId('location-tip')).toContainText('授权位置信息可优化货源排序');
  await expect(page.getByTestId('hall-city')).toHaveText('山西省');
});
