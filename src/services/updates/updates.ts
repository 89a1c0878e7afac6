/** What a download brought: whether it is a new build, and whether installing it is required. */
export type DownloadedUpdate = { isNew: boolean; mandatory: boolean };

/** Over-the-air updates of the app's own code. Nothing checks on a timer: the app asks. */
export type UpdatesService = {
  /** True when a newer build is waiting on the update server. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the waiting build; `mandatory` comes from the build's `extra.mandatory`. */
  downloadUpdate(): Promise<DownloadedUpdate>;
  /** Restarts the app from its entry, on the newest downloaded build. */
  restart(): Promise<void>;
};
