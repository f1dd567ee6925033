import type { PictureType } from './picture_type';

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/** The little of an SQLite database the image cache needs. */
export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Where the picture bytes live: files on the phone, the Cache API in a browser. */
export interface ImageStore {
  /** Keeps the bytes under a new id; gives the location to keep in the index. */
  write(id: string, bytes: Uint8Array, type: PictureType): Promise<string>;
  /** An address an image view can show, or null when the bytes are gone or not a kept picture type. */
  displayUri(location: string): Promise<string | null>;
  remove(location: string): Promise<void>;
  /** Removes every kept picture, also one the index lost track of. */
  clear(): Promise<void>;
}

export interface CacheEntry {
  address: string;
  location: string;
  size: number;
  storedAt: number;
  lastUsed: number;
}

export interface CacheLimits {
  /** an entry older than this is fetched again, in milliseconds */
  maxAgeMs: number;
  /** the least recently used entries go once the total passes this */
  maxBytes: number;
}

export interface ImageCache {
  /** An address to show for a network picture: a cached copy when there is one. */
  resolve(address: string): Promise<string>;
  /** Forgets every kept picture (on sign-out, so the next patient finds none). */
  clear(): Promise<void>;
}

export class ImageCacheError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageCacheError';
  }
}
