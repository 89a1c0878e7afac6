/*
 * Pins down the pure rules behind the insurance screens with plain records, without a store or a
 * drawing. The cases sit on the edges: part days, the last day before Renew opens, countries or
 * categories that are missing, and dates that cannot be read. Every time is an offset from one
 * fixed purchase moment and is passed in as an argument, so the results do not depend on the
 * clock.
 */
import type { InsurancePolicy, ServiceCategory } from '../../state/reducers/payments';
import {
  billCountries,
  defaultBillCountry,
  offeredCategories,
  plateDisplay,
  policyRowProps,
  policyValues,
} from './insuranceLogic';

const INSURER = 'insurer@payments.test';
const texts = { motorThirdPartyLabel: 'Motor third party', healthLabel: 'Health' };

/**
 * Paid only in UG, while the health category below is paid only in KE, so the country alone
 * decides which of them is offered.
 */
const motor: ServiceCategory = {
  name: 'motorThirdParty',
  nameKey: 'motorThirdPartyLabel',
  icon: 'motorThirdParty',
  receipientAccounts: { UG: INSURER },
};
const health: ServiceCategory = {
  name: 'health',
  nameKey: 'healthLabel',
  icon: 'health',
  receipientAccounts: { KE: 'health@payments.test' },
};

/**
 * A complete motor policy by default; each case overrides just the fields it is about.
 */
const policy = (fields: Partial<InsurancePolicy>): InsurancePolicy => ({
  transaction: 't1',
  type: 'motorThirdParty',
  country: 'UG',
  make: 'Toyota',
  model: 'Premio',
  ...fields,
});

describe('policy row props', () => {
  // The vehicle shows only when an automatic beneficiary has the insurer's e-mail. In the second
  // case the e-mail is still returned, so the picture can be fetched, but the details are empty.
  // In the third the recipient is for KE while the row is asked for UG, so both are empty.
  it.each([
    [
      'a motor policy whose insurer is a known pseudo-beneficiary',
      policy({}),
      [motor],
      [{ email: INSURER }],
      {
        title: 'Motor third party',
        icon: 'motorThirdParty',
        email: INSURER,
        details: 'Toyota Premio',
      },
    ],
    [
      'a motor policy whose insurer no automatic beneficiary has',
      policy({}),
      [motor],
      [{ email: 'other@payments.test' }],
      { title: 'Motor third party', icon: 'motorThirdParty', email: INSURER, details: '' },
    ],
    [
      'a motor category without a recipient in the bill country',
      policy({}),
      [{ ...motor, receipientAccounts: { KE: INSURER } }],
      [{ email: INSURER }],
      { title: 'Motor third party', icon: 'motorThirdParty', email: '', details: '' },
    ],
    [
      'another category: no details and no e-mail',
      policy({ type: 'health' }),
      [motor, health],
      [{ email: INSURER }],
      { title: 'Health', icon: 'health', email: '', details: '' },
    ],
    [
      'a type without a category: an empty card',
      policy({ type: 'travel' }),
      [motor],
      [{ email: INSURER }],
      { title: '', email: '', details: '' },
    ],
    [
      'a category whose name text is missing',
      policy({}),
      [{ ...motor, nameKey: 'missingLabel' }],
      [],
      { title: '', email: INSURER, details: '' },
    ],
  ])('%s', (_case, given, categories, automatic, expected) => {
    expect(policyRowProps(given, categories, 'UG', automatic, texts)).toMatchObject({
      ...expected,
      data: given,
    });
  });

  it('takes the first category of the type', () => {
    // The same category name with another text key, so the title tells which of the two was taken.
    const second = { ...motor, nameKey: 'healthLabel' };
    expect(policyRowProps(policy({}), [motor, second], 'UG', [], texts).title).toBe(
      'Motor third party',
    );
  });
});

describe('offered categories', () => {
  // Only a recipient for the country counts. In the last row the bare category has no recipients
  // at all and is dropped, while the motor one stays despite its inactive flag and its own country
  // KE.
  it.each([
    ['UG', [motor, health], ['motorThirdParty']],
    ['KE', [motor, health], ['health']],
    ['NG', [motor, health], []],
    ['UG', [{ name: 'bare' }, { ...motor, active: false, country: 'KE' }], ['motorThirdParty']],
  ])('in %s', (country, categories, names) => {
    expect(offeredCategories(categories, country).map((c) => c.name)).toEqual(names);
  });
});

describe('the bill country the flag sets', () => {
  // KE stands before UG on purpose: the first destination is chosen by this order, not by that of
  // the bill-payment list.
  const destinations = [{ code: 'KE' }, { code: 'UG' }, { code: 'NG' }];
  // With RW as the own country nothing matches, so KE is taken though the second list begins with
  // UG. TZ stays because a set country is never replaced, even one that would not be offered.
  it.each([
    ['the own country when it has bill payments', '', ['UG', 'KE'], 'UG', 'UG'],
    ['else the first destination with bill payments', '', ['UG', 'KE'], 'RW', 'KE'],
    ['none without a bill-payment destination', '', undefined, 'UG', null],
    ['none when one is set, even outside the list', 'TZ', ['UG'], 'UG', null],
  ])('%s', (_case, current, withBills, own, expected) => {
    expect(defaultBillCountry(current, billCountries(destinations, withBills), own)).toBe(expected);
  });
});

