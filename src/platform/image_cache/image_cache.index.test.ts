/*
 * Checks the index against a real SQL engine, so the statements themselves are run. The tests fill
 * a new in-memory database, call the index and read back what is left; times and sizes are small
 * numbers passed in, with no clock involved.
 */
import { ImageCacheIndex } from './image_cache.index';
import type { CacheEntry } from './image_cache.types';
import { openSqlJsDatabase } from './sql_js.database';

const entry = (address: string, fields: Partial<CacheEntry> = {}): CacheEntry => ({
  address,
  location: `${address}.bin`,
  size: 10,
  storedAt: 0,
  lastUsed: 0,
  ...fields,
});

async function indexWith(...entries: CacheEntry[]) {
  const index = await ImageCacheIndex.open(await openSqlJsDatabase());
  for (const e of entries) await index.put(e);
  return index;
}

describe('image cache index', () => {
  it('keeps, finds, touches and replaces an entry by its address', async () => {
    const index = await indexWith(entry('a', { storedAt: 5, lastUsed: 5 }));
    await index.touch('a', 9);
    expect(await index.find('a')).toEqual(entry('a', { storedAt: 5, lastUsed: 9 }));
    await index.put(entry('a', { location: 'new.bin', storedAt: 10, lastUsed: 10 }));
    expect(await index.all()).toEqual([
      entry('a', { location: 'new.bin', storedAt: 10, lastUsed: 10 }),
    ]);
    expect(await index.find('b')).toBeNull();
  });

  // The second open runs the schema again over a filled table, which IF NOT EXISTS turns into a
  // no-op.
  it('opens twice over the same database without losing entries', async () => {
    const db = await openSqlJsDatabase();
    await (await ImageCacheIndex.open(db)).put(entry('a'));
    expect(await (await ImageCacheIndex.open(db)).find('a')).not.toBeNull();
  });

  // At time 100 with a limit of 50 the cutoff is 50: entries stored at 0 and 50 go, 51 stays. The
  // recent use of 'old', at 99, does not save it.
  it('drops entries stored at or before the age limit', async () => {
    const index = await indexWith(
      entry('old', { storedAt: 0, lastUsed: 99 }),
      entry('edge', { storedAt: 50 }),
      entry('fresh', { storedAt: 51 }),
    );
    const dropped = await index.evict(100, { maxAgeMs: 50, maxBytes: 1000 });
    expect(dropped.map((e) => e.address).sort()).toEqual(['edge', 'old']);
    expect((await index.all()).map((e) => e.address)).toEqual(['fresh']);
  });

  // From latest to least recent use the running total is b 40, c 80, a 120; only a passes 80.
  it('drops the least recently used entries until the rest fit the size limit', async () => {
    const index = await indexWith(
      entry('a', { size: 40, lastUsed: 1 }),
      entry('b', { size: 40, lastUsed: 3 }),
      entry('c', { size: 40, lastUsed: 2 }),
    );
    const dropped = await index.evict(10, { maxAgeMs: 1000, maxBytes: 80 });
    expect(dropped.map((e) => e.address)).toEqual(['a']);
    expect((await index.all()).map((e) => e.address)).toEqual(['b', 'c']);
  });

  // 40 + 40 equals the limit exactly, and only a total above it drops entries.
  it('keeps everything within both limits', async () => {
    const index = await indexWith(entry('a', { size: 40 }), entry('b', { size: 40 }));
    expect(await index.evict(10, { maxAgeMs: 1000, maxBytes: 80 })).toEqual([]);
  });
});
