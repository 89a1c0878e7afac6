/*
 * Moves the user slice between signed in, signed out and restarted. Sign-in and restart are
 * delegated to signedIn, withFlags and rememberedUserBack, while generic keyed writes let callers
 * set one property or one detail. The current jwt is copied aside when credentials change and that
 * copy is emptied by the next sign-in.
 */
import { ActionTypes, type Action, type FieldChange } from '../actionTypes';
import {
  rememberedUserBack,
  signedIn,
  userInitialState,
  userRehydrationFlags,
  withFlags,
  type PendingNavigationAction,
  type SignInPayload,
  type UserDetails,
  type UserState,
} from './userState';

/** Sign-in, sign-out, the device binding and the restart. */
export function userSessionReducer(state: UserState, action: Action): UserState {
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.STORE_REHYDRATED:
      // The spread of rememberedUserBack has to come last: the flag copy before it still carries
      // the old details and rememberedUser, and would overwrite what is given back.
      return {
        ...withFlags(state, userRehydrationFlags, false),
        referral: { ...state.referral, isRemindingInvitee: false, isClaimingReward: false },
        ...rememberedUserBack(state),
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return signedIn(state, (action.payload ?? {}) as SignInPayload);
    case ActionTypes.LOGOUT:
      // Details, jwt and the device binding survive this sign-out, unlike the full one below.
      return { ...state, loggingInUser: false, loggedIn: false };
    case ActionTypes.FULL_LOGOUT:
      return { ...userInitialState, seenOnBoarding: true };
    case ActionTypes.RESTORE_USER_STATE:
      // Shallow: a nested branch in the payload, such as referral, replaces the whole branch held.
      return { ...state, ...(payload as Partial<UserState>) };
    case ActionTypes.UPDATE_USER_PROPERTY: {
      const { key, value } = payload as FieldChange<UserState>;
      return { ...state, [key]: value };
    }
    case ActionTypes.UPDATE_USER_DETAIL: {
      const { key, value } = payload as FieldChange<UserDetails>;
      return { ...state, details: { ...state.details, [key]: value } };
    }
    case ActionTypes.MAP_TO_DEVICE:
      return { ...state, mappedToDevice: true };
    case ActionTypes.STORE_PENDING_NAVIGATION_ACTION:
      return { ...state, pendingNavigationAction: payload as PendingNavigationAction | null };
    case ActionTypes.LOGIN_USER:
      return { ...state, loggingInUser: true, pin: payload };
    case ActionTypes.LOGIN_USER_FAILED:
      return { ...state, loggingInUser: false };
    case ActionTypes.CONFIRM_PIN_SUCCESSFUL:
      return { ...state, jwt: payload };
    case ActionTypes.UPDATE_CREDENTIALS_SUCCESSFUL:
      return { ...state, endedSessionToken: state.jwt };
    default:
      return state;
  }
}
