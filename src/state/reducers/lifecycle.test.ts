/*
 * Checks what six slice reducers do when the store is rehydrated and at sign-in, logout and full
 * logout, and that a restart leaves no request marked as running. The first part runs a table:
 * each row gives an action, a starting state with its flags on and its data filled in, and a check
 * on the result. The second part lists no flags by hand; it finds them by sending start actions to
 * the user, wallets and transactions reducers, then expects rehydration to turn each found flag
 * off.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { ActionTypes, type Action, type ActionType } from '../actionTypes';
import { configsReducer, type ConfigsState } from './configs';
import { screenReducer, type ScreenState } from './screen';
import { splashReducer, type SplashState } from './splash';
import {
  sendDetailsInitialState,
  transactionsInitialState,
  transactionsReducer,
  type TransactionsState,
} from './transactions';
import {
  userReducer,
  kycInitialState,
  userDetailsInitialState,
  userInitialState,
  userRehydrationFlags,
  userSignInFlags,
  type UserState,
} from './user';
import { walletsInitialState, walletsReducer, type WalletsState } from './wallets';

/** Every boolean of a record true: a slice left with every request running. */
function allBusy<T extends object>(state: T): T {
  // Looks at the top level only. Booleans inside nested objects stay as they are, which is why
  // usedUser sets its two referral flags by hand.
  return Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, typeof value === 'boolean' ? true : value]),
  ) as T;
}
/**
 * The named flags are spread last and so win over the state's own values. Used to build expected
 * results: a flag left out of the list stays true there, so a reducer that clears one too many
 * fails as surely as one that clears too few.
 */
const allFalse = <T extends object>(state: T, flags: (keyof T)[]): T => ({
  ...state,
  ...Object.fromEntries(flags.map((flag) => [flag, false])),
});

/**
 * The details hold only an id and a first name, while usedUser already has an email and a last
 * name. The user row can thus tell a merge of the details from a replacement.
 */
const signIn: Action = {
  type: ActionTypes.LOGIN_USER_SUCCESSFUL,
  payload: { details: { id: 'u1', firstName: 'Ada' }, jwt: 'new-jwt', inviteLink: 'https://i/1' },
};

/**
 * allBusy leaves the values that are not booleans at their initial state, so these fields are
 * filled in by hand; otherwise a reset and an untouched field would look alike. The two balances
 * differ, 5 against 500, to keep data and originalData apart.
 */
const usedWallets: WalletsState = deepFreeze({
  ...allBusy(walletsInitialState),
  data: [{ currency: 'UGX', balance: { amount: 5 } }],
  originalData: [{ currency: 'UGX', balance: { amount: 500 } }],
  activeLoadWallet: { currency: 'UGX', amount: '5000' },
  loadingConfigurations: { amount: 5000, charges: 50 },
  exchange: {
    fromCurrency: 'USD',
    fromAmount: '1',
    toCurrency: 'UGX',
    toAmount: '3700',
    rate: 3700,
  },
  currencyImages: { UGX: 'https://img/ugx' },
  cryptoAddresses: [{ coinType: 'BTC' }],
  cryptoRates: { BTC: { price: { USD: 1 } } },
});
/**
 * The flags a restart must clear. Sign-in clears only the first four of these eight, so its row
 * spells out its own shorter list.
 */
const walletFlags: (keyof WalletsState)[] = [
  'isFetchingWalletLoadCharges',
  'isLoadingWallet',
  'isCalculatingMoveFunds',
  'isMovingFunds',
  'isActivatingWallet',
  'isDeactivatingWallet',
  'fetchingWallets',
  'creatingCryptoAddress',
];

/**
 * sendDetails and historyFilter are moved off their initial values because both rehydration and
 * sign-in must put them back, while the transaction lists and the file addresses must survive
 * both.
 */
