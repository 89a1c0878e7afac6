import { getApp, getApps, initializeApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref } from 'firebase/storage';

import { getSettings, type BuildSettings } from '../../config/settings';
import type { FileStoreService } from './fileStore';

/** The hosted file store, configured from the build's settings alone. */
export function createRealFileStore(
  settings: BuildSettings['firebase'] = getSettings().firebase,
): FileStoreService {
  return {
    async downloadAddress(path) {
      try {
        const storage = getStorage(getApps().length > 0 ? getApp() : initializeApp(settings));
        return await getDownloadURL(ref(storage, path));
      } catch {
        // A missing picture is the usual case (no avatar yet), not an error.
        return null;
      }
    },
  };
}
