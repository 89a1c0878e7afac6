/*
 * Joins the slice reducers into one that passes each action to all of them and stores each result
 * under its key. The keys become the property names of the root state, so renaming one breaks code
 * that reads it. If every slice returns its old reference, combineReducers returns the old root
 * object as well.
 */
import { combineReducers } from 'redux';

import { beneficiariesReducer } from './beneficiaries';
import { cardsReducer } from './cards';
import { configsReducer } from './configs';
import { contactsReducer } from './contacts';
import { donationsReducer } from './donations';
import { paymentMethodsReducer } from './paymentMethods';
import { paymentsReducer } from './payments';
import { potsReducer } from './pots';
import { screenReducer } from './screen';
import { splashReducer } from './splash';
import { tradingReducer } from './trading';
import { transactionsReducer } from './transactions';
import { userReducer } from './user';
import { walletsReducer } from './wallets';

/** The fourteen slices in their fixed order, each a pure reducer. */
export const rootReducer = combineReducers({
  splash: splashReducer,
  screen: screenReducer,
  configs: configsReducer,
  beneficiaries: beneficiariesReducer,
  paymentMethods: paymentMethodsReducer,
  user: userReducer,
  wallets: walletsReducer,
  transactions: transactionsReducer,
  payments: paymentsReducer,
  contacts: contactsReducer,
  donations: donationsReducer,
  cards: cardsReducer,
  pots: potsReducer,
  trading: tradingReducer,
});

/**
 * This is the type of the function, not of the state; ReturnType gives the state.
 */
export type RootReducer = typeof rootReducer;
