import type { AppThunk } from '../../state/store';
import { logEvent } from '../../utilities/analytics';

export const logOnBoardingEvent =
  (name: string): AppThunk<Promise<void>> =>
  (_dispatch, _getState, services) =>
    logEvent(services, name);

/** Keeps a downloaded update from restarting the app while a new user looks around. */
export const holdUpdateRestarts =
  (): AppThunk =>
  (_dispatch, _getState, { updates }) =>
    updates.holdRestarts();

/** While in force, the system back key closes the app; returns the function that ends it. */
export const closeAppOnBackKey =
  (): AppThunk<() => void> =>
  (_dispatch, _getState, { backKey, appExit }) =>
    backKey.onPress(() => {
      appExit.exit();
      return true;
    });
