import * as MediaLibrary from 'expo-media-library';

import type { MediaLibraryService } from './mediaLibrary';

export function createRealMediaLibrary(): MediaLibraryService {
  return {
    async saveToLibrary(path) {
      await MediaLibrary.saveToLibraryAsync(path.startsWith('file://') ? path : `file://${path}`);
    },
  };
}
