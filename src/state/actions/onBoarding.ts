import type { AppThunk } from '../store';
import { logEvent } from '../../utilities/analytics';

export const logOnBoardingEvent =
  (name: string): AppThunk<Promise<void>> =>
  (_dispatch, _getState, services) =>
    logEvent(services, name);

/** While in force, the system back key closes the app; returns the function that ends it. */
export const closeAppOnBackKey =
  (): AppThunk<() => void> =>
  (_dispatch, _getState, { backKey, appExit }) =>
    backKey.onPress(() => {
      appExit.exit();
      return true;
    });
