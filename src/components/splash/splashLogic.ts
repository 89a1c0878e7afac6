import type { RootStackParamList } from '../../navigation/routes';

type TextsLike = Readonly<Record<string, unknown>>;

/** The texts are in: the table carries a non-empty "continueLabel". */
export function textsArePresent(texts: TextsLike | null | undefined): boolean {
  const value = texts?.continueLabel;
  return value !== undefined && value !== null && value !== '';
}

export type SplashFacts = {
  texts: TextsLike | null | undefined;
  loggedIn: boolean;
  mappedToDevice: boolean;
  seenOnBoarding: boolean;
};

export type StartRoute =
  | { name: 'login'; params: NonNullable<RootStackParamList['login']>; logBoot: boolean }
  | { name: 'register' | 'onBoarding'; params: Record<string, never>; logBoot: false };

/** Where the app goes from the splash screen; null while the texts are still missing. */
export function decideStartRoute(facts: SplashFacts): StartRoute | null {
  if (!textsArePresent(facts.texts)) return null;
  if (facts.loggedIn) return { name: 'login', params: { updateInformation: true }, logBoot: false };
  if (facts.mappedToDevice) return { name: 'login', params: {}, logBoot: true };
  if (facts.seenOnBoarding) return { name: 'register', params: {}, logBoot: false };
  return { name: 'onBoarding', params: {}, logBoot: false };
}
