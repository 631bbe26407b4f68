// Lazy start of the file cache: never before the first page, and nobody waits for it.
import type { FileCache } from './file_cache';

let instance: FileCache | null = null;
let loading: Promise<FileCache | null> | null = null;
let scheduled = false;
let announce: (cache: FileCache | null) => void = () => {};
const started = new Promise<FileCache | null>((resolve) => (announce = resolve));

function supported(): boolean {
  return typeof Worker !== 'undefined' && typeof caches !== 'undefined';
}

/** Starts the cache (once) and resolves with it, or null where it cannot run. */
export function loadFileCache(): Promise<FileCache | null> {
  if (!loading) {
    loading = supported()
      ? (async () => {
          const [{ FileCache, cacheStorageBytes }, { workerIndex }, plugin] = await Promise.all([
            import('./file_cache'),
            import('./worker_index'),
            import('@/platform/native/file_cache_index_plugin'),
          ]);
          plugin.setWebFileCacheIndex(() =>
            workerIndex(new Worker(new URL('./cache_worker.ts', import.meta.url), { type: 'module' })),
          );
          instance = new FileCache(plugin.FileCacheIndex.instance, cacheStorageBytes);
          void instance.evict().catch(() => undefined);
          return instance;
        })().catch(() => null)
      : Promise.resolve(null);
    void loading.then(announce);
  }
  return loading;
}

/** The cache when it has started, else null (and it is asked to start when the app is idle). */
export function fileCacheIfReady(): FileCache | null {
  if (!instance) scheduleFileCache();
  return instance;
}

/** Starts the cache after the current page has painted and the app is idle. */
export function scheduleFileCache(): void {
  if (scheduled || !supported()) return;
  scheduled = true;
  const start = () => void loadFileCache();
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(start, { timeout: 3000 }) : start()), 1500);
}

/** Resolves once the cache has started (without starting it early); null where it cannot run. */
export function afterFileCacheStarts(): Promise<FileCache | null> {
  if (!supported()) return Promise.resolve(null);
  scheduleFileCache();
  return started;
}

/** Tests: set or drop the instance. */
export function setFileCacheForTest(cache: FileCache | null): void {
  instance = cache;
  loading = Promise.resolve(cache);
}
