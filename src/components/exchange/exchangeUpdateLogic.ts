import type { StoredAmount } from './exchangeLogic';

/** What the update reaction compares between two drawings. */
export type WatchedExchange = {
  fromAmount: StoredAmount;
  fromCurrency: string;
  toCurrency: string;
};

/** Whether anything watched changed since the last drawing, and whether the pair did. */
export function exchangeChangeOf(
  previous: WatchedExchange,
  current: WatchedExchange,
): { changed: boolean; pairChanged: boolean } {
  const pairChanged =
    current.fromCurrency !== previous.fromCurrency || current.toCurrency !== previous.toCurrency;
  return { changed: pairChanged || current.fromAmount !== previous.fromAmount, pairChanged };
}
