import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ActionTypes, type Action } from '../actionTypes';
import { requestFlags } from './requestFlags';
import { addPushNotification, type PushNotificationRecord } from './pushNotifications';

export type { PushNotificationRecord } from './pushNotifications';

export type UserDetails = {
  id: string;
  status: string;
  country: string;
  phonePrefix: string;
  phone: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  addressCountry: string;
  postCode: string;
  addressLineOne: string;
  gender: string;
  avatar: string;
  creationDate: string;
  town: string;
  alias?: string;
  faked?: boolean;
  tag?: string;
  sendMoneyFigures?: { daily?: number; weekly?: number; monthly?: number };
  thePeerIdentifier?: string;
  occupation?: string;
  employmentStatus?: string;
  incomeBand?: string;
  bvn?: string;
  ignoredBVN?: boolean;
  ignoredBVNPhoneNumber?: boolean;
  [field: string]: unknown;
};

export type KycState = {
  submitted: boolean;
  verified: boolean;
  ID: { type: string; number: string; expiryDate: string; scan: string; [field: string]: unknown };
  IDTypes: Record<string, unknown>[];
  selfie: string;
  submittedOn?: string;
  submittedIDType?: string;
  [field: string]: unknown;
};

/** The remote settings document; every reader supplies its own default for an absent key. */
export type AppConfigurations = {
  currencyMultiples?: Record<string, number>;
  currencyAliases?: Record<string, string>;
  [key: string]: unknown;
};

/** Runs with the navigator of the screen that picks it up; true once it has navigated. */
export type PendingNavigationAction = (navigation: NavigationProp<ParamListBase>) => boolean | void;

export type InAppNotificationsState = {
  notifications: Record<string, unknown>[];
  toRemove: unknown[];
};

export type ReferralState = {
  amounts: Record<string, unknown>;
  invitees: Record<string, unknown>[];
  isRemindingInvitee: boolean;
  leaderboard: { count?: number; percentile?: number };
  isClaimingReward: boolean;
  [key: string]: unknown;
};

type UserFields = {
  details: UserDetails;
  FCMToken: string;
  locale: string;
  seenOnBoarding: boolean;
  sourceCountries: unknown[];
  fetchingSourceCountries: boolean;
  userExists: boolean;
  checkingIfUserExists: boolean;
  savingRegistrationDetails: boolean;
  verifyingPhone: boolean;
  registeringUser: boolean;
  resettingPassword: boolean;
  resetPasswordVerifyingPhone: boolean;
  resetPasswordSettingNewPassword: boolean;
  loggingInUser: boolean;
  loggedIn: boolean;
  mappedToDevice: boolean;
  /**
   * The bound account's details as they were when a password recovery began: the recovery
   * writes over them, and the next start gives them back to the passcode sign-in.
   */
  rememberedUser: UserDetails | null;
  jwt: string;
  KYC: KycState;
  confirmingPIN: boolean;
  verifyingAccount: boolean;
  savingKYCDetails: boolean;
  pendingNavigationAction: PendingNavigationAction | null;
  inviteLink: string;
  savingInviteLink: boolean;
  updatingAvatar: boolean;
  updatingProfile: boolean;
  creatingTag: boolean;
  ignoreInitialLink: boolean;
  checkingForAppUpdate: boolean;
  toolTips: Record<string, Record<string, boolean>>;
  componentHeights: Record<string, Record<string, number>>;
  referral: ReferralState;
  countriesWithoutPostCodes: string[];
  identificationDocumentsWithoutExpiryDates: Record<string, unknown>;
  newAddressDetails: { postCode: string; address: string; town: string };
  countriesWithoutExpiringKYC: string[];
  logoutWhenAppMovesToBackground: boolean;
  verifyingLockedDevicePhone: boolean;
  inAppNotifications: InAppNotificationsState;
  appConfigurations: AppConfigurations;
  conversionModals: {
    loadMoney?: boolean;
    exchangeMoney?: boolean;
    sendMoney?: boolean;
    buyAirtime?: boolean;
  };
  conversionModalLastShown: string;
  requestToRateAppOnAppStore: boolean;
  merchantDetails: Record<string, unknown>;
  isIndexingThepeerUser: boolean;
  respondingTo3DSChallenge: boolean;
  editingPhoneNumber: boolean;
  verifyingEditedPhoneNumber: boolean;
  markingKYCSubmitted: boolean;
  pushNotifications: PushNotificationRecord[];
  devices: Record<string, unknown>[];
  // Not declared up front; they appear when first written.
  pin?: { pin: string };
  allowBioMetricSignIn?: boolean;
  disabledBioMetricSignInBy?: string;
  bioMetricType?: string[];
  confirmedPhoneNumber?: string;
  lastInForegoundAt?: string;
  reOpenedByLink?: string;
  user3DSChallenges?: Record<string, unknown>[];
  qrCode?: string;
};

