import type { PushNotificationRecord } from '../../state/reducers/pushNotifications';
import type { WalletRecord } from '../../state/reducers/wallets';
import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { coinName, isCryptoCurrency } from '../../utilities/amounts';
import { countries } from '../../utilities/countries';
import { dayLabel } from '../../utilities/dates';
import { recordsOf, textOrNumberOf } from '../../utilities/readers';

/*
 * The decisions of the dashboard's top container, its balance ribbon and its wallet pager.
 */

/** The first shown wallet marked as the main one. */
export function mainWalletOf(wallets: readonly WalletRecord[]): WalletRecord | undefined {
  return wallets.find((wallet) => wallet.isMainWallet === true);
}

/** The currency of a country by its ISO code; the empty text for a country not in the table. */
export function countryCurrency(country: unknown): string {
  if (typeof country !== 'string' || country === '') return '';
  return countries.find((entry) => entry.code === country)?.currencyCode ?? '';
}

/**
 * The wallet to make active when none is: the country's currency when it is listed, else the
 * main wallet's, else the first; null when nothing is listed.
 */
export function defaultActiveWallet(
  wallets: readonly WalletRecord[],
  countryCode: string,
): { currency: string; amount: '' } | null {
  if (wallets.length === 0) return null;
  const chosen =
    (countryCode !== '' && wallets.find((wallet) => wallet.currency === countryCode)) ||
    mainWalletOf(wallets) ||
    wallets[0];
  return chosen ? { currency: chosen.currency, amount: '' } : null;
}

export type LoadRule = {
  verified: boolean;
  active: string;
  countryCurrency: string;
  mainCurrency: string;
  topUpWallets: readonly string[];
  additionalWallets: readonly string[];
};

/** Money can be loaded into a verified user's wallet of the country, the main or a top-up one. */
export function canLoad(rule: LoadRule): boolean {
  if (!rule.verified || rule.active === '') return false;
  return (
    rule.active === rule.countryCurrency ||
    rule.active === rule.mainCurrency ||
    rule.topUpWallets.includes(rule.active) ||
    rule.additionalWallets.includes(rule.active)
  );
}

export type InactiveDialogKind = 'notSubmitted' | 'notVerified' | 'cannotLoad' | 'other';

/** Which dialog a press on a disabled button opens, and its message. */
export function inactiveButtonDialog(
  input: {
    label: string;
    submitted: unknown;
    verified: unknown;
    mainCurrency: string | undefined;
  },
  texts: TextTable,
): { kind: InactiveDialogKind; message: string } {
  const service = input.label.toLowerCase();
  if (input.submitted !== true) {
    return {
      kind: 'notSubmitted',
      message: fillText(texts, 'walletActionsUnavailableBecauseUserNotSubmittedKYCYetDescription', {
        service,
      }),
    };
  }
  if (input.verified !== true) {
    return {
      kind: 'notVerified',
      message: fillText(texts, 'walletActionsUnavailableBecauseUserNotVerifiedYetDescription', {
        service,
      }),
    };
  }
  const main = input.mainCurrency;
  if (input.label === readText(texts, 'loadLabel') && main !== undefined) {
    const loadWallet =
      main === 'USD'
        ? fillText(texts, 'possibleWalletToLoadMoneyLabel', { wallet: main })
        : fillText(texts, 'walletAndWalletLabel', { firstWallet: main, secondWallet: 'USD' });
    return {
      kind: 'cannotLoad',
      message: fillText(texts, 'youCannotLoadMoneyIntoThisWalletDescription', { loadWallet }),
    };
  }
  return { kind: 'other', message: readText(texts, 'somethingWentWrongLabel') };
}

export type ExchangeParams = {
  exchangeLabel: string;
  from: string;
  to: string;
  lockWallet: 'to' | 'from' | 'none';
};

export type ExchangeEntry =
  | { kind: 'open'; params: ExchangeParams }
  | {
      kind: 'choose';
      title: string;
      options: [string, string];
      cancelButtonIndex: 2;
      choices: [ExchangeParams, ExchangeParams];
    };

/**
 * What the Exchange button opens for the active currency: the exchange screen at once, or for
 * a coin the choice between buying and selling it against the main wallet.
 */
