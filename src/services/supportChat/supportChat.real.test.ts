/*
 * Checks the chat service of a build without an SDK: account calls resolve with nothing, while
 * opening the chat rejects with its own error class.
 */
import { createRealSupportChat, SupportChatUnavailableError } from './supportChat.real';

describe('real support chat without a chat SDK', () => {
  it('lets sign-in and sign-out pass but reports that the chat cannot open', async () => {
    const chat = createRealSupportChat();
    await expect(chat.setUserHash('hash')).resolves.toBeUndefined();
    await expect(
      chat.loginUser({
        email: 'a@x.io',
        userId: '17',
        name: 'A B',
        phone: '+260971234567',
        companies: [{ id: 'tolimaru', name: 'tolimaru' }],
        customAttributes: { country: 'ZM' },
      }),
    ).resolves.toBeUndefined();
    await expect(chat.logout()).resolves.toBeUndefined();
    // The class is checked and not the text, since a caller can tell this failure from others by
    // the class.
    await expect(chat.present('Hello')).rejects.toBeInstanceOf(SupportChatUnavailableError);
    // No chat, so no chat push message ever opened the app.
    await expect(chat.openedFromOwnPush()).resolves.toBe(false);
  });
});
