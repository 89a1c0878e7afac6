/*
 * Follows a help message from the thunks that start it to the chat, the mail composer or the
 * toast, using in-memory services. The store needs its texts first, because the recipient and the
 * subject of the mail are read from `configs`. Whether the chat is set to fail then decides which
 * way the message goes.
 */
import { createTestStore } from '../../../test/createTestStore';
import type { AppThunk } from '../store';
import { openHelpChat } from './more';
import { openSupportChat } from './signInServices';
import { presentSupportRequest } from './support';
import { defaultTexts } from '../../texts/defaultTexts';
import { updateConfigs } from './app';

const USER = {
  email: 'ada@example.com',
  userId: '17',
  name: 'Ada B',
  phone: '+256700000001',
  companies: [{ name: 'tolimaru' }],
  customAttributes: { country: 'UG' },
};

const SUPPORT = 'help@tolimaru.example';

function storeWithTexts() {
  const test = createTestStore();
  // The support address comes after the spread so that it wins over any default under the same
  // key.
  test.store.dispatch(
    updateConfigs({ ...(defaultTexts as Record<string, string>), helpEmailReceipient: SUPPORT }),
  );
  return test;
}

function storeWithoutChat() {
  const test = storeWithTexts();
  // A failing chat sends openSupportChat into its catch, where the mail path begins.
  test.services.supportChat.fail = true;
  return test;
}

describe('help where no chat runs', () => {
  it.each<[string, AppThunk<Promise<unknown>>, string]>([
    [
      'a failure dialog’s help text',
      openSupportChat('Hi there,\nI failed to send.'),
      'Hi there,\nI failed to send.',
    ],
    ['the more tab’s help', openHelpChat(USER), ''],
    [
      'a delayed support request',
      presentSupportRequest('Please verify my card.'),
      'Please verify my card.',
    ],
  ])('mails %s to the support address instead', async (_, thunk, body) => {
    const { store, services } = storeWithoutChat();
    // Awaiting the dispatch covers the mail as well, since openSupportChat awaits
    // mailSupportInstead.
    await store.dispatch(thunk);
    expect(services.mailComposer.drafts).toEqual([
      {
        recipients: [SUPPORT],
        subject: 'Help with Tolimaru',
        body,
      },
    ]);
  });

  it('opens only the chat where it runs', async () => {
    const { store, services } = storeWithTexts();
    await store.dispatch(openSupportChat('Hello'));
    expect(services.supportChat.calls).toEqual([{ op: 'present', message: 'Hello' }]);
    expect(services.mailComposer.drafts).toEqual([]);
  });

  it('tells the address when the phone has no mail composer', async () => {
    const { store, services } = storeWithoutChat();
    // The toast needs both failures: the chat's leads to the mail, and 'unavailable' with a known
    // recipient gets past the early return in mailSupportInstead.
    services.mailComposer.answer = 'unavailable';
    const shown = jest.spyOn(services.toast, 'show');
    await store.dispatch(openSupportChat('Hello'));
    expect(shown).toHaveBeenCalledWith(
      `If you could not send your email, please write to us at ${SUPPORT} for help.`,
      expect.anything(),
    );
  });
});
