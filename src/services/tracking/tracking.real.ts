/*
 * Reads and requests the tracking permission through Expo's library and reduces its responses to
 * the app's own statuses.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './tracking';

/**
 * A status other than granted or denied counts as undetermined.
 */
const toStatus = (response: PermissionResponse): TrackingStatus =>
  response.status === 'granted'
    ? 'granted'
    : response.status === 'denied'
      ? 'denied'
      : 'undetermined';

export function createRealTracking(): TrackingService {
  return {
    async getStatus() {
      // Availability comes first, so the permission functions are not called where the platform
      // lacks them.
      if (!isAvailable()) return 'unavailable';
      return toStatus(await getTrackingPermissionsAsync());
    },
    async requestPermission() {
      if (!isAvailable()) return 'unavailable';
      return toStatus(await requestTrackingPermissionsAsync());
    },
  };
}
