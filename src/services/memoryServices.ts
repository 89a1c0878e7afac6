import { lazyServices } from './lazyServices';
import { createRealRootNavigation } from './rootNavigation/rootNavigation.real';
import { createMemoryAnalytics } from './analytics/analytics.memory';
import { createMemoryBackend } from './backend/backend.memory';
import { createMemoryCrashReports } from './crashReports/crashReports.memory';
import { createMemoryDocuments } from './documents/documents.memory';
import { createMemoryFileStore } from './fileStore/fileStore.memory';
import { createMemoryImageCache } from './imageCache/imageCache.memory';
import { createMemoryLocalNotifications } from './localNotifications/localNotifications.memory';
import { createMemoryPosition } from './position/position.memory';
import { createMemoryStorage } from './storage/storage.memory';
import { createMemoryStoreVersion } from './storeVersion/storeVersion.memory';
import { createMemorySupportChat } from './supportChat/supportChat.memory';
import { createMemoryDevice } from './device/device.memory';
import { createMemoryPermissions } from './permissions/permissions.memory';
import { createMemoryStoreReview } from './storeReview/storeReview.memory';
import { createMemoryToast } from './toast/toast.memory';
import { createMemoryNavigationBar } from './navigationBar/navigationBar.memory';
import { createMemoryLinks } from './links/links.memory';
import { createMemoryAppearance } from './appearance/appearance.memory';
import { createMemoryAttestation } from './attestation/attestation.memory';
import { createMemoryPushMessaging } from './pushMessaging/pushMessaging.memory';
import { createMemoryRemoteConfig } from './remoteConfig/remoteConfig.memory';
import { createMemorySplashScreen } from './splashScreen/splashScreen.memory';
import { createMemoryTracking } from './tracking/tracking.memory';
import { createMemoryUpdates } from './updates/updates.memory';
import { createMemoryWindowTint } from './windowTint/windowTint.memory';
import { createMemoryBiometrics } from './biometrics/biometrics.memory';
import { createMemoryMailComposer } from './mailComposer/mailComposer.memory';
import { createMemoryVibration } from './vibration/vibration.memory';
import { createMemoryHaptics } from './haptics/haptics.memory';
import { createMemoryAppExit } from './appExit/appExit.memory';
import { createMemoryNetwork } from './network/network.memory';
import { createMemoryStorePage } from './storePage/storePage.memory';
import { createMemoryPush } from './push/push.memory';
import { createMemoryApps } from './apps/apps.memory';
import { createMemoryPaymentPartner } from './paymentPartner/paymentPartner.memory';
import { createMemoryRestartGate } from './restartGate/restartGate.memory';
import { createMemoryBackKey } from './backKey/backKey.memory';
import { createMemoryScreenRecording } from './screenRecording/screenRecording.memory';
import { createMemoryActionSheet } from './actionSheet/actionSheet.memory';
import { createMemoryAppState } from './appState/appState.memory';
import { createMemoryInviteLinks } from './inviteLinks/inviteLinks.memory';
import { createMemoryIdentityVerification } from './identityVerification/identityVerification.memory';
import { createMemoryClipboard } from './clipboard/clipboard.memory';
import { createMemoryShare } from './share/share.memory';
import { createMemoryContacts } from './contacts/contacts.memory';
import { createMemoryFiles } from './files/files.memory';
import { createMemoryMediaLibrary } from './mediaLibrary/mediaLibrary.memory';
import { createMemoryPhotoPicker } from './photoPicker/photoPicker.memory';

/** The makers of the in-memory set. */
export function memoryServiceMakers() {
  return {
    storage: () => createMemoryStorage(),
    analytics: () => createMemoryAnalytics(),
    position: () => createMemoryPosition(),
    supportChat: () => createMemorySupportChat(),
    localNotifications: () => createMemoryLocalNotifications(),
    crashReports: () => createMemoryCrashReports(),
    backend: () => createMemoryBackend(),
    fileStore: () => createMemoryFileStore(),
    storeVersion: () => createMemoryStoreVersion(),
    imageCache: () => createMemoryImageCache(),
    documents: () => createMemoryDocuments(),
    device: () => createMemoryDevice(),
    permissions: () => createMemoryPermissions(),
    storeReview: () => createMemoryStoreReview(),
    toast: () => createMemoryToast(),
    // The navigator is in-process in tests too: the same container ref.
    rootNavigation: () => createRealRootNavigation(),
    navigationBar: () => createMemoryNavigationBar(),
    links: () => createMemoryLinks(),
    remoteConfig: () => createMemoryRemoteConfig(),
    updates: () => createMemoryUpdates(),
    splashScreen: () => createMemorySplashScreen(),
    tracking: () => createMemoryTracking(),
    attestation: () => createMemoryAttestation(),
    windowTint: () => createMemoryWindowTint(),
    appearance: () => createMemoryAppearance(),
    pushMessaging: () => createMemoryPushMessaging(),
    biometrics: () => createMemoryBiometrics(),
    mailComposer: () => createMemoryMailComposer(),
    vibration: () => createMemoryVibration(),
    haptics: () => createMemoryHaptics(),
    appExit: () => createMemoryAppExit(),
    network: () => createMemoryNetwork(),
    storePage: () => createMemoryStorePage(),
    push: () => createMemoryPush(),
    apps: () => createMemoryApps(),
    paymentPartner: () => createMemoryPaymentPartner(),
    restartGate: () => createMemoryRestartGate(),
    backKey: () => createMemoryBackKey(),
    screenRecording: () => createMemoryScreenRecording(),
    actionSheet: () => createMemoryActionSheet(),
    appState: () => createMemoryAppState(),
    inviteLinks: () => createMemoryInviteLinks(),
    identityVerification: () => createMemoryIdentityVerification(),
    clipboard: () => createMemoryClipboard(),
    share: () => createMemoryShare(),
    contacts: () => createMemoryContacts(),
    files: () => createMemoryFiles(),
    mediaLibrary: () => createMemoryMediaLibrary(),
    photoPicker: () => createMemoryPhotoPicker(),
  };
}

/** The in-memory set: tests and the embedded web run use it. Each member is made at first use. */
export function createMemoryServices() {
  return lazyServices(memoryServiceMakers());
}

export type MemoryServices = ReturnType<typeof createMemoryServices>;
