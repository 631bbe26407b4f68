// Chromium driven over its DevTools pipe with no more than a benchmark needs. Playwright enables the
// network domain on every page it drives, and the inspector then copies each reply body on the page's main
// thread as it finishes loading (about 30 ms for 2 MB at CPU x4, more for text), a cost no phone has; here
// only the domains asked for are enabled.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, CHROMIUM_HELP } from '../chromium.mjs';
import { CPU_SLOWDOWN } from './common.mjs';

export async function launchBare(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  const profile = mkdtempSync(join(tmpdir(), 'zalvo-bench-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      // Chromium's sandbox refuses to start as root (CI containers).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...extraArgs,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const gone = new Promise((ok) => child.once('exit', ok));
  fromBrowser.on('error', () => {});
  toBrowser.on('error', () => {});
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Set();
  let pending = '';
  fromBrowser.on('data', (chunk) => {
    pending += chunk.toString('utf8');
    let end;
    while ((end = pending.indexOf('\0')) >= 0) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      if (message.id && waiting.has(message.id)) {
        const { ok, fail, method } = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) fail(new Error(`${method}: ${message.error.message}`));
        else ok(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((ok, fail) => {
      const id = nextId++;
      waiting.set(id, { ok, fail, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const on = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  /** A fresh context with one phone-sized page, the CPU slowed. */
  async function phonePage() {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2.625,
      mobile: true,
    });
    await call('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Init scripts take effect only with the page domain on.
    await call('Page.enable');
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await call('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    };
    return {
      /** Runs `fn(arg)` in every document of the page before its own scripts. */
      addInitScript: (fn, arg) =>
        call('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn})(${JSON.stringify(arg)})` }),
      async goto(url, readyExpression, timeoutMs = 60_000) {
        await call('Page.navigate', { url });
        const until = Date.now() + timeoutMs;
        while (!(await evaluate(readyExpression).catch(() => false))) {
          if (Date.now() > until) throw new Error(`${url}: not ready after ${timeoutMs} ms`);
          await new Promise((r) => setTimeout(r, 100));
        }
      },
      evaluate,
      /**
       * Answers the page's requests whose URL matches `test` with `reply({ url, method, headers, body })`
       * (null fails the request). The fetch domain intercepts in the browser, not on the page's thread.
       */
      async answerRequests(test, reply) {
        on(async (m) => {
          if (m.sessionId !== sessionId || m.method !== 'Fetch.requestPaused') return;
          const { requestId, request } = m.params;
          if (!test.test(request.url)) return call('Fetch.continueRequest', { requestId }).catch(() => {});
          // Cross-origin: the preflight is allowed, and each reply allows the page's origin.
          const header = (name) =>
            Object.entries(request.headers).find(([k]) => k.toLowerCase() === name)?.[1];
          const cors = {
            'access-control-allow-origin': header('origin') ?? '*',
            'access-control-allow-credentials': 'true',
          };
          if (request.method === 'OPTIONS' && header('access-control-request-method'))
            return call('Fetch.fulfillRequest', {
              requestId,
              responseCode: 204,
              responseHeaders: Object.entries({
                ...cors,
                'access-control-allow-methods': header('access-control-request-method'),
                'access-control-allow-headers': header('access-control-request-headers') ?? '*',
                'access-control-max-age': '600',
              }).map(([name, value]) => ({ name, value })),
            }).catch(() => {});
          const body = request.postDataEntries
            ? Buffer.concat(request.postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')))
            : undefined;
          const answered = await reply({
            url: request.url,
            method: request.method,
            headers: request.headers,
            body,
          });
          if (!answered)
            return call('Fetch.failRequest', { requestId, errorReason: 'Failed' }).catch(() => {});
          await call('Fetch.fulfillRequest', {
            requestId,
            responseCode: answered.status,
            responseHeaders: Object.entries({ ...cors, ...answered.headers }).map(([name, value]) => ({
              name,
              value,
            })),
            body: answered.body.toString('base64'),
          }).catch(() => {});
        });
        await call('Fetch.enable', { patterns: [{ urlPattern: '*zalvo.example*' }] });
      },
      /** Runs `action` under a trace of the page; returns its result and the trace events. */
      async traced(categories, action) {
        const events = [];
        const off = on((m) => {
          if (m.sessionId === sessionId && m.method === 'Tracing.dataCollected')
            events.push(...m.params.value);
        });
        const complete = new Promise((ok) => {
          const stop = on((m) => {
            if (m.sessionId === sessionId && m.method === 'Tracing.tracingComplete') {
              stop();
              ok();
            }
          });
        });
        await call('Tracing.start', { categories, transferMode: 'ReportEvents' });
        let result;
        try {
          result = await action();
        } finally {
          await call('Tracing.end');
          await complete;
          off();
        }
        return { result, events };
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    phonePage,
    async close() {
      await send('Browser.close').catch(() => {});
      await gone;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
