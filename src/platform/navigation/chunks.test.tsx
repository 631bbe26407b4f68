/*
 * Checks what happens when lazily loaded code cannot be fetched, and when code is fetched ahead of
 * need. Failures come in two ways: a loader that rejects, or a browser that says it is offline, in
 * which case the loader must not even be called. The tests swap the shared
 * `chunkFailures.onFailure` to collect reports and count loader calls to tell a skipped fetch from
 * a failed one. The last group takes over idle callbacks or the clock to fix the order and the
 * spacing of prefetches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Capacitor } from '@capacitor/core';
import { chunkFailures, lazyChunk, loadChunk, prefetchWhenIdle } from './chunks';
import { Navigator } from './navigator';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/**
 * The handler is a field of a shared object, so the first one is kept here and put back after each
 * test.
 */
const original = chunkFailures.onFailure;
afterEach(() => {
  chunkFailures.onFailure = original;
});

/**
 * Redirects failure reports into the returned array. It must be called before the load under test,
 * and the array goes on filling after it is returned.
 */
function reported(): unknown[] {
  const seen: unknown[] = [];
  chunkFailures.onFailure = (e) => seen.push((e as Error).message);
  return seen;
}

describe('chunks that cannot be loaded', () => {
  it('are reported by a tap import, which settles with nothing', async () => {
    const seen = reported();
    await expect(loadChunk(offline)).resolves.toBeUndefined();
    await expect(loadChunk(async () => 7)).resolves.toBe(7);
    expect(seen).toEqual(['Failed to fetch dynamically imported module']);
  });

  it('are reported by a lazy component, which renders nothing and tries again at its next render', async () => {
    const seen = reported();
    let online = false;
    // Reads `online` at each load, so the same component fails first and succeeds later.
    const Lazy = lazyChunk(() => (online ? Promise.resolve({ default: () => <p>drawer</p> }) : offline()));
    // Each call builds new elements, so a rerender reaches the lazy component instead of being
    // skipped as unchanged.
    const view = (n: number) => (
      <div data-n={n}>
        page
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </div>
    );
    const { rerender } = render(view(1));
    await act(async () => {});
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    online = true;
    rerender(view(2));
    expect(await screen.findByText('drawer')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });

  it('are reported when the navigator opens a page', async () => {
    const seen = reported();
    const nav = new Navigator();
    nav.transitionMs = 0;
    nav.setRoutes([{ name: '/x', load: offline }]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A failed opening resolves with nothing instead of rejecting, so callers that drop the
    // promise cause no unhandled rejection.
    await expect(nav.toNamed('/x')).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(nav.stack).toHaveLength(0);
  });

  it('are tried one after another ahead of time, a failure not stopping the rest', async () => {
    const order: string[] = [];
    // The name is noted when the loader is called, not when it is built, so `order` shows the real
    // sequence of loads.
    const load =
      (name: string, ok = true) =>
      () => {
        order.push(name);
        return ok ? Promise.resolve() : offline();
      };
    await prefetchWhenIdle([load('a'), load('b', false), load('c')]);
    expect(order).toEqual(['a', 'b', 'c']);
  });
});

describe('in a browser without network', () => {
  // The browser keeps a module's failed fetch for the page's life: a chunk tried offline never loads.
  const goOffline = () => vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  // The online state and the platform check are replaced on shared objects and would otherwise
  // reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it("a page's chunk is not fetched, nor the table's later part, and they are once the network is back", async () => {
    const seen = reported();
    const page = async () => ({ page: () => <p>page</p> });
    const first = vi.fn(page);
    const later = vi.fn(page);
    const laterTable = vi.fn(async () => [{ name: '/later', load: later }]);
    const nav = new Navigator();
    nav.transitionMs = 0;
    nav.setRoutes([{ name: '/first', load: first }], laterTable);
    const offlineNow = goOffline();
    await expect(nav.toNamed('/first')).resolves.toBeUndefined();
    await expect(nav.toNamed('/later')).resolves.toBeUndefined();
    // One report per opening: /first stops at its page's chunk, /later already at the later part
    // of the table.
    expect(seen).toHaveLength(2);
    expect([first, later, laterTable].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    offlineNow.mockReturnValue(true);
    void nav.toNamed('/first');
    void nav.toNamed('/later');
    // Polls the stack because the promises of these openings settle only when the pages close, so
    // awaiting them would hang.
    await vi.waitFor(() => expect(nav.stack).toHaveLength(2));
    expect([first, later, laterTable].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the packaged app loads its chunks offline: they are its own files', async () => {
    goOffline();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const load = vi.fn(async () => ({ page: () => <p>page</p> }));
    const nav = new Navigator();
    nav.transitionMs = 0;
    nav.setRoutes([{ name: '/x', load }]);
    void nav.toNamed('/x');
    await vi.waitFor(() => expect(nav.stack).toHaveLength(1));
  });

  it('a lazy component is not fetched until a render after the network is back', async () => {
    reported();
    const load = vi.fn(async () => ({ default: () => <p>drawer</p> }));
    const Lazy = lazyChunk(load);
    const offlineNow = goOffline();
    const view = (n: number) => (
      <Suspense fallback={null}>
        <Lazy key={n} />
      </Suspense>
    );
    const { rerender } = render(view(1));
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    offlineNow.mockReturnValue(true);
    rerender(view(2));
    expect(await screen.findByText('drawer')).toBeInTheDocument();
  });

  it('chunks are fetched ahead only once it is back', async () => {
    const offlineNow = goOffline();
    const fetched: string[] = [];
    const done = prefetchWhenIdle([() => (fetched.push('a'), Promise.resolve())]);
    // Longer than the 50 ms timer that stands in for a missing `requestIdleCallback`, so by now
    // the prefetch has met the offline check and waits for the "online" event.
    await new Promise((ok) => setTimeout(ok, 100));
    expect(fetched).toEqual([]);
    // Must change before the event is sent: the woken step asks for the online state again and
    // would go back to waiting.
    offlineNow.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    expect(fetched).toEqual(['a']);
  });
});

describe('chunks fetched ahead of time', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('the first ones go one after the other at once, the rest each in an idle moment', async () => {
    // A busy page: idle moments come only when the test lets one.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    const fetched: string[] = [];
    const load = (name: string) => () => (fetched.push(name), Promise.resolve());
    const done = prefetchWhenIdle([load('a'), load('b'), load('c'), load('d')], 2);
    // a and b follow each other through promises alone; the first idle request is the one made for
    // c.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(fetched).toEqual(['a', 'b']);
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(fetched).toEqual(['a', 'b', 'c']);
    idle.shift()!();
    // The third request is for no chunk: after c and d, that step finds the list used up and
    // resolves the promise.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await done;
    expect(fetched).toEqual(['a', 'b', 'c', 'd']);
  });

  it('after the first ones, each waits the gap after the one before has settled', async () => {
    vi.useFakeTimers();
    const fetched: Array<[string, number]> = [];
    const load = (name: string, ms: number) => async () => {
      fetched.push([name, Date.now()]);
      await new Promise((ok) => setTimeout(ok, ms));
    };
    const start = Date.now();
    const done = prefetchWhenIdle([load('a', 10), load('b', 10), load('c', 100), load('d', 10)], 1, 300);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    const at = Object.fromEntries(fetched.map(([name, t]) => [name, t - start]));
    // b follows a in the next idle moment; c waits 300 ms after b, d 300 ms after c (which took 100).
    expect(at.b).toBeLessThan(300);
    // The gap counts from b's end, not its start: 10 ms of loading plus 300 ms of waiting, before
    // any idle time.
    expect(at.c - at.b).toBeGreaterThanOrEqual(310);
    expect(at.d - at.c).toBeGreaterThanOrEqual(400);
  });

  it('wait while the driver scrolls or touches, and go on once still', async () => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    const load = (name: string) => () => (fetched.push(name), Promise.resolve());
    const done = prefetchWhenIdle([load('a'), load('b')]);
    // A swipe in progress: a touch, then a scroll of some box every 100 ms.
    window.dispatchEvent(new Event('touchstart'));
    // Ten rounds of 100 ms last twice the 500 ms of stillness required, so a wait that did not
    // begin again at each scroll would have fetched by now.
    for (let i = 0; i < 10; i++) {
      // This event does not bubble, so only a capturing listener on the window can hear it.
      document.body.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(100);
      expect(fetched).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(fetched).toEqual(['a', 'b']);
  });
});
