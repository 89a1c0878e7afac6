/*
 * Runs the app's real address and title tables through the functions that read them, so a changed
 * path or title key shows up here. Loading goes from an address to a navigation state, and the
 * state survives only when its chain of focused routes is one a reload may reopen. The opposite
 * direction turns a state into an address with its query cut off. Tab titles are resolved from the
 * same kind of chain together with the screen's header options.
 */
import {
  documentTitle,
  focusedChain,
  linking,
  pathWithoutParameters,
  restorableState,
} from './linking';
import { defaultTexts } from '../texts/defaultTexts';

const options = linking.config as Parameters<typeof restorableState>[1];

describe('web addresses', () => {
  // The chain must match an entry of `RESTORABLE` exactly. In the last row the trailing slash and
  // the query do not change the match: `register` has an `index` screen at the empty path, so the
  // chain is still "register/index".
  it.each([
    ['/sign-in/email', 'login/loginWithEmail'],
    ['/register', 'register/index'],
    ['/register/?ref=mail', 'register/index'],
  ])('a reload of %s opens %s again', (path, chain) => {
    expect(focusedChain(restorableState(path, options) as never)).toBe(chain);
  });

  // Undefined is reached in three ways. "/register/phone" parses, but its chain is not in the set;
  // an unknown address yields no state, hence the chain "", which is not in it either;
  // "/?ref=mail#top" is cut at the first "?" to "/", and with its slashes removed it is empty, so
  // it returns before parsing.
  it.each([
    ['the slides, seen or not', '/welcome'],
    ['a later registration step', '/register/phone'],
    ['the passcode screen', '/sign-in'],
    ['a recovery step', '/recovery/new-password'],
    ['the signed-in tabs', '/dashboard'],
    ['an unknown address', '/no/such/screen'],
    ['the bare address', '/'],
    ['the bare address with parameters', '/?ref=mail#top'],
  ])('a reload of %s runs the start decision', (_name, path) => {
    expect(restorableState(path, options)).toBeUndefined();
  });

  it('keeps parameters (codes, names, numbers) out of the address', () => {
    // Index 1 focuses the second login route, whose params would otherwise be written into the
    // query. Only the part from "?" on is dropped: a value that fills a path segment, such as
    // `transaction/:key`, stays in the address.
    const state = {
      routes: [
        {
          name: 'login',
          state: {
            index: 1,
            routes: [
              { name: 'index' },
              {
                name: 'verifyAccountWithOTP',
                params: { verifyPhoneTitle: 'Hi Ada', data: { phone: '772123456' } },
              },
            ],
          },
        },
      ],
    };
    expect(pathWithoutParameters(state as never, options as never)).toBe('/sign-in/verify-device');
  });

  // Lookup goes from the last two names of the chain, to the route name alone, to the header's
  // title, to the app's name. "forgotPassword/register/bvn" is thus read as "register/bvn", while
  // "register/loginWithEmail" has no such key and falls back to `loginWithEmail`. A table entry
  // beats a header title, as 'Send Money' on `confirmPIN` shows.
  it.each([
    [{ title: 'Hi Ada' }, 'history', 'Hi Ada'],
    [{ title: '' }, 'history', 'Tolimaru'],
    [undefined, undefined, 'Tolimaru'],
    [{ title: '' }, 'balance', 'Balance'],
    [undefined, 'more', 'More'],
    [{ title: 'Send Money' }, 'confirmPIN', 'Enter your passcode'],
    [{ title: 'Send Money' }, 'gif', 'Select Gif'],
    [{ title: '' }, 'accountLimits', 'Account limits'],
    [{ title: '' }, 'loadByStaticBank', 'Load Money'],
    [undefined, 'invest', 'Invest'],
    [{ title: 'MSFT' }, 'instrument', 'MSFT'],
    [{ title: '' }, 'tradingCustomerAgreement', 'Customer Account Agreement'],
    [{ headerShown: false }, 'addPot', 'Add Pot'],
    [{ headerShown: false }, 'register/index', 'Welcome to Tolimaru'],
    [{ headerShown: false }, 'login/register/index', 'Welcome to Tolimaru'],
    [{ title: '' }, 'register/phone', "Let's create your account"],
    [{ title: '' }, 'forgotPassword/register/bvn', 'Enter your BVN'],
    [{ title: '' }, 'register/verify', 'Verify phone'],
    [{ title: '' }, 'register/profile', 'Tell us about yourself'],
    [{ title: '' }, 'register/password', 'Create a password'],
    [{ title: '' }, 'register/passcode', 'Create a passcode'],
    [{ headerShown: false }, 'login/loginWithEmail', 'Sign in'],
    [{ headerShown: false }, 'register/loginWithEmail', 'Sign in'],
    [{ headerShown: false }, 'forgotPassword/forgotPassword', 'Forgot your password?'],
    [{ title: '' }, 'forgotPassword/forgotPasswordVerifyPhone', 'Verify phone'],
    [{ title: '' }, 'forgotPassword/forgotPasswordNewPassword', 'Create a new password'],
    // The signed-in profile and passcode are not the registration's steps of the same name.
    [{ title: 'Profile' }, 'dashboard/more/profile/profile', 'Profile'],
    [{ title: '' }, 'login/index', 'Enter your passcode'],
    [{ title: '' }, 'register/complete', 'Tolimaru'],
  ])('titles the tab %j of %s as %s, never with a route name', (screenOptions, chain, title) => {
    const name = chain?.split('/').pop();
    const route = name ? { name } : undefined;
    // The chain is needed as well as the route: with `phone` alone no key matches, and
    // "register/phone" would be titled with the app's name.
    const formatter = documentTitle(defaultTexts, () => chain ?? '').formatter;
    expect(formatter(screenOptions, route)).toBe(title);
  });
});
