/*
 * Turns the facts of one payment into the words and analytics around it: the question before it is
 * authorised, the events and text once it has succeeded, and the message when it fails.
 * Confirmation and outcome both choose by purpose first. A plain payment is then worded by its
 * delivery method, and on success so is every other purpose without a case of its own. Nothing is
 * stored or sent here; results depend on the arguments alone. Payment details and people are
 * loosely typed records, so their fields are read through textOrNumberOf, and a missing one ends
 * up as an empty text.
 */
import type { DeliveryBank } from '../../state/reducers/beneficiaries';
import {
  fillPlaceholders,
  fillText,
  lookUpText,
  type ReadableTextKey,
} from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { groupInFours } from '../../utilities/masks';
import { figureOf } from '../../utilities/money';
import { maskPhoneNumber, toInternationalPhone } from '../../utilities/phones';
import { recordOf, textOrNumberOf, type Fields } from '../../utilities/readers';
import { startCase } from '../../utilities/startCase';

/** A prefix and a number, as stored, in one text. */
export const phoneNumberOf = (person: Fields): string =>
  `${textOrNumberOf(person.phonePrefix)}${textOrNumberOf(person.phone)}`;

/** What the confirmation and outcome texts of one payment are made of. */
export type PaymentFacts = {
  /**
   * The table the sentences are looked up in, so the language of the result is the caller's
   * choice.
   */
  texts: TextTable;
  /**
   * An open string: a value without a case gets the general confirmation question, and its outcome
   * is then chosen by method.
   */
  purpose: string;
  /**
   * Compared exactly with "Wallet Transfer", "Mobile Transfer" and "Account".
   */
  method: string;
  /**
   * Which fields matter depends on the purpose: phone, receiverFirstName and isOnBeneficiary for
   * airtime, label and number for electricity, cardType and mask for cards, shortName and name for
   * donations.
   */
  paymentsDetails: Fields;
  beneficiary: Fields;
  /**
   * Only the prefix and phone are read here, to recognise a payment to the user's own number.
   */
  user: Fields;
  /** `formatCurrency(wallet, sendAmount)` with the currency code. */
  amount: string;
  /**
   * Used to turn the bank name stored with an account into the listed one.
   */
  deliveryBanks: readonly DeliveryBank[];
};

/**
 * The blank between the names stays even when one of them is missing.
 */
const fullName = (person: Fields) =>
  `${textOrNumberOf(person.firstName)} ${textOrNumberOf(person.lastName)}`;

/** The beneficiary's number is the user's own: a withdrawal to the user's own account. */
export const paysOwnNumber = ({ beneficiary, user }: Pick<PaymentFacts, 'beneficiary' | 'user'>) =>
  phoneNumberOf(beneficiary) === phoneNumberOf(user);

/**
 * Only the first account counts. A missing, empty or non-array list gives undefined, which callers
 * must handle as a beneficiary without bank details.
 */
function firstBankAccount(beneficiary: Fields): Fields | undefined {
  const accounts = beneficiary.bankAccounts;
  return Array.isArray(accounts) && accounts.length > 0 ? recordOf(accounts[0]) : undefined;
}

/** The listed name of the bank an account is held at, matched by name ignoring case. */
function bankNameOf(banks: readonly DeliveryBank[], account: Fields): string {
  const name = textOrNumberOf(account.name).toLowerCase();
  const bank = banks.find((candidate) => textOrNumberOf(candidate.name).toLowerCase() === name);
  // An empty alias falls through to the listed name, and an unlisted bank gives an empty text.
  return textOrNumberOf(bank?.alias) || textOrNumberOf(bank?.name);
}

