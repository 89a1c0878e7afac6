/*
 * Looks up the newest published version of the app and reports the user's rating answer to the
 * backend. The version check dispatches its own request, success and failure actions, while the
 * rating goes through `backendRequest` with null types.
 */
import type { StoreIdentifiers } from '../../services/storeVersion/storeVersion';
import { ActionTypes } from '../actionTypes';
import {
  backendRequest,
  nothing,
  type RequestThunk,
  type SessionContext,
  failWith,
} from './request';

/** The store's version of the app; no backend call. */
export const checkForAppUpdate =
  (context: StoreIdentifiers, onSuccess: (version: string) => void = nothing): RequestThunk =>
  async (dispatch, _getState, services) => {
    dispatch({ type: ActionTypes.CHECK_FOR_APP_UPDATE });
    let version: string;
    try {
      version = await services.storeVersion.latestVersion({
        androidPackageName: context.androidPackageName,
        iosAppId: context.iosAppId,
      });
    } catch {
      dispatch({ type: ActionTypes.CHECK_FOR_APP_UPDATE_FAILED });
      return;
    }
    dispatch({ type: ActionTypes.CHECK_FOR_APP_UPDATE_SUCCESSFUL });
    // The success action is already out by now, so an error thrown by the callback is recorded as
    // a crash report and cannot turn the check into a failed one.
    try {
      onSuccess(version);
    } catch (e) {
      services.crashReports.recordError(e, 'checkForAppUpdate');
    }
  };

/** The user's answer to the rating request; no action and no callbacks. */
export const updateAppRatingRequestStatus = (context: SessionContext & { rated: 'yes' | 'no' }) =>
  backendRequest({
    types: { request: null, success: null, failure: null },
    functionName: 'updateAppRatingRequestStatus',
    session: context,
    fields: { rated: context.rated },
    failure: { form: failWith.nothing },
  });
