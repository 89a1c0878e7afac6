/*
 * Every stack's routes and the parameters each takes, in one table: a screen types its
 * navigation and route from here, and the navigators are built over the same lists.
 */

type EmptyParams = Record<string, never>;

/*
 * Route params hold plain data only, no functions: a navigation state is restored from what it
 * held, and a function in it would be lost. A screen's way back or a step that follows it is a
 * route to open, and a result travels back through the store.
 */

/** A route to open by its bare name, and what it is handed. */
export type RouteTo = { name: string; params?: Record<string, unknown> };

/**
 * A screen's way back: one route to go to by name, or the routes to open one after the other
 * over a fresh dashboard.
 */
export type WayBack = RouteTo | readonly RouteTo[];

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
  /** The routes to open over a fresh dashboard, in order. */
  onBack?: RouteTo[];
};

/** The exchange's own one-route stack. */
export type ExchangeStackParamList = { exchange: ExchangeParams };

/** What the history screen and its filter are handed. */
export type HistoryParams =
  | {
      historyLabel?: string;
      transactionTitle?: string;
      filterTransactionsTitle?: string;
      /** The statement request the date filter was opened for, reported as it closes. */
      statementRequest?: string;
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
  /** `payment`: the amount screen's parameters, to open with the chosen colour added. */
  cardTemplate: { cardAppearanceTitle?: string; payment?: AmountParams } | undefined;
  cardTransactions: ({ cardTransactionsTitle?: string } & TitledParams) | undefined;
  cardTransaction: TitledParams;
  /** `cancelGoesBack`: outside a payment, Cancel returns to the screen below. */
  confirmPIN:
    (NonNullable<SendStackParamList['confirmPIN']> & { cancelGoesBack?: boolean }) | undefined;
};

export type SendStackParamList = {
  beneficiaries: TitledParams;
  beneficiary: TitledParams;
  addBeneficiary: TitledParams;
  amount: AmountParams;
  /** `payment`: the amount screen's parameters, to go back to once a GIF is chosen or not. */
  gif: { addGifTitle?: string; payment?: AmountParams } | undefined;
  /** `confirmation` names the request the passcode authorises; the screen reports it confirmed. */
  confirmPIN: { confirmation?: string } | undefined;
  scanQRCode: { scanQRCodeTitle?: string } | undefined;
};

/** The payment the amount screen is opened for; the screen reads what it needs of each record. */
export type AmountParams = {
  pageTitle?: string;
  /** Where closing the screen goes, as `backToRoutes` reads it: one route or routes in order. */
  backTo?:
    | { name: string; params?: Record<string, unknown> }
    | { name: string; params?: Record<string, unknown> }[];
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

/** The electricity stack: the country chooser first, the accounts list, then the account stacks. */
export type ElectricityStackParamList = {
  chooseElectricityCountry: TitledParams;
  electricity: TitledParams;
  addElectricityYaka: TitledParams;
  addElectricityNG: TitledParams;
  yakaAccount: TitledParams;
  ngElectricityAccount: TitledParams;
  electricityTransactions: TitledParams;
};

/** One Yaka account's stack: its screen first, its edits over it. */
export type YakaAccountStackParamList = {
  yakaAccount: TitledParams;
  yakaAccountName: TitledParams;
  yakaAccountNotifications: TitledParams;
  yakaAccountSchedule: TitledParams;
};

/** One Nigerian account's stack. */
export type NGElectricityAccountStackParamList = {
  ngElectricityAccount: TitledParams;
  ngElectricityAccountName: TitledParams;
  ngElectricityAccountNotifications: TitledParams;
  ngElectricityAccountSchedule: TitledParams;
};

export type ElectricityTransactionsStackParamList = {
  electricityTransactions: TitledParams;
  transaction: TitledParams;
  receipt: TitledParams;
};

/** The add-account wizards: meter number, schedule, label, and the tokens phone. */
export type AddYakaStackParamList = {
  addElectricityYaka: TitledParams;
  addElectricityYakaSchedule: TitledParams;
  addElectricityYakaName: TitledParams;
  addElectricityYakaNotifiations: TitledParams;
};

export type AddNGElectricityStackParamList = {
  addElectricityNG: TitledParams;
  addElectricityNGSchedule: TitledParams;
  addElectricityNGName: TitledParams;
  addElectricityNGNotifiations: TitledParams;
};

export type DonationsStackParamList = { donations: TitledParams; donation: TitledParams };

/** The insurance stack: the policies, the motor purchase and one policy, each a stack of its own. */
export type InsuranceStackParamList = {
  insurance: TitledParams;
  addThirdPartyInsurance: TitledParams;
  thirdPartyPolicy: TitledParams;
};

export type AddThirdPartyInsuranceStackParamList = {
  addThirdPartyInsurance: TitledParams;
  addThirdPartyInsuranceDetails: TitledParams;
};

export type ThirdPartyPolicyStackParamList = { thirdPartyPolicy: TitledParams };

/** The pots list, and the add-pot stack over it. */
export type PotsStackParamList = { pots: TitledParams; addPot: TitledParams };

export type AddPotStackParamList = { addPot: TitledParams };

/** The trading stack: the brokerage account's home and every screen it opens. */
export type TradingStackParamList = {
  trading: TitledParams;
  invest: TitledParams;
  tradingRegister: TitledParams;
  tradingInvestments: TitledParams;
  tradingTransactions: TitledParams;
  tradingStatement: TitledParams;
  tradingStatementFilter: TitledParams;
};

export type InvestStackParamList = { invest: TitledParams; instrument: TitledParams };

export type TradingRegisterStackParamList = {
  tradingRegister: undefined;
  tradingCustomerAgreement: undefined;
  tradingMarketDataAgreement: undefined;
};

export type TradingInvestmentsStackParamList = { tradingInvestments: TitledParams };

export type TradingTransactionsStackParamList = {
  tradingTransactions: TitledParams;
  tradingTransaction: TitledParams;
};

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
  cryptoInvestments: TitledParams;
  cryptoCoin: TitledParams;
  cryptoTransactions: TitledParams;
  cryptoInvest: TitledParams;
  cryptoStatement: TitledParams;
  cryptoFilter: TitledParams;
};

