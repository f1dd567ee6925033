/*
 * Drives the image cache service with an in-memory store, an SQL database, a counted download and
 * a clock moved by hand. Every test gets its own set from setUp, with ids from id1 and the clock
 * at 1000. As ids are handed out in order, the keys left in the store tell which download's bytes
 * were kept.
 */
import { ImageCacheService, type Download } from './image_cache.core';
import { MemoryImageStore } from './image_cache.memory';
import { ImageCacheError } from './image_cache.types';
import { openSqlJsDatabase } from './sql_js.database';

const picture = (size: number): Download => ({
  bytes: new Uint8Array(size),
  contentType: 'image/png',
});

function setUp(options: { maxBytes?: number; openFails?: boolean } = {}) {
  let clock = 1000;
  let ids = 0;
  const store = new MemoryImageStore();
  // Every picture is 10 bytes: the default limit of 100 has room for ten, a limit of 15 for one
  // and a limit of 5 for none.
  const download = jest.fn(async (_address: string) => picture(10));
  const cache = new ImageCacheService({
    openDatabase: options.openFails
      ? () => Promise.reject(new Error('no database'))
      : openSqlJsDatabase,
    store,
    newId: () => `id${(ids += 1)}`,
    download,
    now: () => clock,
    limits: { maxAgeMs: 500, maxBytes: options.maxBytes ?? 100 },
  });
  return { cache, store, download, advance: (ms: number) => (clock += ms) };
}

const A = 'https://img.test/a.png';
const B = 'https://img.test/b.png';

describe('image cache', () => {
  it('downloads a picture once and shows the kept copy afterwards', async () => {
    const { cache, download } = setUp();
    const first = await cache.resolve(A);
    const second = await cache.resolve(A);
    expect(first).toBe('memory://id1');
    expect(second).toBe(first);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('shares one download between views asking for the same picture at once', async () => {
    const { cache, download } = setUp();
    // The second call starts before the first has kept anything, so it can only be served by
    // joining the download under way.
    await Promise.all([cache.resolve(A), cache.resolve(A)]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fetches a picture again once its copy is older than the age limit', async () => {
    const { cache, download, store, advance } = setUp();
    await cache.resolve(A);
    // Stored at 1000 and asked for at 1500, the copy is exactly 500 old, so reaching the limit
    // already counts as expired.
    advance(500);
    expect(await cache.resolve(A)).toBe('memory://id2');
    expect(download).toHaveBeenCalledTimes(2);
    // The expired bytes must go too, or each refresh would leave a file behind.
    expect([...store.files.keys()]).toEqual(['id2']);
  });

  it('fetches a picture again when its bytes have gone', async () => {
    const { cache, download, store } = setUp();
    await cache.resolve(A);
    // Only the bytes vanish while the index entry stays, so an entry alone must not count as a
    // kept picture.
    store.files.clear();
    await cache.resolve(A);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('removes the bytes of the pictures that the size limit evicts', async () => {
    const { cache, store, advance } = setUp({ maxBytes: 15 });
    await cache.resolve(A);
    // Makes B the later of the two. Together they take 20 bytes against a limit of 15, so A is the
    // one to go.
    advance(1);
    await cache.resolve(B);
    expect([...store.files.keys()]).toEqual(['id2']);
  });

  it('shows a picture larger than the whole cache from the network', async () => {
    const { cache, store, download } = setUp({ maxBytes: 5 });
    // With 10 bytes against a limit of 5 the answer is the network address itself.
    expect(await cache.resolve(A)).toBe(A);
    expect(store.files.size).toBe(0);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails for a failed download and tries again next time', async () => {
    const { cache, download } = setUp();
    // Only one call fails, so the second shows that a failed download is not remembered. It gets
    // id1, as the failure used up no id.
    download.mockRejectedValueOnce(new ImageCacheError('HTTP 404'));
    await expect(cache.resolve(A)).rejects.toThrow('HTTP 404');
    await expect(cache.resolve(A)).resolves.toBe('memory://id1');
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not an address', ''])(
    'refuses %p without downloading',
    async (address) => {
      const { cache, download } = setUp();
      await expect(cache.resolve(address)).rejects.toThrow(ImageCacheError);
      // The address has to be judged before any request is made, not after one has failed.
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('shows pictures from the network when the database cannot open', async () => {
    const { cache } = setUp({ openFails: true });
    // A broken index costs the caching, not the picture: the caller gets the address back instead
    // of an error.
    await expect(cache.resolve(A)).resolves.toBe(A);
  });

  it('shows the picture from the network when its bytes cannot be kept', async () => {
    const { cache, store } = setUp();
    // The download succeeds here and the store refuses the bytes, which must also end in the plain
    // address.
    store.failWrites = true;
    await expect(cache.resolve(A)).resolves.toBe(A);
  });
});
