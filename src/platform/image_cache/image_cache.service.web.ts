/*
 * Builds the cache instance for browsers, with picture bytes in the Cache API and the index in
 * SQLite, which is opened at the first lookup.
 */
import { randomUUID } from 'expo-crypto';

import { createCacheApiStore } from './cache_api.store';
import { openExpoSqliteDatabase } from './expo_sqlite.database';
import { ImageCacheService } from './image_cache.core';
import type { ImageCache } from './image_cache.types';

export const imageCache = new ImageCacheService({
  openDatabase: () => openExpoSqliteDatabase('image_cache.db'),
  store: createCacheApiStore(),
  newId: randomUUID,
}) satisfies ImageCache;
