import { resetCheckIfUserExists, savePushNotification } from './accountState';
import type { AppThunk } from '../store';
import { logEvent } from '../../utilities/analytics';

/** The screen view of the splash screen; the sign-in checks are reset once it is recorded. */
export const recordSplashView =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { analytics }) => {
    try {
      await analytics.logScreenView('Splash');
    } catch {
      return;
    }
    dispatch(resetCheckIfUserExists());
  };

/** "app_booted" with the user and, when the device gives one, its position. */
export const logAppBooted =
  (userId: string): AppThunk<Promise<void>> =>
  (_dispatch, _getState, services) =>
    logEvent(services, 'app_booted', { user: userId });

/** Keeps the notification the user tapped to open the app, for the dashboard to show. */
export const saveLaunchNotification =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { pushMessaging }) => {
    try {
      const message = await pushMessaging.getLaunchMessage();
      if (message?.notification) dispatch(savePushNotification(message.notification, true));
    } catch {
      // Without the message the start goes on.
    }
  };
