/* global window */
// Benchmark: a 2 MB reply decoded through the shared client, on the worker against inline. Prints the
// longest main-thread block of each (median of several alternating runs) and their ratio.
// Run: node scripts/bench/http_decode.mjs
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_HELP } from '../chromium.mjs';

const RUNS = 7;
const TARGET_BYTES = 2 * 1024 * 1024;

function largeReply() {
  const items = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const item = {
      orderNo: `ZL2026122${String(i).padStart(7, '0')}`,
      id: 9007199254740993n + BigInt(i),
      sendAddress: '河北省唐山市丰润区',
      receiveAddress: '天津市滨海新区',
      weight: `${(30 + (i % 7)).toFixed(1)}`,
      price: i % 3,
      status: 1,
      remark: '装货前请联系货主，注意苫盖',
    };
    const text = JSON.stringify(item, (_k, v) => (typeof v === 'bigint' ? `@@${v}@@` : v))
      .replace(/"@@(\d+)@@"/g, '$1')
      .replace(/"weight":"([\d.]+)"/, '"weight":$1')
      .replace(/"price":(\d+)/, '"price":$1.50');
    items.push(text);
    size += text.length + 1;
  }
  return `{"code":0,"msg":"","total":${items.length},"data":[${items.join(',')}]}`;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const server = await createServer({
  configFile: 'vite.config.ts',
  server: { host: '127.0.0.1', port: 5199, strictPort: false },
  logLevel: 'error',
});
await server.listen();
const base = server.resolvedUrls?.local?.[0] ?? 'http://127.0.0.1:5199/';
const body = largeReply();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  await page.route('**/bench/large-reply', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(`${base}scripts/bench/http_decode.html`);
  await page.waitForFunction(() => window.benchReady === true, null, { timeout: 60_000 });
  // Warm-up: compile the decoder and the worker once.
  await page.evaluate(() => window.runBench('worker'));
  await page.evaluate(() => window.runBench('inline'));
  const results = { worker: [], inline: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const mode of i % 2 ? ['inline', 'worker'] : ['worker', 'inline']) {
      const r = await page.evaluate((m) => window.runBench(m), mode);
      if (!r.ok) throw new Error(`${mode} run did not decode the reply`);
      results[mode].push(r);
    }
  }
  const block = (mode) => median(results[mode].map((r) => r.longestBlockMs));
  const task = (mode) => median(results[mode].map((r) => r.longestTaskMs));
  const total = (mode) => median(results[mode].map((r) => r.totalMs));
  console.log(`reply: ${(body.length / 1024 / 1024).toFixed(2)} MB of text, ${RUNS} runs each (medians)`);
  for (const mode of ['inline', 'worker']) {
    console.log(
      `${mode.padEnd(6)} longest main-thread block ${block(mode).toFixed(1)} ms, longest task ${task(mode).toFixed(1)} ms, request ${total(mode).toFixed(1)} ms`,
    );
  }
  console.log(
    `ratio inline/worker (longest main-thread block): ${(block('inline') / block('worker')).toFixed(1)}x`,
  );
} finally {
  await browser.close();
  await server.close();
}
