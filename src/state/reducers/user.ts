import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ActionTypes, type Action, type ActionType } from '../actionTypes';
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

/** Requests whose only effect on the slice is their busy flag: [start, success, failure]. */
const requestFlags: [ActionType, ActionType, ActionType, BusyFlag][] = [
  [
    ActionTypes.VERIFY_PHONE,
    ActionTypes.VERIFY_PHONE_SUCCESSFUL,
    ActionTypes.VERIFY_PHONE_FAILED,
    'verifyingPhone',
  ],
  [
    ActionTypes.SAVE_KYC_DETAILS,
    ActionTypes.SAVE_KYC_DETAILS_SUCCESSFUL,
    ActionTypes.SAVE_KYC_DETAILS_FAILED,
    'savingKYCDetails',
  ],
  [
    ActionTypes.UPDATE_AVATAR,
    ActionTypes.UPDATE_AVATAR_SUCCESSFUL,
    ActionTypes.UPDATE_AVATAR_FAILED,
    'updatingAvatar',
  ],
  [
    ActionTypes.UPDATE_CREDENTIALS,
    ActionTypes.UPDATE_CREDENTIALS_SUCCESSFUL,
    ActionTypes.UPDATE_CREDENTIALS_FAILED,
    'updatingProfile',
  ],
  [
    ActionTypes.CHANGE_USER_CREDENTIALS,
    ActionTypes.CHANGE_USER_CREDENTIALS_SUCCESSFUL,
    ActionTypes.CHANGE_USER_CREDENTIALS_FAILED,
    'updatingProfile',
  ],
  [
    ActionTypes.CHECK_FOR_APP_UPDATE,
    ActionTypes.CHECK_FOR_APP_UPDATE_SUCCESSFUL,
    ActionTypes.CHECK_FOR_APP_UPDATE_FAILED,
    'checkingForAppUpdate',
  ],
  [
    ActionTypes.VERIFY_DEVICE_LOCKED_PHONE,
    ActionTypes.VERIFY_DEVICE_LOCKED_PHONE_SUCCESSFUL,
    ActionTypes.VERIFY_DEVICE_LOCKED_PHONE_FAILED,
    'verifyingLockedDevicePhone',
  ],
  [
    ActionTypes.RESET_PASSWORD_VERIFY_PHONE,
    ActionTypes.RESET_PASSWORD_VERIFY_PHONE_SUCCESSFUL,
    ActionTypes.RESET_PASSWORD_VERIFY_PHONE_FAILED,
    'resetPasswordVerifyingPhone',
  ],
  [
    ActionTypes.RESPOND_TO_3DS_CHALLENGE,
    ActionTypes.RESPOND_TO_3DS_CHALLENGE_SUCCESSFUL,
    ActionTypes.RESPOND_TO_3DS_CHALLENGE_FAILED,
    'respondingTo3DSChallenge',
  ],
  [
    ActionTypes.EDIT_PHONE_NUMBER,
    ActionTypes.EDIT_PHONE_NUMBER_SUCCESSFUL,
    ActionTypes.EDIT_PHONE_NUMBER_FAILED,
    'editingPhoneNumber',
  ],
  [
    ActionTypes.VERIFY_EDIT_PHONE_NUMBER,
    ActionTypes.VERIFY_EDIT_PHONE_NUMBER_SUCCESSFUL,
    ActionTypes.VERIFY_EDIT_PHONE_NUMBER_FAILED,
    'verifyingEditedPhoneNumber',
  ],
  [
    ActionTypes.MARK_KYC_SUBMITTED,
    ActionTypes.MARK_KYC_SUBMITTED_SUCCESSFUL,
    ActionTypes.MARK_KYC_SUBMITTED_FAILED,
    'markingKYCSubmitted',
  ],
];

