/**
 * The device description the sign-in calls send, whole and in this field order, as JSON.
 * Read once at start by the bootstrap; the creators read it from here.
 */
export type DeviceInfo = {
  deviceName: string;
  id: string;
  appName: string;
  brand: string;
  carrier: string;
  country: string;
  buildNumber: string;
  appBuildNumber: string;
  deviceId: string;
  deviceLocale: string;
  firstInstallTime: Date | string;
  lastUpdateTime: Date | string;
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

const UNKNOWN: DeviceInfo = {
  deviceName: '',
  id: '',
  appName: '',
  brand: '',
  carrier: '',
  country: '',
  buildNumber: '',
  appBuildNumber: '',
  deviceId: '',
  deviceLocale: '',
  firstInstallTime: '',
  lastUpdateTime: '',
  version: '',
  appVersion: '',
  systemName: '',
  systemVersion: '',
  timezone: '',
  isTablet: false,
  isLandscape: false,
  hasNotch: false,
  manufacturer: '',
  readableVersion: '',
  isEmulator: false,
  deviceType: '',
};

let current: DeviceInfo = UNKNOWN;

export function getDeviceInfo(): DeviceInfo {
  return current;
}

/** Set once at start from the device service; tests set their own. */
export function setDeviceInfo(info: DeviceInfo | null): void {
  current = info ?? UNKNOWN;
}
