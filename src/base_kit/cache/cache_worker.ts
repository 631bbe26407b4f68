// Module worker holding the cache index: sqlite-wasm on the opfs-sahpool VFS (in memory when OPFS is missing).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { oo1Handle, type Oo1Database } from './sqlite_handle';
import type { IndexCall, IndexReply, IndexRequest } from './cache_protocol';

const DB_NAME = '/file_cache.sqlite3';

async function openIndex(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  let db: Oo1Database;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zalvo-file-cache', initialCapacity: 6 });
    db = new pool.OpfsSAHPoolDb(DB_NAME) as unknown as Oo1Database;
  } catch {
    db = new sqlite3.oo1.DB(':memory:') as unknown as Oo1Database;
  }
  return new CacheIndex(oo1Handle(db));
}

const ready = openIndex();

function run(index: CacheIndex, call: IndexCall): unknown {
  switch (call.op) {
    case 'lookup':
      return index.lookup(call.url, call.now);
    case 'put':
      return index.put(call.entry);
    case 'evict':
      return index.evict(call.now, call.policy);
    case 'remove':
      return index.remove(call.url);
    case 'clear':
      return index.clear();
  }
}

self.onmessage = async (event: MessageEvent<IndexRequest>) => {
  const { id, call } = event.data;
  let reply: IndexReply;
  try {
    reply = { id, ok: true, value: run(await ready, call) };
  } catch (e) {
    reply = { id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  (self as unknown as Worker).postMessage(reply);
};
