import { createRealBackend } from '../services/backend/backend.real';
import { createMemoryServices } from '../services/memoryServices';
import type { Services } from '../services/services';
import { createRealStorage } from '../services/storage/storage.real';
import {
  announceToConsole,
  createStandin,
  STANDIN_BASE_URL,
  STANDIN_EUROPE_BASE_URL,
  type CreateStandinOptions,
  type Standin,
} from './createStandin';

export type StandinServices = Services & { standin: Standin };

/**
 * The services of a run without the hosted backend: the app's own request path (the real
 * backend service) answered in process by the stand-in, its documents as the live database, the
 * device's storage, and the in-memory forms of everything else.
 */
export function createStandinServices(options: CreateStandinOptions = {}): StandinServices {
  const standin = createStandin({ announce: announceToConsole, ...options });
  return {
    ...createMemoryServices(),
    storage: createRealStorage(),
    backend: createRealBackend({
      fetch: standin.backend.fetch,
      bases: { baseURL: STANDIN_BASE_URL, europeBaseURL: STANDIN_EUROPE_BASE_URL },
    }),
    documents: standin.documents,
    standin,
  };
}
