import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { openWallet, updateRecord } from '../ledger/ledger';
import { exchangeMoney, moveWallet } from '../ledger/movements';
import { makeCryptoAddress } from '../../utilities/cryptoAddress';
import { parseAmount } from '../../utilities/money';

/*
 * The demo account's coins as the crypto screens show them: BTC held, with rates in the main
 * currency; USDT empty, with USD rates only (the screens convert at the USD wallet's rate); ETH
 * held under the stored code ETH_ERC20, which the configuration shows as ETH. Price series for
 * the coin graph, and coin transactions of every shape the coin's list tells apart.
 */

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The code ETH is stored under, and shown as through the configuration's aliases. */
export const STORED_ETH = 'ETH_ERC20';

/** Each period's span and how many points its series holds. */
const PERIODS: Readonly<Record<string, { span: number; points: number }>> = {
  '1h': { span: HOUR, points: 13 },
  '24h': { span: DAY, points: 25 },
  '7d': { span: 7 * DAY, points: 29 },
  '30d': { span: 30 * DAY, points: 31 },
  '90d': { span: 90 * DAY, points: 31 },
  '365d': { span: 365 * DAY, points: 37 },
};

/** A local date-time text without a zone, as some series write their points. */
const localText = (at: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
};

/**
 * A price series ending at `price`, rising over the period by `rise` (a fraction) with a wave
 * on the way. Most point names carry a zone, every fifth none, and one is no date at all.
 */
function series(now: number, period: string, price: number, rise: number): DocumentFields {
  const { span, points } = PERIODS[period] ?? { span: DAY, points: 2 };
  const fields: DocumentFields = {};
  for (let i = 0; i < points; i += 1) {
    const share = i / (points - 1);
    const at = new Date(now - span + share * span);
    const wave = Math.sin(share * Math.PI * 3) * 0.01;
    const value = price * (1 - rise * (1 - share) + wave * (1 - share));
    fields[i % 5 === 2 ? localText(at) : at.toISOString()] = Number(value.toPrecision(8));
  }
  fields['not a date'] = price;
  return fields;
}

const graphPath = (coin: string, currency: string, period: string) => [
  'configurations',
  'cryptoRates',
  'graphData',
  coin,
  currency,
  period,
];

function usdOnlyRate(price: number): DocumentFields {
  const change = (percent: number) => ({ amount: (price * percent) / 100, percent });
  return {
    price: { USD: price },
    change: {
      USD: {
        '1h': change(0.01),
        '24h': change(-0.05),
        '7d': change(0.02),
        '30d': change(-0.1),
        '90d': change(0.04),
        '365d': change(0.2),
      },
    },
    marketCap: { USD: { amount: price * 110_000_000_000, fullDiluted: price * 110_000_000_000 } },
    volume24h: { USD: price * 45_000_000_000 },
    supply: { circulating: 110_000_000_000 },
  };
}

