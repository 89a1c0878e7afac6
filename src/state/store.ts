import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { Reducer } from 'redux';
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
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Services } from '../services/services';
import { ActionTypes, type Action } from './actionTypes';
import { createUserEffectsMiddleware } from './middleware/userEffects';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootReducer } from './reducers/rootReducer';

export type RootState = ReturnType<RootReducer>;
export type AppDispatch = ThunkDispatch<RootState, Services, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, Action>;

export type AppStoreOptions = { persistTimeout?: number; storageKey?: string };

const hasType = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string';

/** A record without a type is dropped before any reducer sees it. */
const refuseUntypedActions: Middleware = () => (next) => (action) =>
  hasType(action) ? next(action) : action;

/** The pending navigation action is a function by design, held in memory and never stored. */
const PENDING_NAVIGATION = 'user.pendingNavigationAction';

/**
 * The store. Development builds and tests also check every action for a changed state and for
 * values that cannot be stored; release builds leave the checks out.
 */
export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const slices: Reducer<RootState, Action> = (state, action) => rootReducer(state, action);
  const reducer = persistReducer(
    createPersistConfig<RootState>(services.storage, {
      key: options.storageKey,
      timeout: options.persistTimeout,
    }),
    slices,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        immutableCheck: { ignoredPaths: [PENDING_NAVIGATION] },
        serializableCheck: {
          // redux-persist's own actions carry its callbacks
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            ActionTypes.STORE_PENDING_NAVIGATION_ACTION,
          ],
          ignoredPaths: [PENDING_NAVIGATION],
        },
      }).concat(refuseUntypedActions, createUserEffectsMiddleware(services)),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
