import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { demoBrokerage } from './tradingSeed';
import { WATCHLIST_PATH } from '../writtenConfigurations';

/*
 * The instruments the invest screens list, search and open: their live documents, price graphs
 * and news, the market hours, and the demo user's watchlist.
 */

export const INSTRUMENTS =
  'configurations/payments/services/investments/categories/stocks/instruments';
export const WATCHLIST = WATCHLIST_PATH;

type SeedInstrument = {
  symbol: string;
  type: 'EQUITY' | 'ETF';
  name: string;
  alias?: string;
  latest: number;
  prior: number;
  /** Without it the document has no live quote, only the closes. */
  live?: { latestPrice: number; change: number; changePercent: number };
};

export const seedInstruments: readonly SeedInstrument[] = [
  {
    symbol: 'AAPL',
    type: 'EQUITY',
    name: 'Apple Inc.',
    latest: 189.3,
    prior: 187.1,
    live: { latestPrice: 190.42, change: 3.32, changePercent: 0.01774 },
  },
  {
    symbol: 'MSFT',
    type: 'EQUITY',
    name: 'Microsoft Corporation',
    alias: 'Microsoft',
    latest: 411.2,
    prior: 415.9,
    live: { latestPrice: 409.15, change: -6.75, changePercent: -0.01623 },
  },
  {
    symbol: 'TSLA',
    type: 'EQUITY',
    name: 'Tesla, Inc. Common Stock',
    alias: 'Tesla',
    latest: 176.2,
    prior: 171.9,
    live: { latestPrice: 176.2, change: 4.3, changePercent: 0.025 },
  },
  {
    symbol: 'NVDA',
    type: 'EQUITY',
    name: 'NVIDIA Corporation',
    latest: 903.6,
    prior: 880.1,
    live: { latestPrice: 903.6, change: 23.5, changePercent: 0.0267 },
  },
  // Quoted by its closes alone.
  { symbol: 'AMZN', type: 'EQUITY', name: 'Amazon.com, Inc.', latest: 181.05, prior: 182.4 },
  {
    symbol: 'GOOGL',
    type: 'EQUITY',
    name: 'Alphabet Inc.',
    latest: 164.8,
    prior: 163.2,
    live: { latestPrice: 165.3, change: 2.1, changePercent: 0.01287 },
  },
  {
    symbol: 'SPY',
    type: 'ETF',
    name: 'SPDR S&P 500 ETF Trust',
    latest: 521.4,
    prior: 519.9,
    live: { latestPrice: 522.1, change: 2.2, changePercent: 0.00423 },
  },
  {
    symbol: 'QQQ',
    type: 'ETF',
    name: 'Invesco QQQ Trust',
    latest: 447.3,
    prior: 449.0,
    live: { latestPrice: 446.2, change: -2.8, changePercent: -0.00624 },
  },
  {
    symbol: 'VTI',
    type: 'ETF',
    name: 'Vanguard Total Stock Market ETF',
    latest: 258.7,
    prior: 257.9,
    live: { latestPrice: 259.05, change: 1.15, changePercent: 0.00446 },
  },
];

/** A symbol the demo watches that has no instrument document. */
export const UNDOCUMENTED_SYMBOL = 'META';

/** The demo's brokerage watchlist: instruments with a document and one without. */
export const demoWatchList = ['AAPL', 'SPY', UNDOCUMENTED_SYMBOL];

function instrumentDocument(instrument: SeedInstrument): DocumentFields {
  const { symbol: _symbol, latest, prior, live, ...named } = instrument;
  return { ...named, close: live ? { latest, prior, live } : { latest, prior } };
}

/** The instrument documents, present whether or not the demo account is seeded. */
export function investConfigurationDocuments(): Record<string, DocumentFields> {
  return Object.fromEntries(
    seedInstruments.map((instrument) => [
      `${INSTRUMENTS}/${instrument.symbol}`,
      instrumentDocument(instrument),
    ]),
  );
}

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

/** Every period but "all", each a smooth walk of `count` points ending at `end`. */
const graphPeriods: readonly { name: string; span: number; count: number }[] = [
  { name: 'day', span: DAY, count: 78 },
  { name: 'week', span: 7 * DAY, count: 70 },
  { name: 'month', span: 30 * DAY, count: 60 },
  { name: 'halfYear', span: 182 * DAY, count: 90 },
  { name: 'year', span: 365 * DAY, count: 120 },
];

