import type { RootReducer } from './reducers/rootReducer';
import { isRecord } from '../utilities/readers';

type Slices = ReturnType<RootReducer>;

/**
 * How a field reaches device storage: `stored` whole, held in `memory` only, a record decided
 * field by field, or a list whose every item is decided alike.
 */
export type FieldStorage = 'stored' | 'memory' | RecordStorage | ListStorage;

/**
 * A record field by field. Fields the table does not name stay in memory, unless the record's
 * fields come from outside (a backend document, a generic setter) and `others` says so.
 */
export type RecordStorage = { fields: Record<string, FieldStorage>; others?: 'stored' };

export type ListStorage = { each: FieldStorage };

// The named fields of a state type, without the open index some slices add for generic setters.
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

type SliceStorage<S> = { fields: { [K in KnownKeys<S>]-?: FieldStorage }; others?: 'stored' };

const stored = 'stored';
const memory = 'memory';

/**
 * Every field of every slice and what is written to device storage. A field missing here is
 * held in memory only, and the classification test names it, so a new secret is never stored
 * by default.
 */
export const storedFields: { [Slice in keyof Slices]: SliceStorage<Slices[Slice]> } = {
  splash: { fields: { rehydrated: stored, versionCode: stored } },
  screen: {
    fields: {
      screen: stored,
      seenTips: stored,
      passcodeConfirmed: memory,
      statementPeriodChosen: memory,
    },
  },
  // The text table: its keys are the texts' own.
  configs: { fields: {}, others: stored },
  beneficiaries: {
    fields: {
      addBeneficiaryDetails: stored,
      isAddingNewBeneficiary: stored,
      destinationCountries: stored,
      beneficiaries: stored,
      automaticBeneficiaries: stored,
      sendMethods: stored,
      isReadingContacts: stored,
      isDeletingBeneficiary: stored,
      isUpdatingBeneficiary: stored,
      beneficiaryImages: stored,
      fetchingTagDetails: stored,
      nickNames: stored,
      fetchingBeneficiaryBankAccountName: stored,
      validatingIBAN: stored,
      deliveryBanks: stored,
      fetchingBeneficiaries: stored,
      beneficiaryTransactions: stored,
    },
  },
  paymentMethods: {
    fields: {
      // The chosen method as the load screens set it; the security code typed for a saved card
      // is needed for one request only.
      selectedMethod: { fields: { cvv: memory }, others: stored },
      options: stored,
      usingNewCard: stored,
      addingNewCardDetails: stored,
      addCardConfigurations: stored,
      card: {
        fields: {
          cards: stored,
          // The card being added, typed field by field, never reaches the device's storage.
          newCardDetails: memory,
        },
      },
      phone: stored,
      bank_transfer: stored,
      removingPaymentMethodItem: stored,
      addingNewCard: stored,
      addingNewPhone: stored,
      verifyingAddedPhone: stored,
      indexingPeerUser: stored,
      initiatingStitchAddMoney: stored,
      initiatingMonoAddMoney: stored,
      initiatingACHTransfer: stored,
      initiatingStaticBankTransfer: stored,
    },
  },
  user: {
    fields: {
      // The user's fields as the backend sends them, less what the user types as secrets.
      details: { fields: { password: memory, bvn: memory }, others: stored },
      pin: memory,
      jwt: memory,
      endedSessionToken: memory,
      // A function: it has no stored form.
      pendingNavigationAction: memory,
      FCMToken: stored,
      locale: stored,
      seenOnBoarding: stored,
      sourceCountries: stored,
      fetchingSourceCountries: stored,
      userExists: stored,
      checkingIfUserExists: stored,
      savingRegistrationDetails: stored,
      verifyingPhone: stored,
      registeringUser: stored,
      resettingPassword: stored,
      resetPasswordVerifyingPhone: stored,
      resetPasswordSettingNewPassword: stored,
      loggingInUser: stored,
      loggedIn: stored,
      mappedToDevice: stored,
      rememberedUser: { fields: { password: memory, bvn: memory }, others: stored },
      KYC: stored,
      confirmingPIN: stored,
      verifyingAccount: stored,
      savingKYCDetails: stored,
      inviteLink: stored,
      savingInviteLink: stored,
      updatingAvatar: stored,
      updatingProfile: stored,
      creatingTag: stored,
      ignoreInitialLink: stored,
      checkingForAppUpdate: stored,
      toolTips: stored,
      componentHeights: stored,
      referral: stored,
      countriesWithoutPostCodes: stored,
      identificationDocumentsWithoutExpiryDates: stored,
      newAddressDetails: stored,
      countriesWithoutExpiringKYC: stored,
      logoutWhenAppMovesToBackground: stored,
      verifyingLockedDevicePhone: stored,
      inAppNotifications: stored,
      appConfigurations: stored,
      conversionModals: stored,
      conversionModalLastShown: stored,
      requestToRateAppOnAppStore: stored,
      merchantDetails: stored,
      isIndexingThepeerUser: stored,
      respondingTo3DSChallenge: stored,
      editingPhoneNumber: stored,
      verifyingEditedPhoneNumber: stored,
      markingKYCSubmitted: stored,
      pushNotifications: stored,
      devices: stored,
      allowBioMetricSignIn: stored,
      disabledBioMetricSignInBy: stored,
      bioMetricType: stored,
      confirmedPhoneNumber: stored,
      lastInForegoundAt: stored,
      reOpenedByLink: stored,
      user3DSChallenges: stored,
      qrCode: stored,
    },
  },
  wallets: {
    fields: {
      data: stored,
      originalData: stored,
      activeLoadWallet: stored,
      loadingConfigurations: stored,
      exchange: stored,
      currencyImages: stored,
      cryptoAddresses: stored,
      cryptoRates: stored,
      isFetchingWalletLoadCharges: stored,
      isLoadingWallet: stored,
      isCalculatingMoveFunds: stored,
      isMovingFunds: stored,
      isActivatingWallet: stored,
      isDeactivatingWallet: stored,
      fetchingWallets: stored,
      creatingCryptoAddress: stored,
    },
  },
  transactions: {
    fields: {
      data: stored,
      originalData: stored,
      historyFilter: stored,
      sendMoneyLimits: stored,
      sendDetails: stored,
      accountStatementURL: stored,
      transactionReceiptURL: stored,
      virtualCardsLimits: stored,
      cryptoTransactions: stored,
      sendCryptoDetails: stored,
      isUpdatingTransactionStatus: stored,
      isSendingMoney: stored,
      isGettingSendMoneyCharges: stored,
      isDeletingTransaction: stored,
      isGeneratingAccountStatement: stored,
      fetchingTransactions: stored,
      gettingTransactionReceipt: stored,
      isGettingCryptoGasFees: stored,
    },
  },
  payments: {
    fields: {
      country: stored,
      countryImages: stored,
      airtime: stored,
      insurance: stored,
      electricity: stored,
      buyingAirtime: stored,
    },
  },
  contacts: {
    fields: {
      data: stored,
      isSynchingContacts: stored,
      patchedAgain: stored,
      notOnTolimaruCount: stored,
    },
  },
  donations: {
    fields: {
      programs: stored,
      logos: stored,
      coverPhotos: stored,
      transactions: stored,
      totals: stored,
      // Donors' names and totals are other people's details: never written to the device.
      donors: memory,
      list: stored,
      statement: stored,
      allDonorTransactions: stored,
    },
  },
  cards: {
    fields: {
      // The card documents' fields; the number and security code, and the encoded copy of both,
      // come again from the live documents once the dashboard is open.
      data: {
        each: { fields: { number: memory, cvv: memory, encryptedData: memory }, others: stored },
      },
      replacedCards: stored,
      activeCard: stored,
      isChangingCardStatus: stored,
      isDeletingUserCard: stored,
      transactions: stored,
      merchants: stored,
      merchantImages: stored,
      isDeletingCardTransaction: stored,
      isFetchingCards: stored,
    },
  },
  // A draft's photo is never written to the device.
  pots: {
    fields: {
      types: stored,
      data: stored,
      newPot: { fields: { name: stored, category: stored, avatar: memory } },
    },
  },
  trading: {
    fields: {
      search: stored,
      configurations: stored,
      stocks: stored,
      ETFs: stored,
      watchlist: stored,
      instrumentImages: stored,
      activeInstrument: stored,
      profile: stored,
      hidingTransaction: stored,
      creatingDriveWealthAccount: stored,
      driveWealthAccount: stored,
      updatingWatchList: stored,
      generatingTradingStatement: stored,
      driveWealth: stored,
      driveWealthInvestments: stored,
      driveWealthTransactions: stored,
      driveWealthWishlist: stored,
      activeType: stored,
      marketHours: stored,
    },
  },
};

