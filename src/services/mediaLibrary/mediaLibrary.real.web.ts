import type { MediaLibraryService } from './mediaLibrary';

/** A browser has no photo library: the downloaded file is where the picture is kept. */
export function createRealMediaLibrary(): MediaLibraryService {
  return {
    async saveToLibrary() {},
  };
}
