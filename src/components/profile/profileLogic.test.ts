/*
 * Checks the pure helpers behind the profile screen: the row values, biometric names and deadline,
 * phone refusals, sheet steps, photo choices and the busy flag. Tables of cases feed one assertion
 * each, with the first column often serving as the case's name. The row tests vary one shared
 * record, and the deadline tests replace the time zone offset, so their results do not depend on
 * the zone of the machine that runs them.
 */
import {
  avatarChoice,
  biometricDeadline,
  biometricKindNames,
  chosenPhotoSource,
  phoneChangeRefusal,
  phoneFailureKey,
  phoneRefusalKey,
  photoPermissionOf,
  profileBusy,
  profileRowValues,
  sheetAfterSecondButton,
  storedBiometricNames,
} from './profileLogic';

const BASE = 'https://pay.example/';

describe('profileRowValues', () => {
  // A complete record. The table below spreads one change over it, so each case differs from it
  // only in the fields it names.
  const ada = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    phonePrefix: '+256',
    phone: '700000001',
    addressLineOne: '1 Kampala Road',
    town: 'Kampala',
    country: 'UG',
    faked: false,
    tag: 'ada',
  };

  // The space after 'Lovelace' is expected, since each name that is present brings its own
  // trailing space. The country code 'UG' is looked up and shown as Uganda.
  it('shows a complete account as the rows read it', () => {
    expect(profileRowValues(ada, BASE)).toEqual({
      fullName: 'Ada Lovelace ',
      email: 'ada@example.com',
      phone: '+256 700 000001',
      address: { set: true, lines: ['1 Kampala Road', 'Kampala, Uganda'] },
      tag: 'https://pay.example/ada',
    });
  });

  // Each row gives a name, the change, the field to read and its value. With an empty prefix,
  // '0700 12' cannot be parsed and comes back as typed. An unknown country and a missing town
  // leave only the separator ', ' on the second address line.
  it.each([
    ['the alias before the e-mail', { alias: 'ada.l@example.com' }, 'email', 'ada.l@example.com'],
    [
      'a number that does not parse, joined',
      { phonePrefix: '', phone: '0700 12' },
      'phone',
      '0700 12',
    ],
    ['no tag', { tag: '' }, 'tag', null],
    ['a placeholder address', { faked: true }, 'address', { set: false }],
    [
      'no town nor a known country',
      { town: undefined, country: 'XX' },
      'address',
      { set: true, lines: ['1 Kampala Road', ', '] },
    ],
    ['no last name', { lastName: undefined }, 'fullName', 'Ada '],
  ] as const)('%s', (_case, change, field, value) => {
    expect(profileRowValues({ ...ada, ...change }, BASE)[field]).toEqual(value);
  });

  // A number or null where text belongs reads as empty text. The flag 'yes' is not the boolean
  // true, so the address still counts as set, though its lines are blank.
  it('draws nothing it cannot read from a details record of the wrong types', () => {
    expect(profileRowValues({ firstName: 3, phone: null, faked: 'yes' }, BASE)).toEqual({
      fullName: '',
      email: '',
      phone: '',
      address: { set: true, lines: ['', ', '] },
      tag: null,
    });
  });
});

// An unknown kind such as 3 gives an empty name instead of being dropped, so the names keep the
// order and count of the kinds.
describe('biometric kinds', () => {
  it.each([
    ['ios', [1, 2], ['Touch ID', 'Face ID']],
    ['android', [1, 2], ['Fingerprint', 'Face Unlock']],
    ['android', [3], ['']],
    ['ios', [], []],
  ])('%s reports %j as %j', (platform, kinds, names) => {
    expect(biometricKindNames(kinds, platform)).toEqual(names);
  });

  // An empty list stays an empty list, while a value that is not a list gives null, which means no
  // biometric row.
  it.each([
    [['Fingerprint'], ['Fingerprint']],
    [[], []],
    ['Fingerprint', null],
    [undefined, null],
  ])('a stored %j gives the row %j', (stored, names) => {
    expect(storedBiometricNames(stored)).toEqual(names);
  });
});

describe('biometricDeadline', () => {
  // The offset is replaced on the Date prototype, so without this the fake zone would leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  /** A phone clock east of UTC by `before` minutes until `change`, by `after` from then on. */
  function zone(before: number, after = before, change = Infinity) {
    // getTimezoneOffset counts minutes west, hence the minus: 180 east is returned as -180. A
    // plain function is needed because an arrow function would not receive the Date it is called
    // on. With the default change of Infinity, one offset holds for all instants.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return -(this.getTime() < change ? before : after);
    });
  }

  // In the western case 20:30:15Z is 15:30:15 on the phone on 28 May, and seven days later is 4
  // June at the same time with -05:00. In the half-hour case 20:00Z on 31 December is already
  // 01:30 on 1 January, so the deadline falls on 8 January.
  it.each([
    ['UTC', 0, '2024-05-01T10:00:00Z', '2024-05-08T10:00:00+00:00'],
    ['three hours east', 180, '2024-05-01T07:00:00Z', '2024-05-08T10:00:00+03:00'],
    [
      'five hours west, over a month end',
      -300,
      '2024-05-28T20:30:15Z',
      '2024-06-04T15:30:15-05:00',
    ],
    ['half-hour offsets', 330, '2024-12-31T20:00:00Z', '2025-01-08T01:30:00+05:30'],
  ])('%s', (_case, offset, now, deadline) => {
    zone(offset);
    expect(biometricDeadline(new Date(now))).toBe(deadline);
  });

  // The clock changes between now and the deadline. The hour stays 10:00 while the offset becomes
  // +01:00, so the real span is 167 hours, not 168.
  it('keeps the wall-clock hour across a change to summer time', () => {
    zone(0, 60, Date.parse('2024-03-31T01:00:00Z'));
    expect(biometricDeadline(new Date('2024-03-28T10:00:00Z'))).toBe('2024-04-04T10:00:00+01:00');
  });
});

