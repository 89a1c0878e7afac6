/*
 * Connects to Firebase Remote Config on the first asynchronous call and shares that connection
 * between the later ones. Setting the interval, setting defaults and fetching each wait for it,
 * while `getText` is synchronous and reads whatever instance has arrived.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import { getSettings, type BuildSettings } from '../../config/settings';
import { textFormOf } from '../../texts/textReader';
import type { RemoteConfigService } from './remoteConfig';

/**
 * Remote Config of the hosted project. The JS SDK needs a browser's storage; where it cannot run,
 * every fetch fails, so the app falls back to its built-in texts.
 */
export function createRealRemoteConfig(
  settings: BuildSettings['firebase'] = getSettings().firebase,
): RemoteConfigService {
  let instance: Promise<RemoteConfig> | null = null;
  let current: RemoteConfig | null = null;
  const connect = (): Promise<RemoteConfig> => {
    // The promise is kept, not just its result, so overlapping calls start one connection; a
    // rejection is kept as well and repeats for later calls.
    instance ??= isSupported().then((supported) => {
      if (!supported) throw new Error('remote settings are not supported here');
      // An app that is already initialised is reused rather than set up a second time with these
      // settings.
      current = getRemoteConfig(getApps().length > 0 ? getApp() : initializeApp(settings));
      return current;
    });
    return instance;
  };
  return {
    async setMinimumFetchInterval(milliseconds) {
      const config = await connect();
      config.settings.minimumFetchIntervalMillis = milliseconds;
    },
    async setDefaults(defaults) {
      const config = await connect();
      config.defaultConfig = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [
          key,
          typeof value === 'number' ? value : textFormOf(value),
        ]),
      );
    },
    async fetchAndActivate() {
      return fetchAndActivate(await connect());
    },
    getText(key) {
      // Until a connection has completed there is nothing to read, so the answer is ''.
      return current ? getString(current, key) : '';
    },
  };
}
