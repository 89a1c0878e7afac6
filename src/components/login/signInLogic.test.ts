import { testDevice } from '../../../test/fixtures';
import {
  biometricOffer,
  classifyPasscodeFailure,
  countsAsTrial,
  passcodeAddress,
} from './passcodeLoginLogic';
import { classifyEmailFailure } from './loginWithEmailLogic';
import { failureMessage, fillHelpText } from './signInLogic';
import { formatCountdown, maskLockedPhone } from './verifyAccountWithOTPLogic';

const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';
const OLD_VERSION = 'This app version is nolonger supported. Please update your app.';
const device = { ...testDevice, firstInstallTime: '', lastUpdateTime: '' };

describe('classifyPasscodeFailure', () => {
  it.each([
    [
      'invalidCredentialsProvidedLabel',
      {},
      0,
      { row: 'other', key: 'invalidPasscodeProvidedDescription' },
    ],
    [NEW_DEVICE, { phone: '1' }, 0, { row: 'newDevice', data: { phone: '1' } }],
    [NEW_DEVICE, {}, 0, { row: 'support', key: NEW_DEVICE }],
    [NEW_DEVICE, [], 1, { row: 'support', key: NEW_DEVICE }],
    [
      'loginFromNewDeviceBlockedLabel',
      { phone: '1' },
      1,
      { row: 'support', key: 'loginFromNewDeviceBlockedLabel' },
    ],
    [OLD_VERSION, {}, 0, { row: 'unsupportedVersion', key: OLD_VERSION }],
    ['anything', {}, 0, { row: 'other', key: 'anything' }],
    [undefined, {}, 0, { row: 'other', key: '' }],
    // The limit comes first, whatever the key.
    [NEW_DEVICE, { phone: '1' }, 2, { row: 'maximumTrials' }],
    ['anything', {}, 5, { row: 'maximumTrials' }],
  ])('%j with %j after %i trials', (error, data, trials, expected) => {
    expect(classifyPasscodeFailure(error, data, trials)).toEqual(expected);
  });

  it('counts every row but the limit and the new-device verification', () => {
    const rows = [
      classifyPasscodeFailure('x', {}, 2),
      classifyPasscodeFailure(NEW_DEVICE, { a: 1 }, 0),
      classifyPasscodeFailure(NEW_DEVICE, {}, 0),
      classifyPasscodeFailure(OLD_VERSION, {}, 0),
      classifyPasscodeFailure('x', {}, 0),
    ];
    expect(rows.map(countsAsTrial)).toEqual([false, false, true, true, true]);
  });
});

describe('classifyEmailFailure', () => {
  it.each([
    [
      'invalidCredentialsProvidedLabel',
      {},
      { row: 'other', key: 'invalidPasswordProvidedDescription' },
    ],
    [NEW_DEVICE, { phone: '1' }, { row: 'newDevice', data: { phone: '1' } }],
    [NEW_DEVICE, {}, { row: 'support', key: NEW_DEVICE }],
    ['loginFromNewDeviceBlockedLabel', {}, { row: 'other', key: 'loginFromNewDeviceBlockedLabel' }],
    [OLD_VERSION, {}, { row: 'other', key: OLD_VERSION }],
  ])('%j with %j', (error, data, expected) => {
    expect(classifyEmailFailure(error, data)).toEqual(expected);
  });
});

describe('biometricOffer', () => {
  const now = Date.parse('2025-03-01T12:00:00.000Z');
  const at = (offsetSeconds: number) => new Date(now + offsetSeconds * 1000).toISOString();
  it.each([
    [false, at(3600), 'off'],
    [undefined, at(3600), 'off'],
    [true, undefined, 'expired'],
    [true, '', 'expired'],
    [true, 'not a time', 'expired'],
    [true, at(3600), 'ask'],
    [true, at(-30), 'ask'],
    [true, at(-59.9), 'ask'],
    [true, at(-60), 'expired'],
    [true, at(-61), 'expired'],
  ])('allowed %j, expiry %j: %s', (allowed, expiry, offer) => {
    expect(biometricOffer(allowed, expiry, now)).toBe(offer);
  });
});

describe('texts of the sign-in screens', () => {
  it('shows a key the table lacks as the key, and no key as nothing', () => {
    expect(failureMessage({ a: 'A' }, 'a')).toBe('A');
    expect(failureMessage({}, 'rawKey')).toBe('rawKey');
    expect(failureMessage({ '': 'never' }, '')).toBe('');
  });

  it('fills each placeholder once and breaks the lines of the help text', () => {
    expect(
      fillHelpText(
        'Hi {name}<br>{email} {email}<br>{accountId}: {hardwareDetails} / {softwareDetails}',
        { email: 'a@b.co', phone: '-', name: '{email}', accountId: 'id-1' },
        device,
      ),
    ).toBe('Hi {email}\na@b.co {email}\nid-1: Apple iPhone14,2 (device-unique-1) / iOS 17.2');
  });

  it.each([
    ['772123456', '+256 77 ***** 56'],
    ['77212', '+256 77 * 12'],
    ['7721', '+256 77 21'],
    ['772', '+256 772'],
    ['', '+256 '],
  ])('masks the locked account number %j as %j', (phone, masked) => {
    expect(maskLockedPhone('+256', phone)).toBe(masked);
  });

  it.each([
    [10, '00:10'],
    [75, '01:15'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('passcodeAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['a saved address', { email: 'ada@example.com' }, 'ada@example.com'],
    ['no details at all', null, null],
    ['details without an address', { id: 'user-7' }, null],
    ['an empty address', { email: '' }, null],
    ['an address of blanks', { email: '  ' }, null],
    ['something else than text', { email: 7 }, null],
  ])('%s', (_, details, expected) => expect(passcodeAddress({ details })).toBe(expected));
});
