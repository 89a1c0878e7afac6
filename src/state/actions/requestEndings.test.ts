/*
 * Walks every action creator that calls the backend through a table of ways a request can end, and
 * checks that each flag it turned true during dispatch is false again afterwards. One table tells
 * how to call each creator, a set of names covers the rest of the index, and the first test holds
 * the two together against the real index. For each pair of creator and ending, a fresh store gets
 * a backend whose calls stay open until the walk settles or cancels them. Timers are faked only
 * once that store exists, and are restored whatever the outcome. The app update check is tested on
 * its own, since its answer comes from another service.
 */
import { watchRootResets } from '../../../test/actionRecorder';
import { createRehydratedTestStore } from '../../../test/createTestStore';
import type {
  BackendCall,
  BackendFailure,
  BackendResponse,
  BackendResult,
  BackendService,
} from '../../services/backend/backend';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionsIndex } from './index';

/**
 * Taking any number of unknown arguments and returning nothing lets one function stand in for the
 * callback of any creator, whatever that creator passes to it.
 */
type Callback = (...args: unknown[]) => void;

/** What a table entry hands the creator: callbacks that record, or throw, and a canceller. */
type Calls = {
  /**
   * In the rows with `throwingCallbacks` this and `onFailure` are the same throwing function, so
   * the ending's result decides which of the two is reached. In the other rows both do nothing.
   */
  onSuccess: Callback;
  onFailure: Callback;
  /**
   * Receives the cancel function from a creator that offers one. The walk keeps it and uses it for
   * the cancel ending; without one, the walk settles the call as cancelled itself.
   */
  onCanceller: (cancel: () => void) => void;
  /** The session context with every field any creator reads. */
  ctx: never;
};

const A = ActionsIndex;

/**
 * How to call each creator that makes a backend request. Every creator of the index is either
 * here or in `noBackendRequest`; a creator in neither fails the first test by name.
 */
