// Scrolls the 500-row gallery list (pages of 20) in Chromium with the CPU slowed 4x and counts long tasks
// (> 50 ms) while scrolling. Also tells whether the first page waited for the SQLite file cache.
// Usage: node scripts/bench/list_scroll.mjs   (builds dist-demo when missing; serves it on 127.0.0.1:4173)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_HELP } from '../chromium.mjs';

const BASE = 'http://127.0.0.1:4173';

async function up() {
  try {
    return (await fetch(BASE)).ok;
  } catch {
    return false;
  }
}

async function ensureServer() {
  if (await up()) return null;
  if (!existsSync('dist-demo/index.html')) {
    await new Promise((resolve, reject) =>
      spawn('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo'], { stdio: 'inherit' }).on(
        'exit',
        (c) => (c === 0 ? resolve() : reject(new Error('build failed'))),
      ),
    );
  }
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'demo',
      '--outDir',
      'dist-demo',
      '--host',
      '127.0.0.1',
      '--port',
      '4173',
      '--strictPort',
    ],
    { stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100 && !(await up()); i++) await new Promise((r) => setTimeout(r, 200));
  return server;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const server = await ensureServer();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = globalThis;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const t0 = Date.now();
  const cacheRequests = [];
  page.on('request', (r) => {
    if (/cache_worker|sqlite3.*\.wasm/.test(r.url())) cacheRequests.push(Date.now() - t0);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${BASE}/?route=/dev/gallery&section=bench`);
  await page.locator('[data-index="0"]').waitFor();
  const firstRowMs = Date.now() - t0;
  const list = page.getByTestId('my-list');
  const scrollStart = await page.evaluate(() => performance.now());
  let rows = 0;
  for (let step = 0; step < 2000; step++) {
    await list.evaluate((el) => el.scrollBy({ top: 600 }));
    await page.waitForTimeout(16);
    rows = await page.locator('[data-index]').count();
    const done = await page.getByText('没有了呦~').count();
    if (rows >= 500 && done) break;
  }
  const scrollEnd = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(
    ([from, to]) => globalThis.__longTasks.filter((t) => t.start >= from && t.start <= to),
    [scrollStart, scrollEnd],
  );
  const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
  console.log(`rows loaded: ${rows} (pages of 20), CPU slowed 4x`);
  console.log(
    `scrolling: ${Math.round(scrollEnd - scrollStart)} ms, long tasks > 50 ms: ${tasks.length}, longest ${Math.round(longest)} ms`,
  );
  console.log(
    `first row after ${firstRowMs} ms; file cache first requested ${cacheRequests.length ? `after ${cacheRequests[0]} ms` : 'not at all'} ` +
      `(${cacheRequests.length && cacheRequests[0] > firstRowMs ? 'after' : 'before'} the first page)`,
  );
} finally {
  await browser.close();
  if (server) process.kill(-server.pid);
}
