/* global document, XMLHttpRequest */
// The goods hall given one reply of 5,000 offers (the demo's first page copied 500 times), in Chromium at
// full CPU speed: the DOM nodes once the offers are drawn, the longest task while they are drawn, and
// the long tasks (> 50 ms) while the column scrolls 120 steps of 600 px.
// Usage: BENCH_PORT=4391 node scripts/bench/hall_long_reply.mjs   (BENCH_REUSE=1 keeps the build)
import { BASE, buildWith, isMain, launch, phonePage, seedDemoDriver, serve } from './common.mjs';

const COPIES = 500;

/** In the page: the first reply of the hall comes back with its offers copied `copies` times. */
export function longReply(copies) {
  // The data list's text, found by bracket depth outside strings.
  const listEnd = (text, from) => {
    let depth = 0;
    let inString = false;
    for (let i = from; i < text.length; i++) {
      const c = text[i];
      if (inString) {
        if (c === '\\') i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '[') depth++;
      else if (c === ']' && --depth === 0) return i;
    }
    return -1;
  };
  const grow = (text) => {
    const start = text.indexOf('"data":[');
    if (start < 0) return text;
    const open = start + 7;
    const close = listEnd(text, open);
    const inner = text.slice(open + 1, close);
    if (!inner.trim()) return text;
    const parts = [];
    for (let k = 0; k < copies; k++) parts.push(inner.replace(/"orderNo":"([^"]*)"/g, `"orderNo":"$1-${k}"`));
    return `${text.slice(0, open)}[${parts.join(',')}]${text.slice(close + 1)}`;
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const responseOf = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'response').get;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    let first;
    try {
      first = this.__url.includes('/homeSearch/getOrderInfo') && JSON.parse(String(body)).page === 1;
    } catch {
      first = false;
    }
    if (first && !globalThis.__grown) {
      globalThis.__grown = true;
      Object.defineProperty(this, 'response', {
        get: () => {
          const raw = responseOf.call(this);
          if (!(raw instanceof ArrayBuffer)) return raw;
          return new TextEncoder().encode(grow(new TextDecoder().decode(raw))).buffer;
        },
      });
    }
    return send.call(this, body);
  };
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      globalThis.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const tasksSince = (page, from) =>
  page.evaluate((t0) => globalThis.__longTasks.filter((t) => t.start >= t0), from);

export async function run() {
  const dir = await buildWith({ configFile: 'vite.config.ts', outDir: 'hall-long-reply', mode: 'demo' });
  const server = await serve({ '/': dir });
  const browser = await launch();
  try {
    const { page } = await phonePage(browser, 1);
    await page.addInitScript(seedDemoDriver);
    await page.addInitScript(longReply, COPIES);
    const t0 = Date.now();
    await page.goto(`${BASE}/?route=/MainPage`);
    await page.getByTestId('goods-card').first().waitFor({ timeout: 600_000 });
    await page.waitForTimeout(3000);
    const drawn = await tasksSince(page, 0);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cards = await page.evaluate(() => document.querySelectorAll('[data-testid=goods-card]').length);
    const from = await page.evaluate(() => performance.now());
    for (let step = 0; step < 120; step++) {
      await page.evaluate(() => document.querySelector('[data-testid=goods-scroll]')?.scrollBy({ top: 600 }));
      await page.waitForTimeout(16);
    }
    const scrolled = await tasksSince(page, from);
    const longest = (ts) => Math.round(ts.reduce((m, t) => Math.max(m, t.duration), 0));
    console.log(
      `goods hall, one reply of ${COPIES * 10} offers, full CPU speed (${Date.now() - t0} ms in all)`,
    );
    console.log(`DOM nodes                      ${nodes} (${cards} offer cards in the DOM)`);
    console.log(`longest task while drawing     ${longest(drawn)} ms`);
    console.log(`long tasks while scrolling     ${scrolled.length} (longest ${longest(scrolled)} ms)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (isMain(import.meta.url)) await run();
