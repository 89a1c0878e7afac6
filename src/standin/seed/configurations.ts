import { cryptoReceiveAppConfiguration } from './cryptoReceiveSeed';
import { coinSendLimits, cryptoSendAppConfiguration, cryptoSendMethods } from './cryptoSendSeed';
import { demoAccount } from './demoAccount';
import type { DocumentFields } from '../../services/documents/documents';
import { depositDetailsAppConfiguration } from './depositDetailsSeed';
import { virtualAccountsAppConfiguration } from './virtualAccountsSeed';
import { detailsAppConfiguration } from './detailsSeed';
import {
  addMoneyAppConfiguration,
  addMoneyLoadMethods,
  cardConfigurations,
  phoneOperatorIds,
} from './addMoneySeed';
import { insuranceAppConfiguration, insuranceConfigurationDocuments } from './insuranceSeed';
import { moneyConfiguration } from './moneyConfiguration';
import { potConfigurationDocuments } from './potsSeed';
import { moreConfigurationDocuments } from './moreConfiguration';
import { tradingConfigurationDocuments } from './tradingSeed';
import { investConfigurationDocuments } from './investSeed';
import { referralConfigurationDocuments } from './demoReferrals';
import { electricityConfigurationDocuments } from './electricitySeed';
import type { BvnRecord, SourceCountry, StandinSeed } from './seedTypes';
import { serviceAccounts } from './serviceAccounts';
import { donationProgrammeDocuments, donationsAppConfiguration } from './donationProgrammes';
import { euroDeliveryBanks, euroDestination, ibanLengthsPerCountry } from './beneficiaryForms';

/**
 * Adding a country here also adds its transaction limits, its send limits and its destination
 * documents. Its currency needs an entry in `rates` too, or its limits are computed with a rate of
 * 1.
 */
export const sourceCountries: SourceCountry[] = [
  { code: 'UG', name: 'Uganda', callingCode: '+256', currencyCode: 'UGX' },
  { code: 'KE', name: 'Kenya', callingCode: '+254', currencyCode: 'KES' },
  { code: 'NG', name: 'Nigeria', callingCode: '+234', currencyCode: 'NGN' },
  { code: 'GH', name: 'Ghana', callingCode: '+233', currencyCode: 'GHS' },
  { code: 'RW', name: 'Rwanda', callingCode: '+250', currencyCode: 'RWF' },
  { code: 'TZ', name: 'Tanzania', callingCode: '+255', currencyCode: 'TZS' },
];

/**
 * Shared by the wallet-transfer markets, the ID types and the countries without post codes, so
 * these follow the source countries.
 */
const codes = sourceCountries.map((c) => c.code);

/**
 * Units of each currency for one US dollar: 3700 UGX, or 0.000016 BTC, which puts one BTC at
 * 62,500 dollars. Amounts set in dollars are multiplied by these.
 */
export const rates: Record<string, number> = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  UGX: 3700,
  KES: 129,
  NGN: 1550,
  GHS: 15.2,
  RWF: 1350,
  TZS: 2650,
  BTC: 0.000016,
  ETH: 0.0004,
  ETH_ERC20: 0.0004,
  USDT: 1,
};

/** Bank verification numbers the stand-in knows, for the Nigerian registration path. */
export const bvnRecords: Record<string, BvnRecord> = {
  '22200000001': {
    first_name: 'Ada',
    last_name: 'Obi',
    date_of_birth: '1990-04-12',
    phone_number: '+2348030000001',
  },
};

// Every status component the app reads, all running.
const servicesStatus = Object.fromEntries(
  [
    'sf0116l0jj6y',
    'glc455dtctnn',
    'k7mzb1ctw5d7',
    'mltsl6rlxvx0',
    'tf8cntbz4svb',
    '669pwpv3hkvv',
    'pyd1tnhl3xwn',
    '8wvbfcf7lghj',
    'pd4nc5w61p7n',
    'g9swq9bq9243',
    '8snyrm9f6679',
    'yf3xqqhsnvm3',
    'kph8s5vt5vp8',
    '40mmq897yy0w',
    'm62w4xchrmc2',
    'zpn4qxzcz1nl',
    'lmrcpsy5cxpp',
  ].map((id) => [id, 'operational']),
);

/**
 * The spreads come after the literal keys, so a feature module that repeats a key replaces the
 * value written above it. The remitter limits are dollar amounts times the rate: Uganda's daily
 * one is 1000 * 3700 = 3,700,000 UGX.
 */
