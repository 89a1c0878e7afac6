import type { FileStoreService } from './fileStore';

export type MemoryFileStore = FileStoreService & {
  /** Stored files: path -> download address. */
  readonly files: Map<string, string>;
  /** Every path asked for, in order. */
  readonly asked: string[];
  /** While set, lookups wait until `release()`. */
  hold: boolean;
  release(): void;
  /** Stores a file given as a data address; its download address is what `publish` makes of it. */
  put(path: string, dataAddress: string): void;
};

export function createMemoryFileStore(
  files: Record<string, string> = {},
  publish: (dataAddress: string, replaced: string | undefined) => string = (dataAddress) =>
    dataAddress,
): MemoryFileStore {
  const stored = new Map(Object.entries(files));
  let waiting: (() => void)[] = [];
  const store: MemoryFileStore = {
    files: stored,
    asked: [],
    hold: false,
    release() {
      const run = waiting;
      waiting = [];
      run.forEach((resume) => resume());
    },
    async downloadAddress(path) {
      store.asked.push(path);
      if (store.hold) await new Promise<void>((resume) => waiting.push(resume));
      return stored.get(path) ?? null;
    },
    put(path, dataAddress) {
      stored.set(path, publish(dataAddress, stored.get(path)));
    },
  };
  return store;
}
