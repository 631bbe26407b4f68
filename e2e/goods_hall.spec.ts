/*
 * Exercises the goods hall on the main page: its list and paging, filter drawer, banner,
 * broadcast, floating buttons and touch behaviour. Most tests seed a demo session through
 * openHall, which returns once an offer card is visible; those that touch the cards also wait for
 * a toast to go. Real touch input and the browser's own view of listeners and traces are reached
 * through a CDP session, so these tests need Chromium. Scroll results are read from the
 * goods-scroll element, not from the window.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';
import { openStillMainPage } from './support/demo_notices';

/** Opens the main page; with another stored mobile the websocket sends no notices. */
async function openHall(page: Page, session: Record<string, string | number | boolean> = {}) {
  // Spread last, the caller's entries win over the demo session and the stored mobile. The
  // uncertified driver's test swaps the token and user id this way.
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000', ...session });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-page')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Opens the hall and waits out the toast about the other stored mobile, which holds every touch while it shows. */
async function openHallForTouches(page: Page) {
  await openHall(page);
  const toast = page.getByText('手机号与账号不一致');
  // Seen first, then gone: toBeHidden also passes for an element that has not appeared yet, so on
  // its own it could let the touches start too early.
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden();
}

const cards = (page: Page) => page.getByTestId('goods-card');
const scroller = (page: Page) => page.getByTestId('goods-scroll');

async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Sends a one-finger drag straight down in moves of 10 pixels; a distance of 240 gives 24 moves.
 * The coordinates are relative to the viewport, and the touch ends with an empty list because no
 * finger is left.
 */
async function pullDown(page: Page, x: number, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let d = 10; d <= distance; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function prices(page: Page, n: number): Promise<number[]> {
  const texts = await page.getByTestId('price').allTextContents();
  // An offer with a negotiated price has no number and becomes -1, which puts it behind the priced
  // ones in a descending order. The texts come in DOM order and are read at once, without waiting.
  return texts.slice(0, n).map((t) => (t.includes('商议') ? -1 : Number(t)));
}

test('the goods hall lists offers with their cards, panels and reminders', async ({ page }) => {
  await openHall(page);
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  await expect(first.getByText('起', { exact: true })).toBeVisible();
  await expect(first.getByText(/剩余/)).toBeVisible();
  await expect(first.getByText(/最晚装货：/)).toBeVisible();
  await expect(page.getByText('全部货源')).toBeVisible();
  await expect(page.getByTestId('goods-page').getByText('运输中')).toBeVisible();
  await expect(page.getByText('立即处理')).toBeVisible();
  await expect(page.getByTestId('broadcast')).toContainText('【大同市】提醒您：');
  await page.waitForTimeout(800);
  await scroller(page).evaluate((el) => el.scrollTo({ top: 700 }));
  // Scrolled down by 700 pixels, the block must have shrunk to a height of 40 pixels.
  await expect(page.getByTestId('king-kong')).toHaveCSS('height', '40px');
});

test('scrolling loads page after page until "没有更多数据了"; pull to refresh starts again at page 1', async ({
  page,
}) => {
  await openHall(page);
  // The offers are windowed: the last one loaded is drawn at the end of the column.
  const row = (i: number) => page.getByTestId('goods-scroll').locator(`[data-index="${i}"]`);
  // The leading -1 keeps the maximum finite when no row is drawn; Math.max without arguments would
  // give -Infinity.
  const lastDrawn = () =>
    page
      .getByTestId('goods-scroll')
      .locator('[data-index]')
      .evaluateAll((rows) => Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))));
  // Expects 64 offers in pages of ten. The six passes start with 10, 20, 30, 40, 50 and 60 loaded
  // and wait for index 19, 29, 39, 49, 59 and finally 63, the short last page.
  for (let loaded = 10; loaded < 64; loaded = Math.min(loaded + 10, 64)) {
    // Once the page is there, the end of the column draws its last offer (or a later one: on a slow
    // machine the next page can come before this look, and the column's end moves on).
    await expect
      .poll(async () => {
        // Scrolling is repeated on each attempt because the end of the column moves down when a
        // page arrives.
        await scrollToEnd(page);
        return lastDrawn();
      })
      .toBeGreaterThanOrEqual(Math.min(loaded + 10, 64) - 1);
  }
  await scrollToEnd(page);
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  await expect(row(63)).toBeVisible();
  await expect(row(64)).toHaveCount(0);
  // Far fewer cards than the 64 loaded offers are in the DOM, which shows that the windowing
  // works.
  expect(await cards(page).count()).toBeLessThan(30);

  // The pull must start at the top; further down the same drag would just scroll the list.
  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page, 195, 300, 240);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('没有更多数据了')).toHaveCount(0);
});

