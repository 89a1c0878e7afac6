import type { LaterService } from '../laterService';
import type { FileStoreService } from './fileStore';

/** A file store whose SDK comes apart from the page; without it no address can be had. */
export function deferFileStore(later: LaterService<FileStoreService>): FileStoreService {
  return {
    async downloadAddress(path) {
      let store: FileStoreService;
      try {
        store = await later.arrived();
      } catch {
        return null;
      }
      return store.downloadAddress(path);
    },
  };
}