const requestCreators: Record<string, (c: Calls) => unknown> = {
  // The key has to be the creator's exact name in the index: the first test compares the names as
  // strings, and `walk` looks the entry up by the same key. The entry must return what the creator
  // returns, because that value is what gets dispatched.
  checkIfUserExists: (c) =>
    A.checkIfUserExists('email', 'ada@example.com', c.onSuccess, c.onFailure),
  fetchSourceCountries: (c) => A.fetchSourceCountries(c.onSuccess),
  registerUser: (c) =>
    A.registerUser(
      { email: 'ada@example.com', pin: '1234', password: 'pw' },
      undefined,
      c.onSuccess,
      c.onFailure,
    ),
  saveRegistrationDetails: (c) =>
    A.saveRegistrationDetails({ email: 'ada@example.com' }, c.onSuccess, c.onFailure),
  verifyPhone: (c) => A.verifyPhone({ code: '1' }, c.onSuccess, c.onFailure),
  confirmPIN: (c) => A.confirmPIN({ email: 'ada@example.com', pin: '1' }, c.onSuccess, c.onFailure),
  login: (c) => A.login({ email: 'ada@example.com', pin: '1234' }, c.onSuccess, c.onFailure),
  loginWithBiometrics: (c) =>
    A.loginWithBiometrics({ email: 'ada@example.com' }, c.onSuccess, c.onFailure),
  verifyDeviceLockedPhone: (c) =>
    A.verifyDeviceLockedPhone({ email: 'a', code: '1', id: '1' }, c.onSuccess, c.onFailure),
  resetPassword: (c) => A.resetPassword({ email: 'a' }, c.onSuccess, c.onFailure),
  resetPasswordSetNewPassword: (c) =>
    A.resetPasswordSetNewPassword({ email: 'a', password: 'p' }, c.onSuccess, c.onFailure),
  resetPasswordVerifyPhone: (c) =>
    A.resetPasswordVerifyPhone({ email: 'a', code: '1' }, c.onSuccess, c.onFailure),
  createTag: (c) => A.createTag(c.ctx, c.onSuccess, c.onFailure),
  editPhoneNumber: (c) => A.editPhoneNumber(c.ctx, c.onSuccess, c.onFailure),
  saveKYCDetails: (c) => A.saveKYCDetails(c.ctx, c.onSuccess, c.onFailure),
  updateAvatar: (c) => A.updateAvatar(c.ctx, c.onSuccess, c.onFailure),
  updateCredentials: (c) => A.updateCredentials(c.ctx, c.onSuccess, c.onFailure),
  updateProfile: (c) => A.updateProfile(c.ctx, c.onSuccess, c.onFailure),
  verifyEditPhoneNumber: (c) => A.verifyEditPhoneNumber(c.ctx, c.onSuccess, c.onFailure),
  markKYCSubmitted: (c) => A.markKYCSubmitted(c.ctx, c.onSuccess),
  claimReferralReward: (c) => A.claimReferralReward(c.ctx, c.onSuccess, c.onFailure),
  remindInvitee: (c) => A.remindInvitee(c.ctx, c.onSuccess, c.onFailure),
  saveInviteLink: (c) => A.saveInviteLink(c.ctx, c.onSuccess, c.onFailure),
  // No callback is handed over here, so the rows with throwing callbacks run just like the plain
  // success and error rows. The same goes for the other entries that pass only the context or
  // fixed values.
  addFCMToken: (c) => A.addFCMToken(c.ctx, 'fcm', 'installation'),
  registerPushToken: (c) => A.registerPushToken(c.ctx),
  askAndRegisterForPush: (c) => A.askAndRegisterForPush(c.ctx),
  closeInAppNotification: (c) => A.closeInAppNotification(c.ctx, c.onSuccess),
  respondTo3DsChallenge: (c) => A.respondTo3DsChallenge(c.ctx, c.onSuccess, c.onFailure),
  updateAppRatingRequestStatus: (c) => A.updateAppRatingRequestStatus(c.ctx),
  addCard: (c) =>
    A.addCard(
      c.ctx,
      '4111',
      'Ada',
      '01',
      '30',
      '123',
      'USD',
      undefined,
      '',
      c.onSuccess,
      c.onFailure,
    ),
  addPhone: (c) => A.addPhone(c.ctx, c.onSuccess, c.onFailure),
  indexThepeerUser: (c) => A.indexThepeerUser(c.ctx, c.onSuccess),
  initiateACHTransfer: (c) => A.initiateACHTransfer(c.ctx, c.onSuccess, c.onFailure),
  initiateMonoAddMoney: (c) => A.initiateMonoAddMoney(c.ctx, c.onSuccess, c.onFailure),
  initiateStaticBankTransfer: (c) => A.initiateStaticBankTransfer(c.ctx, c.onSuccess, c.onFailure),
  initiateStitchAddMoney: (c) => A.initiateStitchAddMoney(c.ctx, c.onSuccess, c.onFailure),
  removePaymentMethodItem: (c) => A.removePaymentMethodItem(c.ctx, 'card', '1', {}, c.onSuccess),
  reserveVirtualBankAccount: (c) => A.reserveVirtualBankAccount(c.ctx, c.onSuccess, c.onFailure),
  verifyAddedPhone: (c) => A.verifyAddedPhone(c.ctx, '1', c.onSuccess, c.onFailure),
  addBeneficiary: (c) => A.addBeneficiary(c.ctx, c.onSuccess, c.onFailure),
  deleteBeneficiary: (c) => A.deleteBeneficiary(c.ctx, c.onSuccess, c.onFailure),
  getTagDetails: (c) => A.getTagDetails(c.ctx, c.onSuccess, c.onFailure),
  updateBeneficiary: (c) => A.updateBeneficiary(c.ctx, c.onSuccess, c.onFailure),
  validateIBAN: (c) => A.validateIBAN(c.ctx, c.onSuccess, c.onFailure),
  fetchBeneficiaryAccountName: (c) =>
    A.fetchBeneficiaryAccountName(c.ctx, c.onSuccess, c.onFailure),
  fetchBeneficiaries: (c) => A.fetchBeneficiaries(c.ctx),
  addNGElectricityAccount: (c) => A.addNGElectricityAccount(c.ctx, c.onSuccess, c.onFailure),
  addYakaAccount: (c) => A.addYakaAccount(c.ctx, c.onSuccess, c.onFailure),
  deleteElectricityAccount: (c) => A.deleteElectricityAccount(c.ctx, c.onSuccess, c.onFailure),
  editYakaAccount: (c) => A.editYakaAccount(c.ctx, c.onSuccess, c.onFailure),
  getNGElectricityCustomerDetails: (c) =>
    A.getNGElectricityCustomerDetails(c.ctx, c.onSuccess, c.onFailure),
  getThirdPartyInsuranceVehicleDetails: (c) =>
    A.getThirdPartyInsuranceVehicleDetails(c.ctx, c.onSuccess, c.onFailure),
  getYakaElectricityCustomerDetails: (c) =>
    A.getYakaElectricityCustomerDetails(c.ctx, c.onSuccess, c.onFailure),
  syncContacts: (c) => A.syncContacts(c.ctx, c.onSuccess, c.onFailure),
  generateDonationsStatement: (c) => A.generateDonationsStatement(c.ctx, c.onSuccess, c.onFailure),
  generateDonorsList: (c) => A.generateDonorsList(c.ctx, c.onSuccess, c.onFailure),
  fetchUserCards: (c) => A.fetchUserCards(c.ctx, c.onSuccess, c.onFailure),
  hideCardTransaction: (c) => A.hideCardTransaction(c.ctx, c.onSuccess, c.onFailure),
  removeUserCard: (c) => A.removeUserCard(c.ctx, c.onSuccess, c.onFailure),
  updateUserCardStatus: (c) => A.updateUserCardStatus(c.ctx, c.onSuccess, c.onFailure),
  createDriveWealthAccount: (c) => A.createDriveWealthAccount(c.ctx, c.onSuccess, c.onFailure),
  generateTradingStatement: (c) => A.generateTradingStatement(c.ctx, c.onSuccess, c.onFailure),
  hideTradingTransaction: (c) => A.hideTradingTransaction(c.ctx, c.onSuccess, c.onFailure),
  // Its own cancel function is only called as the next search starts, which takes the busy
  // flag over; a cancel from elsewhere still ends it.
  fetchTradingSearchResults: (c) => A.fetchTradingSearchResults({ query: 'a' }, c.onFailure),
  logVisibleTradingSymbol: (c) => A.logVisibleTradingSymbol(c.ctx),
  updateTradingInstrumentWatchlist: (c) => A.updateTradingInstrumentWatchlist(c.ctx),
  activateWallet: (c) => A.activateWallet(c.ctx, c.onSuccess, c.onFailure),
  deactivateWallet: (c) => A.deactivateWallet(c.ctx, c.onSuccess, c.onFailure),
  createCryptoAddress: (c) => A.createCryptoAddress(c.ctx, c.onSuccess, c.onFailure),
  fetchWallets: (c) => A.fetchWallets(c.ctx),
  // The last argument takes the canceller where most entries pass a failure callback. In the
  // cancel ending this creator is therefore ended through the cancel function it hands out, not by
  // a result the walk makes up.
  getWalletLoadCharges: (c) => A.getWalletLoadCharges(c.ctx, c.onSuccess, c.onCanceller),
  loadWallet: (c) => A.loadWallet(c.ctx, 'USD', 5, {}, c.onSuccess, c.onFailure),
  calculateMoveFunds: (c) =>
    A.calculateMoveFunds(c.ctx, 'USD', 'UGX', 5, c.onSuccess, c.onCanceller),
  moveFunds: (c) => A.moveFunds(c.ctx, 'USD', 'UGX', 5, c.onSuccess, c.onFailure),
  deleteTransaction: (c) => A.deleteTransaction(c.ctx, '1'),
  fetchTransactions: (c) => A.fetchTransactions(c.ctx),
  // Takes neither callbacks nor the context, so the entry ignores its parameter. The email and
  // token are the ones `fullContext` holds.
  updateTransactionStatus: () => A.updateTransactionStatus('ada@example.com', '1', 'jwt-1'),
  getCryptoGasFees: (c) => A.getCryptoGasFees(c.ctx, c.onSuccess, c.onFailure),
  getSendMoneyCharges: (c) => A.getSendMoneyCharges(c.ctx, c.onSuccess, c.onCanceller),
  // Passes a failure callback and a canceller but no success callback, so the row with a throwing
  // success callback differs from plain success only if the failure callback is reached.
  searchGifs: (c) => A.searchGifs('cat', c.onFailure, c.onCanceller),
  sendMoney: (c) => A.sendMoney(c.ctx, c.onSuccess, c.onFailure),
  getAccountStatement: (c) => A.getAccountStatement(c.ctx, c.onSuccess, c.onFailure),
  getTransactionReceipt: (c) => A.getTransactionReceipt(c.ctx, c.onSuccess, c.onFailure),
};

