/*
 * Builds actions with the navigation library's own creators and checks which ones
 * `isBrowserReturn` accepts; the two resets differ only in the route's `key`, and that alone
 * decides between them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { isBrowserReturn } from './browserReturn';

describe("the browser's Back", () => {
  it.each([
    ['a step back', CommonActions.goBack(), true],
    ['a pop', StackActions.pop(), true],
    [
      'a reset to a state the app had',
      CommonActions.reset({ index: 0, routes: [{ key: 'dashboard-1', name: 'dashboard' }] }),
      true,
    ],
    [
      "the app's own reset to a fresh dashboard",
      CommonActions.reset({ index: 0, routes: [{ name: 'dashboard' }] }),
      false,
    ],
    ['a route opened', CommonActions.navigate('receipt'), false],
  ])('%s: %s', (_, action, expected) => {
    // The cast brings the table's differing action types to the one shape the function reads.
    expect(isBrowserReturn(action as { type: string; payload?: object })).toBe(expected);
  });
});
