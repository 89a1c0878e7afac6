import {
  autoFocusField,
  checkDateOfBirth,
  nameInError,
  profileContinueEnabled,
  yearsBefore,
} from './registerProfileLogic';

describe('the profile', () => {
  it.each([
    ['', false],
    ['J', true],
    ['Jo', false],
    ['Mary Ann', false],
    ['  ', false],
    ["O'Neil", true],
    ['Jean-Luc', true],
    ['Zoë', true],
    ['R2', true],
  ])('the name %p shows the error underline: %p', (name, error) =>
    expect(nameInError(name)).toBe(error),
  );

  it.each([
    ['Jo', 'Obi', '1990-04-12', true],
    ['', 'Obi', '1990-04-12', false],
    ['Jo', '', '1990-04-12', false],
    ['Jo', 'Obi', '', false],
    ['J', 'Obi', '1990-04-12', false],
    ['Jo', 'O-bi', '1990-04-12', false],
  ])('%p %p %p: Continue enabled %p', (first, last, date, enabled) =>
    expect(profileContinueEnabled(first, last, date)).toBe(enabled),
  );

  it.each([
    ['firstName', 'firstName'],
    ['lastName', 'lastName'],
    ['', null],
    [undefined, null],
    ['dateOfBirth', null],
  ])('autoFocusOn %p focuses %p', (param, field) => expect(autoFocusField(param)).toBe(field));

  const today = new Date(2026, 5, 15); // 15 June 2026, local
  it.each([
    ['2008-06-15', 'accepted'], // 18 today
    ['2008-06-16', 'under18'], // 18 tomorrow
    ['2009-01-01', 'under18'],
    ['1926-06-15', 'accepted'], // 100 today
    ['1926-06-14', 'over100'], // turned 100 yesterday
    ['1990-04-12', 'accepted'],
  ])('born %p: %p', (date, check) => expect(checkDateOfBirth(date, today)).toBe(check));

  it('counts back from 29 February to 28 February in a year without it', () => {
    const leapDay = new Date(2024, 1, 29);
    expect(yearsBefore(leapDay, 18)).toBe('2006-02-28');
    expect(yearsBefore(leapDay, 100)).toBe('1924-02-29');
    expect(checkDateOfBirth('2006-02-28', leapDay)).toBe('accepted');
    expect(checkDateOfBirth('2006-03-01', leapDay)).toBe('under18');
  });
});
