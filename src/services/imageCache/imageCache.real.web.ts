import type { ImageCacheService } from './imageCache';

type PictureElement = { src: string };

/**
 * In a browser a picture is preloaded into the page's own image cache, which the rows' image
 * view reads from too: what the image library's prefetch does there, without the library in the
 * page's first script.
 */
export function createRealImageCache(): ImageCacheService {
  return {
    preload(url) {
      const Picture = (globalThis as { Image?: new () => PictureElement }).Image;
      // Where there is no page, or the picture fails, its view fetches it when it draws.
      if (typeof Picture !== 'function') return;
      new Picture().src = url;
    },
  };
}
