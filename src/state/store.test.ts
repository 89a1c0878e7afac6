import { createRehydratedTestStore } from '../../test/createTestStore';
import type { Services } from '../services/services';
import { ActionTypes, type Action } from './actionTypes';
import { beneficiariesInitialState } from './reducers/beneficiaries';
import { cardsInitialState } from './reducers/cards';
import { configsInitialState } from './reducers/configs';
import { contactsInitialState } from './reducers/contacts';
import { donationsInitialState } from './reducers/donations';
import { paymentMethodsInitialState } from './reducers/paymentMethods';
import { paymentsInitialState } from './reducers/payments';
import { potsInitialState } from './reducers/pots';
import { screenInitialState } from './reducers/screen';
import { splashInitialState } from './reducers/splash';
import { tradingInitialState } from './reducers/trading';
import { transactionsInitialState } from './reducers/transactions';
import { userInitialState } from './reducers/user';
import { walletsInitialState } from './reducers/wallets';
import { storePendingNavigationAction, updateActiveDevices } from './actions/accountState';
import type { AppThunk } from './store';

describe('the store', () => {
  it('starts on a first run with every slice in its initial state, in the fixed order', async () => {
    const { store } = await createRehydratedTestStore();
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(Object.keys(slices)).toEqual([
      'splash',
      'screen',
      'configs',
      'beneficiaries',
      'paymentMethods',
      'user',
      'wallets',
      'transactions',
      'payments',
      'contacts',
      'donations',
      'cards',
      'pots',
      'trading',
    ]);
    expect(slices).toEqual({
      splash: splashInitialState,
      screen: screenInitialState,
      configs: configsInitialState,
      beneficiaries: beneficiariesInitialState,
      paymentMethods: paymentMethodsInitialState,
      user: userInitialState,
      wallets: walletsInitialState,
      transactions: transactionsInitialState,
      payments: paymentsInitialState,
      contacts: contactsInitialState,
      donations: donationsInitialState,
      cards: cardsInitialState,
      pots: potsInitialState,
      trading: tradingInitialState,
    });
    expect(slices.configs).toEqual({});
  });

  it('runs an asynchronous action with its own dispatch and the services, now and later', async () => {
    const { store, services } = await createRehydratedTestStore();
    let seen: Services | undefined;
    const later: AppThunk<Promise<string>> = async (dispatch, _getState, extra) => {
      seen = extra;
      dispatch({ type: ActionTypes.FETCH_WALLETS });
      await Promise.resolve();
      dispatch({ type: ActionTypes.FETCH_WALLETS_SUCCESSFUL });
      return 'done';
    };
    const result = store.dispatch(later);
    expect(store.getState().wallets.fetchingWallets).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(store.getState().wallets.fetchingWallets).toBe(false);
    expect(seen).toBe(services);
  });

  it('refuses an action without a type and changes nothing', async () => {
    const { store } = await createRehydratedTestStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(() => store.dispatch({ payload: 1 } as unknown as Action)).not.toThrow();
    expect(() =>
      store.dispatch({ type: undefined, payload: 1 } as unknown as Action),
    ).not.toThrow();
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps every slice object for an action type no reducer acts on', async () => {
    const { store } = await createRehydratedTestStore();
    const before = store.getState();
    store.dispatch({ type: 'no_such_action' } as unknown as Action);
    store.dispatch({ type: ActionTypes.LOG_VISIBLE_TRADING_SYMBOL, payload: 'AAPL' });
    store.dispatch({ type: ActionTypes.IGNORE_PUSH_NOTIFICATION });
    store.dispatch({ type: ActionTypes.ADD_FCM_TOKEN });
    store.dispatch({ type: ActionTypes.ADD_FCM_TOKEN_FAILED });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  describe('the development checks', () => {
    it('report a value that cannot be stored, and let the pending navigation action be', async () => {
      const { store } = await createRehydratedTestStore();
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        store.dispatch(storePendingNavigationAction(() => true));
        expect(error).not.toHaveBeenCalled();
        store.dispatch(updateActiveDevices([{ id: 'd', lastUsed: new Date(0) }]));
        expect(String(error.mock.calls[0]?.[0])).toContain('non-serializable value was detected');
      } finally {
        error.mockRestore();
      }
    });

    it('stop on a state changed in place', async () => {
      const { store } = await createRehydratedTestStore();
      (store.getState().user as { loggedIn: boolean }).loggedIn = true;
      expect(() => store.dispatch({ type: ActionTypes.MAP_TO_DEVICE })).toThrow(/mutation/);
    });
  });
});
