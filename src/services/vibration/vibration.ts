export type VibrationService = {
  /** Vibrates once for about this long (platforms without a length use their own). */
  vibrate(durationMs: number): void;
};