test('the hall and its pull-to-refresh hold no touch for the page: every touch listener there is passive', async ({
  page,
}) => {
  await openHall(page);
  const cdp = await page.context().newCDPSession(page);
  // The expression's result stays in the browser as a remote array. Its object id is needed
  // because getEventListeners works on remote objects, not on values copied to the test.
  const { result: found } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('[data-testid="goods-scroll"], [data-testid="goods-scroll"] [class*="adm-pull-to-refresh"]')]`,
  });
  const { result: nodes } = await cdp.send('Runtime.getProperties', {
    objectId: found.objectId!,
    ownProperties: true,
  });
  const touch: string[] = [];
  for (const { value } of nodes) {
    // The array's own properties include its length besides the elements, so anything that is not
    // a node is skipped.
    if (value?.subtype !== 'node') continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: value.objectId! });
    for (const l of listeners.filter((l) => l.type === 'touchstart' || l.type === 'touchmove')) {
      touch.push(`${value.description} ${l.type}${l.passive ? '' : ' (not passive)'}`);
    }
  }
  // Without this the next check would also pass if no listener had been found at all.
  expect(touch.length).toBeGreaterThan(0);
  expect(touch.filter((l) => l.endsWith('(not passive)'))).toEqual([]);
});

test('a finger on a card holds no scroll up: no blocking touch listener while it is down, and a vertical swipe over the cards scrolls the hall without opening one', async ({
  page,
}) => {
  await openHallForTouches(page);
  const first = cards(page).first();
  // boundingBox gives null while the card is not drawn, and the list can redraw its cards.
  await expect.poll(() => first.boundingBox()).not.toBeNull();
  const box = (await first.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The app's own scripts (the test tool's injected ones have no address).
  const appScripts = new Set<string>();
  // Registered before Debugger.enable, which reports the scripts already parsed. Those with an
  // address are collected by id, and the debugger is then switched off again so that it does not
  // stay active during the touch.
  cdp.on('Debugger.scriptParsed', (s) => s.url && appScripts.add(s.scriptId));
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.disable');
  const before = await scroller(page).evaluate((el) => el.scrollTop);
  // The finger drifts 2 pixels sideways while moving up by d, so the cards get a small horizontal
  // movement that must not open them.
  const move = (d: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + 2, y: y0 - d }],
    });
  // The finger stays down until the touchEnd below, so the listeners are read in the middle of the
  // touch, when temporary ones would be present.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // What the touch has added on the window or the document (a gesture library's scroll guard, say).
  const blocking: string[] = [];
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    for (const l of listeners)
      if (/^(touchstart|touchmove|wheel)$/.test(l.type) && !l.passive && appScripts.has(l.scriptId))
        blocking.push(`${expression} ${l.type}`);
  }
  expect(blocking).toEqual([]);
  for (let d = 10; d <= 200; d += 10) await move(d);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The finger travels 200 pixels; asking for more than 100 leaves room for the part used up
  // before scrolling begins.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 100);
  const moved = await page
    .locator('.adm-swipe-action-track')
    .evaluateAll((tracks) =>
      tracks.map((t) => (t as HTMLElement).style.transform).filter((v) => v && v !== 'none'),
    );
  // An opened card would have a transform on its swipe track. Empty values and none are filtered
  // out, so what remains is a displaced track.
  expect(moved).toEqual([]);
});

test('a swipe that starts between the floating buttons and the reminder bar scrolls without asking the page where the finger is', async ({
  page,
}) => {
  await openHallForTouches(page);
  const float = (await page.getByTestId('hall-float').boundingBox())!;
  const tip = (await page.getByTestId('verify-tip').boundingBox())!;
  // Over an offer, in the box that the two would span if they were drawn into one layer.
  const x = tip.x + tip.width / 2;
  // Half way between the tops of the two boxes. The next check proves that an offer card, not one
  // of the two overlays, lies at this point.
  const y = Math.round((float.y + tip.y) / 2);
  expect(
    await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="goods-card"]'),
      [x, y],
    ),
  ).toBe(true);
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string }[] = [];
  // In ReportEvents mode the trace comes in several batches, so the listener is in place before
  // tracing starts.
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as { name: string }[])));
  // Also subscribed ahead of Tracing.end, since the completion event could otherwise pass
  // unnoticed. The events are complete only once it has fired.
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: 'input', transferMode: 'ReportEvents' });
  const before = await scroller(page).evaluate((el) => el.scrollTop);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let d = 20; d <= 300; d += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - d }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 100);
  await cdp.send('Tracing.end');
  await complete;
  // The compositor found the list itself; with the page's thread asked, a busy page holds the swipe's start.
  expect(events.filter((e) => e.name === 'WidgetInputHandlerManager::FindScrollTargetOnMainThread')).toEqual(
    [],
  );
  // Proves that the trace did record the scroll; an empty trace would satisfy the check above just
  // as well.
  expect(events.some((e) => e.name === 'InputHandlerProxy::HandleGestureScrollBegin')).toBe(true);
});

test('the drawer\'s "单价从高到低" orders the offers by price on "确认"', async ({ page }) => {
  await openHall(page);
  const before = await prices(page, 5);
  // The drawer's opener is installed 500 ms after the main page is built.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('checkbox', { name: '单价从高到低', exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('filter-drawer')).toBeHidden();
  // The order changes some time after the drawer closes, so the first five prices are polled until
  // they differ from those read before.
  await expect.poll(async () => (await prices(page, 5)).join()).not.toBe(before.join());
  const after = await prices(page, 10);
  // The sort works on a copy, because sort reorders in place and would otherwise make the
  // comparison compare the list with itself.
  expect(after).toEqual([...after].sort((a, b) => b - a));
});

test('an uncertified driver sees one page and the guide; "去认证" opens the certification centre', async ({
  page,
}) => {
  await openHall(page, { flutter_accessToken: 'demo-session-token-0005', flutter_userId: 10005 });
  // His unloaded waybill is recalled once a day.
  await expect(page.getByText('待确认交货', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByText('待确认交货', { exact: true })).toHaveCount(0);
  // The guide is in the DOM from the start but need only be visible after the scroll to the end.
  await expect(page.getByText('完成实名认证后可查看更多货源')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByText('完成实名认证后可查看更多货源')).toBeVisible();
  // Leaves time for a further page to arrive, so that the count of 10 means none was loaded and
  // not that it was still on its way.
  await page.waitForTimeout(500);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('正在加载中...')).toHaveCount(0);
  await page.getByRole('button', { name: '去认证' }).click();
  // The certification centre comes with its own branch.
  await expect(page.getByText('认证中心', { exact: true })).toBeVisible();
});

test('the banner plays by itself and the broadcast marquee rolls', async ({ page }) => {
  await openHall(page);
  // Gives the position of the active pagination dot, or -1 if none is marked.
  const active = () =>
    page
      .getByTestId('goods-banner')
      .getByTestId('swiper-pagination')
      .evaluate((el) => [...el.children].findIndex((c) => c.getAttribute('data-active') === 'true'));
  // Read once, without polling: the banner must still be on its first picture here, or the turn to
  // 1 below would prove nothing.
  expect(await active()).toBe(0);
  const track = page.getByTestId('broadcast').locator('[data-page]');
  await expect(track).toHaveAttribute('data-page', '0');
  await expect.poll(active, { timeout: 9000 }).toBe(1);
  await expect(track).toHaveAttribute('data-page', '1', { timeout: 9000 });
  await expect(page.getByTestId('broadcast').getByText(/【唐山市】提醒您/)).toBeVisible();
});

test('a finger drags the banner to the next picture and back; a vertical swipe over it scrolls the hall', async ({
  page,
}) => {
  // The page's clock stands still: the banner turns only under the finger.
  await openStillMainPage(page);
  const banner = page.getByTestId('goods-banner');
  // Reads the label of the current picture, whose second word is its number; the expected next
  // label is worked out from it.
  const shown = () => banner.locator('[data-current="true"] [aria-label]').getAttribute('aria-label');
  // The carousel's code is in (its track moves by itself).
  await expect(banner.getByTestId('carousel')).toBeVisible();
  const box = (await banner.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Moves the finger in eight equal steps along a straight line, so the page sees a drag and not a
  // single jump.
  const swipe = async (from: [number, number], to: [number, number]) => {
    const steps = 8;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from[0], y: from[1] }],
    });
    for (let i = 1; i <= steps; i++) {
      const point = {
        x: from[0] + ((to[0] - from[0]) * i) / steps,
        y: from[1] + ((to[1] - from[1]) * i) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const before = (await shown())!;
  // Three pictures in a ring: banner 1 leads to banner 2, and banner 3 gives 3 % 3 + 1, back to
  // banner 1.
  const next = `banner ${(Number(before.split(' ')[1]) % 3) + 1}`;
  await swipe([box.x + box.width - 30, y], [box.x + 30, y]);
  await expect.poll(shown).toBe(next);
  await swipe([box.x + 30, y], [box.x + box.width - 30, y]);
  await expect.poll(shown).toBe(before);

  const top = await scroller(page).evaluate((el) => el.scrollTop);
  // Goes up 200 pixels and only 4 sideways, so the gesture is clearly vertical although it starts
  // on the banner.
  await swipe([box.x + box.width / 2, y + 40], [box.x + box.width / 2 + 4, y - 160]);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(top + 100);
  expect(await shown()).toBe(before);
  // Neither the drags nor the swipe may count as a tap that opens a web view.
  await expect(page.getByTestId('web-view')).toHaveCount(0);
});

test('the quick menu offers scan and payment code', async ({ page }) => {
  await openHall(page);
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await expect(page.getByRole('menuitem', { name: '扫一扫' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '付款码' })).toBeVisible();
});

test('the floating 客服/顶部 buttons cover no text of an offer as the list scrolls', async ({ page }) => {
  await openHall(page);
  const float = page.getByTestId('hall-float');
  await expect(float.getByText('客服')).toBeVisible();
  // Different scroll positions bring different parts of the cards under the fixed buttons.
  for (const top of [0, 250, 500, 750, 1000, 1250]) {
    await scroller(page).evaluate((el, y) => el.scrollTo({ top: y }), top);
    const box = (await float.boundingBox())!;
    // Every text of the cards on screen (prices, units, quantities, names) as the rectangles it is drawn in.
    const covered = await cards(page).evaluateAll((all, f) => {
      const hits: string[] = [];
      for (const card of all) {
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent?.trim()) continue;
          // A range around the text node gives a rectangle for each drawn line. The element's own
          // box could be wider than its text and report false overlaps.
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) {
            // Rectangles that merely touch at an edge count as apart, since the comparisons
            // include equality.
            const apart =
              r.right <= f.x || r.left >= f.x + f.width || r.bottom <= f.y || r.top >= f.y + f.height;
            if (!apart) hits.push(n.textContent.trim());
          }
        }
      }
      return hits;
    }, box);
    // The scroll position stands on both sides so that a failure message names it along with the
    // covered texts.
    expect({ top, covered }).toEqual({ top, covered: [] });
  }
});
