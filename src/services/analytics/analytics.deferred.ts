import type { LaterService } from '../laterService';
import type { AnalyticsService } from './analytics';

/**
 * Analytics whose SDK comes apart from the page. Events logged before it has come are kept, in
 * their order, and sent once it comes, also when a load failed first and a later one succeeds.
 */
export function deferAnalytics(later: LaterService<AnalyticsService>): AnalyticsService {
  return {
    logEvent: (name, params) => later.keep((analytics) => analytics.logEvent(name, params)),
    logScreenView: (screenName) => later.keep((analytics) => analytics.logScreenView(screenName)),
    setUserId: (userId) => later.keep((analytics) => analytics.setUserId(userId)),
  };
}
