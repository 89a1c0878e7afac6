import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { readText, type ReadableTextKey } from '../texts/textReader';
import type { TextTable } from '../texts/textTable';
import { noteLoadedAddress } from './restoreAddress';

import type {
  ForgotPasswordStackParamList,
  LoginStackParamList,
  RegisterStackParamList,
  RootStackParamList,
} from './routes';

type AnyStackPaths = { [name: string]: string | { path: string; screens: AnyStackPaths } };

/** A stack's addresses by route; a nested stack's route gives its own and its screens'. */
export type StackPaths<ParamList> = {
  [Name in keyof ParamList]?: string | { path: string; screens: AnyStackPaths };
};

/*
 * The web addresses of the screens, in one place. The tab stacks add theirs under `dashboard`
 * (a string now; a `{ path, screens }` record once the tabs have addresses of their own).
 */

export const registerPaths: StackPaths<RegisterStackParamList> = {
  index: '',
  phone: 'phone',
  bvn: 'bvn',
  verify: 'verify-phone',
  profile: 'profile',
  password: 'password',
  passcode: 'passcode',
  complete: 'complete',
  login: 'sign-in',
  loginWithEmail: 'sign-in/email',
  dashboard: 'dashboard',
};

export const loginPaths: StackPaths<LoginStackParamList> = {
  index: '',
  loginWithEmail: 'email',
  verifyAccountWithOTP: 'verify-device',
  register: { path: 'register', screens: registerPaths },
  dashboard: 'dashboard',
};

export const forgotPasswordPaths: StackPaths<ForgotPasswordStackParamList> = {
  forgotPassword: '',
  forgotPasswordVerifyPhone: 'phone-code',
  forgotPasswordNewPassword: 'new-password',
  login: { path: 'sign-in', screens: loginPaths },
  register: { path: 'register', screens: registerPaths },
  dashboard: 'dashboard',
};

/*
 * The signed-in screens' addresses are their route names under `dashboard`; a transaction's
 * details add its key, so that a reload can open them again.
 */
const dashboardPaths: AnyStackPaths = {
  wallets: {
    path: 'wallets',
    screens: { history: { path: 'history', screens: { transaction: 'transaction/:key' } } },
  },
};

export const rootPaths: StackPaths<RootStackParamList> = {
  splash: '',
  onBoarding: 'welcome',
  login: { path: 'sign-in', screens: loginPaths },
  forgotPassword: { path: 'recovery', screens: forgotPasswordPaths },
  register: { path: 'register', screens: registerPaths },
  dashboard: { path: 'dashboard', screens: dashboardPaths },
};

/**
 * The screens a reload may open again as they are: each needs nothing that an earlier screen of
 * its flow gathered, nor a session. Any other address starts the app from its start decision;
 * a signed-in screen's is kept for the dashboard to open once the user has signed in.
 */
const RESTORABLE = new Set(['login/loginWithEmail', 'register/index']);

type RouteState = { routes: { name: string; state?: RouteState }[]; index?: number };

/** The names of the focused routes from the root down, "register/phone". */
export function focusedChain(state: RouteState | undefined): string {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names.join('/');
}

/** An address as the screens it opens on a reload, or nothing for the start decision. */
export function restorableState(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  noteLoadedAddress(path);
  // The bare address is the start screen's, which no reload restores: it needs no parsing.
  if (path.split(/[?#]/)[0]?.replace(/\//g, '') === '') return undefined;
  const state = getStateFromPath(path, options);
  return RESTORABLE.has(focusedChain(state as RouteState | undefined)) ? state : undefined;
}

/** Whether the page was loaded at an address that a reload opens again as it is. */
export function loadedAddressRestores(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const { pathname, search } = window.location;
  return restorableState(pathname + search, linking.config) !== undefined;
}

/** The address of a state without its parameters: they carry codes, names and numbers. */
export function pathWithoutParameters(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(state, options).split('?')[0] ?? '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: rootPaths as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
  getStateFromPath: restorableState,
  getPathFromState: pathWithoutParameters,
};

/**
 * The screens whose header shows no title of their own, or only their stack's: the text that
 * names each in the browser tab. A route name shared by several stacks is keyed with its
 * stack's ("register/index").
 */
const SCREEN_TITLES: Readonly<Record<string, ReadableTextKey>> = {
  balance: 'balanceTabLabel',
  more: 'moreTabLabel',
  accountLimits: 'accountLimitsLabel',
  tag: 'tagScreenTitle',
  loadByBank: 'loadMoneyTitle',
  loadByStaticBank: 'loadMoneyTitle',
  loadByCrypto: 'loadMoneyTitle',
  confirmPIN: 'enterPasscodeLabel',
  gif: 'addGifTitle',
  invest: 'investLabel',
  tradingRegister: 'tradingTermsOfUseTitle',
  tradingCustomerAgreement: 'tradingCustomerAgreementTitle',
  tradingMarketDataAgreement: 'tradingMarketDataAgreementTitle',
  addPot: 'addPotTitle',
  'register/index': 'registerWelcomeTitle',
  'register/phone': 'letsCreateAnAccountTitle',
  'register/bvn': 'registerBVNTitle',
  'register/verify': 'verifyPhoneLabel',
  'register/profile': 'registerProfileTitle',
  'register/password': 'registerPasswordTitle',
  'register/passcode': 'registerPasscodeTitle',
  'login/index': 'enterPasscodeLabel',
  loginWithEmail: 'signInTitle',
  'forgotPassword/forgotPassword': 'forgotPasswordTitle',
  forgotPasswordVerifyPhone: 'verifyPhoneLabel',
  forgotPasswordNewPassword: 'createNewPasswordLabel',
};

/**
 * The name of a screen that its header does not give; empty for the others. `chain` is the
 * focused chain ending at `route`, for the names its stack tells apart.
 */
export function screenTitle(
  texts: TextTable,
  route: { name: string } | undefined,
  chain = '',
): string {
  if (!route) return '';
  const names = chain.split('/');
  const inStack = names[names.length - 1] === route.name ? names.slice(-2).join('/') : route.name;
  const key = SCREEN_TITLES[inStack] ?? SCREEN_TITLES[route.name];
  return key ? readText(texts, key).trim() : '';
}

/**
 * The browser tab's title: the screen's name, else its own title, else the app's name.
 * `focused` gives the focused chain of routes when the tab is named.
 */
export function documentTitle(texts: TextTable, focused: () => string = () => '') {
  const appName = readText(texts, 'tolimaruLabel');
  return {
    formatter: (options: Record<string, unknown> | undefined, route?: { name: string }) => {
      const named = screenTitle(texts, route, focused());
      if (named !== '') return named;
      const title = options?.title;
      return typeof title === 'string' && title.trim() !== '' ? title : appName;
    },
  };
}
