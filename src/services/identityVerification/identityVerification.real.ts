import type { IdentityVerificationService } from './identityVerification';
import { createOutcomes } from './outcomes';

/**
 * Identity verification of this build. The vendor's flow comes as a native module that no
 * package for this SDK provides, so a started flow ends at once as cancelled: the user returns
 * to the balance screen and nothing is reported as submitted.
 */
export function createRealIdentityVerification(): IdentityVerificationService {
  const outcomes = createOutcomes();
  return {
    start() {
      setTimeout(outcomes.cancel, 0);
    },
    onSuccess: outcomes.onSuccess,
    onCanceled: outcomes.onCanceled,
  };
}