const usedTransactions: TransactionsState = deepFreeze({
  ...allBusy(transactionsInitialState),
  data: [{ key: 't1', amount: 5 }],
  originalData: [{ key: 't1', amount: 500 }],
  historyFilter: { start: '2024-01-01', end: '2024-02-01' },
  sendMoneyLimits: [{ currency: 'UGX' }],
  sendDetails: { ...sendDetailsInitialState, sendAmount: '10', note: 'rent' },
  accountStatementURL: 'https://s/1.pdf',
  transactionReceiptURL: 'https://r/1.pdf',
  virtualCardsLimits: {
    usage: { daily: 1, weekly: 1, monthly: 1 },
    limits: { daily: 9, weekly: 9, monthly: 9 },
  },
  cryptoTransactions: { bought: { data: [] } },
  sendCryptoDetails: { gas: 1 },
});
/**
 * Sign-in clears six of these eight; isUpdatingTransactionStatus and isGettingCryptoGasFees stay
 * on there and go off at a restart.
 */
const transactionFlags: (keyof TransactionsState)[] = [
  'isUpdatingTransactionStatus',
  'isSendingMoney',
  'isGettingSendMoneyCharges',
  'isDeletingTransaction',
  'isGeneratingAccountStatement',
  'fetchingTransactions',
  'gettingTransactionReceipt',
  'isGettingCryptoGasFees',
];

/**
 * KYC starts as verified so that the sign-in row can see it return to kycInitialState, and the old
 * jwt differs from the one in signIn for the same reason.
 */
const usedUser: UserState = deepFreeze({
  ...allBusy(userInitialState),
  details: { ...userDetailsInitialState, email: 'ada@example.com', lastName: 'Lovelace' },
  jwt: 'old-jwt',
  KYC: { ...kycInitialState, verified: true },
  referral: { ...userInitialState.referral, isRemindingInvitee: true, isClaimingReward: true },
  devices: [{ id: 'd1' }],
  pin: { pin: '1234' },
});

const usedSplash: SplashState = deepFreeze({ rehydrated: true, versionCode: 7 });
const usedScreen: ScreenState = deepFreeze({ screen: 'dashboard', seenTips: { wallets: true } });
const usedConfigs: ConfigsState = deepFreeze({ okLabel: 'OK' });

/**
 * Test name, action, state before, check. A bare action type is enough where no payload matters;
 * the test wraps it into an action.
 */
type Row = [string, ActionType | Action, unknown, (next: unknown) => void];
/**
 * Compares identity, so a reducer that returns an equal copy fails. A new object would count as a
 * change for whoever compares slices by reference.
 */
const same = (before: unknown) => (next: unknown) => expect(next).toBe(before);
/**
 * Deep comparison that treats a key holding undefined like a missing one, so the splash row
 * without a payload accepts either form.
 */
const equals = (expected: unknown) => (next: unknown) => expect(next).toEqual(expected);

/**
 * The reducers take different state types. Typing the parameter as never lets them all fit one
 * record, at the price of a cast where they are called.
 */
const reducers: Record<string, (state: never, action: Action) => unknown> = {
  splash: splashReducer,
  screen: screenReducer,
  configs: configsReducer,
  user: userReducer,
  wallets: walletsReducer,
  transactions: transactionsReducer,
};

