import { checkedFileName, type FilesService } from './files';
import { rememberSavedFile } from './savedFiles';

/** The browser saves the document under the name asked for, in the folder it downloads to. */
export function createRealFiles(): FilesService {
  return {
    async download(address, name) {
      if (address === '') throw new Error('no address');
      const fileName = checkedFileName(name);
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
      const blob = await reply.blob();
      const link = document.createElement('a');
      const url = URL.createObjectURL(blob);
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // The browser has taken the file once the click has run.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
      rememberSavedFile(fileName, blob);
      return fileName;
    },
    // What the browser has saved is the user's, in the user's own folder.
    async remove(name) {
      checkedFileName(name);
    },
  };
}
