import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { demoElectricityAccounts } from '../seed/electricitySeed';
import { nextDue } from './electricityAccounts';

const meterPath = (number: string) => ['users', demoAccount.email, 'electricityAccounts', number];

const newAccount = {
  firstName: 'Grace',
  lastName: 'Okello',
  number: '04999999999',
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
      { service: 'ekoElectric', country: 'NG' },
      'ekoElectric',
    ],
  ])('%s saves the account with its schedule and next due time', async (name, extra, type) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post(name, { ...session, ...newAccount, ...extra });
    expect(reply).toMatchObject({ status: 200, body: { data: {} } });
    expect(t.documents.read(meterPath(newAccount.number))).toMatchObject({
      number: '04999999999',
      type,
      firstName: 'Grace',
      label: 'Home',
      phonePrefix: '+256',
      phone: '772123456',
      recurring: true,
      repeat: 'weekly',
      from: '2025-01-20',
      to: nextDue('2025-01-20', 'weekly'),
    });
  });

  it.each([
    [
      'a saved number',
      'addYakaAccount',
      { number: demoElectricityAccounts.home },
      'yakaAccountAlreadyExistsLabel',
    ],
    ['an empty number', 'addYakaAccount', { number: ' ' }, 'somethingWentWrongLabel'],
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
  ])('refuses %s, writing nothing', async (_case, name, change, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post(name, { ...session, ...newAccount, ...change });
    expect(reply).toMatchObject({ status: 400, body: { error } });
    expect(t.snapshot()).toBe(before);
  });

  it('adds a hidden number again', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    await t.post('deleteElectricityAccount', { ...session, account: demoElectricityAccounts.shop });
    const reply = await t.post('addYakaAccount', {
      ...session,
      ...newAccount,
      number: demoElectricityAccounts.shop,
    });
    expect(reply.status).toBe(200);
    expect(t.documents.read(meterPath(demoElectricityAccounts.shop))).not.toHaveProperty('deleted');
  });

  it('refuses a call without a session', async () => {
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
  it('merges the change, keeps the rest and moves the next due time', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const saved = t.documents.read(meterPath(demoElectricityAccounts.lagos))!;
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
    expect(t.documents.read(meterPath(demoElectricityAccounts.lagos))).toMatchObject({
      type: 'ekoElectric',
      country: 'NG',
      label: 'New flat',
      phone: '8030000002',
      recurring: true,
      from: '2025-02-01',
      to: new Date(2025, 2, 1).toISOString(),
    });
  });

  it.each([
    ['an unknown number', { number: '999' }, 'yakaAccountNoLongerExistsLabel'],
    ['a From that is no date', { from: 'soon' }, 'somethingWentWrongLabel'],
  ])('refuses %s, changing nothing', async (_case, change, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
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

  it.each([
    ['2025-01-20', 'daily', new Date(2025, 0, 21).toISOString()],
    ['2025-01-20', 'biWeekly', new Date(2025, 0, 23, 12).toISOString()],
    ['2025-01-31', 'monthly', new Date(2025, 1, 28).toISOString()],
    ['2025-01-20T08:00:00.000Z', 'weekly', '2025-01-27T08:00:00.000Z'],
    ['', 'weekly', ''],
    ['2025-01-20', '', ''],
  ])('the next payment after %p repeating %p falls due %p', (from, repeat, due) => {
    expect(nextDue(from, repeat)).toBe(due);
  });
});
