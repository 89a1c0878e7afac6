/*
 * Checks the filled country list and, with a small made-up table, the rules that build it.
 * `countries` starts empty and is filled in place by takeCountryTable, so that must have run
 * before the first two cases.
 */
import { buildCountries, countries } from './countries';

describe('countries', () => {
  it('holds Zambia with the kwacha code ZMW and Uganda with its calling code', () => {
    expect(countries.find((c) => c.code === 'ZM')).toMatchObject({
      name: 'Zambia',
      currencyCode: 'ZMW',
      callingCode: '260',
    });
    expect(countries.find((c) => c.code === 'UG')).toEqual({
      name: 'Uganda',
      code: 'UG',
      callingCode: '256',
      currencyCode: 'UGX',
    });
  });

  it('is sorted by character codes with unique names', () => {
    const names = countries.map((c) => c.name);
    // `sort()` without a comparer orders by UTF-16 code units, the same order as the `<` used in
    // buildCountries.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps the first of a repeated name, drops nameless entries and renames ZMK', () => {
    // The second Zambia and the nameless entry drop out, and empty phone and currency lists become
    // empty strings. "Å" (U+00C5) has a higher code than "Z", so Åland comes last, where an
    // alphabetical order for readers might put it first.
    expect(
      buildCountries({
        ZM: { name: 'Zambia', phone: [260], currency: ['ZMK'] },
        XX: { name: 'Zambia', phone: [999], currency: ['XXX'] },
        NO: { phone: [1], currency: [] },
        AX: { name: 'Åland', phone: [358], currency: ['EUR'] },
        AQ: { name: 'Antarctica', phone: [], currency: [] },
      }),
    ).toEqual([
      { name: 'Antarctica', code: 'AQ', callingCode: '', currencyCode: '' },
      { name: 'Zambia', code: 'ZM', callingCode: '260', currencyCode: 'ZMW' },
      { name: 'Åland', code: 'AX', callingCode: '358', currencyCode: 'EUR' },
    ]);
  });
});
