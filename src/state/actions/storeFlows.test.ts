/*
 * Runs the request creators against a store with its real reducers and an in-memory backend, then
 * reads the state a screen would see. Each test sets up a fresh store, gives the backend its
 * replies with `handle`, or keeps requests open with `hold` to look at the state while one is
 * still running. The tests cover what must survive between steps, what must be emptied, and what
 * may reach the persisted storage.
 */
import { watchRootResets } from '../../../test/actionRecorder';
import { createRehydratedTestStore } from '../../../test/createTestStore';
import { answer } from '../../services/backend/backend.memory';
import { PERSIST_KEY } from '../persistence';
import { updateBeneficiaries, updateBeneficiary } from './beneficiaries';
import { updateUserCards } from './cards';
import { syncContacts } from './contacts';
import { generateDonorsList } from './donations';
import { addCard, updateNewCardDetail } from './paymentMethods';
import { fetchTradingSearchResults } from './trading';

// The creators with the real slices: what the screens then read from the store.

const ctx = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
const CARD_NUMBER = '4111222233334444';

let navigation: ReturnType<typeof watchRootResets>;
// The watch is put in place before each test and undone after it, so it never outlasts the test it
// belongs to.
beforeEach(() => {
  navigation = watchRootResets();
});
afterEach(() => navigation.restore());

async function setUp() {
  const created = await createRehydratedTestStore();
  // The casts let one helper take the thunks of all the creators used here; the promise it returns
  // is what a test awaits before reading the state.
  const run = (thunk: unknown) =>
    created.store.dispatch(thunk as never) as unknown as Promise<void>;
  return { ...created, run };
}

it('keeps the card form through an authorisation step and empties it once the card is added', async () => {
  const { store, services, run } = await setUp();
  store.dispatch(updateNewCardDetail('number', CARD_NUMBER));
  store.dispatch(updateNewCardDetail('name', 'ADA'));
  store.dispatch(updateNewCardDetail('cvv', '321'));
  // A function, because getState() returns the state of that moment; a stored value would still
  // show the form as it was before the requests.
  const form = () => store.getState().paymentMethods.card.newCardDetails;
  // 'require_otp' asks for a further step, so the typed details must stay for the second attempt,
  // while `addingNewCard` goes back to false.
  services.backend.handle('europeAddCard', answer({ result: 'require_otp', data: { ref: 'F1' } }));
  await run(addCard(ctx, CARD_NUMBER, 'ADA', '12', '29', '321', 'UGX'));
  expect(form()).toMatchObject({ number: CARD_NUMBER, name: 'ADA' });
  expect(store.getState().paymentMethods.addingNewCard).toBe(false);

  // The same function now answers with the added card, and the second call brings the code along
  // with the `ref` from the first reply.
  services.backend.handle('europeAddCard', answer({ data: { mask: '4111 **** 4444' } }));
  const onSuccess = jest.fn();
  await run(
    addCard(
      ctx,
      CARD_NUMBER,
      'ADA',
      '12',
      '29',
      '321',
      'UGX',
      { otp: '1', details: { ref: 'F1' } },
      undefined,
      onSuccess,
    ),
  );
  expect(onSuccess).toHaveBeenCalledWith({ mask: '4111 **** 4444' });
  expect(form()).toEqual({ number: '', name: '', month: '', year: '', cvv: '' });
});

it('holds decoded card numbers and codes in memory only', async () => {
  const { store, persistor, services } = await setUp();
  // The card arrives as base64 of a JSON text, which the store is expected to decode into separate
  // `number` and `cvv` fields.
  const encryptedData = Buffer.from(
    JSON.stringify({ number: '5555666677778888', cvv: '987', name: 'ADA L' }),
  ).toString('base64');
  store.dispatch(updateUserCards([{ mask: '5555 **** 8888', id: 'c1', encryptedData }]) as never);
  expect(store.getState().cards.data[0]).toMatchObject({ number: '5555666677778888', cvv: '987' });

  // Pending writes must reach the storage first; otherwise the text read below could be older than
  // the dispatch.
  await persistor.flush();
  const text = services.storage.items.get(PERSIST_KEY)!;
  // Finding the name proves that the card was written at all; without this check, the missing
  // number and code could simply mean an empty storage. The encoded text is looked for as well,
  // since it holds the same two values.
  expect(text).toContain('ADA L');
  for (const secret of ['5555666677778888', '987', encryptedData])
    expect(text).not.toContain(secret);
});

