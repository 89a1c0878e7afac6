export type VibrationService = {
  /** Vibrates the phone once for this long, where the phone can. */
  vibrate(durationMs: number): void;
};
