import { createMemoryServices, type MemoryServices } from '../src/services/memoryServices';
import type { Services } from '../src/services/services';
import { createAppStore, type AppStoreOptions } from '../src/state/store';

/**
 * A real store over in-memory services, with the persistence time-out off so Jest exits cleanly.
 * Pass the services of an earlier store to start again on the same storage.
 */
export function createTestStore<S extends Services = MemoryServices>(
  services: S = createMemoryServices() as unknown as S,
  options: AppStoreOptions = {},
) {
  const { store, persistor } = createAppStore(services, { persistTimeout: 0, ...options });
  return { store, persistor, services };
}

/** Resolves once the stored state has been read back (or found missing or unreadable). */
export function whenRehydrated(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A test store that has finished reading back its stored state. */
export async function createRehydratedTestStore<S extends Services = MemoryServices>(
  services?: S,
  options?: AppStoreOptions,
) {
  const created = createTestStore(services, options);
  await whenRehydrated(created.persistor);
  return created;
}
