/*
 * Checks the form's three pure decisions through tables of cases: when Continue is allowed, which
 * configured income bands are offered, and which currencies lead back to the dashboard.
 */
import { addBankEnabled, incomeBandOptions, returnsToDashboard } from './addBankLogic';

describe('the account request form', () => {
  it.each([
    ['four characters and both choices', 'Chef', 'employed', 'low', true],
    ['three characters', 'Dev', 'employed', 'low', false],
    ['no employment status', 'Teacher', '', 'low', false],
    ['no income band', 'Teacher', 'unemployed', '', false],
    ['no occupation at all', undefined, 'employed', 'low', false],
  ])('with %s: %s', (_, occupation, employmentStatus, incomeBand, enabled) => {
    expect(addBankEnabled({ occupation, employmentStatus, incomeBand })).toBe(enabled);
  });

  // In the last case the string and the null fall out for not being records, and `No value`
  // because its missing value reads as empty text; one entry of four remains.
  it.each([
    ['no configuration', undefined, []],
    ['a record in place of a list', { low: 'Low' }, []],
    [
      'entries, the malformed ones left out',
      [{ label: 'Below 1,000', value: 'low' }, { label: 'No value' }, 'high', null],
      [{ label: 'Below 1,000', value: 'low' }],
    ],
  ])('offers the income bands of %s', (_, configured, options) => {
    expect(incomeBandOptions(configured)).toEqual(options);
  });

  it.each([
    ['EUR', true],
    ['GBP', true],
    ['USD', false],
  ])('a granted %s request returns to the dashboard: %s', (currency, back) => {
    expect(returnsToDashboard(currency)).toBe(back);
  });
});
