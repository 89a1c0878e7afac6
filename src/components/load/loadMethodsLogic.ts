import {
  fillPlaceholders,
  fillText,
  lookUpText,
  readText,
  withLineBreaks,
} from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { coinName, isCryptoCurrency } from '../../utilities/amounts';
import { isRecord, textOf, textsOf, type Fields } from '../../utilities/readers';

/*
 * The decisions of the method list: which methods a wallet's currency offers, how a row is
 * named, the pay link, and the crypto deposit address with its sheet's texts. Every reader
 * takes whatever the store holds (configuration documents may carry anything) and never throws.
 */

/** What a row of the list is drawn from: a configured method, or the pay link. */
export type MethodRecord = { name: string; nameLabel: string; descriptionLabel: string };

export const PAY_LINK_RECORD: MethodRecord = {
  name: 'flutterwave',
  nameLabel: 'flutterwaveLabel',
  descriptionLabel: 'flutterwaveAddMoneyDescription',
};

/** Who the user is and what the configuration says about stablecoins in US dollars. */
export type StablecoinRule = {
  email: string;
  country: string;
  allowedToUseStablecoins: unknown;
  cryptoCountriesToNotFundUSD: unknown;
  /** The build's one account that never gets USD there; empty for none. */
  excludedAccount: string;
};

/** The currencies an option offers: its own, and USD on the stablecoin method for most users. */
export function effectiveCurrencies(option: unknown, rule: StablecoinRule): string[] {
  if (!isRecord(option)) return [];
  const own = textsOf(option.supportedCurrencies);
  if (option.name !== 'stablecoin') return own;
  const allowed =
    textsOf(rule.allowedToUseStablecoins).includes(rule.email) ||
    !textsOf(rule.cryptoCountriesToNotFundUSD).includes(rule.country);
  const excluded = rule.excludedAccount !== '' && rule.email === rule.excludedAccount;
  return allowed && !excluded ? [...own, 'USD'] : own;
}

/**
 * The rows for a currency: the options that offer it, in store order, then the pay link. A
 * build without the partner's widget offers no partner-network load.
 */
export function methodRows(
  options: unknown,
  currency: string,
  rule: StablecoinRule,
  payLinks: unknown,
  partnerWidget = true,
): MethodRecord[] {
  if (currency === '') return [];
  const rows: MethodRecord[] = [];
  for (const option of Array.isArray(options) ? options : []) {
    if (!isRecord(option) || typeof option.name !== 'string') continue;
    if (!partnerWidget && methodTap(option.name) === 'partnerNetwork') continue;
    if (!effectiveCurrencies(option, rule).includes(currency)) continue;
    rows.push({
      name: option.name,
      nameLabel: textOf(option.nameLabel),
      descriptionLabel: textOf(option.descriptionLabel),
    });
  }
  if (isRecord(payLinks) && textOf(payLinks[currency]) !== '') rows.push(PAY_LINK_RECORD);
  return rows;
}

/** A text key from configuration data: its text when the table has a non-empty one, else the key. */
export function labelText(texts: TextTable, key: string): string {
  const found = key === '' ? undefined : lookUpText(texts, key);
  return found ? found : key;
}

/** What a row's tap does, by its method key. */
export type MethodTap = 'partnerNetwork' | 'amount' | 'payLink' | 'deposit' | 'items';

export function methodTap(name: string): MethodTap {
  switch (name) {
    case 'the_peer':
      return 'partnerNetwork';
    case 'stitch':
    case 'mono':
    case 'ach':
      return 'amount';
    case 'flutterwave':
      return 'payLink';
    case 'blockchain':
      return 'deposit';
    default:
      return 'items';
  }
}

const SCREEN_TITLES: Readonly<Record<string, string>> = {
  card: 'chooseCardTitle',
  phone: 'choosePhoneTitle',
  bank_transfer: 'chooseBankTitle',
  static_bank_transfer: 'chooseBankTitle',
  stablecoin: 'chooseStablecoinTitle',
};

/** The saved-items screen's title for a method, absent for a method without one. */
export function itemsScreenTitle(texts: TextTable, name: string): string | undefined {
  const key = SCREEN_TITLES[name];
  return key === undefined ? undefined : lookUpText(texts, key);
}

