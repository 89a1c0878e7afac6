import type { ImageCacheService } from './imageCache';

/**
 * In a browser the image view draws through the browser's own cache, so loading the address
 * fills it; the view's library is not needed for that, and stays out of the page.
 */
export function createRealImageCache(): ImageCacheService {
  return {
    preload(url) {
      if (typeof Image === 'undefined') return;
      // A picture that fails to preload is fetched again when its view draws it.
      const image = new Image();
      image.src = url;
    },
  };
}
