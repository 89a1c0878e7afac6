import { getDownloadURL, getStorage, ref } from 'firebase/storage';

import { getFirebaseApp } from '../firebaseApp';
import type { FileStoreService } from './fileStore';

export function createRealFileStore(): FileStoreService {
  return {
    async downloadAddress(path) {
      try {
        return await getDownloadURL(ref(getStorage(getFirebaseApp()), path));
      } catch {
        // A missing picture is the usual case (no avatar yet), not an error.
        return null;
      }
    },
  };
}
