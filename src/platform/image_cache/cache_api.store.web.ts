import type { ImageStore } from './image_cache.types';
import { PICTURE_TYPE_BYTES, pictureTypeOf } from './picture_type';

// Cache API keys must be http(s) addresses; this one is never requested
const KEY_ROOT = 'https://image-cache.invalid/';

/**
 * Picture bytes in the browser's Cache API, shown through blob addresses that
 * live as long as the page.
 */
export function createCacheApiStore(cacheName = 'velora-network-images'): ImageStore {
  const blobUris = new Map<string, string>();
  const open = () => {
    if (typeof caches === 'undefined') throw new Error('No Cache API on this page');
    return caches.open(cacheName);
  };
  const key = (id: string) => `${KEY_ROOT}${encodeURIComponent(id)}`;
  return {
    async write(id, bytes, type) {
      const cache = await open();
      const headers = { 'content-type': type };
      await cache.put(key(id), new Response(new Blob([new Uint8Array(bytes)]), { headers }));
      return id;
    },
    async displayUri(id) {
      const known = blobUris.get(id);
      if (known) return known;
      const response = await (await open()).match(key(id));
      if (!response) return null;
      const kept = await response.blob();
      // the blob is typed by its bytes, whatever an older copy was stored with:
      // a blob of any other type would open as a page of the app's origin
      const head = new Uint8Array(await kept.slice(0, PICTURE_TYPE_BYTES).arrayBuffer());
      const type = pictureTypeOf(head);
      if (type === null) return null;
      const uri = URL.createObjectURL(kept.slice(0, kept.size, type));
      blobUris.set(id, uri);
      return uri;
    },
    async clear() {
      blobUris.forEach((uri) => URL.revokeObjectURL(uri));
      blobUris.clear();
      if (typeof caches !== 'undefined') await caches.delete(cacheName);
    },
    async remove(id) {
      const uri = blobUris.get(id);
      if (uri) URL.revokeObjectURL(uri);
      blobUris.delete(id);
      await (await open()).delete(key(id));
    },
  };
}
