import type { PseudoBeneficiaries } from '../../../config/settings';
import type {
  AutomaticBeneficiary,
  BeneficiaryRecord,
} from '../../../state/reducers/beneficiaries';
import type { DonationProgram } from '../../../state/reducers/donations';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import type { TextTable } from '../../../texts/textTable';
import {
  fillPlaceholders,
  fillText,
  lookUpText,
  type PlaceholderValues,
} from '../../../texts/textReader';
import { coinName, isCryptoCurrency, type FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { toInternationalPhone } from '../../../utilities/phones';
import { amountOf, field, has, numberOf, sameText } from './recordFields';

export type KindFlags = { isExchange: boolean; isAddMoney: boolean; isWithdrawal: boolean };
export type Direction = 'credit' | 'debit';

export type RowUser = { email: string; phonePrefix: string; phone: string };

/** Everything besides the record that decides how a row reads. */
export type RowContext = {
  texts: TextTable;
  user: RowUser;
  /** The saved beneficiaries that belong to the record (`relatedBeneficiaries`). */
  beneficiaries: readonly BeneficiaryRecord[];
  automaticBeneficiaries: readonly AutomaticBeneficiary[];
  electricityAccounts: readonly { number?: unknown; label?: unknown }[];
  programs: readonly DonationProgram[];
  /** Currency of the wallet whose list this is; empty elsewhere. */
  activeWallet: string;
};

export type Classification = KindFlags & { title: string; amount: number; currency: string };

const OK_STATUSES = ['', 'Successful', 'successful'];
const TRADING_TYPES = ['tradingDeposit', 'tradingWithdraw'];
const CARD_PURCHASE_TYPES = ['cardCreation', 'cardFunding'];
const NEGATED_CARD_FEES = ['cardSubscription', 'cardInsufficientBalancePenalty', 'cardFxFees'];

/** The airtime pseudo-beneficiary of a country: its lower-case code before the ending. */
export function airtimeAddress(countryCode: string, ending: string): string {
  return countryCode && ending ? `${countryCode.toLowerCase()}${ending}` : '';
}

/** Whether a saved beneficiary is one of the record's own (the row sees no other). */
export function belongsToRecord(
  beneficiary: BeneficiaryRecord,
  record: TransactionRecord,
  pseudo: Pick<PseudoBeneficiaries, 'airtimeBeneficiaryEnding' | 'electricityBeneficiaryEmail'>,
): boolean {
  const number = numberOf(beneficiary);
  const email = typeof beneficiary.email === 'string' ? beneficiary.email : '';
  if (
    number &&
    ['senderMobile', 'beneficiaryMobile', 'airtimePhoneNumber'].some((name) =>
      sameText(number, record[name]),
    )
  ) {
    return true;
  }
  if (!email) return false;
  if (has(record, 'airtimePhoneNumber')) {
    const address = airtimeAddress(
      field(record, 'destinationCountry'),
      pseudo.airtimeBeneficiaryEnding,
    );
    return has(beneficiary, 'walletToWalletId') && sameText(email, address);
  }
  const electricity = pseudo.electricityBeneficiaryEmail;
  if (has(record, 'yakaAccount') && electricity && email.includes(electricity)) return true;
  return sameText(email, record.donationProgramEmail);
}

/** The related beneficiaries of a record, in their stored order. */
export function relatedBeneficiaries(
  beneficiaries: readonly BeneficiaryRecord[],
  record: TransactionRecord,
  pseudo: Pick<PseudoBeneficiaries, 'airtimeBeneficiaryEnding' | 'electricityBeneficiaryEmail'>,
): BeneficiaryRecord[] {
  return beneficiaries.filter((beneficiary) => belongsToRecord(beneficiary, record, pseudo));
}

/** Steps 1 to 5 of the status a row draws. */
export function rowStatus(record: TransactionRecord): string {
  let status = field(record, 'status');
  const airtime = field(record, 'airtimePurchaseStatus');
  if (airtime && airtime !== 'Success') status = airtime;
  for (const name of ['yakaStatus', 'ngElectricityStatus']) {
    const value = field(record, name);
    if (value === 'Pending' || value === 'Failed') status = 'Pending';
  }
  if (record.refunded) status = 'Failed';
  return status;
}

export const isDimmed = (status: string): boolean => !OK_STATUSES.includes(status);

const lastOf = (text: string, count: number) => text.slice(-count);
const cardMask = (card: string) => `*${lastOf(card, 4)}`;

/** Words lower-cased and joined by single blanks; "Card transfer" and "cardTransfer" alike. */
export function typeWords(type: string): string {
  return type
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

/** Each word with a capital first letter, joined by single blanks. */
export function startCase(text: string): string {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function displayName(beneficiary: BeneficiaryRecord): string {
  if (typeof beneficiary.nickName === 'string' && beneficiary.nickName) return beneficiary.nickName;
  return `${beneficiary.firstName ?? ''} ${beneficiary.lastName ?? ''}`.trim();
}

/** First word of a name and, when there is a second, its initial: "Ada Lovelace" -> "Ada L.". */
function shortPersonName(name: string): string {
  const [first = '', second] = name.trim().split(/\s+/);
  return second ? `${first} ${second.charAt(0)}.` : first;
}

function accountText(record: TransactionRecord, context: RowContext): string {
  const number = field(record, 'yakaAccount') || field(record, 'ngElectricityAccount');
  const account = context.electricityAccounts.find((a) => sameText(a.number, number));
  return account && typeof account.label === 'string' && account.label ? account.label : number;
}

function programmeOf(record: TransactionRecord, context: RowContext): DonationProgram | undefined {
  return context.programs.find(
    (p) => sameText(p.email, record.email) || sameText(p.email, record.donationProgramEmail),
  );
}

const programmeName = (programme: DonationProgram | undefined) =>
  programme?.shortName || programme?.name || '';

type Working = Classification;

/** Branch 1: sends, credits and service payments (records with `ref`). */
function classifyWithRef(record: TransactionRecord, context: RowContext, out: Working): void {
  const { texts } = context;
  const userNumber = `${context.user.phonePrefix}${context.user.phone}`;
  const isUserNumber = (name: string) =>
    context.user.phone !== '' && sameText(record[name], userNumber);
  const related = context.beneficiaries;
  const account = () => accountText(record, context);

  // 1.1 base title
  let title: string;
  if (!isUserNumber('beneficiaryMobile')) {
    const firstName = field(record, 'firstName');
    const spent = amountOf(record, 'balanceAfter') < amountOf(record, 'balanceBefore');
    if (firstName || (has(record, 'balanceAfter') && has(record, 'balanceBefore') && spent)) {
      const beneficiary = firstName
        ? `${firstName} ${field(record, 'lastName')}`.trim()
        : field(record, 'beneficiaryName');
      title = fillText(texts, 'toTransactionLabel', { beneficiary });
    } else {
      const sender =
        field(record, 'merchantName') ||
        field(record, 'senderName') ||
        field(record, 'beneficiaryName');
      title = fillText(texts, 'fromTransactionLabel', { sender });
    }
  } else {
    title =
      field(record, 'transactionType') === 'Mobile Transfer'
        ? fillText(texts, 'withdrawToMobileMoneyLabel', {})
        : fillText(texts, 'withdrawToBankLabel', {});
  }

  // 1.2 service payments to an automatic beneficiary
  const automatic = context.automaticBeneficiaries.find((a) => sameText(a.email, record.email));
  if (automatic && !has(record, 'airtimePhoneNumber')) {
    const license = field(record, 'insuranceVehicleLicense');
    if (license) {
      const template = lookUpText(texts, automatic.transactionTitleKey ?? '');
      if (template !== undefined) {
        title = fillPlaceholders(template, {
          license: `${license.slice(0, 3)} ${license.slice(3)}`,
        });
      }
    } else if (has(record, 'yakaAccount')) {
      title = fillText(texts, 'yakaTransactionLabel', { account: account() });
    } else if (has(record, 'ngElectricityAccount')) {
      title = fillText(texts, 'ngElectricityTransactionLabel', { account: account() });
    }
  }

  // 1.3 airtime
  const airtimeNumber = field(record, 'airtimePhoneNumber');
  if (airtimeNumber) {
    if (isUserNumber('airtimePhoneNumber')) {
      title = fillText(texts, 'withdrawToAirtimeLabel', {});
    } else {
      const saved = related.find((b) => sameText(numberOf(b), airtimeNumber));
      const beneficiary = saved ? displayName(saved) : `*${lastOf(airtimeNumber, 3)}`;
      title = fillText(texts, 'airtimeTransactionLabel', { beneficiary });
    }
  }

  // 1.4 prepaid electricity
  if (has(record, 'yakaAccount')) {
    title = fillText(texts, 'yakaTransactionLabel', { account: account() });
  }

  // 1.5 money from someone
  if (has(record, 'senderEmail') || has(record, 'donorEmail')) {
    const saved = related.find((b) => sameText(b.email, record.senderEmail));
    const sender =
      field(record, 'merchantName') ||
      (saved ? displayName(saved) : '') ||
      field(record, 'senderName') ||
      field(record, 'donorName');
    title = fillText(texts, 'fromTransactionLabel', { sender });
  }

  // 1.6 amount of a send
  if (has(record, 'senderName')) {
    out.amount = -amountOf(record, 'destinationAmount');
    out.currency = field(record, 'destinationCurrency');
  } else {
    out.amount = -amountOf(record, 'sourceAmount');
    out.currency = field(record, 'sourceCurrency');
  }
  out.title = title;

  // 1.7 credits and card events
  const service = ['airtimePhoneNumber', 'yakaAccount', 'ngElectricityAccount'].some((name) =>
    has(record, name),
  );
  if (!field(record, 'ref').includes('RD') || service) return;
  const type = field(record, 'type');
  out.amount = amountOf(record, 'amount');
  out.currency = field(record, 'currency');
  if (
    ![...TRADING_TYPES, ...CARD_PURCHASE_TYPES].includes(type) &&
    !has(record, 'donationProgram')
  ) {
    out.isAddMoney = true;
  }
  if (has(record, 'originalTransaction')) {
    out.title = fillText(texts, 'refundTransactionTitle', {
      transaction: field(record, 'originalTransaction'),
    });
    return;
  }
  if (!has(record, 'cardType')) {
    if (has(record, 'donationProgram') && !has(record, 'donorEmail')) {
      out.title = fillText(texts, 'donationTransactionTitle', {
        organization: programmeName(programmeOf(record, context)),
      });
      out.amount = amountOf(record, 'sourceAmount');
      out.currency = field(record, 'sourceCurrency');
    } else if (has(record, 'sourceLogo')) {
      out.title = fillText(texts, 'thepeerPayTransactionLabel', {
        business: field(record, 'source'),
        user: shortPersonName(field(record, 'sourceIndividual')),
      });
    } else if (has(record, 'merchantName')) {
      out.title = fillText(texts, 'merchantTransactionLabel', {
        business: field(record, 'merchantName'),
      });
      out.isWithdrawal = true;
    } else if (!has(record, 'donorEmail')) {
      out.title = has(record, 'inviteeEmail')
        ? fillText(texts, 'inviteeTransactionTitle', {
            inviteeName: startCase(
              `${field(record, 'inviteeFirstName')} ${field(record, 'inviteeLastName')}`,
            ),
          })
        : fillText(texts, 'inviterTransactionTitle', {
            inviterName: startCase(
              `${field(record, 'inviterFirstName')} ${field(record, 'inviterLastName')}`,
            ),
          });
    } else {
      out.amount = amountOf(record, 'destinationAmount');
      out.currency = field(record, 'destinationCurrency');
    }
    return;
  }
  const card = field(record, 'card');
  const mask = card ? cardMask(card) : '';
  const cardTitles: Record<string, Parameters<typeof fillText>[1]> = {
    cardTermination: 'cardRemoveTransactionTitle',
    cardWithdraw: 'cardWithdrawTransactionTitle',
    cardSubscription: 'cardSubscriptionTransactionTitle',
    cardInsufficientBalancePenalty: 'cardPenaltyTransactionTitle',
    cardFxFees: 'cardFxFeesTitle',
  };
  const key = Object.prototype.hasOwnProperty.call(cardTitles, type) ? cardTitles[type] : undefined;
  if (key) out.title = fillText(texts, key, { mask });
  if (NEGATED_CARD_FEES.includes(type) && out.amount > 0) out.amount = -out.amount;
  if (CARD_PURCHASE_TYPES.includes(type)) {
    out.amount = -amountOf(record, 'sourceAmount');
    out.currency = field(record, 'sourceCurrency');
  }
}

/** Branch 3: money added from outside the app. */
function classifyAddMoney(record: TransactionRecord, context: RowContext, out: Working): void {
  const { texts } = context;
  const type = field(record, 'type');
  const words = typeWords(type);
  const source = field(record, 'source');
  if (!TRADING_TYPES.includes(type)) out.isAddMoney = true;
  const isCard = words.includes('card');
  const suffix = source ? `*${lastOf(source, isCard ? 4 : 3)}` : '';
  if (has(record, 'sourceLogo') || type === 'Thepeer' || has(record, 'senderBankAccountName')) {
    const bank = startCase(field(record, 'senderBankAccountName'));
    out.title = fillText(texts, 'thepeerAddTransactionLabel', { source: bank || source });
  } else if (!has(record, 'flwLinkRef')) {
    const values: PlaceholderValues = {
      suffix,
      provider: field(record, 'provider'),
    };
    let template: string;
    if (isCard) template = fillText(texts, 'cardAddTransactionLabel', values);
    else if (words.includes('bank') && has(record, 'provider'))
      template = fillText(texts, 'linkedAccountAddTransactionLabel', values);
    else if (words.includes('bank')) template = fillText(texts, 'bankAddTransactionLabel', values);
    else if (words.includes('blockchain'))
      template = fillText(texts, 'blockchainAddTransactionLabel', values);
    else template = fillText(texts, 'phoneAddTransactionLabel', values);
    const currency = field(record, 'currency');
    out.title = fillPlaceholders(template, { currency: coinName(currency) });
  } else {
    out.title = fillText(texts, 'flutterwaveAddTransactionLabel', {});
  }
  if (isCard) out.title = fillText(texts, 'cardAddTransactionLabel', { suffix });
  out.amount = amountOf(record, 'amount');
  out.currency = field(record, 'currency');
}

/** Branch 4: an exchange between two wallets, buying or selling a coin among them. */
function classifyExchange(record: TransactionRecord, context: RowContext, out: Working): void {
  const { texts, activeWallet } = context;
  const from = field(record, 'sourceCurrency');
  const to = field(record, 'destinationCurrency');
  out.isExchange = true;
  if (activeWallet) {
    if (from === activeWallet) {
      out.title = fillText(texts, 'exchangeToLabel', { currency: to });
      out.amount = amountOf(record, 'sourceAmount');
    } else {
      out.title = fillText(texts, 'exchangeFromLabel', { currency: from });
      out.amount = amountOf(record, 'destinationAmount');
    }
    out.currency = activeWallet;
  } else {
    out.title = fillText(texts, 'exchangeFromLabel', { currency: from });
    out.amount = amountOf(record, 'destinationAmount');
    out.currency = to;
  }
  if (isCryptoCurrency(from)) {
    out.title =
      isCryptoCurrency(to) && to === activeWallet
        ? fillText(texts, 'boughtCryptoLabel', { currency: coinName(to) })
        : fillText(texts, 'soldCryptoLabel', { currency: coinName(from) });
  } else if (isCryptoCurrency(to)) {
    out.title = fillText(texts, 'boughtCryptoLabel', { currency: coinName(to) });
  }
}

/** The row's title, amount, currency and kind flags: branches 1 to 4, then overrides 5.1 to 5.4. */
export function classifyTransaction(
  record: TransactionRecord,
  context: RowContext,
): Classification {
  const out: Working = {
    title: '',
    amount: 0,
    currency: '',
    isExchange: false,
    isAddMoney: false,
    isWithdrawal: false,
  };
  const { texts } = context;
  if (has(record, 'ref')) {
    classifyWithRef(record, context, out);
  } else if (has(record, 'source_currency')) {
    const source = field(record, 'source');
    const saved = context.beneficiaries.find((b) => sameText(numberOf(b), source));
    const sender = saved
      ? displayName(saved)
      : source.includes('+')
        ? toInternationalPhone(source)
        : source;
    out.title = fillText(texts, 'fromTransactionLabel', { sender });
    out.amount = amountOf(record, 'amount');
    out.currency = field(record, 'currency');
  } else if (!has(record, 'sourceCurrency')) {
    classifyAddMoney(record, context, out);
  } else {
    classifyExchange(record, context, out);
  }

  const type = field(record, 'type');
  const programme = programmeOf(record, context);
  if (programme && !has(record, 'donorEmail')) {
    out.title = fillText(texts, 'donationTransactionTitle', {
      organization: programmeName(programme),
    });
  }
  const virtualCard = field(record, 'virtualCardTransactionType');
  if (virtualCard && !TRADING_TYPES.includes(type)) {
    const mask = cardMask(field(record, 'virtualCardMask'));
    out.title =
      virtualCard === 'cardCreation'
        ? fillText(texts, 'cardCreationTransactionTitle', { mask })
        : fillText(texts, 'cardFundTransactionTitle', { mask });
    out.isWithdrawal = true;
  }
  const cardNumberMask = cardMask(field(record, 'card'));
  if (type === 'tradingDeposit') {
    out.title = fillText(texts, 'addToTradingLabel', {});
    out.isWithdrawal = true;
  } else if (type === 'tradingWithdraw') {
    out.title = fillText(texts, 'withdrawFromTradingLabel', {});
    out.isAddMoney = true;
  } else if (type === 'cardCreation') {
    out.title = fillText(texts, 'cardCreationTransactionTitle', { mask: cardNumberMask });
    out.isWithdrawal = true;
  } else if (type === 'cardFunding') {
    out.title = fillText(texts, 'cardFundTransactionTitle', { mask: cardNumberMask });
    out.isWithdrawal = true;
  }
  if (has(record, 'ngElectricityAccount')) {
    out.title = fillText(texts, 'ngElectricityTransactionLabel', {
      account: accountText(record, context),
    });
  }
  return out;
}

/** The first charge that is there and not zero; 0 when none is. */
export function chargesOf(record: TransactionRecord): number {
  for (const name of ['sourceAdditionalCharges', 'additionalCharges', 'yakaCommission']) {
    const charge = amountOf(record, name);
    if (charge !== 0) return charge;
  }
  return 0;
}

export function signOf(record: TransactionRecord, amount: number): Direction {
  return amount < 0 || has(record, 'donationProgram') || has(record, 'merchantName')
    ? 'debit'
    : 'credit';
}

/** A blank, "+" or "-", a blank and the amount without its charges, with its code in front. */
export function amountText(
  record: TransactionRecord,
  classification: Pick<Classification, 'amount' | 'currency'>,
  formatCurrency: FormatCurrency,
): string {
  const sign = signOf(record, classification.amount);
  const mark = sign === 'credit' || has(record, 'senderName') ? '+' : '-';
  const shown = Math.abs(classification.amount) - chargesOf(record);
  return ` ${mark} ${formatCurrency(classification.currency || undefined, shown, true)}`;
}

/** Whether the record's `gif` is a JSON text naming a GIF by its `url`. */
export function hasGif(record: TransactionRecord): boolean {
  const gif = record.gif;
  if (typeof gif !== 'string' || gif === '') return false;
  try {
    const parsed: unknown = JSON.parse(gif);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { url?: unknown }).url === 'string' &&
      (parsed as { url: string }).url !== ''
    );
  } catch {
    return false;
  }
}

export type DetailsLine = { time: string; text: string; gif: boolean };

/** A note as one line: runs of blanks and line breaks become one space, none at either end. */
export function oneLine(note: string): string {
  return note.replace(/\s+/g, ' ').trim();
}

/**
 * The line under the title: the time and, when there is one, the note. A GIF mark is drawn over
 * the blanks after the comma, so the note starts to the right of it.
 */
export function detailsLine(record: TransactionRecord, platform: string): DetailsLine {
  const time = formatDate(record.createdDate, 'HH:mm');
  // The row has one line: a note's line breaks and edge blanks would push the rest onto another.
  const note = oneLine(field(record, 'note')) || oneLine(field(record, 'senderDescription'));
  const gif = hasGif(record);
  const blanks = gif ? ' '.repeat(platform === 'android' ? 14 : 15) : '  ';
  // An unreadable date leaves the time out, and the comma that would follow it.
  const lead = time ? `${time},` : '';
  return { time, text: note ? `${lead}${gif || time ? blanks : ''}${note}` : time, gif };
}

export type RowView = Classification & {
  status: string;
  dimmed: boolean;
  struck: boolean;
  sign: Direction;
  amountText: string;
  initial: string;
  direction: Direction;
  details: DetailsLine;
};

/** Everything the row draws, from its record alone and what the store gives it. */
export function describeTransactionRow(
  record: TransactionRecord,
  context: RowContext,
  formatCurrency: FormatCurrency,
  platform: string,
): RowView {
  const classification = classifyTransaction(record, context);
  const status = rowStatus(record);
  const sign = signOf(record, classification.amount);
  const named =
    field(record, 'senderName') || field(record, 'beneficiaryName') || classification.title;
  return {
    ...classification,
    status,
    dimmed: isDimmed(status),
    struck: status === 'Failed',
    sign,
    amountText: amountText(record, classification, formatCurrency),
    initial: named.charAt(0),
    direction: has(record, 'senderName') || has(record, 'donorEmail') ? 'credit' : sign,
    details: detailsLine(record, platform),
  };
}
