import type { OutcomeRouteName } from '../../navigation/routes';
import {
  fillPlaceholders,
  fillText,
  lookUpText,
  type ReadableTextKey,
} from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { FormatCurrency } from '../../utilities/amounts';
import { groupInFours } from '../../utilities/masks';
import { recordOf, textOf } from '../../utilities/readers';

/** How one outcome screen differs from the others. */
export type OutcomeKind = {
  /** The heading's text key; `general` shows its `title` param instead. */
  heading: ReadableTextKey | 'title';
  glyph: 'mail-open' | 'checkmark' | 'close-outline' | 'timer';
  failure?: true;
  screenView: string;
  /** The button's text key. */
  button: 'okLabel' | 'continueLabel';
  /** The glyph drawn alone, larger, without its ring. */
  bare?: true;
};

const success = (heading: ReadableTextKey, screenView: string): OutcomeKind => ({
  heading,
  glyph: 'checkmark',
  screenView,
  button: 'okLabel',
});

export const outcomeKinds: Readonly<Record<OutcomeRouteName, OutcomeKind>> = {
  general: { heading: 'title', glyph: 'mail-open', screenView: 'Notification', button: 'okLabel' },
  exchangeSuccessful: success('exchangeSuccessfulTitle', 'Successful (Exchange)'),
  phoneAdded: success('phoneAddedSuccessfullyTitle', 'Added Phone'),
  cardAdded: success('cardAddedSuccessfullyTitle', 'Added Phone'),
  cardVerified: success('cardVerifiedTitle', 'Added Phone'),
  loadFailed: {
    heading: 'loadFailedTitle',
    glyph: 'close-outline',
    failure: true,
    screenView: 'Failed (Load)',
    button: 'okLabel',
  },
  loadSuccessful: success('loadSuccessfulTitle', 'Successful (Load)'),
  airtimeSuccessful: success('airtimeSuccessfulTitle', 'Successful (Airtime)'),
  moneyRefunded: {
    heading: 'sendRefundedTitle',
    glyph: 'close-outline',
    failure: true,
    screenView: 'Send (Refunded)',
    button: 'okLabel',
  },
  moneyReceived: success('receivedMoneyTitle', 'Received Money'),
  sendSuccessful: success('sendMoneySuccessfulTitle', 'Successful (Send Money)'),
  purchaseMotorThirdPartySuccessful: success(
    'purchaseMotorThirdPartySuccessfulTitle',
    'Successful (Send Money)',
  ),
  tagCreated: success('tagCreatedTitle', 'Tag Created'),
  yakaReminder: {
    heading: 'yakaUnitsPurchaseReminderTitle',
    glyph: 'timer',
    screenView: 'Reminder (Yaka)',
    button: 'continueLabel',
    bare: true,
  },
};

/** A params text as the screen shows it; anything that is not a text shows nothing. */
export const paramText = (params: unknown, name: string): string => textOf(recordOf(params)[name]);

/** The heading of a screen: its text, or on `general` the `title` param (empty: none). */
export function outcomeHeading(kind: OutcomeKind, params: unknown, texts: TextTable): string {
  if (kind.heading === 'title') return paramText(params, 'title');
  return lookUpText(texts, kind.heading) ?? '';
}

const CARD_VERIFICATION_KEY = 'exceededMaximumLoadTimesOnUnverifiedCardDescription';

export type LoadFailedContent = {
  description: string;
  requestCardVerification: boolean;
  card: string;
};

/**
 * What the failed load shows: without a message, the built-in sentence with the amount and
 * currency; a text key, that text with the card mask filled in (and whether support may verify
 * the card); any other message as it is.
 */
export function loadFailedContent(
  params: unknown,
  texts: TextTable,
  user: { firstName?: unknown },
  format: FormatCurrency,
): LoadFailedContent {
  const given = recordOf(params);
  const message = textOf(given.message);
  if (message === '') {
    const currency = textOf(given.currency);
    const amount = given.amount;
    const readable = typeof amount === 'number' || typeof amount === 'string';
    return {
      description: fillText(texts, 'loadMoneyFailedDescription', {
        amount: readable ? format(currency, amount, false) : '',
        currency,
        firstName: textOf(user.firstName),
      }),
      requestCardVerification: false,
      card: '',
    };
  }
  const keyed = lookUpText(texts, message);
  if (keyed === undefined) {
    return { description: message, requestCardVerification: false, card: '' };
  }
  const method = recordOf(given.method);
  const mask = groupInFours(textOf(method.mask));
  return {
    description: fillPlaceholders(keyed, { mask }),
    requestCardVerification: message === CARD_VERIFICATION_KEY,
    card: mask || textOf(method.phone),
  };
}
