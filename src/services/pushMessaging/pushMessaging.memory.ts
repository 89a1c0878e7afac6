/*
 * Push messaging held in memory: `deliver` passes a message to the listeners subscribed at that
 * moment, while the launch message and the failure are plain fields read at each call.
 */
import type { PushMessage, PushMessagingService } from './pushMessaging';

export type MemoryPushMessaging = PushMessagingService & {
  launchMessage: PushMessage | null;
  failWith: Error | null;
  /** Delivers a message as if it arrived while the app was open. */
  deliver(message: PushMessage): void;
  listenerCount(): number;
};

export function createMemoryPushMessaging(
  launchMessage: PushMessage | null = null,
): MemoryPushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  const service: MemoryPushMessaging = {
    launchMessage,
    failWith: null,
    async getLaunchMessage() {
      if (service.failWith) throw service.failWith;
      return service.launchMessage;
    },
    onForegroundMessage(listener) {
      // A fresh wrapper gives each subscription its own Set entry, so one function subscribed
      // twice hears a message twice, and unsubscribing ends just one.
      const own = (message: PushMessage) => listener(message);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    deliver(message) {
      [...listeners].forEach((listener) => listener(message));
    },
    listenerCount: () => listeners.size,
  };
  return service;
}
