/*
 * Checks the card requests and the two creators that reshape card data. One block is repeated for
 * each request and takes it through success, an error reply, a missing reply and a session error,
 * comparing the call sent and the sequence recorded. The other block calls the reshaping creators
 * directly and compares their actions.
 */
import { sessionContext, sessionFields, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import {
  fetchUserCards,
  hideCardTransaction,
  removeUserCard,
  updateCardTransactions,
  updateUserCards,
  updateUserCardStatus,
} from './cards';
import type { RequestThunk } from './request';

const ctx = sessionContext;
const session = sessionFields;

const h = setUpCreatorHarness();

const cb = () => [h.rec.callback('onSuccess'), h.rec.callback('onFailure')] as const;

// The last column is the name of the start action, from which the other two are derived. Removal
// also sends a request_id, which the row can only match by its form of 32 hex digits.
describe.each<[string, () => RequestThunk, string, Record<string, string>, string]>([
  [
    'updateUserCardStatus',
    () => updateUserCardStatus({ ...ctx, card_id: 'c-1', status: 'block' }, ...cb()),
    'europeChangeFlutterwaveUserCardStatus',
    { ...session, card_id: 'c-1', status: 'block' },
    'CHANGE_USER_CARD_STATUS',
  ],
  [
    'removeUserCard',
    () => removeUserCard({ ...ctx, card_id: 'c-1' }, ...cb()),
    'europeRemoveFlutterwaveUserCard',
    { ...session, card_id: 'c-1', request_id: expect.stringMatching(/^[0-9a-f]{32}$/) },
    'REMOVE_USER_CARD',
  ],
  [
    'hideCardTransaction',
    () => hideCardTransaction({ ...ctx, card_id: 'c-1', transaction: 'tx-9' }, ...cb()),
    'europeRemoveVirtualCardTransaction',
    { ...session, card_id: 'c-1', transaction: 'tx-9' },
    'HIDE_CARD_TRANSACTION',
  ],
  [
    'fetchUserCards',
    () => fetchUserCards(ctx, ...cb()),
    'europeFetchFlutterwaveUserCards',
    session,
    'FETCH_USER_CARDS',
  ],
])('%s', (_, build, functionName, fields, name) => {
  const types = T as Record<string, string>;
  // REMOVE_USER_CARD, for instance, also yields REMOVE_USER_CARD_SUCCESSFUL and
  // REMOVE_USER_CARD_FAILED. The lookup is by plain string, so the compiler does not catch a
  // misspelt name.
  const [start, done, failed] = [types[name], types[`${name}_SUCCESSFUL`], types[`${name}_FAILED`]];

  // Without a reply the sequence ends at the failed action. Card requests do not call the screen
  // then, unlike the bill requests.
  it.each<[string, BackendResult, unknown[]]>([
    ['success', answer({ data: { x: 1 } }), [start, done, ['onSuccess']]],
    [
      'an error reply',
      fail({ error: 'cardFrozenLabel' }),
      [start, failed, ['onFailure', 'cardFrozenLabel']],
    ],
    ['no reply', noReply(), [start, failed]],
  ])('%s', async (__, result, expected) => {
    h.rec.backend.handle(functionName, result);
    await h.rec.run(build());
    expect(h.rec.backend.calls).toEqual([
      { functionName, endpoint: 'secondary', fields, headers: {} },
    ]);
    // Only a status change's success says what it set; the other actions carry nothing.
    const carried =
      name === 'CHANGE_USER_CARD_STATUS' && expected[1] === done
        ? [{ type: done, payload: { status: 'block' } }]
        : [];
    // Callback entries have no type and are filtered out, which leaves just the actions that carry
    // a payload.
    expect(h.rec.log.filter((e) => 'type' in e && e.payload !== undefined)).toEqual(carried);
    expect(h.rec.sequence()).toEqual(expected);
  });

  it('resets to login on a session error and calls nothing', async () => {
    h.rec.backend.handle(functionName, fail({ error: 'invalidCredentialsProvidedLabel' }));
    await h.rec.run(build());
    expect(h.rec.sequence()).toEqual([start, failed]);
    expect(h.resets).toEqual([['login']]);
  });
});

describe('reshapers', () => {
  it('updateUserCards shapes the documents when called', () => {
    const doc = {
      mask: '4001',
      encryptedData: Buffer.from(
        JSON.stringify({ number: '4001000011112222', cvv: '987' }),
      ).toString('base64'),
    };
    const thunk = updateUserCards([doc], 'user-1');
    // The document changes after the creator was called but before its thunk is dispatched. The
    // payload still has mask '4001', which proves the shaping happened at the call.
    doc.mask = 'changed';
    h.rec.dispatch(thunk as never);
    expect(h.rec.log).toEqual([
      {
        type: T.UPDATE_USER_CARDS,
        payload: {
          data: [expect.objectContaining({ mask: '4001', number: '4001000011112222', cvv: '987' })],
          replacedCards: {},
        },
      },
    ]);
  });

  it('updateCardTransactions pairs reversals under the card mask', () => {
    // The credit is listed first but dated a day after the debit. Both have the same merchant and
    // amount, so they merge into one entry: the debit, marked as reversed.
    const action = updateCardTransactions('4001', [
      {
        key: 'c',
        type: 'credit',
        merchant: 'Shop',
        amount: 10,
        date: '2024-01-02',
        reference: 'r2',
      },
      {
        key: 'd',
        type: 'debit',
        merchant: 'Shop',
        amount: 10,
        date: '2024-01-01',
        reference: 'r1',
      },
    ]);
    expect(action).toEqual({
      type: T.UPDATE_CARD_TRANSACTIONS,
      payload: {
        card: '4001',
        transactions: [expect.objectContaining({ key: 'd', reversed: true })],
      },
    });
    // A missing list counts as an empty one.
    expect(updateCardTransactions('4001')).toEqual({
      type: T.UPDATE_CARD_TRANSACTIONS,
      payload: { card: '4001', transactions: [] },
    });
  });
});
