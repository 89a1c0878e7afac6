/** How the platform answers a permission check or request. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A platform permission name such as "android.permission.CAMERA", or "notification". */
export type PlatformPermission = string;

export const NOTIFICATION_PERMISSION: PlatformPermission = 'notification';

export type PermissionPlatform = { os: string; apiLevel: number };

export type PermissionsService = {
  /** The running system, for permissions that differ by Android version. */
  platform(): PermissionPlatform;
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system prompt when the user can still be asked. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
};
