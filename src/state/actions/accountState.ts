import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import {
  noPendingNavigation,
  type AppConfigurations,
  type KycState,
  type PendingNavigationAction,
  type PushNotificationRecord,
  type ReferralState,
  type UserDetails,
  type UserState,
} from '../reducers/user';
import type { AppThunk } from '../store';

export const restoreUserState = (partial: Partial<UserState>): Action<Partial<UserState>> => ({
  type: ActionTypes.RESTORE_USER_STATE,
  payload: partial,
});

/** Every slice clears its busy flags; sent once at start. */
export const rehydrateStore = (): Action => ({ type: ActionTypes.STORE_REHYDRATED });

export const updateActiveDevices = (list: Record<string, unknown>[]): Action => ({
  type: ActionTypes.UPDATE_ACTIVE_DEVICES,
  payload: list,
});

export const updateAppConfigurations = (document: AppConfigurations): Action => ({
  type: ActionTypes.UPDATE_APP_CONFIGURATIONS,
  payload: document,
});

export const updateReferralConfigurations = (
  ...[key, value]: FieldArgs<ReferralState>
): Action => ({
  type: ActionTypes.UPDATE_REFERRAL_CONFIGURATIONS,
  payload: { key, value },
});

export const updateCountriesWithoutPostCodes = (list: string[]): Action => ({
  type: ActionTypes.UPDATE_COUNTRIES_WITHOUT_POSTCODES,
  payload: list,
});

export const updateCountriesWithoutExpiringKYC = (list: string[]): Action => ({
  type: ActionTypes.UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC,
  payload: list,
});

export const updateUserMerchantDetails = (document: Record<string, unknown>): Action => ({
  type: ActionTypes.UPDATE_USER_MERCHANT_DETAILS,
  payload: document,
});

export const updateInAppNotifications = (list: Record<string, unknown>[]): Action => ({
  type: ActionTypes.UPDATE_IN_APP_NOTIFICATIONS,
  payload: list.filter((item) => item?.deleted !== true),
});

export type PushMessage = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  _title?: string;
  _body?: string;
  _data?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A message to keep, with the time it arrived: the reducer dates it by that, not by a clock. */
export type ArrivedPushNotification = Omit<PushNotificationRecord, 'date'> & { receivedAt: number };

export const savePushNotification = (
  message: PushMessage | null | undefined,
  openOnLaunch = false,
  receivedAt: number = Date.now(),
): Action<ArrivedPushNotification> => {
  if (!message || Object.keys(message).length === 0) {
    return { type: ActionTypes.IGNORE_PUSH_NOTIFICATION };
  }
  return {
    type: ActionTypes.SAVE_PUSH_NOTIFICATION,
    payload: {
      title: message.title ?? message._title,
      body: message.body ?? message._body,
      data: message.data ?? message._data,
      openOnLaunch,
      seen: false,
      receivedAt,
    },
  };
};

export const automaticallyOpenedPushNotifications = (): Action => ({
  type: ActionTypes.AUTOMATICALLY_OPEN_PUSH_NOTIFICATIONS,
});

export const resetCheckIfUserExists = (): Action => ({
  type: ActionTypes.RESET_CHECK_IF_USER_EXISTS,
});

export const saveComponentHeight = (
  collection: string,
  property: string,
  value: number,
): Action => ({
  type: ActionTypes.SAVE_COMPONENT_HEIGHT,
  payload: { collection, property, value },
});

export const updateToolTipsCollection = (
  collection: string,
  value: Record<string, boolean>,
): Action => ({
  type: ActionTypes.UPDATE_TOOLTIPS_COLLECTION,
  payload: { collection, value },
});

export const resetToolTips = (): Action => ({ type: ActionTypes.RESET_TOOLTIPS });

/** Ends the signed-in state; every slice keeps its data. */
export const logout = (): Action => ({ type: ActionTypes.LOGOUT });

/**
 * Forgets the account on this device: the slices go back to their initial state, then the
 * support chat is signed out once more and the app's scheduled notifications are cancelled.
 */
export const fullLogout = (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
  dispatch({ type: ActionTypes.FULL_LOGOUT });
  await Promise.allSettled([
    services.supportChat.logout(),
    services.localNotifications.cancelAll(),
  ]);
};

export const mapToDevice = (): Action => ({ type: ActionTypes.MAP_TO_DEVICE });

export const updateUserProperty = (...[key, value]: FieldArgs<UserState>): Action => ({
  type: ActionTypes.UPDATE_USER_PROPERTY,
  payload: { key, value },
});

export const updateUserDetail = (...[key, value]: FieldArgs<UserDetails>): Action => ({
  type: ActionTypes.UPDATE_USER_DETAIL,
  payload: { key, value },
});

/** Without an argument a function that does nothing is stored; null clears it. */
export const storePendingNavigationAction = (
  action: PendingNavigationAction | null = noPendingNavigation,
): Action<PendingNavigationAction | null> => ({
  type: ActionTypes.STORE_PENDING_NAVIGATION_ACTION,
  payload: action,
});

export const updateKYCStatus = (record: Partial<KycState>): Action => ({
  type: ActionTypes.UPDATE_KYC_STATUS,
  payload: record,
});

export const updateIDTypes = (list: KycState['IDTypes']): Action => ({
  type: ActionTypes.UPDATE_ID_TYPES,
  payload: list,
});

/**
 * Runs a hand-over to something outside the app (a permission prompt, a settings page, a picker)
 * with the automatic logout off, and arms it again when the hand-over ends, however it ends.
 */
export const holdLogoutDuring =
  <T>(handOver: () => Promise<T>): AppThunk<Promise<T>> =>
  async (dispatch) => {
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    try {
      return await handOver();
    } finally {
      dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
    }
  };
