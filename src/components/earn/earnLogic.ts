import { countryCurrency } from '../dashboard/topLogic';
import type { FormatCurrency } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import { recordOf } from '../../utilities/readers';

type WalletLike = { currency?: unknown; isMainWallet?: unknown };

export type ReferralData = {
  amounts?: Record<string, unknown>;
  invitees?: readonly Record<string, unknown>[];
  leaderboard?: Record<string, unknown>;
};

export type ReferralFigures = {
  currency: string;
  reward: number;
  signUps: number;
  earned: number;
  percentage: number;
  couldEarn: number;
};

/**
 * The currency that prices the referral figures: the main wallet's, else (before the wallets have
 * arrived) the one of the user's country.
 */
export function referralCurrency(wallets: readonly WalletLike[], country?: unknown): string {
  const main = wallets.find((wallet) => wallet.isMainWallet === 1 || wallet.isMainWallet === true);
  return typeof main?.currency === 'string' && main.currency !== ''
    ? main.currency
    : countryCurrency(country);
}

/** The reward for one invitation in `currency`; 0 without an entry for it. */
export function rewardIn(amounts: Record<string, unknown> | undefined, currency: string): number {
  return figureOf(recordOf(amounts?.[currency]).amount);
}

export function referralFigures(
  referral: ReferralData,
  wallets: readonly WalletLike[],
  contactsCount: number,
  country?: unknown,
): ReferralFigures {
  const currency = referralCurrency(wallets, country);
  const reward = rewardIn(referral.amounts, currency);
  const invitees = referral.invitees ?? [];
  const earned = invitees.reduce((sum, invitee) => sum + figureOf(invitee.amount), 0);
  const percentile = figureOf(referral.leaderboard?.percentile);
  return {
    currency,
    reward,
    signUps: invitees.length,
    earned,
    percentage: percentile === 0 ? 99 : percentile,
    couldEarn: figureOf(contactsCount) * reward,
  };
}

const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

const ABBREVIATE_ABOVE = 99999;

/** Could-earn: the usual amount up to 99,999, above it the code and the value in K, M, B or T. */
export function couldEarnText(currency: string, value: number, format: FormatCurrency): string {
  if (!(value > ABBREVIATE_ABOVE)) return format(currency, value);
  let index = UNITS.findIndex(([size]) => value >= size);
  let scaled = Math.round((value / UNITS[index]![0]) * 1000) / 1000;
  // 999,999.9 rounds to 1,000K, which reads as 1M.
  if (scaled >= 1000 && index > 0) {
    index -= 1;
    scaled = Math.round((value / UNITS[index]![0]) * 1000) / 1000;
  }
  return `${currency} ${String(scaled)}${UNITS[index]![1]}`;
}

/** A count with group separators and no decimals. */
export const countText = (count: number, format: FormatCurrency): string =>
  format('', Math.round(figureOf(count)), false);

/** The header's collapse over the scroll offsets 0, h and 2h, h being its measured height. */
export function earnHeaderCollapse(h: number) {
  return {
    input: [0, h, 2 * h],
    outputs: {
      containerTranslateY: [0, -0.6 * h, -1.2 * h],
      scale: [1, 0.75, 0.5],
      opacity: [1, 0.75, 0.5],
      translateY: [0, 0.3 * h, 0.6 * h],
    },
  };
}

const ILLUSTRATION_MAX_WIDTH = 556;

/** The illustration's size: 556 wide, or 0.6 of a narrower window; 1.55 times wider than high. */
export function illustrationSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth > ILLUSTRATION_MAX_WIDTH ? ILLUSTRATION_MAX_WIDTH : 0.6 * windowWidth;
  return { width, height: width / 1.55 };
}
