import { Platform } from 'react-native';

import { downloadPermissionKinds, requestPermission } from '../../utilities/permissions';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';

/*
 * Downloading a generated document into the app's documents folder and offering it to the
 * phone's sharing. Neither may stop a screen: a failure is an answer the caller shows.
 */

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