/** The generic setter may write any field, declared or not. */
export type UserState = UserFields & { [field: string]: unknown };

type BusyFlag = {
  [K in keyof UserFields]-?: UserFields[K] extends boolean ? K : never;
}[keyof UserFields];

export const userDetailsInitialState: UserDetails = {
  id: '',
  status: '',
  country: '',
  phonePrefix: '',
  phone: '',
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  addressCountry: '',
  postCode: '',
  addressLineOne: '',
  gender: '',
  avatar: '',
  creationDate: '',
  town: '',
};

export const kycInitialState: KycState = {
  submitted: false,
  verified: false,
  ID: { type: '', number: '', expiryDate: '', scan: '' },
  IDTypes: [],
  selfie: '',
};

const toolTipsInitialState: UserState['toolTips'] = {
  balanceScreen: {
    allWallets: true,
    moreWallets: true,
    addMoney: true,
    exchangeMoney: true,
    moreTransactions: true,
    transactionOptions: true,
    submitKYC: true,
  },
  exchangeScreen: {
    sellingCurrency: true,
    buyingCurrency: true,
    flipCurrencies: true,
    sellingAmount: true,
    buyingAmount: true,
  },
};

export const noPendingNavigation: PendingNavigationAction = () => undefined;

export const userInitialState: UserState = {
  details: userDetailsInitialState,
  FCMToken: '',
  locale: '',
  seenOnBoarding: false,
  sourceCountries: [],
  fetchingSourceCountries: false,
  userExists: false,
  checkingIfUserExists: false,
  savingRegistrationDetails: false,
  verifyingPhone: false,
  registeringUser: false,
  resettingPassword: false,
  resetPasswordVerifyingPhone: false,
  resetPasswordSettingNewPassword: false,
  loggingInUser: false,
  loggedIn: false,
  mappedToDevice: false,
  rememberedUser: null,
  jwt: '',
  KYC: kycInitialState,
  confirmingPIN: false,
  verifyingAccount: false,
  savingKYCDetails: false,
  pendingNavigationAction: noPendingNavigation,
  inviteLink: '',
  savingInviteLink: false,
  updatingAvatar: false,
  updatingProfile: false,
  creatingTag: false,
  ignoreInitialLink: false,
  checkingForAppUpdate: false,
  toolTips: toolTipsInitialState,
  componentHeights: { balanceScreen: { topCollapsibleHeight: 0 } },
  referral: {
    amounts: {},
    invitees: [],
    isRemindingInvitee: false,
    leaderboard: {},
    isClaimingReward: false,
  },
  countriesWithoutPostCodes: [],
  identificationDocumentsWithoutExpiryDates: {},
  newAddressDetails: { postCode: '', address: '', town: '' },
  countriesWithoutExpiringKYC: [],
  logoutWhenAppMovesToBackground: true,
  verifyingLockedDevicePhone: false,
  inAppNotifications: { notifications: [], toRemove: [] },
  appConfigurations: {},
  conversionModals: {},
  conversionModalLastShown: '',
  requestToRateAppOnAppStore: false,
  merchantDetails: {},
  isIndexingThepeerUser: false,
  respondingTo3DSChallenge: false,
  editingPhoneNumber: false,
  verifyingEditedPhoneNumber: false,
  markingKYCSubmitted: false,
  pushNotifications: [],
  devices: [],
};

