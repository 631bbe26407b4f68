/* global window */
// Where the list's long tasks go: one scroll of the list bench page (CPU x4) under a Chromium trace with
// CPU sampling; prints, for the main thread's tasks over 50 ms, the trace events and the functions that
// took the time (self time of the samples inside them). The page is built unminified for readable names.
// Run: node scripts/bench/list_profile.mjs [all]   (BENCH_PORT, PROFILE_RUNS, PROFILE_TOP)
import { build } from 'vite';
import { join, resolve } from 'node:path';
import { writeFileSync } from 'node:fs';
import { BASE, OUT, launch, phonePage, serve } from './common.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.PROFILE_RUNS ?? 2);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const every = process.argv.includes('all');

async function buildPlain() {
  const out = join(OUT, 'pages-plain');
  console.log('building pages-plain ...');
  await build({
    configFile: join(ROOT, 'scripts/bench/pages/vite.config.ts'),
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true, minify: false },
  });
  return out;
}

async function traced(cdp, action) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    // PROFILE_LIGHT=1: the timeline only, without CPU sampling (less overhead).
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      ...(process.env.PROFILE_LIGHT ? [] : ['v8.execute', 'disabled-by-default-v8.cpu_profiler']),
    ].join(','),
    transferMode: 'ReportEvents',
  });
  try {
    await action();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
  return events;
}

function analyse(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => mainThreads.has(`${e.pid}:${e.tid}`);
  const long = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && onMain(e) && e.dur > 50_000)
    .map((e) => ({ from: e.ts, to: e.ts + e.dur, dur: e.dur / 1000 }));
  const inLong = (ts) => long.some((t) => ts >= t.from && ts < t.to);
  // Trace events inside the long tasks, by name (total duration of X events, nested ones counted too).
  const byEvent = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !onMain(e) || e.name === 'RunTask' || !inLong(e.ts)) continue;
    const key =
      e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'EventDispatch'
        ? `${e.name} ${e.args?.data?.functionName ?? e.args?.data?.type ?? ''}`
        : e.name;
    byEvent.set(key, (byEvent.get(key) ?? 0) + e.dur / 1000);
  }
  // CPU samples: profile chunks of the main thread's profile.
  const nodes = new Map();
  let time = null;
  const selfTime = new Map();
  const profiles = events.filter((e) => e.name === 'ProfileChunk' && onMain(e));
  let startTs = events.find((e) => e.name === 'Profile' && onMain(e))?.args?.data?.startTime;
  for (const chunk of profiles) {
    const data = chunk.args.data;
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    if (time === null) time = startTs ?? chunk.ts;
    for (let i = 0; i < samples.length; i++) {
      time += deltas[i] ?? 0;
      if (!inLong(time)) continue;
      const n = nodes.get(samples[i]);
      if (!n) continue;
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url ? f.url.split('/').pop() : ''}:${f.lineNumber + 1}`;
      selfTime.set(key, (selfTime.get(key) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0) / 1000);
    }
  }
  return { long, byEvent, selfTime };
}

const dir = await buildPlain();
const server = await serve({ '/pages/': dir });
const browser = await launch();
try {
  for (let r = 0; r < RUNS; r++) {
    const { context, page, cdp } = await phonePage(browser);
    await page.goto(`${BASE}/pages/list_scroll.html${every ? '?all' : ''}`);
    await page.locator('[data-index="0"]').waitFor();
    await page.waitForTimeout(2500);
    await page.mouse.move(195, 420);
    const events = await traced(cdp, async () => {
      let done = false;
      for (let step = 0; step < 3000 && !done; step++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
        if (step % 4 === 3) done = (await page.evaluate(() => window.benchState())).done;
      }
    });
    await context.close();
    if (process.env.PROFILE_DUMP)
      writeFileSync(`${process.env.PROFILE_DUMP}-${r + 1}.json`, JSON.stringify(events));
    const { long, byEvent, selfTime } = analyse(events);
    console.log(
      `\n== run ${r + 1}: ${long.length} tasks > 50 ms: ${long.map((t) => t.dur.toFixed(0)).join(', ')}`,
    );
    const top = (m) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP)
        .map(([k, v]) => `  ${v.toFixed(1).padStart(8)} ms  ${k}`)
        .join('\n');
    console.log('-- trace events inside them (nested included)\n' + top(byEvent));
    console.log('-- self time of sampled functions inside them\n' + top(selfTime));
  }
} finally {
  await browser.close();
  await server.close();
}
