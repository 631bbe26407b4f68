/*
 * Checks how the hall's paging behaves when the network goes away after the first page and comes
 * back later. A request listener records which further pages are asked for, and the test compares
 * that record with the footer and the drawn rows after each step. A failure must not start a loop
 * of retries, lose the offers already shown or skip the failed page.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

/** The pages after the first that the hall asks, in order. */
function recordFurtherPages(page: Page): number[] {
  // The array is returned at once and keeps filling as requests go out, so the caller sees later
  // entries in it.
  const asked: number[] = [];
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.endsWith('/order-service/order/homeSearch/getOrderInfo')) return;
    // A request without a body or page number counts as page 0 and is left out, as is page 1.
    const n = (JSON.parse(r.postData() ?? '{}') as { page?: number }).page ?? 0;
    if (n > 1) asked.push(n);
  });
  return asked;
}

test('offline on page 2 the hall keeps its offers and says so; the footer retries once a tap, and online it goes on', async ({
  page,
  context,
}) => {
  // Has to listen before the page is opened, or early requests would be missing from the record.
  const asked = recordFurtherPages(page);
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/MainPage');
  const scroller = page.getByTestId('goods-scroll');
  const row = (i: number) => scroller.locator(`[data-index="${i}"]`);
  await expect(row(0)).toBeVisible();

  await context.setOffline(true);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const footer = page.getByTestId('list-footer-failed');
  await expect(footer).toHaveText('加载失败，请点击重试');
  await expect(row(9)).toBeVisible();
  await expect(page.getByTestId('goods-empty')).toHaveCount(0);
  // Still at the end, in the same gesture: no further request.
  for (let i = 0; i < 20; i++) {
    // Setting the scroll position it already has fires no scroll event, so one is dispatched by
    // hand to put the loader to the test twenty times.
    await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight });
      el.dispatchEvent(new Event('scroll'));
    });
  }
  await expect(footer).toBeVisible();
  expect(asked).toEqual([2]);

  // A tap asks once; offline it fails again and says so again.
  await footer.click();
  // The tap and the request it causes are not simultaneous, so the length is polled.
  await expect.poll(() => asked.length).toBe(2);
  await expect(footer).toBeVisible();
  await expect(row(9)).toBeVisible();

  await context.setOffline(false);
  await footer.click();
  // Index 10 is the first offer of the second page.
  await expect(row(10)).toBeAttached();
  await expect(footer).toHaveCount(0);
  // Page 2 was asked three times: by the scroll, by the tap offline and by the tap online.
  expect(asked).toEqual([2, 2, 2]);
});
