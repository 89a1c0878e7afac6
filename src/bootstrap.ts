import type { DeviceInfo, DeviceService } from './services/device/device';
import { withServices } from './services/lazyServices';
import type { Services } from './services/services';
import { createAppStore, type AppStoreOptions } from './state/store';
import { deviceSetupSource } from './utilities/deviceSetup';

/** The entry's navigation-bar colour, before any screen sets its own. */
const ENTRY_NAVIGATION_BAR = '#35438e';

const noop = () => {};

/** Release builds keep error and assertion output off the console; crash reports still get it. */
function quietConsole(): void {
  console.error = noop;
  console.assert = noop;
}

/** The device is read once; every later reader gets that same description. */
function describedOnce(services: Pick<Services, 'device'>): DeviceService {
  let description: Promise<DeviceInfo> | undefined;
  return { describe: () => (description ??= services.device.describe()) };
}

/**
 * Everything that must stand before the root component first draws: the launch screen held,
 * the entry's navigation-bar colour, and the store with its read-back of the stored state
 * already under way. `deviceSetup` reads the device (its description, language and amount
 * writer) once, when first asked: the root hands it to every screen, and a screen that formats
 * waits for it, so none formats with a guessed locale.
 */
export function bootstrap(outside: Services, options: AppStoreOptions & { quiet?: boolean } = {}) {
  const services = withServices(outside, { device: describedOnce(outside) });
  services.splashScreen.keepVisible().catch(noop);
  if (options.quiet ?? !__DEV__) quietConsole();
  const deviceSetup = deviceSetupSource(services.device);
  services.navigationBar.setColor(ENTRY_NAVIGATION_BAR, false, false);
  const { store, persistor } = createAppStore(services, options);
  return { services, store, persistor, deviceSetup };
}
