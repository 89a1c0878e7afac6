import { checkedFileName, type FilesService } from './files';

export const MEMORY_DOCUMENTS_FOLDER = '/documents';

export type MemoryFiles = FilesService & {
  /** Every download asked for, in order. */
  downloads: { address: string; name: string }[];
  /** The files held, by path: the address each was fetched from. */
  written: Record<string, string>;
  /** Every file deleted, by path, in order. */
  removed: string[];
  /** The next downloads fail. */
  fail: boolean;
  /** While set, downloads wait until `release()`. */
  holding: boolean;
  release(): void;
};

export function createMemoryFiles(): MemoryFiles {
  let waiting: (() => void)[] = [];
  const files: MemoryFiles = {
    downloads: [],
    written: {},
    removed: [],
    fail: false,
    holding: false,
    release() {
      files.holding = false;
      const resume = waiting;
      waiting = [];
      resume.forEach((go) => go());
    },
    async download(address, name) {
      files.downloads.push({ address, name });
      if (files.holding) await new Promise<void>((resolve) => waiting.push(resolve));
      if (files.fail || address === '') throw new Error('download failed');
      const path = `${MEMORY_DOCUMENTS_FOLDER}/${checkedFileName(name)}`;
      files.written[path] = address;
      return path;
    },
    async remove(name) {
      const path = `${MEMORY_DOCUMENTS_FOLDER}/${checkedFileName(name)}`;
      if (!(path in files.written)) throw new Error('no such file');
      files.removed.push(path);
      delete files.written[path];
    },
  };
  return files;
}
