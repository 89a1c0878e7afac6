import type { SupportChatService, SupportChatUser, SupportChatUserUpdate } from './supportChat';

export type MemorySupportChat = SupportChatService & {
  calls: {
    op: 'setUserHash' | 'login' | 'updateUser' | 'logout' | 'present';
    user?: SupportChatUser | SupportChatUserUpdate;
    userHash?: string;
    message?: string;
  }[];
  /** Makes every following call fail, as an unreachable chat service would. */
  fail: boolean;
};

export function createMemorySupportChat(): MemorySupportChat {
  const chat: MemorySupportChat = {
    calls: [],
    fail: false,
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
      chat.calls.push({ op: 'present', message });
      if (chat.fail) throw new Error('support chat unavailable');
    },
  };
  return chat;
}
