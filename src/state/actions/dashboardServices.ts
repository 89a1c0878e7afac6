import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ScreenRecordingEvent } from '../../services/screenRecording/screenRecording';
import type { AppThunk } from '../store';
import { storePendingNavigationAction, updateUserProperty } from './accountState';

/*
 * What the signed-in tabs' first screens ask of the store and the phone, as thunks: the pending
 * navigation they pick up, and the screen-recording reports the dashboard shows.
 */

export type PendingNavigationOptions = {
  /** A stored navigation that throws stays stored, to be tried again at the next run. */
  keepWhenThrown?: boolean;
};

/**
 * Runs the stored pending navigation with the given navigator. It is cleared once it reports
 * that it navigated; one that throws is reported and cleared, so it cannot fail at every focus,
 * unless the caller keeps it.
 */
export const runPendingNavigation =
  (
    navigation: NavigationProp<ParamListBase>,
    { keepWhenThrown = false }: PendingNavigationOptions = {},
  ): AppThunk =>
  (dispatch, getState, { crashReports }) => {
    const pending = getState().user.pendingNavigationAction;
    if (typeof pending !== 'function') return;
    let navigated: boolean | void;
    try {
      navigated = pending(navigation);
    } catch (error) {
      crashReports.recordError(error, 'pendingNavigationAction');
      if (!keepWhenThrown) dispatch(storePendingNavigationAction(null));
      return;
    }
    if (navigated === true) dispatch(storePendingNavigationAction(null));
  };

/**
 * What the first screen of a tab does each time it gains focus: the pending navigation runs
 * there, and from now on leaving the app counts towards the automatic logout.
 */
export const tabRootFocused =
  (navigation: NavigationProp<ParamListBase>, options: PendingNavigationOptions = {}): AppThunk =>
  (dispatch) => {
    dispatch(runPendingNavigation(navigation, options));
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
  };

/** Follows the reports that the screen is being recorded; returns the way to stop. */
export const watchScreenRecording =
  (onEvent: (event: ScreenRecordingEvent) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { screenRecording }) =>
    screenRecording.subscribe(onEvent);
