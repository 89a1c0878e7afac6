/** What the device's biometric check answered. */
export type BiometricOutcome = 'confirmed' | 'cancelled' | 'unavailable';

export type BiometricPrompt = {
  /** The line shown in the system prompt. */
  message: string;
  cancelLabel: string;
};

/**
 * The device's own fingerprint or face check. The check never falls back to the device's
 * passcode or pattern: only the biometric itself can confirm.
 */
export type BiometricsService = {
  /** True when the device has a reader and the user has enrolled in it. */
  isAvailable(): Promise<boolean>;
  confirm(prompt: BiometricPrompt): Promise<BiometricOutcome>;
};
