import { signedInDemo, walletSendForm } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { demoElectricityAccounts } from '../seed/electricitySeed';

const accountPath = (number: string) => ['users', demoAccount.email, 'electricityAccounts', number];

describe('hiding an electricity account', () => {
  it('marks the document hidden and keeps it', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('deleteElectricityAccount', {
      ...session,
      account: demoElectricityAccounts.shop,
    });
    expect(reply.status).toBe(200);
    expect(t.documents.read(accountPath(demoElectricityAccounts.shop))).toEqual(
      expect.objectContaining({ deleted: true, type: 'yaka' }),
    );
    expect(t.documents.read(accountPath(demoElectricityAccounts.home))?.deleted).toBeUndefined();
  });

  it.each([
    ['an unknown meter', '99999999999'],
    ['no meter', ''],
  ])('refuses %s, changing nothing', async (_case, account) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post('deleteElectricityAccount', { ...session, account });
    expect(reply.body.error).toBe('yakaAccountNoLongerExistsLabel');
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a second hide, and a call without a session', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const account = demoElectricityAccounts.home;
    await t.post('deleteElectricityAccount', { ...session, account });
    const again = await t.post('deleteElectricityAccount', { ...session, account });
    expect(again.body.error).toBe('yakaAccountNoLongerExistsLabel');
    const outside = await t.post('deleteElectricityAccount', { ...session, token: 'x', account });
    expect(outside.status).toBe(401);
  });
});

describe('the meter lookups', () => {
  it.each([
    [
      'a known Yaka meter',
      'europeGetYakaCustomerDetails',
      { number: demoElectricityAccounts.home },
      'DEMO, AMARA',
    ],
    [
      'an unknown one',
      'europeGetYakaCustomerDetails',
      { number: '0999' },
      'yakaMeterNumberNotFoundLabel',
    ],
    [
      'the meter whose service is down',
      'europeGetYakaCustomerDetails',
      { number: '04210000000' },
      'yakaServiceNotAvailableAtTheMomentLabel',
    ],
    [
      'a Nigerian meter of its company',
      'addMoneyAPI/bills/validateNgElectricityAccount',
      { number: demoElectricityAccounts.lagos, service: 'ekoElectric' },
      'DEMO, AMARA',
    ],
    [
      'that meter under another company',
      'addMoneyAPI/bills/validateNgElectricityAccount',
      { number: demoElectricityAccounts.lagos, service: 'ikejaElectric' },
      'yakaMeterNumberNotFoundLabel',
    ],
  ])('%s', async (_case, name, fields, expected) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post(name, { ...session, ...fields });
    expect(reply.body.data?.customerName ?? reply.body.error).toBe(expected);
  });
});

describe('a Yaka purchase', () => {
  async function buy(details: Record<string, unknown>, amount: number, beneficiary = 'svc-yaka') {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post(
      'europeSendMoney',
      { ...session, ...walletSendForm(amount), payments_details: JSON.stringify(details) },
      { signed: { fields: { beneficiary, type: 'Wallet Transfer' }, key: session.token } },
    );
    const records = t.documents
      .list(['users', demoAccount.email, 'transactions'])
      .filter(
        (doc) => doc.fields.yakaAccount === demoElectricityAccounts.home && doc.fields.yakaToken,
      );
    return { reply, records, t };
  }
  const yaka = { type: 'yaka', number: demoElectricityAccounts.home, label: 'Home' };

  it('pays the service account and writes the meter, its status, token and units', async () => {
    const { reply, records } = await buy(yaka, 10000);
    expect(reply.status).toBe(200);
    const made = records.find((doc) => doc.fields.yakaAmount === 10000);
    expect(made?.fields).toEqual(
      expect.objectContaining({ yakaStatus: 'Successful', yakaUnits: expect.any(String) }),
    );
    expect(String(made?.fields.yakaToken)).toMatch(/^\d{20}$/);
  });

  it.each([
    ['under the minimum', yaka, 4000, 'svc-yaka'],
    ['to another service', yaka, 10000, 'svc-ng-electricity'],
    ['for a meter not saved', { ...yaka, number: '0999' }, 10000, 'svc-yaka'],
  ])('is refused %s, moving nothing', async (_case, details, amount, beneficiary) => {
    const { reply, records } = await buy(details, amount, beneficiary);
    expect(reply.status).not.toBe(200);
    expect(records.filter((doc) => doc.fields.yakaAmount === amount)).toHaveLength(0);
  });
});
