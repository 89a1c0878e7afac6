import type { PushService } from './push';

export type MemoryPush = PushService & {
  /** The user's answer to the permission prompt. */
  permission: boolean;
  /** The token handed out; null makes the token request fail. */
  token: string | null;
  calls: ('requestPermission' | 'getToken')[];
  /** Issues a new token to every subscriber, as the messaging service would. */
  refresh(token: string): void;
  listenerCount(): number;
};

export function createMemoryPush(
  token: string | null = 'push-token-1',
  permission = true,
): MemoryPush {
  const listeners = new Set<(token: string) => void>();
  const push: MemoryPush = {
    permission,
    token,
    calls: [],
    async requestPermission() {
      push.calls.push('requestPermission');
      return push.permission;
    },
    async getToken() {
      push.calls.push('getToken');
      if (push.token === null) throw new Error('no messaging token');
      return push.token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refresh(next) {
      push.token = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return push;
}
