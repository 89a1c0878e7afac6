/** The recovery stack's routes; `login` takes the sign-in stack's nested-screen parameters. */
export type ForgotPasswordStackParamList = {
  forgotPassword: undefined;
  forgotPasswordVerifyPhone: undefined;
  forgotPasswordNewPassword: undefined;
  login: { screen: string; initial?: boolean; params?: object } | undefined;
  register: undefined;
};
