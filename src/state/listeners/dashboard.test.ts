/*
 * Checks the life of the dashboard listeners as a group: when they attach, how they take malformed
 * snapshots and errors, and what detaching stops. Most tests work on the devices collection as a
 * sample row. Snapshots arrive asynchronously, so tests settle before reading the store, and
 * services are prepared before the store is built on them. Malformed snapshots are emitted by hand
 * through an interceptor, since stored documents would not produce them.
 */
import { createMemoryServices } from '../../services/memoryServices';
import { restoreUserState } from '../actions/accountState';
import { ADA, createSignedInStore, interceptSnapshots } from '../../../test/listenerStore';
import { attachDashboardListeners, signInRows, startDashboardListeners } from './dashboard';

const devices = ['users', ADA.email, 'devices'];
const device = (id: string) => [...devices, id];

describe('dashboard listeners: attaching', () => {
  it('attaches the sign-in rows in table order, each once', async () => {
    const signedIn = await createSignedInStore();
    // Dispatched directly and not awaited, so the counts below cover only the rows attached at
    // once, before any snapshot can attach more.
    signedIn.store.dispatch(attachDashboardListeners());
    // Comparing with the full run 1 to 35 rules out gaps, repeated numbers and a wrong order
    // together.
    expect(signInRows.map((row) => row.row)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    // Listeners are detached and replaced by handle, so two rows sharing one would push each other
    // out.
    expect(new Set(signInRows.map((row) => row.handle)).size).toBe(35);
    const listened = signedIn.documents.calls.filter((call) => call.op.startsWith('listenTo'));
    expect(listened).toHaveLength(signInRows.length);
    expect(signedIn.documents.activeListeners()).toHaveLength(signInRows.length);
  });

  // Counts every listen call made so far, including those whose listener was since replaced,
  // unlike `activeListeners`.
  const listenCalls = (services: ReturnType<typeof createMemoryServices>) =>
    services.documents.calls.filter((call) => call.op.startsWith('listenTo')).length;

  it('listens to the signed-in user’s own documents only', async () => {
    const signedIn = await createSignedInStore();
    await signedIn.attach();
    const userPaths = signedIn.documents
      .activeListeners()
      .map((listener) => listener.path)
      .filter((path) => path.startsWith('users/') || path.startsWith('inviteMappings/'));
    // Without this the loop below would pass on an empty list.
    expect(userPaths.length).toBeGreaterThan(0);
    for (const path of userPaths) expect(path.split('/')[1]).toBe(ADA.email);
  });

  it('attaches nothing without a signed-in e-mail', async () => {
    const signedIn = await createSignedInStore({ email: '' });
    const listeners = await signedIn.attach();
    expect(signedIn.documents.activeListeners()).toEqual([]);
    expect(() => listeners.detachAll()).not.toThrow();
  });

  it('waits for the anonymous sign-in, and attaches nothing when it fails', async () => {
    const services = createMemoryServices();
    services.documents.holdSignIn = true;
    const signedIn = await createSignedInStore(ADA, services);
    signedIn.store.dispatch(startDashboardListeners());
    await signedIn.settle();
    expect(services.documents.activeListeners()).toEqual([]);
    services.documents.releaseSignIn();
    // `setImmediate` fires after the pending promise callbacks, so the attachment that follows the
    // sign-in has run by then.
    await new Promise((resolve) => setImmediate(resolve));
    // A lower bound, because the first configuration snapshot attaches wallets and transactions on
    // top of the sign-in rows.
    expect(listenCalls(services)).toBeGreaterThanOrEqual(signInRows.length);

    const failing = createMemoryServices();
    failing.documents.failSignIn = true;
    const refused = await createSignedInStore(ADA, failing);
    refused.store.dispatch(startDashboardListeners());
    await new Promise((resolve) => setImmediate(resolve));
    expect(failing.documents.activeListeners()).toEqual([]);
  });

  it('attaches nothing when detached while the sign-in still runs', async () => {
    const services = createMemoryServices();
    services.documents.holdSignIn = true;
    const signedIn = await createSignedInStore(ADA, services);
    const listeners = signedIn.store.dispatch(startDashboardListeners());
    // Nothing is attached yet, so this call only sets the stopped flag, which the sign-in callback
    // checks before attaching.
    listeners.detachAll();
    services.documents.releaseSignIn();
    await new Promise((resolve) => setImmediate(resolve));
    expect(services.documents.activeListeners()).toEqual([]);
  });

  it('holds 40 listeners plus one per destination country once everything is attached', async () => {
    const signedIn = await createSignedInStore();
    const countries = ['configurations', 'duruzEva', 'destinationCountries', ADA.country];
    signedIn.documents.put([...countries, 'countries', 'KE'], {});
    signedIn.documents.put([...countries, 'countries', 'UG'], {});
    signedIn.documents.put(
      ['users', ADA.email, 'investments', 'driveWealth', 'accounts', 'A1'],
      {},
    );
    await signedIn.attach();
    await signedIn.settle();
    // The 35 sign-in rows and five listeners that follow from snapshots make 40; KE and UG add one
    // each, giving 42.
    expect(signedIn.documents.activeListeners()).toHaveLength(40 + 2);
  });
});

describe('dashboard listeners: bad input', () => {
  it('drops a document without fields or id and keeps the rest', async () => {
    const services = createMemoryServices();
    const snapshots = interceptSnapshots(services);
    const signedIn = await createSignedInStore(ADA, services);
    await signedIn.attach();
    // Only d1 and d5 are whole. d4 has an id, but the null `docId` among its fields still gets it
    // dropped.
    snapshots.emit(devices, {
      documents: [
        { id: 'd1', fields: { id: 'd1', model: 'Pixel' } },
        { id: 'd2', fields: null },
        { fields: { id: 'd3' } },
        { id: 'd4', fields: { id: 'd4', docId: null } },
        'not a document',
        { id: 'd5', fields: { id: 'd5', model: 'iPhone' } },
      ],
    });
    expect(signedIn.store.getState().user.devices).toEqual([
      { docId: 'd1', id: 'd1', model: 'Pixel' },
      { docId: 'd5', id: 'd5', model: 'iPhone' },
    ]);
    // A bad document inside a readable list is skipped silently; only an unreadable snapshot is
    // reported.
    expect(signedIn.crashReports.errors).toEqual([]);
  });

  it.each([
    ['no snapshot', undefined],
    ['a list without documents', { documents: 'none' }],
    ['a bare list', [{ id: 'd1', fields: {} }]],
  ])('reports %s and leaves the slice as it was', async (_name, snapshot) => {
    const services = createMemoryServices();
    const snapshots = interceptSnapshots(services);
    const signedIn = await createSignedInStore(ADA, services);
    signedIn.documents.put(device('d1'), { id: 'd1' });
    await signedIn.attach();
    const before = signedIn.store.getState().user.devices;
    expect(() => snapshots.emit(devices, snapshot)).not.toThrow();
    // `toBe` compares identity, so even an equal but newly built list would fail here.
    expect(signedIn.store.getState().user.devices).toBe(before);
    expect(signedIn.crashReports.errors).toEqual([
      { error: expect.any(Error), context: 'listener devicesOnChange' },
    ]);
  });

  it('reports a listener error without a path and keeps the slice', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(device('d1'), { id: 'd1' });
    await signedIn.attach();
    const refusal = new Error('permission denied');
    signedIn.documents.failListeners(devices, refusal);
    await signedIn.settle();
    // Stored after the listener has failed, so d2 must not arrive; the slice keeps d1 alone.
    signedIn.documents.put(device('d2'), { id: 'd2' });
    await signedIn.settle();
    expect(signedIn.store.getState().user.devices).toEqual([{ docId: 'd1', id: 'd1' }]);
    expect(signedIn.crashReports.errors).toEqual([
      { error: refusal, context: 'listener devicesOnChange' },
    ]);
  });

  it('survives a crash reporter that fails', async () => {
    const services = createMemoryServices();
    const snapshots = interceptSnapshots(services);
    services.crashReports.recordError = () => {
      throw new Error('reporter down');
    };
    const signedIn = await createSignedInStore(ADA, services);
    await signedIn.attach();
    // The null snapshot leads to a report, and the reporter throws in turn; neither error may
    // escape into the code that delivers snapshots.
    expect(() => snapshots.emit(devices, null)).not.toThrow();
  });
});

