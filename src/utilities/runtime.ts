import type { AnalyticsService } from '../services/analytics/analytics';
import type { DeviceInfo, DeviceService } from '../services/device/device';
import type { NavigationBarService } from '../services/navigationBar/navigationBar';
import type { PermissionsService } from '../services/permissions/permissions';
import type { PositionService } from '../services/position/position';
import type { StoreReviewService } from '../services/storeReview/storeReview';
import { createFormatCurrency, languageOf, type FormatCurrency } from './amounts';
import { unknownDevice } from './device';

/** The services the shared helpers reach; bound once at start, before the first screen. */
export type UtilityServices = {
  device: DeviceService;
  permissions: PermissionsService;
  position: PositionService;
  analytics: AnalyticsService;
  storeReview: StoreReviewService;
  navigationBar: NavigationBarService;
};

type Runtime = {
  services: UtilityServices | null;
  device: DeviceInfo;
  locale: string;
  formatCurrency: FormatCurrency;
};

const DEFAULT_LANGUAGE = 'en';

export const runtime: Runtime = {
  services: null,
  device: unknownDevice,
  locale: DEFAULT_LANGUAGE,
  formatCurrency: createFormatCurrency(DEFAULT_LANGUAGE),
};

/**
 * Reads the device once and fixes its language for the run. Until this has run the helpers
 * act as on a device without the facilities: permissions are denied, events are dropped.
 */
export async function bindUtilities(services: UtilityServices): Promise<void> {
  runtime.services = services;
  let device = unknownDevice;
  try {
    device = await services.device.describe();
  } catch {
    device = unknownDevice;
  }
  runtime.device = device;
  runtime.locale = languageOf(device.deviceLocale) || DEFAULT_LANGUAGE;
  runtime.formatCurrency = createFormatCurrency(runtime.locale);
}

/** Back to the unbound state; for tests. */
export function unbindUtilities(): void {
  runtime.services = null;
  runtime.device = unknownDevice;
  runtime.locale = DEFAULT_LANGUAGE;
  runtime.formatCurrency = createFormatCurrency(DEFAULT_LANGUAGE);
}
