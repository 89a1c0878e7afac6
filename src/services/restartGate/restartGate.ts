/**
 * Whether the app may restart itself now to apply a downloaded update. Screens in the middle
 * of a flow hold restarts; later screens allow them again. The updater asks before restarting.
 */
export type RestartGateService = {
  hold(): void;
  allow(): void;
  isHeld(): boolean;
};
