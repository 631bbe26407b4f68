/*
 * Follows the app's start from the splash page to where it settles: the consent dialog, the
 * advertisement, the main page, the login page, or the splash itself for a blocked driver.
 * Settings, clock and request recorder are set up before page.goto, because each affects or
 * catches only what comes after it. Tests that depend on exact times pause the page's clock and
 * cross the three-second wait in known steps. The recorded paths then show that a main page drawn
 * ahead stays silent until it is shown.
 */
import { test, expect } from '@playwright/test';
import {
  DEMO_SESSION,
  pauseClock,
  recordApiRequests,
  seedSettings,
  readSetting,
  expectScreen,
} from './support/app';

/** Requests the main page's controllers send as it opens (its own, the goods hall's, the personal centre's). */
const MAIN_PAGE_REQUESTS = [
  '/base-service/goodsType/list',
  '/order-service/order/homeSearch/getOrderInfo',
  '/order-service/order/child/getOrderChildListByDriverId',
  '/order-service/order/child/getOrderDetailListByStatusAndDriverId',
  '/user-service/airBroadcast/listHomeAirBroadcast',
  '/user-service/driver/truck-driver/getNeedVerifyInfo',
  '/user-service/driver/licence/findAuthStatus',
  '/user-service/driver/user/myself',
  '/payment-service/walletCard/getWallet',
];

test.describe('first start', () => {
  test('asks for consent before anything is sent; refusal reminds; acceptance opens the login page', async ({
    page,
  }) => {
    await pauseClock(page);
    // Attached before the first load, so the empty list expected further down covers the whole
    // start and not just the time after the dialog.
    const requests = recordApiRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // 300 ms falls short of the moment the dialog is due; with the 700 ms that follow the clock
    // stands at 1000 ms, well past it.
    await page.clock.runFor(300);
    await expect(page.getByText('Zalvo隐私政策', { exact: true })).toBeHidden();
    // Shown at 500 ms (exactly so in the unit test); here its chunk and first frames get a little more.
    await page.clock.runFor(700);
    await expect(page.getByText('Zalvo隐私政策', { exact: true })).toBeVisible();
    // Animations need the clock from here on.
    await page.clock.resume();
    await expectScreen(page, 'consent.png');

    await page.getByRole('button', { name: '不同意并退出' }).click();
    await expect(page.getByText('如果您不同意《Zalvo隐私政策》，将无法使用Zalvo的服务')).toBeVisible();
    await page.getByRole('button', { name: '再次阅读' }).click();
    await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();
    // Still empty after the refusal and the second reading. Only calls to the API host are
    // recorded, so the page's own scripts and pictures do not count.
    expect(requests).toEqual([]);

    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await readSetting(page, 'getInt', 'flutter_privacyState')).toBe(1);
  });
});

