/* global window, document, requestAnimationFrame */
// Benchmark: the A to Z driver picker with several hundred drivers at CPU x4, beside a plain list of the
// same rows. Each run hands its page the reply as the server sends it and measures the time to the first
// drawn row (the index side reads the rows, converts every name to pinyin, files and sorts them, and draws
// the groups; the plain side reads and draws), then drags a finger down the index bar (the plain side:
// up the list) while an in-page probe records long tasks (> 50 ms). Reported per pair of runs: index /
// plain for the first draw and for the longest task (a side without one counts as 50 ms).
// Run: node scripts/bench/driver_picker.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_DRIVERS default 320)
import { BASE, CPU_SLOWDOWN, RUNS, buildWith, fmt, isMain, launch, phonePage, serve } from './common.mjs';

const DRIVERS = Number(process.env.BENCH_DRIVERS ?? 320);

/** A finger down the index bar, or up the plain list, in 60 moves. */
async function drag(page, cdp, side) {
  const target = side === 'index' ? '.adm-index-bar-sidebar' : '[data-testid=plain-list]';
  const { x, y, width, height } = await page.locator(target).boundingBox();
  const ends = side === 'index' ? [y + 4, y + height - 4] : [y + height - 20, y + 20];
  const ys = Array.from({ length: 61 }, (_, i) => ends[0] + ((ends[1] - ends[0]) * i) / 60);
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: x + width / 2, y: at, id: 1 }],
    });
  await touch('touchStart', ys[0]);
  for (const at of ys.slice(1)) await touch('touchMove', at);
  await touch('touchEnd');
}

/** One run of a side in a fresh phone page: the first draw, then the drag with its long tasks. */
async function measure(browser, side) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${BASE}/pages/driver_picker.html?side=${side}&n=${DRIVERS}`);
    await page.waitForFunction(() => window.benchReady === true);
    await page.waitForTimeout(300);
    const firstDraw = await page.evaluate(() => window.benchLoad());
    await page.waitForTimeout(300);
    const start = await page.evaluate(() => performance.now());
    await drag(page, cdp, side);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), start);
    // The finger reached the last letter (the index side) or the list moved (the plain side).
    const moved = await page.evaluate(
      (s) =>
        s === 'index'
          ? document.querySelector('.adm-index-bar-sidebar-item-active')?.textContent === '#'
          : document.querySelector('[data-testid=plain-list]').scrollTop > 0,
      side,
    );
    if (!moved) throw new Error(`the drag did not reach its end (${side})`);
    return { firstDraw, longest: Math.max(0, ...tasks.map((t) => t.duration)), count: tasks.length };
  } finally {
    await context.close();
  }
}

export async function run() {
  const [dir, browser] = await Promise.all([
    buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' }),
    launch(),
  ]);
  const server = await serve({ '/pages/': dir });
  const all = { index: [], plain: [] };
  // Pairs in the order index, plain, plain, index, ... so that neither side always goes first.
  const order = Array.from({ length: RUNS * 2 }, (_, i) => (i % 4 === 0 || i % 4 === 3 ? 'index' : 'plain'));
  try {
    for (const side of order) all[side].push(await measure(browser, side));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\n== driver picker, ${DRIVERS} drivers, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}`);
  for (const [side, runs] of Object.entries(all)) {
    console.log(`-- ${side === 'index' ? 'the A to Z picker' : 'a plain list of the same rows'}`);
    console.log(
      `reply to first drawn row: ${fmt(
        runs.map((r) => r.firstDraw),
        0,
        ' ms',
      )}`,
    );
    console.log(
      `while dragging: tasks > 50 ms ${fmt(
        runs.map((r) => r.count),
        0,
      )}; longest ${fmt(
        runs.map((r) => r.longest),
        0,
        ' ms',
      )}`,
    );
  }
  const pairs = all.index.map((x, i) => [x, all.plain[i]]);
  console.log(
    `ratio picker / plain, first draw (per pair): ${fmt(
      pairs.map(([x, p]) => x.firstDraw / p.firstDraw),
      2,
    )}`,
  );
  console.log(
    `ratio picker / plain, longest task while dragging (a side without a task > 50 ms counts as 50 ms): ${fmt(
      pairs.map(([x, p]) => Math.max(50, x.longest) / Math.max(50, p.longest)),
      2,
    )}`,
  );
  return all;
}

if (isMain(import.meta.url)) await run();
