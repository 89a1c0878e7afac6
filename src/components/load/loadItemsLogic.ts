import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { fillText, lookUpText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { coinName, type FormatCurrency } from '../../utilities/amounts';
import { formatCardBankName } from '../../utilities/cardBankName';
import { groupInFours, maskBankAccount } from '../../utilities/masks';
import { networkOf, toInternationalPhone } from '../../utilities/phones';
import { supportRequestText, type SupportRequestUser } from '../common/supportRequest';
import {
  cardTypeOf,
  METHOD_LOGOS,
  methodLabel,
  networkName,
  type MethodLogo,
} from './loadAmountLogic';
import { isRecord, recordsOf, textOf, textsOf, type Fields } from '../../utilities/readers';
import { figureOf } from '../../utilities/money';

/*
 * The saved items of one load method: which items each method lists, how a row reads, and what
 * the add button may do (the card and phone limits, the virtual bank account checks).
 */

export type ItemListName =
  | 'cards'
  | 'phones'
  | 'bank_transfers'
  | 'pending_bank_transfers'
  | 'static_bank_transfers'
  | 'stablecoins'
  | 'the_peers'
  | 'stitchs'
  | 'monos';

export type ItemLists = Record<ItemListName, Fields[]>;

export type ItemInputs = {
  currency: string;
  cards: unknown;
  phones: unknown;
  reservedAccounts: unknown;
  options: unknown;
  config: Fields;
};

const ACCOUNT_FIELDS = [
  'name',
  'number',
  'bank',
  'currency',
  'status',
  'bankName',
  'otherInfo',
  'accountName',
  'accountNumber',
  'countryCode',
] as const;

const pick = (record: Fields, keys: readonly string[]): Fields =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

/** Cards the partners can charge: those carrying either partner token, whatever its value. */
export function chargeableCards(cards: unknown): Fields[] {
  return recordsOf(cards).filter((card) => 'iPayToken' in card || 'flwToken' in card);
}

/** The item list of every method for the wallet being loaded. */
export function itemLists(input: ItemInputs): ItemLists {
  const { currency, config } = input;
  const prefixes = textsOf(
    isRecord(config.allowedMobileMoneyPhoneNumberPrefixes)
      ? config.allowedMobileMoneyPhoneNumberPrefixes[currency]
      : undefined,
  );
  const phones = recordsOf(input.phones).filter((phone) => {
    if (prefixes.length === 0) return true;
    const number = textOf(phone.number);
    return prefixes.some((prefix) => number.startsWith(prefix));
  });
  const accounts = recordsOf(input.reservedAccounts)
    .map((account) => pick(account, ACCOUNT_FIELDS))
    .filter((account) => account.currency === currency);
  const status = (account: Fields) => account.status;
  const staticOption = recordsOf(input.options).find(
    (option) => option.name === 'static_bank_transfer',
  );
  const details = isRecord(staticOption?.bankDetails)
    ? staticOption.bankDetails[currency]
    : undefined;
  const aliases = isRecord(config.currencyAliases) ? config.currencyAliases : {};
  return {
    cards: chargeableCards(input.cards),
    phones,
    bank_transfers: accounts.filter((a) => status(a) === undefined || status(a) === 'approved'),
    pending_bank_transfers: accounts.filter(
      (a) => status(a) === undefined || status(a) === 'pending',
    ),
    static_bank_transfers: Array.isArray(details)
      ? recordsOf(details)
      : isRecord(details)
        ? [details]
        : [],
    stablecoins: textsOf(config.cryptoCoinsToFundUSD).map((coin) => {
      const alias = textOf(aliases[coin]) || coin;
      return { coin, alias, label: coinName(alias) };
    }),
    the_peers: [],
    stitchs: [],
    monos: [],
  };
}

/** The list a method key reads: its key followed by "s"; the pending accounts are never shown. */
export function methodListOf(lists: ItemLists, name: string): Fields[] {
  const key = `${name}s`;
  return key in lists && key !== 'pending_bank_transfers' ? lists[key as ItemListName] : [];
}

/**
 * The options as this screen reads them: bank transfer offers the wallet when the user is
 * granted it, and static bank transfer adds its development currencies.
 */
export function extendedOptions(
  options: unknown,
  currency: string,
  email: string,
  additionalTopUpWallets: unknown,
): Fields[] {
  const granted = isRecord(additionalTopUpWallets) ? additionalTopUpWallets[currency] : undefined;
  return recordsOf(options).map((option) => {
    const own = textsOf(option.supportedCurrencies);
    if (option.name === 'bank_transfer' && textsOf(granted).includes(email)) {
      return { ...option, supportedCurrencies: [...own, currency] };
    }
    if (option.name === 'static_bank_transfer') {
      const extra = textsOf(option.devAdditionalSupportedCurrencies);
      return { ...option, supportedCurrencies: [...own, ...extra] };
    }
    return option;
  });
}

/** The rows of the named method, deleted items left out; none for an unknown method. */
export function shownRows(name: string, options: readonly Fields[], lists: ItemLists): Fields[] {
  if (name === '' || !options.some((option) => option.name === name)) return [];
  return methodListOf(lists, name).filter((item) => item.deleted !== true);
}

const BANK_LOGOS = ['providus', 'wema', 'vfd', 'globus', 'sterling', 'tolimaru'];

export type ItemLogo = MethodLogo | { kind: 'picture'; uri: string; alert: boolean };

export type RowPresentation = {
  title: string;
  id: string;
  details: string;
  logo: ItemLogo;
  chevron: boolean;
};

export type RowContext = {
  texts: TextTable;
  currencyImages: Fields;
  bankWordsNotToChange: unknown;
};

type Special = { logo: ItemLogo; title: string } | null;

function specialOf(item: Fields, alert: boolean, context: RowContext): Special {
  const bank = textOf(item.bank).toLowerCase();
  const bankLogo = BANK_LOGOS.find((key) => bank.includes(key));
  if (bankLogo !== undefined) return { logo: { kind: 'circled', key: bankLogo, alert }, title: '' };
  const number = textOf(item.number);
  const network = networkOf(number.slice(0, 6));
  if (network !== undefined) {
    return {
      logo: { kind: 'circled', key: network, alert },
      title: networkName(number) ?? '',
    };
  }
  if ('coin' in item) {
    const alias = textOf(item.alias);
    const uri = textOf(context.currencyImages[alias]);
    return { logo: uri === '' ? null : { kind: 'picture', uri, alert }, title: alias };
  }
  return null;
}

const isPhone = (text: string) => toInternationalPhone(text) !== text;

/** How one saved item reads in the list: title, the id handed to the row, details and logo. */
export function rowPresentation(
  name: string,
  optionLabel: unknown,
  item: Fields,
  context: RowContext,
): RowPresentation {
  const alert = item.verified === false;
  const methodTitle = methodLabel(context.texts, optionLabel);
  const special = specialOf(item, alert, context);
  const bank = textOf(item.bank);
  const chosenTitle = special?.title || textOf(item.bankName) || methodTitle;
  const title =
    bank !== '' ? formatCardBankName(bank, textsOf(context.bankWordsNotToChange)) : chosenTitle;
  const accountNumber = textOf(item.accountNumber);
  const id =
    accountNumber !== ''
      ? maskBankAccount(accountNumber)
      : textOf(item.number) || textOf(item.mask);
  let details: string;
  if ('coin' in item) details = textOf(item.label);
  else if (textOf(item.bankAccountNumber) !== '') details = textOf(item.bankAccountNumber);
  else if (isPhone(id)) details = toInternationalPhone(id);
  else if (id.includes('*')) details = groupInFours(id);
  else details = id;
  return {
    title,
    id,
    details,
    logo: leftLogo(name, item, alert, special),
    chevron: !('coin' in item),
  };
}

function leftLogo(name: string, item: Fields, alert: boolean, special: Special): ItemLogo {
  let own: MethodLogo = null;
  if (name === 'card') {
    const cardType = cardTypeOf(textOf(item.mask));
    if (cardType !== undefined) own = { kind: 'method', key: 'card', cardType, alert };
  } else if (METHOD_LOGOS.includes(name)) {
    own = { kind: 'method', key: name, alert };
  }
  if (own === null) return null;
  return special?.logo ?? own;
}

/** The add button's label key: "add", the method words and "Label" in camel case. */
export function addItemLabelKey(name: string): string {
  if (name === '') return 'addItemLabel';
  const words = ['add', ...name.split('_')].filter((word) => word !== '');
  return `${words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('')}Label`;
}

/** The add button's label, the key itself when the table has no text for it. */
export function addItemLabel(texts: TextTable, name: string): string {
  const key = addItemLabelKey(name);
  return lookUpText(texts, key) || key;
}

export type CardLimitKey =
  | 'exceededMaximumAllowedCardsPerMonthDescription'
  | 'exceededMaximumAllowedCardsPerWeekDescription'
  | 'exceededMaximumAllowedCardsPerDayDescription';

export type CardRefusal =
  { kind: 'unverified'; masks: string[] } | { kind: 'limit'; key: CardLimitKey; limit: number };

export type CardRuleInput = {
  cards: unknown;
  email: string;
  whitelist: unknown;
  limits: unknown;
  now: Date;
  /** The app's date language: weeks start on Sunday in English, on Monday in French. */
  locale: string;
};

const DAY = /^(\d{4}-\d{2}-\d{2})/;

const dayOf = (value: unknown): string | null => DAY.exec(textOf(value))?.[1] ?? null;

const limitOf = (limits: unknown, key: string): number => {
  const value = isRecord(limits) ? limits[key] : undefined;
  if (value === undefined) return 1;
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 1;
};

/** Why a new card may not be added now, or null when it may. Deleted cards count too. */
export function cardAdditionRefusal(input: CardRuleInput): CardRefusal | null {
  const cards = chargeableCards(input.cards);
  const unverified = cards.filter((card) => card.verified === false);
  if (unverified.length > 1) {
    return { kind: 'unverified', masks: unverified.map((card) => textOf(card.mask)) };
  }
  if (textsOf(input.whitelist).includes(input.email)) return null;
  const today = dayjs(input.now).locale(input.locale === 'fr' ? 'fr' : 'en');
  const todayText = today.format('YYYY-MM-DD');
  const since = (start: string) =>
    cards.filter((card) => {
      const day = dayOf(card.dateAdded);
      return day !== null && day >= start && day <= todayText;
    }).length;
  const checks: [CardLimitKey, string, string][] = [
    [
      'exceededMaximumAllowedCardsPerMonthDescription',
      'month',
      today.startOf('month').format('YYYY-MM-DD'),
    ],
    [
      'exceededMaximumAllowedCardsPerWeekDescription',
      'week',
      today.startOf('week').format('YYYY-MM-DD'),
    ],
    ['exceededMaximumAllowedCardsPerDayDescription', 'day', todayText],
  ];
  for (const [key, limitKey, start] of checks) {
    const limit = limitOf(input.limits, limitKey);
    if (since(start) >= limit) return { kind: 'limit', key, limit };
  }
  return null;
}

/** The number each built-in limit text names, replaced by the configured limit. */
const FIXED_NUMBERS: Readonly<Record<CardLimitKey, string>> = {
  exceededMaximumAllowedCardsPerMonthDescription: '10',
  exceededMaximumAllowedCardsPerWeekDescription: '7',
  exceededMaximumAllowedCardsPerDayDescription: '5',
};

export function cardLimitMessage(texts: TextTable, key: CardLimitKey, limit: number): string {
  return readText(texts, key).replace(FIXED_NUMBERS[key], () => String(limit));
}

/** The support-chat message that asks for the unverified cards to be verified. */
export function cardVerificationMessage(
  texts: TextTable,
  user: SupportRequestUser,
  masks: readonly string[],
): string {
  const cards = masks.map((mask) => `- ${groupInFours(mask)}`).join(',\n');
  return supportRequestText(texts, 'requestForCardVerificationMessage', user, { cards });
}

/** More than two phones (deleted ones too) leave no room for another. */
export const phoneLimitReached = (phones: readonly unknown[]) => phones.length > 2;

/** The wallet that offers the method instead: USD or the main wallet, whichever comes first. */
export function switchedCurrency(wallets: unknown, active: string): string | undefined {
  const wallet = recordsOf(wallets).find(
    (w) => (w.currency === 'USD' || w.isMainWallet === true) && w.currency !== active,
  );
  return wallet === undefined ? undefined : textOf(wallet.currency);
}

export const FOREIGN_ACCOUNT_CURRENCIES = ['EUR', 'GBP', 'USD'];

export const VIRTUAL_ACCOUNT_PATH = 'fincraAPI/requestVirtualAccount';

export type VirtualAccountStep =
  | { kind: 'chooseBank'; banks: [string, string][] }
  | { kind: 'alreadyHave' }
  | { kind: 'alreadyRequested' }
  | { kind: 'addBank' }
  | { kind: 'notAvailable' };

/** What the add button does for a virtual bank account in a currency. */
export function virtualAccountStep(
  currency: string,
  topUpBanks: unknown,
  lists: Pick<ItemLists, 'bank_transfers' | 'pending_bank_transfers'>,
): VirtualAccountStep {
  const banks = isRecord(topUpBanks) && isRecord(topUpBanks[currency]) ? topUpBanks[currency] : {};
  const entries = Object.entries(banks).map(([name, path]): [string, string] => [
    name,
    textOf(path),
  ]);
  if (entries.length > 0) return { kind: 'chooseBank', banks: entries };
  if (lists.bank_transfers.length > 0) return { kind: 'alreadyHave' };
  if (lists.pending_bank_transfers.length > 0) return { kind: 'alreadyRequested' };
  // No bank names a function for the other currencies; nothing is posted without one.
  return FOREIGN_ACCOUNT_CURRENCIES.includes(currency)
    ? { kind: 'addBank' }
    : { kind: 'notAvailable' };
}

/** The BVN sheet's Continue: at least eleven characters. */
export const bvnComplete = (bvn: string) => bvn.length > 10;

/** The failure text of a request: the key's text with the country, else the fallback. */
export function virtualAccountFailure(
  texts: TextTable,
  error: unknown,
  countryName: string,
): string {
  const own = typeof error === 'string' ? lookUpText(texts, error) : undefined;
  const text = own || readText(texts, 'somethingWentWrongLabel');
  return text.replace('{country}', () => countryName);
}

/* Stablecoin sheets */

export type StablecoinConfig = {
  cryptoChainOptions?: unknown;
  cryptoCoinsToFundUSDFees?: unknown;
  cryptoCoinsToFundUSDMinimumAmounts?: unknown;
  cryptoCoinsToFundUSDCommission?: unknown;
  cryptoCoinsInTestMode?: unknown;
  accountsAllowedToTestCrypto?: unknown;
  cryptoVendors?: unknown;
};

/** A coin's chains: chain label to the coin code used on it. */
export function chainMap(config: StablecoinConfig, coin: string): Record<string, string> {
  const all = isRecord(config.cryptoChainOptions) ? config.cryptoChainOptions[coin] : undefined;
  if (!isRecord(all)) return {};
  return Object.fromEntries(Object.entries(all).map(([label, code]) => [label, textOf(code)]));
}

/** Chain labels in plain code-unit order (capitals first). */
export function sortedNetworks(chains: Readonly<Record<string, string>>): string[] {
  return Object.keys(chains).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The vendors that may hold a coin's address; a test coin only for the accounts that test. */
export function stablecoinVendors(
  config: StablecoinConfig,
  alias: string,
  email: string,
): string[] {
  let keys: string[] = [alias];
  if (textsOf(config.cryptoCoinsInTestMode).includes(alias)) {
    keys = textsOf(config.accountsAllowedToTestCrypto).includes(email) ? [`${alias}_TEST`] : [];
  }
  const vendors = isRecord(config.cryptoVendors) ? config.cryptoVendors : {};
  return [...new Set(keys.flatMap((key) => textsOf(vendors[key])))];
}

/** The fee of a coin code; 0 when absent or not a number. */
export function feeOf(config: StablecoinConfig, code: string): number {
  const fees = isRecord(config.cryptoCoinsToFundUSDFees) ? config.cryptoCoinsToFundUSDFees : {};
  return figureOf(fees[code]);
}

const byCountry = (table: unknown, coin: string, country: string, fallback: string): unknown => {
  const entry = isRecord(table) ? table[coin] : undefined;
  if (!isRecord(entry)) return undefined;
  const own = entry[country];
  return own !== undefined && own !== null && own !== 0 && own !== '' ? own : entry[fallback];
};

/** A coin's minimum deposit for the country, else its default; 0 when neither is set. */
export function minimumOf(config: StablecoinConfig, coin: string, country: string): number {
  return figureOf(byCountry(config.cryptoCoinsToFundUSDMinimumAmounts, coin, country, 'default'));
}

/** A coin's commission text for the country, else its general one. */
export function commissionOf(config: StablecoinConfig, coin: string, country: string): string {
  const value = byCountry(config.cryptoCoinsToFundUSDCommission, coin, country, 'general');
  return typeof value === 'number' ? String(value) : textOf(value);
}

/** One row of the network sheet. */
export function networkRow(
  texts: TextTable,
  config: StablecoinConfig,
  coin: string,
  label: string,
  country: string,
  format: FormatCurrency,
) {
  const code = chainMap(config, coin)[label] ?? '';

  return {
    label,
    code,
    fee: `${readText(texts, 'feesLabel')}: ${format(coin, feeOf(config, code))}`,
    minimum: `${readText(texts, 'minimumDepositLabel')}: ${format(coin, minimumOf(config, coin, country))}`,
  };
}

/** The network the token notice names: the chain of the address, or the coin's own network. */
export function noticeNetwork(
  texts: TextTable,
  config: StablecoinConfig,
  coin: string,
  actualCoin: string,
): string {
  const all = isRecord(config.cryptoChainOptions) ? config.cryptoChainOptions[coin] : undefined;
  if (all === undefined) return `${coin} ${readText(texts, 'nativeLabel')}`;
  const chain = Object.entries(chainMap(config, coin)).find(([, code]) => code === actualCoin);
  return chain ? chain[0] : actualCoin;
}

/** The three notice lines of the deposit-address sheet; none when the token line is empty. */
export function addressNotices(
  texts: TextTable,
  config: StablecoinConfig,
  coin: string,
  actualCoin: string,
  country: string,
  format: FormatCurrency,
): { token: string; minimum: string; fees: string } | null {
  const token = fillText(texts, 'tokenAddressNoticeLabel', {
    token: coin,
    network: noticeNetwork(texts, config, coin, actualCoin),
  });
  if (token === '') return null;
  return {
    token,
    minimum: fillText(texts, 'tokenMinimumLabel', { minimum: minimumOf(config, coin, country) }),
    fees: fillText(texts, 'tokenFeesLabel', {
      amount: format(coin, feeOf(config, actualCoin)),
      commission: commissionOf(config, coin, country),
    }),
  };
}

/** The shared currency: the code and the coin's name in brackets, or the code alone. */
export function sharedCoinText(coin: string): string {
  const name = coinName(coin);
  return name === coin ? coin : `${coin} (${name})`;
}

/** The flag address of a coin: its alias lowered word by word. */
export function flagPath(alias: string): string {
  const words = alias
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
  return `app-resources/flags/${words.join(' ')}.png`;
}
