/*
 * Writes replies about the profile, identity check, devices and app settings into the user slice.
 * A case copies the state and replaces the branch it is about, so the other branches keep their
 * references and an identity comparison still finds them unchanged. An action it does not act on
 * returns the very state object it was given.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { type KycState, type UserState } from './userState';

/** The profile, identity check, tag, devices and account settings. */
export function userProfileReducer(state: UserState, action: Action): UserState {
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.UPDATE_KYC_STATUS:
      // A partial reply such as { verified: true } leaves ID, IDTypes and selfie as they were. The
      // merge is shallow, so a reply that carries ID replaces that whole object.
      return { ...state, KYC: { ...state.KYC, ...(payload as Partial<KycState>) } };
    case ActionTypes.UPDATE_ID_TYPES:
      return { ...state, KYC: { ...state.KYC, IDTypes: payload } };
    case ActionTypes.UPDATE_COUNTRIES_WITHOUT_POSTCODES:
      return { ...state, countriesWithoutPostCodes: payload };
    case ActionTypes.UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC:
      return { ...state, countriesWithoutExpiringKYC: payload };
    case ActionTypes.UPDATE_APP_CONFIGURATIONS:
      return { ...state, appConfigurations: payload };
    case ActionTypes.UPDATE_USER_MERCHANT_DETAILS:
      return { ...state, merchantDetails: payload };
    case ActionTypes.UPDATE_ACTIVE_DEVICES:
      return { ...state, devices: payload };
    case ActionTypes.UPDATE_PROFILE_SUCCESSFUL: {
      const profile = (payload ?? {}) as {
        city?: string;
        address?: string;
        faked?: boolean;
        postCode?: string;
      };
      // The slice uses other names than the reply: city is stored as town, address as
      // addressLineOne. A missing or empty postCode keeps the one held.
      return {
        ...state,
        details: {
          ...state.details,
          town: profile.city as string,
          addressLineOne: profile.address as string,
          faked: profile.faked,
          postCode: profile.postCode ? profile.postCode : state.details.postCode,
        },
      };
    }
    case ActionTypes.CREATE_TAG_SUCCESSFUL:
      // A reply that names no tag keeps the one held.
      return typeof payload === 'string' && payload !== ''
        ? { ...state, details: { ...state.details, tag: payload } }
        : { ...state, creatingTag: false };
    case ActionTypes.INDEX_THEPEER_USER_SUCCESSFUL:
      return {
        ...state,
        details: { ...state.details, thePeerIdentifier: payload },
      };
    default:
      return state;
  }
}
