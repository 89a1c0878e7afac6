import type { BiometricCheck, BiometricPrompt } from '../../services/biometrics/biometrics';
import type { PhotoSize, PhotoSource } from '../../services/photoPicker/photoPicker';
import type { AppThunk } from '../store';
import { pictureDataAddress } from '../../utilities/base64';
import { holdLogoutDuring, updateUserProperty } from './accountState';

/*
 * The profile's reach into the phone's biometric facility. A query that fails counts as a
 * reader that is not enrolled, so the screen goes on without the row.
 */

/** The reader kinds when biometrics are enrolled; null when they are not, or cannot be asked. */
export const readEnrolledBiometricKinds =
  (): AppThunk<Promise<number[] | null>> =>
  async (_dispatch, _getState, { biometrics }) => {
    try {
      if (!(await biometrics.isAvailable())) return null;
      return await biometrics.supportedKinds();
    } catch {
      return null;
    }
  };

export const checkBiometrics =
  (prompt: BiometricPrompt): AppThunk<Promise<BiometricCheck>> =>
  async (_dispatch, _getState, { biometrics }) => {
    try {
      return await biometrics.check(prompt);
    } catch (error) {
      return { outcome: 'unavailable', message: error instanceof Error ? error.message : '' };
    }
  };

/**
 * A new picture from the gallery or the camera (the profile's square unless `size` says
 * otherwise), as a data address; null when none was
 * taken or it came without its bytes. Leaving the app for the picker kept the automatic logout
 * off; it is on again however the picker closes.
 */
export const pickProfilePhoto =
  (source: PhotoSource, size?: PhotoSize): AppThunk<Promise<string | null>> =>
  async (dispatch, _getState, { photoPicker }) => {
    try {
      return pictureDataAddress(await photoPicker.pick(source, size));
    } catch {
      return null;
    } finally {
      dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
    }
  };

/**
 * The app's page in the phone's settings, where a refused permission can be given; the trip
 * there does not count towards the automatic logout.
 */
export const openAppSettings =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { apps }) =>
    dispatch(holdLogoutDuring(() => apps.openSettings().catch(() => undefined)));
