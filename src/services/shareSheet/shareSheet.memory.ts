/*
 * A share sheet held in memory that records what it is given and closes at once or fails.
 */
import type { ShareContent, ShareSheetService } from './shareSheet';

export type MemoryShareSheet = ShareSheetService & {
  shared: ShareContent[];
  /** The next sheets fail once opened. */
  failing: boolean;
};

export function createMemoryShareSheet(): MemoryShareSheet {
  const service: MemoryShareSheet = {
    shared: [],
    failing: false,
    async share(content) {
      // Recorded before the failure check, so failed shares are listed too.
      service.shared.push(content);
      if (service.failing) throw new Error('share sheet failed');
    },
  };
  return service;
}
