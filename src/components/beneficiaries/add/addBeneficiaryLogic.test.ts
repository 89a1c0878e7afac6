/*
 * Checks the pure functions behind the add form: listing destinations, choosing the form's
 * country, reading a contact's numbers and deciding what Continue does. They take plain values, so
 * no store or screen is set up. One destination list feeds all the groups, and the candidates
 * built from it are what the contact tests match numbers against.
 */
import { beneficiariesInitialState } from '../../../state/reducers/beneficiaries';
import {
  addCheck,
  contactEntries,
  destinationCandidates,
  formCountry,
} from './addBeneficiaryLogic';

/**
 * UG comes first here while JM comes first among the candidates, so the tests can tell the record
 * order, which formCountry falls back on, from the shared list's order. JM and US are both needed
 * for the calling codes +1876 and +1, where one begins the other.
 */
const destinations = [
  { code: 'UG', id: 'ug-id' },
  { code: 'KE', id: 'ke-id' },
  { code: 'JM', id: 'jm-id' },
  { code: 'US', id: 'us-id' },
];
const candidates = destinationCandidates(destinations);

describe('the destination candidates', () => {
  it('are the destinations in the order of the shared list, each with its "+" code', () => {
    expect(candidates).toEqual([
      { code: 'JM', name: 'Jamaica', callingCode: '+1876' },
      { code: 'KE', name: 'Kenya', callingCode: '+254' },
      { code: 'UG', name: 'Uganda', callingCode: '+256' },
      { code: 'US', name: 'United States', callingCode: '+1' },
    ]);
  });

  // In the third row neither '' nor NG is a destination, so the result is the first record, UG. In
  // the fourth, TZ is chosen but not in the list, so the user's KE wins over that first record.
  it.each([
    ['a chosen destination', 'KE', 'UG', 'KE'],
    ['nothing chosen: the user country', '', 'UG', 'UG'],
    ['nothing chosen, the user country not sent to: the first destination', '', 'NG', 'UG'],
    ['a chosen country no longer sent to', 'TZ', 'KE', 'KE'],
  ])('the form country with %s', (_case, chosen, user, shown) => {
    expect(formCountry(chosen, user, destinations)).toBe(shown);
  });

  it('is empty without destinations', () => {
    expect(formCountry('', 'UG', [])).toBe('');
  });
});

describe('reading a contact', () => {
  // The user country is fixed to UG, so a number written without "+" or "00" is read as a Ugandan
  // one.
  const read = (...numbers: string[]) =>
    contactEntries(
      { givenName: 'Sarah', familyName: 'Achieng', phoneNumbers: numbers },
      candidates,
      'UG',
    );

  // "0772 123 456" loses its spaces and leading zero and is paired with +256. "+18765551234"
  // begins with both +1 and +1876; the longer code is sorted first, which leaves 5551234 for JM.
  // "+44 7911 254 123" contains 254 but begins with no candidate's code, so it yields nothing.
  it.each([
    ['a national number of the user country', '0772 123 456', { code: 'UG', phone: '772123456' }],
    ['an international number with dashes', '+254-733-111-222', { code: 'KE', phone: '733111222' }],
    ['a leading "00" read as "+"', '00254733111222', { code: 'KE', phone: '733111222' }],
    ['the longer of two codes that begin it', '+18765551234', { code: 'JM', phone: '5551234' }],
    [
      'a shorter code when the longer does not begin it',
      '+12025550143',
      { code: 'US', phone: '2025550143' },
    ],
    ['a code inside the number does not count', '+44 7911 254 123', null],
  ])('takes %s', (_case, written, expected) => {
    const [entry] = read(written);
    expect(entry ? { code: entry.code, phone: entry.phone } : null).toEqual(expected);
  });

  it('labels each number internationally and keeps one per label, in order', () => {
    // Four numbers give two entries. "0254733111222" has a single leading zero, so it becomes a
    // national number after +256, too long to exist, and is dropped. "00254733111222" turns into
    // +254733111222, whose label equals that of the first, so the earlier entry stays.
    expect(read('+254 733 111 222', '0772 123 456', '0254733111222', '00254733111222')).toEqual([
      { code: 'KE', callingCode: '+254', phone: '733111222', label: '+254 733 111222' },
      { code: 'UG', callingCode: '+256', phone: '772123456', label: '+256 772 123456' },
    ]);
  });

  // These fail in contactEntry at the label: "12" becomes +25612, and "---" is stripped to an
  // empty string, which leaves no phone to parse.
  it.each([
    ['a number too short to parse', '12'],
    ['a national number too long for the country', '0254733111222'],
    ['no digits at all', '---'],
  ])('drops %s', (_case, written) => {
    expect(read(written)).toEqual([]);
  });

  it('drops a national number when the user country is no destination', () => {
    const contact = { givenName: 'A', familyName: 'B', phoneNumbers: ['0772 123 456'] };
    expect(contactEntries(contact, candidates, 'NG')).toEqual([]);
  });
});

