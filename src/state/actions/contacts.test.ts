/*
 * Runs the contact creators against an in-memory backend: a test registers a reply for the backend
 * function, runs the thunk through the recorder and compares what was recorded. The expected logs
 * are complete, not partial, so a test depends on the recorder holding nothing from an earlier
 * one. The reply has to be registered before the run.
 */
import { sessionContext, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import { syncContacts, updateNotOnTolimaruContacts } from './contacts';

const ctx = sessionContext;

const h = setUpCreatorHarness();

describe('syncContacts', () => {
  const numbers = ['+256700111222', '+254711000111'];

  it('sends the numbers as one JSON field and stores what it sent', async () => {
    h.rec.backend.handle('syncRemitterContacts', answer({}));
    await h.rec.run(syncContacts({ ...ctx, contacts: numbers }, h.rec.callback('onSuccess')));
    expect(h.rec.backend.calls[0]!.fields).toEqual({
      username: 'ada@example.com',
      token: 'jwt-1',
      contacts: '["+256700111222","+254711000111"]',
    });
    // Order matters here: the success action carries the list itself, not its JSON text, and the
    // callback follows it without arguments.
    expect(h.rec.log).toEqual([
      { type: T.SYNC_CONTACTS },
      { type: T.SYNC_CONTACTS_SUCCESSFUL, payload: numbers },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  it.each<[string, BackendResult, unknown[]]>([
    [
      'an error reply',
      fail({ error: 'tooManyContactsLabel' }),
      ['onFailure', 'tooManyContactsLabel'],
    ],
    ['an error reply without a body', fail(), ['onFailure', 'somethingWentWrongLabel']],
  ])('%s', async (_, result, callback) => {
    h.rec.backend.handle('syncRemitterContacts', result);
    await h.rec.run(
      syncContacts({ ...ctx, contacts: numbers }, undefined, h.rec.callback('onFailure')),
    );
    expect(h.rec.sequence()).toEqual([T.SYNC_CONTACTS, T.SYNC_CONTACTS_FAILED, callback]);
  });

  // Unlike an error reply without a body, which hands over the fallback label, silence from the
  // backend still records the failure action but leaves `onFailure` uncalled.
  it('calls nothing without a reply', async () => {
    h.rec.backend.handle('syncRemitterContacts', noReply());
    await h.rec.run(
      syncContacts({ ...ctx, contacts: numbers }, undefined, h.rec.callback('onFailure')),
    );
    expect(h.rec.sequence()).toEqual([T.SYNC_CONTACTS, T.SYNC_CONTACTS_FAILED]);
  });
});

// Both 'A' entries are unknown and 'B' is known, so the count is 2; counting distinct numbers
// would give 1.
it('updateNotOnTolimaruContacts stores the count of unknown numbers, repeats included', () => {
  expect(updateNotOnTolimaruContacts(['A', 'A', 'B'], ['B'])).toEqual({
    type: T.UPDATE_NOT_ON_TOLIMARU_CONTACTS,
    payload: 2,
  });
});
