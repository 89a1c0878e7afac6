import { beneficiaryNumber } from '../../../state/shapers/beneficiaries';
import type { AmountParams } from '../../../navigation/routes';
import type {
  BeneficiaryBankAccount,
  BeneficiaryRecord,
  DeliveryBank,
  SendMethod,
} from '../../../state/reducers/beneficiaries';
import { hasValue } from '../../../state/shapers/common';
import { isRecord, textOrNumberOf } from '../../../utilities/readers';
import { fillPlaceholders, fillText, lookUpText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import {
  getBeneficiaryPurchaseAirtimeOptions,
  type AirtimeAccount,
  type AirtimeOption,
} from '../../transactions/repeatTransaction';
import {
  serviceStatusDescriptionKeys,
  serviceStatusLabelKeys,
  terminalServiceStatuses,
} from '../../../utilities/serviceStatus';
import { startCase } from '../../../utilities/startCase';
import {
  activeMarkets,
  isPayMethod,
  payMethods,
  type PayConfiguration,
  type PayMethod,
  type PayUser,
} from './payMethods';

/**
 * Where each method's sending service reports its status, by country; `*` stands for every
 * country. Pairs not listed (airtime to RW or GH among them) have no status.
 */
export const sendServiceStatusKeys: Readonly<Record<PayMethod, Readonly<Record<string, string>>>> =
  Object.freeze({
    tolimaru: { '*': 'sf0116l0jj6y' },
    bank: {
      KE: 'glc455dtctnn',
      UG: 'k7mzb1ctw5d7',
      GH: 'mltsl6rlxvx0',
      NG: 'tf8cntbz4svb',
    },
    mobileMoney: {
      KE: '669pwpv3hkvv',
      UG: 'pyd1tnhl3xwn',
      RW: '8wvbfcf7lghj',
      GH: 'pd4nc5w61p7n',
    },
    airtime: {
      KE: 'g9swq9bq9243',
      UG: '8snyrm9f6679',
      TZ: 'yf3xqqhsnvm3',
      NG: 'kph8s5vt5vp8',
    },
  });

/** The status of a method's service for a country code ('' for a country not in the table). */
export function serviceStatusOf(
  configuration: PayConfiguration,
  method: string,
  countryCode: string,
): string {
  if (!isPayMethod(method) || countryCode === '') return '';
  const keys = sendServiceStatusKeys[method];
  const id = keys['*'] ?? keys[countryCode];
  const statuses = configuration.servicesStatus;
  if (id === undefined || !isRecord(statuses)) return '';
  return textOrNumberOf(statuses[id]);
}

export type GateVerdict = 'go' | 'confirm' | 'stop';

/** Whether a status lets the payment go on, asks first, or stops it. */
export function gateVerdict(status: string, configuration: PayConfiguration): GateVerdict {
  if (status === '' || status === 'operational') return 'go';
  if (terminalServiceStatuses.includes(status)) return 'stop';
  const setting = configuration.silenceNonTerminalServiceStatusesOnSendMoney;
  const silenced = setting === undefined || setting === null || setting === true;
  return silenced ? 'go' : 'confirm';
}

/** The method as the status message names it: its chip text in lower-case words. */
export function methodWord(texts: TextTable, method: string): string {
  const word = lookUpText(texts, `${method}Label`) ?? '';
  return word === 'Tolimaru' ? word : startCase(word).toLowerCase();
}

/** The status message: description, then status, service, country and method filled in turn. */
export function serviceStatusMessage(
  texts: TextTable,
  status: string,
  countryName: string,
  method: string,
): string {
  const descriptionKey = serviceStatusDescriptionKeys[status];
  const labelKey = serviceStatusLabelKeys[status];
  const description = descriptionKey ? (lookUpText(texts, descriptionKey) ?? '') : '';
  const label = labelKey ? (lookUpText(texts, labelKey) ?? '') : '';
  const steps: [string, string][] = [
    ['status', label],
    ['service', readText(texts, 'sendingMoneyServiceLabel')],
    ['country', countryName],
    ['method', methodWord(texts, method)],
  ];
  return steps.reduce(
    (message, [name, value]) => fillPlaceholders(message, { [name]: value }),
    description,
  );
}

export const isOwnNumber = (beneficiary: BeneficiaryRecord, user: PayUser): boolean =>
  beneficiaryNumber(beneficiary) === beneficiaryNumber(user);

/** Holds a wallet in the app and is someone else: paid only by wallet transfer. */
export const isOtherUsersWallet = (beneficiary: BeneficiaryRecord, user: PayUser): boolean =>
  hasValue(beneficiary.walletToWalletId) &&
  (beneficiary.email ?? '') !== textOrNumberOf(user.email);

export const fullName = (beneficiary: BeneficiaryRecord): string =>
  `${beneficiary.firstName ?? ''} ${beneficiary.lastName ?? ''}`;

/** Whether mobile money reaches the number: the country's rule, when it has one, lists its start. */
export function networkAllowed(configuration: PayConfiguration, beneficiary: BeneficiaryRecord) {
  const rules = configuration.validBeneficiaryPhoneNumberRules;
  if (!isRecord(rules)) return true;
  const rule = rules[beneficiary.country ?? ''];
  if (!isRecord(rule)) return true;
  const prefixes = Array.isArray(rule.prefixes) ? rule.prefixes.map(textOrNumberOf) : [];
  return prefixes.includes((beneficiary.phone ?? '').slice(0, 2));
}

export const bankAccountsOf = (beneficiary: BeneficiaryRecord): BeneficiaryBankAccount[] =>
  beneficiary.bankAccounts ?? [];

/** What identifies an account to the bank: its number, or its IBAN where it has no number. */
function accountReference(account: BeneficiaryBankAccount): string {
  const number = textOrNumberOf(account.account?.number).trim();
  return number !== '' ? number : textOrNumberOf(account.account?.iban).trim();
}

/**
 * The accounts money can be sent to, each with its place in the record (1 for the first): an
 * account with neither a number nor an IBAN has nowhere to send to and is left out.
 */
export function payableBankAccounts(
  beneficiary: BeneficiaryRecord,
): { account: BeneficiaryBankAccount; index: number }[] {
  return bankAccountsOf(beneficiary)
    .map((account, at) => ({ account, index: at + 1 }))
    .filter(({ account }) => accountReference(account) !== '');
}

/**
 * A chooser entry: the delivery bank's alias for an exactly equal name, and the number (the
 * IBAN for an account known by it alone).
 */
export function bankAccountChoice(
  account: BeneficiaryBankAccount,
  deliveryBanks: readonly DeliveryBank[],
): string {
  const name = textOrNumberOf(account.name);
  const alias = textOrNumberOf(deliveryBanks.find((bank) => bank.name === name)?.alias);
  return `${alias !== '' ? alias : name} (${accountReference(account)})`;
}

/** Everything a hand-over reads besides the beneficiary. */
export type PayContext = {
  texts: TextTable;
  configuration: PayConfiguration;
  user: PayUser;
  sendMethods: readonly SendMethod[];
  countries: readonly Country[];
  /** The records the airtime option looks the pseudo-beneficiary up in. */
  beneficiaries: readonly BeneficiaryRecord[];
  automaticBeneficiaries: readonly { email?: string; sendMoneyOptionTitleKey?: string }[];
  airtimeCountries: readonly AirtimeAccount[];
  deliveryBanks: Readonly<Record<string, readonly DeliveryBank[]>>;
};

export const countryOf = (context: PayContext, beneficiary: BeneficiaryRecord) =>
  context.countries.find((entry) => entry.code === (beneficiary.country ?? ''));

const methodNamed = (context: PayContext, name: string) =>
  context.sendMethods.find((method) => method.name === name);

export const airtimeOptionOf = (
  context: PayContext,
  beneficiary: BeneficiaryRecord,
): AirtimeOption =>
  getBeneficiaryPurchaseAirtimeOptions(
    beneficiary,
    context.airtimeCountries,
    context.sendMethods,
    context.beneficiaries,
    context.automaticBeneficiaries,
  );

/**
 * How a caller's hand-overs differ: the row's carry the top-level `type` and the airtime
 * beneficiary flag; the menu's and the tag scanner's do not, and the scanner's airtime never
 * carries a back action.
 */
export type HandOverStyle = { withType: boolean; withOnBeneficiary: boolean; withOnBack: boolean };

export const handOverStyles = {
  row: { withType: true, withOnBeneficiary: true, withOnBack: true },
  menu: { withType: false, withOnBeneficiary: false, withOnBack: true },
  tag: { withType: false, withOnBeneficiary: false, withOnBack: false },
} as const satisfies Record<string, HandOverStyle>;

const withType = (style: HandOverStyle, type: string) => (style.withType ? { type } : {});

/** Each transfer's send method, whether the own number reads as a withdrawal, and its type. */
const TRANSFERS = {
  wallet: { method: 'Wallet Transfer', withdrawToOwn: false, type: 'walletTransfer' },
  mobileMoney: { method: 'Mobile Transfer', withdrawToOwn: true, type: 'mobileMoneyTransfer' },
  bank: { method: 'Account', withdrawToOwn: true, type: 'bankTransfer' },
} as const;

/** Wallet, mobile money and bank share these; null when the method or the country is unknown. */
function transferParams(
  context: PayContext,
  beneficiary: BeneficiaryRecord,
  kind: keyof typeof TRANSFERS,
  style: HandOverStyle,
): AmountParams | null {
  const transfer = TRANSFERS[kind];
  const method = methodNamed(context, transfer.method);
  const country = countryOf(context, beneficiary);
  if (!method || !country) return null;
  const { texts } = context;
  return {
    pageTitle:
      transfer.withdrawToOwn && isOwnNumber(beneficiary, context.user)
        ? readText(texts, 'withdrawMoneyLabel')
        : fillText(texts, 'sendMoneyToTitle', { firstName: beneficiary.firstName ?? '' }),
    method: method.name,
    beneficiary,
    country,
    sendMoneyTitle: readText(texts, 'sendMoneyTitle'),
    paymentsDetails: {},
    clearedToSendMoney: false,
    ...withType(style, transfer.type),
  };
}

export const walletParams = (
  context: PayContext,
  beneficiary: BeneficiaryRecord,
  style: HandOverStyle,
): AmountParams | null => transferParams(context, beneficiary, 'wallet', style);

export const mobileMoneyParams = (
  context: PayContext,
  beneficiary: BeneficiaryRecord,
  style: HandOverStyle,
): AmountParams | null => transferParams(context, beneficiary, 'mobileMoney', style);

/** `index` counts from 1, as the account's place in the beneficiary's list. */
export function bankParams(
  context: PayContext,
  beneficiary: BeneficiaryRecord,
  account: BeneficiaryBankAccount,
  index: number,
  style: HandOverStyle,
): AmountParams | null {
  const params = transferParams(context, beneficiary, 'bank', style);
  return params && { ...params, bankAccount: JSON.stringify({ index, details: account }) };
}

/** Null when airtime cannot be bought for the beneficiary or its account lacks a record. */
export function airtimeParams(
  context: PayContext,
  beneficiary: BeneficiaryRecord,
  option: AirtimeOption,
  style: HandOverStyle,
  endsAirtimePurchase: boolean,
): AmountParams | null {
  if (!option.value || !option.transferMethod || !option.country) return null;
  const { texts } = context;
  return {
    pageTitle: isOwnNumber(beneficiary, context.user)
      ? readText(texts, 'withdrawAirtimeLabel')
      : fillText(texts, 'buyAirtimeForTitle', {
          beneficiary: beneficiary.firstName ?? '',
        }),
    method: option.transferMethod.name,
    beneficiary: option.beneficiary,
    country: option.country,
    paymentsDetails: {
      type: 'airtime',
      phone: beneficiaryNumber(beneficiary),
      receiverFirstName: fullName(beneficiary),
      ...(style.withOnBeneficiary
        ? { isOnBeneficiary: hasValue(beneficiary.walletToWalletId) }
        : {}),
    },
    ...withType(style, 'airtime'),
    ...(style.withOnBack && endsAirtimePurchase ? { endsAirtimePurchase: true } : {}),
  };
}

/** The send methods the beneficiary menu offers, in its order. */
export function offeredMethods(context: PayContext, beneficiary: BeneficiaryRecord): PayMethod[] {
  const otherWallet = isOtherUsersWallet(beneficiary, context.user);
  const currency = countryOf(context, beneficiary)?.currencyCode;
  const mobileCurrencies = methodNamed(context, 'Mobile Transfer')?.currencies;
  const checks: Record<PayMethod, () => boolean> = {
    tolimaru: () => otherWallet,
    mobileMoney: () =>
      !otherWallet &&
      currency !== undefined &&
      Array.isArray(mobileCurrencies) &&
      mobileCurrencies.includes(currency),
    bank: () =>
      !otherWallet && activeMarkets(context.configuration).bank.includes(beneficiary.country ?? ''),
    airtime: () => airtimeOptionOf(context, beneficiary).value,
  };
  return payMethods.filter((method) => checks[method]());
}
