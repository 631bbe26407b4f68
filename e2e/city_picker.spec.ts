/*
 * Opens the city picker from the hall's near-city page and tries its three ways to a city: the
 * index bar, the search and the tap on a row. The seeded position makes 北京市 the located city, so
 * the switch to 兰州市 at the end is visible. The searches share one input and one list, so each step
 * starts from what the step before it left.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

// Tapping the hall city asks the browser for the position: the driver has allowed it.
test.use({ permissions: ['geolocation'] });

test('the city picker jumps by its index bar, filters by search and returns the chosen city', async ({
  page,
}) => {
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_mobile: '13900000000',
    flutter_latitude: { real: 39.9042 },
    flutter_longitude: { real: 116.4074 },
    flutter_location_address: '北京市东城区东长安街',
    flutter_location_city: '北京市',
  });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByTestId('hall-city').click();
  await page.getByTestId('near-city').click();
  const picker = page.getByTestId('city-list-page');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('located-city')).toHaveText('北京市');
  await expect(picker.getByTestId('city-row').first()).toBeVisible();

  // Touching "S" on the index bar brings the S group to the top and shows the letter.
  const bar = picker.getByTestId('index-bar');
  const s = bar.locator('[data-tag="S"]');
  // boundingBox gives null for an element that is not visible; the assertion relies on the bar
  // being shown with the list.
  const box = (await s.boundingBox())!;
  // The press is split into move, down and up because the letter hint shows only while the bar is
  // held.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(picker.getByTestId('index-hint')).toHaveText('S');
  await page.mouse.up();
  await expect(picker.getByTestId('index-hint')).toHaveCount(0);
  const list = picker.getByTestId('city-list');
  const top = await list.evaluate((el) => el.getBoundingClientRect().top);
  // Takes the first row that starts at or below the list's upper edge, skipping rows already
  // scrolled out above it. With no such row the result is undefined and the match below fails.
  const first = await list.evaluate((el, t) => {
    const rows = [...el.querySelectorAll<HTMLElement>('[data-testid="city-row"]')];
    return rows.find((r) => r.getBoundingClientRect().top >= t)?.textContent;
  }, top);
  // The characters are ones whose pinyin begins with S, since the rows carry names and not their
  // letter.
  expect(first).toMatch(/^(三|汕|商|上|韶|邵|绍|深|沈|十|石|朔|双|松|苏|宿|绥|随|遂|山|陕|莎)/);

  // Search: only the cities holding the text, behind the hot cities.
  const input = picker.getByLabel('输入城市');
  // The spaces around the text must be ignored, otherwise no city name would match.
  await input.fill(' 州 ');
  await input.press('Enter');
  const rows = picker.getByTestId('city-row');
  await expect(rows.first()).toBeVisible();
  for (const name of await rows.allTextContents()) expect(name).toContain('州');
  await expect(picker.getByRole('button', { name: '北京市', exact: true })).toBeVisible();
  await input.fill('不存在的城');
  await input.press('Enter');
  await expect(rows).toHaveCount(0);
  // The hot cities stay beside a search with results but disappear when nothing is found.
  await expect(picker.getByRole('button', { name: '北京市', exact: true })).toHaveCount(0);
  await picker.getByRole('button', { name: '清除' }).click();
  await expect(rows.first()).toBeVisible();
  // More than 300 rows can only be the full list, not the remains of a search.
  expect(await rows.count()).toBeGreaterThan(300);

  await input.fill('兰州');
  await input.press('Enter');
  await rows.filter({ hasText: '兰州市' }).click();
  await expect(page.getByTestId('near-address-page')).toBeVisible();
  await expect(page.getByTestId('near-city')).toHaveText('兰州市');
});
