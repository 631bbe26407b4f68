/* global window */
// Benchmark: the app's paged list scrolled through 500 rows of real shape (pages of 20, a picture from the
// file cache in each row) with the CPU slowed 4x, each run in a fresh browser context. A light in-page
// probe records long tasks (> 50 ms) only. Goal: none while scrolling. Interleaved with the same rows all
// kept in the DOM (as the list drew them before windowing), for a ratio measured side by side.
// BENCH_COMPARE=<folder of an earlier build of the pages> compares with that build's list instead.
// Run: node scripts/bench/list_scroll.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_COMPARE, BENCH_WHEEL)
import { copyFileSync, cpSync } from 'node:fs';
import { join } from 'node:path';
import { BASE, CPU_SLOWDOWN, RUNS, buildWith, fmt, isMain, launch, phonePage, serve } from './common.mjs';

function probe() {
  const w = window;
  w.__longTasks = [];
  w.__objectUrls = { made: 0, revoked: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const make = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o) => (w.__objectUrls.made++, make(o));
  URL.revokeObjectURL = (u) => (w.__objectUrls.revoked++, revoke(u));
}

export async function run() {
  const dir = await buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' });
  const kept = process.env.BENCH_COMPARE;
  const touch = process.env.BENCH_WHEEL !== '1';
  if (kept) {
    // The earlier build's files join this one's (their names carry content hashes), under another page.
    cpSync(join(kept, 'assets'), join(dir, 'assets'), { force: false, recursive: true });
    copyFileSync(join(kept, 'list_scroll.html'), join(dir, 'list_scroll_kept.html'));
  }
  const server = await serve({ '/pages/': dir });
  const browser = await launch();
  const all = { windowed: [], every: [] };
  try {
    for (let i = 0; i < RUNS * 2; i++) {
      const side = i % 4 === 0 || i % 4 === 3 ? 'windowed' : 'every';
      const runs = all[side];
      const { context, page, cdp } = await phonePage(browser);
      await page.addInitScript(probe);
      const url =
        side === 'windowed'
          ? `${BASE}/pages/list_scroll.html`
          : kept
            ? `${BASE}/pages/list_scroll_kept.html`
            : `${BASE}/pages/list_scroll.html?all`;
      await page.goto(url);
      await page.locator('[data-index="0"]').waitFor();
      // The file cache starts 1.5 s after the first page when idle; scroll with it running.
      await page.waitForTimeout(2500);
      // Touch swipes, as on a phone; BENCH_WHEEL=1: wheel steps of 400 px every 50 ms (the mouse over the
      // list also fires hover events on every scrolled frame, which a phone has not).
      if (!touch) await page.mouse.move(195, 420);
      const start = await page.evaluate(() => performance.now());
      let state = { last: -1, done: false, rowsInDom: 0 };
      let maxRowsInDom = 0;
      for (let step = 0; step < 3000 && !state.done; step++) {
        if (touch) {
          // A swipe up the screen: the finger moves 600 px in steps of 100 px, each step's events handled
          // before the next is sent (about 2,000 px a second at CPU x4).
          const point = (y) => [{ x: 195, y }];
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(750) });
          for (let y = 650; y >= 150; y -= 100)
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        } else {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(50);
        }
        if (step % 4 === 3) {
          state = await page.evaluate(() => window.benchState());
          maxRowsInDom = Math.max(maxRowsInDom, state.rowsInDom);
        }
      }
      const span = {
        start,
        end: await page.evaluate(() => performance.now()),
        rows: state.last + 1,
        maxRowsInDom,
      };
      const tasks = await page.evaluate(
        ([from, to]) => window.__longTasks.filter((t) => t.start >= from && t.start <= to),
        [span.start, span.end],
      );
      const urls = await page.evaluate(() => window.__objectUrls);
      await context.close();
      runs.push({
        ...span,
        ms: span.end - span.start,
        longTasks: tasks.length,
        longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        urls,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `\n== list scrolling: 500 rows of real shape, pages of 20, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}`,
  );
  for (const [side, runs] of Object.entries(all)) {
    const label =
      side === 'windowed'
        ? 'the list (windowed)'
        : kept
          ? `the list of the build in ${kept}`
          : 'every row in the DOM (as before)';
    console.log(`-- ${label}`);
    console.log(
      `rows reached: ${runs.map((r) => r.rows).join(', ')}; most rows in the DOM at once: ${fmt(
        runs.map((r) => r.maxRowsInDom),
        0,
      )}`,
    );
    console.log(
      `scrolling took ${fmt(
        runs.map((r) => r.ms / 1000),
        1,
        ' s',
      )}`,
    );
    console.log(
      `tasks > 50 ms while scrolling: ${fmt(
        runs.map((r) => r.longTasks),
        0,
      )}${side === 'windowed' ? '   goal 0' : ''}`,
    );
    console.log(`tasks > 50 ms per run, in order: ${runs.map((r) => r.longTasks).join(', ')}`);
    console.log(
      `longest task while scrolling: ${fmt(
        runs.map((r) => r.longest),
        0,
        ' ms',
      )}`,
    );
    console.log(
      `object URLs made (8 distinct pictures): ${fmt(
        runs.map((r) => r.urls.made),
        0,
      )}; revoked by the end: ${fmt(
        runs.map((r) => r.urls.revoked),
        0,
      )}`,
    );
  }
  const pairs = all.windowed.map((w, i) => [w, all.every[i]]);
  const other = kept ? 'earlier build' : 'every row';
  console.log(
    `ratio windowed / ${other}, tasks > 50 ms (per pair): ${fmt(
      pairs.map(([w, e]) => w.longTasks / Math.max(1, e.longTasks)),
      2,
    )}`,
  );
  console.log(
    `ratio windowed / ${other}, longest task (per pair): ${fmt(
      pairs.map(([w, e]) => w.longest / e.longest),
      2,
    )}`,
  );
  return all;
}

if (isMain(import.meta.url)) await run();
