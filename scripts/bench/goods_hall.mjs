/* global document, requestAnimationFrame, WheelEvent */
// The goods hall with 500 offers loaded page by page (pages of 10), in Chromium with the CPU slowed 4x:
// long tasks (> 50 ms) while scrolling to the end, and the time from tapping the "货源" tab to the first
// card drawn; beside them the same figures for a plain list of the same cards (same markup and styles,
// no app around it: the floor).
// Usage: BENCH_PORT=4351 node scripts/bench/goods_hall.mjs   (builds dist-demo when missing)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_HELP } from '../chromium.mjs';

/**
 * Measures the demo's goods hall, then a static copy of its cards, in one browser, and prints both
 * in columns. The steps depend on each other: the server is awaited before the browser opens, and
 * the hall is scrolled to its end before its markup is copied, since that copy is what the second
 * context shows. LONG_TASKS is installed in each page before it navigates and fills a page-wide
 * list, which scrollToEnd later filters by time.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4173);
const BASE = `http://127.0.0.1:${PORT}`;
const OFFERS = 500;
// Its own Vite cache and process locks: the bench's preview runs beside `npm start` and the test runs.
const VITE_ENV = { ...process.env, ZALVO_VITE_CACHE_DIR: 'node_modules/.vite-bench' };

/**
 * A refused connection makes fetch reject, which reads as false here just like a status outside
 * 200 to 299, so the polling loop needs no error handling.
 */
async function up() {
  try {
    return (await fetch(BASE)).ok;
  } catch {
    return false;
  }
}

function run(cmd, args) {
  return new Promise((resolve, reject) =>
    spawn(cmd, args, { stdio: 'inherit', env: VITE_ENV }).on('exit', (c) =>
      c === 0 ? resolve() : reject(new Error(`${cmd} failed`)),
    ),
  );
}

/**
 * Returns null when the port already answers: that server is used as it is and left running at the
 * end. An existing dist-demo/index.html is served without a rebuild, so delete the folder to
 * measure changed sources.
 */
async function ensureServer() {
  if (await up()) return null;
  if (!existsSync('dist-demo/index.html'))
    await run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo']);
  // detached makes npx the leader of its own process group, which lets the final kill reach the
  // processes it starts. With --strictPort Vite exits when the port is taken instead of moving to
  // another one, which BASE would not follow.
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'demo',
      '--outDir',
      'dist-demo',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    { stdio: 'ignore', detached: true, env: VITE_ENV },
  );
  for (let i = 0; i < 150 && !(await up()); i++) await new Promise((r) => setTimeout(r, 200));
  return server;
}

/**
 * Runs inside the page, so it can use nothing from this module. Entry start times share the clock
 * of performance.now(), which is what lets scrollToEnd compare them with its own marks.
 */
