import type { LaterService } from '../laterService';
import type { AttestationService } from './attestation';

/** Attestation whose SDK comes apart from the page: the start waits for it. */
export function deferAttestation(later: LaterService<AttestationService>): AttestationService {
  return { start: async () => (await later.arrived()).start() };
}
