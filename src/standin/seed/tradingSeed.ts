/*
 * Turns fixed tables of quotes, holdings and past transactions into stored documents whose dates
 * are counted back or forward from a given moment. `tradingConfigurationDocuments` returns its
 * documents by path, while `seedDemoTrading` writes straight into the context. The seeding derives
 * the holdings' values first, then replays the transactions for the cash they leave, and only then
 * opens the account with that cash and adds totals, positions and transactions. The replay uses
 * the statement's own `tradingMoves`, so both count the same movements.
 */
import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { openBrokerage, writeBrokerageTransaction } from '../functions/trading';
import { tradingMoves } from '../functions/tradingStatement';
import { toMajor } from '../../utilities/money';
import { standinPseudoBeneficiaries } from './pseudoBeneficiaries';

/*
 * Stock trading: the brokerage configuration, the instruments' documents and the demo's
 * brokerage account, with positions and transactions of every kind.
 */

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Extends the path of the stocks document below; the two strings are written separately and must
 * change together.
 */
const instrumentsPath =
  'configurations/payments/services/investments/categories/stocks/instruments';

/** The legal pages as small local pages, so nothing leaves the machine. */
const page = (title: string) =>
  `data:text/html,${encodeURIComponent(
    `<!doctype html><meta charset="utf-8"><body style="font-family:sans-serif;padding:16px"><h2>${title}</h2><p>This is the stand-in's copy of the partner's ${title.toLowerCase()}.</p></body>`,
  )}`;

type Quote = {
  name: string;
  alias?: string;
  type: 'EQUITY' | 'ETF';
  latest: number;
  prior: number;
};

/**
 * The key is the symbol and becomes the last segment of the document's path. `POSITIONS` repeats
 * these latest prices instead of reading them, so a new price for a held symbol must be entered in
 * both places, or the holding's value will disagree with its quote.
 */
const INSTRUMENTS: Record<string, Quote> = {
  AAPL: { name: 'Apple Inc.', type: 'EQUITY', latest: 189.5, prior: 187.2 },
  MSFT: { name: 'Microsoft Corporation', type: 'EQUITY', latest: 411.3, prior: 414.05 },
  TSLA: {
    name: 'Tesla, Inc. Common Stock',
    alias: 'Tesla',
    type: 'EQUITY',
    latest: 176.2,
    prior: 171.9,
  },
  AMZN: { name: 'Amazon.com, Inc.', type: 'EQUITY', latest: 181.05, prior: 182.4 },
  NVDA: { name: 'NVIDIA Corporation', type: 'EQUITY', latest: 903.6, prior: 880.1 },
  SPY: { name: 'SPDR S&P 500 ETF Trust', type: 'ETF', latest: 521.4, prior: 519.9 },
  QQQ: { name: 'Invesco QQQ Trust', type: 'ETF', latest: 447.8, prior: 449.1 },
};

function instrumentDocument(quote: Quote): DocumentFields {
  // Rounding to cents removes floating-point residue from the subtraction: 189.5 - 187.2 becomes
  // 2.3. The percentage below is computed from this rounded change and stays a fraction, 2.3 /
  // 187.2 = 0.0123, unlike the positions' percentages, which are multiplied by 100.
  const change = Number((quote.latest - quote.prior).toFixed(2));
  return {
    name: quote.name,
    ...(quote.alias ? { alias: quote.alias } : {}),
    type: quote.type,
    close: {
      latest: quote.latest,
      prior: quote.prior,
      live: {
        latestPrice: quote.latest,
        change,
        changePercent: Number((change / quote.prior).toFixed(4)),
      },
    },
  };
}

