/** Charges and timings of the stand-in's money functions. Percentages are exact decimals. */
export type MoneyConfiguration = {
  /** Taken from the amount sold before it is converted. */
  exchangePercent: number;
  /** By send method; a destination country may have its own percentage. */
  sendCharges: Record<string, { percent: number; byCountry?: Record<string, number> }>;
  /**
   * By load method key; bounds in US dollars, converted into the wallet's currency, unless the
   * currency has its own (in its major units). The maximum is what may be loaded in a day.
   */
  loadMethods: Record<
    string,
    {
      percent: number;
      minUSD: number;
      maxUSD: number;
      byCurrency?: Record<string, { percent?: number; min?: number; max?: number }>;
    }
  >;
  /** How long an outside payment or a mobile-money load stays pending. */
  settleAfterMs: number;
  /** How long a card load's approval may wait. */
  challengeLifetimeMs: number;
  /** The same movement asked for again this soon after it succeeded is a repeat. */
  repeatWindowMs: number;
};

export const moneyConfiguration: MoneyConfiguration = {
  exchangePercent: 0.5,
  sendCharges: {
    'Wallet Transfer': { percent: 0 },
    'Mobile Transfer': { percent: 1.5, byCountry: { KE: 1 } },
    Account: { percent: 1 },
  },
  loadMethods: {
    card: { percent: 2.5, minUSD: 1, maxUSD: 5000 },
    phone: { percent: 1, minUSD: 0.5, maxUSD: 2000 },
    the_peer: {
      percent: 1.5,
      minUSD: 1,
      maxUSD: 1000,
      byCurrency: { UGX: { percent: 1.5, min: 5000, max: 3_700_000 } },
    },
    stitch: { percent: 1, minUSD: 5, maxUSD: 5000 },
    mono: { percent: 1, minUSD: 5, maxUSD: 5000 },
    ach: { percent: 0.5, minUSD: 10, maxUSD: 10000 },
    static_bank_transfer: { percent: 0, minUSD: 10, maxUSD: 20000 },
  },
  settleAfterMs: 8000,
  challengeLifetimeMs: 120_000,
  repeatWindowMs: 10_000,
};
