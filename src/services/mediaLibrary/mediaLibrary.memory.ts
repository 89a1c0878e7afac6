/*
 * Keeps saved paths in an array in place of a photo library, with a switch that makes saves
 * reject.
 */
import type { MediaLibraryService } from './mediaLibrary';

export type MemoryMediaLibrary = MediaLibraryService & {
  /** The paths saved, in order. */
  saved: string[];
  /** The next saves fail. */
  fail: boolean;
};

export function createMemoryMediaLibrary(): MemoryMediaLibrary {
  const library: MemoryMediaLibrary = {
    saved: [],
    fail: false,
    async saveToLibrary(path) {
      // Thrown before the push, so a failed save leaves no path in `saved`.
      if (library.fail) throw new Error('cannot save');
      library.saved.push(path);
    },
  };
  return library;
}
