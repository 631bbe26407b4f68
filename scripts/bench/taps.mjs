/* global window, document, MutationObserver, requestAnimationFrame */
// Benchmark: a finger's tap -> the first frame of the page it opens, against the floor's tab switch (the floor
// page's tab bar tapped: the other tab drawn). App: the production build, the demo back end answering in
// Node; a goods hall card -> the goods detail, a row of "我的运单" -> the waybill detail. Each tap in a fresh
// context at CPU x4, floor and app interleaved. "Drawn" is the first task after the frame that shows the
// page (as in start.mjs). Also counts the tasks over 50 ms from the tap to two seconds after it.
// Goal: tap -> detail drawn / floor's tab switch <= 1.5, and no task over 50 ms after the tap.
// Run: node scripts/bench/taps.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_REUSE)
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import {
  BASE,
  CPU_SLOWDOWN,
  RUNS,
  buildWith,
  fmt,
  isMain,
  launch,
  phonePage,
  seedDemoDriver,
  serve,
} from './common.mjs';
import { demoInNode } from './demo_in_node.mjs';

const ROOT = resolve(import.meta.dirname, '../..');

/** In the page: long tasks, the tap's time, and `__armDrawn(selector)` marking when it is first drawn. */
function probe() {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__armDrawn = (selector) => {
    const marks = (w.__tap = {});
    window.addEventListener('pointerdown', (e) => (marks.down ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    const shown = (el) => {
      for (let at = el; at; at = at.parentElement) if (at.hidden || at.style.display === 'none') return false;
      return true;
    };
    const check = () => {
      if (marks.found !== undefined || marks.down === undefined) return;
      const el = document.querySelector(selector);
      if (!el || !shown(el)) return;
      marks.found = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
}

/** A finger's tap at the middle of `locator`. */
async function tap(page, cdp, locator) {
  const box = await locator.boundingBox();
  const point = [{ x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `target` once the page is quiet, and reads how long the page took to draw `selector`. */
async function measureTap(page, cdp, target, selector) {
  await page.waitForTimeout(2500);
  await page.evaluate((s) => window.__armDrawn(s), selector);
  await tap(page, cdp, target);
  await page.waitForFunction(() => window.__tap?.drawn !== undefined, null, { timeout: 30_000, polling: 50 });
  await page.waitForTimeout(2000);
  return page.evaluate(() => {
    const t = window.__tap;
    const after = window.__longTasks.filter((l) => l.start >= t.down && l.start <= t.down + 2000);
    return {
      drawn: t.drawn - t.down,
      longTasks: after.length,
      longest: after.reduce((m, l) => Math.max(m, l.duration), 0),
    };
  });
}

const APP_TAPS = {
  goods: {
    label: 'goods hall card -> goods detail',
    open: async () => {},
    target: (page) => page.getByTestId('goods-card').first(),
    drawn: '[data-testid="goods-detail-page"]',
  },
  waybill: {
    label: '我的运单 row -> waybill detail',
    open: (page) => page.getByRole('tab', { name: '我的运单' }).click(),
    target: (page) => page.getByTestId('waybill-item').first(),
    drawn: '[data-testid="waybill-detail-page"]',
  },
};

async function appTap(browser, demo, which) {
  demo.reset();
  const { context, page, cdp } = await phonePage(browser);
  try {
    await demo.attach(context);
    await page.addInitScript(seedDemoDriver);
    await page.addInitScript(probe);
    await page.goto(`${BASE}/?route=/MainPage`);
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await which.open(page);
    const target = which.target(page);
    await target.waitFor({ timeout: 60_000 });
    return await measureTap(page, cdp, target, which.drawn);
  } finally {
    await context.close();
  }
}

async function floorTap(browser) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.addInitScript(probe);
    await page.goto(`${BASE}/floor/`);
    await page.locator('[data-card="0"]').waitFor({ timeout: 60_000 });
    const tab = page.locator('.adm-tab-bar-item').nth(1);
    return await measureTap(page, cdp, tab, '.adm-tab-bar-item:nth-child(2).adm-tab-bar-item-active');
  } finally {
    await context.close();
  }
}

export async function run() {
  const floorDir = await buildWith({ configFile: 'scripts/bench/floor/vite.config.ts', outDir: 'floor' });
  const appDir = await buildWith({ configFile: 'vite.config.ts', outDir: 'app' });
  const demo = await demoInNode({ offers: 500, origin: BASE });
  const server = await serve({ '/floor/': floorDir, '/demo/': join(ROOT, 'public/demo'), '/': appDir });
  const browser = await launch();
  try {
    for (const which of Object.values(APP_TAPS)) {
      const runs = { floor: [], app: [] };
      const loads = [];
      for (let i = 0; i < RUNS; i++) {
        loads.push(loadavg()[0]);
        for (const side of i % 2 ? ['app', 'floor'] : ['floor', 'app'])
          runs[side].push(side === 'app' ? await appTap(browser, demo, which) : await floorTap(browser));
      }
      console.log(
        `\n== tap: ${which.label}, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}; load average (1 min) during the series ${fmt(loads, 2)}`,
      );
      console.log(
        `floor tab switch drawn:  ${fmt(
          runs.floor.map((r) => r.drawn),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `app page drawn:          ${fmt(
          runs.app.map((r) => r.drawn),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `tasks > 50 ms after the tap: ${runs.app.map((r) => r.longTasks).join(', ')}; longest ${fmt(
          runs.app.map((r) => r.longest),
          0,
          ' ms',
        )}`,
      );
      console.log(
        `ratio app / floor (per pair): ${fmt(
          runs.app.map((r, i) => r.drawn / runs.floor[i].drawn),
          2,
        )}   goal <= 1.5`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
}

if (isMain(import.meta.url)) await run();
