import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Analytics, EventParams } from 'firebase/analytics';

import { getSettings, type BuildSettings } from '../../config/settings';
import type { AnalyticsParams, AnalyticsService } from './analytics';

// The SDK is fetched on the first call, apart from the page: no first screen waits for it.
const library = () => import('firebase/analytics');

/** Entries without a value are left out rather than sent as "undefined". */
function toEventParams(params: AnalyticsParams = {}): EventParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Analytics of the hosted project. The JS SDK's analytics runs only in a browser (it needs
 * cookies, IndexedDB and the page's tag script); on the phones it cannot run, and a native
 * analytics SDK needs native build configuration this build does not carry, so there every call
 * is accepted and dropped. Calls made before support is known wait for the answer.
 */
export function createRealAnalytics(
  settings: BuildSettings['firebase'] = getSettings().firebase,
): AnalyticsService {
  type Connected = { analytics: Analytics; sdk: Awaited<ReturnType<typeof library>> };
  let instance: Promise<Connected | null> | null = null;
  const connect = (): Promise<Connected | null> => {
    instance ??= library()
      .then(async (sdk) => {
        if (!(await sdk.isSupported())) return null;
        const app = getApps().length > 0 ? getApp() : initializeApp(settings);
        return { analytics: sdk.getAnalytics(app), sdk };
      })
      // Analytics that cannot start (nor load) must never break the flow that logs.
      .catch(() => null);
    return instance;
  };
  return {
    async logEvent(name, params) {
      const connected = await connect();
      if (connected) connected.sdk.logEvent(connected.analytics, name, toEventParams(params));
    },
    async logScreenView(screenName) {
      const connected = await connect();
      if (connected) {
        connected.sdk.logEvent(connected.analytics, 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenName,
        });
      }
    },
    async setUserId(userId) {
      const connected = await connect();
      if (connected) connected.sdk.setUserId(connected.analytics, userId);
    },
  };
}
