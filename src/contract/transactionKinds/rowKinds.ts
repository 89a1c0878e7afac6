/*
 * Decides what a transaction row says: each row function reads a record and its context and writes
 * the title, amount, currency and picture flags into one shared Classification, returning nothing.
 * A main decision fills it first, then overrides run over the result and replace its title. Later
 * writes win, both between functions and between the steps of withRefRow, so the order of steps
 * carries meaning. Record fields are mostly read through field and has, which turn missing values
 * into empty text or false.
 */
import type { TextTable } from '../../texts/textTable';
import {
  fillPlaceholders,
  fillText,
  lookUpText,
  type PlaceholderValues,
} from '../../texts/textReader';
import { coinName, isCryptoCurrency } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import { toInternationalPhone } from '../../utilities/phones';
import type { BeneficiaryRecord } from '../beneficiaries';
import { field, has, phoneNumberOf, sameText } from './recordFields';
import type { TransactionField, TransactionRecord } from './transactionRecord';
import {
  CARD_PURCHASE_TYPES,
  cardEventOf,
  startCase,
  TRADING_TYPES,
  type Direction,
  type KindFlags,
} from './kindBasics';

export type RowUser = { email: string; phonePrefix: string; phone: string };

/** A service account the records name: its title names the payment to it. */
export type RowService = { email: string; transactionTitleKey?: string };

/** A donation programme the records name. */
export type RowProgramme = { email: string; name?: string; shortName?: string };

/** Everything besides the record that decides how a row reads. */
export type RowContext = {
  texts: TextTable;
  user: RowUser;
  /** The saved beneficiaries that belong to the record (`relatedBeneficiaries`). */
  beneficiaries: readonly BeneficiaryRecord[];
  /**
   * Matched to a record by email; a match lets withRefRow title the record as a service payment.
   */
  automaticBeneficiaries: readonly RowService[];
  /**
   * Labels for electricity accounts, shown in titles in place of the bare account number.
   */
  electricityAccounts: readonly { number?: unknown; label?: unknown }[];
  programs: readonly RowProgramme[];
  /** Currency of the wallet whose list this is; empty elsewhere. */
  activeWallet: string;
};

export type Classification = KindFlags & { title: string; amount: number; currency: string };

/**
 * A text shorter than the count comes back whole, and an empty one stays empty.
 */
const lastOf = (text: string, count: number) => text.slice(-count);
/**
 * An empty card would give a bare "*", which is why withRefRow checks for a card before asking for
 * a mask.
 */
const cardMask = (card: string) => `*${lastOf(card, 4)}`;

