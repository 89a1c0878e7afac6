import type { BiometricCheck, BiometricPrompt } from '../../services/biometrics/biometrics';
import type { AppThunk } from '../../state/store';

/*
 * The profile's reach into the phone's biometric facility. A query that fails counts as a
 * reader that is not enrolled, so the screen goes on without the row.
 */

/** The reader kinds when biometrics are enrolled; null when they are not, or cannot be asked. */
export const readEnrolledBiometricKinds =
  (): AppThunk<Promise<number[] | null>> =>
  async (_dispatch, _getState, { biometrics }) => {
    try {
      if (!(await biometrics.isAvailable())) return null;
      return await biometrics.supportedKinds();
    } catch {
      return null;
    }
  };

export const checkBiometrics =
  (prompt: BiometricPrompt): AppThunk<Promise<BiometricCheck>> =>
  async (_dispatch, _getState, { biometrics }) => {
    try {
      return await biometrics.check(prompt);
    } catch (error) {
      return { outcome: 'unavailable', message: error instanceof Error ? error.message : '' };
    }
  };