/** The configuration documents of trading, with windows open now. */
export function tradingConfigurationDocuments(now: number): Record<string, DocumentFields> {
  // Twenty hours ahead, and so later than the closing time eight hours ahead: the window now open
  // closes first, and this is the next opening. The market hours share the value.
  const opens = new Date(now + 20 * HOUR).toISOString();
  return {
    'configurations/driveWealth': {
      moneyMovementWindow: { opens, closes: new Date(now + 8 * HOUR).toISOString(), active: true },
      marketHours: { opens, active: true },
      preferredIDTypes: { UG: ['nationalId', 'passport'], KE: ['nationalId'] },
      legalities: {
        termsOfUse: page('Terms of Use'),
        customerAgreement: page('Customer Account Agreement'),
        marketData: page('Market Data Subscriber Agreement'),
      },
    },
    'configurations/payments/services/investments/categories/stocks': {
      receipientAccounts: {
        UG: { email: standinPseudoBeneficiaries.tradingBeneficiaryEmail },
        KE: { email: standinPseudoBeneficiaries.tradingBeneficiaryEmail },
      },
    },
    ...Object.fromEntries(
      Object.entries(INSTRUMENTS).map(([symbol, quote]) => [
        `${instrumentsPath}/${symbol}`,
        instrumentDocument(quote),
      ]),
    ),
  };
}

/**
 * The number, not the id, is the segment under which the account's document and its positions are
 * stored.
 */
export const demoBrokerage = { id: 'dw-demo-0001', number: 'DWTL000001' };

/**
 * Both `price` and `cost` are per unit, so the amount paid for a holding is `qty * cost`. The
 * quantity may be a fraction, and a zero quantity or cost would make the percentage below divide
 * by zero.
 */
type Position = {
  symbol: string;
  qty: number;
  price: number;
  cost: number;
  updatedDaysAgo: number;
};

// Two share a moment of update; one holds too little to show.
const POSITIONS: Position[] = [
  { symbol: 'AAPL', qty: 3, price: 189.5, cost: 170, updatedDaysAgo: 1 },
  { symbol: 'MSFT', qty: 2.5, price: 411.3, cost: 420, updatedDaysAgo: 3 },
  { symbol: 'TSLA', qty: 4, price: 176.2, cost: 160.5, updatedDaysAgo: 3 },
  { symbol: 'AMZN', qty: 1.25, price: 181.05, cost: 150, updatedDaysAgo: 6 },
  { symbol: 'NVDA', qty: 0.004, price: 903.6, cost: 850, updatedDaysAgo: 9 },
];

/**
 * Rounds to cents. Exact halves go up, towards positive infinity, so a negative half moves nearer
 * to zero.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Every kind of brokerage transaction, and the cases the rows and details must draw. */
