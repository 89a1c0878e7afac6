import type { PermissionsService, PlatformPermission } from '../services/permissions/permissions';
import { NOTIFICATION_PERMISSION } from '../services/permissions/permissions';

export type PermissionKind =
  'location' | 'contacts' | 'camera' | 'storage' | 'photo' | 'notification';

const ANDROID: Record<Exclude<PermissionKind, 'photo' | 'notification'>, string> = {
  location: 'android.permission.ACCESS_FINE_LOCATION',
  contacts: 'android.permission.READ_CONTACTS',
  camera: 'android.permission.CAMERA',
  storage: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

const IOS: Record<Exclude<PermissionKind, 'notification'>, string> = {
  location: 'ios.permission.LOCATION_WHEN_IN_USE',
  contacts: 'ios.permission.CONTACTS',
  camera: 'ios.permission.CAMERA',
  storage: 'ios.permission.MEDIA_LIBRARY',
  photo: 'ios.permission.PHOTO_LIBRARY',
};

// Android 13 (API level 33) split photo access out of the storage permission.
const MEDIA_IMAGES_API_LEVEL = 33;

/** The platform permission a kind asks for; undefined for a kind or platform without one. */
export function platformPermission(
  kind: string,
  os: string,
  apiLevel: number,
): PlatformPermission | undefined {
  if (kind === 'notification') return NOTIFICATION_PERMISSION;
  const own = (table: Record<string, string>) =>
    Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;
  if (os === 'ios') return own(IOS);
  if (os !== 'android') return undefined;
  if (kind === 'photo') {
    return apiLevel >= MEDIA_IMAGES_API_LEVEL
      ? 'android.permission.READ_MEDIA_IMAGES'
      : 'android.permission.READ_EXTERNAL_STORAGE';
  }
  return own(ANDROID);
}

// Android 13 (API level 33) never grants the storage permission, and the app's own folder
// needs none there.
const SCOPED_STORAGE_API_LEVEL = 33;

/** The permissions a download asks for, in order, on this system. */
export function downloadPermissionKinds(os: string, apiLevel: number): PermissionKind[] {
  if (os === 'ios') return ['photo'];
  if (os !== 'android') return [];
  return apiLevel >= SCOPED_STORAGE_API_LEVEL ? ['photo'] : ['storage', 'photo'];
}

const nothing = () => {};

/** Asks for a runtime permission; exactly one callback runs, once, after the platform answers. */
export async function requestPermission(
  permissions: PermissionsService,
  kind: string = 'photo',
  onGranted: () => void = nothing,
  onDenied: () => void = nothing,
): Promise<void> {
  let granted = false;
  try {
    const { os, apiLevel } = permissions.platform();
    const permission = platformPermission(kind, os, apiLevel);
    if (permission !== undefined) {
      const status = await permissions.check(permission);
      if (status === 'granted') granted = true;
      else if (status === 'denied') granted = (await permissions.request(permission)) === 'granted';
    }
  } catch {
    granted = false;
  }
  // Outside the try: a throwing callback must not lead to the other one being called too.
  if (granted) onGranted();
  else onDenied();
}
