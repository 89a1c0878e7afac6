import * as accountState from './accountState';
import * as app from './app';
import * as appStatus from './appStatus';
import * as notifications from './notifications';
import * as passwordRecovery from './passwordRecovery';
import * as profile from './profile';
import * as referral from './referral';
import * as registration from './registration';
import * as signIn from './signIn';

/** Every creator of the app under its own name: the one way screens reach them. */
export const ActionsIndex = {
  ...app,
  ...accountState,
  ...registration,
  ...signIn,
  ...passwordRecovery,
  ...profile,
  ...referral,
  ...notifications,
  ...appStatus,
};

export type ActionsIndexType = typeof ActionsIndex;
