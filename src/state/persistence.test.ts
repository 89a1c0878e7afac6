/*
 * Checks what the app's state looks like in storage and how it comes back in a new store. The
 * first group dispatches real actions, flushes the persistor and reads the stored text, or puts a
 * prepared text in storage and rehydrates from it; a restart is played by building a second store
 * on the same services. The second group tests the write path alone: the storage wrapper that
 * holds writes until an idle moment, and the serializer that must give the same text as
 * JSON.stringify.
 */
import { AppState } from 'react-native';

import { createRehydratedTestStore, whenRehydrated } from '../../test/createTestStore';
import { createMemoryServices } from '../services/memoryServices';
import { ActionTypes, type Action } from './actionTypes';
import { rehydrateStore } from './actions/accountState';
import { idleStorage, PERSIST_KEY, quotingSerializer } from './persistence';
import { createAppStore } from './store';
import { beneficiariesInitialState } from './reducers/beneficiaries';
import { cardsInitialState } from './reducers/cards';
import { paymentMethodsInitialState } from './reducers/paymentMethods';
import { transactionsInitialState } from './reducers/transactions';
import { noPendingNavigation, userInitialState } from './reducers/user';
import { walletsInitialState } from './reducers/wallets';

/**
 * These are looked for as plain substrings of the stored text, so each must be a value that occurs
 * nowhere else in the state. The masks in the actions do not clash, because their digits are
 * broken up by spaces and stars.
 */
const SECRETS = {
  pin: '9731',
  jwt: 'jwt-SECRET-session-token',
  password: 'pw-SECRET-typed',
  bvn: '22298765432',
  newCardNumber: '4111222233334444',
  newCardCvv: '321',
  savedCardCvv: '654',
  virtualCardNumber: '5555666677778888',
  virtualCardCvv: '987',
  encodedCardDetails: 'eyJudW1iZXIiOiI1NTU1NjY2Njc3Nzc4ODg4In0=',
};

/**
 * A mock instead of a bare function, so that a test can also show it is not called by a restart.
 */
const pendingNavigation = jest.fn(() => true);

/** Every memory-only field set through the actions the app really sends, beside plain data. */
const signedInWithSecrets: Action[] = [
  { type: ActionTypes.UPDATE_USER_DETAIL, payload: { key: 'email', value: 'ada@example.com' } },
  { type: ActionTypes.LOGIN_USER, payload: { pin: SECRETS.pin } },
  {
    type: ActionTypes.LOGIN_USER_SUCCESSFUL,
    payload: {
      details: { id: 'u-1', firstName: 'Ada', lastName: 'Lovelace' },
      jwt: SECRETS.jwt,
      inviteLink: 'https://invite.example/ada',
    },
  },
  { type: ActionTypes.UPDATE_USER_DETAIL, payload: { key: 'password', value: SECRETS.password } },
  { type: ActionTypes.UPDATE_USER_DETAIL, payload: { key: 'bvn', value: SECRETS.bvn } },
  { type: ActionTypes.STORE_PENDING_NAVIGATION_ACTION, payload: pendingNavigation },
  {
    type: ActionTypes.SET_PAYMENT_METHOD,
    payload: { name: 'card', details: { token: 'tok-1', mask: '4111 **** 1111' }, cvv: '654' },
  },
  {
    type: ActionTypes.UPDATE_NEW_CARD_DETAIL,
    payload: { key: 'number', value: SECRETS.newCardNumber },
  },
  { type: ActionTypes.UPDATE_NEW_CARD_DETAIL, payload: { key: 'cvv', value: SECRETS.newCardCvv } },
  { type: ActionTypes.UPDATE_NEW_CARD_DETAIL, payload: { key: 'name', value: 'ADA LOVELACE' } },
  {
    type: ActionTypes.UPDATE_USER_CARDS,
    payload: {
      data: [
        {
          mask: '5555 **** 8888',
          id: 'card-1',
          name: 'ADA LOVELACE',
          number: SECRETS.virtualCardNumber,
          cvv: SECRETS.virtualCardCvv,
          encryptedData: SECRETS.encodedCardDetails,
        },
      ],
      replacedCards: {},
    },
  },
];

