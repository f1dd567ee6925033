/*
 * Holds picture bytes in a map keyed by the given id, which is also the location, and lets a test
 * make writes fail by setting failWrites.
 */
import type { ImageStore } from './image_cache.types';

/** An image store in memory, for tests of the cache. */
export class MemoryImageStore implements ImageStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  async write(id: string, bytes: Uint8Array) {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(id, bytes);
    return id;
  }

  async displayUri(location: string) {
    return this.files.has(location) ? `memory://${location}` : null;
  }

  async remove(location: string) {
    this.files.delete(location);
  }
}
