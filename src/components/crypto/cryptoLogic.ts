import type { WalletRecord } from '../../state/reducers/wallets';
import { isCryptoCurrency } from '../../utilities/amounts';
import { COIN_NAMES } from '../../utilities/coins';
import { figureOf } from '../../utilities/money';
import { isRecord } from '../../utilities/readers';

/*
 * What the crypto screens work out from the wallets and the rates document: which wallets are
 * coins, the main currency, and a coin's price and change in it. The rates come from a live
 * document the app does not control, so every step of a lookup may be missing or malformed; a
 * figure that does not come out finite is shown as 0.
 */

type Bag = Readonly<Record<string, unknown>>;

/** The record under `key`, or an empty one when it is missing or not a record. */
export function bagAt(value: unknown, key: string): Bag {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return {};
  const found = value[key];
  return isRecord(found) ? found : {};
}

/** A figure that may be missing: NaN then, so a calculation over it is caught as not finite. */
function figureAt(value: unknown, key: string): number {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return Number.NaN;
  return figureOf(value[key], Number.NaN);
}

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The wallets whose code the coin list holds, in store order. */
export function coinsOf(wallets: readonly WalletRecord[]): WalletRecord[] {
  return wallets.filter((wallet) => isCryptoCurrency(wallet.currency));
}

/** A coin's name; a code outside the coin list has none. */
export function coinNameOf(code: string): string {
  return isCryptoCurrency(code) ? (COIN_NAMES[code] ?? '') : '';
}

/** The main wallet's code; the empty text without one. */
export function mainCurrencyOf(wallets: readonly WalletRecord[]): string {
  return wallets.find((wallet) => wallet.isMainWallet === true)?.currency ?? '';
}

/** The currency the rates are looked up in: the main one, else USD. */
export const lookupCurrency = (main: string): string => main || 'USD';

/** What one USD is worth in the main currency; NaN without a USD wallet. */
export function usdRateOf(wallets: readonly WalletRecord[]): number {
  const usd = wallets.find((wallet) => wallet.currency === 'USD');
  return usd ? figureOf(usd.rate, Number.NaN) : Number.NaN;
}

/** A wallet's balance in its own currency; 0 when it has none. */
export const balanceOf = (wallet: WalletRecord | undefined): number =>
  finiteOr0(figureOf(wallet?.balance?.amount, 0));

/**
 * The home's price of a coin in the main currency: the main-currency price, or, when that is 0
 * or missing, the USD price times the USD wallet's rate.
 */
export function homePrice(rates: unknown, coin: string, main: string, usdRate: number): number {
  const prices = bagAt(bagAt(rates, coin), 'price');
  const price = finiteOr0(figureAt(prices, lookupCurrency(main)));
  if (price !== 0) return price;
  return finiteOr0(finiteOr0(figureAt(prices, 'USD')) * usdRate);
}

export type CoinWithPrice = WalletRecord & { price: number };

/** The coins with the home's price added. */
export function pricedCoins(wallets: readonly WalletRecord[], rates: unknown): CoinWithPrice[] {
  const main = mainCurrencyOf(wallets);
  const usdRate = usdRateOf(wallets);
  return coinsOf(wallets).map((coin) => ({
    ...coin,
    price: homePrice(rates, coin.currency, main, usdRate),
  }));
}

/** The value of every coin, negative and zero balances included. */
export const totalValue = (coins: readonly CoinWithPrice[]): number =>
  finiteOr0(coins.reduce((sum, coin) => sum + balanceOf(coin) * coin.price, 0));

/** The coins the user holds: a balance above 0, in store order. */
export const heldCoins = <T extends WalletRecord>(coins: readonly T[]): T[] =>
  coins.filter((coin) => balanceOf(coin) > 0);

export type Quote = { price: number; percent: number };

/**
 * The row's and the card's quote: price and 24-hour change in the main currency, or, when that
 * change is missing, both from USD at the USD wallet's rate (the main price then unused).
 */
export function dayQuote(rates: unknown, coin: string, main: string, usdRate: number): Quote {
  const rate = bagAt(rates, coin);
  const m = lookupCurrency(main);
  const change = bagAt(bagAt(bagAt(rate, 'change'), m), '24h');
  if (Object.keys(change).length > 0) {
    return {
      price: finiteOr0(figureAt(bagAt(rate, 'price'), m)),
      percent: finiteOr0(figureAt(change, 'percent')),
    };
  }
  const price = finiteOr0(figureAt(bagAt(rate, 'price'), 'USD')) * usdRate;
  const amount = figureAt(bagAt(bagAt(bagAt(rate, 'change'), 'USD'), '24h'), 'amount') * usdRate;
  return { price: finiteOr0(price), percent: finiteOr0((amount / price) * 100) };
}

/** A rise (0 included) or a fall, as the caret and the colour show it. */
export const isRise = (percent: number): boolean => !(percent < 0);

/** The percent as a change line shows it: its magnitude with two decimals and "%". */
export const percentText = (percent: number): string =>
  `${Math.abs(finiteOr0(percent)).toFixed(2)}%`;

/**
 * The coins whose code or name holds the typed text, case and blanks around it aside (a blank
 * typed or pasted at either end would otherwise hide every code).
 */
export function searchCoins<T extends WalletRecord>(coins: readonly T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  return coins.filter(
    (coin) =>
      coin.currency.toLowerCase().includes(wanted) ||
      coinNameOf(coin.currency).toLowerCase().includes(wanted),
  );
}

/** Whether a country gets the "Enabled" variants of the crypto texts. */
export function cryptoEnabledIn(country: string, enabledCountries: unknown): boolean {
  return Array.isArray(enabledCountries) && enabledCountries.includes(country);
}
