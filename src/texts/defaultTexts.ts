import { getSettings } from '../config/settings';
import { deploymentTexts } from './deploymentTexts';
import type { laterTexts } from './laterTexts';
import { textSettings } from './textSettings';
import type { TextTable, TextValue } from './textTable';

/** The settings among the texts, which the start may read before the rest of the table. */
const firstTexts = {
  ...textSettings,
  ...deploymentTexts(getSettings()),
};

type BuiltInTexts = typeof firstTexts & typeof laterTexts;

const table: Record<string, TextValue> = { ...firstTexts };
let complete = false;

/** Completes the built-in table with the texts fetched apart, once, and freezes it. */
export function takeLaterTexts(texts: Readonly<Record<string, TextValue>>): void {
  if (complete) return;
  Object.assign(table, texts);
  // The settings come last, as they always have in the table.
  for (const key of Object.keys(firstTexts)) {
    const value = table[key]!;
    delete table[key];
    table[key] = value;
  }
  Object.freeze(table);
  complete = true;
}

/** Whether the built-in table holds every text. */
export const builtInTextsComplete = (): boolean => complete;

/**
 * Settles once the built-in table holds every text. The texts are fetched as the app starts;
 * the screen tree waits for them before its first drawing (see RootContainer), so no screen
 * reads the table before it is whole. The fetch is tried again until it succeeds.
 */
export const builtInTextsLoaded: Promise<void> = (function load(): Promise<void> {
  return import('./laterTexts').then(
    (module) => takeLaterTexts(module.laterTexts),
    () => new Promise<void>((resolve) => setTimeout(resolve, 1000)).then(load),
  );
})();

/** A key of the built-in text table. */
export type TextKey = keyof BuiltInTexts;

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
export const defaultTexts: TextTable = table;
