/*
 * Every stack's routes and the parameters each takes, in one table: a screen types its
 * navigation and route from here, and the navigators are built over the same lists.
 */

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type EmptyParams = Record<string, never>;

/** The root stack's routes and what each takes. */
export type RootStackParamList = {
  splash: undefined;
  login: { updateInformation?: boolean } | undefined;
  forgotPassword: undefined;
  // The splash screen opens these with an empty record.
  onBoarding: EmptyParams | undefined;
  register: EmptyParams | undefined;
  // The e-mail sign-in asks for the passcode prompt; a repeated transaction names a nested screen.
  dashboard: DashboardParams | undefined;
};

/** What the `dashboard` route carries; every tab route gets it too, nested-screen keys aside. */
export type DashboardParams = {
  promptForPINChange?: boolean;
  screen?: string;
  params?: object;
};

export type RootRouteName = keyof RootStackParamList;

/** The refused sign-in's record about the account holder, as the new-device reply carries it. */
export type LockedAccountData = {
  firstName?: string;
  phonePrefix?: string;
  phone?: string;
  [field: string]: unknown;
};

/** The sign-in stack's routes and what each takes. */
export type LoginStackParamList = {
  index: { updateInformation?: boolean } | undefined;
  loginWithEmail: { doFullLogout?: boolean } | undefined;
  verifyAccountWithOTP: { verifyPhoneTitle: string; data: LockedAccountData };
  register: undefined;
  dashboard: undefined;
};

/** The routes of the registration stack and the parameters each takes. */
export type RegisterStackParamList = {
  index: undefined;
  phone: { autoFocusOn?: string } | undefined;
  bvn: undefined;
  verify: { cameFromBVN?: boolean } | undefined;
  profile: { autoFocusOn?: string; autoFocus?: string } | undefined;
  password: { autoFocusOn?: string; autoFocus?: string; cameFromBVN?: boolean } | undefined;
  passcode: undefined;
  complete: undefined;
  login: undefined;
  loginWithEmail: { doFullLogout?: boolean } | undefined;
  dashboard: undefined;
};

export type RegisterRouteName = keyof RegisterStackParamList;

/** The recovery stack's routes; `login` takes the sign-in stack's nested-screen parameters. */
export type ForgotPasswordStackParamList = {
  forgotPassword: undefined;
  forgotPasswordVerifyPhone: undefined;
  forgotPasswordNewPassword: undefined;
  login: { screen: string; initial?: boolean; params?: object } | undefined;
  register: undefined;
  dashboard: undefined;
};

/** What each bottom tab's route takes: the `dashboard` route's own parameters. */
export type DashboardTabParamList = {
  wallets: DashboardParams | undefined;
  cards: DashboardParams | undefined;
  send: DashboardParams | undefined;
  earn: DashboardParams | undefined;
  more: DashboardParams | undefined;
};

export type DashboardTabName = keyof DashboardTabParamList;

/** A screen whose feature is still to come shows the title it is given. */
type TitledParams = { title?: string; [param: string]: unknown } | undefined;

/** The balance tab's stack. */
export type BalanceStackParamList = {
  balance: undefined;
  allWallets: { allWalletsTitle?: string } | undefined;
  load: ({ loadMoneyTitle?: string } & TitledParams) | undefined;
  exchange: ExchangeParams;
  history: TitledParams;
  // The outcome stack: a nested `screen` of OutcomeStackParamList and that screen's params.
  notifications: { screen?: OutcomeRouteName; params?: OutcomeParams } | undefined;
};

/** The add-money stack, held by the balance tab's `load` route. */
export type LoadMoneyStackParamList = {
  chooseLoadMethod: { loadMoneyTitle?: string } | undefined;
  loadAmount: { loadMoneyTitle?: string } | undefined;
  chooseLoadMoneyItem: TitledParams;
  loadByBank: TitledParams;
  loadByStaticBank: TitledParams;
  loadByCrypto: TitledParams;
};

/** The all-wallets stack: its one screen takes the balance stack route's title. */
export type AllWalletsStackParamList = {
  allWallets: { allWalletsTitle?: string } | undefined;
};

/** What an outcome screen reads of its params; any may be missing or of another kind. */
export type OutcomeParams = {
  message?: unknown;
  title?: unknown;
  currency?: unknown;
  amount?: unknown;
  method?: unknown;
  [param: string]: unknown;
};

