/* global window */
// Benchmark: a 2 MB reply through the shared client, decoded on the worker against inline, interleaved,
// each run in a fresh browser context with the CPU slowed 4x. Prints the longest UI-thread task of each run
// (from a trace of the main thread) and min/median/max of the ratio worker / inline (goal: at most 0.1);
// the page's heartbeat gap is printed beside it (it also counts time spent waiting behind other tasks).
// The browser is driven over a bare DevTools pipe, without the inspector's copy of each reply body that
// Playwright's network domain makes on the main thread; BENCH_PLAYWRIGHT=1 drives it with Playwright.
// Run: node scripts/bench/http_decode.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_PLAYWRIGHT)
import {
  BASE,
  CPU_SLOWDOWN,
  RUNS,
  buildWith,
  fmt,
  isMain,
  launch,
  mainThreadTaskTimes,
  mainThreadTasks,
  phonePage,
  serve,
} from './common.mjs';
import { launchBare } from './bare_browser.mjs';

const TARGET_BYTES = 2 * 1024 * 1024;

function largeReply() {
  const items = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const text =
      `{"orderNo":"ZL2026122${String(i).padStart(7, '0')}","id":${9007199254740993n + BigInt(i)},` +
      `"sendAddress":"河北省唐山市丰润区","receiveAddress":"天津市滨海新区","weight":${30 + (i % 7)}.5,` +
      `"price":${i % 3}.50,"status":1,"tags":["急单","可开票"],"remark":"装货前请联系货主，注意苫盖"}`;
    items.push(text);
    size += Buffer.byteLength(text) + 1;
  }
  return `{"code":0,"msg":"","total":${items.length},"data":[${items.join(',')}]}`;
}

export async function run() {
  const body = largeReply();
  const dir = await buildWith({ configFile: 'scripts/bench/pages/vite.config.ts', outDir: 'pages' });
  const server = await serve({ '/pages/': dir }, { '/bench/large-reply': body });
  const viaPlaywright = process.env.BENCH_PLAYWRIGHT === '1';
  const browser = viaPlaywright ? await launch() : await launchBare();
  const url = `${BASE}/pages/http_decode.html`;
  // One run in a fresh context: the warm-up decode, then the traced one; the main thread's task times.
  const once = async (mode) => {
    const call = `window.runBench(${JSON.stringify(mode)})`;
    if (viaPlaywright) {
      const { context, page, cdp } = await phonePage(browser);
      await page.goto(url);
      await page.waitForFunction(() => window.benchReady === true, null, { timeout: 60_000 });
      await page.evaluate(call);
      const { result, tasks } = await mainThreadTasks(cdp, () => page.evaluate(call));
      await context.close();
      return { r: result, tasks };
    }
    const page = await browser.phonePage();
    await page.goto(url, 'window.benchReady === true');
    // Warm-up: the decoder's code compiled once, as in an app that has decoded replies before.
    await page.evaluate(call);
    const { result, events } = await page.traced(
      'devtools.timeline,disabled-by-default-devtools.timeline',
      () => page.evaluate(call),
    );
    await page.close();
    return { r: result, tasks: mainThreadTaskTimes(events) };
  };
  const runs = { worker: [], inline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const mode of i % 2 ? ['inline', 'worker'] : ['worker', 'inline']) {
        const { r, tasks } = await once(mode);
        if (!r.ok) throw new Error(`${mode} run did not decode the reply`);
        runs[mode].push({
          ...r,
          longestTaskMs: tasks[0] ?? 0,
          longTasks: tasks.filter((t) => t > 50).length,
        });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ratios = runs.worker.map((w, i) => w.longestTaskMs / runs.inline[i].longestTaskMs);
  const blockRatios = runs.worker.map((w, i) => w.longestBlockMs / runs.inline[i].longestBlockMs);
  console.log(
    `\n== reply decoding: ${(Buffer.byteLength(body) / 1024 / 1024).toFixed(2)} MB, ${RUNS} runs each, CPU x${CPU_SLOWDOWN}, ${viaPlaywright ? 'driven by Playwright' : 'bare DevTools pipe'}`,
  );
  for (const mode of ['inline', 'worker']) {
    const r = runs[mode];
    const line = (label, values, digits, unit) =>
      console.log(`${mode.padEnd(6)} ${label}: ${fmt(values, digits, unit)}`);
    line(
      'longest UI-thread task (trace)',
      r.map((x) => x.longestTaskMs),
      1,
      ' ms',
    );
    line(
      'tasks > 50 ms',
      r.map((x) => x.longTasks),
      0,
      '',
    );
    line(
      'longest gap between heartbeats',
      r.map((x) => x.longestBlockMs),
      1,
      ' ms',
    );
    line(
      'request to decoded',
      r.map((x) => x.totalMs),
      0,
      ' ms',
    );
  }
  console.log(`ratio worker / inline, longest UI-thread task (per pair): ${fmt(ratios, 3)}   goal <= 0.1`);
  console.log(`ratio worker / inline, longest heartbeat gap (per pair):  ${fmt(blockRatios, 3)}`);
  return { ratios };
}

if (isMain(import.meta.url)) await run();
