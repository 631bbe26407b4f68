import { expect, type Page } from '@playwright/test';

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
