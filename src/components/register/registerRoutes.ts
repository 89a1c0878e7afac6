/** The routes of the registration stack and the parameters each takes. */
export type RegisterStackParamList = {
  /**
   * A plain undefined means the route takes no parameters; a union with undefined lets it be
   * opened with or without them.
   */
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

/**
 * Derived from the list's keys, so a route added above is included.
 */
export type RegisterRouteName = keyof RegisterStackParamList;