/** Who a plain transfer goes to, as its confirmation names them. */
function identifierOf({ method, beneficiary, deliveryBanks }: PaymentFacts): string {
  // Also the fallback for an "Account" payment whose beneficiary has no bank account.
  const international = toInternationalPhone(phoneNumberOf(beneficiary));
  // Only a wallet transfer hides digits: +254712345678 reads "+254 712 **** 78" here but "+254 712
  // 345678" for mobile money.
  if (method === 'Wallet Transfer') return maskPhoneNumber(international);
  const bankAccount = method === 'Account' ? firstBankAccount(beneficiary) : undefined;
  if (bankAccount) {
    const account = recordOf(bankAccount.account);
    const iban = textOrNumberOf(account.iban);
    // An IBAN takes precedence over bank and number: DE89370400440532013000 reads "DE89 3704 0044
    // 0532 0130 00".
    if (iban) return groupInFours(iban);
    return `${bankNameOf(deliveryBanks, bankAccount)} - ${textOrNumberOf(account.number)}`;
  }
  return international;
}

/**
 * The keys are the placeholder names in the card texts. "visa debit" and "4111XXXXXXXX1234" become
 * "Visa Debit" and "4111 XXXX XXXX 1234".
 */
const cardPlaceholders = (details: Fields) => ({
  type: startCase(textOrNumberOf(details.cardType)),
  mask: groupInFours(textOrNumberOf(details.mask)),
});

const programOf = (details: Fields) =>
  textOrNumberOf(details.shortName) || textOrNumberOf(details.name);

/** The question asked before a payment is authorised, by its purpose. */
export function confirmationTextOf(facts: PaymentFacts): string {
  const { texts, purpose, paymentsDetails: details, amount } = facts;
  // The amount is offered to every text, so the cases below pass only their own values.
  const fill = (key: ReadableTextKey, values: Record<string, string> = {}) =>
    fillText(texts, key, { amount, ...values });
  // The label the account was given, else its number.
  const account = () => textOrNumberOf(details.label) || textOrNumberOf(details.number);
  switch (purpose) {
    case 'plain':
      // The identifier still follows the method, so a withdrawal by wallet transfer shows the
      // user's own number masked.
      return paysOwnNumber(facts)
        ? fill('confirmWithdrawDescription', { identifier: identifierOf(facts) })
        : fill('confirmPaymentDescription', {
            beneficiary: fullName(facts.beneficiary),
            identifier: identifierOf(facts),
          });
    case 'airtime': {
      const phone = textOrNumberOf(details.phone);
      const international = toInternationalPhone(phone);
      // Compares the raw forms, "+256772123456" on both sides. The formatted number has blanks in
      // it and would not match.
      if (phone === phoneNumberOf(facts.user)) {
        return fill('confirmOwnAirtimePurchaseDescription', { identifier: international });
      }
      // The number is masked only when isOnBeneficiary is exactly true; a missing or other value
      // shows it in full.
      return fill('confirmAirtimePurchaseDescription', {
        beneficiary: textOrNumberOf(details.receiverFirstName),
        identifier:
          details.isOnBeneficiary === true ? maskPhoneNumber(international) : international,
      });
    }
    case 'donation':
      return fill('confirmDonationDescription', { program: programOf(details) });
    case 'yaka':
      return fill('confirmYakaDescription', { account: account() });
    case 'payElectricityNG':
      return fill('confirmNGElectricityDescription', { account: account() });
    case 'addMoneyToCard':
      return fill('confirmAddMoneyToCardDescription', cardPlaceholders(details));
    case 'withdrawFromCard':
      return fill('confirmWithdrawMoneyFromCardDescription', cardPlaceholders(details));
    case 'createVirtualCard':
      return fill('confirmCreateCardDescription');
    default:
      return fill('biometricPromptConfirmTransactionDescription');
  }
}

export type AnalyticsEvent = [name: string, params: Record<string, string | number>];

/** Figures of a sent payment that its events carry. */
export type SentFigures = {
  userId: string;
  wallet: string;
  /**
   * In the wallet's currency, as destinationAmount is in receiveCurrency.
   */
  sendAmount: number;
  receiveCurrency: string;
  destinationAmount: number;
  sourceCountry: string;
  destinationCountry: string;
};

