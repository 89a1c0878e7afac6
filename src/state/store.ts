import { useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { Services } from '../services/services';
import type { Action } from './actionTypes';
import { createPersistConfig } from './persistence';
import { createUserEffectsMiddleware } from './middleware/userEffects';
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

export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const slices: Reducer<RootState, Action> = (state, action) => rootReducer(state, action);
  const reducer = persistReducer(
    createPersistConfig<RootState>(services.storage, {
      key: options.storageKey,
      timeout: options.persistTimeout,
    }),
    slices,
  );
  const store = createStore(
    reducer,
    applyMiddleware(
      withExtraArgument<RootState, Action, Services>(services),
      refuseUntypedActions,
      createUserEffectsMiddleware(services),
    ),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
