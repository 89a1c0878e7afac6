import * as passwordRecovery from './passwordRecovery';
import * as registration from './registration';
import * as signIn from './signIn';

/** Every creator of the app under its own name: the one way screens reach them. */
export const ActionsIndex = {
  ...registration,
  ...signIn,
  ...passwordRecovery,
};

export type ActionsIndexType = typeof ActionsIndex;