/** Cleared at every start: a request that was running when the app closed is not running now. */
export const userRehydrationFlags: BusyFlag[] = [
  'fetchingSourceCountries',
  'checkingIfUserExists',
  'savingRegistrationDetails',
  'verifyingPhone',
  'registeringUser',
  'resettingPassword',
  'resetPasswordVerifyingPhone',
  'resetPasswordSettingNewPassword',
  'loggingInUser',
  'confirmingPIN',
  'verifyingAccount',
  'savingKYCDetails',
  'savingInviteLink',
  'updatingAvatar',
  'updatingProfile',
  'creatingTag',
  'checkingForAppUpdate',
  'verifyingLockedDevicePhone',
  'isIndexingThepeerUser',
  'respondingTo3DSChallenge',
  'editingPhoneNumber',
  'verifyingEditedPhoneNumber',
  'markingKYCSubmitted',
];

/** Cleared by a sign-in. */
export const userSignInFlags: BusyFlag[] = [
  'fetchingSourceCountries',
  'checkingIfUserExists',
  'savingRegistrationDetails',
  'verifyingPhone',
  'registeringUser',
  'loggingInUser',
  'confirmingPIN',
  'verifyingAccount',
  'savingKYCDetails',
  'updatingAvatar',
  'updatingProfile',
  'creatingTag',
  'checkingForAppUpdate',
  'savingInviteLink',
  'editingPhoneNumber',
  'verifyingEditedPhoneNumber',
];

function withFlags(state: UserState, flags: BusyFlag[], value: boolean): UserState {
  const next: UserState = { ...state };
  for (const flag of flags) (next as Record<string, unknown>)[flag] = value;
  return next;
}

type KeyValue = { key: string; value: unknown };

type SignInPayload = {
  details?: Partial<UserDetails>;
  inviteLink?: string;
  jwt?: string;
};

/** A start after a recovery: the device still bound, its account's details come back. */
function rememberedUserBack(state: UserState): Partial<UserState> {
  if (state.rememberedUser === null) return {};
  const back = state.mappedToDevice && !state.loggedIn;
  return { rememberedUser: null, ...(back ? { details: { ...state.rememberedUser } } : {}) };
}

function signedIn(state: UserState, payload: SignInPayload): UserState {
  return {
    ...withFlags(state, userSignInFlags, false),
    mappedToDevice: true,
    rememberedUser: null,
    logoutWhenAppMovesToBackground: false,
    loggedIn: true,
    jwt: payload.jwt as string,
    inviteLink: payload.inviteLink as string,
    details: { ...state.details, ...payload.details },
    KYC: kycInitialState,
  };
}

function closingNotification(state: UserState, id: unknown, closing: boolean): UserState {
  const toRemove = state.inAppNotifications.toRemove ?? [];
  if (closing ? toRemove.includes(id) : !toRemove.includes(id)) return state;
  return {
    ...state,
    inAppNotifications: {
      ...state.inAppNotifications,
      toRemove: closing ? [...toRemove, id] : toRemove.filter((item) => item !== id),
    },
  };
}

/** Pure: what a sign-in or sign-out sets off outside the store runs in the user-effects middleware. */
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

