import { signedInDemo } from '../../../test/standinClient';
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