/** Creators that post nothing to the backend: plain actions and setters, local services. */
const noBackendRequest = new Set([
  // a tick of the phone's haptics
  'impactLight',
  // pictures read from the file store
  'fetchCountryFlag',
  'fetchInsurerAvatar',
  // the payment's checks on the phone and in the live documents
  'isVpnActive',
  'findEarlierTransfer',
  // the hand-over around outside pages and prompts
  'holdLogoutDuring',
  // the profile's biometric queries
  'readEnrolledBiometricKinds',
  'checkBiometrics',
  'pickProfilePhoto',
  'openAppSettings',
  // the more tab's outside services
  'createInviteLink',
  'openHelpChat',
  'startIdentityVerification',
  'watchIdentityVerification',
  // start-up and account state
  'setVersionCode',
  'storeRehydrated',
  'updateConfigs',
  'automaticallyOpenedPushNotifications',
  'fullLogout',
  'logout',
  'mapToDevice',
  'rehydrateStore',
  'resetCheckIfUserExists',
  'resetToolTips',
  'restoreUserState',
  'saveComponentHeight',
  'savePushNotification',
  'storePendingNavigationAction',
  'updateActiveDevices',
  'updateAppConfigurations',
  'updateCountriesWithoutExpiringKYC',
  'updateCountriesWithoutPostCodes',
  'updateIDTypes',
  'updateInAppNotifications',
  'updateKYCStatus',
  'updateReferralConfigurations',
  'updateToolTipsCollection',
  'updateUserDetail',
  'updateUserMerchantDetails',
  'updateUserProperty',
  // asks the app store, not the backend; its endings are walked below
  'checkForAppUpdate',
  // payment methods
  'setPaymentMethod',
  'updateAddCardConfigurations',
  'updateCards',
  'updateNewCardDetail',
  'updateNewPhoneDetail',
  'updatePhones',
  'updateReservedAccounts',
  'updateWalletLoadMethods',
  // beneficiaries
  'storeBeneficiaryImageURL',
  'updateActiveBeneficiaryTransactions',
  'updateAddBeneficiaryDetail',
  'updateAutomaticBeneficiaries',
  'updateBeneficiaries',
  'updateDeliveryBanks',
  'updateSendMethods',
  // bills
  'changeActiveElectricityAccountProperty',
  'changeAirtimeProperty',
  'changeElectricityProperty',
  'changeInsuranceProperty',
  'changePaymentsCountry',
  'clearAddNGElecticityDetails',
  'clearAddYakaDetails',
  'storeCountryImageUrl',
  // contacts, donations, pots
  'updateNotOnTolimaruContacts',
  'changeDonationProgramProperty',
  'storeDonationsProgramCoverPhotoURL',
  'storeDonationsProgramLogoURL',
  'updateDonationProgramAllDonorTransactions',
  'updateDonationProgramDonors',
  'updateDonationProgramTotals',
  'updateDonationProgramTransactions',
  'updateDonationsPrograms',
  'updateNewPotProperty',
  'updatePotsProperty',
  // cards
  'changeUserCardsProperty',
  'storeCardMerchantImageUrl',
  'lookUpCardMerchantImage',
  'updateCardMerchants',
  'updateCardTransactions',
  'updateUserCards',
  // trading
  'storeTradingInstrumentImageUrl',
  'lookUpTradingInstrumentImage',
  // hands an article to the browser
  'openTradingNewsArticle',
  // dispatches what it is handed, later
  'dispatchLater',
  'updateActiveInstrumentData',
  'updateActiveInstrumentGraphData',
  'updateActiveInstrumentGraphHorizon',
  'updateETFs',
  'updateStocks',
  'updateTradingProperty',
  'updateWatchlist',
  // wallets, transactions, sending
  'changeActiveLoadWallet',
  'changeExchangeDetail',
  'resetActiveLoadWallet',
  'resetLoadWallet',
  'resetWalletLoadCharges',
  'storeCurrencyImageURL',
  // asks the file store, not the backend
  'fetchPictureAddresses',
  'fetchDonationProgramPictures',
  'updateCryptoAddresses',
  'updateCryptoRates',
  'updateWallets',
  'updateCryptoTransactions',
  'updateDestinationCountries',
  'updateHistoryFilter',
  'updateTransactions',
  'updateVirtualCardsLimitsProperty',
  'updateCryptoAmountToSend',
  'updateSendMoneyLimits',
  'updateSendMoneyProperty',
  // screen services: the phone's facilities, no backend request
  'recordScreenView',
  'holdRestarts',
  'logAnalyticsEvent',
  'showToast',
  'hideToast',
  'allowRestarts',
  'openStorePage',
  'exitApp',
  'vibrate',
  'whatsAppInstalled',
  'changeNavigationBarColor',
  'requestPermission',
  'triggerAppStoreRating',
  'askForBiometrics',
  'composeSupportMail',
  'openSupportChat',
  'presentSupportRequest',
  'showActionSheet',
  'logOutOfSupportChat',
  'showForegroundPushMessages',
  'readContactNumbers',
  'pickContact',
  'checkForOverTheAirUpdates',
  'installDownloadedUpdate',
  'rateAppInStore',
  'askForPermission',
  'openAddress',
  'readInviter',
  'readPushToken',
  'askForPushPermission',
  'watchPushToken',
  'logOnBoardingEvent',
  'closeAppOnBackKey',
  'recordSplashView',
  'logAppBooted',
  'saveLaunchNotification',
  'runPendingNavigation',
  'tabRootFocused',
  'watchScreenRecording',
  // the add-money screens' phone facilities
  'copyToClipboard',
  'shareDetails',
  // the statement and receipt downloads
  'askDownloadPermissions',
  'downloadDocument',
  'shareDocument',
  // the tag's picture and its download
  'lookUpTagQrCode',
  'saveToPhotoLibrary',
  'removeDocument',
  // the payment partner's widget
  'openPaymentPartner',
  'readPaymentPartnerSupport',
  // the support mail where no chat runs
  'mailSupportInstead',
  // app state and incoming links
  'watchAppState',
  'askOpenedFromChatPush',
  'readLaunchLink',
  'handleAppWakeUp',
  'registerLinkHandler',
  'watchIncomingLinks',
]);

