/** Handing over to other apps: the browser for web pages, a messenger. */
export type AppsService = {
  /** Opens an address in the app that handles it (the browser for web pages). */
  openURL(url: string): Promise<void>;
  /** Whether some installed app handles links of this kind. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the phone's settings (its permissions). */
  openSettings(): Promise<void>;
};
