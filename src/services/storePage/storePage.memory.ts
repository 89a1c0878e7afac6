/*
 * A store page held in memory that opens nothing and records each requested listing in order.
 */
import type { StoreListing, StorePageService } from './storePage';

export type MemoryStorePage = StorePageService & { opened: StoreListing[] };

export function createMemoryStorePage(): MemoryStorePage {
  const service: MemoryStorePage = {
    opened: [],
    async open(listing) {
      service.opened.push(listing);
    },
  };
  return service;
}
