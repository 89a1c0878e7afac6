/*
 * Builds a record of zero-argument makers, one for each platform service, keyed by the service's
 * name. Calling the function creates no service: an instance appears when a maker is called, and
 * each maker call runs its create function again. memoryServiceMakers spreads this record into its
 * own and hands the whole to lazyServices. The makers pass no arguments, so a service starts from
 * the defaults of its create function.
 */
import { createMemoryAnalytics } from './analytics/analytics.memory';
import { createMemoryPosition } from './position/position.memory';
import { createMemoryLocalNotifications } from './localNotifications/localNotifications.memory';
import { createMemoryCrashReports } from './crashReports/crashReports.memory';
import { createMemoryImageCache } from './imageCache/imageCache.memory';
import { createMemoryPermissions } from './permissions/permissions.memory';
import { createMemoryStoreReview } from './storeReview/storeReview.memory';
import { createRealRootNavigation } from './rootNavigation/rootNavigation.real';
import { createMemoryNavigationBar } from './navigationBar/navigationBar.memory';
import { createMemoryRemoteConfig } from './remoteConfig/remoteConfig.memory';
import { createMemoryUpdates } from './updates/updates.memory';
import { createMemorySplashScreen } from './splashScreen/splashScreen.memory';
import { createMemoryTracking } from './tracking/tracking.memory';
import { createMemoryAttestation } from './attestation/attestation.memory';
import { createMemoryWindowTint } from './windowTint/windowTint.memory';
import { createMemoryAppearance } from './appearance/appearance.memory';
import { createMemoryPushMessaging } from './pushMessaging/pushMessaging.memory';
import { createMemoryBiometrics } from './biometrics/biometrics.memory';
import { createMemoryVibration } from './vibration/vibration.memory';
import { createMemoryHaptics } from './haptics/haptics.memory';
import { createMemoryAppExit } from './appExit/appExit.memory';
import { createMemoryNetwork } from './network/network.memory';
import { createMemoryStorePage } from './storePage/storePage.memory';
import { createMemoryPush } from './push/push.memory';
import { createMemoryRestartGate } from './restartGate/restartGate.memory';
import { createMemoryBackKey } from './backKey/backKey.memory';
import { createMemoryScreenRecording } from './screenRecording/screenRecording.memory';
import { createMemoryMediaLibrary } from './mediaLibrary/mediaLibrary.memory';
import { createMemoryPhotoPicker } from './photoPicker/photoPicker.memory';

/**
 * The makers of the in-memory forms of the services a stand-in run has no form of its own for
 * (the phone's own features, mostly): apart from the rest, so that a stand-in run holds none of
 * the in-memory forms it replaces.
 */
export function memoryPlatformServiceMakers() {
  // The return type is left to inference, so callers get each maker's own type: mediaLibrary gives
  // a MemoryMediaLibrary with `saved` and `fail`, which the plain service type would hide.
  return {
    analytics: () => createMemoryAnalytics(),
    // With no argument `position` is null, so getCurrentPosition answers null until a test sets
    // one.
    position: () => createMemoryPosition(),
    localNotifications: () => createMemoryLocalNotifications(),
    crashReports: () => createMemoryCrashReports(),
    imageCache: () => createMemoryImageCache(),
    // Defaults to Android at API level 34, where an unset check answers 'denied' and an unset
    // request 'granted'.
    permissions: () => createMemoryPermissions(),
    storeReview: () => createMemoryStoreReview(),
    // The navigator is in-process in tests too: the same container ref.
    rootNavigation: () => createRealRootNavigation(),
    navigationBar: () => createMemoryNavigationBar(),
    remoteConfig: () => createMemoryRemoteConfig(),
    updates: () => createMemoryUpdates(),
    splashScreen: () => createMemorySplashScreen(),
    tracking: () => createMemoryTracking(),
    attestation: () => createMemoryAttestation(),
    windowTint: () => createMemoryWindowTint(),
    appearance: () => createMemoryAppearance(),
    pushMessaging: () => createMemoryPushMessaging(),
    biometrics: () => createMemoryBiometrics(),
    vibration: () => createMemoryVibration(),
    haptics: () => createMemoryHaptics(),
    appExit: () => createMemoryAppExit(),
    // `asked` goes up even for a question that then fails.
    network: () => createMemoryNetwork(),
    storePage: () => createMemoryStorePage(),
    push: () => createMemoryPush(),
    restartGate: () => createMemoryRestartGate(),
    backKey: () => createMemoryBackKey(),
    screenRecording: () => createMemoryScreenRecording(),
    // Starts with nothing saved and `fail` off, so saves succeed until a test flips the flag.
    mediaLibrary: () => createMemoryMediaLibrary(),
    // With no argument a pick answers SEEDED_PHOTO; setting `answer` to null acts as a picker
    // closed without a picture.
    photoPicker: () => createMemoryPhotoPicker(),
  };
}
