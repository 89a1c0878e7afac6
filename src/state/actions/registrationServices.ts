import type { AppThunk } from '../store';
import { Utilities } from '../../utilities';

/*
 * What the registration steps ask of the phone: each is a thunk, so the steps reach the services
 * through the store like every other outside call.
 */

export const openAddress =
  (url: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { apps }) => {
    await apps.openURL(url).catch(() => undefined);
  };

/** The user who shared the invitation link that opened the app, or empty. */
export const readInviter =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, { links }) => {
    try {
      const url = await links.getInitialURL();
      if (!url) return '';
      const details = Utilities.getInitialLinkDetails(url);
      return details.type === 'invite' ? (details.params.user ?? '') : '';
    } catch {
      // Without the link the registration goes on without an inviter.
      return '';
    }
  };

/** The messaging token of this installation, or null when it cannot be had. */
export const readPushToken =
  (): AppThunk<Promise<string | null>> =>
  async (_dispatch, _getState, { push }) => {
    try {
      return await push.getToken();
    } catch {
      return null;
    }
  };

export const askForPushPermission =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { push }) => {
    try {
      return await push.requestPermission();
    } catch {
      return false;
    }
  };

/** Follows the messaging token's renewals; returns the unsubscriber. */
export const watchPushToken =
  (onToken: (token: string) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { push }) =>
    push.onTokenRefresh(onToken);
