/*
 * Creates plain actions for app-wide values: the rehydrated flag, the version code and the text
 * table; each creator wraps its argument unchanged, with no side effects.
 */
import { ActionTypes, type Action } from '../actionTypes';
import type { ConfigsState } from '../reducers/configs';

export const storeRehydrated = (payload?: boolean): Action<boolean | undefined> => ({
  type: ActionTypes.STORE_REHYDRATED,
  payload,
});

export const setVersionCode = (payload: number): Action<number> => ({
  type: ActionTypes.SET_VERSION_CODE,
  payload,
});

/** The fetched text table; it replaces the stored one whole. */
export const updateConfigs = (payload: ConfigsState): Action<ConfigsState> => ({
  type: ActionTypes.UPDATE_CONFIGS,
  payload,
});
