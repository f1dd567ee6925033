import { randomUUID } from 'expo-crypto';

import { createCacheApiStore } from './cache_api.store';
import { ImageCacheService } from './image_cache.core';
import type { ImageCache } from './image_cache.types';

export const imageCache = new ImageCacheService({
  // the database engine is a chunk of its own, fetched when the first picture is kept or looked up
  openDatabase: () =>
    import('./expo_sqlite.database').then((m) => m.openExpoSqliteDatabase('image_cache.db')),
  store: createCacheApiStore(),
  newId: randomUUID,
}) satisfies ImageCache;
