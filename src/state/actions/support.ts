import type { ActionSheetRequest } from '../../services/actionSheet/actionSheet';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';
import { openSupportChat } from './signInServices';

/**
 * Opens the support chat's composer with a prepared message after `delayMs`. Handing over to
 * the chat must not count as leaving the app, so the automatic logout is off meanwhile; a
 * composer that fails to open still turns it back on.
 */
export const presentSupportRequest =
  (text: string, delayMs = 0): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await dispatch(openSupportChat(text));
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
  };

/** Shows an action sheet; answers the chosen index (the cancel index when dismissed). */
export const showActionSheet =
  (request: ActionSheetRequest): AppThunk<Promise<number>> =>
  (_dispatch, _getState, { actionSheet }) =>
    actionSheet.show(request);
