/*
 * Checks the donation creators in two groups: the two document requests, which share one table of
 * cases because they differ only in function and action names, and the setters, which must not
 * touch the backend. Requests run against a registered in-memory reply, and the recorder's log
 * shows actions and callbacks in the order they happened. Two setters from the pots module are
 * covered here as well.
 */
import { sessionContext, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import {
  generateDonationsStatement,
  generateDonorsList,
  updateDonationProgramAllDonorTransactions,
  updateDonationsPrograms,
} from './donations';
import type { RequestThunk } from './request';
import { updateNewPotProperty, updatePotsProperty } from './pots';

const ctx = sessionContext;
const program = { ...ctx, program: 'school@example.org' };

const h = setUpCreatorHarness();

// A row holds the title, a builder that passes the callback pair on to the creator, the backend
// function name and the base name of its action types.
describe.each<[string, (cb: [() => void, (e: unknown) => void]) => RequestThunk, string, string]>([
  [
    'generateDonorsList',
    (cb) => generateDonorsList(program, ...cb),
    'generateDonorsList',
    'GENERATE_DONORS_LIST',
  ],
  [
    'generateDonationsStatement',
    (cb) => generateDonationsStatement(program, ...cb),
    'generateDonationsStatement',
    'GENERATE_DONATIONS_STATEMENT',
  ],
])('%s', (_, build, functionName, name) => {
  // Viewing the types as a plain string record lets the three names be derived:
  // `GENERATE_DONORS_LIST` gives itself, then the same name with `_SUCCESSFUL` and with `_FAILED`.
  const types = T as Record<string, string>;
  const start = types[name]!;
  const done = types[`${name}_SUCCESSFUL`]!;
  const failed = types[`${name}_FAILED`]!;

  const run = async (result: BackendResult) => {
    h.rec.backend.handle(functionName, result);
    await h.rec.run(build([h.rec.callback('onSuccess'), h.rec.callback('onFailure')]));
  };

  it('sends the programme and stores the document address', async () => {
    await run(answer({ data: { url: 'https://files.example/list.pdf' } }));
    expect(h.rec.backend.calls[0]!.fields).toEqual({
      username: 'ada@example.com',
      token: 'jwt-1',
      program: 'school@example.org',
    });
    expect(h.rec.log).toEqual([
      { type: start },
      { type: done, payload: 'https://files.example/list.pdf' },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // Only the plain error reply reaches `onFailure`. A reply without data counts as a failure
  // although the backend answered, and like silence and a session error it ends with the failure
  // action alone.
  it.each<[string, BackendResult, unknown[]]>([
    ['a reply without data', answer({}), [start, failed]],
    [
      'an error reply',
      fail({ error: 'notAnAdminLabel' }),
      [start, failed, ['onFailure', 'notAnAdminLabel']],
    ],
    ['no reply', noReply(), [start, failed]],
    ['a session error', fail({ error: 'Invalid credentials' }), [start, failed]],
  ])('%s', async (__, result, expected) => {
    await run(result);
    expect(h.rec.sequence()).toEqual(expected);
  });
});

describe('setters', () => {
  // The donation with ref '1' names a sender, so it stays and gains `isDonation: true`; ref '2'
  // has no `senderEmail` and is dropped.
  it('updateDonationProgramAllDonorTransactions keeps the donations that name a donor', async () => {
    await h.rec.run(
      updateDonationProgramAllDonorTransactions('school@example.org', [
        { ref: '1', senderEmail: 'a@x.com' },
        { ref: '2' },
      ]),
    );
    expect(h.rec.log).toEqual([
      {
        type: T.UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS,
        payload: {
          email: 'school@example.org',
          transactions: [{ ref: '1', senderEmail: 'a@x.com', isDonation: true }],
        },
      },
    ]);
  });

  // Nothing is awaited between the dispatches and the check, so a setter that put off its action
  // to a later turn would leave the log short and fail here.
  it('the asynchronous setters dispatch in the turn they are called', () => {
    h.rec.dispatch(updateDonationsPrograms([{ email: 'p@x.org' }]) as never);
    h.rec.dispatch(updatePotsProperty('types', [{ name: 'travel' }]) as never);
    h.rec.dispatch(updateNewPotProperty('name', '') as never);
    expect(h.rec.log).toEqual([
      { type: T.UPDATE_DONATIONS_PROGRAMS, payload: [{ email: 'p@x.org' }] },
      { type: T.UPDATE_POTS_PROPERTY, payload: { key: 'types', value: [{ name: 'travel' }] } },
      { type: T.UPDATE_NEW_POT_PROPERTY, payload: { key: 'name', value: '' } },
    ]);
    expect(h.rec.backend.calls).toEqual([]);
  });
});
