// Work that can wait for an idle main thread (on a start: the splash's wait).

/** Runs `fn` once the page is idle; at the latest after two seconds. */
export function whenIdle(fn: () => void): void {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 1000);
}
