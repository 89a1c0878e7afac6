/*
 * Builds the full set of services for a hosted build and decides when each one's code is fetched
 * and when it is made. Most entries are plain factories that run on first use. Documents and links
 * are the exceptions, made as soon as the function is called. The file store, remote settings,
 * attestation and analytics go through `later`, which fetches their script on demand, and a
 * `defer` wrapper that stands in their place meanwhile. The entries share one settings object, and
 * some reach other services through the finished `services` object.
 */
import { createRealRootNavigation } from './services/rootNavigation/rootNavigation.real';
import { createRealAppExit } from './services/appExit/appExit.real';
import { createRealNetwork } from './services/network/network.real';
import { createRealBackKey } from './services/backKey/backKey.real';
import { createRealBiometrics } from './services/biometrics/biometrics.real';
import { createRealMailComposer } from './services/mailComposer/mailComposer.real';
import { createRealStorePage } from './services/storePage/storePage.real';
import { getSettings, type BuildSettings } from './config/settings';
import { lazyServices } from './services/lazyServices';
import { laterService } from './services/laterService';
import { deferAnalytics } from './services/analytics/analytics.deferred';
import { deferAttestation } from './services/attestation/attestation.deferred';
import { deferFileStore } from './services/fileStore/fileStore.deferred';
import { deferRemoteConfig } from './services/remoteConfig/remoteConfig.deferred';
import { createRealAppearance } from './services/appearance/appearance.real';
import { createRealBackend } from './services/backend/backend.real';
import { createRealCrashReports } from './services/crashReports/crashReports.real';
import { withBrowserIdentity } from './services/device/browserIdentity';
import { createRealDevice } from './services/device/device.real';
import { deferDocuments } from './services/documents/documents.deferred';
import { createRealImageCache } from './services/imageCache/imageCache.real';
import { createRealLinks } from './services/links/links.real';
import { createRealLocalNotifications } from './services/localNotifications/localNotifications.real';
import { createRealNavigationBar } from './services/navigationBar/navigationBar.real';
import { createRealPermissions } from './services/permissions/permissions.real';
import { createRealPosition } from './services/position/position.real';
import { createRealPushMessaging } from './services/pushMessaging/pushMessaging.real';
import type { Services } from './services/services';
import { createRealSplashScreen } from './services/splashScreen/splashScreen.real';
import { createRealStorage } from './services/storage/storage.real';
import { createRealStoreReview } from './services/storeReview/storeReview.real';
import { createRealStoreVersion } from './services/storeVersion/storeVersion.real';
import { createRealSupportChat } from './services/supportChat/supportChat.real';
import { createRealToast } from './services/toast/toast.real';
import { createRealTracking } from './services/tracking/tracking.real';
import { createRealUpdates } from './services/updates/updates.real';
import { createRealWindowTint } from './services/windowTint/windowTint.real';
import { createRealVibration } from './services/vibration/vibration.real';
import { createRealHaptics } from './services/haptics/haptics.real';
import { createRealPush } from './services/push/push.real';
import { createRealApps } from './services/apps/apps.real';
import { createRealPaymentPartner } from './services/paymentPartner/paymentPartner.real';
import { createRealRestartGate } from './services/restartGate/restartGate.real';
import { createRealScreenRecording } from './services/screenRecording/screenRecording.real';
import { createRealActionSheet } from './services/actionSheet/actionSheet.real';
import { createRealAppState } from './services/appState/appState.real';
import { createRealInviteLinks } from './services/inviteLinks/inviteLinks.real';
import { createRealIdentityVerification } from './services/identityVerification/identityVerification.real';
import { createRealClipboard } from './services/clipboard/clipboard.real';
import { createRealShare } from './services/share/share.real';
import { createRealContacts } from './services/contacts/contacts.real';
import { createRealFiles } from './services/files/files.real';
import { createRealMediaLibrary } from './services/mediaLibrary/mediaLibrary.real';
import { createRealPhotoPicker } from './services/photoPicker/photoPicker.real';

