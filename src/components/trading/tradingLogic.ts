import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TextTable } from '../../texts/textTable';
import { fillText, readText } from '../../texts/textReader';
import { readDate, durationUntil } from '../../utilities/dates';
import type { FormatCurrency } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import { isRecord, recordOf, textOrNumberOf } from '../../utilities/readers';

/** A date field as a time value; a missing or unreadable one sorts oldest. */
function timeOf(value: unknown): number {
  return readDate(value)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/**
 * Latest first: a stable ascending sort on the field, then reversed, so that among equal values
 * the item stored later comes first. The last item carries `isLastItem`.
 */
export function newestFirst<T extends object>(
  items: readonly T[] | undefined,
  field: string,
): (T & { isLastItem: boolean })[] {
  const list = Array.isArray(items) ? items.filter(isRecord) : [];
  const ordered = list
    .map((item, at) => ({ item, at, time: timeOf(recordOf(item)[field]) }))
    .sort((a, b) => (a.time === b.time ? a.at - b.at : a.time < b.time ? -1 : 1))
    .reverse();
  return ordered.map(({ item }, index) => ({
    ...(item as T),
    isLastItem: index === ordered.length - 1,
  }));
}

/** The three newest items, the third (or the last there is) marked as the last. */
export function newestThree<T extends object>(
  items: readonly T[] | undefined,
  field: string,
): (T & { isLastItem: boolean })[] {
  const three = newestFirst(items, field).slice(0, 3);
  return three.map((item, index) => ({ ...item, isLastItem: index === three.length - 1 }));
}

export type CardFigures = {
  total: string;
  /** "+ USD 12.5" or "- USD 12.5"; a result of 0 reads as a rise. */
  profitOrLoss: string;
  rising: boolean;
  percent: string;
};

/** The account card: the total value and the unrealised profit or loss line. */
export function cardFigures(account: unknown, formatCurrency: FormatCurrency): CardFigures {
  const record = isRecord(account) ? account : {};
  const balance = figureOf(record.balance);
  const equity = figureOf(record.equity);
  const pl = figureOf(record.unrealizedPL);
  const percent = figureOf(record.unrealizedPLPercent);
  return {
    total: formatCurrency('USD', balance + equity),
    profitOrLoss: `${pl < 0 ? '-' : '+'} ${formatCurrency('USD', Math.abs(pl))}`,
    rising: percent >= 0,
    percent: `${formatCurrency('USD', Math.abs(percent), false)}%`,
  };
}

/** The money-movement window is open only while its `active` is true. */
export function movementWindowOpen(driveWealth: unknown): boolean {
  const window = isRecord(driveWealth) ? driveWealth.moneyMovementWindow : undefined;
  return isRecord(window) && window.active === true;
}

function windowOpens(driveWealth: unknown): unknown {
  const window = isRecord(driveWealth) ? driveWealth.moneyMovementWindow : undefined;
  return isRecord(window) ? window.opens : undefined;
}

export type Payee = { method: string; beneficiary: object; country: object };

export type MovementInput = {
  kind: 'add' | 'withdraw';
  payee: Payee | null;
  driveWealth: unknown;
  account: unknown;
  profile: unknown;
  texts: TextTable;
  now: Date;
  locale?: string;
};

export type MovementStep =
  | { kind: 'none' }
  | { kind: 'closed'; title: string; message: string; ok: string }
  | { kind: 'amount'; params: Record<string, unknown> };

/** What Add money and Withdraw lead to: nothing, the closed-window notice or the amount screen. */
export function movementStep(input: MovementInput): MovementStep {
  const { texts, payee } = input;
  if (!payee) return { kind: 'none' };
  if (!movementWindowOpen(input.driveWealth)) {
    return {
      kind: 'closed',
      title: readText(texts, 'informationLabel'),
      message: fillText(texts, 'tradingMoneyMovementWindowClosedDescription', {
        time: durationUntil(windowOpens(input.driveWealth), input.now, input.locale),
      }),
      ok: readText(texts, 'okLabel'),
    };
  }
  const account = isRecord(input.account) ? input.account : {};
  const profile = isRecord(input.profile) ? input.profile : {};
  const adding = input.kind === 'add';
  return {
    kind: 'amount',
    params: {
      pageTitle: readText(
        texts,
        adding ? 'tradingAddMoneySendMoneyScreenTitle' : 'tradingWithdrawMoneySendMoneyScreenTitle',
      ),
      method: payee.method,
      beneficiary: payee.beneficiary,
      country: payee.country,
      paymentsDetails: {
        type: adding ? 'addMoneyToTrading' : 'withdrawFromTrading',
        account: textOrNumberOf(account.number),
        id: textOrNumberOf(profile.id),
        ...(adding ? {} : { balance: figureOf(account.balance) }),
      },
      // Closing the amount screen: back to this home after Add money, to More after Withdraw.
      backTo: adding
        ? [
            { name: 'more' },
            { name: 'trading', params: { tradingLabel: readText(texts, 'tradingLabel') } },
          ]
        : [{ name: 'more' }],
    },
  };
}

/** The statement kinds of the sheet, in order. */
export const STATEMENT_TYPES = [
  { label: 'monthlyStatementLabel', type: 'monthly' },
  { label: 'tradeStatementLabel', type: 'trade' },
  { label: 'taxStatementLabel', type: 'tax' },
] as const;

/** The name of the route a navigation stands on now. */
export function currentRouteName(navigation: NavigationProp<ParamListBase>): string {
  const state = navigation.getState();
  return state?.routes[state.index]?.name ?? '';
}
