/*
 * Runs the phone image store against a fake expo-file-system whose files live in one Map from path
 * to bytes. The tests either write through the store or plant files in the Map, then check names,
 * addresses and what is left.
 */
import { createFileStore } from './file.store.native';

// the app's cache folder in memory: file paths to their bytes
const mockDisk = new Map<string, Uint8Array>();

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockDisk.
jest.mock('expo-file-system', () => {
  const join = (...parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { path: string }).path))
      .join('/');
  class Directory {
    readonly path: string;
    constructor(...parts: unknown[]) {
      this.path = join(...parts);
    }
    get exists() {
      // Folders have no entry of their own: one exists while a file lies under it, which is why
      // create() can be empty. The trailing slash keeps a folder from matching another whose name
      // merely starts the same.
      return [...mockDisk.keys()].some((path) => path.startsWith(`${this.path}/`));
    }
    create() {}
    delete() {
      for (const path of [...mockDisk.keys()])
        if (path.startsWith(`${this.path}/`)) mockDisk.delete(path);
    }
  }
  class File {
    readonly path: string;
    constructor(...parts: unknown[]) {
      this.path = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.path);
    }
    get uri() {
      return `file://${this.path}`;
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.path, bytes);
    }
    delete() {
      mockDisk.delete(this.path);
    }
  }
  return { Directory, File, Paths: { cache: { path: 'cache' } } };
});

const bytes = Uint8Array.from([1, 2, 3]);

beforeEach(() => mockDisk.clear());

describe('the phone store of the image cache', () => {
  it.each([
    ['image/png', 'id1.png'],
    ['image/jpeg', 'id1.jpg'],
    ['image/gif', 'id1.gif'],
    ['image/webp', 'id1.webp'],
  ] as const)('keeps a %s picture as %s and shows it', async (type, name) => {
    const store = createFileStore();
    expect(await store.write('id1', bytes, type)).toBe(name);
    expect(await store.displayUri(name)).toBe(`file://cache/network_images/${name}`);
  });

  // write() adds a picture extension to each name, so these two files can only be planted.
  // remove() must still accept their names, or they could not be deleted.
  it.each(['old.svg', 'old'])(
    'shows no copy %p kept before the bytes were checked, and removes it',
    async (name) => {
      mockDisk.set(`cache/network_images/${name}`, bytes);
      const store = createFileStore();
      expect(await store.displayUri(name)).toBeNull();
      await store.remove(name);
      expect(mockDisk.size).toBe(0);
    },
  );

  // The stray file was not written through the store, so clearing must drop the whole folder, yet
  // leave its neighbours alone.
  it('empties its folder when cleared', async () => {
    const store = createFileStore();
    await store.write('a', bytes, 'image/png');
    mockDisk.set('cache/network_images/stray.jpg', bytes);
    mockDisk.set('cache/other/kept.txt', bytes);
    await store.clear();
    expect([...mockDisk.keys()]).toEqual(['cache/other/kept.txt']);
  });
});
