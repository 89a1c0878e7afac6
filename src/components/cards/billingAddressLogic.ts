import type { Country } from '../../utilities/countries';
import type { VirtualCardRecord } from '../../state/reducers/cards';

export type UsState = { name: string; abbreviation: string };

/** The 50 states and the District of Columbia; territories are not among them. */
export const US_STATES: readonly UsState[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
].map(([name, abbreviation]) => ({ name: name ?? '', abbreviation: abbreviation ?? '' }));

/** One line of the sheet: a text key of its label, or a fixed word, and its value. */
export type BillingAddressRow = {
  key: 'street' | 'town' | 'zipCode' | 'state' | 'country' | 'phone';
  value: string;
};

/** A US state by its exact name or abbreviation (letter case counts). */
export function usStateOf(state: string): UsState | undefined {
  if (state === '') return undefined;
  return US_STATES.find((entry) => entry.abbreviation === state || entry.name === state);
}

/**
 * The rows of a card's billing address, in order: street, town, the postal code when set, the
 * state when it is a US state, the country (the card's own, else the US for a US state, else the
 * user's) and the one phone line every card shares.
 */
export function billingAddressRows(
  card: VirtualCardRecord,
  userCountry: string,
  countries: readonly Country[],
  phone: string,
): BillingAddressRow[] {
  const state = usStateOf(card.state ?? '');
  const ownCountry = card.country ?? '';
  const code = ownCountry !== '' ? ownCountry : state ? 'US' : userCountry;
  const country = countries.find((entry) => entry.code === code);
  const zipCode = card.zipCode ?? '';
  const rows: BillingAddressRow[] = [
    { key: 'street', value: card.address ?? '' },
    { key: 'town', value: card.city ?? '' },
  ];
  if (zipCode !== '') rows.push({ key: 'zipCode', value: zipCode });
  if (state) rows.push({ key: 'state', value: state.name });
  rows.push({ key: 'country', value: country?.name ?? '' }, { key: 'phone', value: phone });
  return rows;
}
