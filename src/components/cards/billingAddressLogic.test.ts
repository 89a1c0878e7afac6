/*
 * Checks the rows built for a card's billing address against the app's own country list. Cases
 * vary one base card and read the result either as a map by row key, for presence and value, or as
 * the raw list, where order counts too.
 */
import { countries } from '../../utilities/countries';
import type { VirtualCardRecord } from '../../state/reducers/cards';
import { US_STATES, billingAddressRows } from './billingAddressLogic';

/**
 * Has neither state nor country, so a case that sets neither falls back to the user's country.
 */
const base: VirtualCardRecord = {
  mask: '411111******1111',
  address: '3401 Market Street',
  city: 'San Francisco',
  zipCode: '94104',
};

/**
 * The map keeps two results apart: a row left out reads as undefined, a row drawn without a value
 * reads as ''.
 */
const rowsOf = (fields: Partial<VirtualCardRecord>, userCountry = 'UG') =>
  Object.fromEntries(
    billingAddressRows({ ...base, ...fields }, userCountry, countries, '+1 555 0100').map((row) => [
      row.key,
      row.value,
    ]),
  );

describe('the billing address rows', () => {
  it('holds the 50 states and the District of Columbia', () => {
    expect(US_STATES).toHaveLength(51);
    expect(US_STATES.find((state) => state.abbreviation === 'DC')?.name).toBe(
      'District Of Columbia',
    );
  });

  // State 'CA' with country 'GB' keeps the California row but names the United Kingdom, as the
  // card's own code wins. 'ca' matches no entry, so there is no state row and the country is the
  // user's. An own code such as 'ZZ' does not fall back: its row stays, with an empty value.
  it.each([
    ['an abbreviation', { state: 'CA' }, 'California', 'United States'],
    ['a full name', { state: 'California' }, 'California', 'United States'],
    ['the district', { state: 'DC' }, 'District Of Columbia', 'United States'],
    ['a lower-case abbreviation', { state: 'ca' }, undefined, 'Uganda'],
    ['a state outside the table', { state: 'Ontario' }, undefined, 'Uganda'],
    ['no state', {}, undefined, 'Uganda'],
    [
      'the card’s own country over the state',
      { state: 'CA', country: 'GB' },
      'California',
      'United Kingdom',
    ],
    ['a country code not in the list', { country: 'ZZ' }, undefined, ''],
  ])('%s', (_name, fields, state, country) => {
    const rows = rowsOf(fields);
    expect(rows.state).toBe(state);
    expect(rows.country).toBe(country);
  });

  it('draws street, town, postal code, state, country and the phone last', () => {
    const rows = billingAddressRows({ ...base, state: 'CA' }, 'UG', countries, '+1 555 0100');
    expect(rows.map((row) => row.key)).toEqual([
      'street',
      'town',
      'zipCode',
      'state',
      'country',
      'phone',
    ]);
    expect(rows.at(-1)?.value).toBe('+1 555 0100');
  });

  it('leaves out an empty postal code, and takes a card without address fields', () => {
    expect(rowsOf({ zipCode: '' }).zipCode).toBeUndefined();
    const bare = billingAddressRows({ mask: 'm' }, 'KE', countries, '');
    expect(bare).toEqual([
      { key: 'street', value: '' },
      { key: 'town', value: '' },
      { key: 'country', value: 'Kenya' },
      { key: 'phone', value: '' },
    ]);
  });
});
