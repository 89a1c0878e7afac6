import type { Country } from '../../utilities/countries';
import { isRecord, textOf, textsOf, type Fields } from '../../utilities/readers';

/*
 * What the amount screen checks after each update besides its quote: an item to choose, card
 * loads for users whose identity documents are not in, the limit of an unverified card, and
 * the card's currency against the wallet's.
 */

/** Methods that load without a saved item. */
const WITHOUT_ITEM = ['the_peer', 'stitch', 'mono', 'ach', 'static_bank_transfer'];

export type CheckInputs = {
  name: string;
  item: unknown;
  /** The item chosen before the update. */
  itemBefore: unknown;
  focused: boolean;
  kycSubmitted: unknown;
  isAboutToVerifyAccount: boolean;
};

/** The first check that applies after an update whose method, wallet and amount stayed. */
export function firstCheck(
  input: CheckInputs,
): 'chooseItem' | 'verifyFirst' | 'unverifiedCard' | null {
  const item = isRecord(input.item) ? input.item : undefined;
  if (
    !WITHOUT_ITEM.includes(input.name) &&
    item &&
    Object.keys(item).length === 0 &&
    input.focused
  ) {
    return 'chooseItem';
  }
  if (
    input.name === 'card' &&
    input.kycSubmitted === false &&
    input.focused &&
    !input.isAboutToVerifyAccount
  ) {
    return 'verifyFirst';
  }
  const before = isRecord(input.itemBefore) ? input.itemBefore : {};
  if (item && item.verified === false && item.mask !== before.mask) return 'unverifiedCard';
  return null;
}

/** The country a card names, by its code and else by its name in any letter case. */
export function cardCountry(countries: readonly Country[], named: unknown): Country | undefined {
  const value = textOf(named);
  if (value === '') return undefined;
  return (
    countries.find((country) => country.code === value) ??
    countries.find((country) => country.name.toLowerCase() === value.toLowerCase())
  );
}

export type CurrencyCheck =
  | { kind: 'cardCurrency'; cardCurrency: string }
  | { kind: 'international'; cardCurrency: string; country: string; currencies: string }
  | { kind: 'dropConfirmation' }
  | null;

/** The card's currency against the wallet's. */
export function currencyCheck(input: {
  name: string;
  item: unknown;
  itemBefore: unknown;
  confirmed: boolean;
  currency: string;
  options: readonly Fields[];
  wallets: readonly { currency: string; isMainWallet?: unknown }[];
  topUpCurrencies: readonly string[];
  countries: readonly Country[];
}): CurrencyCheck {
  if (input.name !== 'card') return null;
  const item = isRecord(input.item) ? input.item : {};
  if (input.confirmed) {
    const before = isRecord(input.itemBefore) ? input.itemBefore : {};
    return item.mask !== before.mask ? { kind: 'dropConfirmation' } : null;
  }
  const country = cardCountry(input.countries, item.country);
  const cardOption = input.options.find((option) => option.name === 'card');
  if (!country || !cardOption) return null;
  const cardCurrency = country.currencyCode;
  const { currency } = input;
  if (currency === cardCurrency || currency === 'USD') {
    const offered = textsOf(cardOption.supportedCurrencies).includes(cardCurrency);
    const heldCurrencies = input.wallets
      .filter((wallet) => wallet.isMainWallet === true || wallet.currency === 'USD')
      .map((wallet) => wallet.currency);
    return currency !== cardCurrency && offered && heldCurrencies.includes(cardCurrency)
      ? { kind: 'cardCurrency', cardCurrency }
      : null;
  }
  const home = input.countries.find((entry) => entry.currencyCode === currency);
  const currencies = [
    ...(input.topUpCurrencies.includes(cardCurrency) ? [cardCurrency] : []),
    'USD',
  ].join(', ');
  return { kind: 'international', cardCurrency, country: home?.name ?? currency, currencies };
}
