/*
 * Remote settings held in memory, with the server's set and the active set as separate fields. A
 * fetch copies the first over the second when they differ, and text is read from the active set,
 * then from the defaults. Methods read the fields at call time, so changes made between calls take
 * effect.
 */
import { textFormOf } from '../../texts/textReader';
import type { RemoteConfigDefaults, RemoteConfigService } from './remoteConfig';

export type MemoryRemoteConfigOptions = {
  /** The set the server holds; a fetch activates it when it differs from the active one. */
  remote?: Record<string, string>;
  /** The set activated in an earlier run. */
  active?: Record<string, string>;
};

export type MemoryRemoteConfig = RemoteConfigService & {
  remote: Record<string, string>;
  active: Record<string, string>;
  defaults: RemoteConfigDefaults;
  minimumFetchInterval: number | null;
  calls: ('setMinimumFetchInterval' | 'setDefaults' | 'fetchAndActivate')[];
  /** When set, the next fetches reject with it. */
  failWith: Error | null;
  /** When true, fetches wait until `release()`. */
  hold: boolean;
  release(): void;
};

function sameSet(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  // Equal key counts let a one-sided check suffice: {a: '1'} and {b: '1'} both have one key, but
  // `a` is undefined in the second, so they differ.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export function createMemoryRemoteConfig(
  options: MemoryRemoteConfigOptions = {},
): MemoryRemoteConfig {
  let held: (() => void)[] = [];
  const service: MemoryRemoteConfig = {
    remote: options.remote ?? {},
    active: options.active ?? {},
    defaults: {},
    minimumFetchInterval: null,
    calls: [],
    failWith: null,
    hold: false,
    release() {
      const waiting = held;
      // Emptying the list first means a second release does not resume the same fetches; `hold` is
      // left as it was.
      held = [];
      waiting.forEach((resume) => resume());
    },
    async setMinimumFetchInterval(milliseconds) {
      service.calls.push('setMinimumFetchInterval');
      service.minimumFetchInterval = milliseconds;
    },
    async setDefaults(defaults) {
      service.calls.push('setDefaults');
      service.defaults = defaults;
    },
    async fetchAndActivate() {
      service.calls.push('fetchAndActivate');
      if (service.hold) await new Promise<void>((resume) => held.push(resume));
      // Checked after the wait, so a failure or remote set changed while a fetch is held decides
      // its result.
      if (service.failWith) throw service.failWith;
      if (sameSet(service.remote, service.active)) return false;
      // A copy keeps later edits to `remote` inactive until another fetch.
      service.active = { ...service.remote };
      return true;
    },
    getText(key) {
      const value = service.active[key];
      return value !== undefined ? value : textFormOf(service.defaults[key]);
    },
  };
  return service;
}
