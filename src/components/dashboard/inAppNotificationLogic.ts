import creditCardType from 'credit-card-type';
import type { ImageSourcePropType } from 'react-native';

import { fillPlaceholders, lookUpText, type PlaceholderValues } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { readDate } from '../../utilities/dates';
import { groupInFours } from '../../utilities/masks';
import { icons, loadMethodsLogos } from '../../utilities/pictures';
import { textOrNumberOf } from '../../utilities/readers';

/** One notice document of the user's, with its id. */
export type InAppNotification = Record<string, unknown> & { id?: unknown };

export type NoticeAccount = { number?: unknown; label?: unknown; repeat?: unknown };

export type CardIcon = { asset: ImageSourcePropType } | { uri: string } | null;

export type CardContent = { icon: CardIcon; title: string; text: string; closable: boolean };

const DAY_MS = 24 * 60 * 60 * 1000;
const CARD_LOGOS = ['visa', 'mastercard', 'american-express', 'maestro'] as const;

/** A key's text, else the value itself (a text the backend wrote out). */
const keyOrText = (texts: TextTable, value: unknown) => {
  const given = textOrNumberOf(value);
  return given === '' ? '' : (lookUpText(texts, given) ?? given);
};

/** The placeholders filled at their first occurrence; one left unfilled goes with its blank. */
function filled(text: string, values: PlaceholderValues): string {
  return fillPlaceholders(text, values)
    .replace(/\{[A-Za-z0-9]+\} ?/g, '')
    .trim();
}

/** A built-in icon named by its "general." path, or a remote picture; nothing for anything else. */
export function noticeIcon(icon: unknown): CardIcon {
  const value = textOrNumberOf(icon);
  const at = value.indexOf('general.');
  if (at >= 0) {
    const name = value.slice(at + 'general.'.length);
    const general: Readonly<Record<string, ImageSourcePropType>> = icons.general;
    return Object.prototype.hasOwnProperty.call(general, name)
      ? { asset: general[name] as ImageSourcePropType }
      : null;
  }
  return value.includes('http') ? { uri: value } : null;
}

/** The user's electricity account the notice names, by meter number compared as text. */
export function noticeAccount(
  notification: InAppNotification,
  accounts: readonly NoticeAccount[],
): NoticeAccount | undefined {
  const number = textOrNumberOf(notification.number);
  return number === ''
    ? undefined
    : accounts.find((account) => textOrNumberOf(account.number) === number);
}

/** How a Yaka reminder names its meter: the account's label, else the meter number. */
export function meterName(
  notification: InAppNotification,
  accounts: readonly NoticeAccount[],
): string {
  return (
    textOrNumberOf(noticeAccount(notification, accounts)?.label) ||
    textOrNumberOf(notification.number)
  );
}

/** The card's type by its first four digits (the first candidate); none for a short mask. */
export function noticeCardType(mask: unknown): { type: string; niceType: string } | null {
  const digits = textOrNumberOf(mask);
  if (digits.length < 4) return null;
  const [first] = creditCardType(digits.slice(0, 4));
  return first ? { type: first.type, niceType: first.niceType } : null;
}

/** Whole days from `now` until the date, toward zero; null when the date cannot be read. */
export function daysUntil(value: unknown, now: number): number | null {
  const date = readDate(value);
  if (!date) return null;
  // A negative fraction of a day is no day either (never "-0").
  return Math.trunc((date.getTime() - now) / DAY_MS) || 0;
}

/** What one card shows: its icon, title and two-line text. */
export function cardContent(
  notification: InAppNotification,
  texts: TextTable,
  accounts: readonly NoticeAccount[],
  now: number,
): CardContent {
  const description = textOrNumberOf(notification.description);
  let icon = noticeIcon(notification.icon);
  let title = keyOrText(texts, notification.title);
  const text = keyOrText(texts, description);
  const values: Record<string, string | number> = {};
  switch (description) {
    case 'inAppNotificationKYCExpiringDescription': {
      const days = daysUntil(notification.expiresOn, now);
      if (days !== null) values.days = days;
      break;
    }
    case 'inAppNotificationYakaReminderDescription': {
      const account = noticeAccount(notification, accounts);
      const period = lookUpText(texts, `${textOrNumberOf(account?.repeat)}Label`);
      if (account && textOrNumberOf(account.repeat) !== '' && period) values.period = period;
      values.account = meterName(notification, accounts);
      break;
    }
    case 'inAppNotificationVerifyCardDescription': {
      const mask = textOrNumberOf(notification.mask);
      const card = noticeCardType(mask);
      if (card) {
        const logo = (CARD_LOGOS as readonly string[]).includes(card.type)
          ? loadMethodsLogos.card[card.type as (typeof CARD_LOGOS)[number]]
          : null;
        icon = logo ? { asset: logo } : null;
        title = filled(title, { type: card.niceType });
      }
      if (mask !== '') values.mask = groupInFours(mask);
      break;
    }
    case 'inAppNotificationRequestedVirtualBankAccountDescription':
    case 'inAppNotificationApprovedVirtualBankAccountDescription':
      if (textOrNumberOf(notification.currency) !== '')
        values.currency = textOrNumberOf(notification.currency);
      break;
    default:
      break;
  }
  return {
    icon,
    title: filled(title, {}),
    text: filled(text, values),
    closable: notification.closable === true,
  };
}
