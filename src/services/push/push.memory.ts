import type { PushService } from './push';

export type MemoryPush = PushService & {
  /** The user's answer to the permission prompt. */
  permission: boolean;
  /** The token handed out; null makes the token request fail. */
  token: string | null;
  /** The identifier handed out; null makes the request fail. */
  installation: string | null;
  /** Makes the permission request fail rather than answer. */
  permissionFails: boolean;
  calls: ('requestPermission' | 'getToken' | 'installationId')[];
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
    installation: 'installation-1',
    permissionFails: false,
    calls: [],
    async requestPermission() {
      push.calls.push('requestPermission');
      if (push.permissionFails) throw new Error('permission request failed');
      return push.permission;
    },
    async installationId() {
      push.calls.push('installationId');
      if (push.installation === null) throw new Error('no installation identifier');
      return push.installation;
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
