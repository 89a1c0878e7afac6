import type { StoreVersionService } from './storeVersion';

/** The web build has no store to ask. */
export function createRealStoreVersion(): StoreVersionService {
  return {
    async latestVersion() {
      throw new Error('no app store on this platform');
    },
  };
}
