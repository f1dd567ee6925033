/*
 * Turns a network picture's address into one an image view can show, keeping the bytes in a store
 * and a row about them in an SQL index. A lookup tries the index first; on a miss it downloads,
 * reads the type from the bytes, writes the store, records the row and evicts what no longer fits.
 * Lookups for one address share a promise while it runs, and a generation counter tells a lookup
 * whether a clear came in between. Where a copy can't be kept, the address itself is the answer.
 */
import { ImageCacheIndex } from './image_cache.index';
import {
  ImageCacheError,
  type CacheLimits,
  type ImageCache,
  type ImageStore,
  type SqlDatabase,
} from './image_cache.types';
import { pictureTypeOf, type PictureType } from './picture_type';

export interface Download {
  bytes: Uint8Array;
}

export interface ImageCacheOptions {
  openDatabase: () => Promise<SqlDatabase>;
  store: ImageStore;
  newId: () => string;
  download?: (address: string) => Promise<Download>;
  now?: () => number;
  limits?: CacheLimits;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 30 days is 2,592,000,000 ms, and 100 * 1024 * 1024 is 104,857,600 bytes.
 */
export const defaultLimits: CacheLimits = { maxAgeMs: 30 * DAY_MS, maxBytes: 100 * 1024 * 1024 };

export function isNetworkAddress(address: string): boolean {
  // The URL constructor throws on relative or malformed text, which counts here as not being a
  // network address.
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

async function fetchBytes(address: string): Promise<Download> {
  const response = await fetch(address);
  // fetch resolves for a 404 or 500 too; without this check an error page's body would go on as
  // picture bytes.
  if (!response.ok) throw new ImageCacheError(`Picture not loaded (HTTP ${response.status})`);
  return { bytes: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * Network pictures kept on this device. A failed download fails; a failure of
 * the cache itself (database or storage) only costs the caching, and the
 * picture is then shown from the network.
 */
export class ImageCacheService implements ImageCache {
  /**
   * Holds the promise rather than the opened index, so lookups that start together share one
   * opening.
   */
  private index: Promise<ImageCacheIndex> | null = null;
  private readonly pending = new Map<string, Promise<string>>();
  // counts the clears, so a download that was running during one keeps no copy
  private generation = 0;
  private readonly download: (address: string) => Promise<Download>;
  private readonly now: () => number;
  private readonly limits: CacheLimits;

  constructor(private readonly options: ImageCacheOptions) {
    this.download = options.download ?? fetchBytes;
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? defaultLimits;
  }

  resolve(address: string): Promise<string> {
    if (!isNetworkAddress(address)) {
      return Promise.reject(new ImageCacheError('Only http and https pictures are shown'));
    }
    const running = this.pending.get(address);
    if (running) return running;
    // The entry goes on success and on failure alike, so a failed download can be tried again by
    // the next call.
    const next = this.lookUp(address).finally(() => this.pending.delete(address));
    this.pending.set(address, next);
    return next;
  }

  async clear(): Promise<void> {
    // Raised before the first await, so a lookup still downloading finds a different number when
    // it compares.
    this.generation += 1;
    this.pending.clear();
    // A database that won't open still leaves the store to be cleared.
    const index = await this.openIndex().catch(() => null);
    await Promise.all([index?.clear(), this.options.store.clear()]);
  }

  private openIndex(): Promise<ImageCacheIndex> {
    this.index ??= this.options.openDatabase().then(ImageCacheIndex.open);
    return this.index;
  }

  private async lookUp(address: string): Promise<string> {
    const generation = this.generation;
    const index = await this.openIndex().catch(() => null);
    // without an index nothing is kept; the image view loads the picture itself
    if (index === null) return address;
    const cached = await this.fromIndex(index, address).catch(() => null);
    if (cached !== null) return cached;
    // Not caught, unlike the index calls around it: a failed download rejects the caller's
    // promise.
    const { bytes } = await this.download(address);
    // A picture above the whole limit would push out the older entries and then itself: with a
    // limit of 100, a size of 120 passes it as the first entry counted.
    if (bytes.length > this.limits.maxBytes) return address;
    // a kept copy is shown from the app's own origin (a blob: or file: address),
    // where an SVG's script would run with the app's rights
    const type = pictureTypeOf(bytes);
    if (type === null || generation !== this.generation) return address;
    return this.keep(index, address, bytes, type).catch(() => address);
  }

  private async fromIndex(index: ImageCacheIndex, address: string): Promise<string | null> {
    const entry = await index.find(address);
    if (entry === null) return null;
    const now = this.now();
    // An entry exactly maxAgeMs old is already expired, the same boundary that evict uses.
    const uri =
      now - entry.storedAt < this.limits.maxAgeMs
        ? await this.options.store.displayUri(entry.location)
        : null;
    if (uri === null) {
      await index.remove(address);
      await this.options.store.remove(entry.location);
      return null;
    }
    await index.touch(address, now);
    return uri;
  }

  private async keep(
    index: ImageCacheIndex,
    address: string,
    bytes: Uint8Array,
    type: PictureType,
  ): Promise<string> {
    const { store } = this.options;
    // Bytes are written before the row, so a failed write leaves no row pointing at nothing.
    const location = await store.write(this.options.newId(), bytes, type);
    const now = this.now();
    await index.put({ address, location, size: bytes.length, storedAt: now, lastUsed: now });
    const dropped = await index.evict(now, this.limits);
    await Promise.all(dropped.map((entry) => store.remove(entry.location)));
    return (await store.displayUri(location)) ?? address;
  }
}