function demoTransactions(now: number): [string, DocumentFields][] {
  // Bigger arguments mean earlier moments: `at(4, 2)` is 98 hours before `now`. The result must
  // stay a `Date`, since the replay treats any other kind of value as time zero.
  const at = (daysAgo: number, hours = 0) => new Date(now - daysAgo * DAY - hours * HOUR);
  // The figures given here are replaced during the replay. What matters is that the keys are
  // there, because only transactions that have them get computed balances; the mergers and splits
  // leave them out and stay without.
  const balances = (before: number, after: number) => ({
    balanceBefore: before,
    balanceAfter: after,
  });
  // The dividend and its tax share this instant. The sort is stable, so the order in which they
  // are listed decides which is replayed first, and the dividend must stay ahead of its tax.
  const tie = at(4, 2);
  // Listing order is not time order: the purchase of 15 days ago stands before the deposit of 16
  // days ago. The replay sorts them before it counts any cash.
  return [
    [
      'dwt-deposit-1',
      { type: 'deposit', status: 'Successful', date: at(20), amount: 1500, ...balances(0, 1500) },
    ],
    [
      'dwt-buy-aapl',
      {
        type: 'securityBought',
        status: 'Successful',
        date: at(18),
        symbol: 'AAPL',
        quantity: 3,
        fillQty: 3,
        fillPx: 170,
        price: 510,
        orderNo: 'DW-ORD-77120',
        ...balances(1500, 990),
      },
    ],
    [
      'dwt-buy-msft',
      {
        type: 'securityBought',
        status: 'Successful',
        date: at(15),
        symbol: 'MSFT',
        quantity: 2.5,
        fillQty: 2.5,
        fillPx: 420,
        price: 1050,
        ...balances(2040, 990),
      },
    ],
    [
      'dwt-deposit-2',
      {
        type: 'deposit',
        status: 'Successful',
        date: at(16),
        amount: 1050,
        beneficiaryId: 'svc-trading',
        ...balances(990, 2040),
      },
    ],
    [
      'dwt-buy-nvda',
      {
        type: 'securityBought',
        status: 'Successful',
        date: at(12),
        symbol: 'NVDA',
        quantity: 0.004,
        fillQty: 0.004,
        fillPx: 850,
        price: 3.4,
        ...balances(990, 986.6),
      },
    ],
    [
      'dwt-buy-tsla-pending',
      {
        type: 'securityBought',
        status: 'Pending',
        date: at(2),
        symbol: 'TSLA',
        quantity: 2,
        price: 352.4,
        ...balances(1000, 647.6),
      },
    ],
    [
      'dwt-sell-amzn-failed',
      {
        type: 'securitySold',
        status: 'Failed',
        date: at(7),
        symbol: 'AMZN',
        quantity: 1,
        fillPx: 0,
        price: 181,
        ...balances(986.6, 986.6),
      },
    ],
    [
      'dwt-sell-tsla',
      {
        type: 'securitySold',
        status: 'Successful',
        date: at(9),
        symbol: 'TSLA',
        alias: 'Tesla',
        quantity: 1,
        fillQty: 1,
        fillPx: 175.4,
        amount: 0,
        price: 175.4,
        ...balances(811.2, 986.6),
      },
    ],
    [
      'dwt-dividend-aapl',
      {
        type: 'dividend',
        status: 'Successful',
        date: tie,
        symbol: 'AAPL',
        amount: 0.72,
        ...balances(986.6, 987.32),
      },
    ],
    [
      'dwt-dividend-tax-aapl',
      {
        type: 'dividendTax',
        status: 'Successful',
        date: tie,
        note: 'AAPL tax',
        amount: 0.11,
        ...balances(987.32, 987.21),
      },
    ],
    [
      'dwt-dividend-msft',
      {
        type: 'dividend',
        status: 'Pending',
        date: at(5),
        symbol: 'MSFT',
        amount: 1.88,
        ...balances(987.21, 989.09),
      },
    ],
    [
      'dwt-merger-in',
      {
        type: 'mergerAcquisition',
        status: 'Successful',
        date: at(30),
        symbol: 'AMZN',
        positionDelta: 1.25,
        mergerAcquisition: {
          acquirer: { name: 'Amazon.com, Inc.' },
          acquiree: { name: 'Whole Foods Market' },
        },
      },
    ],
    [
      'dwt-merger-out',
      {
        type: 'mergerAcquisition',
        status: 'Successful',
        date: at(31),
        symbol: 'WFM',
        positionDelta: -10,
        mergerAcquisition: {
          acquirer: { name: 'Amazon.com, Inc.' },
          acquiree: { name: 'Whole Foods Market' },
        },
      },
    ],
    [
      'dwt-split',
      {
        type: 'stockSplitOrReverseStockSplit',
        status: 'Successful',
        date: at(40),
        symbol: 'NVDA',
        positionDelta: 9,
        mergerAcquisition: { acquirer: { name: 'NVIDIA Corporation' } },
      },
    ],
    [
      'dwt-reverse-split',
      {
        type: 'stockSplitOrReverseStockSplit',
        status: 'Pending',
        date: at(41),
        symbol: 'GE',
        positionDelta: -3,
      },
    ],
    [
      'dwt-withdraw-1',
      {
        type: 'withdraw',
        status: 'Successful',
        date: at(1, 3),
        amount: 10,
        ...balances(1010, 1000),
      },
    ],
    [
      'dwt-fee',
      {
        type: 'accountFee',
        status: 'Successful',
        date: at(25),
        symbol: '',
        amount: 2,
        ...balances(1502, 1500),
      },
    ],
  ];
}

