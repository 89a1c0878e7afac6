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
  /** The same check, with the facility's own words when it does not pass. */
  check(prompt: BiometricPrompt): Promise<BiometricCheck>;
  /** The kinds of reader the device has: 1 fingerprint, 2 face. */
  supportedKinds(): Promise<number[]>;
};

export type BiometricCheck = { outcome: BiometricOutcome; message: string };
