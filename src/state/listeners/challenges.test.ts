/*
 * Checks when a 3-D Secure challenge counts as expired, and what the listener stores and deletes
 * as a result. The clock is fixed at NOW, so each expiry is an exact offset from it.
 * `withChallenges` puts the documents, attaches, settles, and returns the ids shown and the paths
 * whose deletion was requested.
 */
import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { isExpiredChallenge } from './challenges';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const challenges = ['users', ADA.email, '3DSChallenges'];
const challenge = (id: string) => [...challenges, id];
const details = { merchant: 'Shop', amount: 10, currency: 'USD' };
/**
 * Negative offsets lie in the past: at(-500) is half a second before NOW.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs);

beforeEach(() => {
  // The listener reads the clock itself, so it must see the same NOW the offsets are built from.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('3-D Secure challenge expiry', () => {
  // The rows fix the limit at one full second: 500 ms past is still pending, 1000 ms is expired.
  // They also cover each accepted form of the date, and show that an absent or unreadable one
  // doesn't expire.
  it.each([
    ['half a second past', at(-500), false],
    ['exactly one second past', at(-1000), true],
    ['two seconds past', at(-2000), true],
    ['in the future', at(60_000), false],
    ['as epoch milliseconds', NOW - 5000, true],
    ['as a date text', new Date(NOW - 5000).toISOString(), true],
    ['as stored seconds', { seconds: (NOW - 5000) / 1000, nanoseconds: 0 }, true],
    ['absent', undefined, false],
    ['unreadable', 'soon', false],
  ])('%s', (_name, expires, expired) => {
    expect(isExpiredChallenge({ expires }, NOW)).toBe(expired);
  });
});

describe('3-D Secure challenges listener', () => {
  async function withChallenges(docs: Record<string, Record<string, unknown>>) {
    const signedIn = await createSignedInStore();
    signedIn.documents.batch(() => {
      for (const [id, fields] of Object.entries(docs))
        signedIn.documents.put(challenge(id), fields);
    });
    // Spied on before the attach, so deletions requested by the first snapshot are counted too.
    const deletions = jest.spyOn(signedIn.documents, 'deleteDocument');
    await signedIn.attach();
    await signedIn.settle();
    const shown = signedIn.store.getState().user.user3DSChallenges as { date: string }[];
    // The stored `date` holds the document's id, which is why the tests compare it with names such
    // as 'pending'.
    return {
      signedIn,
      shown: shown.map((c) => c.date),
      deleted: deletions.mock.calls.map(([path]) => path.join('/')),
    };
  }

  it('keeps the pending ones, and deletes the expired and deleted ones in the background', async () => {
    const { signedIn, shown, deleted } = await withChallenges({
      pending: { expires: at(60_000), type: 'thepeer_direct_charge', data: details },
      justPast: { expires: at(-500), data: details },
      expired: { expires: at(-2000), data: details },
      deleted: { expires: at(60_000), deleted: true, data: details },
      notDeleted: { expires: at(60_000), deleted: false, data: details },
      noExpiry: { data: details },
    });
    expect(shown).toEqual(['justPast', 'noExpiry', 'pending']);
    // The set folds repeated requests for one document, since a challenge still present in a later
    // snapshot may be requested again.
    expect([...new Set(deleted)].sort()).toEqual([
      challenge('deleted').join('/'),
      challenge('expired').join('/'),
    ]);
    expect(signedIn.documents.read(challenge('expired'))).toBeUndefined();
    expect(signedIn.documents.read(challenge('notDeleted'))).toBeDefined();
    // The Date put into the document is stored as ISO text.
    expect(signedIn.store.getState().user.user3DSChallenges).toContainEqual({
      date: 'pending',
      expires: at(60_000).toISOString(),
      type: 'thepeer_direct_charge',
      data: details,
    });
  });

  it('ignores a failed deletion and tries again with the next snapshot', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(challenge('expired'), { expires: at(-5000), data: details });
    signedIn.documents.failWrites = true;
    const deletions = jest.spyOn(signedIn.documents, 'deleteDocument');
    await signedIn.attach();
    // The expired challenge is hidden at once, even though its deletion failed.
    expect(signedIn.store.getState().user.user3DSChallenges).toEqual([]);
    expect(signedIn.crashReports.errors).toEqual([]);

    signedIn.documents.failWrites = false;
    // An unrelated document is enough to cause a new snapshot, which still holds the expired one
    // and so retries it.
    signedIn.documents.put(challenge('other'), { expires: at(60_000), data: details });
    await signedIn.settle();
    await signedIn.settle();
    // One failed request from the first snapshot and one that succeeds after the second.
    expect(deletions).toHaveBeenCalledTimes(2);
    expect(signedIn.documents.read(challenge('expired'))).toBeUndefined();
  });

  it('leaves out a challenge without its details', async () => {
    const { shown, deleted } = await withChallenges({
      bare: { expires: at(60_000) },
      broken: { expires: at(60_000), data: 'text' },
      ok: { expires: at(60_000), data: details },
    });
    expect(shown).toEqual(['ok']);
    // Unusable details only hide a challenge; its document is kept because it is neither expired
    // nor marked deleted.
    expect(deleted).toEqual([]);
  });
});
