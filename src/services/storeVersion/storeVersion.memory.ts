/*
 * Answers the store-version lookup from a settable field, so both a found version and a failed
 * lookup can be played.
 */
import type { StoreIdentifiers, StoreVersionService } from './storeVersion';

export type MemoryStoreVersion = StoreVersionService & {
  readonly asked: StoreIdentifiers[];
  /** The version the store answers; null makes the lookup fail. */
  version: string | null;
};

export function createMemoryStoreVersion(version: string | null = null): MemoryStoreVersion {
  const service: MemoryStoreVersion = {
    asked: [],
    version,
    async latestVersion(ids) {
      // Recorded before the null check, so a lookup that fails is listed too.
      service.asked.push(ids);
      if (service.version === null) throw new Error('no store version');
      return service.version;
    },
  };
  return service;
}
