import type { PushMessage, PushMessagingService } from './pushMessaging';

export type MemoryPushMessaging = PushMessagingService & {
  launchMessage: PushMessage | null;
  failWith: Error | null;
};

export function createMemoryPushMessaging(
  launchMessage: PushMessage | null = null,
): MemoryPushMessaging {
  const service: MemoryPushMessaging = {
    launchMessage,
    failWith: null,
    async getLaunchMessage() {
      if (service.failWith) throw service.failWith;
      return service.launchMessage;
    },
  };
  return service;
}
