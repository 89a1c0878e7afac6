/*
 * Records each address asked for in `preloaded`, in call order with repeats kept, and loads
 * nothing.
 */
import type { ImageCacheService } from './imageCache';

export type MemoryImageCache = ImageCacheService & { preloaded: string[] };

export function createMemoryImageCache(): MemoryImageCache {
  const preloaded: string[] = [];
  return {
    preloaded,
    preload(url) {
      preloaded.push(url);
    },
  };
}
