import { Directory, File, Paths } from 'expo-file-system';

import type { ImageStore } from './image_cache.types';
import type { PictureType } from './picture_type';

const EXTENSIONS: Readonly<Record<PictureType, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

// a copy kept before the cache checked the bytes may be an SVG or have no extension
const isPictureFile = (name: string) =>
  Object.values(EXTENSIONS).some((extension) => name.endsWith(extension));

// Only a file name is kept in the index: the app's cache folder may move
// between app updates, the names inside it do not.
const SAFE_NAME = /^[A-Za-z0-9-]+(\.[a-z]+)?$/;

export function createFileStore(folder = 'network_images'): ImageStore {
  const directory = () => new Directory(Paths.cache, folder);
  const file = (name: string) => {
    if (!SAFE_NAME.test(name)) throw new Error('Not a cache file name');
    return new File(directory(), name);
  };
  return {
    async write(id, bytes, type) {
      const name = `${id}${EXTENSIONS[type]}`;
      const dir = directory();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      file(name).write(bytes);
      return name;
    },
    async displayUri(name) {
      const target = file(name);
      return target.exists && isPictureFile(name) ? target.uri : null;
    },
    async clear() {
      const dir = directory();
      if (dir.exists) dir.delete();
    },
    async remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
  };
}
