/*
 * Checks that the storage table covers the state the reducers really build, and that saving and
 * loading obey it. The first tests walk the initial state and fail on a slice or field without a
 * rule. The last starts a store from a prepared save, dispatches secrets and inspects the text
 * written back.
 */
import { createRehydratedTestStore } from '../../test/createTestStore';
import { createMemoryServices } from '../services/memoryServices';
import { recordOf } from '../utilities/readers';
import { ActionTypes } from './actionTypes';
import { PERSIST_KEY } from './persistence';
import { paymentMethodsInitialState } from './reducers/paymentMethods';
import { rootReducer } from './reducers/rootReducer';
import { userInitialState } from './reducers/user';
import { storedFields, unclassifiedFields } from './storedFields';

// A field the slice's type does not name, as an older build or a stray write may leave one.
const fieldOf = (slice: unknown, name: string): unknown => recordOf(slice)[name];

const initialState = rootReducer(undefined, {
  type: ActionTypes.SET_VERSION_CODE,
  payload: 4,
});

describe('storedFields', () => {
  it('classifies every slice of the store', () => {
    expect(Object.keys(storedFields).sort()).toEqual(Object.keys(initialState).sort());
  });

  it.each(Object.keys(initialState))('classifies every field of %s', (slice) => {
    const table = storedFields[slice as keyof typeof storedFields];
    const value = initialState[slice as keyof typeof initialState];
    expect(unclassifiedFields(value, table, slice)).toEqual([]);
  });

  // `user` and `paymentMethods.card` have no `others` rule, so an unnamed field comes back as a
  // dotted path. `user.details` has one, so `tag` counts as classified and the list is empty.
  it.each([
    ['a new top-level field', 'user', { ...userInitialState, cardPin: '1234' }, ['user.cardPin']],
    [
      'a new field of a mixed record',
      'paymentMethods',
      {
        ...paymentMethodsInitialState,
        card: { ...paymentMethodsInitialState.card, pin: '' },
      },
      ['paymentMethods.card.pin'],
    ],
    [
      'a field of a record whose fields come from outside',
      'user',
      { ...userInitialState, details: { ...userInitialState.details, tag: 'ada' } },
      [],
    ],
  ])('names %s', (_, slice, value, expected) => {
    const table = storedFields[slice as keyof typeof storedFields];
    expect(unclassifiedFields(value, table, slice)).toEqual(expected);
  });

  it('writes no field the table does not name, and reads none back', async () => {
    const services = createMemoryServices();
    // The save is encoded twice: each slice is a JSON text inside the outer JSON object.
    // `loggedIn` is stored, `jwt` is memory only and `cardPin` has no rule, so just the first may
    // come back.
    services.storage.items.set(
      PERSIST_KEY,
      JSON.stringify({
        // Written by an older build that kept more.
        user: JSON.stringify({ loggedIn: true, jwt: 'old-token', cardPin: '1111' }),
      }),
    );
    const { store, persistor } = await createRehydratedTestStore(services);
    expect(store.getState().user.loggedIn).toBe(true);
    expect(store.getState().user.jwt).toBe('');
    expect(fieldOf(store.getState().user, 'cardPin')).toBeUndefined();

    store.dispatch({
      type: ActionTypes.UPDATE_USER_PROPERTY,
      payload: { key: 'newPasscode', value: '8642' },
    });
    store.dispatch({
      type: ActionTypes.UPDATE_NEW_CARD_DETAIL,
      payload: { key: 'pin', value: '9753' },
    });
    // Pending writes must be out before the text is read, or it could predate both dispatches.
    await persistor.flush();
    const text = services.storage.items.get(PERSIST_KEY) ?? '';
    // Without this check an empty text would pass the loop below.
    expect(text).toContain('loggedIn');
    for (const secret of ['8642', '9753', 'old-token', '1111']) expect(text).not.toContain(secret);
    // The passcode did reach the state, so its absence from the text comes from the filter.
    expect(fieldOf(store.getState().user, 'newPasscode')).toBe('8642');
  });
});
