/*
 * Plays the support chat in memory. Its methods log themselves in `calls` first and then reject if
 * `fail` is set, so a test sees the attempts in order whether or not they succeeded. Both switches
 * are read at call time and may be flipped between calls.
 */
import type { SupportChatService, SupportChatUser, SupportChatUserUpdate } from './supportChat';

export type MemorySupportChat = SupportChatService & {
  calls: {
    op:
      | 'setUserHash'
      | 'login'
      | 'updateUser'
      | 'logout'
      | 'present'
      | 'openedFromOwnPush'
      | 'setPushToken'
      | 'setBottomPadding';
    /**
     * Holds either shape: `login` passes companies with ids, `updateUser` companies with names
     * alone.
     */
    user?: SupportChatUser | SupportChatUserUpdate;
    userHash?: string;
    message?: string;
    token?: string;
    padding?: number;
  }[];
  /** Makes every following call fail, as an unreachable chat service would. */
  fail: boolean;
  /** What the next push questions answer: an answer, or a promise a test settles later. */
  ownPush: boolean | Promise<boolean>;
};

export function createMemorySupportChat(): MemorySupportChat {
  // The methods go through `chat` and not through copied values, so a test that sets `chat.fail`
  // or `chat.ownPush` changes what they do next.
  const chat: MemorySupportChat = {
    calls: [],
    fail: false,
    ownPush: false,
    async setUserHash(userHash) {
      chat.calls.push({ op: 'setUserHash', userHash });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async loginUser(user) {
      chat.calls.push({ op: 'login', user });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async updateUser(user) {
      chat.calls.push({ op: 'updateUser', user });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async logout() {
      chat.calls.push({ op: 'logout' });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async present(message) {
      // A chat opened without a message is logged with `message` undefined.
      chat.calls.push({ op: 'present', message });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async setPushToken(token) {
      chat.calls.push({ op: 'setPushToken', token });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async setBottomPadding(padding) {
      chat.calls.push({ op: 'setBottomPadding', padding });
      if (chat.fail) throw new Error('support chat unavailable');
    },
    async openedFromOwnPush() {
      chat.calls.push({ op: 'openedFromOwnPush' });
      if (chat.fail) throw new Error('support chat unavailable');
      // A promise put in `ownPush` is adopted by the async method, so the caller waits until the
      // test settles it.
      return chat.ownPush;
    },
  };
  return chat;
}
