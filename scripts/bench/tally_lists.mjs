/* global window, document, requestAnimationFrame */
// Benchmark: the bill flow with 500 records and the waybill statistics' driver tab with a year of many
// drivers (500 rows over twelve month groups), each beside the same list with 10 rows, scrolled to its end
// in 60 steps at CPU x4 while the main thread is traced. Reported per pair of runs: long / short for the
// longest main-thread task and for the count of tasks over 50 ms (none counts as one).
// Run: node scripts/bench/tally_lists.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_ROWS default 500)
import {
  BASE,
  CPU_SLOWDOWN,
  RUNS,
  buildWith,
  fmt,
  isMain,
  launch,
  mainThreadTasks,
  phonePage,
  serve,
} from './common.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const SHORT = 10;

async function scrolled(browser, list, n) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${BASE}/pages/tally_lists.html?list=${list}&n=${n}`);
    await page.waitForFunction(() => window.benchReady === true);
    await page.waitForTimeout(400);
    const { tasks } = await mainThreadTasks(cdp, async () => {
      for (let step = 1; step <= 60; step++) {
        await page.evaluate((i) => {
          const box = document.querySelector('[data-testid=bench-list]');
          box.scrollTop = ((box.scrollHeight - box.clientHeight) * i) / 60;
          return new Promise((drawn) => requestAnimationFrame(() => drawn()));
        }, step);
      }
    });
    return { longest: tasks[0] ?? 0, long: tasks.filter((t) => t > 50).length };
  } finally {
    await context.close();
  }
}

export async function run() {
  const dir = await buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' });
  const server = await serve({ '/pages/': dir });
  const browser = await launch();
  const lists = { flow: { long: [], short: [] }, drivers: { long: [], short: [] } };
  try {
    for (const [list, sides] of Object.entries(lists)) {
      for (let i = 0; i < RUNS * 2; i++) {
        const side = i % 4 === 0 || i % 4 === 3 ? 'long' : 'short';
        sides[side].push(await scrolled(browser, list, side === 'long' ? ROWS : SHORT));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [list, sides] of Object.entries(lists)) {
    const title = list === 'flow' ? 'bill flow records' : 'waybill statistics, driver tab (a year)';
    console.log(`\n== ${title}: ${ROWS} rows beside ${SHORT}, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}`);
    for (const [side, runs] of Object.entries(sides)) {
      const longest = fmt(
        runs.map((r) => r.longest),
        0,
        ' ms',
      );
      console.log(
        `-- ${side}: longest main-thread task ${longest}; tasks > 50 ms ${fmt(
          runs.map((r) => r.long),
          0,
        )}`,
      );
    }
    const pairs = sides.long.map((x, i) => [x, sides.short[i]]);
    console.log(
      `ratio long / short, longest task: ${fmt(
        pairs.map(([x, s]) => x.longest / Math.max(1, s.longest)),
        2,
      )}`,
    );
    console.log(
      `ratio long / short, tasks > 50 ms (none counts as one): ${fmt(
        pairs.map(([x, s]) => Math.max(1, x.long) / Math.max(1, s.long)),
        2,
      )}`,
    );
  }
  return lists;
}

if (isMain(import.meta.url)) await run();
