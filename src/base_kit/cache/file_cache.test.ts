import { beforeAll, describe, expect, it, vi } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { oo1Handle, type Oo1Database } from './sqlite_handle';
import { FileCache, type ByteStore } from './file_cache';
import type { FileCacheIndexPlugin } from '@/platform/native/file_cache_index_plugin';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** The plugin interface over an in-memory SQLite index, as the worker serves it. */
function sqliteIndex(): FileCacheIndexPlugin {
  const index = new CacheIndex(oo1Handle(new sqlite3.oo1.DB(':memory:') as unknown as Oo1Database));
  return {
    lookup: async ({ url, now }) => ({ entry: index.lookup(url, now) }),
    put: async ({ entry }) => ({ replacedKey: index.put(entry) }),
    evict: async ({ now, maxCount }) => ({ keys: index.evict(now, { maxCount }) }),
    remove: async ({ url }) => ({ key: index.remove(url) }),
    clear: async () => ({ keys: index.clear() }),
  };
}

function memoryBytes(): ByteStore & { keys: () => string[] } {
  const map = new Map<string, Blob>();
  return {
    read: async (k) => map.get(k) ?? null,
    write: async (k, b) => void map.set(k, b),
    delete: async (keys) => keys.forEach((k) => map.delete(k)),
    keys: () => [...map.keys()],
  };
}

describe('FileCache', () => {
  it('downloads once, serves hits from the cache, downloads again after expiry, and clears', async () => {
    let now = 1000;
    const download = vi.fn(async (url: string) => new Blob([url], { type: 'image/png' }));
    const bytes = memoryBytes();
    const cache = new FileCache(
      sqliteIndex(),
      bytes,
      { maxAgeMs: 100, maxCount: 10, evictEvery: 100 },
      download,
      () => now,
    );
    await cache.fetch('https://oss.test/a.png');
    const [one, two] = await Promise.all([
      cache.fetch('https://oss.test/a.png'),
      cache.fetch('https://oss.test/a.png'),
    ]);
    expect(await one!.text()).toBe('https://oss.test/a.png');
    expect(two).not.toBeNull();
    expect(download).toHaveBeenCalledTimes(1);
    now += 100;
    expect(await cache.get('https://oss.test/a.png')).toBeNull();
    await cache.fetch('https://oss.test/a.png');
    expect(download).toHaveBeenCalledTimes(2);
    await cache.clear();
    expect(bytes.keys()).toEqual([]);
  });

  it('evicts beyond the count with their bytes, and a failed download is not kept', async () => {
    let now = 0;
    const bytes = memoryBytes();
    const download = async (url: string) => (url.includes('bad') ? null : new Blob([url]));
    const cache = new FileCache(
      sqliteIndex(),
      bytes,
      { maxAgeMs: 1e6, maxCount: 2, evictEvery: 3 },
      download,
      () => ++now,
    );
    expect(await cache.fetch('https://x/bad.png')).toBeNull();
    for (const n of ['a', 'b', 'c']) await cache.fetch(`https://x/${n}.png`);
    expect(bytes.keys()).toHaveLength(2);
    expect(await cache.get('https://x/a.png')).toBeNull();
    expect(await cache.get('https://x/c.png')).not.toBeNull();
  });
});
