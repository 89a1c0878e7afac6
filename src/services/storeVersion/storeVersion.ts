/** The app's identifiers in the two stores (text settings of the remote texts). */
export type StoreIdentifiers = { androidPackageName: string; iosAppId: string };

/** The version of this app that the running platform's store offers. */
export type StoreVersionService = {
  /** Rejects when the store cannot be asked or names no version. */
  latestVersion(ids: StoreIdentifiers): Promise<string>;
};
