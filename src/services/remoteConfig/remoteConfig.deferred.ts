import type { LaterService } from '../laterService';
import type { RemoteConfigService } from './remoteConfig';

/**
 * Remote settings whose SDK comes apart from the page: each call waits for it, and until it has
 * come no value is active, so every text reads as its built-in default.
 */
export function deferRemoteConfig(later: LaterService<RemoteConfigService>): RemoteConfigService {
  return {
    setMinimumFetchInterval: async (milliseconds) =>
      (await later.arrived()).setMinimumFetchInterval(milliseconds),
    setDefaults: async (defaults) => (await later.arrived()).setDefaults(defaults),
    fetchAndActivate: async () => (await later.arrived()).fetchAndActivate(),
    getText: (key) => later.now()?.getText(key) ?? '',
  };
}