/** Every field that any creator reads from its context. */
const fullContext = (navigation: object | undefined) => ({
  email: 'ada@example.com',
  username: 'ada@example.com',
  jwt: 'jwt-1',
  navigation,
  id: '1',
  tag: 'ada',
  phone: '700000000',
  prefix: '+256',
  phonePrefix: '+256',
  otp: '1',
  scan: 's',
  selfie: 's',
  avatar: 'data:',
  city: 'Kampala',
  postCode: '1',
  address: 'Road 1',
  password: 'p',
  pin: '1',
  new_password: 'q',
  new_pin: '2',
  invitee: 'b@example.com',
  url: 'https://x',
  answer: 1,
  rated: 'yes',
  wallet: 'USD',
  currency: 'USD',
  amount: 5,
  endpoint: 'reserveAccount',
  paymentMethodId: '1',
  bankName: 'Bank',
  firstName: 'Ada',
  lastName: 'L',
  country: 'UG',
  key: 'k',
  iban: 'GB00',
  bank: 'B',
  accountNumber: '1',
  number: '1',
  service: 's',
  license: 'UAA',
  account: '1',
  contacts: ['+256700000000'],
  program: 'p@example.com',
  card_id: 'c',
  transaction: 't',
  status: 'block',
  symbol: 'A',
  instrument: 'A',
  direction: 'add',
  start: '2024-01-01',
  end: '2024-01-31',
  from: '2024-01-01',
  to: '2024-01-31',
  type: 'Wallet Transfer',
  coin_type: 'BTC',
  vendor: 'v',
  source_currency: 'USD',
  destination_country: 'UG',
  destination_currency: 'UGX',
  beneficiary: 'b@example.com',
  payments_details: '{}',
  note: '',
  gif: '',
  exchange_rate: 1,
  destination_amount: 5,
  bank_account: '',
});

