/*
 * Posts add and edit requests as the signed-in demo user, then compares the stored account
 * documents as well as the replies. A shared valid form is spread first and a case's own fields
 * after it, so a refusal can be traced to what the case changed. Refused calls are also checked
 * against a snapshot taken just before them. The demo's today is 15 January 2025: a start on that
 * day is accepted and one on the 14th is refused. The last table calls nextDue directly, with no
 * session or documents.
 */
import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { demoElectricityAccounts } from '../seed/electricitySeed';
import { nextDue } from './electricityAccounts';

/**
 * Mirrors the path the functions write to, with the meter number as the document key, so the tests
 * look at storage directly and not through another endpoint.
 */
const meterPath = (number: string) => ['users', demoAccount.email, 'electricityAccounts', number];

/**
 * A form that passes as it stands, with values in text form: recurring is the word 'true', not a
 * boolean. The start lies after the demo's today, and the country matches the yaka category, which
 * the add compares with it.
 */
const newAccount = {
  firstName: 'Grace',
  lastName: 'Okello',
  // A meter the utility knows that the demo has not saved.
  number: '04219876543',
  recurring: 'true',
  from: '2025-01-20',
  repeat: 'weekly',
  label: 'Home',
  phonePrefix: '+256',
  phone: '772123456',
  country: 'UG',
};

