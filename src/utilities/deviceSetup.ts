import type { DeviceInfo, DeviceService } from '../services/device/device';
import { createFormatCurrency, languageOf, type FormatCurrency } from './amounts';
import { unknownDevice } from './device';

/** The device as read at start, with the language and the amount writer it fixes for the run. */
export type DeviceSetup = {
  device: DeviceInfo;
  /** The device language ("fr" of "fr-CI"); English when the device tells none. */
  locale: string;
  /** Amounts in the device language. */
  formatCurrency: FormatCurrency;
};

const DEFAULT_LANGUAGE = 'en';

export function deviceSetupOf(device: DeviceInfo): DeviceSetup {
  const locale = languageOf(device.deviceLocale) || DEFAULT_LANGUAGE;
  return { device, locale, formatCurrency: createFormatCurrency(locale) };
}

/** A device that has not been read, or could not be: English, no facts. */
export const unknownDeviceSetup: DeviceSetup = Object.freeze(deviceSetupOf(unknownDevice));

/** Reads the device once; a device that cannot describe itself counts as the unknown one. */
export async function readDeviceSetup(device: DeviceService): Promise<DeviceSetup> {
  try {
    return deviceSetupOf(await device.describe());
  } catch {
    return unknownDeviceSetup;
  }
}
