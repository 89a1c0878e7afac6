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

/**
 * The device setup, read when first needed: the first screen formats no amount, so it draws
 * without waiting for the read, and a screen that does format waits for it.
 */
export type DeviceSetupSource = {
  /** The setup once read; undefined until then. */
  current(): DeviceSetup | undefined;
  /** Starts the read, once, and gives its setup. */
  read(): Promise<DeviceSetup>;
};

/** A source whose setup is known already. */
export function knownDeviceSetup(setup: DeviceSetup): DeviceSetupSource {
  const settled = Promise.resolve(setup);
  return { current: () => setup, read: () => settled };
}

/** A source that reads `device` at its first `read`. */
export function deviceSetupSource(device: DeviceService): DeviceSetupSource {
  let setup: DeviceSetup | undefined;
  let reading: Promise<DeviceSetup> | undefined;
  return {
    current: () => setup,
    read: () =>
      (reading ??= readDeviceSetup(device).then((read) => {
        setup = read;
        return read;
      })),
  };
}
