/** What the device can tell about the other apps installed on it. */
export type OtherAppsService = {
  /** Whether some installed app opens this link; false where the platform cannot tell. */
  canOpen(url: string): Promise<boolean>;
};
