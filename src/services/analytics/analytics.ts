/**
 * Sets the contract the analytics services share: flat params, and promises that callers may
 * await.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};
