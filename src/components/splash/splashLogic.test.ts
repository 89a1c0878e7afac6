/*
 * Checks the pure choice of start screen: a table of user facts with the route expected for each,
 * then the tables of texts for which no route may be chosen yet.
 */
import { decideStartRoute, textsArePresent } from './splashLogic';

const texts = { continueLabel: 'Continue' };

describe('decideStartRoute', () => {
  // Facts overlap on purpose, so the rows also pin the order of the checks: with all three true,
  // being signed in wins and no boot is logged.
  it.each([
    [
      'signed in',
      { loggedIn: true, mappedToDevice: true, seenOnBoarding: true },
      'login',
      { updateInformation: true },
      false,
    ],
    [
      'signed in only',
      { loggedIn: true, mappedToDevice: false, seenOnBoarding: false },
      'login',
      { updateInformation: true },
      false,
    ],
    [
      'bound to the device',
      { loggedIn: false, mappedToDevice: true, seenOnBoarding: true },
      'login',
      {},
      true,
    ],
    [
      'onboarding seen',
      { loggedIn: false, mappedToDevice: false, seenOnBoarding: true },
      'register',
      {},
      false,
    ],
    [
      'a first start',
      { loggedIn: false, mappedToDevice: false, seenOnBoarding: false },
      'onBoarding',
      {},
      false,
    ],
  ])('%s', (_, user, name, params, logBoot) => {
    expect(decideStartRoute({ texts, ...user })).toEqual({ name, params, logBoot });
  });

  it.each([
    ['no table', undefined],
    ['an empty table', {}],
    ['an empty continue label', { continueLabel: '' }],
  ])('waits with %s', (_, table) => {
    // With texts, these facts would give the login route, so null can only come from the table.
    const user = { loggedIn: true, mappedToDevice: true, seenOnBoarding: true };
    expect(decideStartRoute({ texts: table, ...user })).toBeNull();
    expect(textsArePresent(table)).toBe(false);
  });
});
