import { Image } from 'react-native';

import type { ImageCacheService } from './imageCache';

export function createRealImageCache(): ImageCacheService {
  return {
    preload(url) {
      // A picture that fails to preload is fetched again when its view draws it.
      Image.prefetch(url).catch(() => undefined);
    },
  };
}