/** The stored text, each slice parsed from its own JSON text. */
function readStored(text: string | undefined): Record<string, Record<string, unknown>> {
  // The text is encoded twice: the outer record maps a slice name to that slice's own JSON text. A
  // missing text is parsed as null, on which Object.entries throws, so a test that reads too early
  // fails.
  const outer = JSON.parse(text ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persistence', () => {
  it('writes every slice under "root" and never the memory-only fields', async () => {
    const { store, persistor, services } = await createRehydratedTestStore();
    signedInWithSecrets.forEach((action) => store.dispatch(action));
    // Writing happens apart from the dispatch, so the text can be read only after the flush has
    // finished.
    await persistor.flush();

    const text = services.storage.items.get(PERSIST_KEY);
    expect(text).toBeDefined();
    // Searching the raw text catches a value wherever it ended up, even under a field that the
    // checks below do not name.
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);

    const stored = readStored(text);
    // The stored record may hold further keys beside the slices; only a missing slice fails this
    // check.
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(Object.keys(store.getState())));
    type Rec = Record<string, unknown>;
    const { user, paymentMethods, cards } = stored as unknown as {
      user: Rec & { details: Rec };
      paymentMethods: { selectedMethod: Rec; card: { newCardDetails: Rec } };
      cards: { data: Rec[] };
    };
    expect(user).not.toHaveProperty('pin');
    expect(user).not.toHaveProperty('jwt');
    expect(user).not.toHaveProperty('pendingNavigationAction');
    expect(user).toMatchObject({ loggedIn: true, inviteLink: 'https://invite.example/ada' });
    expect(user['details']).toMatchObject({ email: 'ada@example.com', firstName: 'Ada' });
    expect(user['details']).not.toHaveProperty('password');
    expect(user['details']).not.toHaveProperty('bvn');
    // Only the cvv is left out of the chosen method; the token and mask are kept, so the choice
    // survives a restart.
    expect(paymentMethods['selectedMethod']).toEqual({
      name: 'card',
      details: { token: 'tok-1', mask: '4111 **** 1111' },
    });
    // The card being added, its name on the card and expiry too, stays in memory.
    expect(paymentMethods['card']).not.toHaveProperty('newCardDetails');
    // The card's number, cvv and encryptedData are taken out, while the fields needed to list it
    // remain.
    expect(cards['data']).toEqual([{ mask: '5555 **** 8888', id: 'card-1', name: 'ADA LOVELACE' }]);

    // Memory keeps them while the app runs.
    const state = store.getState();
    // Leaving fields out must work on a copy: the running state has to keep them after the write.
    expect(state.user.jwt).toBe(SECRETS.jwt);
    expect(state.user.pin).toEqual({ pin: SECRETS.pin });
    expect(state.user.details.password).toBe(SECRETS.password);
    expect(state.cards.data[0]?.number).toBe(SECRETS.virtualCardNumber);
    expect(state.paymentMethods.card.newCardDetails.cvv).toBe(SECRETS.newCardCvv);
  });

  it('comes back after a restart signed in, busy flags cleared by the rehydration, secrets empty', async () => {
    const services = createMemoryServices();
    const first = await createRehydratedTestStore(services);
    signedInWithSecrets.forEach((action) => first.store.dispatch(action));
    // The app closes while these requests run.
    [
      ActionTypes.SEND_MONEY,
      ActionTypes.LOAD_WALLET,
      ActionTypes.GET_CRYPTO_GAS_FEES,
      ActionTypes.FETCH_WALLETS,
      ActionTypes.ADD_CARD,
      ActionTypes.FETCH_USER_CARDS,
      ActionTypes.UPDATE_PROFILE,
      ActionTypes.REMIND_INVITEE,
      ActionTypes.FETCH_BENEFICIARIES,
    ].forEach((type) => first.store.dispatch({ type }));
    // The busy flags are still true at this point, so the stored text holds them as true.
    await first.persistor.flush();

    // The same services object means the same storage, which stands in for the app being opened
    // again.
    const { store } = await createRehydratedTestStore(services);
    const restored = store.getState();
    expect(restored.user.loggedIn).toBe(true);
    expect(restored.user.details.email).toBe('ada@example.com');
    // A field that was never stored comes back with its initial value, which is an empty text for
    // some fields and undefined for others.
    expect(restored.user.jwt).toBe('');
    expect(restored.user.pin).toBeUndefined();
    expect(restored.user.details.password).toBe('');
    expect(restored.user.details.bvn).toBeUndefined();
    // A function cannot be held in JSON, so the slice must end up with the very placeholder
    // function of the initial state; toBe checks the identity.
    expect(restored.user.pendingNavigationAction).toBe(noPendingNavigation);
    expect(restored.cards.data).toEqual([
      { mask: '5555 **** 8888', id: 'card-1', name: 'ADA LOVELACE' },
    ]);
    expect(restored.paymentMethods.selectedMethod.cvv).toBeUndefined();
    // The whole record is absent from storage, so all five fields are filled from the initial
    // state.
    expect(restored.paymentMethods.card.newCardDetails).toEqual({
      number: '',
      name: '',
      month: '',
      year: '',
      cvv: '',
    });
    // Reading the state back does not clear the busy flags by itself. Without the action
    // dispatched below, the app would show requests as running that ended with the old process.
    expect(restored.transactions.isSendingMoney).toBe(true);
    expect(restored.user.updatingProfile).toBe(true);

    // Clears the flags across several slices with one action, so it has to come after the stored
    // state is in place; dispatched earlier, its work would be overwritten.
    store.dispatch(rehydrateStore());
    const started = store.getState();
    expect(started.transactions.isSendingMoney).toBe(false);
    expect(started.transactions.isGettingCryptoGasFees).toBe(false);
    expect(started.wallets.isLoadingWallet).toBe(false);
    expect(started.wallets.fetchingWallets).toBe(false);
    expect(started.paymentMethods.addingNewCard).toBe(false);
    expect(started.cards.isFetchingCards).toBe(false);
    expect(started.user.updatingProfile).toBe(false);
    expect(started.user.referral.isRemindingInvitee).toBe(false);
    expect(started.beneficiaries.fetchingBeneficiaries).toBe(false);
    // The clearing touches the busy flags but must not sign the user out.
    expect(started.user.loggedIn).toBe(true);
    expect(pendingNavigation).not.toHaveBeenCalled();
  });

  // The cases break at different depths: the outer text, the text of one slice inside a sound
  // outer record, and valid JSON that is not a record. None may stop the store from starting.
  it.each([
    ['text that is not JSON', '{"user": oops'],
    ['a slice whose text is not JSON', JSON.stringify({ user: '{"loggedIn": tru' })],
    ['JSON that is no record', '"just a text"'],
    ['null', 'null'],
  ])('starts every slice from its initial state when storage holds %s', async (_case, text) => {
    const services = createMemoryServices();
    services.storage.items.set(PERSIST_KEY, text);
    const { store } = await createRehydratedTestStore(services);
    const { user, wallets, transactions, cards } = store.getState();
    expect({ user, wallets, transactions, cards }).toEqual({
      user: userInitialState,
      wallets: walletsInitialState,
      transactions: transactionsInitialState,
      cards: cardsInitialState,
    });
  });

  // The stored text is sound and says loggedIn is true, so getting the initial state back shows
  // that the read failed, not that there was nothing to read.
  it('starts every slice from its initial state when storage cannot be read', async () => {
    const services = createMemoryServices();
    services.storage.items.set(
      PERSIST_KEY,
      JSON.stringify({ user: JSON.stringify({ loggedIn: true }) }),
    );
    // Set after the text is put in place, so only the store's own read meets the failure.
    services.storage.failReads = true;
    const { store } = await createRehydratedTestStore(services);
    expect(store.getState().user).toEqual(userInitialState);
    expect(store.getState().beneficiaries).toEqual(beneficiariesInitialState);
  });

  it('fills fields added since the state was stored from the initial state, nested ones too', async () => {
    // Destructuring takes `devices` out of the copy, which gives a save from before that field
    // existed. The tooltips are then cut down to a single screen, for the nested case.
    const { devices: _devices, toolTips, ...olderUser } = userInitialState;
    const storedUser = {
      ...olderUser,
      loggedIn: true,
      toolTips: { balanceScreen: { ...toolTips.balanceScreen, addMoney: false } },
    };
    const { initiatingStitchAddMoney: _added, ...olderPaymentMethods } = paymentMethodsInitialState;
    const services = createMemoryServices();
    // Two odd entries go in as well: a slice the store does not have, and a slice whose stored
    // value is the number 7 instead of a record.
    services.storage.items.set(
      PERSIST_KEY,
      JSON.stringify({
        user: JSON.stringify(storedUser),
        paymentMethods: JSON.stringify(olderPaymentMethods),
        aSliceNoLongerKept: JSON.stringify({ anything: 1 }),
        splash: JSON.stringify(7),
      }),
    );
    const { store } = await createRehydratedTestStore(services);
    const state = store.getState() as unknown as Record<string, unknown>;
    // A stored slice that has no reducer is dropped instead of being carried along in the state.
    expect(state).not.toHaveProperty('aSliceNoLongerKept');
    const { user, paymentMethods, splash } = store.getState();
    expect(user.loggedIn).toBe(true);
    expect(user.devices).toEqual([]);
    // The stored false must win over the initial value, while the next check shows a screen
    // missing from the save being filled in.
    expect(user.toolTips.balanceScreen?.addMoney).toBe(false);
    expect(user.toolTips.exchangeScreen).toEqual(toolTips.exchangeScreen);
    expect(paymentMethods.initiatingStitchAddMoney).toBe(false);
    // The stored 7 cannot be merged with a record, so this slice starts from its initial state.
    expect(splash).toEqual({ rehydrated: false, versionCode: 4 });
  });

  // The smallest amount matters: String(0.00000001) gives "1e-8" in JavaScript, so the conversion
  // has to write plain decimals to reach the expected text. A 0 becomes an empty text, not "0".
  it.each([
    ['a typed amount as its text', 2500.5, 5000, 0.00000001, '2500.5', '5000', '0.00000001'],
    ['the 0 of an empty field as an empty text', 0, 0, 0, '', '', ''],
  ])(
    'reads an older save whose amount fields hold numbers with %s',
    async (_case, load, from, to, loadText, fromText, toText) => {
      const services = createMemoryServices();
      // Only the three amounts are numbers of the old kind; the rest of the slice has its current
      // shape.
      const olderWallets = {
        ...walletsInitialState,
        activeLoadWallet: { currency: 'UGX', amount: load },
        exchange: {
          fromCurrency: 'UGX',
          fromAmount: from,
          toCurrency: 'BTC',
          toAmount: to,
          rate: 2,
        },
      };
      services.storage.items.set(
        PERSIST_KEY,
        JSON.stringify({ wallets: JSON.stringify(olderWallets) }),
      );
      const { store } = await createRehydratedTestStore(services);
      const { activeLoadWallet, exchange } = store.getState().wallets;
      expect(activeLoadWallet).toEqual({ currency: 'UGX', amount: loadText });
      // The rate stays the number 2, so the conversion is limited to the amount fields and does
      // not turn each number into text.
      expect(exchange).toEqual({
        fromCurrency: 'UGX',
        fromAmount: fromText,
        toCurrency: 'BTC',
        toAmount: toText,
        rate: 2,
      });
    },
  );

  it('keeps the state in memory when a write fails and writes it with the next change', async () => {
    const { store, persistor, services } = await createRehydratedTestStore();
    // Switched on only after rehydration, so the failure hits the write of the change below and
    // not the start of the store.
    services.storage.failWrites = true;
    store.dispatch({
      type: ActionTypes.UPDATE_USER_PROPERTY,
      payload: { key: 'seenOnBoarding', value: true },
    });
    // The flush resolves although the storage rejected the write, so a caller that waits for it
    // need not handle a storage error.
    await expect(persistor.flush()).resolves.not.toThrow();
    expect(store.getState().user.seenOnBoarding).toBe(true);

    services.storage.failWrites = false;
    // This change is in another slice, so finding the user's flag in storage afterwards shows that
    // the failed change was not forgotten.
    store.dispatch({ type: ActionTypes.UPDATE_CONFIGS, payload: { okLabel: 'OK' } });
    await persistor.flush();
    const stored = readStored(services.storage.items.get(PERSIST_KEY));
    expect(stored['user']).toMatchObject({ seenOnBoarding: true });
    expect(stored['configs']).toEqual({ okLabel: 'OK' });
  });

  // Each row gives the odd stored value, the field to look at and the initial value expected for
  // it. Lists and records both have the type "object" in JavaScript, so the rows with one in place
  // of the other need a check that tells them apart.
  it.each([
    ['a text where a flag was', { loggedIn: 'yes' }, 'loggedIn', false],
    [
      'a text where a record was',
      { details: 'ada@example.com' },
      'details',
      userInitialState.details,
    ],
    ['a record where a list was', { devices: { 0: 'phone' } }, 'devices', []],
    ['null where a list was', { sourceCountries: null }, 'sourceCountries', []],
    ['a list where a record was', { toolTips: [] }, 'toolTips', userInitialState.toolTips],
  ])('keeps the initial value of a field stored as %s', async (_case, stored, field, expected) => {
    const services = createMemoryServices();
    services.storage.items.set(
      PERSIST_KEY,
      JSON.stringify({ user: JSON.stringify({ seenOnBoarding: true, ...stored }) }),
    );
    const { store } = await createRehydratedTestStore(services);
    const user = store.getState().user as unknown as Record<string, unknown>;
    expect(user[field]).toEqual(expected);
    // The sound field next to the odd one is kept, so one bad value does not cost the user the
    // whole slice.
    expect(user['seenOnBoarding']).toBe(true);
  });

  it('waits for a slow storage read instead of starting from the initial state', async () => {
    jest.useFakeTimers();
    try {
      const services = createMemoryServices();
      const storedText = JSON.stringify({
        user: JSON.stringify({ loggedIn: true, seenOnBoarding: true }),
      });
      services.storage.items.set(PERSIST_KEY, storedText);
      // Bound before the method is replaced, so the slow version calls the original and not
      // itself.
      const read = services.storage.getItem.bind(services.storage);
      // The original is read only when the 6000 ms are over, so the caller gets no answer at all
      // until then.
      services.storage.getItem = (key) =>
        new Promise((resolve) => setTimeout(() => resolve(read(key)), 6000));
      // The app's own store, with no time-out given.
      const { store, persistor } = createAppStore(services);

      // One millisecond before the answer the store must still be waiting, with the old text
      // untouched. Writing the initial state at this moment would wipe the user's save.
      await jest.advanceTimersByTimeAsync(5999);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(services.storage.items.get(PERSIST_KEY)).toBe(storedText);

      // This completes the 6000 ms, and the read resolves.
      await jest.advanceTimersByTimeAsync(1);
      await whenRehydrated(persistor);
      expect(store.getState().user).toMatchObject({ loggedIn: true, seenOnBoarding: true });
      store.dispatch({ type: ActionTypes.UPDATE_CONFIGS, payload: { okLabel: 'OK' } });
      // The write after the change may itself wait on timers, which are faked here and move only
      // when told to.
      await jest.runAllTimersAsync();
      await persistor.flush();
      // A further write has taken place since the slow read, and the user's stored values are
      // still there.
      expect(readStored(services.storage.items.get(PERSIST_KEY))['user']).toMatchObject({
        loggedIn: true,
        seenOnBoarding: true,
      });
    } finally {
      // In a finally block, so a failed check does not leave the tests that follow with fake
      // timers.
      jest.useRealTimers();
    }
  });

  // The second check matters as much as the first: nothing may be written under the default key as
  // well.
  it('uses the storage key it is given', async () => {
    const { store, persistor, services } = await createRehydratedTestStore(createMemoryServices(), {
      storageKey: 'other',
    });
    store.dispatch({ type: ActionTypes.UPDATE_CONFIGS, payload: { okLabel: 'OK' } });
    await persistor.flush();
    expect(services.storage.items.has('other')).toBe(true);
    expect(services.storage.items.has(PERSIST_KEY)).toBe(false);
  });
});

