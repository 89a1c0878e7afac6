import { updateStocks, updateETFs } from '../actions/trading';
import { updateVirtualCardsLimitsProperty } from '../actions/transactions';
import { updateCryptoRates } from '../actions/wallets';
import type { AppThunk } from '../store';
import { attachUserRows, type ListenerRecord, type ListenerRow } from './listenerScope';
import { isRecord, recordOf } from '../../utilities/readers';
import { figureOf } from '../../utilities/money';

/*
 * The listeners the more tab keeps while it exists: the featured stocks and funds, the virtual
 * cards' limits for the user's country and the user's usage of them, and the crypto rates.
 */

export type PeriodAmounts = { daily: number; weekly: number; monthly: number };

const PERIODS = ['daily', 'weekly', 'monthly'] as const;

/** Amounts for the three periods; a period that is missing or no number counts as 0. */
export function periodAmounts(value: unknown): PeriodAmounts {
  const record = recordOf(value);
  const [daily, weekly, monthly] = PERIODS.map((period) => figureOf(record[period]));
  return { daily: daily ?? 0, weekly: weekly ?? 0, monthly: monthly ?? 0 };
}

/** The group limits that apply in a country: its own entry, else the general one, else zeros. */
export function groupLimitsFor(fields: ListenerRecord, country: string): PeriodAmounts {
  const own = country !== '' ? fields[country] : undefined;
  if (isRecord(own)) return periodAmounts(own);
  return periodAmounts(fields.general);
}

/** One `{symbol}` per text of a list; anything else gives nothing. */
export function symbolRecords(list: unknown): { symbol: string }[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '')
    .map((symbol) => ({ symbol }));
}

const virtualCardLimits = (...rest: string[]) => [
  'configurations',
  'duruzEva',
  'cards',
  'virtualCards',
  'limits',
  ...rest,
];

export const featuredSymbolsRow: ListenerRow = {
  row: 1,
  handle: 'featuredSymbolsOnChange',
  kind: 'document',
  path: () => ['configurations', 'payments', 'services', 'investments'],
  onSnapshot: (fields, run) => {
    const featured = recordOf(fields.featuredSymbols);
    run.dispatch(updateStocks('featured', symbolRecords(featured.EQUITY)));
    run.dispatch(updateETFs('featured', symbolRecords(featured.ETF)));
  },
};

export const virtualCardsGroupLimitsRow: ListenerRow = {
  row: 2,
  handle: 'virtualCardsGroupLimitsOnChange',
  kind: 'document',
  path: () => virtualCardLimits('group'),
  onSnapshot: (fields, run) => {
    // The country as it stands when the snapshot arrives, not when the listener was attached.
    const country = run.state.user.details.country;
    run.dispatch(
      updateVirtualCardsLimitsProperty(
        'limits',
        groupLimitsFor(fields, typeof country === 'string' ? country : ''),
      ),
    );
  },
};

export const virtualCardsUsageRow: ListenerRow = {
  row: 3,
  handle: 'virtualCardsUsageOnChange',
  kind: 'document',
  path: (scope) => virtualCardLimits('individual', 'users', scope.email),
  onSnapshot: (fields, run) =>
    run.dispatch(updateVirtualCardsLimitsProperty('usage', periodAmounts(fields.usage))),
};

export const cryptoRatesRow: ListenerRow = {
  row: 4,
  handle: 'cryptoRatesOnChange',
  kind: 'document',
  path: () => ['configurations', 'cryptoRates'],
  onSnapshot: (fields, run) => run.dispatch(updateCryptoRates({ fields })),
};

export const moreRows: readonly ListenerRow[] = [
  featuredSymbolsRow,
  virtualCardsGroupLimitsRow,
  virtualCardsUsageRow,
  cryptoRatesRow,
];

/** Attaches the more tab's listeners; returns the detach of all four. */
export const attachMoreListeners = (): AppThunk<() => void> => attachUserRows(moreRows, undefined);