/** The figures as a transfer's events carry them. */
export const figureParams = (figures: SentFigures) => ({
  user: figures.userId,
  source_country: figures.sourceCountry,
  source_currency: figures.wallet,
  source_amount: figures.sendAmount,
  destination_country: figures.destinationCountry,
  destination_currency: figures.receiveCurrency,
  destination_amount: figures.destinationAmount,
});

/** "sent_money", and "moved_money_between_countries" when the countries differ. */
function transferEvents(figures: SentFigures, transferType: string): AnalyticsEvent[] {
  // Both events share this one object, so changing it for one would change the other.
  const params = { ...figureParams(figures), transfer_type: transferType };
  const events: AnalyticsEvent[] = [['sent_money', params]];
  if (figures.sourceCountry !== figures.destinationCountry) {
    events.push(['moved_money_between_countries', params]);
  }
  return events;
}

/** What a successful payment logs, in order, and the text it shows ('' for none). */
export function successOutcomeOf(
  facts: PaymentFacts,
  figures: SentFigures,
): { events: AnalyticsEvent[]; text: string } {
  const { texts, purpose, method, paymentsDetails: details, amount, beneficiary } = facts;
  const fill = (key: ReadableTextKey, values: Record<string, string> = {}) =>
    fillText(texts, key, { amount, ...values });
  const purchase = (currency: string, value: number): AnalyticsEvent => [
    'purchase',
    { currency, value, user: figures.userId },
  ];
  // The two sides of the payment: UGX 5,000 sent and KES 175 received, for example. Creating or
  // funding a card and transfers log the sent side; donations, electricity and airtime log the
  // received side.
  const paid = purchase(figures.wallet, figures.sendAmount);
  const received = purchase(figures.receiveCurrency, figures.destinationAmount);
  // Card events carry the sending side, plus the card's scheme.
  const cardEvent = (name: string): AnalyticsEvent => [
    name,
    {
      user: figures.userId,
      currency: figures.wallet,
      amount: figures.sendAmount,
      scheme: startCase(textOrNumberOf(details.cardType)),
    },
  ];
  // Purchases and donations carry the receiving side, matching the purchase event logged after
  // them.
  const spent = (name: string, extra: Record<string, string> = {}): AnalyticsEvent => [
    name,
    {
      user: figures.userId,
      currency: figures.receiveCurrency,
      amount: figures.destinationAmount,
      ...extra,
    },
  ];
  // "{name} " goes with its blank: without a label the text reads "for (number)".
  const fillAccount = (key: ReadableTextKey) => {
    const label = textOrNumberOf(details.label);
    // Filling leaves "{name} " in place because no name is passed, and the replacement then finds
    // it with its blank. The label comes from a function so that a "$" in it is inserted as it
    // stands, not read as a replacement pattern. Label "Home" with number 0412 ends in "Home
    // (0412)".
    return fillText(texts, key, { amount, number: textOrNumberOf(details.number) }).replace(
      '{name} ',
      () => (label ? `${label} ` : ''),
    );
  };

  switch (purpose) {
    case 'createVirtualCard':
      return {
        events: [cardEvent('created_virtual_card'), paid],
        text: fill('createVirtualCardTransactionSuccessfulLabel'),
      };
    case 'addMoneyToCard':
      return {
        events: [cardEvent('funded_virtual_card'), paid],
        text: fill('fundVirtualCardTransactionSuccessfulLabel', cardPlaceholders(details)),
      };
    case 'withdrawFromCard':
      // Logs no purchase event, unlike the other two card cases.
      return {
        events: [cardEvent('withdrew_from_virtual_card')],
        text: fill('withdrawFromVirtualCardTransactionSuccessfulLabel', cardPlaceholders(details)),
      };
    case 'donation':
      return {
        events: [spent('made_donation', { program: programOf(details) }), received],
        text: fill('donationTransactionSuccessfulLabel', { program: programOf(details) }),
      };
    case 'yaka':
      return {
        events: [spent('purchased_electricity'), received],
        text: fillAccount('yakaTransactionSuccessfulLabel'),
      };
    case 'payElectricityNG':
      return {
        events: [spent('purchased_electricity'), received],
        text: fillAccount('ngElectricityTransactionSuccessfulLabel'),
      };
    case 'airtime': {
      const phone = textOrNumberOf(details.phone);
      const number = toInternationalPhone(phone);
      // The number is shown in full here, even where the confirmation masked it.
      return {
        events: [spent('purchased_airtime'), received],
        text:
          phone === phoneNumberOf(facts.user)
            ? fill('airtimeOwnTransactionSuccessfulLabel', { number })
            : fill('airtimeTransactionSuccessfulLabel', {
                beneficiary: textOrNumberOf(details.receiverFirstName),
                number,
              }),
      };
    }
    // Reached by "plain" and by each purpose without a case above; the method decides from here
    // on.
    default:
      break;
  }
  const own = paysOwnNumber(facts);
  const name = fullName(beneficiary);
  const number = toInternationalPhone(phoneNumberOf(beneficiary));
  switch (method) {
    case 'Mobile Transfer':
      // A withdrawal to the user's own number logs the same events as a transfer to someone else;
      // only the text differs.
      return {
        events: [paid, ...transferEvents(figures, 'Mobile money')],
        text: own
          ? fill('mobileWithdrawTransactionSuccessfulLabel', { number })
          : fill('mobileTransactionSuccessfulLabel', { beneficiary: name, number }),
      };
    case 'Account': {
      const bankAccount = firstBankAccount(beneficiary);
      const events = [paid, ...transferEvents(figures, 'Bank account')];
      // The events are kept even so; only the text, which names bank and number, is left empty.
      if (!bankAccount) return { events, text: '' };
      const values = {
        bank: bankNameOf(facts.deliveryBanks, bankAccount),
        number: textOrNumberOf(recordOf(bankAccount.account).number),
      };
      return {
        events,
        text: own
          ? fill('bankWithdrawTransactionSuccessfulLabel', values)
          : fill('bankTransactionSuccessfulLabel', { beneficiary: name, ...values }),
      };
    }
    case 'Wallet Transfer':
      return {
        events: [paid, ...transferEvents(figures, 'Tolimaru wallet')],
        text: fill('tolimaruTransactionSuccessfulLabel', { beneficiary: name }),
      };
    // Any other method, "Home Delivery" for one, logs nothing and shows no text.
    default:
      return { events: [], text: '' };
  }
}