/** The partner's payment page with the user's e-mail and names, each encoded as a query value. */
export function payLinkAddress(
  link: string,
  user: { email: string; firstName: string; lastName: string },
): string {
  const q = encodeURIComponent;
  return `${link}?email=${q(user.email)}&firstname=${q(user.firstName)}&lastname=${q(user.lastName)}`;
}

/** The pay-link dialog's message; without a fee text for the currency it ends after the notice. */
export function payLinkMessage(texts: TextTable, email: string, fee: unknown): string {
  const notice = fillText(texts, 'flutterwaveAddMoneyDialogDescription', { email });
  const feeText = textOf(fee);
  return feeText === '' ? notice : `${notice} ${feeText}`;
}

/** The coin whose deposit address is shown, or null for a test coin the user may not use. */
export function depositCoin(
  currency: string,
  testCoins: unknown,
  testers: unknown,
  email: string,
): string | null {
  if (!textsOf(testCoins).includes(currency)) return currency;
  return textsOf(testers).includes(email) ? `${currency}_TEST` : null;
}

/** The vendors that may hold an address for the coin, without repeats; the first is asked. */
export function vendorsFor(cryptoVendors: unknown, coin: string): string[] {
  return [...new Set(textsOf(isRecord(cryptoVendors) ? cryptoVendors[coin] : undefined))];
}

/** The chain choice for a coin: [label, coin code on that chain], in the map's own order. */
export function chainsFor(cryptoChainOptions: unknown, coin: string): [string, string][] {
  const chains = isRecord(cryptoChainOptions) ? cryptoChainOptions[coin] : undefined;
  if (!isRecord(chains)) return [];
  return Object.entries(chains).map(([label, code]) => [label, textOf(code)]);
}

/**
 * The stored address for a coin code: the first active one of a listed vendor whose coin type
 * is the code, or holds the code and the word "test".
 */
export function storedAddress(addresses: unknown, coin: string, vendors: readonly string[]) {
  if (!Array.isArray(addresses)) return undefined;
  return (addresses as unknown[]).find((record): record is Fields => {
    if (!isRecord(record) || record.active !== true) return false;
    if (!vendors.includes(textOf(record.vendor))) return false;
    const type = textOf(record.coinType);
    return type === coin || (type.includes(coin) && type.toLowerCase().includes('test'));
  });
}

/** A coin's display name: its listed name, else its code. */
export function displayName(code: string): string {
  return coinName(code);
}

/** A coin's currency label: "Tether (USDT)", or the code alone when it has no listed name. */
export function currencyLabel(code: string): string {
  const name = coinName(code);
  return isCryptoCurrency(code) && name !== code ? `${name} (${code})` : code;
}

export function depositSheetTitle(texts: TextTable, currency: string): string {
  return fillText(texts, 'walletAddressQRCodeLabel', { currency: currencyLabel(currency) });
}

/** The warning over the address: which token, on which network. */
export function depositNotice(
  texts: TextTable,
  currency: string,
  actualCoin: string,
  cryptoChainOptions: unknown,
): string {
  let network = actualCoin;
  if (currency === actualCoin) {
    network = `${displayName(currency)} ${readText(texts, 'nativeLabel')}`;
  } else {
    const chain = chainsFor(cryptoChainOptions, currency).find(([, code]) => code === actualCoin);
    if (chain) network = chain[0];
  }
  return fillText(texts, 'tokenAddressNoticeLabel', { token: currency, network });
}

/** What the share sheet carries for an address. */
export function depositShareContent(
  texts: TextTable,
  user: { firstName: string; lastName: string },
  currency: string,
  address: string,
  currencyText: string = currencyLabel(currency),
): { title: string; subject: string; message: string } {
  const name = `${user.firstName} ${user.lastName}`;
  const title = fillText(texts, 'usersCryptoDetailsShareTitle', { name });
  const joined = `${readText(texts, 'usersCryptoDetailsShareTitle')}\n${withLineBreaks(
    readText(texts, 'usersCryptoDetailsShareDescription'),
    { firstOnly: true },
  )}`;
  const filled = fillPlaceholders(joined, { currency: currencyText, name, address });
  return { title, subject: title, message: withLineBreaks(filled) };
}

/** The title of the chain choice for a currency. */
export function fillChainTitle(texts: TextTable, currency: string): string {
  return fillText(texts, 'chooseChainLabel', { currency: displayName(currency) });
}
