// The demo back end answered in Node for the benchmarks: mock/'s world and handlers are loaded through
// Vite's module runner, and each request of the page to a zalvo.example host is answered by a Playwright
// route handler calling them. The page then runs the production build alone, without MSW on its thread.
import { join, resolve } from 'node:path';
import { createServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');
const BACK_END = /^https?:\/\/[^/]*zalvo\.example(:\d+)?\//;

/**
 * Starts the world in Node; `offers` sets the hall's size, `rows` adds that many waybills and bill entries
 * (the demo's own storage keys).
 */
export async function demoInNode({ offers, rows, origin } = {}) {
  const kept = new Map([
    ...(offers ? [['zalvo-demo-offer-count', String(offers)]] : []),
    ...(rows ? [['zalvo-demo-list-rows', String(rows)]] : []),
  ]);
  globalThis.localStorage ??= {
    getItem: (k) => kept.get(k) ?? null,
    setItem: (k, v) => kept.set(k, String(v)),
    removeItem: (k) => kept.delete(k),
  };
  // The storage host's pictures are read from the app's origin (public/demo/pictures served there).
  if (origin) globalThis.location ??= new URL('/', origin);
  const vite = await createServer({
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'demo',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts');
  const { resetWorld } = await vite.ssrLoadModule('/mock/world/index.ts');
  // The handlers' own msw (Vite leaves node_modules to Node): one instance.
  const { getResponse, HttpHandler } = await import('msw');
  // The notices' socket is not answered here: only the HTTP handlers.
  const httpHandlers = handlers.filter((h) => h instanceof HttpHandler);
  resetWorld();

  /** One request's reply from the world: status, headers and body, or null for a failed request. */
  async function reply({ url, method, headers, body }) {
    const request = new Request(url, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
    });
    let answered;
    try {
      answered = await getResponse(httpHandlers, request);
    } catch (error) {
      if (process.env.BENCH_DEBUG) console.error(url, error);
      answered = undefined;
    }
    if (!answered || answered.type === 'error') return null;
    return {
      status: answered.status,
      headers: Object.fromEntries(answered.headers),
      body: Buffer.from(await answered.arrayBuffer()),
    };
  }

  async function answer(route) {
    const asked = route.request();
    const answered = await reply({
      url: asked.url(),
      method: asked.method(),
      headers: await asked.allHeaders(),
      body: asked.postDataBuffer(),
    });
    if (!answered) return route.abort('failed');
    await route.fulfill(answered);
  }

  return {
    /** Answers the context's back-end requests from this world. */
    attach: (context) => context.route(BACK_END, answer),
    /** Answers a bare page's back-end requests (see bare_browser.mjs) from this world. */
    attachBare: (page) => page.answerRequests(BACK_END, reply),
    /** The world afresh (each run starts from the same seed). */
    reset: () => resetWorld(),
    close: () => vite.close(),
  };
}
