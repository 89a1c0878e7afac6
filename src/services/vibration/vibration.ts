export type VibrationService = {
  /** Vibrates once for about this many milliseconds, where the device can. */
  vibrate(ms: number): void;
};
