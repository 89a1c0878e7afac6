import { combineReducers } from 'redux';

import type { Services } from '../../services/services';
import { configsReducer } from './configs';
import { screenReducer } from './screen';
import { splashReducer } from './splash';
import { transactionsReducer } from './transactions';
import { createUserReducer } from './user';
import { walletsReducer } from './wallets';

/** The slices in their fixed order; the user slice reaches its outside services. */
export function createRootReducer(services: Services) {
  return combineReducers({
    splash: splashReducer,
    screen: screenReducer,
    configs: configsReducer,
    user: createUserReducer(services),
    wallets: walletsReducer,
    transactions: transactionsReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
