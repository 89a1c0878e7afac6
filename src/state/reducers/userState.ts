/*
 * Defines the shape and starting values of the user slice, plus the helpers its reducers share for
 * larger transitions. The helpers take a state and return a new one or a partial one to spread,
 * without writing into their input. A recovery's remembered details pass through here: a restart
 * may give them back, and a sign-in drops them. The initial objects are shared by reference
 * between resets, so code that changes a state must copy the branch first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { type PushNotificationRecord } from './pushNotifications';
import type { UserDetails } from '../shapers/user';

export type { PushNotificationRecord } from './pushNotifications';

/**
 * Passed on so that the reducers can import the details type together with the state types.
 */
export type { UserDetails };

/**
 * Progress and documents of the identity check. A sign-in puts it back to kycInitialState, so one
 * account's result does not show for the next.
 */
export type KycState = {
  submitted: boolean;
  verified: boolean;
  ID: { type: string; number: string; expiryDate: string; scan: string };
  IDTypes: Record<string, unknown>[];
  selfie: string;
  submittedOn?: string;
  submittedIDType?: string;
};

/**
 * The remote settings document, by the keys the app reads. Each reader checks its value's shape
 * and supplies its own default for an absent key.
 */
export type AppConfigurations = {
  /**
   * Divisor for each currency code: with { UGX: 100 } a stored balance of 500 is shown as 5. A
   * code that is not listed keeps its stored balance.
   */
  currencyMultiples?: Record<string, number>;
  /**
   * The wallets reducer does not read these when it recalculates balances, because its stored
   * records already carry the shown code.
   */
  currencyAliases?: Record<string, string>;
  /**
   * From here on the values are unknown, so the compiler makes a reader narrow each one before
   * using it.
   */
  accountsAllowedToSendCrypto?: unknown;
  accountsAllowedToTestCrypto?: unknown;
  additionalTopUpWallets?: unknown;
  additionalVirtualCardColors?: unknown;
  allowedMobileMoneyPhoneNumberPrefixes?: unknown;
  allowedPhoneNumberLeadingZeros?: unknown;
  allowedToUseStablecoins?: unknown;
  bankTransfersMinimumDesposits?: unknown;
  bankWordsNotToChange?: unknown;
  cardsLimits?: unknown;
  cardsLimitsWhitelist?: unknown;
  countriesWithBillPayments?: unknown;
  cryptoChainOptions?: unknown;
  cryptoCoinsInTestMode?: unknown;
  cryptoCoinsToFundUSD?: unknown;
  cryptoCoinsToFundUSDCommission?: unknown;
  cryptoCoinsToFundUSDFees?: unknown;
  cryptoCoinsToFundUSDMinimumAmounts?: unknown;
  cryptoCountriesToNotFundUSD?: unknown;
  cryptoEnabledCountries?: unknown;
  cryptoVendors?: unknown;
  disabledWallets?: unknown;
  exchangeLimitsActive?: unknown;
  flutterwaveAddMoneyLinks?: unknown;
  hashBaseURL?: unknown;
  ibanLengthsPerCountry?: unknown;
  ignoreDisabledWallets?: unknown;
  incomeBandOptions?: unknown;
  minDonationsAmount?: unknown;
  minSupportedAppVersion?: unknown;
  mobileNetworkOperatorPrefixes?: unknown;
  offerMultipleVirtualCardAddresses?: unknown;
  receipientAccounts?: unknown;
  remitterTransactionLimits?: unknown;
  sendMoneyMethodsActiveCountries?: unknown;
  sendMoneyMethodsActiveMarkets?: unknown;
  servicesStatus?: unknown;
  silenceNonTerminalServiceStatusesOnSendMoney?: unknown;
  stableCoins?: unknown;
  stitchBankAliases?: unknown;
  validBeneficiaryPhoneNumberRules?: unknown;
  vpnRestrictionsActive?: unknown;
};

/** Runs with the navigator of the screen that picks it up; true once it has navigated. */
export type PendingNavigationAction = (navigation: NavigationProp<ParamListBase>) => boolean | void;

export type InAppNotificationsState = {
  notifications: Record<string, unknown>[];
  /**
   * Ids of the notifications being closed, maintained by closingNotification, which does not add
   * an id twice.
   */
  toRemove: unknown[];
};

export type ReferralState = {
  amounts: Record<string, unknown>;
  invitees: Record<string, unknown>[];
  isRemindingInvitee: boolean;
  leaderboard: { count?: number; percentile?: number };
  isClaimingReward: boolean;
};

