import { createHostedServices } from './appServices';
import type { Services } from './services/services';

/** The services of a hosted build: the hosted backend, database and device services. */
export function createAppServices(): Services {
  return createHostedServices();
}
