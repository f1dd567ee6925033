/*
 * Runs the cache index on the expo-sqlite adapter and checks that an entry put through one opening
 * is found through another.
 */
import { openExpoSqliteDatabase } from './expo_sqlite.database';
import { ImageCacheIndex } from './image_cache.index';

describe('the image cache index on expo-sqlite', () => {
  it('keeps entries across openings of the same database', async () => {
    const first = await ImageCacheIndex.open(await openExpoSqliteDatabase('reopen.db'));
    await first.put({ address: 'https://a', location: 'x', size: 1, storedAt: 2, lastUsed: 3 });
    // The first opening is not closed; the shared name is what leads to the same entries.
    const again = await ImageCacheIndex.open(await openExpoSqliteDatabase('reopen.db'));
    expect(await again.find('https://a')).toEqual({
      address: 'https://a',
      location: 'x',
      size: 1,
      storedAt: 2,
      lastUsed: 3,
    });
  });
});