/** A reply that carries something for every success step to read. */
const richReply: BackendResponse = {
  data: { url: 'https://x/doc.pdf', tag: 'ada', address: 'a', name: 'n', sourceAmount: 1 },
  details: { id: 42, email: 'ada@example.com', firstName: 'Ada', jwt: 'jwt-2' },
  countries: [],
  gifs: [],
  symbols: [],
  result: 'success',
  url: 'https://x/s.pdf',
  name: 'Ada L',
};

/** A reply whose every field throws when read, so any payload made from it throws. */
const unreadableReply = new Proxy<BackendResponse>(
  {},
  {
    // Only property reads are trapped, so `Object.keys` on the reply still gives an empty list
    // without throwing. The reply must stay wrapped as `{ data: unreadableReply }`: resolving a
    // promise reads `then` on the value it is given, and with the bare proxy that read would throw
    // and reject the call before any creator saw a result.
    get() {
      throw new Error('unreadable reply');
    },
  },
);

/**
 * With `cancelled` false, this stands for a request that failed without an answer. A cancelled
 * call has the same null reply and differs only in that flag, so a creator can tell the two apart
 * by nothing else.
 */
const NO_REPLY: BackendFailure = { reply: null, cancelled: false };
/**
 * Builds a failure that did carry an answer, always with status 400. The rows using it differ only
 * in the label inside the body, such as 'someErrorLabel' against 'Invalid credentials'.
 */