// Each entry is a slice name, which also picks the reducer, and its rows. A row whose expected
// value already stands in the fixture starts from the opposite: splash begins with rehydrated
// false, and the full logout of user with seenOnBoarding false, so a reducer that does nothing
// cannot pass. A plain LOGOUT changes the user slice alone; the other five must hand back the same
// object.
describe.each<[string, Row[]]>([
  [
    'splash',
    [
      [
        'STORE_REHYDRATED without payload',
        ActionTypes.STORE_REHYDRATED,
        usedSplash,
        equals({ ...usedSplash, rehydrated: undefined }),
      ],
      [
        'STORE_REHYDRATED with true',
        { type: ActionTypes.STORE_REHYDRATED, payload: true },
        { ...usedSplash, rehydrated: false },
        equals({ ...usedSplash, rehydrated: true }),
      ],
      ['LOGIN_USER_SUCCESSFUL', signIn, usedSplash, same(usedSplash)],
      ['LOGOUT', ActionTypes.LOGOUT, usedSplash, same(usedSplash)],
      ['FULL_LOGOUT', ActionTypes.FULL_LOGOUT, usedSplash, same(usedSplash)],
    ],
  ],
  [
    'screen',
    [
      ['STORE_REHYDRATED', ActionTypes.STORE_REHYDRATED, usedScreen, same(usedScreen)],
      ['LOGIN_USER_SUCCESSFUL', signIn, usedScreen, same(usedScreen)],
      ['LOGOUT', ActionTypes.LOGOUT, usedScreen, same(usedScreen)],
      ['FULL_LOGOUT', ActionTypes.FULL_LOGOUT, usedScreen, same(usedScreen)],
    ],
  ],
  [
    'configs',
    [
      ['STORE_REHYDRATED', ActionTypes.STORE_REHYDRATED, usedConfigs, same(usedConfigs)],
      ['LOGIN_USER_SUCCESSFUL', signIn, usedConfigs, same(usedConfigs)],
      ['LOGOUT', ActionTypes.LOGOUT, usedConfigs, same(usedConfigs)],
      ['FULL_LOGOUT', ActionTypes.FULL_LOGOUT, usedConfigs, same(usedConfigs)],
    ],
  ],
  [
    'user',
    [
      [
        'STORE_REHYDRATED',
        ActionTypes.STORE_REHYDRATED,
        usedUser,
        equals({
          ...allFalse(usedUser, userRehydrationFlags),
          referral: { ...usedUser.referral, isRemindingInvitee: false, isClaimingReward: false },
        }),
      ],
      [
        'LOGIN_USER_SUCCESSFUL',
        signIn,
        usedUser,
        equals({
          ...allFalse(usedUser, userSignInFlags),
          mappedToDevice: true,
          logoutWhenAppMovesToBackground: false,
          loggedIn: true,
          jwt: 'new-jwt',
          inviteLink: 'https://i/1',
          details: { ...usedUser.details, id: 'u1', firstName: 'Ada' },
          KYC: kycInitialState,
        }),
      ],
      [
        'LOGOUT',
        ActionTypes.LOGOUT,
        usedUser,
        equals({ ...usedUser, loggedIn: false, loggingInUser: false }),
      ],
      [
        'FULL_LOGOUT',
        ActionTypes.FULL_LOGOUT,
        { ...usedUser, seenOnBoarding: false },
        equals({ ...userInitialState, seenOnBoarding: true }),
      ],
    ],
  ],
  [
    'wallets',
    [
      [
        'STORE_REHYDRATED',
        ActionTypes.STORE_REHYDRATED,
        usedWallets,
        equals(allFalse(usedWallets, walletFlags)),
      ],
      [
        'LOGIN_USER_SUCCESSFUL',
        signIn,
        usedWallets,
        equals({
          ...allFalse(usedWallets, [
            'isFetchingWalletLoadCharges',
            'isLoadingWallet',
            'isCalculatingMoveFunds',
            'isMovingFunds',
          ]),
          activeLoadWallet: walletsInitialState.activeLoadWallet,
          loadingConfigurations: walletsInitialState.loadingConfigurations,
          exchange: walletsInitialState.exchange,
        }),
      ],
      ['LOGOUT', ActionTypes.LOGOUT, usedWallets, same(usedWallets)],
      ['FULL_LOGOUT', ActionTypes.FULL_LOGOUT, usedWallets, equals(walletsInitialState)],
    ],
  ],
  [
    'transactions',
    [
      [
        'STORE_REHYDRATED',
        ActionTypes.STORE_REHYDRATED,
        usedTransactions,
        equals({
          ...allFalse(usedTransactions, transactionFlags),
          historyFilter: transactionsInitialState.historyFilter,
          sendDetails: sendDetailsInitialState,
        }),
      ],
      [
        'LOGIN_USER_SUCCESSFUL',
        signIn,
        usedTransactions,
        equals({
          ...allFalse(usedTransactions, [
            'isSendingMoney',
            'isGettingSendMoneyCharges',
            'isDeletingTransaction',
            'isGeneratingAccountStatement',
            'gettingTransactionReceipt',
            'fetchingTransactions',
          ]),
          historyFilter: transactionsInitialState.historyFilter,
          sendDetails: sendDetailsInitialState,
        }),
      ],
      ['LOGOUT', ActionTypes.LOGOUT, usedTransactions, same(usedTransactions)],
      ['FULL_LOGOUT', ActionTypes.FULL_LOGOUT, usedTransactions, equals(transactionsInitialState)],
    ],
  ],
])('the %s slice on the lifecycle actions', (slice, rows) => {
  it.each(rows)('%s', (_name, action, before, check) => {
    const reducer = reducers[slice]!;
    const dispatched = typeof action === 'string' ? { type: action } : action;
    // Some rows spread a fixture into a new outer object, which is not frozen yet, so the freeze
    // is applied here again. The identity checks need deepFreeze to return the object it was
    // given.
    check(reducer(deepFreeze(before) as never, dispatched));
  });
});

