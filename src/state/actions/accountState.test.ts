/*
 * Checks the account-state creators at two levels: the simplest by the action they return, the
 * others by dispatching them into a store with recorded services and reading the state afterwards.
 * The sign-out tests replay one shared list of actions to fill the store, keep the state as a
 * snapshot, sign out and compare. Slices that must survive are compared by reference, cleared ones
 * by value with their initial state. Every test that needs a store creates its own, so no state
 * passes from one to the next.
 */
import { createRehydratedTestStore } from '../../../test/createTestStore';
import { ActionTypes, type Action } from '../actionTypes';
import { beneficiariesInitialState } from '../reducers/beneficiaries';
import { cardsInitialState } from '../reducers/cards';
import { contactsInitialState } from '../reducers/contacts';
import { donationsInitialState } from '../reducers/donations';
import { paymentMethodsInitialState } from '../reducers/paymentMethods';
import { paymentsInitialState } from '../reducers/payments';
import { potsInitialState } from '../reducers/pots';
import { tradingInitialState } from '../reducers/trading';
import { transactionsInitialState } from '../reducers/transactions';
import { userInitialState } from '../reducers/user';
import { walletsInitialState } from '../reducers/wallets';
import { storeRehydrated, updateConfigs } from './app';
import {
  fullLogout,
  holdLogoutDuring,
  logout,
  rehydrateStore,
  savePushNotification,
  storePendingNavigationAction,
  updateIDTypes,
  updateInAppNotifications,
  updateKYCStatus,
  updateUserDetail,
  updateUserProperty,
} from './accountState';

describe('plain account-state creators', () => {
  it('passes on only the in-app notifications not marked deleted, in order', () => {
    // The filter tests for exactly `true`: of the five items, `a` and `e` go, while a missing flag
    // (`c`) and the string 'true' (`d`) both count as not deleted.
    const list = [
      { id: 'a', deleted: true },
      { id: 'b', deleted: false },
      { id: 'c' },
      { id: 'd', deleted: 'true' },
      { id: 'e', deleted: true },
    ];
    expect(updateInAppNotifications(list).payload).toEqual([
      { id: 'b', deleted: false },
      { id: 'c' },
      { id: 'd', deleted: 'true' },
    ]);
  });

  it.each([
    ['an empty message', {}],
    ['no message', null],
    ['a missing message', undefined],
  ])('ignores %s', (_name, message) => {
    // An empty object is truthy, so the creator has to count its keys as well; all three rows end
    // in the same action without a payload.
    expect(savePushNotification(message)).toEqual({ type: ActionTypes.IGNORE_PUSH_NOTIFICATION });
  });

  it('builds the push record from the message, or its underscored fields', () => {
    // The arrival time 7 is passed in, which keeps the default `Date.now()` out of the expected
    // record.
    expect(
      savePushNotification({ _title: 'T', _body: 'B', _data: { link: 'x' } }, false, 7),
    ).toEqual({
      type: ActionTypes.SAVE_PUSH_NOTIFICATION,
      payload: {
        title: 'T',
        body: 'B',
        data: { link: 'x' },
        openOnLaunch: false,
        seen: false,
        receivedAt: 7,
      },
    });
    // With both spellings present the plain one wins: `title` 'T1' is taken and `_title` 'T2' is
    // ignored.
    expect(
      savePushNotification({ title: 'T1', _title: 'T2', body: 'B1', data: { a: 1 } }, true, 9)
        .payload,
    ).toEqual({
      title: 'T1',
      body: 'B1',
      data: { a: 1 },
      openOnLaunch: true,
      seen: false,
      receivedAt: 9,
    });
  });

  it('stores a do-nothing pending navigation without an argument, and null when given null', () => {
    // A default parameter applies to undefined but not to null, so the call without an argument
    // stores a function and the call with null passes null through.
    const stored = storePendingNavigationAction().payload;
    expect(typeof stored).toBe('function');
    expect((stored as () => unknown)()).toBeUndefined();
    expect(storePendingNavigationAction(null).payload).toBeNull();
  });

  it('merges the identity state and keeps the stored document types', async () => {
    const { store } = await createRehydratedTestStore();
    // The document types go in first: if the KYC update replaced the record instead of merging
    // into it, `IDTypes` would be lost. `verified` is in neither action, so its false must come
    // from the state that was there before.
    store.dispatch(updateIDTypes([{ name: 'passport' }]));
    store.dispatch(updateKYCStatus({ submitted: true, submittedIDType: 'passport' }));
    expect(store.getState().user.KYC).toMatchObject({
      submitted: true,
      submittedIDType: 'passport',
      verified: false,
      IDTypes: [{ name: 'passport' }],
    });
  });

  it('rehydrateStore leaves the splash flag without a value; storeRehydrated(true) sets it', async () => {
    const { store } = await createRehydratedTestStore();
    // Both creators send the same action type and differ in the payload, which becomes the splash
    // flag: undefined here, then true.
    store.dispatch(rehydrateStore());
    expect(store.getState().splash.rehydrated).toBeUndefined();
    store.dispatch(storeRehydrated(true));
    expect(store.getState().splash.rehydrated).toBe(true);
  });
});