const error = (body: BackendResponse): BackendResult => ({
  error: { reply: { status: 400, body } },
});

/**
 * One row of the table. `result` is what every call of the walk is settled with, except 'cancel',
 * which is no backend result but tells the walk to cancel. A missing `navigation` means the
 * context has no navigator, and a missing `throwingCallbacks` means callbacks that do nothing.
 */
type Ending = {
  name: string;
  result: BackendResult | 'cancel';
  navigation?: boolean;
  throwingCallbacks?: boolean;
};

/**
 * Each row is run for every entry of `requestCreators`, so one row added here adds as many tests
 * as there are creators. Rows do not affect each other, since every walk builds its own store and
 * backend.
 */
const endings: Ending[] = [
  { name: 'success', result: { data: richReply } },
  { name: 'an error reply', result: error({ error: 'someErrorLabel' }) },
  {
    name: 'a credential error with a navigator',
    result: error({ error: 'Invalid credentials' }),
    navigation: true,
  },
  {
    name: 'a credential error without a navigator',
    result: error({ error: 'Invalid credentials' }),
  },
  { name: 'no reply', result: { error: NO_REPLY } },
  { name: 'a cancel', result: 'cancel' },
  { name: 'a payload that throws', result: { data: unreadableReply } },
  { name: 'a success callback that throws', result: { data: richReply }, throwingCallbacks: true },
  {
    name: 'a failure callback that throws',
    result: error({ error: 'someErrorLabel' }),
    throwingCallbacks: true,
  },
];

