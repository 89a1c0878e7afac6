/*
 * Queues the resolve and reject of each load laterService begins, so a test can settle them one at
 * a time from outside.
 */
import { laterService } from '../src/services/laterService';

/** `service` behind loads the test answers in the order they were begun: `arrive()`, `fail(message)`. */
export function comingLater<S>(service: S) {
  const loads: { resolve: (service: S) => void; reject: (error: Error) => void }[] = [];
  const failures: string[] = [];
  const later = laterService(
    () => new Promise<S>((resolve, reject) => loads.push({ resolve, reject })),
    (error) => failures.push(error instanceof Error ? error.message : String(error)),
  );
  const next = () => {
    // Taking the oldest load off the queue lowers loadsWaiting by one and keeps a load from being
    // answered twice.
    const load = loads.shift();
    if (!load) throw new Error('no load was begun');
    return load;
  };
  return {
    later,
    failures,
    loadsWaiting: () => loads.length,
    arrive: () => next().resolve(service),
    fail: (message: string) => next().reject(new Error(message)),
  };
}
