/* global window, document, requestAnimationFrame */
// Benchmark: the service tab's stations and the where-to-use merchants, each with several hundred rows
// beside a short list of the same rows (10), at CPU x4. Each run hands its page the reply and measures the
// time to the first drawn row, then scrolls the list to its end in 60 steps while an in-page probe records
// long tasks (> 50 ms). Reported per pair of runs: long / short for the first draw and the longest task (a
// side without one counts as 50 ms).
// Run: node scripts/bench/service_lists.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_ROWS default 400)
import { BASE, CPU_SLOWDOWN, RUNS, buildWith, fmt, isMain, launch, phonePage, serve } from './common.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 400);
const SHORT = 10;

const probe = () => {
  const seen = (window.__longTasks = []);
  const keep = (list) =>
    list.getEntries().forEach((e) => seen.push({ start: e.startTime, duration: e.duration }));
  new PerformanceObserver(keep).observe({ type: 'longtask', buffered: true });
};

async function measure(browser, list, n) {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(probe);
    await page.goto(`${BASE}/pages/service_lists.html?list=${list}&n=${n}`);
    // Ready and settled, then the reply handed over; settled again before the scroll.
    const firstDraw = await page.evaluate(async () => {
      const pause = (ms) => new Promise((r) => setTimeout(r, ms));
      while (!window.benchReady) await pause(20);
      await pause(300);
      const ms = await window.benchLoad();
      await pause(300);
      return ms;
    });
    const start = await page.evaluate(() => performance.now());
    for (let i = 1; i <= 60; i++) {
      await page.evaluate((step) => {
        const el = document.querySelector('[data-testid=bench-list]');
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * step) / 60;
      }, i);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), start);
    return { firstDraw, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

export async function run() {
  const pages = buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' });
  const [server, browser] = await Promise.all([pages.then((dir) => serve({ '/pages/': dir })), launch()]);
  const results = {};
  try {
    for (const list of ['tab', 'index']) {
      const all = { long: [], short: [] };
      const order = Array.from({ length: RUNS * 2 }, (_, i) =>
        i % 4 === 0 || i % 4 === 3 ? 'long' : 'short',
      );
      for (const side of order) all[side].push(await measure(browser, list, side === 'long' ? ROWS : SHORT));
      results[list] = all;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [list, all] of Object.entries(results)) {
    const title = list === 'tab' ? 'service tab stations' : 'where-to-use merchants (letter index)';
    console.log(`\n== ${title}: ${ROWS} rows beside ${SHORT}, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}`);
    for (const [side, runs] of Object.entries(all)) {
      console.log(
        `-- ${side} list: first drawn row ${fmt(
          runs.map((r) => r.firstDraw),
          0,
          ' ms',
        )}; longest task while scrolling ${fmt(
          runs.map((r) => r.longest),
          0,
          ' ms',
        )}`,
      );
    }
    const pairs = all.long.map((x, i) => [x, all.short[i]]);
    console.log(
      `ratio long / short, first draw: ${fmt(
        pairs.map(([x, s]) => x.firstDraw / s.firstDraw),
        2,
      )}`,
    );
    console.log(
      `ratio long / short, longest task while scrolling (none counts as 50 ms): ${fmt(
        pairs.map(([x, s]) => Math.max(50, x.longest) / Math.max(50, s.longest)),
        2,
      )}`,
    );
  }
  return results;
}

if (isMain(import.meta.url)) await run();
