/*
 * Keeps picture bytes as files in one folder under the app's cache directory. Writing returns the
 * file name, and that name, not the id, is what showing and removing take.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { ImageStore } from './image_cache.types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
};

function extension(contentType: string): string {
  // Parameters and case are ignored: 'Image/PNG; q=1' gives '.png'. An unlisted type gives a name
  // without an extension.
  return EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? '';
}

// Only a file name is kept in the index: the app's cache folder may move
// between app updates, the names inside it do not.
const SAFE_NAME = /^[A-Za-z0-9-]+(\.[a-z]+)?$/;

export function createFileStore(folder = 'network_images'): ImageStore {
  const directory = () => new Directory(Paths.cache, folder);
  const file = (name: string) => {
    // Slashes and leading dots do not match, so 'id1.png' passes while '../id1.png' throws before
    // a path is built.
    if (!SAFE_NAME.test(name)) throw new Error('Not a cache file name');
    return new File(directory(), name);
  };
  return {
    async write(id, bytes, contentType) {
      const name = `${id}${extension(contentType)}`;
      const dir = directory();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      file(name).write(bytes);
      return name;
    },
    async displayUri(name) {
      const target = file(name);
      // The system may empty the cache directory, so a missing file is an ordinary null.
      return target.exists ? target.uri : null;
    },
    async remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
  };
}
