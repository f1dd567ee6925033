import { ImageCacheService, type Download } from './image_cache.core';
import { MemoryImageStore } from './image_cache.memory';
import { ImageCacheError } from './image_cache.types';
import { openSqlJsDatabase } from './sql_js.database';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A picture of `size` bytes that starts as a PNG does. */
const picture = (size: number): Download => {
  const bytes = new Uint8Array(size);
  // Typed arrays throw when set() is given more than fits, so the signature is cut for sizes below
  // eight.
  bytes.set(PNG.slice(0, size));
  return { bytes };
};

const text = (content: string) => new TextEncoder().encode(content);
const padded = (head: readonly number[]) => Uint8Array.from([...head, 0, 0, 0, 0]);

/**
 * Each call builds a new store, clock and id counter. Unless a test says otherwise, pictures have
 * 10 bytes, the cache holds 100 and a copy lasts 500 ms.
 */
function setUp(options: { maxBytes?: number; openFails?: boolean } = {}) {
  let clock = 1000;
  let ids = 0;
  const store = new MemoryImageStore();
  const download = jest.fn(async (_address: string) => picture(10));
  const cache = new ImageCacheService({
    openDatabase: options.openFails
      ? () => Promise.reject(new Error('no database'))
      : openSqlJsDatabase,
    store,
    // Ids count up from id1, so the id in a result tells which kept copy it is.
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
    await Promise.all([cache.resolve(A), cache.resolve(A)]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fetches a picture again once its copy is older than the age limit', async () => {
    const { cache, download, store, advance } = setUp();
    await cache.resolve(A);
    // The copy is made at 1000 and asked for at 1500, an age equal to the limit, which already
    // counts as too old.
    advance(500);
    expect(await cache.resolve(A)).toBe('memory://id2');
    expect(download).toHaveBeenCalledTimes(2);
    expect([...store.files.keys()]).toEqual(['id2']);
  });

  it('fetches a picture again when its bytes have gone', async () => {
    const { cache, download, store } = setUp();
    await cache.resolve(A);
    // Only the bytes go; the index still lists the picture, so a hit there must not be enough to
    // show it.
    store.files.clear();
    await cache.resolve(A);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('removes the bytes of the pictures that the size limit evicts', async () => {
    // Two pictures of 10 bytes make 20, over the limit of 15, so the older one goes and 10 remain.
    // Moving the clock between them makes clear which is older.
    const { cache, store, advance } = setUp({ maxBytes: 15 });
    await cache.resolve(A);
    advance(1);
    await cache.resolve(B);
    expect([...store.files.keys()]).toEqual(['id2']);
  });

  it('shows a picture larger than the whole cache from the network', async () => {
    const { cache, store, download } = setUp({ maxBytes: 5 });
    expect(await cache.resolve(A)).toBe(A);
    expect(store.files.size).toBe(0);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails for a failed download and tries again next time', async () => {
    const { cache, download } = setUp();
    // Only the first call fails. The failed attempt must not be remembered as the shared pending
    // download, or the second resolve would fail too.
    download.mockRejectedValueOnce(new ImageCacheError('HTTP 404'));
    await expect(cache.resolve(A)).rejects.toThrow('HTTP 404');
    await expect(cache.resolve(A)).resolves.toBe('memory://id1');
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not an address', ''])(
    'refuses %p without downloading',
    async (address) => {
      const { cache, download } = setUp();
      await expect(cache.resolve(address)).rejects.toThrow(ImageCacheError);
      expect(download).not.toHaveBeenCalled();
    },
  );

  // The address ends in .png in each row and the download carries no type, so the type can come
  // from the bytes alone.
  it.each([
    ['a PNG', padded(PNG), 'image/png'],
    ['a JPEG', padded([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a GIF', text('GIF89a....'), 'image/gif'],
    ['a WebP', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
  ])('keeps %s under the type its bytes tell', async (_, bytes, type) => {
    const { cache, store, download } = setUp();
    download.mockResolvedValueOnce({ bytes });
    expect(await cache.resolve(A)).toBe('memory://id1');
    expect(store.types.get('id1')).toBe(type);
  });

  // The RIFF row opens like the WebP above and differs only after its first eight bytes, so the
  // opening alone must not decide. Part of a PNG signature is not enough either.
  it.each([
    ['an SVG with a script', text('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')],
    ['an SVG behind an XML declaration', text('<?xml version="1.0"?><svg/>')],
    ['an HTML page', text('<!doctype html><script>alert(1)</script>')],
    ['a RIFF file that is no WebP', text('RIFF\u0000\u0000\u0000\u0000WAVEfmt ')],
    ['a few bytes of a PNG', Uint8Array.from(PNG.slice(0, 4))],
  ])('keeps no copy of %s and shows it by its network address', async (_, bytes) => {
    const { cache, store, download } = setUp();
    download.mockResolvedValue({ bytes });
    expect(await cache.resolve(A)).toBe(A);
    expect(await cache.resolve(A)).toBe(A);
    expect(store.files.size).toBe(0);
  });

  it('forgets every kept picture when cleared, and downloads it again after', async () => {
    const { cache, store, download } = setUp();
    await cache.resolve(A);
    await cache.resolve(B);
    await cache.clear();
    expect(store.files.size).toBe(0);
    // The first two pictures took id1 and id2, so id3 shows that a new copy was made.
    expect(await cache.resolve(A)).toBe('memory://id3');
    expect(download).toHaveBeenCalledTimes(3);
  });

  it('keeps no copy of a download that was running when the cache was cleared', async () => {
    const { cache, store, download } = setUp();
    // Replaced by the promise's own resolver once the download starts, which lets the test choose
    // when the bytes arrive.
    let arrive: (value: Download) => void = () => undefined;
    download.mockImplementationOnce(() => new Promise((done) => (arrive = done)));
    const shown = cache.resolve(A);
    // resolve() reaches the download only after other asynchronous work. Waiting for the call
    // makes sure that clear() runs while the download is pending, not before it.
    while (download.mock.calls.length === 0) await new Promise((done) => setTimeout(done, 0));
    await cache.clear();
    arrive(picture(10));
    expect(await shown).toBe(A);
    expect(store.files.size).toBe(0);
  });

  it('shows pictures from the network when the database cannot open', async () => {
    // Without an index nothing can be looked up or kept, yet the caller still gets a usable
    // address instead of an error.
    const { cache } = setUp({ openFails: true });
    await expect(cache.resolve(A)).resolves.toBe(A);
  });

  it('shows the picture from the network when its bytes cannot be kept', async () => {
    const { cache, store } = setUp();
    // Unlike a failed download, which rejects, a failed write falls back to the network address,
    // since the picture itself could be fetched.
    store.failWrites = true;
    await expect(cache.resolve(A)).resolves.toBe(A);
  });
});
