/*
 * Follows a person from the check whether an account exists, through registration, to setting a
 * new password. The replies along the way merge into one details object, so fields gathered
 * earlier remain until a later reply carries the same key. The existence check raises a flag that
 * both of its answers, and the reset, take down.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { userDetailsInitialState, type UserDetails, type UserState } from './userState';

/** Registration and password recovery. */
export function userRegistrationReducer(state: UserState, action: Action): UserState {
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.RESET_CHECK_IF_USER_EXISTS:
      return { ...state, checkingIfUserExists: false, loggingInUser: false };
    case ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL:
      return { ...state, sourceCountries: payload };
    case ActionTypes.CHECK_IF_USER_EXISTS:
      return { ...state, checkingIfUserExists: true };
    case ActionTypes.USER_EXISTS:
      return {
        ...state,
        checkingIfUserExists: false,
        userExists: true,
        mappedToDevice: true,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.USER_DOES_NOT_EXIST:
      return { ...state, checkingIfUserExists: false, userExists: false };
    case ActionTypes.SAVE_REGISTRATION_DETAILS_SUCCESSFUL:
      return {
        ...state,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.REGISTER_USER_SUCCESSFUL:
      // The reply supplies just the jwt here; the details remain those collected before the
      // request, now marked faked.
      return {
        ...state,
        details: { ...state.details, faked: true },
        mappedToDevice: true,
        loggedIn: true,
        jwt: ((payload ?? {}) as { jwt: string }).jwt,
      };
    case ActionTypes.SAVE_INVITE_LINK_SUCCESSFUL:
      return { ...state, inviteLink: payload };
    case ActionTypes.RESET_PASSWORD_SUCCESSFUL:
      return {
        ...state,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL:
      // Blanks the details by copying the initial object. rememberedUser is left alone, so
      // rememberedUserBack can return the bound account's details at the next start.
      return {
        ...state,
        resetPasswordSettingNewPassword: false,
        details: { ...userDetailsInitialState },
      };
    default:
      return state;
  }
}