const appConfiguration: DocumentFields = {
  // The lists show transactions only once both maps hold entries, as the hosted one's do.
  currencyMultiples: Object.fromEntries(Object.keys(rates).map((currency) => [currency, 1])),
  currencyAliases: { USDT_TRC20: 'USDT' },
  disabledWallets: {},
  ignoreDisabledWallets: {},
  servicesStatus,
  silenceNonTerminalServiceStatusesOnSendMoney: true,
  sendMoneyMethodsActiveMarkets: {
    tolimaru: codes,
    mobileMoney: ['UG', 'KE', 'RW', 'GH'],
    bank: ['KE', 'UG', 'GH', 'NG'],
    airtime: ['KE', 'UG', 'TZ', 'NG'],
  },
  sendMoneyMethodsActiveCountries: { bank: ['KE', 'UG', 'GH', 'NG'] },
  remitterTransactionLimits: Object.fromEntries(
    sourceCountries.map((c) => [
      c.code,
      {
        daily: 1000 * (rates[c.currencyCode] ?? 1),
        weekly: 5000 * (rates[c.currencyCode] ?? 1),
        monthly: 20000 * (rates[c.currencyCode] ?? 1),
      },
    ]),
  ),
  validBeneficiaryPhoneNumberRules: {
    UG: { length: 13, prefixes: ['70', '74', '75', '76', '77', '78'] },
    KE: { length: 13, prefixes: ['70', '71', '72', '73', '74', '75', '79', '11'] },
  },
  allowedPhoneNumberLeadingZeros: [],
  ibanLengthsPerCountry,
  cardsLimits: { addition: { month: 3, week: 2, day: 1 } },
  exchangeLimitsActive: false,
  ...insuranceAppConfiguration,
  minSupportedAppVersion: '',
  cryptoEnabledCountries: [],
  vpnRestrictionsActive: false,
  ...addMoneyAppConfiguration,
  ...virtualAccountsAppConfiguration,
  ...depositDetailsAppConfiguration,
  ...detailsAppConfiguration,
  ...cryptoReceiveAppConfiguration,
  ...cryptoSendAppConfiguration(demoAccount.email),
  ...donationsAppConfiguration,
};

/**
 * Each key becomes a document name under `walletLoadMethods`. The further methods are spread last,
 * so one with the key `card`, `phone` or `bank_transfer` would replace the entry here.
 */
const loadMethods: Record<string, DocumentFields> = {
  card: {
    enabled: true,
    id: 'card',
    label: 'Debit / Credit Card',
    nameLabel: 'cardLabel',
    descriptionLabel: 'Visa or Mastercard',
    supportedCurrencies: ['USD', 'EUR', 'GBP', 'UGX', 'KES', 'NGN', 'GHS'],
  },
  phone: {
    enabled: true,
    id: 'phone',
    label: 'Mobile Money',
    nameLabel: 'mobileMoneyLabel',
    descriptionLabel: 'From your mobile-money phone',
    supportedCurrencies: ['UGX', 'KES', 'RWF', 'GHS', 'TZS'],
    ...phoneOperatorIds,
  },
  bank_transfer: {
    enabled: true,
    id: 'bank_transfer',
    label: 'Bank Transfer',
    nameLabel: 'bankTransferLabel',
    descriptionLabel: 'bankTransferDescription',
    supportedCurrencies: ['NGN', 'EUR', 'GBP', 'USD'],
  },
  ...addMoneyLoadMethods,
};

/**
 * The keys are document names and hold spaces, as in "Wallet Transfer", so they must be matched
 * exactly.
 */
const sendMethods: Record<string, DocumentFields> = {
  'Wallet Transfer': {
    currencies: ['USD', 'EUR', 'GBP', ...sourceCountries.map((c) => c.currencyCode)],
  },
  'Mobile Transfer': { currencies: ['UGX', 'KES', 'RWF', 'GHS'] },
  Account: { currencies: ['UGX', 'KES', 'GHS', 'NGN'] },
  ...cryptoSendMethods,
};

/**
 * Keyed by email, which becomes the last part of the document path; two accounts with one email
 * would leave only the later one's titles.
 */
const automaticBeneficiaries: Record<string, DocumentFields> = Object.fromEntries(
  serviceAccounts.map((account) => [
    account.email,
    {
      sendMoneyOptionTitleKey: account.sendMoneyOptionTitleKey,
      transactionTitleKey: account.transactionTitleKey,
    },
  ]),
);

/**
 * By country, then by bank id. Rwanda and Tanzania have no entry and so get no bank documents;
 * Nigeria keeps an inactive bank beside an active one.
 */
const deliveryBanks: Record<string, Record<string, DocumentFields>> = {
  KE: {
    kcb: { name: 'Kenya Commercial Bank', alias: 'KCB', active: true },
    equity: { name: 'Equity Bank', active: true },
  },
  UG: {
    stanbic: { name: 'Stanbic Bank Uganda', alias: 'Stanbic', active: true },
    centenary: { name: 'Centenary Bank', active: true },
  },
  GH: { gcb: { name: 'GCB Bank', active: true } },
  [euroDestination.code]: euroDeliveryBanks,
  NG: {
    gtb: { name: 'Guaranty Trust Bank', alias: 'GTBank', active: true },
    old: { name: 'Closed Bank', active: false },
  },
};

