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
