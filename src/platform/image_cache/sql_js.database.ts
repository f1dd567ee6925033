/*
 * Wraps a new, empty sql.js database in the asynchronous exec, run and all calls that the image
 * cache index uses.
 */
import initSqlJs from 'sql.js';

import type { SqlDatabase, SqlRow } from './image_cache.types';

/** An in-memory SQLite database on sql.js, for running the cache's SQL in tests. */
export async function openSqlJsDatabase(): Promise<SqlDatabase> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      db.run(sql, [...params]);
    },
    async all(sql, params) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        // A prepared statement holds memory inside sql.js until it is freed, so this also has to
        // run when bind or step throws.
        statement.free();
      }
    },
  };
}