/** The outcome screens, in the stack's order; `general` is the one opened without a name. */
export const outcomeRoutes = [
  'general',
  'exchangeSuccessful',
  'phoneAdded',
  'cardAdded',
  'cardVerified',
  'loadFailed',
  'loadSuccessful',
  'airtimeSuccessful',
  'moneyRefunded',
  'moneyReceived',
  'sendSuccessful',
  'purchaseMotorThirdPartySuccessful',
  'tagCreated',
  'yakaReminder',
] as const;

export type OutcomeRouteName = (typeof outcomeRoutes)[number];

export type OutcomeStackParamList = Record<OutcomeRouteName, OutcomeParams | undefined>;

/** The saved items of a load method, held by the add-money stack's `chooseLoadMoneyItem` route. */
export type ChooseLoadMoneyItemStackParamList = {
  chooseLoadMoneyItem: TitledParams;
  addCard: TitledParams;
  addPhone: TitledParams;
  addBank: TitledParams;
};

/** The phone form and its code, held by the saved-items stack's `addPhone` route. */
export type AddPhoneStackParamList = {
  addPhone: TitledParams;
  verifyAddedPhone: TitledParams;
};

/** The single-route stacks of the deposit details, each held by the add-money route of its name. */
export type LoadByBankStackParamList = { loadByBank: TitledParams };
export type LoadByStaticBankStackParamList = { loadByStaticBank: TitledParams };
export type LoadByCryptoStackParamList = { loadByCrypto: TitledParams };

/** What opens the exchange: its title, the currencies to preselect, a locked side, the way back. */
export type ExchangeParams = {
  exchangeLabel: string;
  from?: string;
  to?: string;
  lockWallet?: 'none' | 'from' | 'to';
  onBack?: () => void;
};

/** The exchange's own one-route stack. */
export type ExchangeStackParamList = { exchange: ExchangeParams };

/** What the history screen and its filter are handed. */
export type HistoryParams =
  | {
      historyLabel?: string;
      transactionTitle?: string;
      filterTransactionsTitle?: string;
      onBack?: () => void;
    }
  | undefined;

export type HistoryStackParamList = {
  history: HistoryParams;
  filter: HistoryParams;
  transaction: TitledParams;
  statement: TitledParams;
  receipt: TitledParams;
};

export type CardsStackParamList = {
  cards: TitledParams;
  cardTemplate: TitledParams;
  cardTransactions: ({ cardTransactionsTitle?: string } & TitledParams) | undefined;
  cardTransaction: TitledParams;
  confirmPIN:
    | (NonNullable<SendStackParamList['confirmPIN']> & {
        onCancel?: (navigation: NavigationProp<ParamListBase>) => void;
      })
    | undefined;
};

export type SendStackParamList = {
  beneficiaries: TitledParams;
  beneficiary: TitledParams;
  addBeneficiary: TitledParams;
  amount: AmountParams;
  /** `onBack` takes the picker back to the payment it was opened from. */
  gif: { addGifTitle?: string; onBack?: () => void } | undefined;
  /** `onSuccess` gets the passcode screen's navigation once the passcode is confirmed. */
  confirmPIN: { onSuccess?: (navigation: NavigationProp<ParamListBase>) => void } | undefined;
  scanQRCode: { scanQRCodeTitle?: string } | undefined;
};

/** The payment the amount screen is opened for; the screen reads what it needs of each record. */
export type AmountParams = {
  pageTitle?: string;
  onBack?: () => void;
  method?: string;
  beneficiary?: Record<string, unknown> | null;
  country?: { name?: string; code?: string; currencyCode?: string } | null;
  paymentsDetails?: Record<string, unknown> | null;
  useDestinationWallet?: boolean;
  requiredAmount?: number | string;
  bankAccount?: string;
  clearedToSendMoney?: boolean;
  selectedGif?: boolean;
  [param: string]: unknown;
};

export type BeneficiaryStackParamList = {
  beneficiary: TitledParams;
  editBeneficiary: TitledParams;
  beneficiaryTransactions: TitledParams;
  beneficiaryTransactionsFilter: TitledParams;
  beneficiaryTransactionsStatement: TitledParams;
};

export type AddBeneficiaryStackParamList = { addBeneficiary: TitledParams };

export type InviteStackParamList = { invite: TitledParams; invitees: TitledParams };