const KEEP_NOTHING = Symbol('memory only');

function storedValue(value: unknown, storage: FieldStorage): unknown {
  if (storage === 'memory') return KEEP_NOTHING;
  if (storage === 'stored') return value;
  if ('each' in storage) {
    if (!Array.isArray(value)) return value;
    return value.map((item) => storedValue(item, storage.each)).filter((v) => v !== KEEP_NOTHING);
  }
  return isRecord(value) ? storedRecord(value, storage) : value;
}

function storedRecord(record: Record<string, unknown>, storage: RecordStorage) {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    const fieldStorage = storage.fields[field] ?? storage.others ?? 'memory';
    const next = storedValue(value, fieldStorage);
    if (next !== KEEP_NOTHING) kept[field] = next;
  }
  return kept;
}

/**
 * What of a slice may sit in device storage: the fields the table stores, nothing else. Applied
 * on the way out and again on the way in, so a state stored by an older build cannot bring a
 * memory-only field back.
 */
export function storedFormOf(slice: string, value: unknown): unknown {
  const storage = (storedFields as Record<string, RecordStorage | undefined>)[slice];
  if (!storage || !isRecord(value)) return value;
  return storedRecord(value, storage);
}

/**
 * The fields of `value` (nested records included) that the table leaves unclassified, as
 * dotted paths; a record with an `others` rule classifies all its fields.
 */
export function unclassifiedFields(value: unknown, storage: FieldStorage, path: string): string[] {
  if (typeof storage === 'string') return [];
  if ('each' in storage) {
    return Array.isArray(value)
      ? value.flatMap((item, i) => unclassifiedFields(item, storage.each, `${path}[${i}]`))
      : [];
  }
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([field, item]) => {
    const fieldStorage = storage.fields[field];
    if (fieldStorage) return unclassifiedFields(item, fieldStorage, `${path}.${field}`);
    return storage.others ? [] : [`${path}.${field}`];
  });
}