/** Words lower-cased and joined by single blanks; "Card transfer" and "cardTransfer" alike. */
export function typeWords(type: string): string {
  // The first step puts a blank between a small letter or digit and a capital, so "cardTransfer"
  // splits like "card_transfer". Empty pieces from leading or trailing separators are dropped
  // before joining.
  return type
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

/**
 * The nickname wins when it is a non-empty text. Otherwise the two names are joined and trimmed,
 * so one missing name leaves no stray blank and two missing names give an empty text.
 */
export function displayName(beneficiary: BeneficiaryRecord): string {
  if (typeof beneficiary.nickName === 'string' && beneficiary.nickName) return beneficiary.nickName;
  return `${beneficiary.firstName ?? ''} ${beneficiary.lastName ?? ''}`.trim();
}

/** First word of a name and, when there is a second, its initial: "Ada Lovelace" -> "Ada L.". */
function shortPersonName(name: string): string {
  // Words after the second are dropped, and an empty name gives an empty text.
  const [first = '', second] = name.trim().split(/\s+/);
  return second ? `${first} ${second.charAt(0)}.` : first;
}

/**
 * Reads yakaAccount first, then ngElectricityAccount. sameText compares as text, so an account
 * stored as the number 123 matches "123", while a missing number matches nothing. Without a usable
 * label the number itself is shown.
 */
function accountText(record: TransactionRecord, context: RowContext): string {
  const number = field(record, 'yakaAccount') || field(record, 'ngElectricityAccount');
  const account = context.electricityAccounts.find((a) => sameText(a.number, number));
  return account && typeof account.label === 'string' && account.label ? account.label : number;
}

/**
 * Either email on the record may name the programme. sameText keeps a programme from matching
 * merely because both emails are missing.
 */
function programmeOf(record: TransactionRecord, context: RowContext): RowProgramme | undefined {
  return context.programs.find(
    (p) => sameText(p.email, record.email) || sameText(p.email, record.donationProgramEmail),
  );
}

const programmeName = (programme: RowProgramme | undefined) =>
  programme?.shortName || programme?.name || '';

/** What one kind decides for the row: it fills in the classification begun empty. */
export type RowDecision = (
  record: TransactionRecord,
  context: RowContext,
  out: Classification,
  refund: boolean,
) => void;

/**
 * Records with a reference: sends, service payments and money from someone, then the credits
 * (a reference with "RD" on a record that pays no service) that refunds, partner payments,
 * merchants, rewards and card events make. Of the kinds with a reference only the refund has a
 * title of its own here; the others are told apart by fields the details screen does not read.
 */
export const withRefRow: RowDecision = (record, context, out, refund) => {
  // Titles are settled in steps, each replacing the one before: base, service payment, airtime,
  // electricity, sender. Moving a step changes which title wins on a record that fits several.
  const { texts } = context;
  const userNumber = `${context.user.phonePrefix}${context.user.phone}`;
  // Without the check on phone, a user with no number would be compared by prefix alone and could
  // match a record holding just that prefix.
  const isUserNumber = (name: TransactionField) =>
    context.user.phone !== '' && sameText(record[name], userNumber);
  const related = context.beneficiaries;
  const account = () => accountText(record, context);

  // base title
  let title: string;
  // A beneficiary number equal to the user's own means a withdrawal, titled in the else branch;
  // anything else is a send or a receipt.
  if (!isUserNumber('beneficiaryMobile')) {
    const firstName = field(record, 'firstName');
    const spent = figureOf(record.balanceAfter) < figureOf(record.balanceBefore);
    // A first name marks a send by itself. Without one, both balances must be present and the
    // balance must have dropped; a balance of 0 counts as present, so 500 before and 0 after is a
    // send.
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

  // service payments to an automatic beneficiary
  const automatic = context.automaticBeneficiaries.find((a) => sameText(a.email, record.email));
  if (automatic && !has(record, 'airtimePhoneNumber')) {
    const license = field(record, 'insuranceVehicleLicense');
    if (license) {
      // When the service has no title text under its key, the base title stays. A licence such as
      // "ABC123X" is shown as "ABC 123X".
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

  // airtime
  const airtimeNumber = field(record, 'airtimePhoneNumber');
  if (airtimeNumber) {
    if (isUserNumber('airtimePhoneNumber')) {
      title = fillText(texts, 'withdrawToAirtimeLabel', {});
    } else {
      // A saved beneficiary is recognised by the full number, prefix included. Otherwise the last
      // three digits stand for it, so "0700123456" reads "*456".
      const saved = related.find((b) => sameText(phoneNumberOf(b), airtimeNumber));
      const beneficiary = saved ? displayName(saved) : `*${lastOf(airtimeNumber, 3)}`;
      title = fillText(texts, 'airtimeTransactionLabel', { beneficiary });
    }
  }

  // prepaid electricity
  if (has(record, 'yakaAccount')) {
    // Applies to a yakaAccount on any record, whether or not an automatic beneficiary matched
    // above.
    title = fillText(texts, 'yakaTransactionLabel', { account: account() });
  }

  // money from someone
  if (has(record, 'senderEmail') || has(record, 'donorEmail')) {
    // The saved name is looked up by senderEmail only, so a record with just a donorEmail falls
    // through to the names it holds itself.
    const saved = related.find((b) => sameText(b.email, record.senderEmail));
    const sender =
      field(record, 'merchantName') ||
      (saved ? displayName(saved) : '') ||
      field(record, 'senderName') ||
      field(record, 'donorName');
    title = fillText(texts, 'fromTransactionLabel', { sender });
  }

  // amount of a send
  if (has(record, 'senderName')) {
    // The stored figure is negated so that a send reads as money out: 20 becomes -20. A record
    // with a senderName takes the destination side, others the source side.
    out.amount = -figureOf(record.destinationAmount);
    out.currency = field(record, 'destinationCurrency');
  } else {
    out.amount = -figureOf(record.sourceAmount);
    out.currency = field(record, 'sourceCurrency');
  }
  // Written before the early return below, so sends and service payments leave with the title
  // built so far.
  out.title = title;

  // credits and card events
  const service = (['airtimePhoneNumber', 'yakaAccount', 'ngElectricityAccount'] as const).some(
    (name) => has(record, name),
  );
  // From here on only credits remain, and the amount and currency set above are replaced by the
  // record's own.
  if (!field(record, 'ref').includes('RD') || service) return;
  const type = field(record, 'type');
  out.amount = figureOf(record.amount);
  out.currency = field(record, 'currency');
  // Trading and card purchase types are left out because their overrides raise their own flags,
  // and raiseFlags never lowers one already set.
  if (
    ![...TRADING_TYPES, ...CARD_PURCHASE_TYPES].includes(type) &&
    !has(record, 'donationProgram')
  ) {
    out.isAddMoney = true;
  }
  if (refund) {
    out.title = fillText(texts, 'refundTransactionTitle', {
      transaction: field(record, 'originalTransaction'),
    });
    // Leaving here keeps the refund title even when the record also has card, merchant or reward
    // fields.
    return;
  }
  if (!has(record, 'cardType')) {
    // The first branch that fits wins. A donation with a donorEmail is passed over here, so it can
    // still be taken as a partner or merchant payment before reaching the last branch.
    if (has(record, 'donationProgram') && !has(record, 'donorEmail')) {
      out.title = fillText(texts, 'donationTransactionTitle', {
        organization: programmeName(programmeOf(record, context)),
      });
      // The stored sign is kept; signOf reports a debit from donationProgram itself, not from the
      // amount.
      out.amount = figureOf(record.sourceAmount);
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
      // Reached when nothing above fits, so a record without an inviteeEmail gets the inviter's
      // title.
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
      // The record has a donorEmail, so the "from" title set earlier stays and only the figures
      // change to the received side.
      out.amount = figureOf(record.destinationAmount);
      out.currency = field(record, 'destinationCurrency');
    }
    return;
  }
  const card = field(record, 'card');
  const mask = card ? cardMask(card) : '';
  const event = cardEventOf(type);
  if (event) out.title = fillText(texts, event.title, { mask });
  // Flipped only when positive: 2 becomes -2, and a fee already stored as -2 stays -2.
  if (event?.negated && out.amount > 0) out.amount = -out.amount;
  // Only the figures are set here; cardPurchaseRow writes the title afterwards as an override.
  if (CARD_PURCHASE_TYPES.includes(type)) {
    out.amount = -figureOf(record.sourceAmount);
    out.currency = field(record, 'sourceCurrency');
  }
};

/** Money added from outside the app. */
export const loadRow: RowDecision = (record, context, out) => {
  const { texts } = context;
  const type = field(record, 'type');
  const words = typeWords(type);
  const source = field(record, 'source');
  // A trading deposit gets isWithdrawal from its override, so raising isAddMoney here would leave
  // both flags on.
  if (!TRADING_TYPES.includes(type)) out.isAddMoney = true;
  // This looks for "card" anywhere in the joined words. A card source shows its last four
  // characters, any other its last three, so "12345678" reads "*5678" or "*678".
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
    // Card comes first, and bank with a provider must be tried before plain bank, which would
    // otherwise take both.
    if (isCard) template = fillText(texts, 'cardAddTransactionLabel', values);
    else if (words.includes('bank') && has(record, 'provider'))
      template = fillText(texts, 'linkedAccountAddTransactionLabel', values);
    else if (words.includes('bank')) template = fillText(texts, 'bankAddTransactionLabel', values);
    else if (words.includes('blockchain'))
      template = fillText(texts, 'blockchainAddTransactionLabel', values);
    else template = fillText(texts, 'phoneAddTransactionLabel', values);
    const currency = field(record, 'currency');
    // The coin name goes in as a second pass, after the suffix and provider have been filled.
    out.title = fillPlaceholders(template, { currency: coinName(currency) });
  } else {
    out.title = fillText(texts, 'flutterwaveAddTransactionLabel', {});
  }
  // A card load ends with the card title even if a logo, a bank account name or flwLinkRef chose
  // another one above.
  if (isCard) out.title = fillText(texts, 'cardAddTransactionLabel', { suffix });
  out.amount = figureOf(record.amount);
  out.currency = field(record, 'currency');
};

/** An exchange between two wallets, buying or selling a coin among them. */
export const exchangeRow: RowDecision = (record, context, out) => {
  const { texts, activeWallet } = context;
  const from = field(record, 'sourceCurrency');
  const to = field(record, 'destinationCurrency');
  out.isExchange = true;
  // The row tells the exchange from the side of the open wallet. For UGX to USD, the UGX wallet
  // shows "to USD" with the source amount, and the USD wallet "from UGX" with the destination
  // amount. With no wallet open it reads from the receiving side.
  if (activeWallet) {
    if (from === activeWallet) {
      out.title = fillText(texts, 'exchangeToLabel', { currency: to });
      out.amount = figureOf(record.sourceAmount);
    } else {
      out.title = fillText(texts, 'exchangeFromLabel', { currency: from });
      out.amount = figureOf(record.destinationAmount);
    }
    out.currency = activeWallet;
  } else {
    out.title = fillText(texts, 'exchangeFromLabel', { currency: from });
    out.amount = figureOf(record.destinationAmount);
    out.currency = to;
  }
  // Coins replace the title only; amount and currency stay as set above. Between two coins it
  // reads as bought in the wallet of the received coin and as sold everywhere else.
  if (isCryptoCurrency(from)) {
    out.title =
      isCryptoCurrency(to) && to === activeWallet
        ? fillText(texts, 'boughtCryptoLabel', { currency: coinName(to) })
        : fillText(texts, 'soldCryptoLabel', { currency: coinName(from) });
  } else if (isCryptoCurrency(to)) {
    out.title = fillText(texts, 'boughtCryptoLabel', { currency: coinName(to) });
  }
};

/** Money received to a wallet from a phone or an address, without a reference. */
export const receivedRow: RowDecision = (record, context, out) => {
  const source = field(record, 'source');
  // A beneficiary missing a prefix or phone yields an empty number, which sameText refuses to
  // match even against an empty source.
  const saved = context.beneficiaries.find((b) => sameText(phoneNumberOf(b), source));
  // An unsaved source with a "+" is formatted as a phone number; any other, such as a coin
  // address, is shown as it is.
  const sender = saved
    ? displayName(saved)
    : source.includes('+')
      ? toInternationalPhone(source)
      : source;
  out.title = fillText(context.texts, 'fromTransactionLabel', { sender });
  out.amount = figureOf(record.amount);
  out.currency = field(record, 'currency');
};

/** What an override kind changes in the row, over what the record's main kind decided. */
export type RowOverride = (
  record: TransactionRecord,
  context: RowContext,
  out: Classification,
) => void;

/** A payment to a donation programme the user gave to, not one a donor made. */
export const programmeRow: RowOverride = (record, context, out) => {
  const programme = programmeOf(record, context);
  // The override's test lets every record in, so this check decides whether it applies; leaving
  // early keeps the main kind's title.
  if (!programme || has(record, 'donorEmail')) return;
  out.title = fillText(context.texts, 'donationTransactionTitle', {
    organization: programmeName(programme),
  });
};

/** A card bought or funded: which of the two by `typeField`, the card's number in `maskField`. */
const cardPaymentRow =
  (typeField: TransactionField, maskField: TransactionField): RowOverride =>
  (record, { texts }, out) => {
    const mask = cardMask(field(record, maskField));
    // Any type other than cardCreation is titled as funding.
    out.title =
      field(record, typeField) === 'cardCreation'
        ? fillText(texts, 'cardCreationTransactionTitle', { mask })
        : fillText(texts, 'cardFundTransactionTitle', { mask });
  };

export const virtualCardRow = cardPaymentRow('virtualCardTransactionType', 'virtualCardMask');

export const tradingDepositRow: RowOverride = (_record, { texts }, out) => {
  out.title = fillText(texts, 'addToTradingLabel', {});
};

export const tradingWithdrawRow: RowOverride = (_record, { texts }, out) => {
  out.title = fillText(texts, 'withdrawFromTradingLabel', {});
};

/**
 * The override's test admits only cardCreation and cardFunding, so the funding title here can only
 * mean cardFunding.
 */
export const cardPurchaseRow = cardPaymentRow('type', 'card');

/**
 * Last in KIND_OVERRIDES, so its title replaces those of the overrides before it.
 */
export const ngElectricityRow: RowOverride = (record, context, out) => {
  out.title = fillText(context.texts, 'ngElectricityTransactionLabel', {
    account: accountText(record, context),
  });
};

/** Money out when the amount is below zero, and always for donations and merchants. */
export function signOf(record: TransactionRecord, amount: number): Direction {
  // An amount of exactly 0 is a credit unless one of the two fields is filled.
  return amount < 0 || has(record, 'donationProgram') || has(record, 'merchantName')
    ? 'debit'
    : 'credit';
}
