// Adapts an sqlite-wasm oo1 database to the index's `SqlHandle`.
import type { SqlHandle, SqlRow, SqlValue } from './cache_index';

/** The part of sqlite-wasm's `oo1.DB` the adapter uses. */
export interface Oo1Database {
  exec(options: { sql: string; bind?: SqlValue[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
}

export function oo1Handle(db: Oo1Database): SqlHandle {
  return {
    run(sql, bind) {
      if (!sql.trim()) return;
      db.exec({ sql, bind: bind ? [...bind] : undefined });
    },
    all(sql, bind) {
      return db.exec({
        sql,
        bind: bind ? [...bind] : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as SqlRow[];
    },
  };
}