describe('dashboard listeners: detaching', () => {
  it('stops every listener and dispatches nothing afterwards, queued snapshots included', async () => {
    const signedIn = await createSignedInStore();
    const listeners = await signedIn.attach();
    const dispatched = jest.fn();
    // Subscribed only after attaching, so the dispatches of the first snapshots are not counted.
    signedIn.store.subscribe(dispatched);
    // The change queues a snapshot, and detaching before the settle means it is delivered to a
    // stopped scope.
    signedIn.documents.put(device('d1'), { id: 'd1' });
    listeners.detachAll();
    await signedIn.settle();
    expect(signedIn.documents.activeListeners()).toEqual([]);
    expect(dispatched).not.toHaveBeenCalled();
    expect(signedIn.store.getState().user.devices).toEqual([]);
    expect(() => listeners.detachAll()).not.toThrow();
  });

  it('never lets the documents of the previous user reach the store', async () => {
    const signedIn = await createSignedInStore();
    const first = await signedIn.attach();
    // A scope keeps the e-mail it was created with, so the old one has to be detached before the
    // user changes.
    first.detachAll();
    const grace = 'grace@example.com';
    signedIn.store.dispatch(
      restoreUserState({ details: { ...signedIn.store.getState().user.details, email: grace } }),
    );
    // Attaching reads the e-mail from the state, so it must follow the restore. Of the two devices
    // stored next, only g1 lies under the new e-mail.
    signedIn.store.dispatch(attachDashboardListeners());
    signedIn.documents.put(device('d1'), { id: 'd1' });
    signedIn.documents.put(['users', grace, 'devices', 'g1'], { id: 'g1' });
    await signedIn.settle();
    expect(signedIn.store.getState().user.devices).toEqual([{ docId: 'g1', id: 'g1' }]);
  });
});