// The table above relies on lists kept by hand. Here a request added later is picked up through
// its action names, so forgetting to clear its flag on rehydration makes a test fail.
describe('busy flags at a restart', () => {
  // Every request's start action, found by the naming of the action types: X beside
  // X_SUCCESSFUL and X_FAILED.
  const starts = Object.keys(ActionTypes)
    .filter((name) => `${name}_SUCCESSFUL` in ActionTypes && `${name}_FAILED` in ActionTypes)
    .map((name) => ActionTypes[name as keyof typeof ActionTypes]);

  /** The flags of a slice that some request's start turns on. */
  function busyFlagsOf<S extends object>(reduce: (state: S, action: Action) => S, initial: S) {
    // A set, because several requests may turn on the same flag.
    const flags = new Set<string>();
    for (const type of starts) {
      // Each start action is applied to the initial state, not to the previous result, so one
      // request cannot hide another's effect. No payload is sent, so a reducer's start case must
      // not need one here.
      const after = reduce(initial, { type }) as Record<string, unknown>;
      for (const [key, value] of Object.entries(after)) {
        // Counts a field only if the action turned it to true. A field that is true from the
        // outset is no sign of a running request, and flags inside nested objects are not seen.
        if (value === true && (initial as Record<string, unknown>)[key] !== true) flags.add(key);
      }
    }
    return [...flags];
  }

  it.each([
    ['user', () => busyFlagsOf(userReducer, userInitialState), userReducer, userInitialState],
    [
      'wallets',
      () => busyFlagsOf(walletsReducer, walletsInitialState),
      walletsReducer,
      walletsInitialState,
    ],
    [
      'transactions',
      () => busyFlagsOf(transactionsReducer, transactionsInitialState),
      transactionsReducer,
      transactionsInitialState,
    ],
  ] as const)(
    'the %s slice starts with no request running after a restart',
    (_name, flagsOf, reduce, initial) => {
      // Worked out inside the test, so an error thrown by a reducer fails this one case and not
      // the building of the table.
      const flags = flagsOf();
      // With no flags found, the last check would compare two empty lists and pass without testing
      // anything.
      expect(flags.length).toBeGreaterThan(0);
      const busy = { ...initial, ...Object.fromEntries(flags.map((flag) => [flag, true])) };
      const after = (reduce as (s: object, a: Action) => Record<string, unknown>)(busy, {
        type: ActionTypes.STORE_REHYDRATED,
      });
      // Demands false itself, so undefined also counts as not cleared. Comparing the list of
      // leftovers with an empty one makes a failure show the names of the flags.
      expect(flags.filter((flag) => after[flag] !== false)).toEqual([]);
    },
  );
});
