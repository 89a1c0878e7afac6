export type HapticsService = {
  /** A light tick under the finger, where the phone can give one. */
  impactLight(): void;
};
