// Shared pieces of the benchmarks: the port setting, builds, a static server, the browser, statistics.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_HELP } from '../chromium.mjs';

/** BENCH_PORT chooses the port the benchmarks serve their pages on (several runs can sit side by side). */
export const PORT = Number(process.env.BENCH_PORT ?? 4390);
export const BASE = `http://127.0.0.1:${PORT}`;
/** Runs per side; at least five. */
export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/** The CPU is slowed this many times, as on a mid-range phone. */
export const CPU_SLOWDOWN = 4;

const ROOT = resolve(import.meta.dirname, '../..');
/** Builds live in the dependency cache folder, which every tool already ignores. */
export const OUT = join(ROOT, 'node_modules', '.cache', 'zalvo-bench');

/** Builds with a Vite config (unless BENCH_REUSE=1 and the output exists) and returns the output folder. */
export async function buildWith({ configFile, outDir, mode, root }) {
  const out = join(OUT, outDir);
  if (process.env.BENCH_REUSE === '1' && existsSync(out)) return out;
  console.log(`building ${outDir} ...`);
  await build({
    configFile: configFile ? join(ROOT, configFile) : false,
    ...(root ? { root: join(ROOT, root) } : {}),
    mode,
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

/**
 * The type fixed replies are served as. Under Playwright the DevTools network agent decodes every textual
 * reply body on the page's main thread (about 50 ms for 2 MB at CPU x4), a cost no phone has: the
 * benchmarks leave it out by default; BENCH_REPLY_TYPE=application/json puts it back.
 */
const replyType = process.env.BENCH_REPLY_TYPE ?? 'application/octet-stream';

/**
 * Serves folders by path prefix ({ '/floor/': dir, '/': dir }), with index.html for unknown paths of a
 * prefix (single-page apps), and fixed replies by exact path ({ '/bench/large-reply': text }).
 */
export async function serve(mounts, replies = {}) {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, BASE).pathname);
    if (path in replies) {
      res.writeHead(200, { 'content-type': replyType, 'cache-control': 'no-store' });
      res.end(replies[path]);
      return;
    }
    const prefix = prefixes.find((p) => path.startsWith(p));
    if (!prefix) {
      res.writeHead(404).end();
      return;
    }
    const dir = mounts[prefix];
    let file = normalize(join(dir, path.slice(prefix.length)));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(PORT, '127.0.0.1', ok);
  });
  return { close: () => new Promise((ok) => server.close(ok)) };
}

export async function launch(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
      ...extraArgs,
    ],
  });
}

/** A fresh phone-sized context with its page, the CPU slowed (pass 1 to keep it at full speed). */
export async function phonePage(browser, slowdown = CPU_SLOWDOWN) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // A phone's screen density, as the end-to-end tests use (Pixel 7).
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/**
 * In the page (addInitScript): the demo driver's session stored as the app writes it, once per tab. The
 * driver's own mobile: another one is refused by the notice centre, whose toast would show in every figure
 * (the notices' socket, for which the end-to-end tests store another mobile, is not answered in Node).
 */
export function seedDemoDriver() {
  if (sessionStorage.getItem('bench-seeded') !== null) return;
  sessionStorage.setItem('bench-seeded', '1');
  const seed = {
    flutter_privacyState: { k: 'i', v: 1 },
    flutter_accessToken: { k: 's', v: 'demo-session-token-0001' },
    flutter_userId: { k: 'i', v: 10001 },
    flutter_mobile: { k: 's', v: '13800000000' },
  };
  for (const [key, value] of Object.entries(seed))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
}

export function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
}

export function fmt(values, digits = 2, unit = '') {
  const known = values.filter((v) => Number.isFinite(v));
  const missing = values.length - known.length;
  if (known.length === 0) return `not measured (${missing} runs)`;
  const { min, median, max } = stats(known);
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  return `min ${f(min)}  median ${f(median)}  max ${f(max)}${missing ? `  (${missing} runs without a value)` : ''}`;
}

/** True when the module at `url` was started from the command line (not imported by run.mjs). */
export function isMain(url) {
  return !!process.argv[1] && pathToFileURL(resolve(process.argv[1])).href === url;
}

/**
 * Runs `action` while tracing the page's main thread and returns its result with the durations (ms) of
 * the main thread's tasks that started meanwhile, longest first.
 */
export async function mainThreadTasks(cdp, action) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  let result;
  try {
    result = await action();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
  return { result, tasks: mainThreadTaskTimes(events) };
}

/** The durations (ms) of the main thread's tasks in a trace, longest first. */
export function mainThreadTaskTimes(events) {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000)
    .sort((a, b) => b - a);
  return tasks;
}
