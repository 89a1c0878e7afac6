import type { ThunkAction } from 'redux-thunk';

import type { FormFields } from '../../services/backend/backend';
import type { Services } from '../../services/services';
import type { Action, ActionType } from '../actionTypes';
import {
  backendRequest,
  triple,
  type FailureForm,
  type RequestThunk,
  type RequestTripleName,
  type SessionContext,
} from './request';

type PlainDispatch = (action: Action) => unknown;

/** Runs a caller's hook; what it throws is reported and never stops the action around it. */
type RunHook = (hook: () => void) => void;

/** Lets a creator reorder or drop the actions the request convention dispatches. */
function intercept(
  thunk: RequestThunk,
  onAction: (action: Action, dispatch: PlainDispatch, runHook: RunHook) => void,
): RequestThunk {
  return (dispatch, getState, services) => {
    const runHook: RunHook = (hook) => {
      try {
        hook();
      } catch (e) {
        services.crashReports.recordError(e, 'failure callback');
      }
    };
    return thunk(
      ((action: Action) => {
        onAction(action, dispatch as PlainDispatch, runHook);
        return action;
      }) as typeof dispatch,
      getState,
      services,
    );
  };
}

/** Calls `hook` at once after the failure action, before any credential-error reset. */
export function afterFailureAction(
  thunk: RequestThunk,
  failure: ActionType,
  hook: () => void,
): RequestThunk {
  return intercept(thunk, (action, dispatch, runHook) => {
    dispatch(action);
    if (action.type === failure) runHook(hook);
  });
}

/** Calls `hook` just before the failure action is dispatched. */
export function beforeFailureAction(
  thunk: RequestThunk,
  failure: ActionType,
  hook: () => void,
): RequestThunk {
  return intercept(thunk, (action, dispatch, runHook) => {
    if (action.type === failure) runHook(hook);
    dispatch(action);
  });
}

/** Dispatches `start` and none of the request's own outcome actions. */
export function onlyStartAction(thunk: RequestThunk, start: ActionType): RequestThunk {
  return (dispatch, getState, services) => {
    dispatch({ type: start });
    return intercept(thunk, () => undefined)(dispatch, getState, services);
  };
}

/** The asynchronous setters: no backend call, one action dispatched at once. */
export type PlainThunk = ThunkAction<void, unknown, Services, Action>;

export const dispatchNow =
  (action: Action): PlainThunk =>
  (dispatch) => {
    dispatch(action);
  };

/**
 * The most common backend creator: a success without payload that calls back without
 * arguments, and a failure callback in the given form.
 */
export function plainRequest(
  name: RequestTripleName,
  functionName: string,
  session: SessionContext,
  fields: FormFields,
  onSuccess: () => void,
  onFailure: (...args: never[]) => void,
  failureForm: FailureForm,
): RequestThunk {
  return backendRequest({
    types: triple(name),
    functionName,
    session,
    fields,
    success: { payload: () => undefined, onSuccess },
    failure: { onFailure, form: failureForm },
  });
}