/** The services of a hosted build, each made at its first use. */
export function createHostedServices(settings: BuildSettings = getSettings()): Services {
  // The database's SDK is the bulk of the hosted code: fetched apart from the page from the
  // start, it is not waited for before the first screen draws.
  const documents = deferDocuments(
    import('./services/documents/documents.real').then(({ createRealDocuments }) =>
      createRealDocuments(settings.firebase),
    ),
  );
  // Made at once: in a browser the launch link is the address the page was loaded with, and
  // the navigation rewrites it before a screen first asks for it.
  const links = createRealLinks();
  // The other hosted SDKs come apart from the page too, each on its first use; a failed load
  // goes to the crash reports and the next use fetches again. Their common core stays in the
  // page: the bundler puts there what two later scripts share.
  const installationsSdk = () => import('./services/installationsSdk.real');
  // Ties a loader to the name used in its crash report: 'the analytics' gives the context `loading
  // the analytics`. The error callback reads `services` when a load fails, not when this helper is
  // defined. That is why it may name a constant declared further down, and why a crash reporter
  // put on the services object after creation is the one that receives the error.
  const later = <S>(what: string, load: () => Promise<S>) =>
    laterService(load, (error) => services.crashReports.recordError(error, `loading ${what}`));
  // Each entry is a function, so nothing in the table runs while it is being written. Entries may
  // therefore mention `services`, which gets its value only when this call returns; one that ran
  // during the call would fail on the uninitialised constant. Keep side effects out of the table's
  // values for the same reason: they belong inside the functions.
  const services: Services = lazyServices<Services>({
    storage: () => createRealStorage(),
    position: () => createRealPosition(),
    backend: () => createRealBackend(),
    // Three layers: the import fetches the script, `later` holds that import back until it is
    // needed and reports a failure, and the wrapper gives callers a file store object straight
    // away. Only the calls made on it have to wait for the script.
    fileStore: () =>
      deferFileStore(
        later('the file store', () =>
          import('./services/fileStore/fileStore.real').then(({ createRealFileStore }) =>
            createRealFileStore(settings.firebase),
          ),
        ),
      ),
    storeVersion: () => createRealStoreVersion(),
    imageCache: () => createRealImageCache(),
    // Hands over the instance made above, so first use neither starts the download nor makes a
    // second one.
    documents: () => documents,
    // Reads the storage through `services`, so asking for the device also makes the storage if
    // nothing has used it yet, and both share that one instance. Calling the storage factory here
    // instead would give the device a separate one.
    device: () => withBrowserIdentity(createRealDevice(), services.storage),
    permissions: () => createRealPermissions(),
    storeReview: () => createRealStoreReview(),
    toast: () => createRealToast(),
    rootNavigation: () => createRealRootNavigation(),
    navigationBar: () => createRealNavigationBar(),
    // Hands over the early instance as well; creating it here would bring back the late reading of
    // the launch address.
    links: () => links,
    // Loads the same module as the analytics below and takes a different factory from it. Once
    // that module has loaded, the second of the two to be used finds it in the module cache, but
    // each still makes its own service and reports under its own name.
    remoteConfig: () =>
      deferRemoteConfig(
        later('the remote settings', () =>
          installationsSdk().then(({ createRealRemoteConfig }) =>
            createRealRemoteConfig(settings.firebase),
          ),
        ),
      ),
    updates: () => createRealUpdates(),
    splashScreen: () => createRealSplashScreen(),
    tracking: () => createRealTracking(),
    // The only deferred entry given the whole settings object; the others receive just the
    // `firebase` part.
    attestation: () =>
      deferAttestation(
        later('the attestation', () =>
          import('./services/attestation/attestation.real').then(({ createRealAttestation }) =>
            createRealAttestation(settings),
          ),
        ),
      ),
    windowTint: () => createRealWindowTint(),
    appearance: () => createRealAppearance(),
    pushMessaging: () => createRealPushMessaging(),
    biometrics: () => createRealBiometrics(),
    mailComposer: () => createRealMailComposer(),
    vibration: () => createRealVibration(),
    // Makes a vibration service of its own rather than taking `services.vibration`, so replacing
    // that one on the services object does not change what the haptics use.
    haptics: () => createRealHaptics(createRealVibration()),
    appExit: () => createRealAppExit(),
    network: () => createRealNetwork(),
    storePage: () => createRealStorePage(),
    push: () => createRealPush(),
    apps: () => createRealApps(),
    paymentPartner: () => createRealPaymentPartner(),
    restartGate: () => createRealRestartGate(),
    // A failed load does not reach whoever logs an event: the call still resolves, and the failure
    // shows only in the crash reports. That differs from the remote settings, whose calls reject.
    analytics: () =>
      deferAnalytics(
        later('the analytics', () =>
          installationsSdk().then(({ createRealAnalytics }) =>
            createRealAnalytics(settings.firebase),
          ),
        ),
      ),
    // The `later` callbacks depend on this entry, so it is made directly and not through `later`;
    // a reporter that itself had to be fetched could be missing just when a load fails.
    crashReports: () => createRealCrashReports(),
    supportChat: () => createRealSupportChat(),
    localNotifications: () => createRealLocalNotifications(),
    backKey: () => createRealBackKey(),
    screenRecording: () => createRealScreenRecording(),
    actionSheet: () => createRealActionSheet(),
    appState: () => createRealAppState(),
    inviteLinks: () => createRealInviteLinks(),
    identityVerification: () => createRealIdentityVerification(),
    clipboard: () => createRealClipboard(),
    share: () => createRealShare(),
    contacts: () => createRealContacts(),
    files: () => createRealFiles(),
    mediaLibrary: () => createRealMediaLibrary(),
    photoPicker: () => createRealPhotoPicker(),
  });
  return services;
}
