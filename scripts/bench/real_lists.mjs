/* global window, document, requestAnimationFrame */
// Benchmark: the app's real list pages (production build, the demo back end answering in Node) swiped through
// by a finger at CPU x4 (BENCH_SWIPES swipes, default 60, or to the end), each run in a fresh context, interleaved with a calibration list (plain static
// cards in one scroll box, swiped the same way). For each: frames missed while swiping (a frame interval of
// n vsyncs misses n - 1) and tasks over 50 ms. Goal: no task over 50 ms and missed frames within 2x the
// calibration's. The machine's load is printed beside each series.
// Run: node scripts/bench/real_lists.mjs [hall waybills ...]   (BENCH_PORT, BENCH_RUNS, BENCH_OFFERS, BENCH_ROWS, BENCH_REUSE)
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
const OFFERS = Number(process.env.BENCH_OFFERS ?? 500);
/** Waybills and bill entries added to the demo driver's own. */
const LIST_ROWS = Number(process.env.BENCH_ROWS ?? 500);
const CALIBRATION_ROWS = 500;
/** Swipes per run (each moves the finger 480 px), or fewer when the list ends first. */
const SWIPES = Number(process.env.BENCH_SWIPES ?? 60);

/** An entry of the personal centre tab (the production build opens no page from its address). */
async function mineEntry(page, text) {
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-page').getByText(text, { exact: true }).click();
}

/** The pages: how to reach the list, its scroll box and its rows. */
export const TARGETS = {
  hall: {
    label: `goods hall (${OFFERS} offers)`,
    route: '/MainPage',
    scroller: '[data-testid="goods-scroll"]',
    row: '[data-testid="goods-card"]',
  },
  waybills: {
    label: `waybill list (${LIST_ROWS} more rows)`,
    route: '/MainPage',
    open: (page) => page.getByRole('tab', { name: '我的运单' }).click(),
    scroller: '[data-testid="my-list"]',
    row: '[data-index]',
  },
  bill: {
    label: `bill (${LIST_ROWS} more entries)`,
    route: '/MainPage',
    open: async (page) => {
      await mineEntry(page, '我的钱包');
      await page.getByRole('button', { name: '费用明细' }).click();
    },
    scroller: '[data-testid="my-list"]',
    row: '[data-index]',
  },
  vehicles: {
    label: 'vehicle list',
    route: '/MainPage',
    open: (page) => mineEntry(page, '我的车辆'),
    scroller: '[data-testid="my-list"]',
    row: '[data-index]',
  },
};

/** Where the finger swipes: below the bars, above the hall's reminder toast. */
const SWIPE_FROM = 640;
const SWIPE_TO = 160;
const SWIPE_STEP = 100;

export function probe() {
  const w = window;
  w.__longTasks = [];
  w.__frames = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__startFrames = () => {
    w.__frames = [];
    const tick = (t) => {
      if (!w.__frames) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  w.__stopFrames = () => {
    const times = w.__frames ?? [];
    w.__frames = null;
    return times;
  };
}

/** Plain static cards in one scroll box: the calibration. */
function calibrationPage() {
  const card = (i) =>
    `<div style="margin:0 12px 10px;padding:12px;background:#fff;border-radius:8px">` +
    `<div style="display:flex;gap:10px"><div style="width:64px;height:64px;border-radius:4px;background:hsl(${(i * 37) % 360},40%,80%)"></div>` +
    `<div style="flex:1;min-width:0"><div style="font-size:16px;font-weight:600;color:#222">上海市浦东新区 → 河北省唐山市丰润区</div>` +
    `<div style="font-size:13px;color:#666;margin-top:6px">钢材 | 32.5吨 | 41方 | 13米高栏</div>` +
    `<div style="font-size:12px;color:#2f7bff;margin-top:6px">急单 可开票 装卸一体</div></div></div>` +
    `<div style="display:flex;justify-content:space-between;margin-top:10px;font-size:13px;color:#999">` +
    `<span>王明（唐山物流） · 12-0${i % 9} 10:30</span><span style="color:#f60">¥${120 + (i % 37)}.25/吨</span></div></div>`;
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
    '<body style="margin:0;background:#f2f3f3"><div id="list" style="position:fixed;inset:0;overflow-y:auto">' +
    Array.from({ length: CALIBRATION_ROWS }, (_, i) => card(i)).join('') +
    '</div></body></html>'
  );
}

/** Finger swipes up the screen, SWIPES of them or until the scroll box stops at its end. */
export async function swipeToEnd(page, cdp, scroller, isDone) {
  await page.evaluate(() => window.__startFrames());
  const start = await page.evaluate(() => performance.now());
  let still = 0;
  let last = -1;
  for (let step = 0; step < SWIPES; step++) {
    const point = (y) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(SWIPE_FROM) });
    for (let y = SWIPE_FROM - SWIPE_STEP; y >= SWIPE_TO; y -= SWIPE_STEP)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (step % 4 !== 3) continue;
    const top = await page.evaluate(
      ([s, y]) => document.elementFromPoint(195, y)?.closest(s)?.scrollTop ?? -1,
      [scroller, SWIPE_TO],
    );
    still = top === last ? still + 1 : 0;
    last = top;
    if (still >= 3 || (await isDone())) break;
  }
  const end = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(() => window.__stopFrames());
  const tasks = await page.evaluate(
    ([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start <= b),
    [start, end],
  );
  const vsync = 1000 / 60;
  let slots = 0;
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    const n = Math.max(1, Math.round((frames[i] - frames[i - 1]) / vsync));
    slots += n;
    missed += n - 1;
  }
  return {
    missed: slots ? (missed / slots) * 100 : NaN,
    longTasks: tasks.length,
    longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    ms: end - start,
  };
}

