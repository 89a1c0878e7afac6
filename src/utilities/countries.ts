export type Country = {
  name: string;
  code: string;
  callingCode: string;
  currencyCode: string;
};

type ReferenceEntry = { name?: string; phone?: readonly number[]; currency?: readonly string[] };

/** Country records: first of each name kept, nameless ones dropped, sorted by character codes. */
export function buildCountries(table: Readonly<Record<string, ReferenceEntry>>): Country[] {
  const seen = new Set<string>();
  const list: Country[] = [];
  for (const [code, entry] of Object.entries(table)) {
    const name = entry.name ?? '';
    if (!name || seen.has(name)) continue;
    seen.add(name);
    const currency = entry.currency?.[0] ?? '';
    list.push({
      name,
      code,
      callingCode: entry.phone?.[0] === undefined ? '' : String(entry.phone[0]),
      currencyCode: currency === 'ZMK' ? 'ZMW' : currency,
    });
  }
  return list.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const loaded: Country[] = [];

/**
 * The country records. The reference table is large and no first screen reads it: it arrives
 * with the code fetched after the first screen (countryTable.ts), before any screen that reads
 * these records can be drawn, and fills this list in place.
 */
export const countries: readonly Country[] = loaded;

/** Fills `countries` from the reference table, once. */
export function takeCountryTable(table: Readonly<Record<string, ReferenceEntry>>): void {
  if (loaded.length === 0) loaded.push(...buildCountries(table));
}