describe('the checks of Continue', () => {
  // Valid as it stands, so a row below fails just for the fields it overrides. Prefix and phone
  // together make +256752987654, which has the 13 characters the UG rule asks for and starts with
  // the listed 75 after the code.
  const form = {
    ...beneficiariesInitialState.addBeneficiaryDetails,
    firstName: 'Juma',
    lastName: 'Okello',
    country: 'UG',
    phonePrefix: '+256',
    phone: '752987654',
  };
  const saved = [{ key: 'k', phonePrefix: '+256', phone: '772000003' }];
  const rules = { UG: { length: 13, prefixes: ['75', '77'] } };

  // The first two rows also carry the bad first name "J", yet they end in the saved-number refusal
  // and the silent stop. That pins the order of the checks: saved number, country, names, then
  // phone.
  it.each([
    [
      'a saved number, before the names',
      { phone: '772000003', firstName: 'J' },
      { kind: 'refuse', message: 'beneficiaryWithPhoneExistsDescription' },
    ],
    ['a country not sent to, silently', { country: 'TZ', firstName: 'J' }, { kind: 'stop' }],
    [
      'a bad first name',
      { firstName: 'J' },
      { kind: 'refuse', message: 'invalidFirstNameEnteredDescription' },
    ],
    [
      'a bad last name',
      { lastName: 'O' },
      { kind: 'refuse', message: 'invalidLastNameEnteredDescription' },
    ],
    [
      'a number of the wrong length',
      { phone: '7529876543' },
      { kind: 'refuse', message: 'invalidPhoneNumberDescription' },
    ],
    [
      'an unlisted network',
      { phone: '702987654' },
      { kind: 'refuse', message: 'unsupportedPhoneNetworkForMobileMoneyDescription' },
    ],
  ])('refuse %s', (_case, change, outcome) => {
    expect(addCheck({ ...form, ...change }, saved, destinations, rules)).toEqual(outcome);
  });

  // An empty string is passed as the rules, and zeroAllowed keeps its default of false, which is
  // why "0752987654" is refused here.
  it.each([
    ['one digit', { phone: '1' }],
    ['a fixed line', { phone: '312345678' }],
    ['a trunk "0" after the code', { phone: '0752987654' }],
  ])('refuse %s by the one phone rule, configured rules or not', (_case, change) => {
    const refused = { kind: 'refuse', message: 'invalidPhoneNumberDescription' };
    expect(addCheck({ ...form, ...change }, saved, destinations, '')).toEqual(refused);
  });

  it.each([
    ['a number the rule takes', form, rules],
    [
      'a mobile number where the country has no configured rule',
      { ...form, country: 'KE', phonePrefix: '+254', phone: '712345678' },
      rules,
    ],
    ['a mobile number without configured rules', form, ''],
  ])('save %s, with the destination record', (_case, given, given_rules) => {
    // The KE row is checked against rules that hold a UG entry alone, so a country without an
    // entry is still accepted.
    const check = addCheck(given, saved, destinations, given_rules);
    expect(check).toEqual({
      kind: 'save',
      destination: destinations.find((d) => d.code === given.country),
    });
  });
});
