/* global window, document, MutationObserver, requestAnimationFrame */
// Benchmark: the app's start against the floor (a bare React + antd-mobile page with a four-tab bar and ten
// cards), interleaved, each run in a fresh browser context (nothing cached) with the CPU slowed 4x.
// The app is the production build with the demo driver's stored session, its requests answered by the demo
// back end in Node, so it goes splash -> main page; its three-second
// start picture is subtracted (the app counts it from the first paint). "Drawn" is the first task after the
// frame that shows the element, so it also holds what the page queued before that frame (its controllers'
// start); the element's showing and the frame's start are printed too. Prints min/median/max of the ratios:
//   main page drawn - 3 s  /  floor's first card drawn   (goal <= 1.0)
//   splash first paint     /  floor's first card drawn   (goal <= 1.0)
// The browser is driven over a bare DevTools pipe (see bare_browser.mjs): Playwright's network domain makes
// the inspector copy every reply body on the main thread, a cost that grows with the app's script count and
// that no phone has; BENCH_PLAYWRIGHT=1 drives it with Playwright.
// Run: node scripts/bench/start.mjs   (BENCH_PORT, BENCH_RUNS, BENCH_PLAYWRIGHT)
import { BASE, CPU_SLOWDOWN, RUNS, buildWith, fmt, isMain, launch, phonePage, serve } from './common.mjs';
import { launchBare } from './bare_browser.mjs';
import { demoInNode } from './demo_in_node.mjs';
import { loadavg } from 'node:os';

const viaPlaywright = process.env.BENCH_PLAYWRIGHT === '1';

const SPLASH_WAIT_MS = 3000;

/** A stored setting as the app's settings store writes it on the web. */
const stored = (value) =>
  JSON.stringify(
    typeof value === 'string'
      ? { k: 's', v: value }
      : typeof value === 'boolean'
        ? { k: 'b', v: value }
        : { k: 'i', v: value },
  );
// The demo driver's session, as his own login stores it (the demo back end, answered in Node, knows it). Not
// the list benches' seed: its mobile is another driver's, which the start answers with a toast.
const SESSION = {
  flutter_privacyState: 1,
  flutter_accessToken: 'demo-session-token-0001',
  flutter_userId: 10001,
  flutter_mobile: '13800000000',
  flutter_name: '张师傅',
  flutter_equipmentFlag: false,
};

/**
 * The probe: when `selector` is first shown, the time of the frame after it (a light MutationObserver). An
 * element drawn ahead in a hidden activity is in the document before: it counts once no element above it is
 * hidden by its own style or attribute (read from the DOM, without forcing a style pass).
 */
function probe(selector) {
  const marks = (window.__marks = {});
  // A page laid out ahead under the current one ("beneath") is not shown either.
  const shown = (el) => {
    for (let at = el; at; at = at.parentElement)
      if (at.hidden || at.style.display === 'none' || at.dataset.phase === 'beneath') return false;
    return true;
  };
  const observer = new MutationObserver(() => {
    if (marks.found !== undefined) return;
    const el = document.querySelector(selector);
    if (!el || !shown(el)) return;
    marks.found = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.frame = performance.now();
      setTimeout(() => (marks.drawn = performance.now()), 0);
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'hidden', 'data-phase'],
  });
}

/** The page's marks and counts, read once the main page (or the floor's card) has been drawn. */
function readMarks() {
  return {
    found: window.__marks.found,
    frame: window.__marks.frame,
    drawn: window.__marks.drawn,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js')).length,
  };
}

/** Puts the stored session in place before the app's scripts run. */
function storeSession(pairs) {
  pairs.forEach(([k, v]) => localStorage.setItem(k, v));
}

