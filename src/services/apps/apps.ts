/** Handing over to other apps installed on the device. */
export type AppsService = {
  /** Whether some installed app handles links of this kind. */
  canOpenURL(url: string): Promise<boolean>;
};
