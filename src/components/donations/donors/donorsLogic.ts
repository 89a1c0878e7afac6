import type { DonorRecord } from '../../../state/reducers/donations';
import { readText } from '../../../texts/textReader';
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

const amountOf = (donor: DonorRecord): number =>
  typeof donor.amount === 'number' && Number.isFinite(donor.amount) ? donor.amount : 0;

/** A stable sort: equal keys keep their store order. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => compare(a.item, b.item) || a.at - b.at)
    .map((entry) => entry.item);
}

const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export type DonorRow = DonorRecord & { isLastItem: boolean };

/**
 * The donors in sections by the order in force: by the day of the last donation (newest first,
 * as stored), by total (largest first, equal totals the older last donation first, amounts as
 * plain numbers whatever their currency), or by first name in code-unit order with the nameless
 * last. The two latter are one untitled section in which every row has its divider.
 */
export function donorSections(
  donors: readonly DonorRecord[] | undefined,
  order: string,
  texts: TextTable,
  now: Date,
  locale: string,
): DaySection<DonorRecord>[] {
  const list = donors ?? [];
  if (list.length === 0) return [];
  if (order === 'date') {
    return groupByDay(list, now, texts, locale, (donor) => donor.lastDonated);
  }
  const sorted =
    order === 'total'
      ? stableSort(list, (a, b) => amountOf(a) - amountOf(b)).reverse()
      : stableSort(list, (a, b) => {
          const first = typeof a.firstName === 'string' ? a.firstName : '';
          const second = typeof b.firstName === 'string' ? b.firstName : '';
          if (first === '' || second === '') return Number(first === '') - Number(second === '');
          return codeUnitOrder(first, second);
        });
  return [{ title: '', data: sorted.map((donor) => ({ ...donor, isLastItem: false })) }];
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
