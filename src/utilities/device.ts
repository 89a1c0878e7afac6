/*
 * Turns the loosely filled facts a device reports into one complete description, then derives the
 * support-message texts from it. Absent flags become false and unusable times become empty text,
 * so readers need not handle missing fields. The frozen unknown description comes from the same
 * function given no facts, which keeps its shape and key order the same as a real one's.
 */
import type { DeviceInfo } from '../services/device/device';
import { textOf } from './readers';

export type { DeviceInfo } from '../services/device/device';

type Text = string | null | undefined;

/** What the device facilities report, before it is put into the sign-in shape. */
export type DeviceFacts = {
  deviceName?: Text;
  id?: Text;
  appName?: Text;
  brand?: Text;
  carrier?: Text;
  country?: Text;
  buildNumber?: Text;
  deviceId?: Text;
  deviceLocale?: Text;
  /**
   * May be a Date or a text; both end as ISO text in UTC.
   */
  firstInstallTime?: Date | Text;
  lastUpdateTime?: Date | Text;
  version?: Text;
  systemName?: Text;
  systemVersion?: Text;
  timezone?: Text;
  isTablet?: boolean;
  isLandscape?: boolean;
  hasNotch?: boolean;
  manufacturer?: Text;
  isEmulator?: boolean;
  deviceType?: Text;
};

function isoTime(value: Date | Text): string {
  // Null has to be caught here, because new Date(null) is the 1970 epoch and would pass as a real
  // time.
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  // The check comes first because toISOString throws a RangeError on an invalid date.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** The device description with every field present, in the order the sign-in JSON lists them. */
export function describeDevice(facts: DeviceFacts): DeviceInfo {
  const version = textOf(facts.version);
  // Written under two keys and appended to the version: "2.3.4" with build "1714550000" reads
  // "2.3.4.1714550000", while an empty build leaves "2.3.4" without a trailing dot.
  const build = textOf(facts.buildNumber);
  return {
    deviceName: textOf(facts.deviceName),
    id: textOf(facts.id),
    appName: textOf(facts.appName),
    brand: textOf(facts.brand),
    carrier: textOf(facts.carrier),
    country: textOf(facts.country),
    buildNumber: build,
    appBuildNumber: build,
    deviceId: textOf(facts.deviceId),
    deviceLocale: textOf(facts.deviceLocale),
    firstInstallTime: isoTime(facts.firstInstallTime),
    lastUpdateTime: isoTime(facts.lastUpdateTime),
    version,
    appVersion: version,
    systemName: textOf(facts.systemName),
    systemVersion: textOf(facts.systemVersion),
    timezone: textOf(facts.timezone),
    isTablet: facts.isTablet ?? false,
    isLandscape: facts.isLandscape ?? false,
    hasNotch: facts.hasNotch ?? false,
    manufacturer: textOf(facts.manufacturer),
    readableVersion: build ? `${version}.${build}` : version,
    isEmulator: facts.isEmulator ?? false,
    deviceType: textOf(facts.deviceType) || 'unknown',
  };
}

/** The empty description used until the device has been read. */
export const unknownDevice: DeviceInfo = Object.freeze(describeDevice({}));

/** "{softwareDetails}" and "{hardwareDetails}" of the support messages. */
export function softwareDetails(device: DeviceInfo): string {
  // Unknown parts are empty texts, so the unknown device gives a single space here, not an empty
  // text.
  return `${device.systemName} ${device.systemVersion}`;
}

export function hardwareDetails(device: DeviceInfo): string {
  return `${device.brand} ${device.deviceId} (${device.id})`;
}
