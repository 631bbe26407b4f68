/* global window, document */
// Benchmark: the tally book's month chart dragged across by a finger with the CPU slowed 4x, the selection
// following it (marker, dots and figures redrawn at each move), with a month (31 daily points) and with a
// year (365). A light in-page probe records long tasks (> 50 ms). Reported: the longest task of each side
// and their ratio, year / month, per pair of runs.
// Run: node scripts/bench/month_chart.mjs   (BENCH_PORT, BENCH_RUNS)
import { BASE, CPU_SLOWDOWN, RUNS, buildWith, fmt, isMain, launch, phonePage, serve } from './common.mjs';

function probe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function dragAcross(page, cdp) {
  const box = await page.getByTestId('month-chart').boundingBox();
  const y = box.y + box.height / 2;
  const point = (x) => [{ x, y, id: 1 }];
  const from = box.x + box.width - 4;
  const to = box.x + 44;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 60; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / 60),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function run() {
  const dir = await buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' });
  const server = await serve({ '/pages/': dir });
  const browser = await launch();
  const all = { month: [], year: [] };
  try {
    for (let i = 0; i < RUNS * 2; i++) {
      const side = i % 4 === 0 || i % 4 === 3 ? 'month' : 'year';
      const { context, page, cdp } = await phonePage(browser);
      await page.addInitScript(probe);
      await page.goto(`${BASE}/pages/month_chart.html?days=${side === 'month' ? 31 : 365}`);
      await page.waitForFunction(() => window.benchReady === true);
      await page.getByTestId('month-chart').locator('canvas').waitFor();
      await page.waitForTimeout(500);
      const start = await page.evaluate(() => performance.now());
      await dragAcross(page, cdp);
      // The last moves drawn: the selection has reached the first days.
      await page.waitForFunction(
        (near) => Number(document.querySelector('[data-testid=selected]')?.textContent) <= near,
        side === 'month' ? 3 : 10,
        { timeout: 60_000 },
      );
      const end = await page.evaluate(() => performance.now());
      const tasks = await page.evaluate(
        ([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start <= b),
        [start, end],
      );
      await context.close();
      all[side].push({
        ms: end - start,
        longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        count: tasks.length,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\n== month chart dragged across by a finger, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}`);
  for (const [side, runs] of Object.entries(all)) {
    console.log(`-- ${side === 'month' ? 'a month (31 points)' : 'a year (365 points)'}`);
    console.log(
      `drag took ${fmt(
        runs.map((r) => r.ms),
        0,
        ' ms',
      )}; tasks > 50 ms: ${fmt(
        runs.map((r) => r.count),
        0,
      )}`,
    );
    console.log(
      `longest task: ${fmt(
        runs.map((r) => r.longest),
        0,
        ' ms',
      )}`,
    );
  }
  const pairs = all.month.map((m, i) => [m, all.year[i]]);
  console.log(
    `ratio year / month, longest task (per pair; a side without a task > 50 ms counts as 50 ms): ${fmt(
      pairs.map(([m, y]) => Math.max(50, y.longest) / Math.max(50, m.longest)),
      2,
    )}`,
  );
  return all;
}

if (isMain(import.meta.url)) await run();
