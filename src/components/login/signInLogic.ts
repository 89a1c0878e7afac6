import type { TextTable } from '../../texts/textTable';
import { fillPlaceholders, lookUpText, readText, withLineBreaks } from '../../texts/textReader';
import type { DeviceInfo } from '../../utilities';
import { isRecord } from '../../utilities/readers';

/** The backend's answer to a sign-in from a device the account is not bound to. */
export const NEW_DEVICE_KEY = 'youCannotLoginToThisAccountFromThisDeviceLabel';
export const NEW_DEVICE_BLOCKED_KEY = 'loginFromNewDeviceBlockedLabel';
/** The backend's answer to a wrong passcode or password. */
export const WRONG_CREDENTIALS_KEY = 'invalidCredentialsProvidedLabel';
/** Part of every error key that says this version of the app can no longer sign in. */
export const UNSUPPORTED_VERSION_MARK = 'nolonger supported';

/** A failure's error key; anything but a text counts as no key. */
export function errorKeyOf(error: unknown): string {
  return typeof error === 'string' ? error : '';
}

/** A data record with at least one field, as the new-device reply carries. */
export function isFilledRecord(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && Object.keys(data).length > 0;
}

/** The text shown for an error key: its entry in the table, else the key itself. */
export function failureMessage(texts: TextTable, key: string): string {
  if (!key) return '';
  return lookUpText(texts, key) ?? key;
}

export type HelpDetails = { email: string; phone: string; name: string; accountId: string };

/**
 * The support help text: each placeholder's first occurrence filled, then the line-break marks
 * turned into line breaks, so that every line reaches the mail or chat as a line of its own.
 */
export function fillHelpText(template: string, details: HelpDetails, device: DeviceInfo): string {
  return withLineBreaks(
    fillPlaceholders(template, {
      ...details,
      softwareDetails: `${device.systemName} ${device.systemVersion}`,
      hardwareDetails: `${device.brand} ${device.deviceId} (${device.id})`,
    }),
  );
}

/** The help text of the table, filled for this account and device. */
export function supportHelpText(
  texts: TextTable,
  details: HelpDetails,
  device: DeviceInfo,
): string {
  return fillHelpText(
    readText(texts, 'youCannotLoginToThisAccountFromThisDeviceHelpBody'),
    details,
    device,
  );
}
