/** The description of the phone and the app sent with every sign-in, in this field order. */
export type DeviceInfo = {
  deviceName: string;
  id: string;
  appName: string;
  brand: string;
  carrier: string;
  country: string;
  buildNumber: string;
  appBuildNumber: string;
  /** The model identifier; it keys the signed header of the sign-in calls. */
  deviceId: string;
  deviceLocale: string;
  /** ISO 8601 in UTC with milliseconds; empty when the platform cannot tell. */
  firstInstallTime: string;
  lastUpdateTime: string;
  version: string;
  appVersion: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  isTablet: boolean;
  isLandscape: boolean;
  hasNotch: boolean;
  manufacturer: string;
  readableVersion: string;
  isEmulator: boolean;
  deviceType: string;
};

export type DeviceService = {
  /** Read once at start; some facts (install times, vendor id) are only known asynchronously. */
  describe(): Promise<DeviceInfo>;
};
