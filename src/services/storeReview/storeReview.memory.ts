/*
 * Keeps the rating service in memory: it records the ids of each request and resolves to `answer`,
 * which can be changed between requests.
 */
import type { StoreIds, StoreReviewService } from './storeReview';

export type MemoryStoreReview = StoreReviewService & { calls: StoreIds[]; answer: boolean };

export function createMemoryStoreReview(answer = true): MemoryStoreReview {
  const service: MemoryStoreReview = {
    calls: [],
    answer,
    async requestRating(ids) {
      service.calls.push(ids);
      return service.answer;
    },
  };
  return service;
}