/** Local midnight of the day `now` falls in. */
function startOfToday(now: number): number {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

const figure = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The coins' rates, aliases and price series. */
function seedCryptoConfiguration(context: StandinContext): void {
  const app = context.read(['configurations', 'app']) ?? {};
  context.merge(['configurations', 'app'], {
    currencyAliases: { ...(app.currencyAliases as object), [STORED_ETH]: 'ETH' },
  });
  const rates = context.read(['configurations', 'cryptoRates']) ?? {};
  const btc = (rates.BTC ?? {}) as { price?: Record<string, unknown>; change?: object };
  const btcUgx = figure(btc.price?.UGX);
  const changeUgx = (percent: number) => ({ amount: (btcUgx * percent) / 100, percent });
  const btcChange = (btc.change ?? {}) as Record<string, object>;
  context.merge(['configurations', 'cryptoRates'], {
    // The week, month, quarter and year in the main currency; the hour is worked out from the graph.
    BTC: {
      ...btc,
      change: {
        ...btcChange,
        UGX: {
          ...btcChange.UGX,
          '7d': changeUgx(4.2),
          '30d': changeUgx(-3.1),
          '90d': changeUgx(12.5),
          '365d': changeUgx(48),
        },
      },
      marketCap: {
        ...(btc as { marketCap?: object }).marketCap,
        UGX: { amount: 0, fullDiluted: 0 },
      },
    },
    USDT: usdOnlyRate(1),
  });
  // BTC in the main currency for every period but the year, which only USD has.
  for (const period of ['1h', '24h', '7d', '30d', '90d']) {
    const rise = { '1h': 0.002, '24h': 0.018, '7d': 0.042, '30d': -0.031, '90d': 0.125 }[period]!;
    context.put(graphPath('BTC', 'UGX', period), series(context.now, period, btcUgx, rise));
  }
  const btcUsd = figure(btc.price?.USD);
  context.put(graphPath('BTC', 'USD', '365d'), series(context.now, '365d', btcUsd, 0.48));
  for (const period of Object.keys(PERIODS)) {
    context.put(graphPath('USDT', 'USD', period), series(context.now, period, 1, 0.001));
  }
  const ethUsd = figure((rates.ETH as { price?: Record<string, unknown> } | undefined)?.price?.USD);
  context.put(graphPath('ETH', 'USD', '24h'), series(context.now, '24h', ethUsd, -0.006));
}

type Step = (daysAgo: number, minutesAgo: number, run: (at: number) => void) => void;

/**
 * The demo's coin records besides the history's own, queued into its replay so that every
 * balance follows from the records in time order.
 */
export function seedCryptoHistory(tools: {
  context: StandinContext;
  email: string;
  kato: { phonePrefix: string; phone: string; firstName: string; lastName: string };
  at: Step;
}): void {
  const { context, email, kato, at: when } = tools;
  openWallet(context, email, STORED_ETH);
  const minor = (amount: number, currency: string) => parseAmount(amount, currency) ?? 0;
  const today = startOfToday(context.now);
  const minutesAgo = (moment: number) => (context.now - moment) / (60 * 1000);
  const coinIn = (
    daysAgo: number,
    minutes: number,
    amount: number,
    fields: DocumentFields,
    then?: (id: string) => void,
  ) =>
    when(daysAgo, minutes, (at) => {
      const id = moveWallet(context, {
        email,
        currency: 'BTC',
        delta: minor(amount, 'BTC'),
        at,
        kind: 'load',
        fields,
      });
      then?.(id);
    });

  // Bought late yesterday, settled early today.
  when(0, minutesAgo(today - HOUR), (at) => {
    const { id } = exchangeMoney(context, {
      email,
      from: 'UGX',
      to: 'BTC',
      minor: minor(150000, 'UGX'),
      at,
    });
    const settled = today + Math.min(HOUR, (context.now - today) / 2);
    updateRecord(context, email, id, { processedDate: new Date(settled) });
  });
  when(3, 29, (at) => {
    exchangeMoney(context, { email, from: 'BTC', to: 'UGX', minor: minor(0.00005, 'BTC'), at });
  });
  const send = (
    id: string,
    daysAgo: number,
    minutes: number,
    amount: number,
    fields: DocumentFields,
  ) =>
    when(daysAgo, minutes, (at) => {
      moveWallet(context, {
        email,
        currency: 'BTC',
        delta: -minor(amount, 'BTC'),
        at,
        // Fixed references leave the other seeds' drawn ones as they were.
        id,
        fields: {
          sourceCurrency: 'BTC',
          sourceAmount: amount,
          destinationCurrency: 'BTC',
          destinationAmount: amount,
          sourceCountry: 'UG',
          charges: 0,
          ...fields,
        },
      });
    });
  // Sends carry the sender's country, so the sold list leaves them out.
  send('RW7100000004', 4, 37, 0.00002, {
    transactionType: 'Wallet Transfer',
    destinationCountry: 'KE',
    beneficiaryId: 'ben-wanjiru',
    beneficiaryName: 'Wanjiru Kamau',
  });
  // Withdrawn to Kato's outside address.
  send('RW7100000005', 5, 41, 0.00003, {
    transactionType: 'Home Delivery',
    destinationCountry: 'UG',
    beneficiaryId: 'ben-kato',
    beneficiaryName: `${kato.firstName} ${kato.lastName}`,
    walletAddress: makeCryptoAddress('bitcoin', 'kato-outside-wallet'),
    note: 'For the hardware wallet',
  });
  // Added from Kato's phone.
  coinIn(6, 43, 0.00001, {
    type: 'Mobile money',
    source: `${kato.phonePrefix}${kato.phone}`,
    source_charges: 0,
  });
  // Two the user removed: one marked as the backend marks it, one marked with the text.
  coinIn(
    7,
    47,
    0.000001,
    { type: 'Blockchain transfer', source: makeCryptoAddress('bitcoin', 'removed-deposit') },
    (id) => updateRecord(context, email, id, { deleted: true }),
  );
  coinIn(
    8,
    53,
    0.000002,
    { type: 'Blockchain transfer', source: makeCryptoAddress('bitcoin', 'text-deposit') },
    (id) => updateRecord(context, email, id, { deleted: 'true' }),
  );
  // Another coin of the account: ETH bought under its stored code.
  when(9, 31, (at) => {
    exchangeMoney(context, { email, from: 'USD', to: STORED_ETH, minor: minor(40, 'USD'), at });
  });
}

/** The coins' rates, aliases and price series. */
export function seedDemoCrypto(context: StandinContext): void {
  seedCryptoConfiguration(context);
}
