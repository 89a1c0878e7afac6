import { createTestStandin, signedInDemo } from '../../test/standinClient';
import { phoneRuleRefusal } from '../components/beneficiaries/details/beneficiaryFormLogic';
import { phoneComplete } from '../components/electricity/notificationsPhoneLogic';
import { phoneChangeRefusal } from '../components/profile/profileLogic';
import { isValidPhone } from '../components/register/registerLogic';
import { leadingZeroListed, phoneNumberProblem } from '../utilities/phones';
import { demoAccount } from './seed/demoAccount';
import { PHONE_INVALID } from './phoneRule';

/*
 * One table of phones through every phone field: registration, the profile's phone change,
 * beneficiaries and the tokens phone, in the app's fields and in the stand-in's functions.
 * Each says the same of each number; a refusal changes nothing.
 */

const PHONES: readonly [string, string, string, boolean][] = [
  ['a Ugandan mobile', '+256', '772123456', true],
  ['a Ugandan mobile of another network', '+256', '748682864', true],
  ['a Nigerian mobile', '+234', '8037654321', true],
  ['a Kenyan mobile', '+254', '712345678', true],
  ['a trunk "0" after the code', '+256', '0748682864', false],
  ['a Ugandan fixed line', '+256', '312345678', false],
  ['a Nigerian range no operator has', '+234', '7312345678', false],
  ['a Kenyan range no operator has', '+254', '131234567', false],
  ['one digit short', '+256', '77212345', false],
  ['one digit over', '+256', '7721234567', false],
  ['blanks inside', '+256', '772 123 456', false],
  ['the calling code again', '+256', '+256772123456', false],
  ['letters', '+256', 'abc', false],
  ['nothing', '+256', '', false],
];

/**
 * Holds a code for every prefix in the table. A row with a new prefix needs an entry here, or
 * registration and beneficiaries would post an empty country.
 */
const COUNTRY_OF: Readonly<Record<string, string>> = { '+256': 'UG', '+234': 'NG', '+254': 'KE' };

/**
 * True means the number is taken. Two of these checks return a refusal instead of a boolean, so
 * null is turned into true.
 */
const APP_FIELDS: Readonly<Record<string, (prefix: string, phone: string) => boolean>> = {
  registration: (prefix, phone) => isValidPhone(prefix, phone),
  'the profile’s phone change': (prefix, phone) =>
    phoneChangeRefusal(prefix, '770000009', phone) === null,
  beneficiaries: (prefix, phone) => phoneRuleRefusal(undefined, prefix, phone) === null,
  'the tokens phone': (prefix, phone) => phoneComplete(prefix, phone),
};

type Posted = { status: number; body: Record<string, unknown> };
type Standin = ReturnType<typeof createTestStandin>;

/** Each backend function that takes a phone, from a fresh stand-in; null where it does not apply. */
const STANDIN_FIELDS: Readonly<
  Record<
    string,
    (prefix: string, phone: string) => Promise<{ t: Standin; post: () => Promise<Posted> } | null>
  >
> = {
  // Registration goes in steps: the first two posts bring the new user past the email code, so
  // that the returned `post` tests the phone step alone.
  registration: async (prefix, phone) => {
    const t = createTestStandin();
    const email = 'new.user@example.com';
    await t.post('checkIfUserExists', { email, send_email: true, app_version: '1.0.0' });
    // `t.lastCode()` is read here, so `checkIfUserExists` must have been posted first.
    await t.post('europeSaveRegistrationDetails', {
      email,
      inviter: '',
      email_verification_code: t.lastCode(),
    });
    const country = COUNTRY_OF[prefix] ?? '';
    const post = () =>
      t.post('europeSaveRegistrationDetails', { email, country, phonePrefix: prefix, phone });
    return { t, post };
  },
  'the profile’s phone change': async (prefix, phone) => {
    // The calling code stays the account's own.
    if (prefix !== demoAccount.phonePrefix) return null;
    const { t, session } = await signedInDemo(demoAccount);
    return { t, post: () => t.post('editPhone', { ...session, prefix, phone }) };
  },
  beneficiaries: async (prefix, phone) => {
    const { t, session } = await signedInDemo(demoAccount);
    // The phone goes out as one string, so the row with a trunk "0" is posted as +2560748682864.
    const fields = {
      ...session,
      firstName: 'Juma',
      lastName: 'Baraka',
      phone: `${prefix}${phone}`,
      email: '',
      country: COUNTRY_OF[prefix] ?? '',
    };
    return { t, post: () => t.post('addBeneficiary', fields) };
  },
  'the tokens phone': async (prefix, phone) => {
    const { t, session } = await signedInDemo(demoAccount);
    // The country stays UG for every row, so the Nigerian and Kenyan mobiles must be taken on
    // their prefix alone.
    const fields = {
      ...session,
      firstName: 'Grace',
      lastName: 'Okello',
      number: '04219876543',
      recurring: 'false',
      from: '',
      repeat: '',
      label: 'Home',
      phonePrefix: prefix,
      phone,
      country: 'UG',
    };
    return { t, post: () => t.post('addYakaAccount', fields) };
  },
};

describe('one phone rule', () => {
  it.each(Object.keys(APP_FIELDS))('in the app: %s takes the table’s numbers alone', (field) => {
    // The label travels with each verdict so that a failed comparison names the row.
    const said = PHONES.map(([label, prefix, phone]) => [label, APP_FIELDS[field]!(prefix, phone)]);
    expect(said).toEqual(PHONES.map(([label, , , takes]) => [label, takes]));
  });

  it.each(Object.keys(STANDIN_FIELDS))(
    'in the stand-in: %s takes the table’s numbers alone, changing nothing for the rest',
    async (field) => {
      for (const [label, prefix, phone, takes] of PHONES) {
        const call = await STANDIN_FIELDS[field]!(prefix, phone);
        if (!call) continue;
        // Taken after the set-up posts, so only the phone's own post can make a difference.
        const before = call.t.snapshot();
        const reply = await call.post();
        if (takes) {
          expect([label, reply.status]).toEqual([label, 200]);
        } else {
          expect([label, reply.status, reply.body.error]).toEqual([label, 400, PHONE_INVALID]);
          expect([label, call.t.snapshot() === before]).toEqual([label, true]);
        }
      }
    },
  );
});

describe('the leading "0"', () => {
  // Ivorian numbers begin with "0" since their ten-digit plan.
  it.each<[string, string, boolean, boolean]>([
    ['+225', '0701234567', true, true],
    ['+225', '0701234567', false, false],
    // Allowed or not, a trunk "0" is no part of a Ugandan number.
    ['+256', '0772123456', true, false],
  ])('%s %s, allowed %p: taken %p', (prefix, phone, allowed, takes) => {
    expect(phoneNumberProblem(prefix, phone, allowed) === null).toBe(takes);
  });

  it('is allowed where the configuration lists the calling code', () => {
    expect(leadingZeroListed(['+225'], '+225')).toBe(true);
    // An entry must carry the plus sign: "225" does not match "+225".
    expect(leadingZeroListed(['225', 'CI'], '+225')).toBe(false);
    expect(leadingZeroListed(undefined, '+225')).toBe(false);
  });
});
