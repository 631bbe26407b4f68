/* global window */
// Benchmark: a 2 MB reply through the shared client, decoded on the worker against inline, interleaved,
// each run in a fresh browser context with the CPU slowed 4x. Prints the longest UI-thread task of each run
// (from a trace of the main thread) and min/median/max of the ratio worker / inline (goal: at most 0.1);
// the page's heartbeat gap is printed beside it (it also counts time spent waiting behind other tasks).
// Run: node scripts/bench/http_decode.mjs   (BENCH_PORT, BENCH_RUNS)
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
  const browser = await launch();
  const runs = { worker: [], inline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const mode of i % 2 ? ['inline', 'worker'] : ['worker', 'inline']) {
        const { context, page, cdp } = await phonePage(browser);
        await page.goto(`${BASE}/pages/http_decode.html`);
        await page.waitForFunction(() => window.benchReady === true, null, { timeout: 60_000 });
        // Warm-up: the decoder's code compiled once, as in an app that has decoded replies before.
        await page.evaluate((m) => window.runBench(m), mode);
        const { result: r, tasks } = await mainThreadTasks(cdp, () =>
          page.evaluate((m) => window.runBench(m), mode),
        );
        await context.close();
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
    `\n== reply decoding: ${(Buffer.byteLength(body) / 1024 / 1024).toFixed(2)} MB, ${RUNS} runs each, CPU x${CPU_SLOWDOWN}`,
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
