/** The root stack's routes and what each takes. */
export type RootStackParamList = {
  splash: undefined;
  login: { updateInformation?: boolean } | undefined;
  forgotPassword: undefined;
  onBoarding: undefined;
  register: undefined;
  dashboard: undefined;
};

export type RootRouteName = keyof RootStackParamList;
