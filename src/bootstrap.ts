import { getSettings, hasHostedBackend, type BuildSettings } from './config/settings';
import { createRealAppearance } from './services/appearance/appearance.real';
import { createRealAttestation } from './services/attestation/attestation.real';
import { createRealBackend } from './services/backend/backend.real';
import { createRealDevice } from './services/device/device.real';
import { createRealDocuments } from './services/documents/documents.real';
import { createRealFileStore } from './services/fileStore/fileStore.real';
import { createRealImageCache } from './services/imageCache/imageCache.real';
import { createRealLinks } from './services/links/links.real';
import { createMemoryServices } from './services/memoryServices';
import { createRealNavigationBar } from './services/navigationBar/navigationBar.real';
import { createRealPermissions } from './services/permissions/permissions.real';
import { createRealPosition } from './services/position/position.real';
import { createRealPushMessaging } from './services/pushMessaging/pushMessaging.real';
import { createRealRemoteConfig } from './services/remoteConfig/remoteConfig.real';
import type { Services } from './services/services';
import { createRealSplashScreen } from './services/splashScreen/splashScreen.real';
import { createRealStorage } from './services/storage/storage.real';
import { createRealStoreReview } from './services/storeReview/storeReview.real';
import { createRealStoreVersion } from './services/storeVersion/storeVersion.real';
import { createRealToast } from './services/toast/toast.real';
import { createRealTracking } from './services/tracking/tracking.real';
import { createRealUpdates } from './services/updates/updates.real';
import { createRealWindowTint } from './services/windowTint/windowTint.real';
import { createStandinServices } from './standin/createStandinServices';
import { createAppStore, type AppStoreOptions } from './state/store';
import { bindUtilities, Utilities } from './utilities';

/** The entry's navigation-bar colour, before any screen sets its own. */
const ENTRY_NAVIGATION_BAR = '#35438e';

/**
 * The services of a build that names the hosted backend. Facilities without a hosted form yet
 * (analytics, crash reports, support chat, local notifications) keep their in-memory forms.
 */
export function createHostedServices(settings: BuildSettings = getSettings()): Services {
  return {
    ...createMemoryServices(),
    storage: createRealStorage(),
    position: createRealPosition(),
    backend: createRealBackend(),
    fileStore: createRealFileStore(settings.firebase),
    storeVersion: createRealStoreVersion(),
    imageCache: createRealImageCache(),
    documents: createRealDocuments(settings.firebase),
    device: createRealDevice(),
    permissions: createRealPermissions(),
    storeReview: createRealStoreReview(),
    toast: createRealToast(),
    navigationBar: createRealNavigationBar(),
    links: createRealLinks(),
    remoteConfig: createRealRemoteConfig(settings.firebase),
    updates: createRealUpdates(),
    splashScreen: createRealSplashScreen(),
    tracking: createRealTracking(),
    attestation: createRealAttestation(settings),
    windowTint: createRealWindowTint(),
    appearance: createRealAppearance(),
    pushMessaging: createRealPushMessaging(),
  };
}

/** The hosted services when the build names them, else the embedded stand-in. */
export function createAppServices(): Services {
  return hasHostedBackend() ? createHostedServices() : createStandinServices();
}

const noop = () => {};

/** Release builds keep error and assertion output off the console; crash reports still get it. */
function quietConsole(): void {
  console.error = noop;
  console.assert = noop;
}

/**
 * Everything that must stand before the root component first draws: the launch screen held,
 * the shared helpers bound, the entry's navigation-bar colour, and the store with its read-back
 * of the stored state already under way.
 */
export function bootstrap(
  services: Services = createAppServices(),
  options: AppStoreOptions & { quiet?: boolean } = {},
) {
  services.splashScreen.keepVisible().catch(noop);
  if (options.quiet ?? !__DEV__) quietConsole();
  void bindUtilities(services);
  Utilities.changeNavigationBarColor(ENTRY_NAVIGATION_BAR, false, false);
  const { store, persistor } = createAppStore(services, options);
  return { services, store, persistor };
}