/** A backend whose calls wait until the test ends them; a cancelled call ends at once. */
function createPendingBackend() {
  // Holds the calls not yet ended, in the order they were made. The walk empties it as it settles
  // them, which is why the total is counted apart in `calls`.
  const pending: { call: BackendCall; settle: (result: BackendResult) => void }[] = [];
  const backend: BackendService & { pending: typeof pending; calls: number } = {
    pending,
    calls: 0,
    // The promise never rejects: errors and cancels arrive as a resolved result with an `error`
    // field, which is the form creators have to handle.
    call(call) {
      backend.calls += 1;
      return new Promise((resolve) => {
        let settled = false;
        // The first ending wins. If an abort has already ended the call, a later settle by the
        // walk changes nothing, and the reverse holds too.
        const settle = (result: BackendResult) => {
          if (settled) return;
          settled = true;
          resolve(result);
        };
        // An aborted call stays in `pending`, but it is already settled, so the walk can still
        // meet it there without harm. Calls made without a signal can be ended only through
        // `settle`.
        call.signal?.addEventListener('abort', () =>
          settle({ error: { reply: null, cancelled: true } }),
        );
        pending.push({ call, settle });
      });
    },
  };
  return backend;
}

/** Every boolean of the state that is true, by its path. */
function trueFlags(value: unknown, path = '', out: string[] = []): string[] {
  // Only a strict `true` counts, so numbers and strings that happen to be truthy are left out.
  // Arrays are not entered, which means a flag inside a list item goes unseen.
  if (value === true) out.push(path);
  else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    // All levels push into the same `out`, and each path starts with a dot. For `{ user: {
    // checkingForAppUpdate: true } }` the root calls itself with '.user', then with
    // '.user.checkingForAppUpdate', and the list ends as ['.user.checkingForAppUpdate'].
    for (const [key, inner] of Object.entries(value)) trueFlags(inner, `${path}.${key}`, out);
  }
  return out;
}

/**
 * Returning `never` lets it be used wherever a callback is expected, whatever return type is asked
 * for.
 */
const throwing = (): never => {
  throw new Error('screen gone');
};

/**
 * Dispatches one creator, ends all its calls in the given way, then compares the flags. The name
 * must be a key of `requestCreators`, as the lookup below has no fallback.
 */
async function walk(name: string, ending: Ending) {
  const backend = createPendingBackend();
  const services = { ...createMemoryServices(), backend };
  const { store } = await createRehydratedTestStore(services);
  // Comes after the store is ready, so its set-up runs on real time, and before the dispatch, so
  // every timer the creator starts is a fake one moved on by hand below.
  jest.useFakeTimers();
  const resets = watchRootResets();
  try {
    // Flags already true in the rehydrated state are remembered here and later left out, since the
    // creator did not raise them and need not clear them.
    const before = new Set(trueFlags(store.getState()));
    let cancel: (() => void) | undefined;
    const callback = ending.throwingCallbacks ? throwing : () => undefined;
    const calls: Calls = {
      onSuccess: callback,
      onFailure: callback,
      // A creator may hand over a canceller more than once; the latest one is kept.
      onCanceller: (c) => {
        cancel = c;
      },
      ctx: fullContext(ending.navigation ? {} : undefined) as never,
    };
    // The context is cast to `never`, which fits every parameter type, so a single object serves
    // all creators. A field that a creator starts to read has to be added to `fullContext`, as the
    // compiler will not ask for it.
    const thunk = requestCreators[name]!(calls);
    let outcome: unknown;
    // Whatever goes wrong must show up in the result or the state, not as an error thrown at the
    // screen that dispatched. No call has been settled at this point.
    expect(() => {
      outcome = store.dispatch(thunk as never);
    }).not.toThrow();
    // Read straight after the dispatch, before any promise continues, so it holds the flags raised
    // synchronously. A flag first raised in a later step is not tracked.
    const busy = trueFlags(store.getState()).filter((flag) => !before.has(flag));

    // Later calls of a creator (a quote, then its fee) end the same way as the first.
    for (let round = 0; round < 5; round += 1) {
      // Advancing by zero lets waiting promise steps run without moving the clock. With a quote
      // followed by a fee, round 0 settles the quote, this line in round 1 lets the creator post
      // the fee, and round 1 settles that. Five rounds allow for a chain of five calls; a longer
      // one needs a higher limit.
      await jest.advanceTimersByTimeAsync(0);
      // `splice(0)` takes out all waiting calls and leaves the list empty, so each call is handled
      // once and new ones are left for the next round.
      for (const entry of backend.pending.splice(0)) {
        if (ending.result !== 'cancel') entry.settle(ending.result);
        else if (cancel) cancel();
        else entry.settle({ error: { reply: null, cancelled: true } });
      }
    }
    // Runs timers due within the next ten seconds, so that a flag cleared after a delay is down
    // before the state is read.
    await jest.advanceTimersByTimeAsync(10_000);
    // The outcome may be a promise, a plain action or undefined, and `Promise.resolve` accepts all
    // three. Its value is dropped, because only a rejection matters: a creator whose callback
    // threw must still resolve.
    await expect(Promise.resolve(outcome).then(() => 'ended')).resolves.toBe('ended');

    // Without this a creator that gave up before its request, for instance over a missing context
    // field, would pass with its flags down and nothing tested.
    expect(backend.calls).toBeGreaterThan(0);
    const stillBusy = busy.filter((flag) => trueFlags(store.getState()).includes(flag));
    // The name, ending and `busy` are the same on both sides and cannot differ; they are there so
    // that a failure prints which creator, which ending and which flags. Only `stillBusy` decides.
    expect({ name, ending: ending.name, busy, stillBusy }).toEqual({
      name,
      ending: ending.name,
      busy,
      stillBusy: [],
    });
    // Ruling out 'cancel' first is needed because `in` cannot be applied to a string. `every` also
    // holds for an empty list, which lets creators that make no reset pass, while any reset made
    // must lead to the single route 'login'.
    if (ending.navigation && ending.result !== 'cancel' && 'error' in ending.result) {
      // Only the calls with a session reset; the others treat it as any other error.
      expect(resets.resets.every((routes) => routes.join() === 'login')).toBe(true);
    }
  } finally {
    // Done in `finally` so that a failed expectation does not leave the recorder or the fake clock
    // in place for the next case.
    resets.restore();
    jest.useRealTimers();
  }
}