describe('policy values', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Noon UTC keeps the calendar day at 10 January in time zones less than twelve hours away, so
  // the date texts expected below hold there.
  const bought = Date.UTC(2026, 0, 10, 12);
  const year = policy({
    boughtOn: bought,
    expiresOn: bought + 365 * DAY,
    prefix: 'UAA',
    suffix: '001A',
  });
  const at = (offset: number) => new Date(bought + offset);

  // Days are rounded up and then held between 0 and the term: an hour is 1/24 of a day and counts
  // as 1, 400 days are cut to 365, and -2 is raised to 0.
  it.each([
    ['an hour after the purchase', at(3600_000), 1],
    ['a day and a minute after', at(DAY + 60_000), 2],
    ['after the expiry the bar stays full', at(400 * DAY), 365],
    ['before the purchase it shows nothing', at(-2 * DAY), 0],
  ])('the term of a year: %s', (_case, now, elapsed) => {
    const values = policyValues(year, now, 'en');
    expect(values.termDays).toBe(365);
    expect(values.elapsedDays).toBe(elapsed);
  });

  // In the first case 30.25 days round up to 31. At 15 days and an hour the 16th day has begun,
  // and 15 whole days are left, so Renew is off. In the last case 14 days and 23 hours are left,
  // which truncate to 14, still not under the limit.
  it.each([
    ['30 days and 6 hours: 31 days, the part day counting', 30 * DAY + 6 * 3600_000, 31, 16, false],
    ['a day less a millisecond: 1 day', DAY - 1, 1, 1, true],
    ['exactly 30 days: 30', 30 * DAY, 30, 16, false],
  ])('a term of %s', (_case, term, termDays, elapsedDays, renewable) => {
    // The smaller value keeps the moment inside the term: for the term just under a day it is one
    // millisecond before the expiry, leaving 0 whole days and Renew on.
    const part = policy({ boughtOn: bought, expiresOn: bought + term, prefix: 'UAA', suffix: '1' });
    // Half a month and an hour in: day 16 begun.
    const now = at(Math.min(15 * DAY + 3600_000, term - 1));
    expect(policyValues(part, now, 'en')).toMatchObject({ termDays, elapsedDays, renewable });
  });

  // The days left are truncated, not rounded up: 14 days and 3 hours give 14, which is not below
  // 14, while 13 days and 23 hours give 13. Past the expiry the count is negative, so Renew stays
  // on.
  it.each([
    ['14 days and a few hours left', 351 * DAY - 3 * 3600_000, false],
    ['13 days and 23 hours left', 351 * DAY + 3600_000, true],
    ['past the expiry', 380 * DAY, true],
  ])('Renew with %s', (_case, offset, renewable) => {
    expect(policyValues(year, at(offset), 'en').renewable).toBe(renewable);
  });

  it('reads the plate, names and dates, epoch milliseconds or ISO text alike', () => {
    // The purchase is given in milliseconds and the expiry as ISO text; a term of 365 shows that
    // both were read to the same scale.
    const values = policyValues(
      {
        ...year,
        ownername: 'JOHN OKELLO',
        make: 'TOYOTA',
        model: 'premio',
        expiresOn: new Date(bought + 365 * DAY).toISOString(),
      },
      at(DAY),
      'en',
    );
    expect(values).toMatchObject({
      plate: 'UAA 001A',
      owner: 'John Okello',
      make: 'Toyota',
      model: 'Premio',
      boughtOn: '10 Jan, 2026',
      expiresOn: '10 Jan, 2027',
      termDays: 365,
    });
  });

  it('leaves unreadable dates empty, the bar empty and Renew disabled', () => {
    // One date is text that is no date, the other is absent. Without an expiry the days left count
    // as infinite, which is what keeps Renew disabled rather than on.
    const values = policyValues(policy({ boughtOn: 'soon', expiresOn: undefined }), at(0), 'en');
    expect(values).toMatchObject({
      boughtOn: '',
      expiresOn: '',
      termDays: 0,
      elapsedDays: 0,
      renewable: false,
      plate: '',
      owner: '',
    });
  });

  // The blank goes in only when there are more than three characters, so a short or empty
  // registration gets no trailing blank.
  it.each([
    ['UAA001A', 'UAA 001A'],
    ['UA', 'UA'],
    ['', ''],
  ])('plate %s reads %s', (registration, shown) => {
    expect(plateDisplay(registration)).toBe(shown);
  });
});
