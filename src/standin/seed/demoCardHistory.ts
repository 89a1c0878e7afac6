import type { DocumentFields } from '../../services/documents/documents';

/** One transaction document of a demo card, dated so many hours before the seed's time. */
export type DemoCardTransaction = {
  id: string;
  hoursAgo: number;
  merchant: string;
  amount: number;
  type: string;
  note?: string;
  status?: string;
  deleted?: boolean;
};

const HOUR = 60 * 60 * 1000;

/** Hours from a local day's time (so many days and years back, at `hour`) to `now`. */
function hoursBefore(now: number, daysAgo: number, hour: number, minute = 0, yearsAgo = 0) {
  const day = new Date(now);
  day.setFullYear(day.getFullYear() - yearsAgo);
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hour, minute, 0, 0);
  return (now - day.getTime()) / HOUR;
}

/**
 * The active demo card's history across today, yesterday, an earlier day and the same day a
 * year before: prefix-aliased merchants with a payment code, an FX fee, an authorization fee, a
 * failed payment its reversal undid and one nothing undid, and a card creation fee.
 */
export function demoCardHistory(now: number): DemoCardTransaction[] {
  const minutes = (count: number) => count / 60;
  return [
    { id: 'vct-0011', hoursAgo: minutes(5), merchant: 'GOOGLE*ADS7781', amount: 12, type: 'debit' },
    {
      id: 'vct-0012',
      hoursAgo: minutes(6),
      merchant: 'GOOGLE*ADS7781',
      amount: 0.36,
      type: 'CrossBorderCharge',
    },
    {
      id: 'vct-0013',
      hoursAgo: minutes(20),
      merchant: 'UBER *TRIP',
      amount: 0.5,
      type: 'debit',
      note: 'Transaction Authorization Fee',
    },
    {
      id: 'vct-0014',
      hoursAgo: hoursBefore(now, 1, 12, 5),
      merchant: 'BOLT.EU',
      amount: 8.4,
      type: 'credit',
      note: 'Reversal',
    },
    {
      id: 'vct-0015',
      hoursAgo: hoursBefore(now, 1, 12),
      merchant: 'BOLT.EU',
      amount: 8.4,
      type: 'debit',
      status: 'Failed',
    },
    {
      id: 'vct-0016',
      hoursAgo: hoursBefore(now, 1, 9),
      merchant: 'ALIEXPRESS',
      amount: 23.1,
      type: 'debit',
      status: 'Failed',
    },
    {
      id: 'vct-0017',
      hoursAgo: hoursBefore(now, 10, 14),
      merchant: 'NETFLIX.COM',
      amount: 15.49,
      type: 'debit',
    },
    {
      id: 'vct-0018',
      hoursAgo: hoursBefore(now, 10, 13),
      merchant: 'Card Issuance Fee',
      amount: 2,
      type: 'debit',
    },
    {
      id: 'vct-0019',
      hoursAgo: hoursBefore(now, 10, 16, 0, 1),
      merchant: 'SPOTIFY',
      amount: 9.99,
      type: 'debit',
    },
    {
      id: 'vct-0020',
      hoursAgo: hoursBefore(now, 10, 10, 0, 1),
      merchant: 'NETFLIX.COM',
      amount: 15.49,
      type: 'debit',
    },
  ];
}

/** How merchant texts that start with a known prefix are shown. */
export const demoMerchantPrefixAliases: DocumentFields = {
  prefixes: ['GOOGLE', 'AMZN'],
  aliases: { GOOGLE: 'Google', AMZN: 'Amazon' },
};
