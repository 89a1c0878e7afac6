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
    first.documents.remove(['users', email, 'transactions', 'RM7Q2DEMO1']);
    await first.post('resetPassword', { username: email, hasWhatsApp: 'false' });
    await settle();

    const second = createTestStandin({ storage });
    await second.ready;
    const token = body.details.jwt as string;
    expect((await second.post('europeUpdateWallets', { username: email, token })).status).toBe(200);
    expect(second.documents.read(['users', email, 'devices', 'kept-device'])?.lastUsed).toEqual(
      expect.any(Date),
    );
    expect(second.documents.read(['users', email, 'transactions', 'RM7Q2DEMO1'])).toBeUndefined();
    expect(second.documents.read(['configurations', 'app'])).toBeDefined();
  });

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
