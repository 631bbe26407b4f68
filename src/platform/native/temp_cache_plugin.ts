// The app's temporary files: their total size and clearing them. On Android the native side measures and
// empties the cache directory; in the browser the stand-in works on Cache Storage.
import { definePlugin } from './plugin';

export interface TempCachePlugin {
  /** Bytes held in the temporary files. */
  size(): Promise<{ bytes: number }>;
  /** Removes every temporary file. */
  clear(): Promise<void>;
}

export class WebTempCache implements TempCachePlugin {
  async size(): Promise<{ bytes: number }> {
    if (typeof caches === 'undefined') return { bytes: 0 };
    let bytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const reply = await cache.match(request);
        if (reply) bytes += (await reply.blob()).size;
      }
    }
    return { bytes };
  }

  async clear(): Promise<void> {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  }
}

export const tempCachePlugin = definePlugin<TempCachePlugin>('TempCache', () => new WebTempCache());
