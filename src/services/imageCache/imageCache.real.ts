import { Image } from 'expo-image';

import type { ImageCacheService } from './imageCache';

/** Preloads into the cache of the image view the rows draw with, so both share one cache. */
export function createRealImageCache(): ImageCacheService {
  return {
    preload(url) {
      // A picture that fails to preload is fetched again when its view draws it.
      Image.prefetch(url).catch(() => undefined);
    },
  };
}