/** A stack's route names, and the stacks some of its routes hold. */
export type DeclaredStack = {
  routes: readonly string[];
  nested?: Readonly<Record<string, DeclaredStack>>;
};

const tradingRegisterRoutes = [
  'tradingRegister',
  'tradingCustomerAgreement',
  'tradingMarketDataAgreement',
] as const;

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
      electricity: {
        routes: [
          'chooseElectricityCountry',
          'electricity',
          'addElectricityYaka',
          'addElectricityNG',
          'yakaAccount',
          'ngElectricityAccount',
          'electricityTransactions',
        ],
        nested: {
          addElectricityYaka: {
            routes: [
              'addElectricityYaka',
              'addElectricityYakaSchedule',
              'addElectricityYakaName',
              'addElectricityYakaNotifiations',
            ],
          },
          addElectricityNG: {
            routes: [
              'addElectricityNG',
              'addElectricityNGSchedule',
              'addElectricityNGName',
              'addElectricityNGNotifiations',
            ],
          },
          yakaAccount: {
            routes: [
              'yakaAccount',
              'yakaAccountName',
              'yakaAccountNotifications',
              'yakaAccountSchedule',
            ],
          },
          ngElectricityAccount: {
            routes: [
              'ngElectricityAccount',
              'ngElectricityAccountName',
              'ngElectricityAccountNotifications',
              'ngElectricityAccountSchedule',
            ],
          },
          // A row's details and receipt open over the list, and go back to it.
          electricityTransactions: {
            routes: ['electricityTransactions', 'transaction', 'receipt'],
          },
        },
      },
      insurance: {
        routes: ['insurance', 'addThirdPartyInsurance', 'thirdPartyPolicy'],
        nested: {
          addThirdPartyInsurance: {
            routes: ['addThirdPartyInsurance', 'addThirdPartyInsuranceDetails'],
          },
          thirdPartyPolicy: { routes: ['thirdPartyPolicy'] },
        },
      },
      pots: { routes: ['pots', 'addPot'], nested: { addPot: { routes: ['addPot'] } } },
      trading: {
        routes: [
          'trading',
          'invest',
          'tradingRegister',
          'tradingInvestments',
          'tradingTransactions',
          'tradingStatement',
          'tradingStatementFilter',
        ],
        nested: {
          invest: { routes: ['invest', 'instrument'] },
          tradingRegister: { routes: tradingRegisterRoutes },
          tradingInvestments: { routes: ['tradingInvestments'] },
          tradingTransactions: { routes: ['tradingTransactions', 'tradingTransaction'] },
        },
      },
      tradingRegister: { routes: tradingRegisterRoutes },
      crypto: {
        routes: [
          'crypto',
          'cryptoInvestments',
          'cryptoCoin',
          'cryptoTransactions',
          'cryptoInvest',
          'cryptoStatement',
          'cryptoFilter',
        ],
      },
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
    },
  },
} as const satisfies Record<DashboardTabName, DeclaredStack>;
