import type { AnalyticsParams, AnalyticsService } from '../services/analytics/analytics';
import type { PositionOptions, PositionService } from '../services/position/position';

export const EVENT_POSITION_OPTIONS: PositionOptions = Object.freeze({
  highAccuracy: true,
  timeoutMs: 15_000,
  maximumAgeMs: 10_000,
});

/**
 * Records a named event with the user, the time and the device's position. The event goes out
 * once the position answers; without a position it still goes out, with empty coordinates.
 */
export async function logEvent(
  services: { analytics: AnalyticsService; position: PositionService },
  name = '',
  params: AnalyticsParams = {},
): Promise<void> {
  let where: { longitude: number; latitude: number } | null = null;
  try {
    where = await services.position.getCurrentPosition(EVENT_POSITION_OPTIONS);
  } catch {
    where = null;
  }
  const user = params.user;
  const event: AnalyticsParams = {
    ...params,
    ...(user !== undefined && user !== null && user !== '' ? { user_id: user } : {}),
    date: new Date().toISOString(),
    longitude: where ? where.longitude : '',
    latitude: where ? where.latitude : '',
  };
  try {
    await services.analytics.logEvent(name, event);
  } catch {
    // Analytics must never break the flow that logs.
  }
}
