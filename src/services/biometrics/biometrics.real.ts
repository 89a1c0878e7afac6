import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, BiometricsService } from './biometrics';

// Answers meaning the device cannot check at all, as opposed to a check that did not pass.
const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

async function isAvailable(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
}

export function createRealBiometrics(): BiometricsService {
  return {
    isAvailable,
    async confirm({ message, cancelLabel }): Promise<BiometricOutcome> {
      if (!(await isAvailable())) return 'unavailable';
      try {
        const result = await LocalAuthentication.authenticateAsync({
          promptMessage: message,
          cancelLabel,
          fallbackLabel: '',
          disableDeviceFallback: true,
        });
        if (result.success) return 'confirmed';
        return UNAVAILABLE.has(result.error) ? 'unavailable' : 'cancelled';
      } catch {
        return 'unavailable';
      }
    },
  };
}
