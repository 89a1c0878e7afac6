/** The app as the stores know it: its name and its identifiers in the two stores. */
export type StoreListing = { appName: string; androidPackageName: string; iosAppId: string };

export type StorePageService = {
  /** Opens the app's page in the running platform's store. */
  open(listing: StoreListing): Promise<void>;
};
