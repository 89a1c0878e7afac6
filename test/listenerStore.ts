import type {
  CollectionSnapshot,
  DocumentPath,
  DocumentSnapshot,
} from '../src/services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../src/services/memoryServices';
import { restoreUserState } from '../src/state/actions/accountState';
import {
  attachDashboardListeners,
  type DashboardListenersOptions,
} from '../src/state/listeners/dashboard';
import type { UserDetails } from '../src/state/reducers/user';
import { createRehydratedTestStore } from './createTestStore';

export const ADA = {
  email: 'ada@example.com',
  country: 'UG',
  id: 'user-ada',
  phonePrefix: '+256',
  phone: '700000001',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

type StoreLike = {
  dispatch: (action: ReturnType<typeof restoreUserState>) => unknown;
  getState: () => { user: { details: UserDetails } };
};

/** Signs the store's user in with the session token "jwt-1" and these details over its own. */
export function signInStore(store: StoreLike, details: Partial<UserDetails> = ADA): void {
  store.dispatch(
    restoreUserState({
      loggedIn: true,
      jwt: 'jwt-1',
      details: { ...store.getState().user.details, ...details },
    }),
  );
}

/** A real store over in-memory services with a signed-in user. */
export async function createSignedInStore(
  details: Partial<UserDetails> = ADA,
  services: MemoryServices = createMemoryServices(),
) {
  const created = await createRehydratedTestStore(services);
  const { store } = created;
  signInStore(store, details);
  const documents = services.documents;
  return {
    ...created,
    documents,
    crashReports: services.crashReports,
    /** Attaches the dashboard's listeners and waits for their first snapshots. */
    async attach(options?: DashboardListenersOptions) {
      const listeners = store.dispatch(attachDashboardListeners(options));
      await documents.settle();
      return listeners;
    },
    settle: () => documents.settle(),
  };
}

export type SignedInStore = Awaited<ReturnType<typeof createSignedInStore>>;

type Emit = (snapshot: unknown) => void;

/**
 * Lets a test hand listeners snapshots the database would never send (malformed ones). The
 * listeners still attach to the in-memory store; `emit` delivers to the last one on a path.
 */
export function interceptSnapshots(services: MemoryServices) {
  const emitters = new Map<string, Emit>();
  const documents = services.documents;
  const listenToCollection = documents.listenToCollection.bind(documents);
  const listenToDocument = documents.listenToDocument.bind(documents);
  jest
    .spyOn(documents, 'listenToCollection')
    .mockImplementation((path, query, onChange, onError) => {
      emitters.set(path.join('/'), onChange as Emit);
      return listenToCollection(path, query, onChange, onError);
    });
  jest.spyOn(documents, 'listenToDocument').mockImplementation((path, onChange, onError) => {
    emitters.set(path.join('/'), onChange as Emit);
    return listenToDocument(path, onChange, onError);
  });
  return {
    emit(path: DocumentPath, snapshot: CollectionSnapshot | DocumentSnapshot | unknown) {
      const emit = emitters.get(path.join('/'));
      if (!emit) throw new Error(`no listener on ${path.join('/')}`);
      emit(snapshot);
    },
  };
}
