/*
 * Checks the version comparison behind the update prompt and the store name in the rating text,
 * each from a table of cases.
 */
import { isOlderVersion, storeNameFor } from './promptsLogic';

describe('isOlderVersion', () => {
  // Compared as text, 2.9.5 would come after 2.10.0; as numbers, 9 is below 10.
  it.each([
    ['2.9.5', '2.10.0', true],
    ['2.10.0', '2.9.10', false],
    ['2.9.9', '3.0', true],
    ['3.12.0', '3.12.0', false],
    ['3.12', '3.12.0', false],
    ['3.12', '3.12.1', true],
    ['4.0.0', '3.99.99', false],
    ['1.0.0', '', false],
    // Parts that are not numbers count as 0.
    ['1.x.0', '1.0.0', false],
    ['1.2.0', '1.beta.0', false],
    ['1.0.0-rc', '1.0.1', true],
    ['', '0.0.1', true],
  ])('installed %s, minimum %s: %s', (installed, minimum, older) => {
    expect(isOlderVersion(installed, minimum)).toBe(older);
  });
});

it.each([
  ['ios', 'App Store'],
  ['android', 'Play Store'],
  ['web', 'Play Store'],
])('the rating request on %s names the %s', (os, name) => {
  expect(storeNameFor(os)).toBe(name);
});
