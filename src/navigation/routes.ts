/*
 * Every stack's routes and the parameters each takes, in one table: a screen types its
 * navigation and route from here, and the navigators are built over the same lists.
 */

type EmptyParams = Record<string, never>;

/** The root stack's routes and what each takes. */
export type RootStackParamList = {
  splash: undefined;
  login: { updateInformation?: boolean } | undefined;
  forgotPassword: undefined;
  // The splash screen opens these with an empty record.
  onBoarding: EmptyParams | undefined;
  register: EmptyParams | undefined;
  dashboard: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The refused sign-in's record about the account holder, as the new-device reply carries it. */
export type LockedAccountData = {
  firstName?: string;
  phonePrefix?: string;
  phone?: string;
  [field: string]: unknown;
};

/** The sign-in stack's routes and what each takes. */
export type LoginStackParamList = {
  index: { updateInformation?: boolean } | undefined;
  loginWithEmail: { doFullLogout?: boolean } | undefined;
  verifyAccountWithOTP: { verifyPhoneTitle: string; data: LockedAccountData };
  register: undefined;
  dashboard: undefined;
};

/** The routes of the registration stack and the parameters each takes. */
export type RegisterStackParamList = {
  index: undefined;
  phone: { autoFocusOn?: string } | undefined;
  bvn: undefined;
  verify: { cameFromBVN?: boolean } | undefined;
  profile: { autoFocusOn?: string; autoFocus?: string } | undefined;
  password: { autoFocusOn?: string; autoFocus?: string; cameFromBVN?: boolean } | undefined;
  passcode: undefined;
  complete: undefined;
  login: undefined;
  loginWithEmail: { doFullLogout?: boolean } | undefined;
  dashboard: undefined;
};

export type RegisterRouteName = keyof RegisterStackParamList;

/** The recovery stack's routes; `login` takes the sign-in stack's nested-screen parameters. */
export type ForgotPasswordStackParamList = {
  forgotPassword: undefined;
  forgotPasswordVerifyPhone: undefined;
  forgotPasswordNewPassword: undefined;
  login: { screen: string; initial?: boolean; params?: object } | undefined;
  register: undefined;
  dashboard: undefined;
};