const LONG_TASKS = () => {
  const w = globalThis;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

/** Taps `tap` (or nothing) at t0 and resolves with the ms until `selector` is on screen after a frame. */
function firstDrawn(page, selector, tap) {
  return page.evaluate(
    ([sel, tapSel]) =>
      new Promise((resolve) => {
        // Taken before the click, so the work the tap's handlers do synchronously is counted.
        const t0 = performance.now();
        if (tapSel) document.querySelector(tapSel)?.click();
        const check = () => {
          const el = document.querySelector(sel);
          const box = el?.getBoundingClientRect();
          // A card that is in the DOM but has no height, or sits under an aria-hidden ancestor,
          // does not count as drawn.
          if (el && box && box.height > 0 && el.closest('[aria-hidden="true"]') === null)
            requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [selector, tap],
  );
}

/**
 * Scrolls 600 px a step until done() holds, asked at every tenth step only, or until 4000 steps.
 * The returned ms includes the 16 ms pauses: 100 steps spend at least 1.6 s waiting.
 */
async function scrollToEnd(page, scroller, done) {
  const from = await page.evaluate(() => performance.now());
  let steps = 0;
  for (; steps < 4000; steps++) {
    await page.evaluate((s) => {
      const el = document.querySelector(s);
      el?.scrollBy({ top: 600 });
      // scrollBy fires no wheel event, so one is sent for code that listens to it; a scripted
      // event does not scroll by itself, so the step stays 600 px.
      el?.dispatchEvent(new WheelEvent('wheel', { deltaY: 600, bubbles: true }));
    }, scroller);
    await page.waitForTimeout(16);
    if (steps % 10 === 9 && (await done())) break;
    console.log(
      'step',
      steps,
      await page.evaluate(() => document.querySelectorAll('[data-testid=goods-card]').length),
    );
  }
  const to = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(
    ([a, b]) => globalThis.__longTasks.filter((t) => t.start >= a && t.start <= b),
    [from, to],
  );
  return {
    ms: Math.round(to - from),
    steps,
    count: tasks.length,
    longest: Math.round(tasks.reduce((m, t) => Math.max(m, t.duration), 0)),
  };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const server = await ensureServer();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
try {
  // ---- the goods hall ----
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(
    ([count]) => {
      // Init scripts run again on each navigation; the flag keeps a reload from overwriting what
      // the app has stored since.
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      const put = (k, v) => localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      put('flutter_privacyState', { k: 'i', v: 1 });
      put('flutter_accessToken', { k: 's', v: 'demo-session-token-0001' });
      put('flutter_userId', { k: 'i', v: 10001 });
      put('flutter_mobile', { k: 's', v: '13900000000' });
      localStorage.setItem('zalvo-demo-offer-count', String(count));
    },
    [OFFERS],
  );
  await page.addInitScript(LONG_TASKS);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${BASE}/?route=/MainPage`);
  await page.getByTestId('goods-card').first().waitFor();
  await page.waitForTimeout(1500);
  // Slowed only now, so the app's start-up stays at full speed and outside the hall's figures.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // From another tab back to the hall (its list restarts at page 1).
  await page.getByRole('tab', { name: '服务' }).click();
  await page.waitForTimeout(500);
  const tapMs = await firstDrawn(page, '[data-testid="goods-card"]', '[role="tab"]:first-child');
  await page.waitForTimeout(1000);
  // The count is of cards in the DOM, so this end condition needs loaded cards to stay there while
  // scrolling.
  const hall = await scrollToEnd(page, '[data-testid="goods-scroll"]', async () => {
    const n = await page.getByTestId('goods-card').count();
    return n >= OFFERS && (await page.getByText('没有更多数据了').count()) > 0;
  });
  const cards = await page.getByTestId('goods-card').count();
  // The same cards as plain markup with the page's own styles.
  const markup = await page.evaluate(() => {
    const styles = [...document.querySelectorAll('style, link[rel="stylesheet"]')]
      .map((n) => n.outerHTML)
      .join('');
    const list = document.querySelector('[data-testid="goods-list"]').outerHTML;
    return (
      `<!doctype html><html><head><meta name="viewport" content="width=device-width">${styles}</head><body style="margin:0">` +
      `<div id="plain" style="position:fixed;inset:0;overflow-y:auto;background:#f2f3f3">${list}</div></body></html>`
    );
  });
  await context.close();

  // ---- the floor: a plain list of the same cards ----
  const plainContext = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const plain = await plainContext.newPage();
  // The copy is served under BASE so that its stylesheet links still resolve to the running
  // server.
  await plain.route(`${BASE}/__plain_cards`, (route) =>
    route.fulfill({ contentType: 'text/html', body: markup }),
  );
  await plain.addInitScript(LONG_TASKS);
  const plainCdp = await plainContext.newCDPSession(plain);
  await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const navStart = Date.now();
  await plain.goto(`${BASE}/__plain_cards`, { waitUntil: 'commit' });
  // performance.now() counts from the start of the navigation, so this figure includes loading the
  // page, unlike the hall's, which starts at the tap.
  const plainFirst = await plain.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () =>
          document.querySelector('[data-testid="goods-card"]')
            ? requestAnimationFrame(() => resolve(performance.now()))
            : requestAnimationFrame(check);
        check();
      }),
  );
  void navStart;
  await plain.waitForTimeout(1000);
  const floor = await scrollToEnd(plain, '#plain', () =>
    plain.evaluate(() => {
      const el = document.getElementById('plain');
      // The 1 px margin allows for a fractional scrollTop, which may never add up exactly to
      // scrollHeight.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }),
  );
  await plainContext.close();

  console.log(`goods hall: ${cards} offers loaded in pages of 10, CPU slowed 4x`);
  console.log(`                         goods hall   plain list (floor)`);
  console.log(
    `tab tap to first card    ${String(Math.round(tapMs)).padStart(7)} ms   ${String(Math.round(plainFirst)).padStart(7)} ms (page open to first card)`,
  );
  console.log(
    `long tasks > 50 ms       ${String(hall.count).padStart(7)}      ${String(floor.count).padStart(7)}`,
  );
  console.log(
    `longest task             ${String(hall.longest).padStart(7)} ms   ${String(floor.longest).padStart(7)} ms`,
  );
  console.log(
    `scrolling to the end     ${String(hall.ms).padStart(7)} ms   ${String(floor.ms).padStart(7)} ms (${hall.steps} / ${floor.steps} steps of 600 px)`,
  );
} finally {
  await browser.close();
  // The negative pid signals the whole process group, and a server that was already running is
  // left alone.
  if (server) process.kill(-server.pid);
}
