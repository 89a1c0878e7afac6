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
