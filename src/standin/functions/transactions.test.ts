import { demoAccount } from '../seed/demoAccount';
import { createTestStandin, signedInDemo } from '../../../test/standinClient';

const { email } = demoAccount;

const signedIn = () => signedInDemo(demoAccount);

describe('the transaction functions', () => {
  it.each([
    ['2025-01-14', '2025-01-15', 200],
    ['2025-01-15', '2025-01-15', 200],
    ['2025-01-16', '2025-01-15', 400],
    ['2025-02-30', '2025-03-01', 400],
    ['15/01/2025', '2025-01-15', 400],
    ['', '2025-01-15', 400],
  ])('asks for the range %s to %s: %s', async (from, to, status) => {
    const { t, session } = await signedIn();
    const reply = await t.post('europeFetchTransactions', { ...session, from, to });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(
      status === 200 ? { data: {} } : { error: 'somethingWentWrongLabel' },
    );
  });

  it('hides a record from the lists and keeps it behind the balance', async () => {
    const { t, session } = await signedIn();
    const [record] = t.documents.list(['users', email, 'transactions']);
    const id = record?.id ?? '';
    expect((await t.post('deleteTransaction', { ...session, id })).body).toEqual({ data: {} });
    expect(t.documents.read(['users', email, 'transactions', id])).toMatchObject({
      ...record?.fields,
      deleted: true,
    });
    const before = t.snapshot();
    expect((await t.post('deleteTransaction', { ...session, id })).status).toBe(400);
    expect(t.snapshot()).toBe(before);
  });

  it.each(['RW0000000000', 'constructor', '__proto__', ''])(
    'refuses to delete %p, which the account does not hold',
    async (id) => {
      const { t, session } = await signedIn();
      const before = t.snapshot();
      expect((await t.post('deleteTransaction', { ...session, id })).status).toBe(400);
      expect(t.snapshot()).toBe(before);
    },
  );

  it("answers a status look at one of the account's own records only, changing nothing", async () => {
    const t = createTestStandin();
    // A record only the demo account holds.
    const record = t.documents
      .list(['users', email, 'transactions'])
      .find((doc) => doc.fields.merchantEmail);
    const before = t.snapshot();
    const look = (fields: Record<string, string>) =>
      t.post('europeUpdateSendMoneyTransaction', fields);
    expect((await look({ username: email, id: record?.id ?? '' })).body).toEqual({ data: {} });
    expect((await look({ username: 'kato.demo@tolimaru.test', id: record?.id ?? '' })).status).toBe(
      400,
    );
    expect((await look({ username: email, id: 'RM0000000000' })).status).toBe(400);
    expect(t.snapshot()).toBe(before);
  });

  it('answers nothing without a session', async () => {
    const t = createTestStandin();
    const reply = await t.post('europeFetchTransactions', {
      username: email,
      token: 'forged',
      from: '2025-01-14',
      to: '2025-01-15',
    });
    expect(reply).toMatchObject({ status: 401, body: { error: 'invalidCredentialsLabel' } });
  });
});
