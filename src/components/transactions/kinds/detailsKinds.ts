/*
 * Decides the titles, amount, currency and flags at the top of a transaction's details screen.
 * `startDetails` makes an empty classification and a set of readers bound to one record; a main
 * kind's decision then fills the classification in place, and an override may rewrite parts of it
 * afterwards. That order matters, because overrides read what the main kind left, such as
 * `senderName` or `currency`. `detailsDirection` stands apart and works out the badge's sign from
 * the record alone, falling back to the direction passed in.
 */
import type { TransactionField, TransactionRecord } from '../../../state/reducers/transactions';
import { figureOf } from '../../../utilities/money';
import { readText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { isCryptoCurrency, type FormatCurrency } from '../../../utilities/amounts';
import { toInternationalPhone } from '../../../utilities/phones';
import { field, has, joinedPhone, yakaPaid } from '../../../contract/transactionKinds/recordFields';
import {
  cardEventOf,
  carried,
  noFlags,
  replaceFirst,
  startCase,
  TRADING_TYPES,
  type Direction,
  type KindFlags,
} from '../../../contract/transactionKinds/kindBasics';
import { textOrNumberOf } from '../../../utilities/readers';

/** A saved beneficiary as the details screen keeps it. */
export type DetailsBeneficiary = {
  /**
   * The fields are `unknown` because their content is not assumed; the code below reads them
   * through `textOrNumberOf` or `joinedPhone`.
   */
  id?: unknown;
  walletToWalletId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phonePrefix?: unknown;
  phone?: unknown;
};

export type DetailsProgramme = { email?: unknown; name?: unknown; country?: unknown };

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

/** What the kinds decide for the details screen's top block. */
export type DetailsClassification = KindFlags & {
  shortTitle: string;
  longTitle: string;
  /** The kind's amount, whose sign gives the direction. */
  amount: number;
  currency: string;
  /**
   * Begins as the record's own sender name; `paymentDetails` replaces it with a saved
   * beneficiary's name when the sender's email matches one.
   */
  senderName: string;
  /**
   * Stays null unless `programmeDetails` finds a match.
   */
  programme: DetailsProgramme | null;
};

const fullName = (first: unknown, last: unknown) =>
  `${textOrNumberOf(first)} ${textOrNumberOf(last)}`;

/**
 * An empty reading equals nothing, not even another empty one. Without this, a record lacking an
 * id would match the first beneficiary lacking one.
 */
const sameAs = (a: unknown, b: unknown) =>
  textOrNumberOf(a) !== '' && textOrNumberOf(a) === textOrNumberOf(b);

/**
 * Applies the pairs in order, each to the result of the one before, so the order of the list can
 * matter when one pattern affects the text around another.
 */
function fill(template: string, values: readonly [string, string][]): string {
  return values.reduce((built, [pattern, value]) => replaceFirst(built, pattern, value), template);
}

/**
 * Types whose records do not raise the add-money flag, even when a shared decision asks for it.
 */
const NO_ADD_MONEY_FLAG = [...TRADING_TYPES, 'cardCreation'];

/** The readers every kind's decision shares, made once for a record. */
function toolsOf(input: HeadlineInput) {
  const { record, texts, beneficiaries, formatCurrency } = input;
  const f = (name: TransactionField) => field(record, name);
  const type = f('type');
  return {
    record,
    type,
    t: (key: ReadableTextKey) => readText(texts, key),
    f,
    present: (name: TransactionField) => has(record, name),
    // Without a currency the amount stands alone: no code is made up for it.
    coded: (amount: number, currency: string) =>
      currency ? formatCurrency(currency, amount, true) : formatCurrency(undefined, amount, false),
    netSource: figureOf(record.sourceAmount) - figureOf(record.additionalCharges),
    // An empty number finds nobody, and beneficiaries without a number are passed over. The match
    // is on the whole joined number, prefix included.
    byNumber: (phone: string) =>
      phone
        ? beneficiaries.find((b) => joinedPhone(b) !== '' && joinedPhone(b) === phone)
        : undefined,
    // The user's label for the saved account, or the number itself when the account is unknown or
    // has no label.
    accountLabel: (number: string) => {
      const account = input.electricityAccounts.find((a) => sameAs(a.number, number));
      return textOrNumberOf(account?.label) || number;
    },
    // Only ever sets the flag, never clears it, so an earlier decision's true survives.
    raiseAddMoney: (out: DetailsClassification) => {
      if (!NO_ADD_MONEY_FLAG.includes(type)) out.isAddMoney = true;
    },
  };
}

type Tools = ReturnType<typeof toolsOf>;

/** What one kind decides for the details screen, over the classification begun empty. */
export type DetailsDecision = (
  input: HeadlineInput,
  tools: Tools,
  out: DetailsClassification,
) => void;

/**
 * These records carry their amount and currency in `source_amount` and `source_currency`, not in
 * the camel-case fields the other kinds read.
 */
export const receivedDetails: DetailsDecision = (
  _input,
  { t, f, coded, record, byNumber },
  out,
) => {
  out.shortTitle = f('source');
  out.amount = Math.abs(figureOf(record.source_amount));
  out.currency = f('source_currency');
  const source = f('source');
  // Only a source containing "+" is looked up as a phone number. A match puts the saved name in
  // the sentence, while the short title keeps the source as it came.
  const saved = source.includes('+') ? byNumber(source) : undefined;
  // `{currency}` is emptied because `coded` already writes the currency with the amount; filling
  // both would show it twice.
  out.longTitle = fill(t('receiveTransactionDescription'), [
    ['{currency}', ''],
    ['{amount}', coded(figureOf(record.source_amount), out.currency)],
    ['{sender}', saved ? fullName(saved.firstName, saved.lastName) : source],
  ]);
};

export const loadDetails: DetailsDecision = (_input, tools, out) => {
  const { t, f, present, coded, record, type } = tools;
  out.shortTitle = t('loadLabel');
  out.amount = figureOf(record.amount);
  out.currency = f('currency');
  tools.raiseAddMoney(out);
  // The first match wins: a blockchain hash, then a known sender (bank account name or
  // individual), then the general wording.
  const base = present('blockchainHash')
    ? t('blockchainAddLongTransasctionTitle')
    : present('senderBankAccountName') || present('sourceIndividual')
      ? t('receiveTransactionDescription')
      : t('loadTransactionDescription');
  const amount = coded(out.amount, out.currency);
  out.longTitle = fill(base, [
    ['{currency}', ''],
    ['{amount}', amount],
    ['{sender}', present('sourceIndividual') ? f('source') : startCase(f('senderBankAccountName'))],
  ]);
  // This and the next check replace the sentence built above, whatever fields chose it. Card
  // transfers match in any letter case, Flutterwave only as written.
  if (type.toLowerCase() === 'card transfer') {
    out.longTitle = fill(t('depositTransactionLabel'), [['{amount}', amount]]);
  }
  if (type === 'Flutterwave') {
    out.longTitle = fill(t('receiveFlutterwaveTransactionTitle'), [['{amount}', amount]]);
  }
};

export const exchangeDetails: DetailsDecision = (
  _input,
  { t, f, coded, record, netSource },
  out,
) => {
  out.shortTitle = t('exchangeLabel');
  // The headline shows what was received; what was given appears only in the sentence.
  out.amount = figureOf(record.destinationAmount);
  out.currency = f('destinationCurrency');
  out.isExchange = true;
  // The source is tested first, so an exchange from one cryptocurrency to another reads as a sale.
  const base = isCryptoCurrency(f('sourceCurrency'))
    ? t('soldCryptoLongTitle')
    : isCryptoCurrency(f('destinationCurrency'))
      ? t('boughtCryptoLongTitle')
      : t('exchangeTransactionDescription');
  // The amount patterns include the space before them. In "{sourceCurrency} {sourceAmount}" the
  // first pair leaves " {sourceAmount}" and the second replaces it with its space, so no gap
  // remains.
  out.longTitle = fill(base, [
    ['{sourceCurrency}', ''],
    [' {sourceAmount}', coded(Math.abs(netSource), f('sourceCurrency'))],
    ['{destinationCurrency}', ''],
    [' {destinationAmount}', coded(out.amount, out.currency)],
  ]);
};

export const refundDetails: DetailsDecision = (_input, tools, out) => {
  const { t, f, coded, record } = tools;
  const original = f('originalTransaction');
  // The original transaction's text goes into both the short and the long title.
  out.shortTitle = fill(t('refundTransactionTitle'), [['{transaction}', original]]);
  out.amount = Math.abs(figureOf(record.amount));
  out.currency = f('currency');
  tools.raiseAddMoney(out);
  out.longTitle = fill(t('refundLongTransactionTitle'), [
    ['{amount}', coded(out.amount, out.currency)],
    ['{transaction}', original],
  ]);
};

/** Rewards for an invitation and the virtual card's events share their amount and flag. */
const rewardAmount: DetailsDecision = (_input, tools, out) => {
  out.amount = Math.abs(figureOf(tools.record.amount));
  out.currency = tools.f('currency');
  tools.raiseAddMoney(out);
};

export const cardEventDetails: DetailsDecision = (input, tools, out) => {
  // Must come first, since the long title formats the amount and currency it sets.
  rewardAmount(input, tools, out);
  const event = cardEventOf(tools.type);
  // Each movement by its own title, naming the card as the row does.
  const card = tools.f('card');
  // A card of "12345678" fills the mask with "*5678"; without a card the mask is emptied. A type
  // with no known event falls back to the withdrawal title.
  out.shortTitle = fill(tools.t(event?.title ?? 'cardWithdrawTransactionTitle'), [
    ['{mask}', card ? `*${card.slice(-4)}` : ''],
  ]);
  // A type with no known event gets no sentence at all.
  out.longTitle = event
    ? fill(tools.t(event.longTitle), [['{amount}', tools.coded(out.amount, out.currency)]])
    : '';
};

export const referralDetails: DetailsDecision = (input, tools, out) => {
  rewardAmount(input, tools, out);
  const { record, present, t } = tools;
  const inviter = fullName(record.inviterFirstName, record.inviterLastName);
  const invitee = fullName(record.inviteeFirstName, record.inviteeLastName);
  // The inviter is named when the record carries the inviter's first name, otherwise the invitee.
  out.shortTitle = present('inviterFirstName') ? inviter : invitee;
  // Both names are supplied whichever sentence is chosen, so either template may use them.
  out.longTitle = fill(
    present('inviterLastName')
      ? t('inviterLongTransactionTitle')
      : t('inviteeLongTransactionTitle'),
    [
      ['{amount}', tools.coded(out.amount, out.currency)],
      ['{inviterName}', startCase(inviter)],
      ['{inviteeName}', startCase(invitee)],
    ],
  );
};

/** Sends, withdrawals, service payments, partner and merchant payments, money from someone. */
export const paymentDetails: DetailsDecision = (input, tools, out) => {
  const { record, beneficiaries, formatCurrency } = input;
  const { t, f, present, coded, netSource, byNumber, accountLabel } = tools;
  // Searched only when the record has a sender's email; a sender who is not saved leaves the name
  // from `startDetails` in place.
  const sender = present('senderEmail')
    ? beneficiaries.find((b) => sameAs(b.email, record.senderEmail))
    : undefined;
  if (sender) out.senderName = fullName(sender.firstName, sender.lastName);
  // Read after the saved name may have been put in, because the short title and the choice of
  // sentence below depend on it.
  const { senderName } = out;
  out.shortTitle = senderName || f('beneficiaryName');
  // Charges are subtracted before the sign is dropped: a source amount of -100 with charges of 2
  // gives -102, shown as 102.
  out.amount = Math.abs(netSource);
  out.currency = f('sourceCurrency');
  if (present('merchantName')) out.isWithdrawal = true;
  const net = coded(netSource, out.currency);
  // A known sender makes it money received. Otherwise the beneficiary's mobile decides: the user's
  // own number reads as a withdrawal, a different one as a send.
  const base =
    senderName || present('senderBankAccountName')
      ? t('receiveTransactionDescription')
      : f('beneficiaryMobile') !== input.ownNumber
        ? t('sendTransactionDescription')
        : t('withdrawLongTransactionLabel');
  // The record's beneficiary id may hold either of a beneficiary's two ids, so both are compared.
  const beneficiaryById = beneficiaries.find(
    (b) => sameAs(b.id, record.beneficiaryId) || sameAs(b.walletToWalletId, record.beneficiaryId),
  );
  // A saved beneficiary's name goes before the one on the record. For the sender, the merchant
  // comes first, then the bank account name, then the sender's name.
  out.longTitle = fill(base, [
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
  // From here on, each service whose field is present rewrites the sentence, so the later check
  // wins when a record has several; a merchant's name comes last and overrides the rest.
  const destination = f('destinationCurrency');
  if (present('yakaAccount')) {
    out.longTitle = fill(t('yakaTransactionDescription'), [
      ['{amount}', coded(yakaPaid(record), destination)],
      ['{account}', accountLabel(f('yakaAccount'))],
    ]);
  }
  if (present('ngElectricityAccount')) {
    out.longTitle = fill(t('ngElectricityTransactionDescription'), [
      ['{amount}', coded(figureOf(record.ngElectricityAmount), destination)],
      ['{account}', accountLabel(f('ngElectricityAccount'))],
    ]);
  }
  if (present('airtimePhoneNumber')) {
    const phone = f('airtimePhoneNumber');
    // A saved name is preferred; an unknown number is shown in international form. Airtime for the
    // user's own number takes the withdrawal wording.
    const saved = byNumber(phone);
    out.longTitle = fill(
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
    // Unlike its neighbours, this fills a placeholder in the sentence already built, so it has to
    // follow it. A plate "ABC123" becomes "ABC 123".
    out.longTitle = replaceFirst(
      out.longTitle,
      '{license}',
      `${plate.slice(0, 3)} ${plate.slice(3)}`,
    );
  }
  // Formatted without a code, since the two sentences below fill `{currency}` themselves. It uses
  // the record's `amount` and `currency`, not the net source figures.
  const plainAmount = formatCurrency(f('currency'), Math.abs(figureOf(record.amount)), false);
  if (present('sourceLogo')) {
    out.longTitle = fill(t('thepeerPayLongTransactionLabel'), [
      ['{currency}', f('currency')],
      ['{amount}', plainAmount],
      ['{business}', f('source')],
      ['{user}', f('sourceIndividual')],
    ]);
  }
  if (present('merchantName')) {
    out.longTitle = fill(t('merchantLongTransactionLabel'), [
      ['{currency}', f('currency')],
      ['{amount}', plainAmount],
      ['{business}', f('merchantName')],
    ]);
  }
};

/** What an override kind changes in the details, over what the main kind decided. */
export type DetailsOverride = DetailsDecision;

/**
 * The net source amount without its sign, in the source currency, shared by the overrides below.
 */
const absNet = ({ coded, netSource, f }: Tools) => coded(Math.abs(netSource), f('sourceCurrency'));

/** The programme paid, found through the beneficiary paid or the record's programme address. */
export const programmeDetails: DetailsOverride = (input, tools, out) => {
  const { record } = input;
  // Empty when the beneficiary paid is not among the saved ones; the record's programme address
  // can still find the programme.
  const programmeEmail = textOrNumberOf(
    input.beneficiaries.find((b) => sameAs(b.walletToWalletId, record.beneficiaryId))?.email,
  );
  // The first programme matching either address wins, in the order of the input list.
  out.programme =
    input.programmes.find(
      (p) =>
        (programmeEmail !== '' && sameAs(p.email, programmeEmail)) ||
        sameAs(p.email, record.donationProgramEmail),
    ) ?? null;
  // With no programme found, the main kind's sentence stays.
  if (!out.programme) return;
  out.longTitle = fill(tools.t('donationLongTransactionTitle'), [
    ['{organization}', textOrNumberOf(out.programme.name)],
    ['{amount}', absNet(tools)],
  ]);
};

/** A donation as the programme's administrator sees it. */
export const donationDetails: DetailsOverride = (_input, tools, out) => {
  const { record, present, coded, f } = tools;
  const { donation } = record;
  // With a donor's name on the record the amount is what arrived, in the destination currency;
  // otherwise it is the net source amount. The donor shown is the main kind's sender name first,
  // then the record's donor.
  out.longTitle = fill(tools.t('donationTransactionLongTitle'), [
    [
      '{amount}',
      present('donorName')
        ? coded(Math.abs(figureOf(record.destinationAmount)), f('destinationCurrency'))
        : absNet(tools),
    ],
    ['{donor}', out.senderName || f('donorName')],
    ['{program}', textOrNumberOf(donation?.name)],
  ]);
};

/**
 * Changes only the sentence; the main kind's short title and amount stay. A type other than
 * `cardCreation` reads as funding the card.
 */
export const virtualCardDetails: DetailsOverride = (_input, tools, out) => {
  out.longTitle = fill(
    tools.record.virtualCardTransactionType === 'cardCreation'
      ? tools.t('cardCreationTransactionLongTitle')
      : tools.t('cardFundTransactionLongTitle'),
    [['{amount}', absNet(tools)]],
  );
};

/**
 * Replaces both titles but leaves the amount and currency to the main kind.
 */
export const tradingDepositDetails: DetailsOverride = (_input, { t, coded, record, f }, out) => {
  out.longTitle = fill(t('tradingFundingTransactionLongLabel'), [
    ['{amount}', coded(Math.abs(figureOf(record.amount)), f('currency'))],
  ]);
  out.shortTitle = t('addToTradingLabel');
};

export const tradingWithdrawDetails: DetailsOverride = (_input, { t, coded, record, f }, out) => {
  out.longTitle = fill(t('tradingWithdrawTransactionLongLabel'), [
    ['{amount}', coded(figureOf(record.amount), f('currency'))],
  ]);
  out.shortTitle = t('withdrawFromTradingLabel');
};

export const cardPurchaseDetails: DetailsOverride = (
  _input,
  { t, coded, record, f, type },
  out,
) => {
  // The amount and the charges fall back separately, so a record carrying `sourceAmount` but not
  // `sourceAdditionalCharges` still has its `additionalCharges` taken off.
  const gross = carried(record, 'sourceAmount')
    ? figureOf(record.sourceAmount)
    : figureOf(record.amount);
  const charges = carried(record, 'sourceAdditionalCharges')
    ? figureOf(record.sourceAdditionalCharges)
    : figureOf(record.additionalCharges);
  // A gross of -50 with charges of 1 gives 51. The fallback currency is the one the main kind set,
  // so that kind has to run first.
  const amount = coded(Math.abs(gross - charges), f('sourceCurrency') || out.currency);
  out.longTitle = fill(
    type === 'cardCreation'
      ? t('cardCreationTransactionLongTitle')
      : t('cardFundTransactionLongTitle'),
    [['{amount}', amount]],
  );
};

/** The classification begun empty, before the record's kinds decide it. */
export function startDetails(input: HeadlineInput): { tools: Tools; out: DetailsClassification } {
  // A new object for each call, because the decisions write into `out` directly; a shared one
  // would carry titles and flags from one record to the next.
  return {
    tools: toolsOf(input),
    out: {
      shortTitle: '',
      longTitle: '',
      amount: 0,
      currency: '',
      senderName: field(input.record, 'senderName'),
      programme: null,
      ...noFlags(),
    },
  };
}

/**
 * The sign the details avatar's badge starts from: a card bought is money out, and a record
 * with a reference is money in only when someone sent it; the others keep the headline's.
 */
export function detailsDirection(
  record: TransactionRecord,
  passed: Direction | '',
): Direction | '' {
  // The checks run in order and the first that holds decides, so a card's creation is settled as
  // money out before its event or reference is looked at.
  if (field(record, 'type') === 'cardCreation') return 'debit';
  // Money back from a card (a withdrawal, a removed card's balance) comes into the wallet.
  if (cardEventOf(field(record, 'type'))?.negated === false) return 'credit';
  // So does money withdrawn from the trading account.
  if (field(record, 'type') === 'tradingWithdraw') return 'credit';
  // Reached only by types not settled above. A record without a reference keeps the direction
  // passed in, which may be empty.
  if (has(record, 'ref')) return has(record, 'senderEmail') ? 'credit' : 'debit';
  return passed;
}
