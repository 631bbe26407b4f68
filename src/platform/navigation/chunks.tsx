// Lazily loaded code: a chunk that cannot be fetched (offline) is reported once through `chunkFailures`
// instead of breaking the page, and chunks can be fetched ahead while the app is idle.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Capacitor } from '@capacitor/core';

export const chunkFailures = {
  /** Told when a chunk could not be loaded; the app shows its network message. */
  onFailure: (error: unknown): void => console.error('a chunk could not be loaded', error),
};

/** A browser without network: its chunks come over the network (the packaged app reads them from its files). */
function offlineBrowser(): boolean {
  return globalThis.navigator?.onLine === false && !Capacitor.isNativePlatform();
}

/**
 * A chunk's load until it has once succeeded (callers keep what it gave), not tried in a browser without
 * network: the browser keeps a module's failed fetch for the rest of the page's life, and the chunk (and
 * every chunk sharing its imports) could not load even once the network is back.
 */
export function firstLoad<T>(load: () => Promise<T>): Promise<T> {
  if (offlineBrowser()) return Promise.reject(new TypeError('offline'));
  return load();
}

/** Runs a lazy import; resolves with nothing (after reporting) when its chunk cannot be loaded. */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    chunkFailures.onFailure(error);
    return undefined;
  }
}

/**
 * `React.lazy` whose failed load reports and renders nothing (instead of throwing into the page); the next
 * render after a failure tries again.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // Set once the failed load has been drawn (as nothing): the next render starts a new load.
  let failureShown = false;
  function Failed() {
    failureShown = true;
    return null;
  }
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      firstLoad(load).catch((error: unknown) => {
        chunkFailures.onFailure(error);
        return { default: Failed as ComponentType<P> };
      }),
    );
  let current = make();
  return function LazyChunk(props: P) {
    if (failureShown) {
      failureShown = false;
      current = make();
    }
    const Component = current;
    return <Component {...props} />;
  };
}

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `fn` when the app is next idle (at the latest after `timeoutMs`); returns a cancel function. */
export function whenIdle(fn: () => void, timeoutMs = 2000): () => void {
  const w = globalThis as unknown as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const handle = w.requestIdleCallback(fn, { timeout: timeoutMs });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fn, 50);
  return () => clearTimeout(timer);
}

/** A chunk is fetched only once the driver has neither touched nor scrolled for this long. */
const STILL_MS = 500;
let lastInput = Number.NEGATIVE_INFINITY;
if (typeof addEventListener === 'function') {
  // Capturing: a scroll box's scroll events do not bubble.
  for (const type of ['touchstart', 'touchmove', 'wheel', 'scroll'])
    addEventListener(type, () => (lastInput = performance.now()), { capture: true, passive: true });
}

/**
 * Loads each chunk in turn, one per idle moment while the driver is still (a chunk's styles and code, taken
 * in mid-scroll, would cost its frames), ignoring failures (a tap later reports its own). The first
 * `atOnce` go one right after the other, without waiting for idle moments (a busy page has few); each of the
 * others waits `gapMs` after the one before has settled, so that a long list leaves the page room for taps.
 * Offline, it waits for the network. Resolves when all were tried.
 */
export function prefetchWhenIdle(
  loads: ReadonlyArray<() => Promise<unknown>>,
  atOnce = 0,
  gapMs = 0,
): Promise<void> {
  return new Promise((resolve) => {
    let i = 0;
    const next = () => {
      if (i < atOnce) return step();
      if (gapMs > 0 && i > atOnce) return void setTimeout(() => whenIdle(step), gapMs);
      whenIdle(step);
    };
    const step = () => {
      const busy = lastInput + STILL_MS - performance.now();
      if (busy > 0) return void setTimeout(() => whenIdle(step), busy);
      if (i >= loads.length) return resolve();
      if (offlineBrowser()) return void addEventListener('online', () => whenIdle(step), { once: true });
      const load = loads[i++];
      load().then(next, next);
    };
    next();
  });
}
