/*
 * Stands in for attestation by counting starts, failing ones included, and throws whatever error
 * `failWith` holds at that moment.
 */
import type { AttestationService } from './attestation';

export type MemoryAttestation = AttestationService & { starts: number; failWith: Error | null };

export function createMemoryAttestation(): MemoryAttestation {
  const service: MemoryAttestation = {
    starts: 0,
    failWith: null,
    async start() {
      service.starts += 1;
      if (service.failWith) throw service.failWith;
    },
  };
  return service;
}
