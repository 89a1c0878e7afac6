/*
 * Saves documents into the app's documents folder, writing a base64 data address from its decoded
 * bytes and downloading any other address. Both ways replace a file of the same name.
 */
import { File, Paths } from 'expo-file-system';

import { checkedFileName, dataAddressBytes, type FilesService } from './files';

/** The phone's documents folder through expo-file-system. */
export function createRealFiles(): FilesService {
  return {
    async download(address, name) {
      if (address === '') throw new Error('no address');
      const file = new File(Paths.document, checkedFileName(name));
      const bytes = dataAddressBytes(address);
      if (bytes) {
        file.create({ overwrite: true });
        file.write(bytes);
      } else {
        await File.downloadFileAsync(address, file, { idempotent: true });
      }
      return decodeURI(file.uri.replace(/^file:\/\//, ''));
    },
    async remove(name) {
      new File(Paths.document, checkedFileName(name)).delete();
    },
  };
}
