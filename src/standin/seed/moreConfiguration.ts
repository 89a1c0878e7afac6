import type { DocumentFields } from '../../services/documents/documents';

/*
 * The configuration the more tab listens to: the featured stocks and funds, the virtual cards'
 * limits (Uganda's own and the general ones) and the demo's usage of them, and the crypto rates.
 */

const cardLimits = 'configurations/duruzEva/cards/virtualCards/limits';

/** Where a user's own usage of the virtual cards' limits is kept. */
export const cardUsagePath = (email: string) =>
  `${cardLimits}/individual/users/${email}`.split('/');

export const demoCardUsage = { usage: { daily: 25, weekly: 140, monthly: 310 } };

function coinRate(
  rates: Record<string, number>,
  code: 'BTC' | 'ETH',
  changePercent: number,
): DocumentFields {
  const usd = 1 / (rates[code] ?? 1);
  const price = Object.fromEntries(
    Object.entries(rates).map(([currency, perUsd]) => [currency, usd * perUsd]),
  );
  const change = Object.fromEntries(
    Object.keys(price).map((currency) => [
      currency,
      { '24h': { amount: ((price[currency] ?? 0) * changePercent) / 100, percent: changePercent } },
    ]),
  );
  return {
    price,
    change,
    marketCap: { USD: { amount: usd * 19_700_000, fullDiluted: usd * 21_000_000 } },
    volume24h: { USD: usd * 420_000 },
    supply:
      code === 'BTC' ? { circulating: 19_700_000, max: 21_000_000 } : { circulating: 120_000_000 },
  };
}

export function moreConfigurationDocuments(
  rates: Record<string, number>,
): Record<string, DocumentFields> {
  return {
    'configurations/payments/services/investments': {
      featuredSymbols: { EQUITY: ['AAPL', 'MSFT', 'TSLA', 'AMZN'], ETF: ['SPY', 'QQQ'] },
    },
    [`${cardLimits}/group`]: {
      UG: { daily: 500, weekly: 2000, monthly: 5000 },
      general: { daily: 250, weekly: 1000, monthly: 2500 },
    },
    'configurations/cryptoRates': {
      BTC: coinRate(rates, 'BTC', 1.8),
      ETH: coinRate(rates, 'ETH', -0.6),
    },
  };
}
