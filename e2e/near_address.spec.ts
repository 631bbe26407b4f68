/*
 * Tests the picker opened from the hall's city, with a known location seeded before the app loads.
 * One test searches in another city and follows the chosen place into the hall, the offers request
 * and the stored settings; the other takes the located city from the current-position row. Both
 * show that the city picked for the hall is separate from the driver's own located city.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, readSetting, seedSettings } from './support/app';

// Tapping the hall city asks the browser for the position: the driver has allowed it.
test.use({ permissions: ['geolocation'] });

/**
 * The seeded location of the driver. The coordinates are wrapped as { real: … }, while the address
 * and city are plain strings.
 */
const PLACE = {
  flutter_latitude: { real: 39.9042 },
  flutter_longitude: { real: 116.4074 },
  flutter_location_address: '北京市东城区东长安街',
  flutter_location_city: '北京市',
};

test('the nearby picker stores the chosen place, returns its city to the hall and restarts the list there', async ({
  page,
}) => {
  // Later entries win in the spread, so this mobile number and PLACE override the same keys of
  // DEMO_SESSION.
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000', ...PLACE });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByTestId('hall-city').click();
  const picker = page.getByTestId('near-address-page');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('current-address')).toHaveText('当前定位：北京市东城区东长安街');
  // Opened with a known address: no search until a keyword.
  await expect(picker.getByTestId('poi-row')).toHaveCount(0);
  // The search city does not follow the located one: it starts at 山西省 although the position is in
  // 北京市.
  await expect(page.getByTestId('near-city')).toHaveText('山西省');

  // A keyword search inside "成都市" (chosen in the city picker): distances computed from the position.
  await page.getByTestId('near-city').click();
  await expect(page.getByTestId('city-list-page')).toBeVisible();
  await page.getByRole('button', { name: '成都市', exact: true }).first().click();
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('near-city')).toHaveText('成都市');
  const input = page.getByLabel('搜索地址');
  // The spaces around the keyword must not spoil the search, which still finds two rows.
  await input.fill('  中心  ');
  await input.press('Enter');
  const rows = picker.getByTestId('poi-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('成都东站货运中心');
  await expect(rows.first()).toContainText(/\d+(\.\d+)?km$/);

  // Set up before the tap, or a quick request could be missed. The path is tested first, so the
  // body is parsed only for the offers request; coordinate[0] is the longitude of the chosen
  // place.
  const restarted = page.waitForRequest(
    (r) =>
      r.url().includes('/order-service/order/homeSearch/getOrderInfo') &&
      (r.postDataJSON() as { page: number; coordinate: number[] }).coordinate[0] === 104.1228,
  );
  await rows.first().click();
  await restarted;
  await expect(page.getByTestId('goods-page')).toBeVisible();
  await expect(page.getByTestId('hall-city')).toHaveText('成都市');
  // Choosing a place for the hall must not overwrite the located city.
  expect(await readSetting(page, 'getString', 'flutter_location_city')).toBe('北京市');
  const stored = await page.evaluate(() => {
    const s = (window as unknown as { __zalvo: { settings: { getDouble: (k: string) => number } } }).__zalvo
      .settings;
    return [s.getDouble('city_latitude'), s.getDouble('city_longitude')];
  });
  // Latitude first here, longitude second: 104.1228 is the same value the request carried at index
  // 0.
  expect(stored).toEqual([30.6059, 104.1228]);
});

test('the current-position row returns the located city and leaves the hall place as it was', async ({
  page,
}) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000', ...PLACE });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByTestId('hall-city').click();
  await page.getByTestId('current-address').click();
  await expect(page.getByTestId('hall-city')).toHaveText('北京市');
});
