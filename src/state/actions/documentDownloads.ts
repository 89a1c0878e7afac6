import { Platform } from 'react-native';

import { requestPermission, type PermissionKind } from '../../utilities/permissions';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';

/*
 * Downloading a generated document into the app's documents folder and offering it to the
 * phone's sharing. Neither may stop a screen: a failure is an answer the caller shows.
 */

// Android 13 (API level 33) never grants the storage permission, and the app's own folder
// needs none there.
const SCOPED_STORAGE_API_LEVEL = 33;

/** The permissions a download asks for, in order, on this system. */
export function downloadPermissionKinds(os: string, apiLevel: number): PermissionKind[] {
  if (os === 'ios') return ['photo'];
  if (os !== 'android') return [];
  return apiLevel >= SCOPED_STORAGE_API_LEVEL ? ['photo'] : ['storage', 'photo'];
}

/** Asks for the download's permissions one after the other; answers whether all were granted. */
export const askDownloadPermissions =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { permissions }) => {
    let apiLevel = 0;
    try {
      apiLevel = permissions.platform().apiLevel;
    } catch {
      // An unknown level asks for everything an older system needs.
    }
    for (const kind of downloadPermissionKinds(Platform.OS, apiLevel)) {
      const granted = await new Promise<boolean>((resolve) => {
        void requestPermission(
          permissions,
          kind,
          () => resolve(true),
          () => resolve(false),
        );
      });
      if (!granted) return false;
    }
    return true;
  };

/** The document at `address` saved under `name`: its path, or null when it could not be had. */
export const downloadDocument =
  (address: string, name: string): AppThunk<Promise<string | null>> =>
  async (_dispatch, _getState, { files }) => {
    try {
      return await files.download(address, name);
    } catch {
      return null;
    }
  };

/**
 * Offers a downloaded file to the share sheet. The sheet is outside the app: leaving for it does
 * not count towards the automatic logout until it has closed, however it closes.
 */
export const shareDocument =
  (title: string, path: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { share }) => {
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    try {
      await share.shareFile(title, `file://${path}`);
    } catch {
      // A failed sheet ends like a closed one.
    }
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
  };
