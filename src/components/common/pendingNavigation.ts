import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { storePendingNavigationAction, updateUserProperty } from '../../state/actions/accountState';
import type { AppThunk } from '../../state/store';

/**
 * Runs the stored pending navigation with the given navigator. It is cleared once it reports
 * that it navigated; one that throws is reported and cleared, so it cannot fail at every focus.
 */
export const runPendingNavigation =
  (navigation: NavigationProp<ParamListBase>): AppThunk =>
  (dispatch, getState, { crashReports }) => {
    const pending = getState().user.pendingNavigationAction;
    if (typeof pending !== 'function') return;
    let navigated: boolean | void;
    try {
      navigated = pending(navigation);
    } catch (error) {
      crashReports.recordError(error, 'pendingNavigationAction');
      dispatch(storePendingNavigationAction(null));
      return;
    }
    if (navigated === true) dispatch(storePendingNavigationAction(null));
  };

/**
 * What the first screen of a tab does each time it gains focus: the pending navigation runs
 * there, and from now on leaving the app counts towards the automatic logout.
 */
export const tabRootFocused =
  (navigation: NavigationProp<ParamListBase>): AppThunk =>
  (dispatch) => {
    dispatch(runPendingNavigation(navigation));
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
  };