test.describe('start with a session', () => {
  test('shows the start picture for 3 s, then the advertisement count-down, then the main page', async ({
    page,
  }) => {
    // The stored time of 1 is not what the button shows: the count-down below opens at 3s.
    await seedSettings(page, {
      ...DEMO_SESSION,
      flutter_adPageUrl: '/h5/assets/ad.svg',
      flutter_adPageHtml: '',
      flutter_adPageTime: 1,
      flutter_adPageShowSkip: 1,
    });
    await pauseClock(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The change is caught between two readings, at 2900 ms with the advertisement still hidden
    // and at 2900 + 200 = 3100 ms with it showing, so the wait can be neither much shorter nor
    // much longer than three seconds.
    await page.clock.runFor(2900);
    await expect(page.getByTestId('splash-ad')).toBeHidden();
    await page.clock.runFor(200);
    await expect(page.getByTestId('splash-ad')).toBeVisible();
    await expect(page.getByRole('button', { name: '3s 跳过' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: '2s 跳过' })).toBeVisible();
    // The clock has now run 3100 + 1000 + 1000 = 5100 ms. The main page follows two seconds after
    // the label read 3s, without a tap on the button.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('without stored pictures goes to the main page after exactly three seconds', async ({ page }) => {
    await seedSettings(page, DEMO_SESSION);
    await pauseClock(page);
    const requests = recordApiRequests(page);
    await page.goto('/');
    await page.clock.runFor(2900);
    await expect(page.getByTestId('main-page')).toBeHidden();
    await page.clock.runFor(200);
    // Released only after both sides of the three-second mark were checked; a clock running freely
    // earlier would add real time to the measured steps.
    await page.clock.resume();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The recorder keeps filling this same array, so polling it sees requests that arrive later.
    // The two paths after it are checked without waiting and must be there by then.
    await expect.poll(() => requests).toContain('/order-service/system/dictionaries/getDriverConfigs');
    expect(requests).toContain('/message-service/blacklistInterface/findByType');
    expect(requests).toContain('/user-service/guide/getAppStartPageInfos');
  });

  test('draws the main page ahead, hidden and asking nothing, and shows that very page', async ({ page }) => {
    // The advertisement's ten seconds leave time, on a loaded machine too, to look at the page drawn ahead.
    await seedSettings(page, {
      ...DEMO_SESSION,
      flutter_adPageUrl: '/h5/assets/ad.svg',
      flutter_adPageHtml: '',
      flutter_adPageTime: 10,
      flutter_adPageShowSkip: 1,
    });
    const requests = recordApiRequests(page);
    await page.goto('/');
    const ahead = page.locator('[data-phase="staged"] [data-testid="main-page"]');
    // Attached and hidden are checked separately, since a hidden check alone would also pass if
    // the page had not been drawn at all.
    await expect(ahead).toBeAttached();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(ahead).toBeHidden();
    // The handle is tied to this one node. Had the app drawn a new main page on showing it, the
    // handle would point to a removed node and the isVisible check below would give false.
    const drawnAhead = await ahead.elementHandle();
    // Other requests of the start are allowed at this point, so only the paths of the main page's
    // controllers are filtered out and compared.
    expect(requests.filter((path) => MAIN_PAGE_REQUESTS.includes(path))).toEqual([]);
    // A pattern, because the seconds in front of the word change while the count-down runs.
    await page.getByRole('button', { name: /跳过/ }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await drawnAhead!.isVisible()).toBe(true);
    await expect.poll(() => requests).toContain('/base-service/goodsType/list');
  });

  test('a device still to be verified counts as logged out', async ({ page }) => {
    // The later key wins over the false in DEMO_SESSION. The token and user id stay stored, so the
    // flag alone must send the driver to the login page.
    await seedSettings(page, { ...DEMO_SESSION, flutter_equipmentFlag: true });
    await pauseClock(page);
    await page.goto('/');
    await page.clock.runFor(3100);
    await page.clock.resume();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test('a blacklisted driver stays on the splash page with the toast', async ({ page }) => {
  // Replaces the demo driver's token, id and number together, so that the stored session belongs
  // wholly to the blocked driver.
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_accessToken: 'demo-session-token-0003',
    flutter_userId: 10003,
    flutter_mobile: '13800000003',
  });
  // The page's clock moves on only in small steps until the reply is in, well within the three-second wait
  // (on a loaded machine a reply after the wait would only show the toast).
  await pauseClock(page);
  const requests = recordApiRequests(page);
  await page.goto('/');
  const toast = page.getByText(
    '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～',
  );
  let ran = 0;
  // Each round gives the page 50 ms and the back end 100 ms of real time. At most 2500 / 50 = 50
  // rounds run, so the page's clock stays below three seconds however slow the reply is.
  while (!(await toast.isVisible()) && ran < 2500) {
    await page.clock.runFor(50);
    ran += 50;
    await page.waitForTimeout(100);
  }
  await expect(toast).toBeVisible();
  // 3500 ms exceeds the whole three-second wait, whatever the loop has used up, so a start that
  // was going to move on would have done so.
  await page.clock.runFor(3500);
  await page.clock.resume();
  // Half a second of real time gives a late page change the chance to appear before the splash is
  // checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The main page was drawn ahead below the splash, hidden, and none of its controllers asked anything.
  const ahead = page.locator('[data-phase="staged"] [data-testid="main-page"]');
  await expect(ahead).toBeAttached();
  await expect(ahead).toBeHidden();
  expect(requests).toContain('/message-service/blacklistInterface/findByType');
  expect(requests.filter((path) => MAIN_PAGE_REQUESTS.includes(path))).toEqual([]);
});

test('an allowed driver: the main page is laid out under the start picture, asks nothing, then shows as it was', async ({
  page,
}) => {
  await seedSettings(page, DEMO_SESSION);
  // The clock moves in small steps until the page lies beneath, well within the three-second wait.
  await pauseClock(page);
  const requests = recordApiRequests(page);
  await page.goto('/');
  const beneath = page.locator('[data-phase="beneath"] [data-testid="main-page"]');
  let ran = 0;
  // The count is read directly, without Playwright's own waiting, since the page's clock advances
  // only inside this loop.
  while ((await beneath.count()) === 0 && ran < 2500) {
    await page.clock.runFor(50);
    ran += 50;
    await page.waitForTimeout(100);
  }
  await expect(beneath).toBeAttached();
  expect(requests).toContain('/message-service/blacklistInterface/findByType');
  // Hidden under the start picture, which takes the taps; none of its controllers asked anything.
  const onTop = await page.evaluate(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[data-testid]')
      ?.getAttribute('data-testid'),
  );
  // The element at the middle of the screen is resolved to its nearest test id, which tells what
  // really lies on top; a visibility check on the splash could not.
  expect(onTop).toBe('splash-page');
  await expect(page.locator('[data-phase="beneath"]')).toHaveAttribute('aria-hidden', 'true');
  await expect(beneath).toBeHidden();
  expect(requests.filter((path) => MAIN_PAGE_REQUESTS.includes(path))).toEqual([]);
  const laidOut = await beneath.elementHandle();

  await page.clock.runFor(3100);
  await page.clock.resume();
  // A count of zero means that the splash was removed from the document, not merely hidden.
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The handle goes back into the page as the node itself, so === compares identity: the page
  // shown is the one laid out earlier, not a fresh one that looks alike.
  expect(await page.getByTestId('main-page').evaluate((el, kept) => el === kept, laidOut)).toBe(true);
  await expect.poll(() => requests).toContain('/base-service/goodsType/list');
});

test('a start without a session opens the login page and asks nothing the main page asks', async ({
  page,
}) => {
  // With consent stored but no token, the start skips the dialog and has no session to open the
  // main page with.
  await seedSettings(page, { flutter_privacyState: 1 });
  await pauseClock(page);
  const requests = recordApiRequests(page);
  await page.goto('/');
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Seeing one of the start's own requests first proves that the recorder was receiving calls,
  // which gives the empty result below its meaning.
  await expect.poll(() => requests).toContain('/order-service/system/dictionaries/getDriverConfigs');
  expect(requests.filter((path) => MAIN_PAGE_REQUESTS.includes(path))).toEqual([]);
});