export type UserState = {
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
  /**
   * Set by an existence check that finds the user, by registration, by MAP_TO_DEVICE and by a
   * sign-in. LOGOUT leaves it true and FULL_LOGOUT clears it. rememberedUserBack restores details
   * only while it is true.
   */
  mappedToDevice: boolean;
  /**
   * The bound account's details as they were when a password recovery began: the recovery
   * writes over them, and the next start gives them back to the passcode sign-in.
   */
  rememberedUser: UserDetails | null;
  /**
   * Written by registration, by a confirmed PIN and by a sign-in. LOGOUT does not empty it, so
   * loggedIn, not this field, tells whether someone is signed in.
   */
  jwt: string;
  /**
   * The session token the user's own credential change ended. That change's dialog leads to the
   * sign-in, so a request of this session refused meanwhile leaves the screen where it is.
   */
  endedSessionToken: string;
  KYC: KycState;
  confirmingPIN: boolean;
  verifyingAccount: boolean;
  savingKYCDetails: boolean;
  /**
   * A function, so it would be lost in a round trip through JSON.
   */
  pendingNavigationAction: PendingNavigationAction | null;
  /** The profile's invite link; absent while the profile holds none. */
  inviteLink?: string;
  savingInviteLink: boolean;
  updatingAvatar: boolean;
  updatingProfile: boolean;
  creatingTag: boolean;
  ignoreInitialLink: boolean;
  checkingForAppUpdate: boolean;
  /**
   * Keyed by screen, then by tip. Changing one tip means copying both levels, or the other tips of
   * that screen are lost.
   */
  toolTips: Record<string, Record<string, boolean>>;
  /**
   * Keyed by screen, then by component, as in balanceScreen.topCollapsibleHeight.
   */
  componentHeights: Record<string, Record<string, number>>;
  referral: ReferralState;
  countriesWithoutPostCodes: string[];
  identificationDocumentsWithoutExpiryDates: Record<string, unknown>;
  newAddressDetails: { postCode: string; address: string; town: string };
  countriesWithoutExpiringKYC: string[];
  /**
   * Starts as true and is switched off by signedIn; a full logout brings the initial true back.
   */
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

/**
 * Union of the property names whose type is boolean. Each key maps to its own name or to never,
 * and indexing by all keys drops the nevers: loggedIn stays, details goes. The -? keeps undefined
 * out of the union. Lasting states such as loggedIn and mappedToDevice also fit this type, so the
 * compiler will not stop one from being put in a list of flags to clear.
 */
type BusyFlag = {
  [K in keyof UserState]-?: UserState[K] extends boolean ? K : never;
}[keyof UserState];

/**
 * Blank details for the initial state and for the end of a password reset. Optional fields such as
 * tag and faked are left out, so a reset that copies this object drops them as well.
 */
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

/**
 * Shared by the initial state and by signedIn, which puts it in place without copying; treat it
 * and its nested ID as read-only.
 */
export const kycInitialState: KycState = {
  submitted: false,
  verified: false,
  ID: { type: '', number: '', expiryDate: '', scan: '' },
  IDTypes: [],
  selfie: '',
};

export const toolTipsInitialState: UserState['toolTips'] = {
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

/**
 * Stands in for a waiting navigation and can be called like a real one. It returns undefined
 * rather than true, so a caller testing the result sees that nothing was navigated.
 */
export const noPendingNavigation: PendingNavigationAction = () => undefined;

/**
 * The state of a fresh install and the base of a full logout. The optional fields written later,
 * such as pin and qrCode, are absent here, so a full logout removes them too.
 */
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
  endedSessionToken: '',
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

/**
 * Sets the listed flags to one value on a single new copy; an empty list gives a plain copy.
 */
export function withFlags(state: UserState, flags: BusyFlag[], value: boolean): UserState {
  // Copied before the loop because Object.assign writes into its target; without the copy the
  // current state itself would change.
  const next: UserState = { ...state };
  for (const flag of flags) Object.assign(next, { [flag]: value });
  return next;
}

/**
 * The parts of a sign-in reply that signedIn reads. Partial details are enough, since they are
 * merged over those held.
 */
export type SignInPayload = {
  details?: Partial<UserDetails>;
  inviteLink?: string;
  jwt?: string;
};

/** A start after a recovery: the device still bound, its account's details come back. */
export function rememberedUserBack(state: UserState): Partial<UserState> {
  // Nothing was remembered: spreading an empty object leaves the caller's state as it is.
  if (state.rememberedUser === null) return {};
  // The details go back only if the device is still bound and nobody is signed in. Otherwise the
  // ones in the state stay, so a signed-in user's details are not replaced by the older copy.
  const back = state.mappedToDevice && !state.loggedIn;
  // The remembered copy is used up whichever way the test went. Bound and signed out gives {
  // rememberedUser: null, details: {...} }; bound and signed in gives { rememberedUser: null },
  // and the spread then leaves details alone.
  return { rememberedUser: null, ...(back ? { details: { ...state.rememberedUser } } : {}) };
}

/**
 * Builds the state of a new session. The flag copy is spread first so that the fields after it
 * win. Details from the reply go over those held: a held phone stays if the reply has none, and a
 * reply without details changes nothing there. The remembered recovery copy, the ended session's
 * token and the previous identity check are dropped because they belong to the time before this
 * sign-in.
 */
export function signedIn(state: UserState, payload: SignInPayload): UserState {
  return {
    ...withFlags(state, userSignInFlags, false),
    mappedToDevice: true,
    rememberedUser: null,
    logoutWhenAppMovesToBackground: false,
    loggedIn: true,
    jwt: payload.jwt as string,
    endedSessionToken: '',
    inviteLink: payload.inviteLink as string,
    details: { ...state.details, ...payload.details },
    KYC: kycInitialState,
  };
}

/**
 * Marks a notification as closing, or takes the mark back. With toRemove [1, 2], closing 3 gives
 * [1, 2, 3], and taking back 1 gives [2].
 */
export function closingNotification(state: UserState, id: unknown, closing: boolean): UserState {
  // A state that holds no list counts as having nothing marked.
  const toRemove = state.inAppNotifications.toRemove ?? [];
  // Returns the same object if the id is already in the wanted state, so a repeated call causes no
  // change and no duplicate: closing 2 while [1, 2] is held does nothing. Ids are compared without
  // conversion, so 1 and '1' are different ids.
  if (closing ? toRemove.includes(id) : !toRemove.includes(id)) return state;
  return {
    ...state,
    inAppNotifications: {
      ...state.inAppNotifications,
      toRemove: closing ? [...toRemove, id] : toRemove.filter((item) => item !== id),
    },
  };
}
