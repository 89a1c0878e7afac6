import { demoAccount } from '../seed/demoAccount';
import { createTestStandin } from '../../../test/standinClient';

describe('push-token registration', () => {
  it.each([
    ['an account with a token', demoAccount.email, 'token-1', undefined],
    ['an unknown address', 'nobody@example.com', 'token-1', 'somethingWentWrongLabel'],
    ['a missing token', demoAccount.email, '', 'somethingWentWrongLabel'],
  ])('answers %s', async (_case, username, token, error) => {
    const t = createTestStandin();
    const reply = await t.post('addFCMToken', { username, fcm_token: token, installation_id: '' });
    expect(reply.body.error).toBe(error);
  });
});