describe('writes of the store', () => {
  // Gives the test control of idle moments: the callbacks that would wait for one are collected
  // and run when `runIdle` is called.
  function manualStorage() {
    const storage = createMemoryServices().storage;
    const runs: (() => void)[] = [];
    const idle = idleStorage(storage, (run) => runs.push(run));
    // splice(0) empties the list before the callbacks run, so one that is added meanwhile waits
    // for the next call.
    const runIdle = () => runs.splice(0).forEach((run) => run());
    return { storage, idle, runIdle };
  }

  it('waits for an idle moment and writes only the newest value, every promise settling', async () => {
    const { storage, idle, runIdle } = manualStorage();
    const settled: string[] = [];
    // Three writes to the same key before an idle moment: c replaces a and b, yet all three
    // promises have to settle, or a caller waiting on an earlier one would hang.
    const writes = ['a', 'b', 'c'].map((value) =>
      idle.setItem(PERSIST_KEY, value).then(() => settled.push(value)),
    );
    // The spy may come after the three calls, because none of them has reached the underlying
    // storage yet.
    const setItem = jest.spyOn(storage, 'setItem');
    expect(storage.items.get(PERSIST_KEY)).toBeUndefined();
    // A read while the write waits sees what is about to be written.
    await expect(idle.getItem(PERSIST_KEY)).resolves.toBe('c');

    runIdle();
    await Promise.all(writes);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storage.items.get(PERSIST_KEY)).toBe('c');
    expect(settled).toEqual(['a', 'b', 'c']);

    // Removed before it was written: nothing is written later, and its promise settles.
    const removedWrite = idle.setItem(PERSIST_KEY, 'd');
    // The storage still holds c from before, so the removal has to cancel the waiting d and delete
    // the older value too.
    await idle.removeItem(PERSIST_KEY);
    await removedWrite;
    // A callback left over from the cancelled write may still run here and must not bring the
    // value back.
    runIdle();
    expect(storage.items.has(PERSIST_KEY)).toBe(false);
  });

  it.each(['the page is left', 'the app goes to the background'])(
    'writes what waits when %s',
    (when) => {
      // Collects the handlers of both sources by event name, so the test can fire them by hand.
      const listeners: Record<string, (next?: string) => void> = {};
      const page = globalThis as { addEventListener?: unknown };
      // Kept so that the finally block can put back whatever was there, undefined included.
      const had = page.addEventListener;
      page.addEventListener = (type: string, run: () => void) => (listeners[type] = run);
      const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, run) => {
        listeners[type] = run as (next?: string) => void;
        return { remove: () => undefined };
      });
      try {
        // Made only after both patches, so that the handlers it registers land in `listeners`.
        const { storage, idle } = manualStorage();
        // The promise is not awaited, since no idle moment is ever granted in this test.
        void idle.setItem(PERSIST_KEY, 'last');
        // Coming to the foreground is a change of state too, but it must not trigger the write.
        listeners['change']?.('active');
        expect(storage.items.get(PERSIST_KEY)).toBeUndefined();
        if (when === 'the page is left') listeners['pagehide']?.();
        else listeners['change']?.('background');
        // Checked without awaiting anything: the value has to be handed to the storage inside the
        // handler, as a page being left may get no later turn.
        expect(storage.items.get(PERSIST_KEY)).toBe('last');
      } finally {
        page.addEventListener = had;
        appState.mockRestore();
      }
    },
  );

  it('brings back the last state in a new store on the same storage, written once idle', async () => {
    const { storage, idle, runIdle } = manualStorage();
    const services = { ...createMemoryServices(), storage: idle };
    const first = await createRehydratedTestStore(services);
    signedInWithSecrets.forEach((action) => first.store.dispatch(action));
    // The flush is started but not awaited yet: its write waits for the idle moment on the next
    // line, so awaiting it here would never end.
    const flushed = first.persistor.flush();
    runIdle();
    await flushed;
    // Stops the first store from writing, so the second one is alone on the storage.
    first.persistor.pause();

    // This store reads the underlying storage and not the idle wrapper, so it sees only what was
    // really written and not a value still waiting.
    const restarted = await createRehydratedTestStore({
      ...createMemoryServices(),
      storage,
    });
    expect(restarted.store.getState().user.details.email).toBe('ada@example.com');
    expect(restarted.store.getState().cards.data).toEqual([
      { mask: '5555 **** 8888', id: 'card-1', name: 'ADA LOVELACE' },
    ]);
  });

  // The rows cover quotes that need escaping, a key with a line break and a letter outside ASCII,
  // values other than texts, a list, a plain text and null.
  it.each<[string, unknown]>([
    ['a record of texts', { user: '{"a":"\\"q\\""}', _persist: '{"version":-1}', 'é\n': 'x' }],
    ['a record of other values', { a: 1, b: 'x', c: [null, { d: true }] }],
    ['a list of texts', ['a', 'b']],
    ['a text', 'a "quoted" one'],
    ['nothing', null],
  ])('writes %s as JSON.stringify does, call after call', (_name, value) => {
    // One serializer serves all the calls of a case, so anything it keeps from an earlier call
    // must not change a later result.
    const serialize = quotingSerializer();
    expect(serialize(value)).toBe(JSON.stringify(value));
    expect(serialize(value)).toBe(JSON.stringify(value));
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      // The other keys keep their values and only `user` differs, so a result reused from the
      // previous call would show up here.
      const changed = { ...value, user: 'changed' };
      expect(serialize(changed)).toBe(JSON.stringify(changed));
    }
  });
});
