/*
 * Handles the part of the user slice that concerns what is shown to the user: tips, measured
 * heights, notices and push messages. Each case returns a new state that copies just the branch it
 * changes, and other actions return the same object. Ordering push messages and tracking notices
 * being closed are left to imported helpers.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { addPushNotification, type PushNotificationRecord } from './pushNotifications';
import { closingNotification, toolTipsInitialState, type UserState } from './userState';

/** Push messages, in-app notices, tips and layout heights. */
export function userMessagesReducer(state: UserState, action: Action): UserState {
  // `never` is assignable to every type, so the cases can use the payload as they need it. Nothing
  // checks its shape at run time.
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.UPDATE_TOOLTIPS_COLLECTION: {
      const { collection, value } = payload as {
        collection: string;
        value: Record<string, boolean>;
      };
      // Spreading an unknown collection yields nothing, so a new one is simply created.
      return {
        ...state,
        toolTips: {
          ...state.toolTips,
          [collection]: { ...state.toolTips[collection], ...value },
        },
      };
    }
    case ActionTypes.RESET_TOOLTIPS:
      return { ...state, toolTips: toolTipsInitialState };
    case ActionTypes.SAVE_COMPONENT_HEIGHT: {
      const { collection, property, value } = payload as {
        collection: string;
        property: string;
        value: number;
      };
      return {
        ...state,
        componentHeights: {
          ...state.componentHeights,
          [collection]: { ...state.componentHeights[collection], [property]: value },
        },
      };
    }
    case ActionTypes.UPDATE_IN_APP_NOTIFICATIONS:
      return {
        ...state,
        inAppNotifications: { ...state.inAppNotifications, notifications: payload },
      };
    case ActionTypes.ADD_FCM_TOKEN_SUCCESSFUL: {
      // With no payload, both fields become undefined.
      const { FCMToken, locale } = (payload ?? {}) as { FCMToken: string; locale: string };
      return { ...state, FCMToken, locale };
    }
    case ActionTypes.SAVE_PUSH_NOTIFICATION: {
      // `receivedAt` is split off so that it does not end up in the stored record.
      const { receivedAt, ...message } = payload as Omit<PushNotificationRecord, 'date'> & {
        receivedAt: number;
      };
      return {
        ...state,
        pushNotifications: addPushNotification(
          state.pushNotifications,
          message,
          new Date(receivedAt),
        ),
      };
    }
    case ActionTypes.AUTOMATICALLY_OPEN_PUSH_NOTIFICATIONS:
      // An absent list becomes an empty one.
      return {
        ...state,
        pushNotifications: (state.pushNotifications ?? []).map((record) => ({
          ...record,
          openOnLaunch: false,
          seen: true,
        })),
      };
    case ActionTypes.CLOSE_IN_APP_NOTIFICATION:
      return closingNotification(state, payload, true);
    case ActionTypes.CLOSE_IN_APP_NOTIFICATION_SUCCESSFUL:
    case ActionTypes.CLOSE_IN_APP_NOTIFICATION_FAILED:
      // Success and failure both end the closing state, so they share one path.
      return closingNotification(state, payload, false);
    default:
      return state;
  }
}
