/*
 * Keeps analytics calls in plain arrays, in call order, so that a caller can read back what was
 * logged. Nothing is sent or filtered: undefined params and a null user id are recorded as given.
 */
import type { AnalyticsParams, AnalyticsService } from './analytics';

export type MemoryAnalytics = AnalyticsService & {
  events: { name: string; params?: AnalyticsParams }[];
  screens: string[];
  userIds: (string | null)[];
};

export function createMemoryAnalytics(): MemoryAnalytics {
  const analytics: MemoryAnalytics = {
    events: [],
    screens: [],
    userIds: [],
    async logEvent(name, params) {
      analytics.events.push({ name, params });
    },
    async logScreenView(screenName) {
      analytics.screens.push(screenName);
    },
    async setUserId(userId) {
      analytics.userIds.push(userId);
    },
  };
  return analytics;
}
