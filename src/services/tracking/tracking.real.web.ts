/*
 * Answers 'unavailable' to both the status question and the request, without prompting the user.
 */
import type { TrackingService } from './tracking';

/** Browsers have no tracking authorisation. */
export function createRealTracking(): TrackingService {
  return {
    async getStatus() {
      return 'unavailable';
    },
    async requestPermission() {
      return 'unavailable';
    },
  };
}