function configurationDocuments(): Record<string, DocumentFields> {
  // A path given twice keeps only the later document: fields are not merged. The invest documents
  // must therefore stay below the trading ones, and the two literal entries win over all the
  // spreads. The trading documents take the current time, so seeds made at different moments may
  // differ.
  const docs: Record<string, DocumentFields> = {
    ...moreConfigurationDocuments(rates),
    ...tradingConfigurationDocuments(Date.now()),
    // The invest screens' instruments over the trading home's: one table serves the search.
    ...investConfigurationDocuments(),
    ...referralConfigurationDocuments(),
    ...insuranceConfigurationDocuments(),
    ...potConfigurationDocuments(),
    ...electricityConfigurationDocuments(),
    'configurations/app': appConfiguration,
    'configurations/duruzEva': {
      countriesWithoutPostCodes: codes,
      countriesWithNonExpiringKYC: [],
    },
  };
  const base = 'configurations/duruzEva';
  for (const [name, fields] of Object.entries(loadMethods)) {
    docs[`${base}/walletLoadMethods/${name}`] = fields;
  }
  for (const [name, fields] of Object.entries(cardConfigurations)) {
    docs[`${base}/cards/${name}`] = fields;
  }
  for (const [name, fields] of Object.entries(sendMethods)) {
    docs[`${base}/sendMoneyMethods/${name}`] = fields;
  }
  for (const [email, fields] of Object.entries(automaticBeneficiaries)) {
    docs[`${base}/automaticBeneficiaries/${email}`] = fields;
  }
  // For Uganda, at 3700, the general bounds are 3,700 to 18,500,000 UGX, mobile money's 1,850 to
  // 3,700,000 and the bank's 18,500 to 37,000,000. Minimums are rounded up to whole units: Ghana's
  // 15.2 gives 16, and 8 for mobile money.
  for (const c of sourceCountries) {
    const rate = rates[c.currencyCode] ?? 1;
    // Received amounts: mobile money and bank payouts have bounds of their own.
    docs[`${base}/sendMoneyLimits/${c.currencyCode}`] = {
      min: Math.ceil(rate),
      max: 5000 * rate,
      mobileMoney: { min: Math.ceil(0.5 * rate), max: 1000 * rate },
      bank: { min: Math.ceil(5 * rate), max: 10000 * rate },
    };
    // Every country sends to every other listed country, and to a euro country.
    for (const to of [...sourceCountries, euroDestination]) {
      // The list includes the sending country itself, so UG also gets a document for UG. Six
      // sources with seven destinations each make 42 documents.
      docs[`${base}/destinationCountries/${c.code}/countries/${to.code}`] = {
        // What an added beneficiary's country is saved as.
        id: to.code,
        name: to.name,
        currencyCode: to.currencyCode,
        callingCode: to.callingCode,
      };
    }
  }
  // These three are no source country's currency, so the loop above wrote nothing for them. Their
  // bounds are fixed, not scaled by the rate, and have no separate mobile-money or bank part.
  for (const currency of ['USD', 'EUR', 'GBP']) {
    docs[`${base}/sendMoneyLimits/${currency}`] = { min: 1, max: 5000 };
  }
  // Written after the currencies, so a coin sharing a currency's code would replace its limits.
  for (const [coin, limits] of Object.entries(coinSendLimits)) {
    docs[`${base}/sendMoneyLimits/${coin}`] = limits;
  }
  // Assigned over what is already there: a donation document with a path used above replaces it
  // whole.
  Object.assign(docs, donationProgrammeDocuments());
  docs[`${base}/IDTypes/passport`] = { label: 'Passport', countries: codes };
  docs[`${base}/IDTypes/nationalId`] = { label: 'National ID', countries: codes };
  for (const [country, banks] of Object.entries(deliveryBanks)) {
    for (const [id, fields] of Object.entries(banks)) {
      docs[`configurations/deliveryBanks/${country}/${id}`] = fields;
    }
  }
  // A service account without a country gets no airtime document. The path holds only the country,
  // so of two accounts in one country the later is kept.
  for (const account of serviceAccounts) {
    if (!account.country) continue;
    // A country outside the source list falls back to USD, whose rate of 1 gives bounds of 1 to
    // 100. Uganda's are 925 to 370,000 UGX, and Kenya's minimum of 32.25 rounds up to 33 KES.
    const currency = sourceCountries.find((c) => c.code === account.country)?.currencyCode ?? 'USD';
    const rate = rates[currency] ?? 1;
    docs[`configurations/payments/services/airtime/receipientAccounts/${account.country}`] = {
      email: account.email,
      currency,
      minAmount: Math.ceil(0.25 * rate),
      maxAmount: 100 * rate,
    };
  }
  return docs;
}

/**
 * Each call makes a new document map, but the field objects of this module's constants, `rates`
 * and `sourceCountries` are the same ones every time. Changing one in place would show in every
 * other seed, so a caller that edits them must copy first.
 */
export function createSeed(): StandinSeed {
  return {
    sourceCountries,
    rates,
    extraWallets: ['USD', 'EUR', 'GBP'],
    bvnRecords,
    inviteLinkBase: 'https://tolimaru.test/invite/',
    money: moneyConfiguration,
    documents: configurationDocuments(),
  };
}
