/*
 * Builds the shared cache for native platforms from an SQLite database and a file store; the
 * database opens at first use, not at import.
 */
import { randomUUID } from 'expo-crypto';

import { openExpoSqliteDatabase } from './expo_sqlite.database';
import { createFileStore } from './file.store';
import { ImageCacheService } from './image_cache.core';
import type { ImageCache } from './image_cache.types';

export const imageCache = new ImageCacheService({
  openDatabase: () => openExpoSqliteDatabase('image_cache.db'),
  store: createFileStore(),
  newId: randomUUID,
}) satisfies ImageCache;