/** The demo's brokerage account, its positions and its transactions. */
export function seedDemoTrading(context: StandinContext, email: string): void {
  const now = context.now;
  // The profit is taken from the rounded market value, so the two figures agree to the cent. For 3
  // units at 189.5 that cost 170 each, the value is 568.5, the profit 568.5 - 510 = 58.5 and the
  // percentage 11.47. For 0.004 at 903.6 the value 3.6144 becomes 3.61, and against a cost of 3.4
  // the profit is 0.21.
  const positions = POSITIONS.map((position) => {
    const marketValue = round2(position.qty * position.price);
    const pl = round2(marketValue - position.qty * position.cost);
    return {
      id: `pos-${position.symbol}`,
      symbol: position.symbol,
      lastUpdated: new Date(now - position.updatedDaysAgo * DAY),
      availableForTradingQty: position.qty,
      openQty: position.qty,
      mktPrice: position.price,
      marketValue,
      unrealizedPL: pl,
      unrealizedPLPercent: round2((pl / (position.qty * position.cost)) * 100),
    };
  });
  // Adds the already rounded values, so the total matches the positions as stored: 568.5 + 1028.25
  // + 704.8 + 226.31 + 3.61 = 2531.47. Cash is not part of it.
  const equity = round2(positions.reduce((sum, p) => sum + p.marketValue, 0));
  const unrealizedPL = round2(positions.reduce((sum, p) => sum + p.unrealizedPL, 0));
  // Left unrounded because it only serves as the divisor for the overall percentage: 138.57 /
  // 2392.9 gives 5.79. Averaging the positions' own percentages would ignore their different
  // sizes.
  const cost = POSITIONS.reduce((sum, p) => sum + p.qty * p.cost, 0);
  // Has to come before the account is opened, since `openBrokerage` takes the final cash, in minor
  // units.
  const { transactions, cashMinor } = withRunningCash(demoTransactions(now));
  openBrokerage(context, email, demoBrokerage, { watchList: ['AAPL', 'SPY'] }, cashMinor);
  const account = ['users', email, 'investments', 'driveWealth', 'accounts', demoBrokerage.number];
  context.merge(account, {
    equity,
    unrealizedPL,
    unrealizedPLPercent: round2((unrealizedPL / cost) * 100),
  });
  // The id is split off to become the last path segment and is not stored among the fields.
  for (const { id, ...fields } of positions) context.put([...account, 'positions', id], fields);
  for (const [id, fields] of transactions) {
    writeBrokerageTransaction(context, email, id, fields);
  }
}

/**
 * The transactions with the cash balances around each replayed in time order, and the cash
 * they leave: so a statement's opening plus its lines is its closing, and today's closing is
 * the account's cash.
 */
export function withRunningCash(transactions: readonly [string, DocumentFields][]) {
  // A transaction without a `Date` counts as the earliest, so it sorts to the front instead of
  // breaking the comparison with NaN.
  const dateOf = (fields: DocumentFields) =>
    fields.date instanceof Date ? fields.date.getTime() : 0;
  // Counted in minor units and converted only when a balance is written, so fractions of a dollar
  // do not build up error over the replay. It starts at zero, so the list must hold the account's
  // whole history.
  let cash = 0;
  // Copied first because `sort` reorders in place and the caller's array is read-only. The `map`
  // relies on running in sorted order, as each step carries `cash` on to the next.
  const replayed = [...transactions]
    .sort(([, a], [, b]) => dateOf(a) - dateOf(b))
    .map(([id, fields]): [string, DocumentFields] => {
      // Must be read before the moves are added. One transaction may have several moves or none;
      // with none, both balances come out equal.
      const before = cash;
      for (const move of tradingMoves(fields)) cash += move.minor;
      // Checks that the key is present, not its value, so a listed balance of 0 is replaced too.
      // Moves of a transaction without the key still count towards the cash.
      return 'balanceBefore' in fields
        ? [
            id,
            {
              ...fields,
              balanceBefore: toMajor(before, 'USD'),
              balanceAfter: toMajor(cash, 'USD'),
            },
          ]
        : [id, fields];
    });
  return { transactions: replayed, cashMinor: cash };
}
