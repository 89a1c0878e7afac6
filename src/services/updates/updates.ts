/** Over-the-air updates of the app's own code. Nothing checks on a timer: the app asks. */
export type UpdatesService = {
  /** True when a newer build is waiting on the update server. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the waiting build; true when a new one was downloaded. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts the app from its entry, on the newest downloaded build. */
  restart(): Promise<void>;
};
