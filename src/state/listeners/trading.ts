import { updateTradingProperty, updateWatchlist } from '../actions/trading';
import {
  shapeBrokerageAccount,
  shapeTradingPositions,
  shapeTradingProfile,
  shapeTradingTransactions,
  shapeWatchlist,
} from '../shapers/trading';
import {
  attachRow,
  isAttached,
  pickFields,
  recordsRow,
  recordsWithId,
  type ListenerRow,
  type ListenerScope,
} from './listenerScope';

const brokerage = (scope: ListenerScope, ...rest: string[]) => [
  'users',
  scope.email,
  'investments',
  'driveWealth',
  ...rest,
];

const ACCOUNT_FIELDS = [
  'number',
  'balance',
  'id',
  'unrealizedPL',
  'unrealizedPLPercent',
  'equity',
  'bod',
] as const;

export const tradingConfigurationsRow: ListenerRow = {
  row: 30,
  handle: 'tradingConfigurationsOnChange',
  kind: 'document',
  path: () => ['configurations', 'payments', 'services', 'investments', 'categories', 'stocks'],
  onSnapshot: (fields, run) => run.dispatch(updateTradingProperty('configurations', fields)),
};

export const driveWealthConfigurationsRow: ListenerRow = {
  row: 31,
  handle: 'driveWealthConfigurationsOnChange',
  kind: 'document',
  path: () => ['configurations', 'driveWealth'],
  onSnapshot: (fields, run) =>
    run.dispatch(
      updateTradingProperty(
        'driveWealth',
        pickFields(fields, [
          'legalities',
          'marketHours',
          'moneyMovementWindow',
          'preferredIDTypes',
        ]),
      ),
    ),
};

export const driveWealthRow: ListenerRow = {
  row: 32,
  handle: 'driveWealthOnChange',
  kind: 'document',
  path: (scope) => brokerage(scope),
  onSnapshot: (fields, run) => {
    run.dispatch(updateTradingProperty('profile', shapeTradingProfile(fields)));
    run.dispatch(updateWatchlist(shapeWatchlist(fields)));
  },
};

export const tradingAccountPositionsRow = recordsRow<string>({
  row: 39,
  handle: 'tradingAccountPositionsOnChange',
  path: (scope, account) => brokerage(scope, 'accounts', account, 'positions'),
  idField: 'id',
  write: (records) =>
    updateTradingProperty('driveWealthInvestments', shapeTradingPositions(records)),
});

export const tradingAccountTransactionsRow = recordsRow<string>({
  row: 40,
  handle: 'tradingAccountTransactionsOnChange',
  path: (scope, account) => brokerage(scope, 'accounts', account, 'transactions'),
  idField: 'id',
  write: (records) =>
    updateTradingProperty('driveWealthTransactions', shapeTradingTransactions(records)),
});

export const tradingWishlistRow: ListenerRow = {
  row: 41,
  handle: 'tradingWishlistOnChange',
  kind: 'collection',
  path: () => ['configurations', 'payments', 'services', 'investments', 'watchlist'],
  query: (scope) => ({ where: [{ field: 'users', op: 'array-contains', value: scope.email }] }),
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateTradingProperty(
        'driveWealthWishlist',
        documents.map((doc) => doc.id),
      ),
    ),
};

export const tradingAccountsRow: ListenerRow = {
  row: 33,
  handle: 'tradingAccountsOnChange',
  kind: 'collection',
  path: (scope) => brokerage(scope, 'accounts'),
  onSnapshot: (documents, run) => {
    const records = recordsWithId(documents, 'number').map((record) =>
      pickFields(record, ACCOUNT_FIELDS),
    );
    const account = shapeBrokerageAccount(records);
    if (!account) return;
    run.dispatch(updateTradingProperty('driveWealthAccount', account));
    const { scope } = run;
    // The first account's lists stay attached, on that account, while the dashboard lives.
    run.then(() => {
      for (const row of [tradingAccountPositionsRow, tradingAccountTransactionsRow]) {
        if (!isAttached(scope, row.handle)) attachRow(scope, row, account.number);
      }
      if (!isAttached(scope, tradingWishlistRow.handle)) {
        attachRow(scope, tradingWishlistRow, undefined);
      }
    });
  },
};

export const tradingRows = [
  tradingConfigurationsRow,
  driveWealthConfigurationsRow,
  driveWealthRow,
  tradingAccountsRow,
];
