import { tagLinkHost, tagQrPath } from '../../utilities/tagLinks';
import { getSettings } from '../../config/settings';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';
import { textOf } from '../../utilities/readers';

/**
 * Looks up the download address of the user's tag picture and keeps it as `qrCode`. Without a
 * tag nothing is asked; a picture not there (yet) or not reachable leaves the one held.
 */
export const lookUpTagQrCode =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { fileStore }) => {
    const tag = textOf(getState().user.details.tag);
    if (!tag) return;
    let address: string | null = null;
    try {
      address = await fileStore.downloadAddress(tagQrPath(tagLinkHost(getSettings()), tag));
    } catch {
      return;
    }
    if (address) dispatch(updateUserProperty('qrCode', address));
  };

/** Copies a downloaded picture into the photo library; a failure is the library's to report. */
export const saveToPhotoLibrary =
  (path: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { mediaLibrary }) => {
    try {
      await mediaLibrary.saveToLibrary(path);
      return true;
    } catch {
      return false;
    }
  };

/** Deletes a file of the documents folder; one that cannot be deleted is left. */
export const removeDocument =
  (name: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { files }) => {
    await files.remove(name).catch(() => undefined);
  };
