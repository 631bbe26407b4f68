// The file cache's index in SQLite: which URL is kept under which local key, until when, and when it was
// last used. The SQL runs on any handle that can execute a statement with bound values.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little the index needs of a database connection. */
export interface SqlHandle {
  run(sql: string, bind?: readonly SqlValue[]): void;
  all(sql: string, bind?: readonly SqlValue[]): SqlRow[];
}

export interface CacheEntry {
  url: string;
  key: string;
  validUntil: number;
  lastUse: number;
  size: number;
}

export interface EvictionPolicy {
  /** At most this many entries are kept; the least recently used go first. */
  maxCount: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS file_cache (
  url TEXT PRIMARY KEY NOT NULL,
  local_key TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  size INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS file_cache_last_use ON file_cache(last_use);
CREATE INDEX IF NOT EXISTS file_cache_valid_until ON file_cache(valid_until)`;

function toEntry(row: SqlRow): CacheEntry {
  return {
    url: String(row.url),
    key: String(row.local_key),
    validUntil: Number(row.valid_until),
    lastUse: Number(row.last_use),
    size: Number(row.size ?? 0),
  };
}

export class CacheIndex {
  constructor(private readonly db: SqlHandle) {
    for (const statement of SCHEMA.split(';')) db.run(statement);
  }

  /** The live entry of `url` (its last use set to `now`), or null when absent or expired. */
  lookup(url: string, now: number): CacheEntry | null {
    const rows = this.db.all('SELECT * FROM file_cache WHERE url = ?', [url]);
    if (rows.length === 0) return null;
    const entry = toEntry(rows[0]);
    if (entry.validUntil <= now) return null;
    this.db.run('UPDATE file_cache SET last_use = ? WHERE url = ?', [now, url]);
    return { ...entry, lastUse: now };
  }

  /** Adds or replaces the entry of `url`; returns the local key it replaced, if another. */
  put(entry: CacheEntry): string | null {
    const old = this.db.all('SELECT local_key FROM file_cache WHERE url = ?', [entry.url]);
    this.db.run(
      `INSERT INTO file_cache (url, local_key, valid_until, last_use, size) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET local_key = excluded.local_key, valid_until = excluded.valid_until,
       last_use = excluded.last_use, size = excluded.size`,
      [entry.url, entry.key, entry.validUntil, entry.lastUse, entry.size],
    );
    const previous = old.length ? String(old[0].local_key) : null;
    return previous && previous !== entry.key ? previous : null;
  }

  /** Removes expired entries, then the least recently used beyond `maxCount`; returns their local keys. */
  evict(now: number, policy: EvictionPolicy): string[] {
    const expired = this.db.all('SELECT local_key FROM file_cache WHERE valid_until <= ?', [now]);
    this.db.run('DELETE FROM file_cache WHERE valid_until <= ?', [now]);
    const max = Math.max(0, Math.floor(policy.maxCount));
    const surplus = this.db.all(
      'SELECT url, local_key FROM file_cache ORDER BY last_use DESC, rowid DESC LIMIT -1 OFFSET ?',
      [max],
    );
    for (const row of surplus) this.db.run('DELETE FROM file_cache WHERE url = ?', [row.url]);
    return [...expired, ...surplus].map((r) => String(r.local_key));
  }

  /** Forgets `url`; returns its local key when it was held. */
  remove(url: string): string | null {
    const rows = this.db.all('SELECT local_key FROM file_cache WHERE url = ?', [url]);
    this.db.run('DELETE FROM file_cache WHERE url = ?', [url]);
    return rows.length ? String(rows[0].local_key) : null;
  }

  /** Forgets everything; returns every local key that was held. */
  clear(): string[] {
    const rows = this.db.all('SELECT local_key FROM file_cache');
    this.db.run('DELETE FROM file_cache');
    return rows.map((r) => String(r.local_key));
  }

  count(): number {
    return Number(this.db.all('SELECT COUNT(*) AS n FROM file_cache')[0].n);
  }
}