describe('signing out', () => {
  // Puts recognisable values into several slices, so that a sign-out which misses one of them
  // shows up. These are plain action objects, so the same list can be dispatched into a new store
  // in each test.
  const accountInUse: Action[] = [
    updateConfigs({ okLabel: 'OK' }),
    updateUserDetail('email', 'ada@example.com'),
    updateUserProperty('loggedIn', true),
    updateUserProperty('mappedToDevice', true),
    updateUserProperty('jwt', 'session-token'),
    {
      type: ActionTypes.UPDATE_WALLETS,
      payload: { data: [{ currency: 'UGX' }], originalData: [] },
    },
    { type: ActionTypes.UPDATE_TRANSACTIONS, payload: { processed: [{ key: 't' }], original: [] } },
    { type: ActionTypes.UPDATE_BENEFICIARIES, payload: [{ email: 'b@example.com' }] },
    {
      type: ActionTypes.UPDATE_USER_CARDS,
      payload: { data: [{ mask: '1111' }], replacedCards: {} },
    },
    {
      type: ActionTypes.UPDATE_POTS_PROPERTY,
      payload: { key: 'types', value: [{ name: 'trip' }] },
    },
    { type: ActionTypes.UPDATE_NEW_POT_PROPERTY, payload: { key: 'name', value: 'Holiday' } },
    { type: ActionTypes.SET_VERSION_CODE, payload: 9 },
  ];

  it('logout ends the signed-in state, signs out of the chat and keeps every slice’s data', async () => {
    const { store, services } = await createRehydratedTestStore();
    accountInUse.forEach((action) => store.dispatch(action));
    // Stays valid as a snapshot because reducers replace state objects instead of changing them.
    const before = store.getState();
    store.dispatch(logout());
    const after = store.getState();
    // `logout()` returns a plain action that calls no service itself, so this one call comes from
    // the handling of the action.
    expect(services.supportChat.calls).toEqual([{ op: 'logout' }]);
    // Only the two sign-in flags are overwritten; the details, the token and `mappedToDevice` must
    // be as they were before.
    expect(after.user).toEqual({ ...before.user, loggedIn: false, loggingInUser: false });
    expect(after.wallets).toBe(before.wallets);
    expect(after.cards).toBe(before.cards);
    expect(after.configs).toBe(before.configs);
  });

  it('fullLogout forgets the account, keeps texts, splash, screen and pot types', async () => {
    const { store, services } = await createRehydratedTestStore();
    accountInUse.forEach((action) => store.dispatch(action));
    const before = store.getState();
    // The thunk resolves once both service calls have settled, so the call records below are
    // complete after the await.
    await store.dispatch(fullLogout());
    const after = store.getState();

    expect(after.configs).toBe(before.configs);
    expect(after.splash).toBe(before.splash);
    expect(after.screen).toBe(before.screen);
    // The pot types survive, while the new pot's name 'Holiday' is back at its initial value.
    expect(after.pots).toEqual({ ...potsInitialState, types: [{ name: 'trip' }] });
    // None of the filling actions sets `seenOnBoarding`; the full sign-out itself must leave it
    // true, with the rest of the user slice at its initial state.
    expect(after.user).toEqual({ ...userInitialState, seenOnBoarding: true });
    expect({
      beneficiaries: after.beneficiaries,
      paymentMethods: after.paymentMethods,
      wallets: after.wallets,
      transactions: after.transactions,
      payments: after.payments,
      contacts: after.contacts,
      donations: after.donations,
      cards: after.cards,
      trading: after.trading,
    }).toEqual({
      beneficiaries: beneficiariesInitialState,
      paymentMethods: paymentMethodsInitialState,
      wallets: walletsInitialState,
      transactions: transactionsInitialState,
      payments: paymentsInitialState,
      contacts: contactsInitialState,
      donations: donationsInitialState,
      cards: cardsInitialState,
      trading: tradingInitialState,
    });
    // once in the reducer, once more afterwards
    expect(services.supportChat.calls).toEqual([{ op: 'logout' }, { op: 'logout' }]);
    expect(services.localNotifications.cancelAllCalls).toBe(1);
  });

  it('fullLogout finishes even when the chat cannot be reached', async () => {
    const { store, services } = await createRehydratedTestStore();
    store.dispatch(updateUserProperty('loggedIn', true));
    // Makes the chat sign-out fail. `Promise.allSettled` absorbs that, whereas `Promise.all` would
    // reject and break the expectation on the next line.
    services.supportChat.fail = true;
    await expect(store.dispatch(fullLogout())).resolves.toBeUndefined();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(services.localNotifications.cancelAllCalls).toBe(1);
  });
});

describe('a hand-over to something outside the app', () => {
  it.each([
    ['ends', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('no sheet'))],
  ])('holds the automatic logout off while it runs and arms it when it %s', async (_, run) => {
    const { store } = await createRehydratedTestStore();
    // A function rather than a value, because the flag has to be read afresh both during and after
    // the hand-over.
    const armed = () => store.getState().user.logoutWhenAppMovesToBackground;
    let during: boolean | undefined;
    const held = store.dispatch(
      holdLogoutDuring(async () => {
        // Sampled inside the hand-over, the only moment at which the flag should be off.
        during = armed();
        return run();
      }),
    );
    // The error of the failing row comes out of the thunk after its `finally` block; it is
    // swallowed here so that the checks below run for both rows.
    await held.catch(() => undefined);
    expect(during).toBe(false);
    expect(armed()).toBe(true);
  });
});
