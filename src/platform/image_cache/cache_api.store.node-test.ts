import { createCacheApiStore } from './cache_api.store.web';

/** The browser's Cache API as far as the store uses it, in memory. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    // A Response body can be read only once, so copies go in and out; otherwise a second read of
    // the same entry would fail.
    put: async (key: string, response: Response) => void entries.set(key, response.clone()),
    match: async (key: string) => entries.get(key)?.clone(),
    delete: async (key: string) => entries.delete(key),
  };
  return { caches: { open: async () => cache }, entries };
}

const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('the browser store of the image cache', () => {
  let fake: ReturnType<typeof fakeCaches>;
  const shownBlobs: Blob[] = [];

  beforeEach(() => {
    fake = fakeCaches();
    Object.assign(globalThis, { caches: fake.caches });
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      shownBlobs.push(blob as Blob);
      return `blob:app/${shownBlobs.length}`;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The array outlives each test, and its length numbers the blob addresses, so it must start
    // empty for "blob:app/1" to hold.
    shownBlobs.length = 0;
    delete (globalThis as { caches?: unknown }).caches;
  });

  it('shows a kept picture as a blob of its own type', async () => {
    const store = createCacheApiStore();
    const id = await store.write('a', png, 'image/png');
    expect(await store.displayUri(id)).toBe('blob:app/1');
    expect(shownBlobs[0].type).toBe('image/png');
  });

  it.each([
    ['an SVG kept under its own type', 'image/svg+xml'],
    ['an SVG kept as a PNG', 'image/png'],
  ])('shows no blob of %s kept before the bytes were checked', async (_, type) => {
    // The entry is put in directly, past write(), so its key must equal the store's own root plus
    // the id.
    fake.entries.set(
      'https://image-cache.invalid/old',
      new Response(new Blob([svg]), { headers: { 'content-type': type } }),
    );
    expect(await createCacheApiStore().displayUri('old')).toBeNull();
    expect(shownBlobs).toEqual([]);
  });
});
