export type AppExitService = {
  /** Leaves the app where the platform lets an app close itself; elsewhere nothing happens. */
  exit(): void;
};