const flagChanges = new Map<string, { flag: BusyFlag; value: boolean }>();
for (const [start, success, failure, flag] of requestFlags) {
  flagChanges.set(start, { flag, value: true });
  flagChanges.set(success, { flag, value: false });
  flagChanges.set(failure, { flag, value: false });
}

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
export function userReducer(state: UserState = userInitialState, action: Action): UserState {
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

    case ActionTypes.FETCH_SOURCE_COUNTRIES:
      return { ...state, fetchingSourceCountries: true };
    case ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL:
      return { ...state, fetchingSourceCountries: false, sourceCountries: payload };
    case ActionTypes.FETCH_SOURCE_COUNTRIES_FAILED:
      return { ...state, fetchingSourceCountries: false };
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
    case ActionTypes.SAVE_REGISTRATION_DETAILS:
      return { ...state, savingRegistrationDetails: true };
    case ActionTypes.SAVE_REGISTRATION_DETAILS_SUCCESSFUL:
      return {
        ...state,
        savingRegistrationDetails: false,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.SAVE_REGISTRATION_DETAILS_FAILED:
      return { ...state, savingRegistrationDetails: false };
    case ActionTypes.REGISTER_USER:
      return { ...state, registeringUser: true };
    case ActionTypes.REGISTER_USER_SUCCESSFUL:
      return {
        ...state,
        registeringUser: false,
        details: { ...state.details, faked: true },
        mappedToDevice: true,
        loggedIn: true,
        jwt: ((payload ?? {}) as { jwt: string }).jwt,
      };
    case ActionTypes.REGISTER_USER_FAILED:
      return { ...state, registeringUser: false };
    case ActionTypes.LOGIN_USER:
      return { ...state, loggingInUser: true, pin: payload };
    case ActionTypes.LOGIN_USER_FAILED:
      return { ...state, loggingInUser: false };
    case ActionTypes.CONFIRM_PIN:
      return { ...state, confirmingPIN: true };
    case ActionTypes.CONFIRM_PIN_SUCCESSFUL:
      return { ...state, confirmingPIN: false, jwt: payload };
    case ActionTypes.CONFIRM_PIN_FAILED:
      return { ...state, confirmingPIN: false };
    case ActionTypes.SAVE_INVITE_LINK:
      return { ...state, savingInviteLink: true };
    case ActionTypes.SAVE_INVITE_LINK_SUCCESSFUL:
      return { ...state, savingInviteLink: false, inviteLink: payload };
    case ActionTypes.SAVE_INVITE_LINK_FAILED:
      return { ...state, savingInviteLink: false };
    case ActionTypes.UPDATE_PROFILE:
      return { ...state, updatingProfile: true };
    case ActionTypes.UPDATE_PROFILE_SUCCESSFUL: {
      const profile = (payload ?? {}) as {
        city?: string;
        address?: string;
        faked?: boolean;
        postCode?: string;
      };
      return {
        ...state,
        updatingProfile: false,
        details: {
          ...state.details,
          town: profile.city as string,
          addressLineOne: profile.address as string,
          faked: profile.faked,
          postCode: profile.postCode ? profile.postCode : state.details.postCode,
        },
      };
    }
    case ActionTypes.UPDATE_PROFILE_FAILED:
      return { ...state, updatingProfile: false };
    case ActionTypes.CREATE_TAG:
      return { ...state, creatingTag: true };
    case ActionTypes.CREATE_TAG_SUCCESSFUL:
      // A reply that names no tag keeps the one held.
      return typeof payload === 'string' && payload !== ''
        ? { ...state, creatingTag: false, details: { ...state.details, tag: payload } }
        : { ...state, creatingTag: false };
    case ActionTypes.CREATE_TAG_FAILED:
      return { ...state, creatingTag: false };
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
    case ActionTypes.RESET_PASSWORD:
      return { ...state, resettingPassword: true };
    case ActionTypes.RESET_PASSWORD_SUCCESSFUL:
      return {
        ...state,
        resettingPassword: false,
        details: { ...state.details, ...(payload as Partial<UserDetails>) },
      };
    case ActionTypes.RESET_PASSWORD_FAILED:
      return { ...state, resettingPassword: false };
    case ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD:
      return { ...state, resetPasswordSettingNewPassword: true };
    case ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL:
      return {
        ...state,
        resetPasswordSettingNewPassword: false,
        details: { ...userDetailsInitialState },
      };
    case ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_FAILED:
      return { ...state, resetPasswordSettingNewPassword: false };
    case ActionTypes.INDEX_THEPEER_USER:
      return { ...state, isIndexingThepeerUser: true };
    case ActionTypes.INDEX_THEPEER_USER_SUCCESSFUL:
      return {
        ...state,
        isIndexingThepeerUser: false,
        details: { ...state.details, thePeerIdentifier: payload },
      };
    case ActionTypes.INDEX_THEPEER_USER_FAILED:
      return { ...state, isIndexingThepeerUser: false };
    default: {
      const change = flagChanges.get(action.type);
      return change ? { ...state, [change.flag]: change.value } : state;
    }
  }
}
