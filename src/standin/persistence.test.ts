import { createMemoryFileStore } from '../services/fileStore/fileStore.memory';
import { createMemoryStorage } from '../services/storage/storage.memory';
import { demoAccount } from './seed/demoAccount';
import { createTestStandin, device } from '../../test/standinClient';

const { email, passcode } = demoAccount;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stand-in kept across restarts', () => {
  it('brings back accounts, sessions and documents, dates included', async () => {
    const storage = createMemoryStorage();
    const first = createTestStandin({ storage });
    await first.ready;
    const { body } = await first.login(email, { pin: passcode }, device('kept-device'));
    const [record] = first.documents.list(['users', email, 'transactions']);
    const id = record?.id ?? '';
    first.documents.remove(['users', email, 'transactions', id]);
    await first.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    await settle();

    const second = createTestStandin({ storage });
    await second.ready;
    const token = body.details.jwt as string;
    expect((await second.post('europeUpdateWallets', { username: email, token })).status).toBe(200);
    // Plain JSON turns a Date into a string, so this fails if dates are saved without being
    // restored.
    expect(second.documents.read(['users', email, 'devices', 'kept-device'])?.lastUsed).toEqual(
      expect.any(Date),
    );
    expect(second.documents.read(['users', email, 'transactions', id])).toBeUndefined();
    expect(second.documents.read(['configurations', 'app'])).toBeDefined();
  });

  it('keeps an uploaded profile picture and serves it again at every size', async () => {
    const storage = createMemoryStorage();
    const first = createTestStandin({ storage, files: createMemoryFileStore() });
    await first.ready;
    const { body } = await first.login(email, { pin: passcode });
    const avatar = `data:image/jpeg;base64,${Buffer.alloc(64, 7).toString('base64')}`;
    const session = { username: email, token: body.details.jwt as string };
    expect((await first.post('updateAvatar', { ...session, avatar })).status).toBe(200);
    await settle();

    // A new, empty file store: the picture can reach it only from what the storage kept.
    const files = createMemoryFileStore();
    const second = createTestStandin({ storage, files });
    await second.ready;
    // All three names give back the very same data address, so no resizing is expected.
    for (const size of ['', '_thumb_150', '_thumb_75']) {
      expect(await files.downloadAddress(`app-resources/avatars/${email}${size}.jpg`)).toBe(avatar);
    }
  });

  it('keeps the ledger: balances, and pending work that settles after the restart', async () => {
    const storage = createMemoryStorage();
    const first = createTestStandin({ storage });
    await first.ready;
    const { body } = await first.login(email, { pin: passcode });
    const session = { username: email, token: body.details.jwt as string };
    const ugx = Number(first.documents.read(['users', email, 'wallets', 'UGX'])?.amount);
    expect(
      (
        await first.post('europeExchangeCurrency', {
          ...session,
          from: 'UGX',
          to: 'USD',
          amount: 37000,
        })
      ).status,
    ).toBe(200);
    const load = await first.post(
      'europeLoadWallet',
      { currency: 'UGX', amount: 50000, ...session },
      {
        signed: {
          fields: { payment_method_id: 'phone', phone: '+256770000001' },
          key: session.token,
        },
      },
    );
    // The load has to be still waiting here, or the restart would have no pending work to carry
    // over.
    expect(load.body.result).toBe('pending');
    await settle();

    const second = createTestStandin({ storage });
    await second.ready;
    const balance = () => Number(second.documents.read(['users', email, 'wallets', 'UGX'])?.amount);
    // Exactly 37000 has left, since the exchange's charge lies in the rate and is not debited on
    // top; the 50000 is not credited yet.
    expect(balance()).toBe(ugx - 37000);
    second.advance(60_000);
    expect(balance()).toBe(ugx - 37000 + 50000);
  });

  // The first text fails to parse; the second parses but bears version 99. Either way the demo
  // account must be there to sign in.
  it.each([
    ['unreadable', '{not json'],
    ['of another version', JSON.stringify({ version: 99, state: {}, documents: [] })],
  ])('starts afresh from a saved text that is %s', async (_, text) => {
    const storage = createMemoryStorage({ standin: text });
    const t = createTestStandin({ storage });
    await t.ready;
    expect((await t.login(email, { pin: passcode })).status).toBe(200);
  });

  it('answers no request before the saved state is back', async () => {
    const storage = createMemoryStorage();
    const first = createTestStandin({ storage });
    await first.login(email, { pin: passcode }, device('phone-a'));
    await settle();

    const second = createTestStandin({ storage });
    // Asked at once: it must already know phone-a, or it would ask for a new-device code.
    const reply = await second.login(email, { pin: passcode }, device('phone-a'));
    expect(reply.status).toBe(200);
  });
});
