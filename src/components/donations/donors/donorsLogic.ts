import type { DonorRecord } from '../../../state/reducers/donations';
import { fillText, readText } from '../../../texts/textReader';
import { formatDate } from '../../../utilities/dates';
import { convertAtRate, figureOf, minorOf } from '../../../utilities/money';
import type { TextTable } from '../../../texts/textTable';
import { groupByDay, type DaySection } from '../../transactions/rows/dayGroups';

/** The orders of the donors list, in the order the order sheet offers them. */
export const DONOR_ORDERS = [
  { value: 'date', label: 'lastDonationDateLabel' },
  { value: 'name', label: 'donorFirstNameLabel' },
  { value: 'total', label: 'totalAmountDonatedLabel' },
] as const;

export type DonorOrder = (typeof DONOR_ORDERS)[number]['value'];

/** The order in force: the programme record's, else by date. */
export function orderOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'date';
}

type RatedWallet = { currency: string; rate?: unknown; isMainWallet?: unknown };

/**
 * What the total order compares in: the main wallet's currency, and what one unit of each other
 * currency is worth in it (each wallet's rate). Without a main wallet, the programme's currency
 * and no rates.
 */
export type Valuation = { currency: string; rates: Readonly<Record<string, unknown>> };

export function valuationOf(wallets: readonly RatedWallet[], fallback: string): Valuation {
  const main = wallets.find((wallet) => wallet.isMainWallet === true)?.currency ?? '';
  if (main === '') return { currency: fallback, rates: {} };
  return {
    currency: main,
    rates: Object.fromEntries(wallets.map((wallet) => [wallet.currency, wallet.rate])),
  };
}

/** A donor's total in the valuation's currency, in its minor units; null where no rate reaches it. */
function valueOf(donor: DonorRecord, valuation: Valuation): number | null {
  const currency = donor.currency || valuation.currency;
  const minor = Math.abs(minorOf(donor.amount, currency));
  if (currency === valuation.currency) return minor;
  const rate = Object.prototype.hasOwnProperty.call(valuation.rates, currency)
    ? valuation.rates[currency]
    : undefined;
  if (!(figureOf(rate, Number.NaN) > 0)) return null;
  return convertAtRate(minor, currency, valuation.currency, rate);
}

/** A stable sort: equal keys keep their store order. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => compare(a.item, b.item) || a.at - b.at)
    .map((entry) => entry.item);
}

/** Largest first, equal totals the older last donation first; those no rate reaches last. */
function byTotal(list: readonly DonorRecord[], valuation: Valuation): DonorRecord[] {
  const valued = list.map((donor) => ({ donor, value: valueOf(donor, valuation) }));
  const known = valued.filter((entry) => entry.value !== null);
  const unknown = valued.filter((entry) => entry.value === null);
  return [
    ...stableSort(known, (a, b) => (a.value ?? 0) - (b.value ?? 0)).reverse(),
    ...unknown,
  ].map((entry) => entry.donor);
}

function collatorFor(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale || 'en', { sensitivity: 'base' });
  } catch {
    return new Intl.Collator('en', { sensitivity: 'base' });
  }
}

/** By first name whatever the case, equal names in store order, the nameless last. */
function byName(list: readonly DonorRecord[], locale: string): DonorRecord[] {
  const collator = collatorFor(locale);
  const first = (donor: DonorRecord) => (donor.firstName ?? '').trim();
  return stableSort(list, (a, b) => {
    const [one, other] = [first(a), first(b)];
    if (one === '' || other === '') return Number(one === '') - Number(other === '');
    return collator.compare(one, other);
  });
}

export type DonorRow = DonorRecord & { isLastItem: boolean; when: string };

/**
 * The donors in sections by the order in force: by the day of the last donation (newest first,
 * as stored; each row gives its time), by total (largest first in one currency, titled with
 * it), or by first name. The two latter are one section in which every row has its divider and
 * gives the day and time of the last donation, as no day header does.
 */
export function donorSections(
  donors: readonly DonorRecord[] | undefined,
  order: string,
  texts: TextTable,
  now: Date,
  locale: string,
  valuation: Valuation = { currency: '', rates: {} },
): DaySection<DonorRow>[] {
  const list = donors ?? [];
  if (list.length === 0) return [];
  if (order === 'date') {
    return groupByDay(list, now, texts, locale, (donor) => donor.lastDonated).map((section) => ({
      ...section,
      data: section.data.map((donor) => ({
        ...donor,
        when: formatDate(donor.lastDonated, 'HH:mm', locale),
      })),
    }));
  }
  const sorted = order === 'total' ? byTotal(list, valuation) : byName(list, locale);
  const title =
    order === 'total'
      ? fillText(texts, 'donorsByTotalLabel', { currency: valuation.currency })
      : '';
  return [
    {
      title,
      data: sorted.map((donor) => ({
        ...donor,
        isLastItem: false,
        when: formatDate(donor.lastDonated, 'D MMM YYYY, HH:mm', locale),
      })),
    },
  ];
}

/** The second sheet: the orders not in force, each by its text. */
export function otherOrders(
  current: unknown,
  texts: TextTable,
): { value: DonorOrder; label: string }[] {
  const inForce = typeof current === 'string' ? current : '';
  return DONOR_ORDERS.filter((entry) => entry.value !== inForce).map((entry) => ({
    value: entry.value,
    label: readText(texts, entry.label),
  }));
}
