// The demo back end keeps one world like a server's database: what a driver did survives a reload, every tab
// sees it, a world stored by an older build is started afresh, and "?resetDemo=1" starts it afresh.
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

/**
 * Requests are sent from inside the open page to this base, so each one is answered through the
 * tab that asks.
 */
const API = 'https://api-dev.zalvo.example:8088';
const CHILD_NO = 'ZC202612220001';

/** A request to the demo back end as the demo driver's app sends it. */
async function call(page: Page, method: 'GET' | 'POST', path: string, body?: unknown) {
  // The function runs in the browser and cannot see this file's variables, so method, URL and body
  // go in as one serialised array. Only JSON comes back; the HTTP status is dropped, and a refusal
  // shows in `code`.
  return page.evaluate(
    async ([m, url, b]) => {
      const reply = await fetch(url, {
        method: m,
        headers: { accessToken: 'demo-session-token-0001', 'Content-Type': 'application/json' },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      return (await reply.json()) as { code: number; data: { status?: number } | null };
    },
    [method, `${API}${path}`, body] as const,
  );
}

/**
 * Yields undefined when the reply carries no data, so an unknown waybill fails the comparison in
 * the test instead of throwing here.
 */
const statusOf = async (page: Page) =>
  (await call(page, 'GET', `/order-service/order/child/getOrderDetailsByChildNo1?childNo=${CHILD_NO}`)).data
    ?.status;

/** The demo back end answers (a returning start may show the guide or the advertisement first). */
async function backEndReady(page: Page) {
  // A finished navigation does not itself prove that this global is set, so each goto and reload
  // in these tests is followed by this wait before the first call.
  await page.waitForFunction(() => (window as { __zalvoDemo?: string }).__zalvoDemo !== undefined);
}

async function open(page: Page, path = '/') {
  await page.goto(path);
  await backEndReady(page);
}

test(
  'what a driver did survives a reload and shows in another tab',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    await seedSettings(page, DEMO_SESSION);
    await open(page);
    // A fresh world has this waybill at 2; setOff takes it to 3 and arriveSend, played in the
    // other tab, to 4. Each later expectation rests on the step before it.
    expect(await statusOf(page)).toBe(2);
    expect(
      (await call(page, 'POST', '/order-service/demo/waybill/move', { childNo: CHILD_NO, event: 'setOff' }))
        .code,
    ).toBe(0);

    await page.reload();
    await backEndReady(page);
    expect(await statusOf(page)).toBe(3);

    const other = await context.newPage();
    await open(other);
    expect(await statusOf(other)).toBe(3);
    await call(other, 'POST', '/order-service/demo/waybill/move', { childNo: CHILD_NO, event: 'arriveSend' });
    // The first tab reads the other's change without a reload.
    await expect.poll(() => statusOf(page)).toBe(4);
  },
);

/** Records booked as income today: each request of the batch is one more. */
const incomeToday = async (page: Page) =>
  page.evaluate(async (url) => {
    const reply = await fetch(url, { headers: { accessToken: 'demo-session-token-0001' } });
    const body = (await reply.json()) as { data: { detailStatistic: { incomeNum: number } } };
    return body.data.detailStatistic.incomeNum;
  }, `${API}/user-service/cashBook/driver/getHomeInfo`);

async function bookIncomes(page: Page, count: number) {
  await page.evaluate(
    async ([url, n]) => {
      // The booking carries today's date by the browser's local clock, or the count of today's
      // income would miss it. Months count from 0, hence the + 1, and padding turns 5 March into
      // 03-05.
      const d = new Date();
      const cashTime = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      // All requests start before any is awaited, so they overlap within the tab as well. The
      // amounts run from 1 to `count`, which keeps the records distinct.
      const replies = await Promise.all(
        Array.from({ length: n }, (_, i) =>
          fetch(url, {
            method: 'POST',
            headers: { accessToken: 'demo-session-token-0001', 'Content-Type': 'application/json' },
            body: JSON.stringify({ money: String(i + 1), firstCatId: 1, cashTime }),
          }).then((r) => r.json() as Promise<{ code: number }>),
        ),
      );
      // A refused booking stops the test here with the replies in the message, rather than
      // surfacing later as a wrong count.
      if (replies.some((r) => r.code !== 0)) throw new Error(JSON.stringify(replies));
    },
    [`${API}/user-service/cashBook/driver/saveCashBookRecord`, count] as const,
  );
}

test('changes made in two tabs at the same moment are all kept', async ({ page, context }) => {
  await seedSettings(page, DEMO_SESSION);
  await open(page);
  const other = await context.newPage();
  await open(other);
  // The world may already hold income for today, so the test compares against this reading and not
  // against zero.
  const before = await incomeToday(page);
  // Two tabs book 8 each, so the count must rise by exactly 16. If one tab wrote back a world it
  // had read before the other's change, the sum would fall short.
  await Promise.all([bookIncomes(page, 8), bookIncomes(other, 8)]);
  expect(await incomeToday(page)).toBe(before + 16);
  expect(await incomeToday(other)).toBe(before + 16);
  // After a reload the tab must get the count from what was stored, not from its own memory.
  await page.reload();
  await backEndReady(page);
  expect(await incomeToday(page)).toBe(before + 16);
});

test('a world stored by an older build is started afresh, never misread', async ({ page }) => {
  // The listener is attached before the first navigation so that errors thrown while the page
  // starts are collected too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedSettings(page, DEMO_SESSION);
  await open(page);
  // Moving the waybill to 3 first makes the later 2 meaningful: it can then come only from a world
  // started again.
  await call(page, 'POST', '/order-service/demo/waybill/move', { childNo: CHILD_NO, event: 'setOff' });
  expect(await statusOf(page)).toBe(3);
  // An older build's world: another shape under the same key.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // There is no upgrade handler, so the database and its store must already exist; opening
        // the page and playing a move beforehand sees to that.
        const request = indexedDB.open('zalvo-demo-world', 1);
        request.onsuccess = () => {
          const tx = request.result.transaction('world', 'readwrite');
          // Replaces the record under the key "current". Its waybill list is empty, so a world
          // read from it would not give status 2 for the waybill.
          tx.objectStore('world').put(
            {
              fingerprint: '0:older',
              meta: { seed: 1, seededAt: 0, rev: 9 },
              parts: new Map([['waybills', []]]),
            },
            'current',
          );
          // Waits for the transaction and not just the put, because only a completed transaction
          // is sure to be seen after the reload.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
  await page.reload();
  await backEndReady(page);
  expect(await statusOf(page)).toBe(2);
  expect(errors).toEqual([]);
});

test('"?resetDemo=1" starts the world afresh', async ({ page }) => {
  await seedSettings(page, DEMO_SESSION);
  await open(page);
  await call(page, 'POST', '/order-service/demo/waybill/move', { childNo: CHILD_NO, event: 'setOff' });
  expect(await statusOf(page)).toBe(3);
  // Same tab and same storage as before: a plain reload would keep 3, so 2 shows the parameter
  // took effect.
  await open(page, '/?resetDemo=1');
  expect(await statusOf(page)).toBe(2);
});