describe('adding an electricity account', () => {
  it.each([
    ['addYakaAccount', {}, 'yaka'],
    [
      'addMoneyAPI/bills/addNgElectricityAccount',
      {
        service: 'ekoElectric',
        country: 'NG',
        number: '45098765432',
        phonePrefix: '+234',
        phone: '8030000002',
      },
      'ekoElectric',
    ],
  ])('%s saves the account with its schedule and next due time', async (name, extra, type) => {
    const { t, session } = await signedInDemo(demoAccount);
    // Merged before posting so the checks below use the number and phone really sent. The Nigerian
    // row replaces both, along with the country its category requires.
    const fields = { ...newAccount, ...extra };
    const reply = await t.post(name, { ...session, ...fields });
    expect(reply).toMatchObject({ status: 200, body: { data: {} } });
    // Months count from zero, so this is 20 January at local midnight, the same moment momentOf
    // builds from "2025-01-20". Building it this way keeps the test independent of the machine's
    // time zone.
    const from = new Date(2025, 0, 20).toISOString();
    // The text 'true' has to be stored as a boolean. The due time is one weekly period of 168
    // hours after the start, so 27 January here. Fields not listed, such as createdAt, are not
    // compared.
    expect(t.documents.read(meterPath(fields.number))).toMatchObject({
      number: fields.number,
      type,
      firstName: 'Grace',
      label: 'Home',
      phonePrefix: fields.phonePrefix,
      phone: fields.phone,
      recurring: true,
      repeat: 'weekly',
      from,
      to: nextDue(from, 'weekly'),
    });
  });

  // The start rule compares calendar days, not moments. Local midnight of 15 January may already
  // lie behind the clock, yet it is still today and must be accepted.
  it('keeps names trimmed, a calling code with its "+", and a start of today', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('addYakaAccount', {
      ...session,
      ...newAccount,
      label: '  Shop  ',
      firstName: ' Grace ',
      phonePrefix: '256',
      from: '2025-01-15',
    });
    expect(reply.status).toBe(200);
    // The code is sent as '256' and gets its "+" before the phone is checked, so the stored form
    // equals that of an account sent with '+256'.
    expect(t.documents.read(meterPath(newAccount.number))).toMatchObject({
      label: 'Shop',
      firstName: 'Grace',
      phonePrefix: '+256',
      from: new Date(2025, 0, 15).toISOString(),
    });
  });

  // A row gives the case, the endpoint, the changed fields and the expected error. The order of
  // checks in the add decides which error wins: empty number, category, already saved, utility
  // down, unknown meter, country, then schedule, names and phone. That is why the row for another
  // country carries a meter its company knows. The date 2025-02-30 is refused because Date rolls
  // it over to 2 March, and momentOf notices that the month no longer matches.
  it.each([
    [
      'a saved number',
      'addYakaAccount',
      { number: demoElectricityAccounts.home },
      'yakaAccountAlreadyExistsLabel',
    ],
    ['an empty number', 'addYakaAccount', { number: ' ' }, 'somethingWentWrongLabel'],
    [
      'a meter the utility does not know',
      'addYakaAccount',
      { number: '09999999999' },
      'yakaMeterNumberNotFoundLabel',
    ],
    [
      'a meter of another company',
      'addMoneyAPI/bills/addNgElectricityAccount',
      { service: 'ekoElectric', country: 'NG', number: '46012345678' },
      'yakaMeterNumberNotFoundLabel',
    ],
    [
      'a meter whose utility is down',
      'addYakaAccount',
      { number: '04210000000' },
      'yakaServiceNotAvailableAtTheMomentLabel',
    ],
    [
      'a company of another country',
      'addMoneyAPI/bills/addNgElectricityAccount',
      { service: 'ekoElectric', country: 'UG', number: '45098765432' },
      'somethingWentWrongLabel',
    ],
    ['a start before today', 'addYakaAccount', { from: '2020-01-01' }, 'scheduleStartPastLabel'],
    ['yesterday', 'addYakaAccount', { from: '2025-01-14' }, 'scheduleStartPastLabel'],
    ['a phone of letters', 'addYakaAccount', { phone: 'abc' }, 'invalidPhoneNumberDescription'],
    [
      'markup for a phone',
      'addYakaAccount',
      { phone: '<b>x</b>' },
      'invalidPhoneNumberDescription',
    ],
    ['13 digits', 'addYakaAccount', { phone: '7721234567890' }, 'invalidPhoneNumberDescription'],
    ['a short number', 'addYakaAccount', { phone: '77212' }, 'invalidPhoneNumberDescription'],
    [
      'a pasted number with its code',
      'addYakaAccount',
      { phone: '+256750000009' },
      'invalidPhoneNumberDescription',
    ],
    [
      'a phone without code',
      'addYakaAccount',
      { phonePrefix: '' },
      'invalidPhoneNumberDescription',
    ],
    ['a name too long', 'addYakaAccount', { label: 'x'.repeat(41) }, 'accountNameTooLongLabel'],
    [
      '100,000 characters',
      'addYakaAccount',
      { label: 'x'.repeat(100000) },
      'accountNameTooLongLabel',
    ],
    ['a NUL', 'addYakaAccount', { label: 'Ho\u0000me' }, 'accountNameBadCharacterLabel'],
    ['a bell', 'addYakaAccount', { label: 'Ho\u0007me' }, 'accountNameBadCharacterLabel'],
    ['a line break', 'addYakaAccount', { label: 'Ho\nme' }, 'accountNameBadCharacterLabel'],
    [
      'a right-to-left override',
      'addYakaAccount',
      { label: 'Home\u202egnp.exe' },
      'accountNameBadCharacterLabel',
    ],
    [
      'an unknown company',
      'addMoneyAPI/bills/addNgElectricityAccount',
      { service: 'nowhere' },
      'somethingWentWrongLabel',
    ],
    ['a From that is no day', 'addYakaAccount', { from: '2025-02-30' }, 'somethingWentWrongLabel'],
    [
      'a recurring flag that is no flag',
      'addYakaAccount',
      { recurring: 'yes' },
      'somethingWentWrongLabel',
    ],
    // A repeat is one of the category's options (the control above repeats weekly).
    ['a repeat of no option', 'addYakaAccount', { repeat: 'sometimes' }, 'somethingWentWrongLabel'],
    [
      'a repeat another category offers',
      'addYakaAccount',
      { repeat: 'biWeekly' },
      'somethingWentWrongLabel',
    ],
    ['a repeat of a NUL', 'addYakaAccount', { repeat: '\u0000' }, 'somethingWentWrongLabel'],
    [
      'a repeat of no option for the company',
      'addMoneyAPI/bills/addNgElectricityAccount',
      {
        service: 'ekoElectric',
        country: 'NG',
        number: '45098765432',
        phonePrefix: '+234',
        phone: '8030000002',
        repeat: 'yearly',
      },
      'somethingWentWrongLabel',
    ],
  ])('refuses %s, writing nothing', async (_case, name, change, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    // Taken after signing in, so whatever the sign-in itself writes does not count as a change.
    const before = t.snapshot();
    // The spread order matters: the row's change must come last, or the valid values of newAccount
    // would overwrite it.
    const reply = await t.post(name, { ...session, ...newAccount, ...change });
    expect(reply).toMatchObject({ status: 400, body: { error } });
    // Holds because the fields are worked out in full before the add calls put, so a refusal
    // thrown by a late check, such as the phone's, still comes before the write.
    expect(t.snapshot()).toBe(before);
  });

  // A number counts as taken only while its document is not marked deleted. This is the path back
  // for an account the user has hidden.
  it('adds a hidden number again', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    // The reply is not checked here, but a failed delete would still show: the shop account would
    // count as saved and the add below would be refused.
    await t.post('deleteElectricityAccount', { ...session, account: demoElectricityAccounts.shop });
    const reply = await t.post('addYakaAccount', {
      ...session,
      ...newAccount,
      number: demoElectricityAccounts.shop,
    });
    expect(reply.status).toBe(200);
    // The add writes a fresh document with put, not merge. A merge would leave the old deleted
    // mark in place, and the account would stay hidden after being added.
    expect(t.documents.read(meterPath(demoElectricityAccounts.shop))).not.toHaveProperty('deleted');
  });

  it('refuses a call without a session', async () => {
    // Signing in is still needed to get the client, but its session is left out of the request.
    // The username is real and the form valid, so the token is what gets the call refused, with
    // 401 where the form errors above give 400.
    const { t } = await signedInDemo(demoAccount);
    const reply = await t.post('addYakaAccount', {
      username: demoAccount.email,
      token: 'nope',
      ...newAccount,
    });
    expect(reply.status).toBe(401);
  });
});