async function runApp(browser, demo, target) {
  demo.reset();
  const { context, page, cdp } = await phonePage(browser);
  await demo.attach(context);
  await page.addInitScript(seedDemoDriver);
  await page.addInitScript(probe);
  await page.goto(`${BASE}/?route=${target.route}`);
  if (target.open) {
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await target.open(page);
  }
  await page
    .locator(`${target.scroller} ${target.row}`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2500);
  const result = await swipeToEnd(page, cdp, target.scroller, async () => false);
  result.rows = await page.evaluate(
    ([s, r, y]) => {
      const box = document.elementFromPoint(195, y)?.closest(s);
      const rows = box ? [...box.querySelectorAll(r)] : [];
      const indexed = box ? [...box.querySelectorAll('[data-index]')] : [];
      return indexed.length
        ? Math.max(...indexed.map((e) => Number(e.getAttribute('data-index')))) + 1
        : rows.length;
    },
    [target.scroller, target.row, SWIPE_TO],
  );
  await context.close();
  return result;
}

async function runCalibration(browser) {
  const { context, page, cdp } = await phonePage(browser);
  await context.route(`${BASE}/__calibration`, (route) =>
    route.fulfill({ contentType: 'text/html', body: calibrationPage() }),
  );
  await page.addInitScript(probe);
  await page.goto(`${BASE}/__calibration`);
  await page.waitForTimeout(1000);
  const result = await swipeToEnd(page, cdp, '#list', () =>
    page.evaluate(() => {
      const el = document.getElementById('list');
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }),
  );
  await context.close();
  return { ...result, rows: CALIBRATION_ROWS };
}

export async function run(names = Object.keys(TARGETS)) {
  const dir = await buildWith({ configFile: 'vite.config.ts', outDir: 'app' });
  const demo = await demoInNode({ offers: OFFERS, rows: LIST_ROWS, origin: BASE });
  const server = await serve({ '/demo/': join(ROOT, 'public/demo'), '/': dir });
  const browser = await launch();
  try {
    for (const name of names) {
      const target = TARGETS[name];
      const all = { app: [], calibration: [] };
      const loads = [];
      for (let i = 0; i < RUNS * 2; i++) {
        const side = i % 4 === 0 || i % 4 === 3 ? 'app' : 'calibration';
        loads.push(loadavg()[0]);
        all[side].push(side === 'app' ? await runApp(browser, demo, target) : await runCalibration(browser));
      }
      console.log(
        `\n== ${target.label}: swiped by a finger, ${RUNS} runs each side, CPU x${CPU_SLOWDOWN}; ` +
          `load average (1 min) during the series ${fmt(loads, 2)}`,
      );
      for (const [side, runs] of Object.entries(all)) {
        console.log(`-- ${side === 'app' ? target.label : 'calibration (plain static cards)'}`);
        console.log(`rows reached: ${runs.map((r) => r.rows).join(', ')}`);
        console.log(
          `missed frames while swiping: ${fmt(
            runs.map((r) => r.missed),
            1,
            ' %',
          )}`,
        );
        console.log(
          `tasks > 50 ms: ${runs.map((r) => r.longTasks).join(', ')}; longest ${fmt(
            runs.map((r) => r.longest),
            0,
            ' ms',
          )}`,
        );
      }
      const pairs = all.app.map((a, i) => [a, all.calibration[i]]);
      console.log(
        `ratio missed frames app / calibration (per pair, the calibration's at least 0.1 %): ${fmt(
          pairs.map(([a, c]) => a.missed / Math.max(0.1, c.missed)),
          2,
        )}   goal <= 2`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
}

if (isMain(import.meta.url)) {
  const asked = process.argv.slice(2);
  await run(asked.length ? asked : undefined);
}
