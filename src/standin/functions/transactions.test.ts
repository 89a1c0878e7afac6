/*
 * Drives the transaction functions through a signed-in client on the demo account and checks both
 * the replies and the stored documents. Each case signs in for itself and picks its records from
 * the seeded documents, so no transaction id of the demo data is written here. Where a call must
 * change nothing, a snapshot taken just before it is compared with one taken after.
 */
import { demoAccount } from '../seed/demoAccount';
import { createTestStandin, signedInDemo } from '../../../test/standinClient';

const { email } = demoAccount;

const signedIn = () => signedInDemo(demoAccount);

describe('the transaction functions', () => {
  // Both ends are whole days and the last one counts, so a range of one day passes. 2025-02-30 has
  // the right shape, but Date.UTC rolls it over to 2 March, and dayOf returns null because the
  // month no longer matches.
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
    // Even a good range answers with an empty record: the documents reach the lists through their
    // listener, not through this reply.
    expect(reply.body).toEqual(
      status === 200 ? { data: {} } : { error: 'somethingWentWrongLabel' },
    );
  });

  it('hides a record from the lists and keeps it behind the balance', async () => {
    const { t, session } = await signedIn();
    const [record] = t.documents.list(['users', email, 'transactions']);
    // With no record the id would be empty and the delete refused, so an empty seed fails the test
    // instead of passing unnoticed.
    const id = record?.id ?? '';
    expect((await t.post('deleteTransaction', { ...session, id })).body).toEqual({ data: {} });
    // The old fields are spread in first, so the mark must be added to the record and not written
    // in its place.
    expect(t.documents.read(['users', email, 'transactions', id])).toMatchObject({
      ...record?.fields,
      deleted: true,
    });
    // Taken after the first delete: a hidden record counts as not held, so the second delete must
    // stop before it writes.
    const before = t.snapshot();
    expect((await t.post('deleteTransaction', { ...session, id })).status).toBe(400);
    expect(t.snapshot()).toBe(before);
  });

  // Plain objects inherit 'constructor' and '__proto__', so a bare index by id would find
  // something for them. The lookup has to count own keys only.
  it.each(['RW0000000000', 'constructor', '__proto__', ''])(
    'refuses to delete %p, which the account does not hold',
    async (id) => {
      const { t, session } = await signedIn();
      const before = t.snapshot();
      expect((await t.post('deleteTransaction', { ...session, id })).status).toBe(400);
      expect(t.snapshot()).toBe(before);
    },
  );

  it("settles a pending send of the account's own at a status look, and nothing else", async () => {
    const { t, session } = await signedIn();
    const records = t.documents.list(['users', email, 'transactions']);
    // The pattern matches the three references whose status can be asked for: RW, RA and RM.
    const pending = records.find(
      (doc) => doc.fields.status === 'Pending' && /^R[WAM]/.test(doc.id),
    );
    const settled = records.find(
      (doc) => doc.fields.status === 'Successful' && /^R[WAM]/.test(doc.id),
    );
    // Pending as well, but without such a reference, so a look must leave it as it is.
    const pendingLoad = records.find(
      (doc) => doc.fields.status === 'Pending' && !/^R/.test(doc.id),
    );
    expect(pending && settled && pendingLoad).toBeTruthy();
    // The session can be replaced per call, which lets the forged token below go through the same
    // request.
    const look = (id: string, fields = session) =>
      t.post('europeUpdateSendMoneyTransaction', { ...fields, id });

    // The looks that must change nothing come first, under one snapshot, because the last look of
    // the test does change the state.
    const before = t.snapshot();
    expect((await look(settled!.id)).body).toEqual({ data: {} });
    expect((await look(pendingLoad!.id)).body).toEqual({ data: {} });
    expect(t.snapshot()).toBe(before);
    expect((await look(pending!.id, { ...session, token: 'forged' })).status).toBe(401);
    // The prefix is a valid one, so it is the missing record that refuses this look.
    expect((await look('RM0000000000')).status).toBe(400);
    expect(t.snapshot()).toBe(before);

    // Only a look that settles something carries a status in its reply.
    expect((await look(pending!.id)).body).toEqual({ data: { status: 'Successful' } });
    expect(t.documents.read(['users', email, 'transactions', pending!.id])).toMatchObject({
      ...pending!.fields,
      status: 'Successful',
    });
  });

  // The good period runs 349 days, from 2024-02-01 to 2025-01-15, and so stays within the year.
  // 2024 is a leap year, yet its February ends on the 29th.
  it.each([
    ['a period', { from: '2024-02-01', to: '2025-01-15', type: 'account' }, 200],
    // Every statement takes its period by one rule: in order, within the year, not after today.
    ['a reversed period', { from: '2025-01-10', to: '2025-01-01', type: 'account' }, 400],
    ['a period from 2020 to 2030', { from: '2020-01-01', to: '2030-01-01', type: 'account' }, 400],
    ['a malformed start', { from: '01/01/2020', to: '2025-01-15', type: 'account' }, 400],
    ['a day that does not exist', { from: '2024-02-30', to: '2025-01-15', type: 'account' }, 400],
    ['no type', { from: '2024-02-01', to: '2025-01-15', type: '' }, 400],
    ['a beneficiary', { from: '2024-02-01', to: '2025-01-15', type: 'beneficiary' }, 200],
    [
      "a beneficiary's reversed period",
      { from: '2025-01-10', to: '2025-01-01', type: 'beneficiary' },
      400,
    ],
    [
      'a beneficiary without a number',
      { from: '2024-02-01', to: '2025-01-15', type: 'beneficiary', phone: '' },
      400,
    ],
  ])('makes a statement of %s', async (_name, fields, status) => {
    const { t, session } = await signedIn();
    // The fields are spread after the default phone, so the row with an empty phone overrides the
    // number a beneficiary's statement otherwise gets.
    const reply = await t.post('generateTransactionsStatement', {
      ...session,
      phone: fields.type === 'beneficiary' ? '+254712000001' : '',
      ...fields,
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      const url = String((reply.body.data as { url?: unknown }).url);
      expect(url.startsWith('data:application/pdf;base64,')).toBe(true);
      // The part after the comma is the file itself; once decoded, a PDF starts with these five
      // characters.
      expect(Buffer.from(url.split(',')[1]!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  it('makes the receipt of an own record only', async () => {
    const { t, session } = await signedIn();
    const [record] = t.documents.list(['users', email, 'transactions']);
    const receipt = await t.post('generateTransactionReceipt', { ...session, id: record!.id });
    expect(String((receipt.body.data as { url?: unknown }).url)).toMatch(
      /^data:application\/pdf;base64,/,
    );
    for (const id of ['RW0000000000', '__proto__', '']) {
      expect((await t.post('generateTransactionReceipt', { ...session, id })).status).toBe(400);
    }
  });

  // The address is real and the range is valid, so only the forged token can cause the 401.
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
