// Web implementation of the cache index: calls into the SQLite worker.
import type { FileCacheIndexPlugin } from '@/platform/native/file_cache_index_plugin';
import type { CacheEntry } from './cache_index';
import type { IndexCall, IndexReply } from './cache_protocol';

/**
 * Turns the worker's messages into the promises of the plugin. `call` files a promise's callbacks
 * in `pending` under a fresh id and posts the request; the reply carrying that id settles it, so
 * replies may come in any order.
 */
export function workerIndex(worker: Worker): FileCacheIndexPlugin {
  let seq = 0;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  worker.onmessage = (event: MessageEvent<IndexReply>) => {
    const waiter = pending.get(event.data.id);
    // An id without a waiter, such as one `onerror` has already rejected, is dropped.
    if (!waiter) return;
    pending.delete(event.data.id);
    if (event.data.ok) waiter.resolve(event.data.value);
    else waiter.reject(new Error(event.data.error));
  };
  // The error event is not tied to a request id, so all waiting calls are rejected; otherwise they
  // would stay pending.
  worker.onerror = () => {
    for (const w of pending.values()) w.reject(new Error('cache worker failed'));
    pending.clear();
  };
  const call = <T>(c: IndexCall) =>
    new Promise<T>((resolve, reject) => {
      const id = ++seq;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ id, call: c });
    });
  return {
    lookup: async ({ url, now }) => ({ entry: await call<CacheEntry | null>({ op: 'lookup', url, now }) }),
    put: async ({ entry }) => ({ replacedKey: await call<string | null>({ op: 'put', entry }) }),
    evict: async ({ now, maxCount }) => ({
      keys: await call<string[]>({ op: 'evict', now, policy: { maxCount } }),
    }),
    remove: async ({ url }) => ({ key: await call<string | null>({ op: 'remove', url }) }),
    clear: async () => ({ keys: await call<string[]>({ op: 'clear' }) }),
  };
}
