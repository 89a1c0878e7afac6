import type { DeviceInfo, DeviceService } from './services/device/device';
import type { Services } from './services/services';
import { createAppStore, type AppStoreOptions } from './state/store';
import { readDeviceSetup } from './utilities/deviceSetup';

/** The entry's navigation-bar colour, before any screen sets its own. */
const ENTRY_NAVIGATION_BAR = '#35438e';

const noop = () => {};

/** Release builds keep error and assertion output off the console; crash reports still get it. */
function quietConsole(): void {
  console.error = noop;
  console.assert = noop;
}

/** The device is read once at start; every later reader gets that same description. */
function describedOnce(device: DeviceService): DeviceService {
  let description: Promise<DeviceInfo> | undefined;
  return { describe: () => (description ??= device.describe()) };
}

/**
 * Everything that must stand before the root component first draws: the launch screen held,
 * the device being read, the entry's navigation-bar colour, and the store with its read-back
 * of the stored state already under way. `ready` gives the device setup (the device, its
 * language, its amount writer) once the device is read: the root waits for it and hands it to
 * every screen, so no screen formats with a guessed locale.
 */
export function bootstrap(outside: Services, options: AppStoreOptions & { quiet?: boolean } = {}) {
  const services: Services = { ...outside, device: describedOnce(outside.device) };
  services.splashScreen.keepVisible().catch(noop);
  if (options.quiet ?? !__DEV__) quietConsole();
  const ready = readDeviceSetup(services.device);
  services.navigationBar.setColor(ENTRY_NAVIGATION_BAR, false, false);
  const { store, persistor } = createAppStore(services, options);
  return { services, store, persistor, ready };
}
