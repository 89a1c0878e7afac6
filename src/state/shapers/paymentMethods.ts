import type { LoadMethodOption } from '../reducers/paymentMethods';
import { docsOf } from './common';

/**
 * The load methods on offer: only documents whose `enabled` is exactly true, in their order,
 * each with a list of currencies of its own so the store never shares the document's array.
 * A document without a currency list cannot be offered for any wallet and is skipped.
 */
export function shapeWalletLoadMethods(documents: unknown): LoadMethodOption[] {
  const options: LoadMethodOption[] = [];
  for (const doc of docsOf(documents)) {
    if (doc.enabled !== true || !Array.isArray(doc.supportedCurrencies)) continue;
    if (typeof doc.name !== 'string') continue;
    options.push({
      ...doc,
      supportedCurrencies: [...(doc.supportedCurrencies as string[])],
    } as LoadMethodOption);
  }
  return options;
}
