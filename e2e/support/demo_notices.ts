import { expect, type Page } from '@playwright/test';
import { DEMO_SESSION, pauseClock, runClockUntilVisible, seedSettings } from './app';

const API = 'https://api-dev.zalvo.example:8088';
/** The demo driver's notices of a fresh demo world. */
const DEMO_NOTICES = ['notice-0001', 'notice-0002', 'notice-0003'];

/**
 * Closes the demo driver's notices as their close icon reports it, so that none covers a page later (the
 * demo world keeps them closed). Done on a development page, where the notice socket is not connected;
 * the page is left there.
 */
export async function closeDemoNotices(page: Page, token: string): Promise<void> {
  await page.goto('/?route=/dev/net_check');
  await page.waitForFunction(() => (window as { __zalvoDemo?: string }).__zalvoDemo !== undefined);
  const codes = await page.evaluate(
    async ([api, accessToken, ids]) =>
      Promise.all(
        ids.map((id) =>
          fetch(`${api}/message-in-app/message/record/updateRecordShow?id=${id}&showStatus=1`, {
            method: 'PUT',
            headers: { accessToken },
          }).then(async (r) => ((await r.json()) as { code: number }).code),
        ),
      ),
    [API, token, DEMO_NOTICES] as const,
  );
  expect(codes).toEqual(DEMO_NOTICES.map(() => 0));
}

/**
 * The demo driver's main page with the page's clock standing still (timers run only as a test lets time
 * pass) and his notices closed, once the hall shows its first offer.
 */
export async function openStillMainPage(page: Page): Promise<void> {
  await pauseClock(page);
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, String(DEMO_SESSION.flutter_accessToken));
  await page.goto('/?route=/MainPage');
  await runClockUntilVisible(page, page.getByTestId('goods-card').first());
}
