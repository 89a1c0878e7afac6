import type { DeviceInfo } from '../src/state/actions/device';

/** A device description with every field set, dates as the device gives them. */
export const testDevice: DeviceInfo = {
  deviceName: 'Ada phone',
  id: 'device-unique-1',
  appName: 'Tolimaru',
  brand: 'Apple',
  carrier: 'MTN',
  country: 'UG',
  buildNumber: '1700000000',
  appBuildNumber: '1700000000',
  deviceId: 'iPhone14,2',
  deviceLocale: 'en-UG',
  firstInstallTime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
  lastUpdateTime: new Date(Date.UTC(2024, 5, 1)),
  version: '3.4.5',
  appVersion: '3.4.5',
  systemName: 'iOS',
  systemVersion: '17.2',
  timezone: 'Africa/Kampala',
  isTablet: false,
  isLandscape: false,
  hasNotch: true,
  manufacturer: 'Apple',
  readableVersion: '3.4.5.1700000000',
  isEmulator: false,
  deviceType: 'Handset',
};
