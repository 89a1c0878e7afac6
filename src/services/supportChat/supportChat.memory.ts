import type { SupportChatService, SupportChatUser } from './supportChat';

export type MemorySupportChat = SupportChatService & {
  calls: { op: 'login' | 'logout' | 'present'; user?: SupportChatUser; message?: string }[];
};

export function createMemorySupportChat(): MemorySupportChat {
  const chat: MemorySupportChat = {
    calls: [],
    async loginUser(user) {
      chat.calls.push({ op: 'login', user });
    },
    async logout() {
      chat.calls.push({ op: 'logout' });
    },
    async present(message) {
      chat.calls.push({ op: 'present', message });
    },
  };
  return chat;
}
