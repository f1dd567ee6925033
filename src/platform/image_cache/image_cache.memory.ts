/*
 * Holds picture bytes and types in two maps under the given id, which also serves as the location.
 * Writes, removals and clears change both maps together, and failWrites makes a write throw before
 * either map is touched.
 */
import type { ImageStore } from './image_cache.types';
import type { PictureType } from './picture_type';

/** An image store in memory, for tests of the cache. */
export class MemoryImageStore implements ImageStore {
  readonly files = new Map<string, Uint8Array>();
  readonly types = new Map<string, PictureType>();
  failWrites = false;

  async write(id: string, bytes: Uint8Array, type: PictureType) {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(id, bytes);
    this.types.set(id, type);
    return id;
  }

  async displayUri(location: string) {
    return this.files.has(location) ? `memory://${location}` : null;
  }

  async clear() {
    this.files.clear();
    this.types.clear();
  }

  async remove(location: string) {
    this.files.delete(location);
    this.types.delete(location);
  }
}
