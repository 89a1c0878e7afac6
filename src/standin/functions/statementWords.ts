import { defaultTexts } from '../../texts/defaultTexts';
import {
  fillPlaceholders,
  fillText,
  lookUpText,
  type ReadableTextKey,
} from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { coinName, isCryptoCurrency } from '../../utilities/amounts';
import { toInternationalPhone } from '../../utilities/phones';
import { capitalisedWords as startCase } from '../../utilities/startCase';
import { programmeByEmail } from '../seed/donationProgrammes';
import { serviceAccounts } from '../seed/serviceAccounts';

type Fields = Readonly<Record<string, unknown>>;

/** What besides the record names it: the holder's own number and saved people. */
export type Wording = {
  texts?: TextTable;
  ownNumber: string;
  /** The holder's saved beneficiaries, to name a number or an e-mail as the lists do. */
  people: readonly {
    firstName?: unknown;
    lastName?: unknown;
    nickName?: unknown;
    email?: unknown;
    phonePrefix?: unknown;
    phone?: unknown;
  }[];
  /** Electricity accounts' labels by number. */
  meters?: Readonly<Record<string, string>>;
};

const TRADING_TYPES = ['tradingDeposit', 'tradingWithdraw'];
const CARD_PURCHASE_TYPES = ['cardCreation', 'cardFunding'];
/** A card's movements that reach the wallet, by `type`, and the words of each. */
const CARD_EVENT_TITLES: Readonly<Record<string, ReadableTextKey>> = {
  cardTermination: 'cardRemoveTransactionTitle',
  cardWithdraw: 'cardWithdrawTransactionTitle',
  cardSubscription: 'cardSubscriptionTransactionTitle',
  cardInsufficientBalancePenalty: 'cardPenaltyTransactionTitle',
  cardFxFees: 'cardFxFeesTitle',
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const has = (fields: Fields, name: string) => {
  const value = fields[name];
  return value !== undefined && value !== null && value !== '' && value !== false;
};
const same = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
const mask = (card: string) => `*${card.slice(-4)}`;
const personName = (person: Wording['people'][number]) =>
  textOf(person.nickName) || `${textOf(person.firstName)} ${textOf(person.lastName)}`.trim();
const typeWords = (type: string) =>
  type
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** The words a load's row gives it. */
function loadWords(fields: Fields, texts: TextTable): string {
  const type = textOf(fields.type);
  const words = typeWords(type);
  const source = textOf(fields.source);
  const isCard = words.includes('card');
  const suffix = source ? `*${source.slice(isCard ? -4 : -3)}` : '';
  if (isCard) return fillText(texts, 'cardAddTransactionLabel', { suffix });
  if (has(fields, 'sourceLogo') || type === 'Thepeer' || has(fields, 'senderBankAccountName')) {
    const bank = startCase(textOf(fields.senderBankAccountName));
    return fillText(texts, 'thepeerAddTransactionLabel', { source: bank || source });
  }
  if (has(fields, 'flwLinkRef')) return fillText(texts, 'flutterwaveAddTransactionLabel', {});
  const values = { suffix, provider: textOf(fields.provider) };
  const key = words.includes('bank')
    ? has(fields, 'provider')
      ? 'linkedAccountAddTransactionLabel'
      : 'bankAddTransactionLabel'
    : words.includes('blockchain')
      ? 'blockchainAddTransactionLabel'
      : 'phoneAddTransactionLabel';
  return fillPlaceholders(fillText(texts, key, values), {
    currency: coinName(textOf(fields.currency)),
  });
}

function exchangeWords(fields: Fields, texts: TextTable): string {
  const from = textOf(fields.sourceCurrency);
  const to = textOf(fields.destinationCurrency);
  if (isCryptoCurrency(from))
    return fillText(texts, 'soldCryptoLabel', { currency: coinName(from) });
  if (isCryptoCurrency(to)) return fillText(texts, 'boughtCryptoLabel', { currency: coinName(to) });
  return fillText(texts, 'exchangeFromLabel', { currency: from });
}

/** A credit the app itself made: a refund, a reward, a donation, a card's movement. */
function creditWords(fields: Fields, texts: TextTable): string | undefined {
  if (has(fields, 'originalTransaction')) {
    return fillText(texts, 'refundTransactionTitle', {
      transaction: textOf(fields.originalTransaction),
    });
  }
  const type = textOf(fields.type);
  if (has(fields, 'cardType')) {
    const key = Object.hasOwn(CARD_EVENT_TITLES, type) ? CARD_EVENT_TITLES[type] : undefined;
    const card = textOf(fields.card);
    return key ? fillText(texts, key, { mask: card ? mask(card) : '' }) : undefined;
  }
  if (has(fields, 'donationProgram') && !has(fields, 'donorEmail')) return undefined;
  if (has(fields, 'sourceLogo')) {
    return fillText(texts, 'thepeerPayTransactionLabel', { business: textOf(fields.source) });
  }
  if (has(fields, 'merchantName')) {
    return fillText(texts, 'merchantTransactionLabel', { business: textOf(fields.merchantName) });
  }
  if (has(fields, 'donorEmail')) return undefined;
  const name = (role: 'invitee' | 'inviter') =>
    startCase(`${textOf(fields[`${role}FirstName`])} ${textOf(fields[`${role}LastName`])}`);
  return has(fields, 'inviteeEmail')
    ? fillText(texts, 'inviteeTransactionTitle', { inviteeName: name('invitee') })
    : fillText(texts, 'inviterTransactionTitle', { inviterName: name('inviter') });
}

/** A record with a reference: a send, a service payment, money from someone, a credit. */
function referencedWords(fields: Fields, wording: Wording, texts: TextTable): string {
  const { ownNumber, people } = wording;
  const isOwn = (name: string) => ownNumber !== '' && same(fields[name], ownNumber);
  const meter = () => {
    const number = textOf(fields.yakaAccount) || textOf(fields.ngElectricityAccount);
    return wording.meters?.[number] || number;
  };
  let title: string;
  if (isOwn('beneficiaryMobile')) {
    title = fillText(
      texts,
      textOf(fields.transactionType) === 'Mobile Transfer'
        ? 'withdrawToMobileMoneyLabel'
        : 'withdrawToBankLabel',
      {},
    );
  } else if (
    has(fields, 'firstName') ||
    (has(fields, 'balanceAfter') &&
      has(fields, 'balanceBefore') &&
      Number(fields.balanceAfter) < Number(fields.balanceBefore))
  ) {
    const beneficiary = has(fields, 'firstName')
      ? `${textOf(fields.firstName)} ${textOf(fields.lastName)}`.trim()
      : textOf(fields.beneficiaryName);
    title = fillText(texts, 'toTransactionLabel', { beneficiary });
  } else {
    const sender =
      textOf(fields.merchantName) || textOf(fields.senderName) || textOf(fields.beneficiaryName);
    title = fillText(texts, 'fromTransactionLabel', { sender });
  }
  const service = serviceAccounts.find((account) => same(account.email, fields.email));
  if (service && !has(fields, 'airtimePhoneNumber')) {
    const license = textOf(fields.insuranceVehicleLicense);
    const template = lookUpText(texts, service.transactionTitleKey);
    if (license && template !== undefined) {
      title = fillPlaceholders(template, { license: `${license.slice(0, 3)} ${license.slice(3)}` });
    } else if (has(fields, 'ngElectricityAccount') && !has(fields, 'yakaAccount')) {
      title = fillText(texts, 'ngElectricityTransactionLabel', { account: meter() });
    }
  }
  const airtime = textOf(fields.airtimePhoneNumber);
  if (airtime) {
    const saved = people.find(
      (person) => `${textOf(person.phonePrefix)}${textOf(person.phone)}` === airtime,
    );
    title = isOwn('airtimePhoneNumber')
      ? fillText(texts, 'withdrawToAirtimeLabel', {})
      : fillText(texts, 'airtimeTransactionLabel', {
          beneficiary: saved ? personName(saved) : `*${airtime.slice(-3)}`,
        });
  }
  if (has(fields, 'yakaAccount')) {
    title = fillText(texts, 'yakaTransactionLabel', { account: meter() });
  }
  if (has(fields, 'senderEmail') || has(fields, 'donorEmail')) {
    const saved = people.find((person) => same(person.email, fields.senderEmail));
    const sender =
      textOf(fields.merchantName) ||
      (saved ? personName(saved) : '') ||
      textOf(fields.senderName) ||
      textOf(fields.donorName);
    title = fillText(texts, 'fromTransactionLabel', { sender });
  }
  const paysService = ['airtimePhoneNumber', 'yakaAccount', 'ngElectricityAccount'].some((name) =>
    has(fields, name),
  );
  if (textOf(fields.ref).includes('RD') && !paysService)
    title = creditWords(fields, texts) ?? title;
  return title;
}

/** The overrides the lists apply whatever the kind: a programme, a card bought, trading. */
function overrideWords(fields: Fields, title: string, texts: TextTable): string {
  const type = textOf(fields.type);
  let words = title;
  const programme =
    programmeByEmail(textOf(fields.email)) ?? programmeByEmail(textOf(fields.donationProgramEmail));
  if (programme && !has(fields, 'donorEmail')) {
    words = fillText(texts, 'donationTransactionTitle', {
      organization: programme.shortName || programme.name || '',
    });
  }
  const cardKind = textOf(fields.virtualCardTransactionType);
  if (cardKind !== '' && !TRADING_TYPES.includes(type)) {
    const card = mask(textOf(fields.virtualCardMask));
    words = fillText(
      texts,
      cardKind === 'cardCreation' ? 'cardCreationTransactionTitle' : 'cardFundTransactionTitle',
      { mask: card },
    );
  }
  if (type === 'tradingDeposit') words = fillText(texts, 'addToTradingLabel', {});
  if (type === 'tradingWithdraw') words = fillText(texts, 'withdrawFromTradingLabel', {});
  if (CARD_PURCHASE_TYPES.includes(type)) {
    const card = mask(textOf(fields.card));
    words = fillText(
      texts,
      type === 'cardCreation' ? 'cardCreationTransactionTitle' : 'cardFundTransactionTitle',
      { mask: card },
    );
  }
  if (has(fields, 'ngElectricityAccount')) {
    const number = textOf(fields.ngElectricityAccount);
    words = fillText(texts, 'ngElectricityTransactionLabel', { account: number });
  }
  return words;
}

/**
 * A record's description in the words of the transaction lists, read from the same texts; the
 * lists' kinds, in their order: money received from outside, a load, an exchange, then the
 * records with a reference.
 */
export function describeRecord(fields: Fields, wording: Wording): string {
  const texts = wording.texts ?? defaultTexts;
  let title: string;
  if (!has(fields, 'ref') && has(fields, 'source_currency')) {
    const source = textOf(fields.source);
    const saved = wording.people.find(
      (person) => `${textOf(person.phonePrefix)}${textOf(person.phone)}` === source,
    );
    const sender = saved
      ? personName(saved)
      : source.includes('+')
        ? toInternationalPhone(source)
        : source;
    title = fillText(texts, 'fromTransactionLabel', { sender });
  } else if (!has(fields, 'ref') && !has(fields, 'sourceCurrency')) {
    title = loadWords(fields, texts);
  } else if (!has(fields, 'ref')) {
    title = exchangeWords(fields, texts);
  } else {
    title = referencedWords(fields, wording, texts);
  }
  return overrideWords(fields, title, texts);
}
