import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { getSettings } from '../config/settings';

/** The one hosted-services app of the build, configured from build settings only. */
export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(getSettings().firebase);
}
