// The document's first paint: index.html draws the start picture before any script runs.

/** When (on the `performance.now()` scale) the first content was painted; undefined before that. */
export function firstPaintAt(): number | undefined {
  return globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}