it('adds the synced numbers to the contacts once each', async () => {
  const { store, services, run } = await setUp();
  services.backend.handle('syncRemitterContacts', answer({}));
  await run(syncContacts({ ...ctx, contacts: ['+1', '+2'] }));
  // '+2' is in both calls: the second adds only '+3', behind the numbers already held.
  await run(syncContacts({ ...ctx, contacts: ['+2', '+3'] }));
  expect(store.getState().contacts).toMatchObject({ data: ['+1', '+2', '+3'], patchedAgain: true });
});

it('shows the edited address at once and sends it with the edit', async () => {
  const { store, services, run } = await setUp();
  // The list is seeded with the number 5 while the edit names the string '5'; both must be taken
  // as the same beneficiary, which ends up with the string.
  store.dispatch(
    updateBeneficiaries([
      { key: 'k', id: 5, firstName: 'Bo', phonePrefix: '+1', phone: '2' },
    ]) as never,
  );
  services.backend.handle('editBeneficiary', answer({}));
  await run(
    updateBeneficiary({
      username: 'ada@example.com',
      jwt: 'jwt-1',
      id: '5',
      firstName: 'Bo',
      email: 'bo@x.com',
    }),
  );
  // The backend answered with an empty body, so the address in the store can only come from the
  // edit itself.
  expect(services.backend.calls[0]!.fields.email).toBe('bo@x.com');
  expect(store.getState().beneficiaries.beneficiaries[0]).toMatchObject({
    id: '5',
    email: 'bo@x.com',
  });
});

it('empties an earlier document address when a new one is asked for', async () => {
  const { store, services, run } = await setUp();
  services.backend.handle(
    'generateDonorsList',
    answer({ data: { url: 'https://f.example/1.pdf' } }),
  );
  await run(generateDonorsList({ ...ctx, program: 'p@x.org' }));
  expect(store.getState().donations.list.url).toBe('https://f.example/1.pdf');

  const held = services.backend.hold('generateDonorsList');
  const second = run(generateDonorsList({ ...ctx, program: 'p@x.org' }));
  // Nothing is awaited since the second run began, so the start action must already have emptied
  // the first address synchronously.
  expect(store.getState().donations.list).toEqual({ downloading: true, url: '' });
  held[0]!.answer({ data: { url: 'https://f.example/2.pdf' } });
  await second;
  expect(store.getState().donations.list).toEqual({
    downloading: false,
    url: 'https://f.example/2.pdf',
  });
});

it('ends a cancelled search with the newer search results', async () => {
  const { store, services, run } = await setUp();
  const held = services.backend.hold('searchStocks');
  let cancel = () => {};
  // The third argument receives the cancel function and puts it in place of the empty one above.
  const first = run(fetchTradingSearchResults({ query: 'a' }, undefined, (c) => (cancel = c)));
  const second = run(fetchTradingSearchResults({ query: 'ap' }));
  cancel();
  await first;
  // The cancelled search leaves the search to the one that replaced it, still running.
  expect(store.getState().trading.search).toMatchObject({
    fetchingSearchResults: true,
    results: [],
  });
  // Index 1 is the search for 'ap'; index 0 is the cancelled one.
  held[1]!.answer({ symbols: ['AAPL'] });
  await second;
  expect(store.getState().trading.search).toMatchObject({
    fetchingSearchResults: false,
    results: ['AAPL'],
  });
});
