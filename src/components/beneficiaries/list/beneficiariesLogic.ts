import { readText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { getDiff } from '../../../utilities/diff';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../../utilities/textLimits';
import { cleanField } from '../../../utilities/validation';
import { recordOf } from '../../../utilities/readers';

/** The four ways to send, in the order of their chips. */
export const METHOD_KEYS = ['tolimaru', 'mobileMoney', 'bank', 'airtime'] as const;
export type MethodKey = (typeof METHOD_KEYS)[number];

export type MethodChip = { key: MethodKey; title: string; isLastItem: boolean };

const CHIP_TITLES: Record<MethodKey, ReadableTextKey> = {
  tolimaru: 'tolimaruLabel',
  mobileMoney: 'mobileLabel',
  bank: 'bankLabel',
  airtime: 'airtimeLabel',
};

/** The chips, titled with the texts of the moment; they keep those titles for the screen's life. */
export function sendMoneyTypes(texts: TextTable): MethodChip[] {
  return METHOD_KEYS.map((key, index) => ({
    key,
    title: readText(texts, CHIP_TITLES[key]),
    isLastItem: index === METHOD_KEYS.length - 1,
  }));
}

/** Where a pressed chip stands: the first chip of the same title (a missing text finds the first). */
export function chipPosition(chips: readonly MethodChip[], chip: MethodChip): number {
  return Math.max(
    0,
    chips.findIndex((candidate) => candidate.title === chip.title),
  );
}

/** The active chip's key as the store holds it; "tolimaru" when none is held. */
export function activeMethodOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'tolimaru';
}

/** The search record; absent until first written, it then reads as no search. */
export type BeneficiariesSearch = { isSearching: boolean; query: string; [field: string]: unknown };

export function searchOf(value: unknown): BeneficiariesSearch {
  const record = recordOf(value);
  return {
    ...record,
    isSearching: record.isSearching === true,
    query: typeof record.query === 'string' ? record.query : '',
  };
}

/** The record once the toggle is pressed: the text emptied, the flag inverted. */
export function toggledSearch(value: unknown): BeneficiariesSearch {
  const search = searchOf(value);
  return { ...search, query: '', isSearching: !search.isSearching };
}

/** The record once the text is `query`, taken as typed. */
export const typedSearch = (value: unknown, query: string): BeneficiariesSearch => ({
  ...searchOf(value),
  query,
});

/**
 * The text the list is searched by: the typed one trimmed, or null while it breaks the search
 * rule (too long, a control or direction character), when nothing is searched.
 */
export function searchedText(query: string): string | null {
  if (freeTextRefusalKey(query, TEXT_LIMITS.searchQuery, { optional: true }) !== null) return null;
  return cleanField(query);
}

/** What the list last reported: at first a record with a count, then the active chip's key. */
export type KnownMethod = Record<string, unknown> | string;

/**
 * After a drawing, whether the list goes back to its first row: what the list reports changed,
 * it has something to show, and it reports no count of beneficiaries above zero. The list's
 * first report replaces an empty record, so it keeps its place when first shown.
 */
export function shouldResetScroll(
  previous: KnownMethod,
  current: KnownMethod,
  sectionCount: number,
): boolean {
  // A text is compared as a whole, as its characters would be.
  const changed =
    typeof previous === 'object' && previous !== null
      ? Object.keys(getDiff(previous, current)).length > 0
      : previous !== current;
  if (!changed) return false;
  if (sectionCount < 1) return false;
  if (typeof current !== 'object' || current === null) return true;
  return !Object.values(current).some((value) => typeof value === 'number' && value > 0);
}
