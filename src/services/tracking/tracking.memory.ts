/*
 * Plays the tracking permission in memory, with the current status and the user's coming answer
 * held apart until a request is made.
 */
import type { TrackingService, TrackingStatus } from './tracking';

export type MemoryTracking = TrackingService & {
  status: TrackingStatus;
  /** What the user answers to a request. */
  answer: TrackingStatus;
  requests: number;
  failWith: Error | null;
};

export function createMemoryTracking(
  status: TrackingStatus = 'unavailable',
  answer: TrackingStatus = 'denied',
): MemoryTracking {
  const service: MemoryTracking = {
    status,
    answer,
    requests: 0,
    failWith: null,
    async getStatus() {
      if (service.failWith) throw service.failWith;
      return service.status;
    },
    async requestPermission() {
      // Counted before the failure check, so failed requests count too; they leave `status` as it
      // was.
      service.requests += 1;
      if (service.failWith) throw service.failWith;
      // The answer is kept, so a later `getStatus` agrees with it.
      service.status = service.answer;
      return service.status;
    },
  };
  return service;
}
