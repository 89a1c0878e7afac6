/*
 * Gives tests a device service that answers from a fixed description, adjustable through
 * `overrides` or later through `info`, and counts the reads in `calls`.
 */
import type { DeviceInfo, DeviceService } from './device';

export const memoryDeviceInfo: DeviceInfo = {
  deviceName: 'Test phone',
  id: 'test-device-id',
  appName: 'Tolimaru',
  brand: 'TestBrand',
  carrier: '',
  country: 'UG',
  buildNumber: '1700000000',
  appBuildNumber: '1700000000',
  deviceId: 'TestModel1,1',
  deviceLocale: 'en-UG',
  firstInstallTime: '2024-01-01T00:00:00.000Z',
  lastUpdateTime: '2024-01-02T00:00:00.000Z',
  version: '1.0.0',
  appVersion: '1.0.0',
  systemName: 'TestOS',
  systemVersion: '1.0',
  timezone: 'Africa/Kampala',
  isTablet: false,
  isLandscape: false,
  hasNotch: false,
  manufacturer: 'TestMaker',
  readableVersion: '1.0.0.1700000000',
  isEmulator: true,
  deviceType: 'Handset',
};

export type MemoryDevice = DeviceService & { info: DeviceInfo; calls: number };

export function createMemoryDevice(overrides: Partial<DeviceInfo> = {}): MemoryDevice {
  const device: MemoryDevice = {
    info: { ...memoryDeviceInfo, ...overrides },
    calls: 0,
    async describe() {
      device.calls += 1;
      // A fresh copy each time, so a caller changing its answer leaves `info` alone; the fields
      // are texts and booleans, so a shallow copy is enough.
      return { ...device.info };
    },
  };
  return device;
}
