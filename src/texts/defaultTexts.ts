import { getSettings } from '../config/settings';
import { commonTexts } from './common';
import { deploymentTexts } from './deploymentTexts';
import { loginTexts } from './login';
import { registrationTexts } from './registration';
import { textSettings } from './textSettings';
import type { TextTable } from './textTable';

const builtInTexts = {
  ...commonTexts,
  ...registrationTexts,
  ...loginTexts,
  ...textSettings,
  ...deploymentTexts(getSettings()),
};

/** A key of the built-in text table. */
export type TextKey = keyof typeof builtInTexts;

/**
 * Keys that screens read although the built-in table lacks them, so no active table holds them
 * either; those screens show empty texts in their places.
 */
export const keysWithoutBuiltInText = [
  'addByCryptoTitle',
  'addByCryptoInstructions',
  'forCryptoCoinTransfersOnlyLabel',
  'walletAddressLabel',
  'walletQRCodeLabel',
  'aboutInfo',
] as const;

export type KeyWithoutBuiltInText = (typeof keysWithoutBuiltInText)[number];

/**
 * The built-in text table: the defaults handed to the remote configuration, the texts used when
 * the fetch fails, and the texts the root stack is built from before any table is stored.
 */
export const defaultTexts: TextTable = Object.freeze(builtInTexts);
