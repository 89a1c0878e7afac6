/*
 * Checks that raw device facts become a complete description with a fixed field order, and that
 * the support texts are built from it. One partly filled device serves the first two tests, so its
 * missing facts also show the defaults.
 */
import { describeDevice, hardwareDetails, softwareDetails, unknownDevice } from './device';

/**
 * The order is part of the expectation, since the key lists are compared as arrays. A field added
 * to the description must be added here at the same position.
 */
const FIELD_ORDER = [
  'deviceName',
  'id',
  'appName',
  'brand',
  'carrier',
  'country',
  'buildNumber',
  'appBuildNumber',
  'deviceId',
  'deviceLocale',
  'firstInstallTime',
  'lastUpdateTime',
  'version',
  'appVersion',
  'systemName',
  'systemVersion',
  'timezone',
  'isTablet',
  'isLandscape',
  'hasNotch',
  'manufacturer',
  'readableVersion',
  'isEmulator',
  'deviceType',
];

describe('describeDevice', () => {
  const device = describeDevice({
    deviceName: "Ada's phone",
    id: 'abc123',
    brand: 'Pixel',
    buildNumber: '1714550000',
    deviceId: 'panther',
    deviceLocale: 'fr-UG',
    firstInstallTime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
    lastUpdateTime: null,
    version: '2.3.4',
    systemName: 'Android',
    systemVersion: '14',
    deviceType: 'Handset',
  });

  it('lists the fields of the sign-in JSON in order, with ISO dates', () => {
    const json = JSON.stringify(device);
    // Going through JSON also proves that no field is undefined, because stringify would drop such
    // a key.
    expect(Object.keys(JSON.parse(json))).toEqual(FIELD_ORDER);
    expect(json).toContain('"firstInstallTime":"2024-01-02T03:04:05.006Z"');
    expect(device).toMatchObject({
      appBuildNumber: '1714550000',
      appVersion: '2.3.4',
      readableVersion: '2.3.4.1714550000',
      lastUpdateTime: '',
      carrier: '',
      isTablet: false,
    });
  });

  it('fills the support-message details', () => {
    expect(softwareDetails(device)).toBe('Android 14');
    expect(hardwareDetails(device)).toBe('Pixel panther (abc123)');
  });

  it('has every field even when nothing is known', () => {
    expect(Object.keys(unknownDevice)).toEqual(FIELD_ORDER);
    expect(unknownDevice.deviceType).toBe('unknown');
    // An unreadable install time must give empty text; calling toISOString on an invalid date
    // would throw.
    expect(describeDevice({ firstInstallTime: 'not a date' }).firstInstallTime).toBe('');
  });
});