/** The keys whose failure offers the support chat. */
export const HELP_FAILURES: ReadonlySet<string> = new Set([
  'somethingWentWrongLabel',
  'cannotSendMoneyUntilOverdraftIsResolved',
]);

/** The failure's key: the reply's own error when it has one, else the callback's. */
export function failureKeyOf(error: unknown, data: unknown): string {
  // An empty error in the reply counts as none, so the callback's error and then the general key
  // take over.
  const fromData = textOrNumberOf(recordOf(data).error);
  return fromData || textOrNumberOf(error) || 'somethingWentWrongLabel';
}

/**
 * A failure's text: its entry (or the key itself), the user's country and the beneficiary
 * filled in, then the overdraft's wallet and amount (a formatted zero without one).
 */
export function failureTextOf(
  texts: TextTable,
  key: string,
  data: unknown,
  names: { country: string; beneficiary: string },
  format: (currency: string, amount: number) => string,
): string {
  // A key without an entry is itself the text, so "Only {beneficiary} in {country}" still becomes
  // "Only Naki in Uganda".
  const template = lookUpText(texts, key) ?? key;
  const overdraft = recordOf(recordOf(data).overdraft);
  const currency = textOrNumberOf(overdraft.currency);
  // The first of two passes: it must leave {wallet} and {amount} standing for the second.
  const named = fillPlaceholders(template, {
    country: names.country,
    beneficiary: names.beneficiary,
  });
  return fillPlaceholders(named, {
    wallet: currency,
    amount: format(currency, figureOf(overdraft.amount)),
  });
}
