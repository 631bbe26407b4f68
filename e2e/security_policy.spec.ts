/*
 * Checks what the app's content security policy lets through: the e-sign page in its frame and a
 * picture over https load, a picture over plain http does not. A watcher set up before the app
 * opens gathers violations in an array, which the tests read after their steps. It must stay empty
 * until the http picture adds an img-src entry.
 */
import { test, expect, type Page } from '@playwright/test';
import { CERT, openAs, routePage } from './support/certification';

/** Every security-policy violation the page reports (its own frames included), and the console's words. */
async function watchPolicy(page: Page): Promise<string[]> {
  // Returned while still empty; the listeners go on filling this same array as the page runs.
  const seen: string[] = [];
  // Exposed before the init script is added, which needs it in new documents ahead of the page's
  // own scripts.
  await page.exposeFunction('__reportViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation;
      report(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#EA5529"/></svg>';

test('the e-sign page loads in its frame without a policy violation', async ({ page }) => {
  test.setTimeout(45_000);
  const violations = await watchPolicy(page);
  await openAs(page, CERT.demo, '/mine_setting_list/MineSettingListPage');
  await page.context().grantPermissions(['camera']);
  await routePage(page, '/mine_setting_list/MineSettingListPage').getByText('隐私协议').click();
  const list = routePage(page, '/mine_setting_list/privacy_agreement/PrivacyAgreementPage');
  await list.getByText('车辆挂靠合作协议').first().click();
  const details = routePage(page, '/mine_setting_list/privacy_agreement/PrivacyAgreementDetailsPage');
  await details.getByRole('button', { name: '签署' }).click();
  const web = page.getByTestId('account-center-web-view');
  await expect(web.frameLocator('iframe').getByText('合作协议电子签署')).toBeVisible();
  await expect(web.frameLocator('iframe').getByRole('button', { name: '确认签署' })).toBeVisible();
  expect(violations).toEqual([]);
});

test('a picture from another https host loads; one over plain http is refused', async ({ page, context }) => {
  // Just the https address is answered here, with a picture 40 wide, which is the naturalWidth
  // expected back.
  await context.route('https://img.elsewhere.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
  );
  const violations = await watchPolicy(page);
  await openAs(page, CERT.demo, '/mine_setting_list/MineSettingListPage');
  const load = (src: string) =>
    page.evaluate(
      (url) =>
        new Promise<number>((resolve) => {
          const img = document.createElement('img');
          img.onload = () => resolve(img.naturalWidth);
          // No real width is negative, so -1 can only mean that the load failed.
          img.onerror = () => resolve(-1);
          img.src = url;
          document.body.appendChild(img);
        }),
      src,
    );
  expect(await load('https://img.elsewhere.example/banner/b1.svg')).toBe(40);
  expect(violations).toEqual([]);
  expect(await load('http://img.elsewhere.example/banner/b1.svg')).toBe(-1);
  // The report crosses from the page to the test in its own time, so it is polled for and not read
  // at once.
  await expect.poll(() => violations.some((v) => v.startsWith('img-src'))).toBe(true);
});
