import { test, expect, type Page, type Request } from '@playwright/test';
import { seedSettings, DEMO_SESSION } from './support/app';
import { openRoute, routePage } from './support/certification';

/** The back end's requests (the pictures the page draws left out). */
const asked = (r: Request) => {
  const url = new URL(r.url());
  const call = r.resourceType() === 'xhr' || r.resourceType() === 'fetch';
  return call && url.hostname.endsWith('zalvo.example') ? url : null;
};

/** The requests the page sends to the back end (method, host, path and query), and how many await a reply. */
function recordRequests(page: Page) {
  const sent: Array<{ path: string; request: string; body: string }> = [];
  let pending = 0;
  page.on('request', (r) => {
    const url = asked(r);
    if (!url) return;
    sent.push({
      path: url.pathname,
      request: `${r.method()} ${url.host}${url.pathname}${url.search}`,
      body: r.postData() ?? '',
    });
    pending++;
  });
  const done = (r: Request) => {
    if (asked(r)) pending--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** The paths asked from index `from` on. */
    paths: (from = 0) => sent.slice(from).map((s) => s.path),
    /** The requests asked more than once from index `from` on, with their count. */
    repeated: (from = 0) => {
      const counts = new Map<string, number>();
      for (const { request } of sent.slice(from)) counts.set(request, (counts.get(request) ?? 0) + 1);
      // With the bodies each was sent with, to tell a request sent twice from the next page of a list.
      const bodies = (request: string) =>
        sent
          .slice(from)
          .filter((s) => s.request === request)
          .map((s) => s.body);
      return [...counts].filter(([, n]) => n > 1).map(([request, n]) => [request, n, bodies(request)]);
    },
    count: () => sent.length,
    pending: () => pending,
  };
}

type Log = ReturnType<typeof recordRequests>;

/** Waits until every one of `paths` was asked from `from` on and no request awaits its reply. */
async function settled(log: Log, paths: readonly string[], from = 0): Promise<void> {
  for (const path of paths) await expect.poll(() => log.paths(from)).toContain(path);
  await expect.poll(() => log.pending()).toBe(0);
}

/** What the start's controllers ask: the hall and its panels, the waybill tab, the personal centre. */
const START = [
  '/order-service/order/child/getOrderChildListByDriverId',
  '/user-service/driver/licence/findAuthStatus',
  '/user-service/driver/user/myself',
  '/payment-service/walletCard/getWallet',
  '/message-service/messageNotice/getNewMessageNoticeByUserId',
  '/order-service/order/childAlone/getOrderChildByFilter',
  '/user-service/airBroadcast/listHomeAirBroadcast',
  '/order-service/order/homeSearch/getOrderInfo',
];

test('one start asks each request once', async ({ page }) => {
  await seedSettings(page, DEMO_SESSION);
  const log = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await settled(log, START);
  // The marquee's broadcasts, each marked read once it was spoken.
  await expect
    .poll(() => log.paths().filter((p) => p === '/user-service/messageMark/updateMessageMarkStatus'))
    .toHaveLength(3);
  await expect.poll(() => log.pending()).toBe(0);
  expect(log.repeated()).toEqual([]);
});

test.describe('the first showing of a page asks its requests once', () => {
  const PAGES: Array<[string, string[]]> = [
    [
      '/mine/UserInfoPage',
      ['/user-service/driver/user/myself', '/user-service/driver/licence/findAuthStatus'],
    ],
    ['/mine/UserAuthPage', ['/user-service/driver/licence/findAuthStatus']],
    ['/my_waybill/SearchWaybillPage', ['/order-service/order/childAlone/getOrderChildByFilter']],
  ];
  for (const [route, paths] of PAGES) {
    test(route, async ({ page }) => {
      await seedSettings(page, DEMO_SESSION);
      const log = recordRequests(page);
      await page.goto('/');
      await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
      await settled(log, START);
      const from = log.count();
      await openRoute(page, route);
      await expect(routePage(page, route)).toBeVisible();
      await settled(log, paths, from);
      expect(log.repeated(from)).toEqual([]);
    });
  }
});