describe('editing an electricity account', () => {
  // Type and country survive because accountFields returns neither and the result is merged into
  // the document. The country in the form is not read by an edit.
  it('merges the change, keeps the rest and moves the next due time', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const saved = t.documents.read(meterPath(demoElectricityAccounts.lagos))!;
    // An edit rebuilds names, phone and schedule from the form and does not fall back on the saved
    // values, so the unchanged names are sent along. Leaving them out would not keep them.
    const reply = await t.post('editYakaAccount', {
      ...session,
      firstName: String(saved.firstName),
      lastName: String(saved.lastName),
      number: demoElectricityAccounts.lagos,
      recurring: 'true',
      from: '2025-02-01',
      repeat: 'monthly',
      label: 'New flat',
      phonePrefix: '+234',
      phone: '8030000002',
      country: 'NG',
    });
    expect(reply.status).toBe(200);
    // One month after 1 February is 1 March, worked out by the calendar and not as a fixed number
    // of hours.
    expect(t.documents.read(meterPath(demoElectricityAccounts.lagos))).toMatchObject({
      type: 'ekoElectric',
      country: 'NG',
      label: 'New flat',
      phone: '8030000002',
      recurring: true,
      from: new Date(2025, 1, 1).toISOString(),
      to: new Date(2025, 2, 1).toISOString(),
    });
  });

  // The repeat is compared untrimmed with the category's own option keys, so 'weekly\n' does not
  // pass as 'weekly'. The 'toString' row guards the own-key lookup: a plain property lookup would
  // find the inherited method and take it for an option.
  it.each([
    ['an unknown number', { number: '999' }, 'yakaAccountNoLongerExistsLabel'],
    ['a From that is no date', { from: 'soon' }, 'somethingWentWrongLabel'],
    ['a new start before today', { from: '2025-01-10' }, 'scheduleStartPastLabel'],
    ['a label of markup and a NUL', { label: '<b>\u0000</b>' }, 'accountNameBadCharacterLabel'],
    ['a phone of letters', { phonePrefix: '+256', phone: 'abc' }, 'invalidPhoneNumberDescription'],
    // The repeat options are choices, not text (the control above repeats monthly).
    ['a repeat of a NUL', { repeat: '\u0000' }, 'somethingWentWrongLabel'],
    ['a repeat of a line break', { repeat: 'weekly\n' }, 'somethingWentWrongLabel'],
    ['a right-to-left override', { repeat: '\u202eweekly' }, 'somethingWentWrongLabel'],
    ['a repeat of 100,000 letters', { repeat: 'w'.repeat(100000) }, 'somethingWentWrongLabel'],
    ['a repeat of no option', { repeat: 'sometimes' }, 'somethingWentWrongLabel'],
    ['a name every object has', { repeat: 'toString' }, 'somethingWentWrongLabel'],
  ])('refuses %s, changing nothing', async (_case, change, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    // The base form switches the schedule off. An empty start and an empty repeat are both
    // accepted and kept empty, so the refusal comes from the row's change.
    const reply = await t.post('editYakaAccount', {
      ...session,
      number: demoElectricityAccounts.home,
      recurring: 'false',
      from: '',
      repeat: '',
      ...change,
    });
    expect(reply).toMatchObject({ status: 400, body: { error } });
    expect(t.snapshot()).toBe(before);
  });

  // Since an edit sends the whole account, the old start comes back with every rename. Without the
  // exception for the day already saved, an account whose schedule has begun could no longer be
  // edited without moving its start.
  it('keeps a start in the past that the account already has', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const saved = t.documents.read(meterPath(demoElectricityAccounts.home))!;
    const reply = await t.post('editYakaAccount', {
      ...session,
      number: demoElectricityAccounts.home,
      recurring: 'true',
      repeat: String(saved.repeat),
      from: String(saved.from),
      label: 'Renamed',
      phonePrefix: String(saved.phonePrefix),
      phone: String(saved.phone),
    });
    expect(reply.status).toBe(200);
    // When the day is unchanged the saved text itself is returned, so it must match exactly, time
    // of day included.
    expect(t.documents.read(meterPath(demoElectricityAccounts.home))).toMatchObject({
      label: 'Renamed',
      from: saved.from,
    });
  });

  // Angle brackets are ordinary characters in a label and are stored unescaped. The similar label
  // in the table above is refused for its NUL, not for its markup.
  it('takes markup as the text it is', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('editYakaAccount', {
      ...session,
      number: demoElectricityAccounts.shop,
      recurring: 'false',
      label: '<b>Shop</b>',
    });
    expect(reply.status).toBe(200);
    expect(t.documents.read(meterPath(demoElectricityAccounts.shop))?.label).toBe('<b>Shop</b>');
  });

  // An edit answers for a hidden account just as for an unknown number, so hiding an account also
  // closes it to changes.
  it('refuses a hidden account', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    await t.post('deleteElectricityAccount', { ...session, account: demoElectricityAccounts.shop });
    const reply = await t.post('editYakaAccount', {
      ...session,
      number: demoElectricityAccounts.shop,
      recurring: 'false',
    });
    expect(reply.body.error).toBe('yakaAccountNoLongerExistsLabel');
  });

  // biWeekly means twice a week, 84 hours, so midnight on 20 January leads to noon on the 23rd. A
  // month from 31 January is cut to 28 February, the last day there is; moving the month without
  // first going to day 1 would overflow into March. An empty start or repeat gives an empty due
  // time, not an error.
  it.each([
    ['2025-01-20', 'daily', new Date(2025, 0, 21).toISOString()],
    ['2025-01-20', 'biWeekly', new Date(2025, 0, 23, 12).toISOString()],
    ['2025-01-31', 'monthly', new Date(2025, 1, 28).toISOString()],
    ['2025-01-20T08:00:00.000Z', 'weekly', '2025-01-27T08:00:00.000Z'],
    // Twice a month is a fixed 15 days, not half of the calendar month.
    ['2025-01-20', 'semiMonthly', new Date(2025, 1, 4).toISOString()],
    ['2025-02-14T08:00:00.000Z', 'semiMonthly', '2025-03-01T08:00:00.000Z'],
    ['', 'weekly', ''],
    ['2025-01-20', '', ''],
  ])('the next payment after %p repeating %p falls due %p', (from, repeat, due) => {
    expect(nextDue(from, repeat)).toBe(due);
  });
});