// No leading-zero permission is passed, so the default of false applies and '0772123456' is
// invalid. Validity is tested before sameness, so 'same' is told only of a number that is
// otherwise valid.
describe('phoneChangeRefusal', () => {
  it.each([
    ['a valid new number', '772123456', null],
    ['the stored number', '700000001', 'same'],
    ['a leading zero, though valid once dropped', '0772123456', 'invalid'],
    ['too short to be valid', '77212', 'invalid'],
    ['letters', 'abc', 'invalid'],
    ['nothing', '', 'invalid'],
  ])('%s', (_case, typed, refusal) => {
    expect(phoneChangeRefusal('+256', '700000001', typed)).toBe(refusal);
  });
});

describe('avatarChoice', () => {
  it.each([
    [
      'the upload first',
      'data:image/jpeg;base64,AAA',
      'https://files/a.jpg',
      'data:image/jpeg;base64,AAA',
    ],
    ['a stored web address', '', 'https://files/a.jpg', 'https://files/a.jpg'],
    ['a plain path', '', 'avatars/a.jpg', null],
    [
      'an object address of the page',
      '',
      'blob:http://127.0.0.1:8081/5f1c',
      'blob:http://127.0.0.1:8081/5f1c',
    ],
    ['a plain web address', '', 'http://files/a.jpg', null],
    ['nothing stored', '', '', null],
    ['not a text', '', 42, null],
  ])('%s', (_case, uploaded, stored, picture) => {
    expect(avatarChoice(uploaded, stored)).toBe(picture);
  });
});

describe('the phone sheet', () => {
  it.each([
    ['invalid', 'invalidPhoneNumberDescription'],
    ['same', 'newPhoneNumberSimilarToCurrentPhoneNumberLabel'],
  ] as const)('a number refused as %s is told by %s', (refusal, key) => {
    expect(phoneRefusalKey(refusal)).toBe(key);
  });

  // Only a non-empty string is passed through as the key; undefined, '' and an error object all
  // give the general one.
  it.each([
    [
      'a text key',
      'phoneNumberProvidedIsAlreadyInUseLabel',
      'phoneNumberProvidedIsAlreadyInUseLabel',
    ],
    ['an empty text', '', 'somethingWentWrongLabel'],
    ['no error', undefined, 'somethingWentWrongLabel'],
    ['an error record', { code: 500 }, 'somethingWentWrongLabel'],
  ])('a failed code request with %s is told by its key', (_, error, key) => {
    expect(phoneFailureKey(error)).toBe(key);
  });

  it.each([
    ['verifyPhone', 'editPhone'],
    ['editPhone', null],
    ['', null],
  ])('the second button of the %j sheet leads to %j', (type, next) => {
    expect(sheetAfterSecondButton(type)).toBe(next);
  });
});

describe('the photo source', () => {
  const labels = { gallery: 'Gallery', camera: 'Camera' };
  const options = ['Gallery', 'Camera'];
  // Index 2 is the cancel position and is turned away first; -1 finds no entry in the options, so
  // it matches neither label.
  it.each([
    [0, 'gallery'],
    [1, 'camera'],
    [2, null],
    [-1, null],
  ])('entry %i is %j', (index, source) => {
    expect(chosenPhotoSource(options, index, labels)).toBe(source);
  });

  it.each([
    ['camera', { permission: 'camera', refusedKey: 'noAccessToCameraDescription' }],
    ['gallery', { permission: 'photo', refusedKey: 'noAccessToPhotosDescription' }],
  ] as const)('%s asks its permission', (source, expected) => {
    expect(photoPermissionOf(source)).toEqual(expected);
  });
});

// Each flag alone makes the screen busy, but only as the boolean true, so 'yes' does not count.
describe('profileBusy', () => {
  it.each([
    ['nothing in flight', {}, false],
    ['an avatar upload', { updatingAvatar: true }, true],
    ['a number check', { checkingIfUserExists: true }, true],
    ['a code request', { editingPhoneNumber: true }, true],
    ['a code check', { verifyingEditedPhoneNumber: true }, true],
    ['an update check', { checkingForAppUpdate: true }, true],
    ['a flag that is no boolean', { updatingAvatar: 'yes' }, false],
  ])('%s: %s', (_, user, busy) => {
    expect(profileBusy(user)).toBe(busy);
  });
});
