import { ImageCacheError, type ImageCache } from './image_cache.types';

/**
 * An image cache for tests: gives each address back as it is, except those
 * in `failing`, which fail as a broken download would.
 */
export class FakeImageCache implements ImageCache {
  resolved: string[] = [];
  clears = 0;

  constructor(public failing: ReadonlySet<string> = new Set()) {}

  async resolve(address: string) {
    this.resolved = [...this.resolved, address];
    if (this.failing.has(address)) throw new ImageCacheError('Picture not loaded (HTTP 404)');
    return address;
  }

  async clear() {
    this.clears += 1;
  }
}
