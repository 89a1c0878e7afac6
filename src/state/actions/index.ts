import * as accountState from './accountState';
import * as app from './app';
import * as appStatus from './appStatus';
import * as exchange from './exchange';
import * as notifications from './notifications';
import * as passwordRecovery from './passwordRecovery';
import * as profile from './profile';
import * as referral from './referral';
import * as registration from './registration';
import * as sendMoney from './sendMoney';
import * as signIn from './signIn';
import * as statements from './statements';
import * as transactions from './transactions';
import * as walletLoads from './walletLoads';
import * as wallets from './wallets';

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
  ...wallets,
  ...walletLoads,
  ...exchange,
  ...transactions,
  ...sendMoney,
  ...statements,
};

export type ActionsIndexType = typeof ActionsIndex;
