/*
 * Dispatches sign-in, registration and sign-out actions through the effects middleware and checks
 * which calls reach the recorded analytics, position and support-chat services. The store holds
 * the real user reducer, because the middleware reads the slice as it was before the action to
 * decide on the chat sign-in. The effects run detached from the dispatch, so tests of asynchronous
 * results wait with `settle` before they look, while tests of immediate behaviour look straight
 * away.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { signInReply } from '../../../test/fixtures';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { setSettingsOverride } from '../../config/settings';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { hmacSha256 } from '../../utilities/signing';
import { ActionTypes, type Action } from '../actionTypes';
import {
  userDetailsInitialState,
  userInitialState,
  userReducer,
  type UserState,
} from '../reducers/user';
import { createUserEffectsMiddleware } from './userEffects';

/**
 * The two keys differ, so the expected hash matches only when the key of the running platform was
 * used.
 */
const CHAT_KEYS = { android: 'a'.repeat(40), ios: 'i'.repeat(40) };
/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let services: MemoryServices;

beforeEach(() => {
  // New services for each test keep recorded calls from leaking over; `storeWith` reads this
  // variable when it is called.
  services = createMemoryServices();
  setSettingsOverride({ chatIdentityKeys: CHAT_KEYS });
});
afterEach(() => setSettingsOverride(null));

const user = (patch: Partial<UserState> = {}): UserState => ({ ...userInitialState, ...patch });

/** The user slice alone, behind the effects middleware. */
function storeWith(state: UserState) {
  // The given state enters as the reducer's default argument, so it becomes the store's state on
  // the first, internal action.
  return createStore(
    (slices: { user: UserState } = { user: state }, action: Action) => ({
      user: userReducer(slices.user, action),
    }),
    applyMiddleware(createUserEffectsMiddleware(services)),
  );
}

const signIn: Action = { type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: signInReply };

describe('user effects: sign-in', () => {
  beforeEach(() => {
    // Only the clock needs faking. `settle` relies on a real setTimeout and would never resolve if
    // that were faked as well.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date('2024-05-01T09:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The address sits in the slice before the sign-in, which is where the chat sign-in takes it
  // from.
  const signedOut = user({ details: { ...userDetailsInitialState, email: 'ada@example.com' } });

  it('sets the analytics user, logs "logged_in" with the position and signs in to the chat', async () => {
    services.position.position = { latitude: 0.31, longitude: 32.58 };
    storeWith(signedOut).dispatch(signIn);
    await settle();

    expect(services.analytics.userIds).toEqual(['42']);
    expect(services.position.options).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    expect(services.analytics.events).toEqual([
      {
        name: 'logged_in',
        params: { date: '2024-05-01T09:30:00+00:00', user: '42', longitude: 32.58, latitude: 0.31 },
      },
    ]);
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    expect(services.supportChat.calls).toEqual([
      { op: 'setUserHash', userHash: bytesToHex(hmacSha256(CHAT_KEYS[platform], '42')) },
      {
        op: 'login',
        user: {
          // the address the user signed in with, not the reply's
          email: 'ada@example.com',
          userId: '42',
          name: 'Ada Lovelace',
          phone: '+256700123456',
          companies: [{ id: 'tolimaru', name: 'tolimaru' }],
          customAttributes: { country: 'UG' },
        },
      },
    ]);
  });

  // The position is held back while the clock moves on 14 seconds. The event carries 09:30:14, not
  // 09:30:00, because the date is formatted when the event is logged and not at dispatch.
  it('logs "logged_in" without coordinates when no position arrives, at the time it logs', async () => {
    services.position.hold = true;
    storeWith(signedOut).dispatch(signIn);
    jest.setSystemTime(new Date('2024-05-01T09:30:14Z'));
    services.position.release();
    await settle();
    expect(services.analytics.events).toEqual([
      { name: 'logged_in', params: { date: '2024-05-01T09:30:14+00:00', user: '42' } },
    ]);
  });

  // Nothing is awaited here: the reducer has already run when dispatch returns, while the event
  // still waits for the position.
  it('changes the slice without waiting for the position', () => {
    services.position.hold = true;
    const store = storeWith(signedOut);
    store.dispatch(signIn);
    expect(store.getState().user.loggedIn).toBe(true);
    expect(services.analytics.events).toEqual([]);
  });

  it('makes no chat sign-in when already signed in, and one again after LOGOUT', async () => {
    const store = storeWith(signedOut);
    store.dispatch(signIn);
    await settle();
    // Empties the recorded list in place, so the next check sees only the calls of the second
    // sign-in.
    services.supportChat.calls.length = 0;

    store.dispatch(signIn);
    await settle();
    expect(services.supportChat.calls).toEqual([]);
    // The analytics calls come before the check for an already signed-in user, so they are
    // repeated on each sign-in.
    expect(services.analytics.userIds).toEqual(['42', '42']);
    expect(services.analytics.events.map((event) => event.name)).toEqual([
      'logged_in',
      'logged_in',
    ]);

    store.dispatch({ type: ActionTypes.LOGOUT });
    // LOGOUT has itself recorded a chat call by now, which would otherwise stand before the two
    // expected ones.
    services.supportChat.calls.length = 0;
    store.dispatch(signIn);
    await settle();
    expect(services.supportChat.calls.map((call) => call.op)).toEqual(['setUserHash', 'login']);
  });

  it('leaves the chat alone when the user hash cannot be made, and when the chat fails', async () => {
    // With empty keys the hash step fails before the first chat call, and the failure is swallowed
    // instead of reaching the dispatch.
    setSettingsOverride({ chatIdentityKeys: { android: '', ios: '' } });
    expect(() => storeWith(signedOut).dispatch(signIn)).not.toThrow();
    await settle();
    expect(services.supportChat.calls).toEqual([]);

    setSettingsOverride({ chatIdentityKeys: CHAT_KEYS });
    services.supportChat.fail = true;
    const store = storeWith(signedOut);
    store.dispatch(signIn);
    await settle();
    // The failing setUserHash is recorded first; its rejection ends the sequence, so login is
    // never called.
    expect(services.supportChat.calls.map((call) => call.op)).toEqual(['setUserHash']);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  // The effects table has no entry for this action type, so the middleware just passes the action
  // on.
  it('a registration signs in without any of these effects', async () => {
    storeWith(signedOut).dispatch({
      type: ActionTypes.REGISTER_USER_SUCCESSFUL,
      payload: { jwt: 'reg-jwt' },
    });
    await settle();
    expect(services.analytics.userIds).toEqual([]);
    expect(services.position.options).toEqual([]);
    expect(services.supportChat.calls).toEqual([]);
  });
});

describe('user effects: sign-out', () => {
  it.each([ActionTypes.LOGOUT, ActionTypes.FULL_LOGOUT])('%s signs out of the chat', (type) => {
    // The chat logout is called during the dispatch itself, so no waiting is needed before the
    // check.
    storeWith(user({ loggedIn: true })).dispatch({ type });
    expect(services.supportChat.calls).toEqual([{ op: 'logout' }]);
  });
});
