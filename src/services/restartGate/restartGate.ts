/**
 * Whether the app may restart now to apply a downloaded update. Screens where a restart would
 * lose what the user is doing hold it; later screens allow it again.
 */
export type RestartGateService = {
  hold(): void;
  allow(): void;
  isHeld(): boolean;
};
