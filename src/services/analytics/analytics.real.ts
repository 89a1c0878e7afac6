import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  type Analytics,
  type EventParams,
} from 'firebase/analytics';

import { getSettings, type BuildSettings } from '../../config/settings';
import type { AnalyticsParams, AnalyticsService } from './analytics';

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
  let instance: Promise<Analytics | null> | null = null;
  const connect = (): Promise<Analytics | null> => {
    instance ??= isSupported()
      .then((supported) =>
        supported ? getAnalytics(getApps().length > 0 ? getApp() : initializeApp(settings)) : null,
      )
      // Analytics that cannot start must never break the flow that logs.
      .catch(() => null);
    return instance;
  };
  return {
    async logEvent(name, params) {
      const analytics = await connect();
      if (analytics) logEvent(analytics, name, toEventParams(params));
    },
    async logScreenView(screenName) {
      const analytics = await connect();
      if (analytics) {
        logEvent(analytics, 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenName,
        });
      }
    },
    async setUserId(userId) {
      const analytics = await connect();
      if (analytics) setUserId(analytics, userId);
    },
  };
}