async function once(browser, side, demo) {
  const session = Object.entries(SESSION).map(([k, v]) => [`CapacitorStorage.${k}`, stored(v)]);
  const selector = side === 'app' ? '[data-testid="main-page"]' : '[data-card="0"]';
  const url = side === 'app' ? `${BASE}/` : `${BASE}/floor/`;
  if (!viaPlaywright) {
    const page = await browser.phonePage();
    try {
      if (side === 'app') {
        demo.reset();
        await demo.attachBare(page);
        await page.addInitScript(storeSession, session);
      }
      await page.addInitScript(probe, selector);
      await page.goto(url, 'window.__marks?.drawn !== undefined');
      return await page.evaluate(`(${readMarks})()`);
    } finally {
      await page.close();
    }
  }
  const { context, page } = await phonePage(browser);
  try {
    if (side === 'app') {
      demo.reset();
      await demo.attach(context);
      await page.addInitScript(storeSession, session);
    }
    await page.addInitScript(probe, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__marks?.drawn !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(readMarks);
  } finally {
    await context.close();
  }
}

export async function run() {
  const floorDir = await buildWith({ configFile: 'scripts/bench/floor/vite.config.ts', outDir: 'floor' });
  const appDir = await buildWith({ configFile: 'vite.config.ts', outDir: 'app', mode: 'production' });
  const server = await serve({ '/floor/': floorDir, '/': appDir });
  // The demo back end answers the app's requests in Node; what it does not answer (the notices' socket)
  // fails at once instead of waiting for a name lookup.
  const demo = await demoInNode({ origin: BASE });
  const hosts = ['--host-resolver-rules=MAP *.zalvo.example ~NOTFOUND'];
  const browser = viaPlaywright ? await launch(hosts) : await launchBare(hosts);
  const runs = { floor: [], app: [] };
  const loads = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      loads.push(loadavg()[0]);
      for (const side of i % 2 ? ['app', 'floor'] : ['floor', 'app'])
        runs[side].push(await once(browser, side, demo));
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  const floorCard = runs.floor.map((r) => r.drawn);
  const mainRatios = runs.app.map((r, i) => (r.drawn - SPLASH_WAIT_MS) / floorCard[i]);
  const splashRatios = runs.app.map((r, i) => r.fcp / floorCard[i]);
  console.log(
    `\n== start: app (production build) against the floor, ${RUNS} runs each, CPU x${CPU_SLOWDOWN}, ${viaPlaywright ? 'driven by Playwright' : 'bare DevTools pipe'}; load average (1 min) during the series ${fmt(loads, 2)}`,
  );
  console.log(`floor first card drawn:        ${fmt(floorCard, 0, ' ms')}`);
  console.log(
    `floor first paint:             ${fmt(
      runs.floor.map((r) => r.fcp),
      0,
      ' ms',
    )}`,
  );
  console.log(
    `app splash first paint:        ${fmt(
      runs.app.map((r) => r.fcp),
      0,
      ' ms',
    )}`,
  );
  console.log(
    `app main page drawn:           ${fmt(
      runs.app.map((r) => r.drawn),
      0,
      ' ms',
    )}`,
  );
  console.log(
    `app main page drawn - 3 s:     ${fmt(
      runs.app.map((r) => r.drawn - SPLASH_WAIT_MS),
      0,
      ' ms',
    )}`,
  );
  // Where the main page's time goes: in the document, its frame begun, the next task run (= drawn).
  console.log(
    `app main page in the document - 3 s: ${fmt(
      runs.app.map((r) => r.found - SPLASH_WAIT_MS),
      0,
      ' ms',
    )}`,
  );
  console.log(
    `app main page frame begun - 3 s:     ${fmt(
      runs.app.map((r) => r.frame - SPLASH_WAIT_MS),
      0,
      ' ms',
    )}`,
  );
  console.log(
    `scripts fetched: floor ${fmt(
      runs.floor.map((r) => r.scripts),
      0,
    )}; app ${fmt(
      runs.app.map((r) => r.scripts),
      0,
    )}`,
  );
  console.log(`ratio main page (-3 s) / floor card: ${fmt(mainRatios, 2)}   goal <= 1.0`);
  console.log(`ratio splash first paint / floor card: ${fmt(splashRatios, 2)}   goal <= 1.0`);
  return { mainRatios, splashRatios };
}

if (isMain(import.meta.url)) await run();
