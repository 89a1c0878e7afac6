import type {
  IdentityVerificationService,
  IdentityVerificationStart,
} from './identityVerification';
import { createOutcomes } from './outcomes';

export type MemoryIdentityVerification = IdentityVerificationService & {
  starts: IdentityVerificationStart[];
  /** Ends the flow as the vendor would, for every listener attached now. */
  succeed(): void;
  cancel(): void;
  listenerCount(): number;
};

/**
 * Records each start. With `succeedAfterMs` the flow reports success that long after each start,
 * as the stand-in run does; otherwise a test ends it with `succeed` or `cancel`.
 */
export function createMemoryIdentityVerification(
  options: { succeedAfterMs?: number } = {},
): MemoryIdentityVerification {
  const outcomes = createOutcomes();
  const service: MemoryIdentityVerification = {
    starts: [],
    start(request) {
      service.starts.push(request);
      if (options.succeedAfterMs !== undefined)
        setTimeout(outcomes.succeed, options.succeedAfterMs);
    },
    onSuccess: outcomes.onSuccess,
    onCanceled: outcomes.onCanceled,
    succeed: outcomes.succeed,
    cancel: outcomes.cancel,
    listenerCount: outcomes.listenerCount,
  };
  return service;
}