export function userReducer(current: UserState = userInitialState, action: Action): UserState {
  const state = busyFlags.apply(current, action);
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.STORE_REHYDRATED:
      return {
        ...withFlags(state, userRehydrationFlags, false),
        referral: { ...state.referral, isRemindingInvitee: false, isClaimingReward: false },
        ...rememberedUserBack(state),
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return signedIn(state, (action.payload ?? {}) as SignInPayload);
    case ActionTypes.LOGOUT:
      return { ...state, loggingInUser: false, loggedIn: false };
    case ActionTypes.FULL_LOGOUT:
      return { ...userInitialState, seenOnBoarding: true };

    case ActionTypes.RESTORE_USER_STATE:
      return { ...state, ...(payload as Partial<UserState>) };
    case ActionTypes.UPDATE_USER_PROPERTY: {
      const { key, value } = payload as KeyValue;
      return { ...state, [key]: value };
    }
    case ActionTypes.UPDATE_USER_DETAIL: {
      const { key, value } = payload as KeyValue;
      return { ...state, details: { ...state.details, [key]: value } };
    }
    case ActionTypes.MAP_TO_DEVICE:
      return { ...state, mappedToDevice: true };
    case ActionTypes.RESET_CHECK_IF_USER_EXISTS:
      return { ...state, checkingIfUserExists: false, loggingInUser: false };
    case ActionTypes.STORE_PENDING_NAVIGATION_ACTION:
      return { ...state, pendingNavigationAction: payload as PendingNavigationAction | null };
    case ActionTypes.UPDATE_KYC_STATUS:
      return { ...state, KYC: { ...state.KYC, ...(payload as Partial<KycState>) } };
    case ActionTypes.UPDATE_ID_TYPES:
      return { ...state, KYC: { ...state.KYC, IDTypes: payload } };
    case ActionTypes.UPDATE_TOOLTIPS_COLLECTION: {
      const { collection, value } = payload as {
        collection: string;
        value: Record<string, boolean>;
      };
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
    case ActionTypes.UPDATE_REFERRAL_CONFIGURATIONS: {
      const { key, value } = payload as KeyValue;
      return { ...state, referral: { ...state.referral, [key]: value } };
    }
    case ActionTypes.UPDATE_COUNTRIES_WITHOUT_POSTCODES:
      return { ...state, countriesWithoutPostCodes: payload };
    case ActionTypes.UPDATE_COUNTRIES_WITHOUT_EXPIRING_KYC:
      return { ...state, countriesWithoutExpiringKYC: payload };
    case ActionTypes.UPDATE_IN_APP_NOTIFICATIONS:
      return {
        ...state,
        inAppNotifications: { ...state.inAppNotifications, notifications: payload },
      };
    case ActionTypes.UPDATE_APP_CONFIGURATIONS:
      return { ...state, appConfigurations: payload };
    case ActionTypes.UPDATE_USER_MERCHANT_DETAILS:
      return { ...state, merchantDetails: payload };
    case ActionTypes.UPDATE_ACTIVE_DEVICES:
      return { ...state, devices: payload };
    case ActionTypes.ADD_FCM_TOKEN_SUCCESSFUL: {
      const { FCMToken, locale } = (payload ?? {}) as { FCMToken: string; locale: string };
      return { ...state, FCMToken, locale };
    }
    case ActionTypes.SAVE_PUSH_NOTIFICATION: {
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
      return closingNotification(state, payload, false);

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
      return {
        ...state,
        details: { ...state.details, faked: true },
        mappedToDevice: true,
        loggedIn: true,
        jwt: ((payload ?? {}) as { jwt: string }).jwt,
      };
    case ActionTypes.LOGIN_USER:
      return { ...state, loggingInUser: true, pin: payload };
    case ActionTypes.LOGIN_USER_FAILED:
      return { ...state, loggingInUser: false };
    case ActionTypes.CONFIRM_PIN_SUCCESSFUL:
      return { ...state, jwt: payload };
    case ActionTypes.SAVE_INVITE_LINK_SUCCESSFUL:
      return { ...state, inviteLink: payload };
    case ActionTypes.UPDATE_PROFILE_SUCCESSFUL: {
      const profile = (payload ?? {}) as {
        city?: string;
        address?: string;
        faked?: boolean;
        postCode?: string;
      };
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
    case ActionTypes.REMIND_INVITEE:
    case ActionTypes.REMIND_INVITEE_SUCCESSFUL:
    case ActionTypes.REMIND_INVITEE_FAILED:
      return {
        ...state,
        referral: {
          ...state.referral,
          isRemindingInvitee: action.type === ActionTypes.REMIND_INVITEE,
        },
      };
    case ActionTypes.CLAIM_REFERRAL_REWARD:
    case ActionTypes.CLAIM_REFERRAL_REWARD_SUCCESSFUL:
    case ActionTypes.CLAIM_REFERRAL_REWARD_FAILED:
      return {
        ...state,
        referral: {
          ...state.referral,
          isClaimingReward: action.type === ActionTypes.CLAIM_REFERRAL_REWARD,
        },
      };
    case ActionTypes.RESET_PASSWORD_SUCCESSFUL:
      return {
        ...state,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL:
      return {
        ...state,
        resetPasswordSettingNewPassword: false,
        details: { ...userDetailsInitialState },
      };
    case ActionTypes.INDEX_THEPEER_USER_SUCCESSFUL:
      return {
        ...state,
        details: { ...state.details, thePeerIdentifier: payload },
      };
    default:
      return state;
  }
}
