/* global window, document */
// Probe: nothing grows. In the demo build, opens the long-list page of the development gallery (a paged
// list with a picture from the file cache in every row) from the test menu and closes it again, 100 times,
// through the app's own navigator. Compares heap (after a forced collection; compiled code apart from the
// rest) and DOM counters with the baseline taken after the warm-up, and counts object URLs made and revoked.
// Run: node scripts/bench/no_growth.mjs   (BENCH_PORT; BENCH_CYCLES, default 100)
import { BASE, buildWith, isMain, launch, phonePage, serve } from './common.mjs';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
/** Rounds before the baseline: the page's code is loaded and compiled once. */
const WARM_UP = 3;
const BASE_ROUTE = '/one/testMenu';
const PAGE_ROUTE = '/dev/gallery';
/** Unused pictures' object URLs are kept this long before they are revoked (see the image widget). */
const PICTURE_KEEP_MS = 3000;

function countObjectUrls() {
  const w = window;
  w.__objectUrls = { made: 0, revoked: 0, live: new Set() };
  const make = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o) => {
    const u = make(o);
    w.__objectUrls.made++;
    w.__objectUrls.live.add(u);
    return u;
  };
  URL.revokeObjectURL = (u) => {
    w.__objectUrls.revoked++;
    w.__objectUrls.live.delete(u);
    revoke(u);
  };
}

/** A heap snapshot summed by kind: compiled code (grows as the engine optimises) apart from the rest. */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const out = { code: 0, other: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') out.code += size;
    else {
      out.other += size;
      if (type === 'object' || type === 'closure' || type === 'array') out.objects++;
    }
  }
  return out;
}

async function measure(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const byKind = await heapByKind(cdp);
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const urls = await page.evaluate(() => ({
    made: window.__objectUrls.made,
    revoked: window.__objectUrls.revoked,
    live: window.__objectUrls.live.size,
  }));
  return {
    heap: heap.usedSize,
    byKind,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
    urls,
  };
}

async function cycle(page) {
  // toNamed settles when the page is closed again: not awaited here.
  await page.evaluate(
    ([name]) => void window.__zalvo.navigator.toNamed(name, { section: 'bench' }),
    [PAGE_ROUTE],
  );
  await page.locator('[data-route="/dev/gallery"] [data-index="3"]').waitFor();
  // Let the first row's picture arrive (from the file cache once it runs).
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-route="/dev/gallery"] [data-index="0"] img');
    return !!img && img.complete;
  });
  await page.evaluate(() => window.__zalvo.navigator.back());
  await page.locator('[data-route="/dev/gallery"]').waitFor({ state: 'detached' });
}

export async function run() {
  const dir = await buildWith({ configFile: 'vite.config.ts', outDir: 'demo', mode: 'demo' });
  const server = await serve({ '/': dir });
  const browser = await launch();
  let baseline;
  let after;
  try {
    const { page, cdp } = await phonePage(browser, 1);
    await page.addInitScript(countObjectUrls);
    await page.goto(`${BASE}/?route=${encodeURIComponent(BASE_ROUTE)}`);
    await page.locator(`[data-route="${BASE_ROUTE}"]`).waitFor();
    // The file cache starts a moment after the first page; open the page once with it running.
    await page.waitForTimeout(2500);
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    await page.waitForTimeout(PICTURE_KEEP_MS + 500);
    baseline = await measure(page, cdp);
    for (let i = 0; i < CYCLES; i++) await cycle(page);
    await page.waitForTimeout(PICTURE_KEEP_MS + 500);
    after = await measure(page, cdp);
  } finally {
    await browser.close();
    await server.close();
  }
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `\n== nothing grows: the gallery's long list opened and closed ${CYCLES} times (after ${WARM_UP} warm-up rounds)`,
  );
  console.log(
    `heap after collection: baseline ${kb(baseline.heap)}, after ${kb(after.heap)}, change ${kb(after.heap - baseline.heap)} (${(
      ((after.heap - baseline.heap) / baseline.heap) *
      100
    ).toFixed(1)}%)`,
  );
  const { byKind: b0 } = baseline;
  const { byKind: b1 } = after;
  console.log(
    `  of which compiled code: ${kb(b0.code)} -> ${kb(b1.code)}; everything else: ${kb(b0.other)} -> ${kb(b1.other)} (change ${kb(
      b1.other - b0.other,
    )}); objects, arrays and closures: ${b0.objects} -> ${b1.objects} (change ${b1.objects - b0.objects})`,
  );
  console.log(
    `DOM nodes: baseline ${baseline.nodes}, after ${after.nodes}; event listeners: ${baseline.listeners} -> ${after.listeners}; documents: ${baseline.documents} -> ${after.documents}`,
  );
  console.log(
    `object URLs: made ${after.urls.made}, revoked ${after.urls.revoked}, still live ${after.urls.live} (live at baseline ${baseline.urls.live})`,
  );
  return { baseline, after };
}

if (isMain(import.meta.url)) await run();
