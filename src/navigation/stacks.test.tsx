/*
 * Mounts each feature navigator as a nested stack and checks the route names it declares, in
 * order. Each table row names the route, its navigator and the expected names; the screen is
 * rendered first, and the names are then read back through the shared navigationRef.
 */
import type { NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderScreen, withScreenTestTimers } from '../../test/renderScreen';
import { ForgotPasswordNavigator } from './ForgotPasswordNavigator';
import { LoginNavigator } from './LoginNavigator';
import { navigationRef } from './navigationRef';
import { RegisterNavigator } from './RegisterNavigator';

withScreenTestTimers();

/** The route names the focused nested stack of the root declares. */
function nestedRouteNames(): readonly string[] {
  // The root state may be undefined, and a focused route has no nested state until its navigator
  // has set one; both cases give an empty list, so the comparison fails instead of throwing.
  const root = navigationRef.getRootState();
  const nested = root?.routes[root.index]?.state as NavigationState | undefined;
  return nested?.routeNames ?? [];
}

describe('the feature stacks', () => {
  it.each<[string, ComponentType<never>, string[]]>([
    [
      'login',
      LoginNavigator,
      ['index', 'loginWithEmail', 'verifyAccountWithOTP', 'register', 'dashboard'],
    ],
    [
      'register',
      RegisterNavigator,
      [
        'index',
        'phone',
        'bvn',
        'verify',
        'profile',
        'password',
        'passcode',
        'complete',
        'login',
        'loginWithEmail',
        'dashboard',
      ],
    ],
    [
      'forgotPassword',
      ForgotPasswordNavigator,
      [
        'forgotPassword',
        'forgotPasswordVerifyPhone',
        'forgotPasswordNewPassword',
        'login',
        'register',
        'dashboard',
      ],
    ],
  ])('the %s stack holds its routes in order', async (name, navigator, expected) => {
    // The row's name is both the screen's key and the initial route, which makes the stack under
    // test the focused one.
    await renderScreen({
      bound: true,
      rehydrated: true,
      initial: name,
      screens: { [name]: navigator },
    });
    expect(nestedRouteNames()).toEqual(expected);
  });
});
