import type { DeviceInfo } from '../src/services/device/device';
import type { BeneficiaryRecord } from '../src/state/reducers/beneficiaries';

/** A device description with every field set. */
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
  firstInstallTime: '2024-01-02T03:04:05.006Z',
  lastUpdateTime: '2024-06-01T00:00:00.000Z',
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

/** A sign-in's success payload as the sign-in creators dispatch it, with a field no slice keeps. */
export const signInReply = {
  details: {
    id: 42,
    email: 'ADA@reply.example',
    firstName: 'Ada',
    lastName: 'Lovelace',
    phonePrefix: '+256',
    phone: '700123456',
    country: 'UG',
  },
  jwt: 'session-token',
  inviteLink: 'https://invite.example/ada',
  somethingElse: 'not stored',
};

/** Two saved beneficiaries of the transaction lists' tests: one using the app, one a nickname. */
export const savedKato: BeneficiaryRecord = {
  id: 'b-kato',
  walletToWalletId: 41,
  firstName: 'Kato',
  lastName: 'Demo',
  email: 'kato@x.test',
  phonePrefix: '+256',
  phone: '772000111',
};
export const savedMama: BeneficiaryRecord = {
  id: 'b-mama',
  nickName: 'Mama',
  firstName: 'Sarah',
  lastName: 'Nambi',
  email: 'mama@x.test',
  phonePrefix: '+256',
  phone: '701000222',
};