export type MoreStackParamList = {
  more: TitledParams;
  profile:
    | {
        profileTitle?: string;
        title?: string;
        proceedToPINChange?: boolean;
        proceedToTag?: unknown;
        editPhone?: boolean;
        onMore?: unknown;
      }
    | undefined;
  activate: undefined;
  insurance: TitledParams;
  electricity: TitledParams;
  donations: TitledParams;
  pots: TitledParams;
  trading: TitledParams;
  tradingRegister: TitledParams;
  crypto: TitledParams;
};

/** The profile's stack: the profile first, its edits over it. */
export type ProfileStackParamList = {
  profile: MoreStackParamList['profile'];
  editProfile: TitledParams;
  accountLimits: TitledParams;
  deviceManagement: TitledParams;
  tag: TitledParams;
};

/** The tag stack: the tag screen, and the editor that makes or changes the tag. */
export type TagStackParamList = { tag: TitledParams; editTag: TitledParams };

/** The identity check's stack: the address step alone. */
export type ActivateStackParamList = { index: undefined };

export type ElectricityStackParamList = { electricity: TitledParams; yakaAccount: TitledParams };

export type DonationsStackParamList = { donations: TitledParams; donation: TitledParams };

/** One programme's stack: the programme first, its lists and documents over it. */
export type DonationStackParamList = {
  donation: TitledParams;
  donationTransactions: TitledParams;
  donorsTransactions: TitledParams;
  donationsStatement: TitledParams;
  donationDonors: TitledParams;
  donorsList: TitledParams;
};

export type CryptoStackParamList = {
  crypto: TitledParams;
  cryptoCoin: TitledParams;
  cryptoTransactions: TitledParams;
};

/** A stack's route names, and the stacks some of its routes hold. */
export type DeclaredStack = {
  routes: readonly string[];
  nested?: Readonly<Record<string, DeclaredStack>>;
};

/**
 * The route names of each tab's stack. The navigators are built over these lists, and a
 * navigation by bare name finds here a route of a tab that has not been shown yet.
 */
export const dashboardStacks = {
  wallets: {
    routes: ['balance', 'allWallets', 'load', 'exchange', 'history', 'notifications'],
    nested: {
      history: { routes: ['history', 'filter', 'transaction', 'statement', 'receipt'] },
      load: {
        routes: [
          'chooseLoadMethod',
          'loadAmount',
          'chooseLoadMoneyItem',
          'loadByBank',
          'loadByStaticBank',
          'loadByCrypto',
        ],
        nested: {
          chooseLoadMoneyItem: {
            routes: ['chooseLoadMoneyItem', 'addCard', 'addPhone', 'addBank'],
            nested: { addPhone: { routes: ['addPhone', 'verifyAddedPhone'] } },
          },
          loadByBank: { routes: ['loadByBank'] },
          loadByStaticBank: { routes: ['loadByStaticBank'] },
          loadByCrypto: { routes: ['loadByCrypto'] },
        },
      },
    },
  },
  cards: {
    routes: ['cards', 'cardTemplate', 'cardTransactions', 'cardTransaction', 'confirmPIN'],
  },
  send: {
    routes: [
      'beneficiaries',
      'beneficiary',
      'addBeneficiary',
      'amount',
      'gif',
      'confirmPIN',
      'scanQRCode',
    ],
    nested: {
      beneficiary: {
        routes: [
          'beneficiary',
          'editBeneficiary',
          'beneficiaryTransactions',
          'beneficiaryTransactionsFilter',
          'beneficiaryTransactionsStatement',
        ],
      },
      addBeneficiary: { routes: ['addBeneficiary'] },
    },
  },
  earn: { routes: ['invite', 'invitees'] },
  more: {
    routes: [
      'more',
      'profile',
      'activate',
      'insurance',
      'electricity',
      'donations',
      'pots',
      'trading',
      'tradingRegister',
      'crypto',
    ],
    nested: {
      profile: {
        routes: ['profile', 'editProfile', 'accountLimits', 'deviceManagement', 'tag'],
        nested: { tag: { routes: ['tag', 'editTag'] } },
      },
      electricity: { routes: ['electricity', 'yakaAccount'] },
      donations: {
        routes: ['donations', 'donation'],
        nested: {
          donation: {
            routes: [
              'donation',
              'donationTransactions',
              'donorsTransactions',
              'donationsStatement',
              'donationDonors',
              'donorsList',
            ],
          },
        },
      },
      crypto: { routes: ['crypto', 'cryptoCoin', 'cryptoTransactions'] },
    },
  },
} as const satisfies Record<DashboardTabName, DeclaredStack>;
