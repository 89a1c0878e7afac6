/*
 * Joins the user slice together from a table of request flags and five smaller reducers that share
 * one `UserState`. An action first goes through the flag table, and the result then passes through
 * the parts in turn, so a part that stores a reply sees its request already marked as finished.
 * Some flags are missing from the table because the parts set them themselves, such as
 * `loggingInUser`, `checkingIfUserExists` and the two inside `referral`.
 */
import type { Action } from '../actionTypes';
import { requestFlags } from './requestFlags';
import { userMessagesReducer } from './userMessages';
import { userProfileReducer } from './userProfile';
import { userReferralReducer } from './userReferral';
import { userRegistrationReducer } from './userRegistration';
import { userSessionReducer } from './userSession';
import { userInitialState, type UserState } from './userState';

export * from './userState';

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<UserState>([
  ['VERIFY_PHONE', 'verifyingPhone'],
  ['SAVE_KYC_DETAILS', 'savingKYCDetails'],
  ['UPDATE_AVATAR', 'updatingAvatar'],
  ['UPDATE_CREDENTIALS', 'updatingProfile'],
  ['CHANGE_USER_CREDENTIALS', 'updatingProfile'],
  ['CHECK_FOR_APP_UPDATE', 'checkingForAppUpdate'],
  ['VERIFY_DEVICE_LOCKED_PHONE', 'verifyingLockedDevicePhone'],
  ['RESET_PASSWORD_VERIFY_PHONE', 'resetPasswordVerifyingPhone'],
  ['RESPOND_TO_3DS_CHALLENGE', 'respondingTo3DSChallenge'],
  ['EDIT_PHONE_NUMBER', 'editingPhoneNumber'],
  ['VERIFY_EDIT_PHONE_NUMBER', 'verifyingEditedPhoneNumber'],
  ['MARK_KYC_SUBMITTED', 'markingKYCSubmitted'],
  ['FETCH_SOURCE_COUNTRIES', 'fetchingSourceCountries'],
  ['SAVE_REGISTRATION_DETAILS', 'savingRegistrationDetails'],
  ['REGISTER_USER', 'registeringUser'],
  ['CONFIRM_PIN', 'confirmingPIN'],
  ['SAVE_INVITE_LINK', 'savingInviteLink'],
  ['UPDATE_PROFILE', 'updatingProfile'],
  ['CREATE_TAG', 'creatingTag'],
  ['RESET_PASSWORD', 'resettingPassword'],
  ['RESET_PASSWORD_SET_NEW_PASSWORD', 'resetPasswordSettingNewPassword'],
  ['INDEX_THEPEER_USER', 'isIndexingThepeerUser'],
]);

// Each part handles its own actions and passes every other through unchanged.
const parts = [
  userSessionReducer,
  userRegistrationReducer,
  userProfileReducer,
  userMessagesReducer,
  userReferralReducer,
];

/** The user slice: its requests' busy flags, then the part that owns the action. */
export function userReducer(current: UserState = userInitialState, action: Action): UserState {
  // The flag result is the starting value of the fold, and each part receives what the one before
  // returned. A part must therefore return its input for foreign actions: undefined would break
  // the next part, and a fresh copy would make the slice look changed.
  return parts.reduce((state, part) => part(state, action), busyFlags.apply(current, action));
}
