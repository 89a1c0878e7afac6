/*
 * Checks how backend documents end up in the `user` slice through the account listeners. A test
 * puts documents at their paths in an in-memory document store, attaches the listeners to a
 * signed-in store, and reads the resulting state. A document changed after `attach` reaches the
 * state only once `settle` has been awaited. Many cases cover absent or malformed documents, which
 * must give empty values or leave stored ones alone.
 */
import { createRehydratedTestStore } from '../../../test/createTestStore';
import { ADA, createSignedInStore } from '../../../test/listenerStore';

/**
 * Builds a path below the signed-in user. Without arguments it is the profile document itself;
 * `user('KYC', 'ID')` is the document 'ID' in that user's KYC collection.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

describe('account listeners: identity-document types', () => {
  it('keeps a document’s own field over its id', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(['configurations', 'duruzEva', 'IDTypes', 'passport'], {
      name: 'Passport',
    });
    await signedIn.attach();
    // The exact comparison shows that the document id 'passport' is not added to the record: what
    // is stored is the document's own fields.
    expect(signedIn.store.getState().user.KYC.IDTypes).toEqual([{ name: 'Passport' }]);
  });
});

describe('account listeners: in-app notifications', () => {
  it('keeps the 25 newest by creation and drops the deleted ones', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.batch(() => {
      // The limit applies before the deleted ones are dropped: the 25 newest are n27 to n3, and
      // without n27 that leaves 24. Filtering first would let n2 take the free place and give 25.
      for (let day = 1; day <= 27; day += 1) {
        signedIn.documents.put(user('inAppNotifications', `n${day}`), {
          createdDate: new Date(Date.UTC(2024, 0, day)),
          deleted: day === 27,
        });
      }
    });
    await signedIn.attach();
    const ids = signedIn.store.getState().user.inAppNotifications.notifications.map((n) => n.id);
    // n27 is among the 25 newest but deleted; n1 and n2 are past the limit.
    expect(ids).toHaveLength(24);
    // The list runs from newest to oldest, so the newest one not deleted comes first.
    expect(ids[0]).toBe('n26');
    expect(ids).not.toContain('n2');
  });
});

describe('account listeners: identity state', () => {
  it('merges each document’s value under its id, with the submission details', async () => {
    const onFetched = jest.fn();
    const signedIn = await createSignedInStore();
    signedIn.documents.batch(() => {
      // A document's id becomes the key and its `value` the value, so this one gives `submitted:
      // true`. Its `dateAdded` is kept separately as `submittedOn`.
      signedIn.documents.put(user('KYC', 'submitted'), { value: true, dateAdded: '2024-02-01' });
      signedIn.documents.put(user('KYC', 'verified'), { value: false });
      signedIn.documents.put(user('KYC', 'ID'), { value: { type: 'passport' }, type: 'passport' });
      signedIn.documents.put(user('KYC', 'address'), { value: 'Kampala' });
    });
    await signedIn.attach({ onFetched });
    expect(signedIn.store.getState().user.KYC).toMatchObject({
      submitted: true,
      verified: false,
      submittedOn: '2024-02-01',
      ID: { type: 'passport' },
      submittedIDType: 'passport',
      address: 'Kampala',
    });
    expect(onFetched).toHaveBeenCalledWith('KYCFetched');
  });

  it('gives empty submission details when the documents lack them', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(user('KYC', 'submitted'), { value: false });
    signedIn.documents.put(user('KYC', 'ID'), { value: { type: '' } });
    await signedIn.attach();
    // Both details become empty texts instead of undefined, so readers of the slice can treat them
    // as text in either case.
    expect(signedIn.store.getState().user.KYC).toMatchObject({
      submittedOn: '',
      submittedIDType: '',
    });
  });

  it('keeps the stored identity document when the new one is no record', async () => {
    const signedIn = await createSignedInStore();
    const stored = signedIn.store.getState().user.KYC.ID;
    // A text is not a record, so it must not replace the stored identity document. The valid
    // `verified` value beside it still has to be merged: one bad document does not discard the
    // others.
    signedIn.documents.put(user('KYC', 'ID'), { value: 'broken' });
    signedIn.documents.put(user('KYC', 'verified'), { value: true });
    await signedIn.attach();
    expect(signedIn.store.getState().user.KYC).toMatchObject({ ID: stored, verified: true });
  });

  it('sets the readiness flag once, with the first snapshot even when it is empty', async () => {
    const onFetched = jest.fn();
    const signedIn = await createSignedInStore();
    // No KYC document has been put yet, so the first snapshot is empty. It still counts as
    // fetched; otherwise whoever waits for the flag would wait forever for a user who has
    // submitted nothing.
    await signedIn.attach({ onFetched });
    signedIn.documents.put(user('KYC', 'verified'), { value: true });
    // Lets the later change reach the listener before counting, so that a wrongly repeated flag
    // would be seen. The filter sets aside calls made for other flags.
    await signedIn.settle();
    expect(onFetched.mock.calls.filter(([flag]) => flag === 'KYCFetched')).toHaveLength(1);
  });
});

describe('account listeners: documents', () => {
  // The transactions listener writes the conversion flags too, later; keep every value seen.
  async function withProfile(fields?: Record<string, unknown>) {
    const signedIn = await createSignedInStore();
    const flags: unknown[] = [];
    // Subscribed before `attach`, so the first values written are caught as well. Values are
    // compared by identity, so an unchanged flags object is not recorded again on each unrelated
    // state change.
    signedIn.store.subscribe(() => {
      const value = signedIn.store.getState().user.conversionModals;
      if (flags[flags.length - 1] !== value) flags.push(value);
    });
    // Without `fields` no profile is put, which is how the absent case is set up.
    if (fields) signedIn.documents.put(user(), fields);
    await signedIn.attach();
    return { ...signedIn, conversionFlags: flags };
  }

  it('writes the four profile fields', async () => {
    const signedIn = await withProfile({
      inviteLink: 'https://invite.example/ada',
      sendMoneyFigures: { daily: 10 },
      requestToRateAppOnAppStore: true,
      conversionModals: { loadMoney: true },
      unrelated: 'x',
    });
    const state = signedIn.store.getState().user;
    expect(state.inviteLink).toBe('https://invite.example/ada');
    // The figures go into `details` instead of the top level of the slice, and the email check
    // below shows that they are merged there without replacing the other details.
    expect(state.details.sendMoneyFigures).toEqual({ daily: 10 });
    expect(state.details.email).toBe(ADA.email);
    expect(state.requestToRateAppOnAppStore).toBe(true);
    // Searches the whole history because the final state may already hold a value written later by
    // the transactions listener.
    expect(signedIn.conversionFlags).toContainEqual({ loadMoney: true });
  });

  it.each([
    ['an absent profile', undefined],
    ['a profile whose conversion flags are no record', { conversionModals: 'yes' }],
  ])('handles %s as empty', async (_name, fields) => {
    const signedIn = await withProfile(fields);
    const state = signedIn.store.getState().user;
    // The defaults differ by field: an absent invite link stays undefined, while the rating
    // request becomes a real `false`.
    expect(state.inviteLink).toBeUndefined();
    expect(state.requestToRateAppOnAppStore).toBe(false);
    expect(signedIn.conversionFlags[0]).toEqual({});
  });

  it('takes only count and percentile of the leaderboard, and nothing of an absent one', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(['inviteMappings', ADA.email], { count: 3, percentile: 90, x: 1 });
    await signedIn.attach();
    expect(signedIn.store.getState().user.referral.leaderboard).toEqual({
      count: 3,
      percentile: 90,
    });
    // Removing the document clears the leaderboard to an empty record, so old figures do not
    // linger after it is gone.
    signedIn.documents.remove(['inviteMappings', ADA.email]);
    await signedIn.settle();
    expect(signedIn.store.getState().user.referral.leaderboard).toEqual({});
  });

  it('maps the referral amounts by document id', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(['configurations', 'referrals', 'amountToEarn', 'UG'], { amount: 5 });
    await signedIn.attach();
    expect(signedIn.store.getState().user.referral.amounts).toEqual({ UG: { amount: 5 } });
  });

  // The second row gives a text where a list belongs: it is read as an empty list, not wrapped as
  // ['UG']. An absent document gives two empty lists as well.
  it.each([
    [{ countriesWithoutPostCodes: ['UG'], countriesWithNonExpiringKYC: ['KE'] }, ['UG'], ['KE']],
    [{ countriesWithoutPostCodes: 'UG' }, [], []],
    [undefined, [], []],
  ])('country lists of %j', async (fields, withoutPostCodes, withoutExpiringKYC) => {
    const signedIn = await createSignedInStore();
    if (fields) signedIn.documents.put(['configurations', 'duruzEva'], fields);
    await signedIn.attach();
    const state = signedIn.store.getState().user;
    expect(state.countriesWithoutPostCodes).toEqual(withoutPostCodes);
    expect(state.countriesWithoutExpiringKYC).toEqual(withoutExpiringKYC);
  });

  it('stores the merchant details whole, an absent document as an empty record', async () => {
    const signedIn = await createSignedInStore();
    const path = ['merchants', 'data', 'accounts', ADA.email];
    // Unlike the leaderboard, no fields are picked out here, so a field such as `till` is stored
    // as it comes, still a number.
    signedIn.documents.put(path, { name: 'Ada’s shop', till: 12 });
    await signedIn.attach();
    expect(signedIn.store.getState().user.merchantDetails).toEqual({
      name: 'Ada’s shop',
      till: 12,
    });
    signedIn.documents.remove(path);
    await signedIn.settle();
    expect(signedIn.store.getState().user.merchantDetails).toEqual({});
  });
});

describe('account listeners: devices', () => {
  it('lists only the sessions whose own id is their document id', async () => {
    const signedIn = await createSignedInStore();
    // Only d1 passes. d2 carries another id and d3 has none, so both are left out; the listed
    // record also gains its document id as `docId`.
    signedIn.documents.put(user('devices', 'd1'), { id: 'd1', model: 'Pixel' });
    signedIn.documents.put(user('devices', 'd2'), { id: 'other', model: 'iPhone' });
    signedIn.documents.put(user('devices', 'd3'), { model: 'no id' });
    await signedIn.attach();
    expect(signedIn.store.getState().user.devices).toEqual([
      { docId: 'd1', id: 'd1', model: 'Pixel' },
    ]);
  });

  it('keeps a time as its text, so it reads the same after a restart', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(user('devices', 'd1'), {
      id: 'd1',
      lastUsed: new Date(Date.UTC(2024, 0, 2)),
      sessions: [{ at: new Date(0) }],
    });
    await signedIn.attach();
    const { devices } = signedIn.store.getState().user;
    expect(devices).toEqual([
      {
        docId: 'd1',
        id: 'd1',
        lastUsed: '2024-01-02T00:00:00.000Z',
        sessions: [{ at: '1970-01-01T00:00:00.000Z' }],
      },
    ]);
    // Persisting may still be pending at this point, so it is flushed before the second store
    // starts. That store is built on the same services and therefore reads what the first one
    // wrote.
    await signedIn.persistor.flush();
    const again = await createRehydratedTestStore(signedIn.services);
    expect(again.store.getState().user.devices).toEqual(devices);
  });
});
