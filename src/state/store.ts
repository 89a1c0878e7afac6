import { useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { Services } from '../services/services';
import { ActionTypes, type Action } from './actionTypes';
import { createUserEffectsMiddleware } from './middleware/userEffects';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootReducer } from './reducers/rootReducer';
import { recordOf } from '../utilities/readers';

export type RootState = ReturnType<RootReducer>;
export type AppDispatch = ThunkDispatch<RootState, Services, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, Action>;

export type AppStoreOptions = { persistTimeout?: number; storageKey?: string };

const hasType = (action: unknown): boolean => typeof recordOf(action).type === 'string';

/** A record without a type is dropped before any reducer sees it. */
const refuseUntypedActions: Middleware = () => (next) => (action) =>
  hasType(action) ? next(action) : action;

/** The pending navigation action is a function by design, held in memory and never stored. */
const PENDING_NAVIGATION = 'user.pendingNavigationAction';

/** What the checks pass by: redux-persist's own actions carry its callbacks. */
const UNCHECKED_ACTIONS = [
  FLUSH,
  REHYDRATE,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  ActionTypes.STORE_PENDING_NAVIGATION_ACTION,
];

/**
 * Development builds and tests check every action for a changed state and for values that
 * cannot be stored, with the toolkit's checks; a release build holds neither them nor the
 * toolkit (the condition drops the `require` from its bundle).
 */
function developmentChecks(): { before: Middleware[]; after: Middleware[] } {
  const checks: { before: Middleware[]; after: Middleware[] } = { before: [], after: [] };
  if (__DEV__) {
    // eslint-disable-next-line no-restricted-syntax -- no part: the checks of development builds
    const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    checks.before.push(
      toolkit.createImmutableStateInvariantMiddleware({ ignoredPaths: [PENDING_NAVIGATION] }),
    );
    checks.after.push(
      toolkit.createSerializableStateInvariantMiddleware({
        ignoredActions: UNCHECKED_ACTIONS,
        ignoredPaths: [PENDING_NAVIGATION],
      }),
    );
  }
  return checks;
}

/** The store, its asynchronous actions given the services. */
export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const slices: Reducer<RootState, Action> = (state, action) => rootReducer(state, action);
  const reducer = persistReducer(
    createPersistConfig<RootState>(services.storage, {
      key: options.storageKey,
      timeout: options.persistTimeout,
    }),
    slices,
  );
  type Stored = ReturnType<typeof reducer>;
  const checks = developmentChecks();
  const store = createStore(
    reducer,
    applyMiddleware(
      ...checks.before,
      withExtraArgument<RootState, Action, Services>(services),
      ...checks.after,
      refuseUntypedActions,
      createUserEffectsMiddleware(services),
    ),
  ) as Omit<Store<Stored, UnknownAction>, 'dispatch'> & {
    dispatch: ThunkDispatch<Stored, Services, UnknownAction>;
  };
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
