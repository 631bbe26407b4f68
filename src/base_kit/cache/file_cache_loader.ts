// Lazy start of the file cache: never before the first page, and nobody waits for it.
import { api_config } from '@/common/config/api_config';
import type { FileCache } from './file_cache';

let instance: FileCache | null = null;
let loading: Promise<FileCache | null> | null = null;
let scheduled = false;
let announce: (cache: FileCache | null) => void = () => {};
const started = new Promise<FileCache | null>((resolve) => (announce = resolve));

/**
 * Whether the cache may download `url`: only from the hosts the page may read from (its security policy's
 * connect-src). A picture of another https host is shown straight from the network, uncached.
 */
export function cacheableUrl(url: string): boolean {
  try {
    const origin = new URL(url, location.href).origin;
    const readable = [api_config.fileStorageBase, api_config.apiHost, ...api_config.trustedH5Origins]
      .filter((u) => u !== '')
      .map((u) => new URL(u).origin);
    return origin === location.origin || readable.includes(origin);
  } catch {
    return false;
  }
}

function supported(): boolean {
  return typeof Worker !== 'undefined' && typeof caches !== 'undefined';
}

/** Starts the cache (once) and resolves with it, or null where it cannot run. */
export function loadFileCache(): Promise<FileCache | null> {
  if (!loading) {
    loading = supported()
      ? (async () => {
          const [
            { FileCache, cacheStorageBytes, DEFAULT_CACHE_OPTIONS, defaultDownloader },
            { workerIndex },
            plugin,
          ] = await Promise.all([
            import('./file_cache'),
            import('./worker_index'),
            import('@/platform/native/file_cache_index_plugin'),
          ]);
          plugin.setWebFileCacheIndex(() =>
            workerIndex(new Worker(new URL('./cache_worker.ts', import.meta.url), { type: 'module' })),
          );
          instance = new FileCache(
            plugin.FileCacheIndex.instance,
            cacheStorageBytes,
            DEFAULT_CACHE_OPTIONS,
            (url) => (cacheableUrl(url) ? defaultDownloader(url) : Promise.resolve(null)),
          );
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