export function exchangeEntry(
  active: string,
  wallets: readonly WalletRecord[],
  texts: TextTable,
): ExchangeEntry {
  const main = mainWalletOf(wallets)?.currency ?? '';
  if (isCryptoCurrency(active)) {
    const currency = `${coinName(active)} (${active})`;
    const buy = fillText(texts, 'buyCryptoLabel', { currency });
    const sell = fillText(texts, 'sellCryptoLabel', { currency });
    return {
      kind: 'choose',
      title: readText(texts, 'chooseActionTitle'),
      options: [buy, sell],
      cancelButtonIndex: 2,
      choices: [
        { exchangeLabel: buy, from: main, to: active, lockWallet: 'to' },
        { exchangeLabel: sell, from: active, to: main, lockWallet: 'from' },
      ],
    };
  }
  const other =
    wallets.find(
      (wallet) =>
        wallet.currency !== active &&
        wallet.isMainWallet !== true &&
        !isCryptoCurrency(wallet.currency),
    )?.currency ?? '';
  return {
    kind: 'open',
    params: {
      exchangeLabel: readText(texts, 'exchangeLabel'),
      from: active,
      to: active === main ? other : main,
      lockWallet: 'none',
    },
  };
}

/**
 * How far, in font sizes, the ribbon's row moves so that the active item stands in the middle:
 * positive to the right.
 */
export function ribbonShift(formattedBalances: readonly string[], activeIndex: number): number {
  if (activeIndex === 0) return 1;
  const count = formattedBalances.length;
  let left = count <= 2 ? count : 0;
  for (let index = 0; index < activeIndex && index < count; index += 1) {
    left += (formattedBalances[index]?.length ?? 0) - 4;
  }
  return -left;
}

/**
 * Which of the ribbon's items stand whole inside the strip: `boxes` are the items' places in
 * their row, `rowLeft` where the row starts in the strip; an item not yet measured counts as
 * whole. A cut item ("USI" of "USD 457.44") is not drawn at all.
 */
export function wholeItems(
  boxes: readonly ({ x: number; width: number } | undefined)[],
  rowLeft: number,
  stripWidth: number,
): boolean[] {
  return boxes.map((box) => {
    if (!box || stripWidth <= 0) return true;
    const left = rowLeft + box.x;
    return left >= 0 && left + box.width <= stripWidth;
  });
}

export type SwipeDirection = 'left' | 'right';

/** The wallet a swipe makes active, or null when the swipe does nothing. */
export function swipeTarget(
  direction: SwipeDirection,
  activeIndex: number,
  count: number,
): number | null {
  if (direction === 'right') return activeIndex > 0 ? activeIndex - 1 : null;
  return activeIndex < count - 1 ? activeIndex + 1 : null;
}

/** The date the message itself carries. */
function messageDate(record: PushNotificationRecord): unknown {
  const holder = record.data ?? (record as { _data?: Record<string, unknown> })._data;
  return holder?.date;
}

/**
 * The saved messages to list, newest first: one of each message date (else its saved date) and
 * body, the newest copy kept.
 */
export function notificationList(records: unknown): PushNotificationRecord[] {
  if (!Array.isArray(records)) return [];
  const seen = new Set<string>();
  const list: PushNotificationRecord[] = [];
  for (const record of recordsOf(records)) {
    const message = record as PushNotificationRecord;
    const key = `${textOrNumberOf(message.data?.date ?? message.date)}\u0000${textOrNumberOf(message.body)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(message);
  }
  return list;
}

export type DayGroups = Map<string, PushNotificationRecord[]>;

/** The messages by day label, labels in the order they first occur; undated ones share ''. */
export function dayGroups(
  records: readonly PushNotificationRecord[],
  now: Date,
  texts: TextTable,
  locale: string,
): DayGroups {
  const groups: DayGroups = new Map();
  for (const record of records) {
    const label = dayLabel(messageDate(record), now, texts, locale);
    const group = groups.get(label);
    if (group) group.push(record);
    else groups.set(label, [record]);
  }
  return groups;
}

export const WALKTHROUGH = ['allWallets', 'moreWallets', 'addMoney', 'exchangeMoney'] as const;
export type WalkthroughFlag = (typeof WALKTHROUGH)[number];

/**
 * Whether a walkthrough step shows: while the screen is ready, when its own flag is unset and
 * the previous step's is set. A missing flag counts as seen.
 */
export function tipShows(
  flag: WalkthroughFlag,
  flags: Readonly<Record<string, unknown>>,
  ready: boolean,
): boolean {
  const index = WALKTHROUGH.indexOf(flag);
  const previous = index > 0 ? WALKTHROUGH[index - 1] : undefined;
  return ready && flags[flag] === false && (previous === undefined || flags[previous] !== false);
}
