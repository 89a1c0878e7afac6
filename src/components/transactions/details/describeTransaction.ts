import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { isCryptoCurrency, type FormatCurrency } from '../../../utilities/amounts';
import { toInternationalPhone } from '../../../utilities/phones';
import { amountOf, field, has } from '../rows/recordFields';
import { startCase } from '../rows/transactionRowLogic';

/** A saved beneficiary as the details screen keeps it. */
export type DetailsBeneficiary = {
  id?: unknown;
  walletToWalletId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phonePrefix?: unknown;
  phone?: unknown;
};

export type DetailsProgramme = { email?: unknown; name?: unknown; country?: unknown };

export type SectionName =
  | 'shareProofOfTransaction'
  | 'exchange'
  | 'load'
  | 'sent'
  | 'received'
  | 'referral'
  | 'refund'
  | 'cardWithdraw'
  | 'cardFund'
  | 'tradingFund'
  | 'thepeer'
  | 'merchantCollection';

export type TransactionHeadline = {
  shortTitle: string;
  longTitle: string;
  direction: 'credit' | 'debit' | '';
  isExchange: boolean;
  isAddMoney: boolean;
  isWithdrawal: boolean;
  programme: DetailsProgramme | null;
  senderName: string;
  sections: SectionName[];
};

export type HeadlineInput = {
  record: TransactionRecord;
  texts: TextTable;
  beneficiaries: readonly DetailsBeneficiary[];
  electricityAccounts: readonly { number?: unknown; label?: unknown }[];
  programmes: readonly DetailsProgramme[];
  /** The user's own number: prefix followed by phone. */
  ownNumber: string;
  formatCurrency: FormatCurrency;
};

const CARD_EVENTS = [
  'cardTermination',
  'cardWithdraw',
  'cardSubscription',
  'cardInsufficientBalancePenalty',
  'cardFxFees',
] as const;

const CARD_EVENT_TEXTS = {
  cardTermination: 'cardRemoveTransactionLongTitle',
  cardWithdraw: 'cardWithdrawTransactionLongTitle',
  cardSubscription: 'cardSubscriptionTransactionLongTitle',
  cardInsufficientBalancePenalty: 'cardPenaltyTransactionLongTitle',
  cardFxFees: 'cardFxFeesLongTitle',
} as const;

const TRADING = ['tradingDeposit', 'tradingWithdraw'];
const NO_ADD_MONEY_FLAG = ['tradingDeposit', 'tradingWithdraw', 'cardCreation'];

