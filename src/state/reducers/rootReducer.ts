import { combineReducers } from 'redux';

import type { Services } from '../../services/services';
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
import { createUserReducer } from './user';
import { walletsReducer } from './wallets';

/** The fourteen slices in their fixed order; the user slice reaches its outside services. */
export function createRootReducer(services: Services) {
  return combineReducers({
    splash: splashReducer,
    screen: screenReducer,
    configs: configsReducer,
    beneficiaries: beneficiariesReducer,
    paymentMethods: paymentMethodsReducer,
    user: createUserReducer(services),
    wallets: walletsReducer,
    transactions: transactionsReducer,
    payments: paymentsReducer,
    contacts: contactsReducer,
    donations: donationsReducer,
    cards: cardsReducer,
    pots: potsReducer,
    trading: tradingReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
