import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type CacheEntry } from './cache_index';
import { oo1Handle, type Oo1Database } from './sqlite_handle';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;
let index: CacheIndex;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  const db = new sqlite3.oo1.DB(':memory:') as unknown as Oo1Database;
  index = new CacheIndex(oo1Handle(db));
});

const entry = (url: string, over: Partial<CacheEntry> = {}): CacheEntry => ({
  url,
  key: `k-${url}`,
  validUntil: 1000,
  lastUse: 0,
  size: 10,
  ...over,
});

describe('cache index in SQLite', () => {
  it('finds an inserted entry and records its use', () => {
    index.put(entry('a'));
    expect(index.lookup('a', 50)).toMatchObject({ key: 'k-a', lastUse: 50 });
    expect(index.lookup('b', 50)).toBeNull();
  });

  it('replacing an entry reports the local key it replaced', () => {
    expect(index.put(entry('a'))).toBeNull();
    expect(index.put(entry('a', { key: 'k2' }))).toBe('k-a');
    expect(index.put(entry('a', { key: 'k2' }))).toBeNull();
    expect(index.count()).toBe(1);
  });

  it.each([
    [999, 'k-a'],
    [1000, null],
    [1001, null],
  ])('at time %i an entry valid until 1000 gives %s', (now, key) => {
    index.put(entry('a'));
    expect(index.lookup('a', now)?.key ?? null).toBe(key);
  });

  it('evicts the expired and then the least recently used beyond the count', () => {
    index.put(entry('old', { validUntil: 100, lastUse: 90 }));
    index.put(entry('a', { lastUse: 10 }));
    index.put(entry('b', { lastUse: 20 }));
    index.put(entry('c', { lastUse: 30 }));
    index.lookup('a', 40); // a becomes the most recent
    const removed = index.evict(200, { maxCount: 2 });
    expect(removed.sort()).toEqual(['k-b', 'k-old']);
    expect(index.lookup('a', 201)).not.toBeNull();
    expect(index.lookup('c', 201)).not.toBeNull();
    expect(index.count()).toBe(2);
  });

  it('treats hostile URLs as plain values', () => {
    const url = "https://x/a.png'); DROP TABLE file_cache; --";
    index.put(entry(url));
    expect(index.lookup(url, 1)?.key).toBe(`k-${url}`);
    expect(index.count()).toBe(1);
  });

  it('clear and remove hand back the keys whose bytes must go', () => {
    index.put(entry('a'));
    index.put(entry('b'));
    expect(index.remove('a')).toBe('k-a');
    expect(index.remove('a')).toBeNull();
    expect(index.clear()).toEqual(['k-b']);
    expect(index.count()).toBe(0);
  });
});
