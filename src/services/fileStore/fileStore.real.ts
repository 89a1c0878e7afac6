import { getApp, getApps, initializeApp } from 'firebase/app';

import { getSettings, type BuildSettings } from '../../config/settings';
import type { FileStoreService } from './fileStore';

/** The hosted file store, configured from the build's settings alone. */
export function createRealFileStore(
  settings: BuildSettings['firebase'] = getSettings().firebase,
): FileStoreService {
  return {
    async downloadAddress(path) {
      try {
        // The storage SDK is fetched on the first picture asked for, not with the page.
        const { getDownloadURL, getStorage, ref } = await import('firebase/storage');
        const storage = getStorage(getApps().length > 0 ? getApp() : initializeApp(settings));
        return await getDownloadURL(ref(storage, path));
      } catch {
        // A missing picture is the usual case (no avatar yet), not an error.
        return null;
      }
    },
  };
}
