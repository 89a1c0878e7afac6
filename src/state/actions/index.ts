/*
 * Gathers the creator modules into one flat object, so that a creator can be looked up by its name
 * without knowing which module holds it. Names must be unique across the modules: with object
 * spread a later module silently replaces an earlier one's export, and only the index test reports
 * it. A new module needs both an import and a spread here. Since everything a module exports at
 * run time ends up in the object, helpers and constants should stay unexported. Creator modules
 * import one another directly; one that imported this index would form an import cycle.
 */
import * as accountState from './accountState';
import * as app from './app';
import * as appStatus from './appStatus';
import * as beneficiaries from './beneficiaries';
import * as bills from './bills';
import * as cards from './cards';
import * as cardMerchantImages from './cardMerchantImages';
import * as contacts from './contacts';
import * as dashboardServices from './dashboardServices';
import * as dispatchLater from './dispatchLater';
import * as documentDownloads from './documentDownloads';
import * as donations from './donations';
import * as exchange from './exchange';
import * as insurancePictures from './insurancePictures';
import * as more from './more';
import * as loadServices from './loadServices';
import * as notifications from './notifications';
import * as onBoarding from './onBoarding';
import * as passwordRecovery from './passwordRecovery';
import * as paymentChecks from './paymentChecks';
import * as paymentMethods from './paymentMethods';
import * as pots from './pots';
import * as profile from './profile';
import * as profileServices from './profileServices';
import * as pushServices from './pushServices';
import * as foregroundPush from './foregroundPush';
import * as referral from './referral';
import * as registration from './registration';
import * as registrationServices from './registrationServices';
import * as screenServices from './screenServices';
import * as tagServices from './tagServices';
import * as sendMoney from './sendMoney';
import * as signIn from './signIn';
import * as signInServices from './signInServices';
import * as splash from './splash';
import * as statements from './statements';
import * as support from './support';
import * as trading from './trading';
import * as tradingImages from './tradingImages';
import * as tradingNews from './tradingNews';
import * as transactions from './transactions';
import * as walletLoads from './walletLoads';
import * as wakeUp from './wakeUp';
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
  ...paymentMethods,
  ...beneficiaries,
  ...bills,
  ...contacts,
  ...donations,
  ...pots,
  ...cards,
  ...cardMerchantImages,
  ...trading,
  ...tradingImages,
  ...tradingNews,
  ...dispatchLater,
  ...wallets,
  ...walletLoads,
  ...exchange,
  ...insurancePictures,
  ...transactions,
  ...sendMoney,
  ...paymentChecks,
  ...statements,
  ...support,
  ...screenServices,
  ...signInServices,
  ...pushServices,
  ...foregroundPush,
  ...registrationServices,
  ...onBoarding,
  ...splash,
  ...dashboardServices,
  ...wakeUp,
  ...more,
  ...loadServices,
  ...profileServices,
  ...documentDownloads,
  ...tagServices,
};

/**
 * Derived from the object itself, so a creator added to a spread module appears here with its own
 * signature and no second list has to be kept in step. Renaming or removing one becomes a type
 * error wherever its name is used as a key of this type.
 */
export type ActionsIndexType = typeof ActionsIndex;
