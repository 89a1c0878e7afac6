/*
 * Routes permission calls to react-native-permissions, loaded at the first check or request.
 * NOTIFICATION_PERMISSION goes to the library's separate notification calls, whose result is cut
 * down to its `status`; other names are cast and passed straight through.
 */
import { Platform } from 'react-native';
import type { Permission } from 'react-native-permissions';

import { NOTIFICATION_PERMISSION } from './permissions';
import type { PermissionsService } from './permissions';

export function createRealPermissions(): PermissionsService {
  return {
    // apiLevel is 0 off Android, where Platform.Version is not an API level.
    platform: () => ({
      os: Platform.OS,
      apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    }),
    async check(permission) {
      const { check, checkNotifications } = await import('react-native-permissions');
      if (permission === NOTIFICATION_PERMISSION) return (await checkNotifications()).status;
      return check(permission as Permission);
    },
    async request(permission) {
      const { request, requestNotifications } = await import('react-native-permissions');
      if (permission === NOTIFICATION_PERMISSION) {
        return (await requestNotifications(['alert', 'badge', 'sound'])).status;
      }
      return request(permission as Permission);
    },
  };
}