function graphPoints(
  end: number,
  nowSeconds: number,
  period: { span: number; count: number },
  phase: number,
) {
  const start = end * (1 - 0.04 * (period.span / (365 * DAY)) - 0.015);
  return Array.from({ length: period.count }, (_, i) => {
    const t = i / (period.count - 1);
    const wave = Math.sin(phase + t * 9) * 0.012 + Math.sin(phase * 2 + t * 23) * 0.005;
    const y = (start + (end - start) * t) * (1 + wave * (1 - t));
    return {
      x: Math.round(nowSeconds - period.span * (1 - t)),
      y: Math.round(y * 100) / 100,
    };
  });
}

const MINUTE_MS = 60 * 1000;

// Pictures that travel in the document, so a news row shows one without leaving the device.
const BLUE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQz98KAAIkAVQq5guWAAAAAElFTkSuQmCC';
const ORANGE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN40a0HAAQAAaKVMzxuAAAAAElFTkSuQmCC';

/**
 * Four articles of each of two instruments, so the limit of three shows: one dated ahead, one
 * without a picture, one without a source, and the oldest, which the limit leaves out.
 */
function newsOf(symbol: string, company: string, now: number): [string, DocumentFields][] {
  const url = (slug: string) => `https://news.standin.invalid/${symbol.toLowerCase()}/${slug}`;
  const at = (minutes: number) => new Date(now + minutes * MINUTE_MS).toISOString();
  return [
    [
      `${symbol}-preview`,
      {
        date: at(120),
        source: 'Market Wire',
        title: `${company} to report its quarter after the bell`,
        url: url('preview'),
        image: BLUE_PICTURE,
      },
    ],
    [
      `${symbol}-results`,
      {
        date: at(-12),
        source: 'Daily Ledger',
        title: `${company} beats the forecasts for its quarter`,
        url: url('results'),
      },
    ],
    [
      `${symbol}-outlook`,
      {
        date: at(-5 * 60),
        title: `What analysts expect from ${company} this year`,
        url: url('outlook'),
        image: ORANGE_PICTURE,
      },
    ],
    [
      `${symbol}-supply`,
      {
        date: at(-3 * 24 * 60),
        source: 'Market Wire',
        title: `${company} widens its supply chain in East Africa`,
        url: url('supply'),
        image: BLUE_PICTURE,
      },
    ],
  ];
}

/** The documents that depend on the time of the seed, and the demo's watchlist. */
export function seedInvest(context: StandinContext, email: string): void {
  const nowSeconds = Math.floor(context.now / 1000);
  [
    ['AAPL', 1],
    ['MSFT', 2.5],
  ].forEach(([symbol, phase]) => {
    const instrument = seedInstruments.find((candidate) => candidate.symbol === symbol);
    if (!instrument) return;
    const end = instrument.live?.latestPrice ?? instrument.latest;
    // Each period its own shape, so a change of period shows.
    graphPeriods.forEach((period, index) => {
      context.put(`${INSTRUMENTS}/${instrument.symbol}/graph/${period.name}`.split('/'), {
        points: graphPoints(end, nowSeconds, period, Number(phase) + index * 1.7),
      });
    });
    for (const [id, fields] of newsOf(
      instrument.symbol,
      instrument.alias ?? instrument.name,
      context.now,
    )) {
      context.put(`${INSTRUMENTS}/${instrument.symbol}/news/${id}`.split('/'), fields);
    }
  });
  for (const symbol of demoWatchList) {
    if (!seedInstruments.some((instrument) => instrument.symbol === symbol)) continue;
    context.put(`${WATCHLIST}/${symbol}`.split('/'), { users: [email] });
  }
  context.merge(['users', email, 'investments', 'driveWealth'], { watchList: demoWatchList });
  // A holding sold off: the instrument screen still shows its position, with 0 shares.
  const account = ['users', email, 'investments', 'driveWealth', 'accounts', demoBrokerage.number];
  context.put([...account, 'positions', 'pos-GOOGL'], {
    symbol: 'GOOGL',
    lastUpdated: new Date(context.now - 30 * DAY * 1000),
    availableForTradingQty: 0,
    openQty: 0,
    mktPrice: 165.3,
    marketValue: 0,
    unrealizedPL: 0,
    unrealizedPLPercent: 0,
  });
}
