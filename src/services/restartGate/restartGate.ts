/**
 * Whether the app may restart now to apply a downloaded update or a new appearance. Screens
 * where a restart would lose what the user is doing hold it; later screens allow it again.
 */
export type RestartGateService = {
  hold(): void;
  allow(): void;
  isHeld(): boolean;
  /**
   * Runs `restart` now when the gate is open, else once it is allowed again; a later request
   * while one waits takes its place, so the app restarts once.
   */
  whenAllowed(restart: () => void): void;
};