describe('every request ends', () => {
  it('knows how every creator of the index ends, or that it makes no backend request', () => {
    const unknown = Object.keys(ActionsIndex).filter(
      (name) => !(name in requestCreators) && !noBackendRequest.has(name),
    );
    // Each name is turned into an instruction, so the diff of a failure tells the reader what to
    // add. The expected value is an empty list, not a count, for the same reason.
    expect(
      unknown.map(
        (name) =>
          `${name}: add it to requestCreators (how to call it) or to noBackendRequest in this file`,
      ),
    ).toEqual([]);
    // The check the other way round: a creator renamed or removed from the index must leave these
    // lists too, or its old name fails here.
    const stale = [...Object.keys(requestCreators), ...noBackendRequest].filter(
      (name) => !(name in ActionsIndex),
    );
    expect(stale).toEqual([]);
  });

  // Built while the tests are being collected, since `it.each` needs its rows before any test
  // runs. The ending's name stands beside the ending itself only to fill the second `%s` of the
  // title.
  const cases = Object.keys(requestCreators).flatMap((name) =>
    endings.map((ending) => [name, ending.name, ending] as const),
  );

  it.each(cases)('%s, %s: every busy flag it set ends false', async (name, _ending, ending) => {
    await walk(name, ending);
  });

  // Kept apart from `walk`, which insists on at least one backend call. A null version plays the
  // store that gives no answer.
  it.each<[string, string | null, () => void]>([
    ['the store answers', '2.0.0', () => undefined],
    ['the store cannot be reached', null, () => undefined],
    ['the callback throws', '2.0.0', throwing],
  ])('checkForAppUpdate, %s: its busy flag ends false', async (_name, version, onSuccess) => {
    const services = createMemoryServices();
    services.storeVersion.version = version;
    const { store } = await createRehydratedTestStore(services);
    const done = store.dispatch(
      A.checkForAppUpdate({ androidPackageName: 'a', iosAppId: '1' }, onSuccess),
    );
    // Checked before `done` is awaited, so the creator has to raise the flag in its synchronous
    // part. It also shows that the false read at the end is a real change and not the starting
    // value.
    expect(store.getState().user.checkingForAppUpdate).toBe(true);
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().user.checkingForAppUpdate).toBe(false);
  });
});