/** The field is on the record at all, whatever its value. */
const exists = (record: TransactionRecord, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const fullName = (first: unknown, last: unknown) => `${text(first)} ${text(last)}`;

const sameAs = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** Replaces the first occurrence of a literal pattern, whatever the value holds. */
export function replaceFirst(template: string, pattern: string, value: string): string {
  const at = template.indexOf(pattern);
  return at < 0 ? template : template.slice(0, at) + value + template.slice(at + pattern.length);
}

function fill(template: string, values: readonly [string, string][]): string {
  return values.reduce((built, [pattern, value]) => replaceFirst(built, pattern, value), template);
}

const numberOf = (b: DetailsBeneficiary) => `${text(b.phonePrefix)}${text(b.phone)}`;

/** Classifies a record and derives what the details screen draws above and in its sections. */
export function describeTransaction(input: HeadlineInput): TransactionHeadline {
  const { record, texts, beneficiaries, formatCurrency } = input;
  const t = (key: Parameters<typeof readText>[1]) => readText(texts, key);
  const f = (name: string) => field(record, name);
  const present = (name: string) => has(record, name);
  // Without a currency the amount stands alone: no code is made up for it.
  const coded = (amount: number, currency: string) =>
    currency ? formatCurrency(currency, amount, true) : formatCurrency(undefined, amount, false);
  const type = f('type');
  const flags = { isExchange: false, isAddMoney: false, isWithdrawal: false };
  const raiseAddMoney = () => {
    if (!NO_ADD_MONEY_FLAG.includes(type)) flags.isAddMoney = true;
  };

  const netSource = amountOf(record, 'sourceAmount') - amountOf(record, 'additionalCharges');
  const beneficiaryById = beneficiaries.find(
    (b) => sameAs(b.id, record.beneficiaryId) || sameAs(b.walletToWalletId, record.beneficiaryId),
  );
  const byNumber = (phone: string) =>
    phone ? beneficiaries.find((b) => numberOf(b) !== '' && numberOf(b) === phone) : undefined;
  const accountLabel = (number: string) => {
    const account = input.electricityAccounts.find((a) => sameAs(a.number, number));
    return text(account?.label) || number;
  };

  const hasRef = exists(record, 'ref');
  const referral = ['inviteeEmail', 'inviterEmail', 'cardType', 'card'].some(present);

  let shortTitle = '';
  let longTitle = '';
  let kindAmount = 0;
  let kindCurrency = '';
  let senderName = f('senderName');

  if (!hasRef && exists(record, 'source_currency')) {
    shortTitle = f('source');
    kindAmount = Math.abs(amountOf(record, 'source_amount'));
    kindCurrency = f('source_currency');
    const source = f('source');
    const saved = source.includes('+') ? byNumber(source) : undefined;
    longTitle = fill(t('receiveTransactionDescription'), [
      ['{currency}', ''],
      ['{amount}', coded(amountOf(record, 'source_amount'), kindCurrency)],
      ['{sender}', saved ? fullName(saved.firstName, saved.lastName) : source],
    ]);
  } else if (!hasRef && !exists(record, 'sourceCurrency')) {
    shortTitle = t('loadLabel');
    kindAmount = amountOf(record, 'amount');
    kindCurrency = f('currency');
    raiseAddMoney();
    const base = present('blockchainHash')
      ? t('blockchainAddLongTransasctionTitle')
      : present('senderBankAccountName') || present('sourceIndividual')
        ? t('receiveTransactionDescription')
        : t('loadTransactionDescription');
    const amount = coded(kindAmount, kindCurrency);
    longTitle = fill(base, [
      ['{currency}', ''],
      ['{amount}', amount],
      [
        '{sender}',
        present('sourceIndividual') ? f('source') : startCase(f('senderBankAccountName')),
      ],
    ]);
    if (type.toLowerCase() === 'card transfer') {
      longTitle = fill(t('depositTransactionLabel'), [['{amount}', amount]]);
    }
    if (type === 'Flutterwave') {
      longTitle = fill(t('receiveFlutterwaveTransactionTitle'), [['{amount}', amount]]);
    }
  } else if (!hasRef) {
    shortTitle = t('exchangeLabel');
    kindAmount = amountOf(record, 'destinationAmount');
    kindCurrency = f('destinationCurrency');
    flags.isExchange = true;
    const base = isCryptoCurrency(f('sourceCurrency'))
      ? t('soldCryptoLongTitle')
      : isCryptoCurrency(f('destinationCurrency'))
        ? t('boughtCryptoLongTitle')
        : t('exchangeTransactionDescription');
    longTitle = fill(base, [
      ['{sourceCurrency}', ''],
      [' {sourceAmount}', coded(Math.abs(netSource), f('sourceCurrency'))],
      ['{destinationCurrency}', ''],
      [' {destinationAmount}', coded(kindAmount, kindCurrency)],
    ]);
  } else if (present('originalTransaction')) {
    const original = f('originalTransaction');
    shortTitle = fill(t('refundTransactionTitle'), [['{transaction}', original]]);
    kindAmount = Math.abs(amountOf(record, 'amount'));
    kindCurrency = f('currency');
    raiseAddMoney();
    longTitle = fill(t('refundLongTransactionTitle'), [
      ['{amount}', coded(kindAmount, kindCurrency)],
      ['{transaction}', original],
    ]);
  } else if (referral) {
    kindAmount = Math.abs(amountOf(record, 'amount'));
    kindCurrency = f('currency');
    raiseAddMoney();
    const amount = coded(kindAmount, kindCurrency);
    const cardEvent = CARD_EVENTS.find((event) => event === type);
    if (cardEvent) {
      shortTitle = t('cardWithdrawTransactionTitle');
      longTitle = fill(readText(texts, CARD_EVENT_TEXTS[cardEvent]), [['{amount}', amount]]);
    } else {
      const inviter = fullName(record.inviterFirstName, record.inviterLastName);
      const invitee = fullName(record.inviteeFirstName, record.inviteeLastName);
      shortTitle = present('inviterFirstName') ? inviter : invitee;
      longTitle = fill(
        present('inviterLastName')
          ? t('inviterLongTransactionTitle')
          : t('inviteeLongTransactionTitle'),
        [
          ['{amount}', amount],
          ['{inviterName}', startCase(inviter)],
          ['{inviteeName}', startCase(invitee)],
        ],
      );
    }
  } else {
    const sender = present('senderEmail')
      ? beneficiaries.find((b) => sameAs(b.email, record.senderEmail))
      : undefined;
    if (sender) senderName = fullName(sender.firstName, sender.lastName);
    shortTitle = senderName || f('beneficiaryName');
    kindAmount = Math.abs(netSource);
    kindCurrency = f('sourceCurrency');
    if (present('merchantName')) flags.isWithdrawal = true;
    const net = coded(netSource, kindCurrency);
    const base =
      senderName || present('senderBankAccountName')
        ? t('receiveTransactionDescription')
        : f('beneficiaryMobile') !== input.ownNumber
          ? t('sendTransactionDescription')
          : t('withdrawLongTransactionLabel');
    longTitle = fill(base, [
      ['{currency}', ''],
      ['{amount}', net],
      [
        '{beneficiary}',
        beneficiaryById
          ? fullName(beneficiaryById.firstName, beneficiaryById.lastName)
          : f('beneficiaryName'),
      ],
      ['{sender}', f('merchantName') || startCase(f('senderBankAccountName')) || senderName],
    ]);
    const destination = f('destinationCurrency');
    if (present('yakaAccount')) {
      longTitle = fill(t('yakaTransactionDescription'), [
        ['{amount}', coded(amountOf(record, 'yakaAmount') / 100, destination)],
        ['{account}', accountLabel(f('yakaAccount'))],
      ]);
    }
    if (present('ngElectricityAccount')) {
      longTitle = fill(t('ngElectricityTransactionDescription'), [
        ['{amount}', coded(amountOf(record, 'ngElectricityAmount'), destination)],
        ['{account}', accountLabel(f('ngElectricityAccount'))],
      ]);
    }
    if (present('airtimePhoneNumber')) {
      const phone = f('airtimePhoneNumber');
      const saved = byNumber(phone);
      longTitle = fill(
        phone !== input.ownNumber
          ? t('airtimeLongTitleLabel')
          : t('airtimeWithdrawLongTransactionLabel'),
        [
          ['{currency}', ''],
          ['{amount}', net],
          [
            '{beneficiary}',
            saved ? fullName(saved.firstName, saved.lastName) : toInternationalPhone(phone),
          ],
        ],
      );
    }
    if (present('insuranceVehicleLicense')) {
      const plate = f('insuranceVehicleLicense');
      longTitle = replaceFirst(longTitle, '{license}', `${plate.slice(0, 3)} ${plate.slice(3)}`);
    }
    const plainAmount = formatCurrency(f('currency'), Math.abs(amountOf(record, 'amount')), false);
    if (present('sourceLogo')) {
      longTitle = fill(t('thepeerPayLongTransactionLabel'), [
        ['{currency}', f('currency')],
        ['{amount}', plainAmount],
        ['{business}', f('source')],
        ['{user}', f('sourceIndividual')],
      ]);
    }
    if (present('merchantName')) {
      longTitle = fill(t('merchantLongTransactionLabel'), [
        ['{currency}', f('currency')],
        ['{amount}', plainAmount],
        ['{business}', f('merchantName')],
      ]);
    }
  }

  // Overrides that hold for every kind, in order.
  const absNet = coded(Math.abs(netSource), f('sourceCurrency'));
  const programmeEmail = text(
    beneficiaries.find((b) => sameAs(b.walletToWalletId, record.beneficiaryId))?.email,
  );
  const programme =
    input.programmes.find(
      (p) =>
        (programmeEmail !== '' && sameAs(p.email, programmeEmail)) ||
        sameAs(p.email, record.donationProgramEmail),
    ) ?? null;
  if (programme) {
    longTitle = fill(t('donationLongTransactionTitle'), [
      ['{organization}', text(programme.name)],
      ['{amount}', absNet],
    ]);
  }
  if (record.isDonation === true) {
    const donation = record.donation as { name?: unknown } | undefined;
    longTitle = fill(t('donationTransactionLongTitle'), [
      [
        '{amount}',
        present('donorName')
          ? coded(Math.abs(amountOf(record, 'destinationAmount')), f('destinationCurrency'))
          : absNet,
      ],
      ['{donor}', senderName || f('donorName')],
      ['{program}', text(donation?.name)],
    ]);
  }
  if (exists(record, 'virtualCardTransactionType')) {
    longTitle = fill(
      record.virtualCardTransactionType === 'cardCreation'
        ? t('cardCreationTransactionLongTitle')
        : t('cardFundTransactionLongTitle'),
      [['{amount}', absNet]],
    );
    if (!TRADING.includes(type)) flags.isWithdrawal = true;
  }
  if (type === 'tradingDeposit') {
    longTitle = fill(t('tradingFundingTransactionLongLabel'), [
      ['{amount}', coded(Math.abs(amountOf(record, 'amount')), f('currency'))],
    ]);
    shortTitle = t('addToTradingLabel');
    flags.isWithdrawal = true;
  } else if (type === 'tradingWithdraw') {
    longTitle = fill(t('tradingWithdrawTransactionLongLabel'), [
      ['{amount}', coded(amountOf(record, 'amount'), f('currency'))],
    ]);
    shortTitle = t('withdrawFromTradingLabel');
    flags.isAddMoney = true;
  } else if (type === 'cardCreation' || type === 'cardFunding') {
    const gross = exists(record, 'sourceAmount')
      ? amountOf(record, 'sourceAmount')
      : amountOf(record, 'amount');
    const charges = exists(record, 'sourceAdditionalCharges')
      ? amountOf(record, 'sourceAdditionalCharges')
      : amountOf(record, 'additionalCharges');
    const amount = coded(Math.abs(gross - charges), f('sourceCurrency') || kindCurrency);
    longTitle = fill(
      type === 'cardCreation'
        ? t('cardCreationTransactionLongTitle')
        : t('cardFundTransactionLongTitle'),
      [['{amount}', amount]],
    );
    flags.isWithdrawal = true;
  }

  const direction = shortTitle.includes('Exchange') ? '' : kindAmount < 0 ? 'debit' : 'credit';

  const sections: SectionName[] = ['shareProofOfTransaction'];
  const isCardEvent = (CARD_EVENTS as readonly string[]).includes(type);
  const ref = f('ref');
  const choose: [SectionName, boolean][] = [
    ['exchange', shortTitle === t('exchangeLabel')],
    ['load', shortTitle === t('loadLabel')],
    [
      'sent',
      (present('beneficiaryName') &&
        shortTitle === f('beneficiaryName') &&
        !exists(record, 'virtualCardTransactionType')) ||
        exists(record, 'airtimePhoneNumber') ||
        exists(record, 'yakaAccount') ||
        exists(record, 'ngElectricityAccount') ||
        (programme !== null && !present('donorName')),
    ],
    [
      'received',
      (senderName !== '' && shortTitle === senderName) ||
        present('source_currency') ||
        present('donorName'),
    ],
    ['referral', present('inviteeEmail') || present('inviterEmail')],
    ['refund', present('originalTransaction')],
    ['cardWithdraw', isCardEvent],
    [
      'cardFund',
      exists(record, 'virtualCardTransactionType') ||
        type === 'cardCreation' ||
        type === 'cardFunding',
    ],
    ['tradingFund', TRADING.includes(type)],
    ['thepeer', ref.includes('RD') && present('sourceLogo')],
    ['merchantCollection', ref.includes('RD') && present('merchantName')],
  ];
  for (const [name, drawn] of choose) if (drawn) sections.push(name);

  return { shortTitle, longTitle, direction, ...flags, programme, senderName, sections };
}
