/** The app's store page: the name for the stores that search by it, and the two identifiers. */
export type StorePage = { appName: string; androidPackage: string; iosAppId: string };

/** Handing over to other apps: the browser, the store, a messenger; and leaving the app. */
export type AppsService = {
  /** Opens an address in the app that handles it (the browser for web pages). */
  openURL(url: string): Promise<void>;
  /** Whether some installed app handles links of this kind. */
  canOpenURL(url: string): Promise<boolean>;
  openStorePage(page: StorePage): Promise<void>;
  /** Ends the app where the platform allows it. */
  exitApp(): void;
};
