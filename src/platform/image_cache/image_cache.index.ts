/*
 * Keeps one row per picture address in an SQL table and translates between rows and cache entries.
 * Opening creates the table and its index on last use if they are absent, and the other methods
 * rely on that having happened. Reads pass through a type check that leaves out malformed rows.
 * Eviction and removal touch rows alone; the bytes at an entry's location are the caller's to
 * remove.
 */
import type { CacheEntry, CacheLimits, SqlDatabase, SqlRow } from './image_cache.types';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  address TEXT PRIMARY KEY NOT NULL,
  location TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

const COLUMNS = 'address, location, size, stored_at, last_used';

function toEntry(row: SqlRow): CacheEntry | null {
  const { address, location, size, stored_at: storedAt, last_used: lastUsed } = row;
  if (typeof address !== 'string' || typeof location !== 'string') return null;
  if (typeof size !== 'number' || typeof storedAt !== 'number' || typeof lastUsed !== 'number') {
    return null;
  }
  return { address, location, size, storedAt, lastUsed };
}

/**
 * A row with a missing or wrongly typed column is skipped, so find reports it as a miss instead of
 * failing.
 */
const toEntries = (rows: SqlRow[]) =>
  rows.map(toEntry).filter((entry): entry is CacheEntry => entry !== null);

/** The cache's index: which address is kept where, since when, last used when. */
export class ImageCacheIndex {
  /**
   * Private, so that an index is obtained through open, after the schema has run.
   */
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<ImageCacheIndex> {
    await db.exec(SCHEMA);
    return new ImageCacheIndex(db);
  }

  async find(address: string): Promise<CacheEntry | null> {
    const rows = await this.db.all(`SELECT ${COLUMNS} FROM image_cache WHERE address = ?`, [
      address,
    ]);
    return toEntries(rows)[0] ?? null;
  }

  async put(entry: CacheEntry): Promise<void> {
    // The address is the primary key, so storing it again replaces the old row, including its
    // location and both times.
    await this.db.run(`INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`, [
      entry.address,
      entry.location,
      entry.size,
      entry.storedAt,
      entry.lastUsed,
    ]);
  }

  async touch(address: string, now: number): Promise<void> {
    await this.db.run('UPDATE image_cache SET last_used = ? WHERE address = ?', [now, address]);
  }

  async remove(address: string): Promise<void> {
    await this.db.run('DELETE FROM image_cache WHERE address = ?', [address]);
  }

  async clear(): Promise<void> {
    await this.db.run('DELETE FROM image_cache', []);
  }

  async all(): Promise<CacheEntry[]> {
    return toEntries(await this.db.all(`SELECT ${COLUMNS} FROM image_cache ORDER BY address`, []));
  }

  /**
   * Drops the entries stored longer ago than the age limit, then the least
   * recently used ones until the rest fit the size limit. Gives the dropped
   * entries so their bytes can be removed too.
   */
  async evict(now: number, limits: CacheLimits): Promise<CacheEntry[]> {
    // With now at 1000 and maxAgeMs at 300 the cut-off is 700: a row stored at 700 goes, one
    // stored at 701 stays.
    const oldest = now - limits.maxAgeMs;
    const expired = toEntries(
      await this.db.all(`SELECT ${COLUMNS} FROM image_cache WHERE stored_at <= ?`, [oldest]),
    );
    // Runs after the select with the same cut-off, because the deleted rows' locations could not
    // be read any more.
    await this.db.run('DELETE FROM image_cache WHERE stored_at <= ?', [oldest]);
    const byUse = toEntries(
      await this.db.all(
        `SELECT ${COLUMNS} FROM image_cache ORDER BY last_used DESC, stored_at DESC, address`,
        [],
      ),
    );
    const overflow: CacheEntry[] = [];
    let total = 0;
    // The total also counts dropped entries, so everything after the first overflow goes as well.
    // With a limit of 100 and sizes 60, 50, 10 from most recently used, the totals are 60, 110,
    // 120: the 50 and the 10 are dropped.
    for (const entry of byUse) {
      total += entry.size;
      if (total > limits.maxBytes) overflow.push(entry);
    }
    for (const entry of overflow) await this.remove(entry.address);
    return [...expired, ...overflow];
  }
}
