/** Handing an address over to the app that opens it: the browser for web pages. */
export type AppsService = {
  openURL(url: string): Promise<void>;
};
