/*
 * Opens an expo-sqlite database by name and narrows it to the three calls the cache index works
 * with.
 */
import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqlRow } from './image_cache.types';

export async function openExpoSqliteDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params) {
      // Awaited without returning, so the library's run result is dropped.
      await db.runAsync(sql, [...params]);
    },
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
  };
}
