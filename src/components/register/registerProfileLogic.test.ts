/*
 * Pins the age limits, the date parser and the name rule of the profile step, calling the
 * functions directly with no screen. The age rows pass in their own "today", so results do not
 * depend on the clock. An empty name is treated in two ways: nameInError shows no error for it,
 * yet profileContinueEnabled still refuses it.
 */
import {
  ageRefusal,
  nameInError,
  parseCalendarDate,
  profileContinueEnabled,
} from './registerProfileLogic';

/**
 * A date-time text without a zone is read as local time, while a bare "2025-06-15" would mean
 * midnight UTC and fall on the 14th west of Greenwich.
 */
const at = (text: string) => new Date(`${text}T12:00:00`);

describe('ageRefusal', () => {
  // For 2024-02-29, 18 years back is clamped to 2006-02-28, so a birth on 2006-03-01 lies after
  // the limit.
  it.each([
    ['18 today', '2007-06-15', '2025-06-15', null],
    ['18 tomorrow', '2007-06-16', '2025-06-15', 'tooYoung'],
    ['100 today', '1925-06-15', '2025-06-15', null],
    ['100 yesterday', '1925-06-14', '2025-06-15', 'tooOld'],
    ['born on 29 February 2008, on 28 February 2026', '2008-02-29', '2026-02-28', 'tooYoung'],
    ['born on 29 February 2008, on 1 March 2026', '2008-02-29', '2026-03-01', null],
    ['today 29 February: 18 years back is 28 February', '2006-02-28', '2024-02-29', null],
    ['today 29 February: a day later is too young', '2006-03-01', '2024-02-29', 'tooYoung'],
    ['today 29 February: 100 years back is the 29th itself', '1924-02-29', '2024-02-29', null],
  ])('%s', (_name, chosen, today, expected) => {
    expect(ageRefusal(chosen, at(today))).toBe(expected);
  });
});

describe('parseCalendarDate', () => {
  // The first two match the pattern and fail on month or day range; the others fail the pattern.
  it.each(['1990-02-30', '1990-13-01', '90-01-01', ''])('refuses %j', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
  });
});

describe('the names', () => {
  it.each([
    ['Jo', false],
    ['J', true],
    ['Mary Ann', false],
    ["O'Neil", true],
    ['Jean-Luc', true],
    ['Zoë', true],
    ['R2', true],
    ['  ', false],
    ['', false],
    ['  Amara  ,', true],
    ['  Amara  ', false],
    ['A'.repeat(50), false],
    ['A'.repeat(51), true],
  ])('%j shows an error: %s', (name, error) => {
    expect(nameInError(name)).toBe(error);
  });

  it('enables Continue only with two valid names and a date', () => {
    expect(profileContinueEnabled('Ada', 'Obi', '1990-01-01')).toBe(true);
    expect(profileContinueEnabled('Ada', 'Obi', '')).toBe(false);
    expect(profileContinueEnabled('Ada', 'O', '1990-01-01')).toBe(false);
    expect(profileContinueEnabled('', 'Obi', '1990-01-01')).toBe(false);
    expect(profileContinueEnabled('  Ada ', 'Obi  ', '1990-01-01')).toBe(true);
    expect(profileContinueEnabled('A'.repeat(10_000), 'Obi', '1990-01-01')).toBe(false);
  });
});
