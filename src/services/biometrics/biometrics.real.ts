/*
 * Asks the device's biometric reader through `expo-local-authentication`. `confirm` is `check`
 * without its message, and `check` looks at availability before it shows the prompt. Errors do not
 * reach the caller as rejections: they become false, 'unavailable' or an empty list.
 */
import type { BiometricCheck, BiometricPrompt, BiometricsService } from './biometrics';

/**
 * Imported inside a function, so the module loads on first use and a failed load lands in the
 * `catch` of whichever method asked.
 */
const library = () => import('expo-local-authentication');

// Answers meaning the device cannot check at all, as opposed to a check that did not pass.
const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

async function isAvailable(): Promise<boolean> {
  try {
    const LocalAuthentication = await library();
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
}

async function check({ message, cancelLabel }: BiometricPrompt): Promise<BiometricCheck> {
  if (!(await isAvailable())) return { outcome: 'unavailable', message: 'not_available' };
  try {
    const LocalAuthentication = await library();
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
      fallbackLabel: '',
      disableDeviceFallback: true,
    });
    if (result.success) return { outcome: 'confirmed', message: '' };
    const words = result.warning ?? result.error;
    // A code in the set, such as 'not_enrolled', gives 'unavailable'; every other one, such as
    // 'user_cancel', gives 'cancelled'.
    return { outcome: UNAVAILABLE.has(result.error) ? 'unavailable' : 'cancelled', message: words };
  } catch (error) {
    return { outcome: 'unavailable', message: error instanceof Error ? error.message : '' };
  }
}

export function createRealBiometrics(): BiometricsService {
  return {
    isAvailable,
    check,
    async confirm(prompt) {
      return (await check(prompt)).outcome;
    },
    async supportedKinds() {
      try {
        return await (await library()).supportedAuthenticationTypesAsync();
      } catch {
        return [];
      }
    },
  };
}
