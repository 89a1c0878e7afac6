import {
  isCryptoCurrency,
  processCurrencyMultiples,
  type CurrencyAliases,
  type CurrencyMultiples,
} from '../../utilities/amounts';
import type { WalletRecord } from '../reducers/wallets';
import { figureOf } from '../../utilities/money';

/** One wallet document as the listener passes it. */
export type WalletDocument = {
  currency: string;
  amount?: unknown;
  amountInBaseCurrency?: unknown;
  rate?: unknown;
  isMainWallet?: unknown;
  enabled?: unknown;
  deactivated?: unknown;
};

/** The number an amount reads as; NaN for anything that does not read as one. */
function readAmount(amount: unknown): number {
  return figureOf(amount, Number.NaN);
}

/** Only an emptied, switched-off fiat wallet that is not the main one shows as deactivated. */
function isDeactivated(document: WalletDocument, currency: string): boolean {
  if (document.isMainWallet || isCryptoCurrency(currency) || !document.deactivated) return false;
  const amount = readAmount(document.amount);
  return Number.isFinite(amount) && Number(amount.toFixed(16)) <= 0;
}

/**
 * Wallet documents to records: `originalData` with the amounts as stored, `data` with each
 * amount divided by its currency's multiple. Entries without an amount are dropped.
 */
export function shapeWallets(
  documents: readonly (WalletDocument | null | undefined)[] = [],
  excluded: readonly string[] = [],
  multiples: CurrencyMultiples = {},
  aliases: CurrencyAliases = {},
): { data: WalletRecord[]; originalData: WalletRecord[] } {
  const originalData: WalletRecord[] = [];
  for (const document of documents) {
    if (!document || document.amount === undefined || document.amount === null) continue;
    const currency = Object.prototype.hasOwnProperty.call(aliases, document.currency)
      ? (aliases[document.currency] as string)
      : document.currency;
    if (excluded.includes(currency)) continue;
    originalData.push({
      currency,
      balance: {
        amount: document.amount as number,
        inBaseCurrency: document.amountInBaseCurrency as number,
      },
      isMainWallet: document.isMainWallet as boolean,
      rate: document.rate as number,
      enabled: document.enabled as boolean,
      deactivated: isDeactivated(document, currency),
    });
  }
  const data = originalData.map((wallet) => {
    const [shown] = processCurrencyMultiples(
      [{ currency: wallet.currency, amount: wallet.balance.amount }],
      multiples,
    );
    const amount = Number(shown?.amount);
    return {
      ...wallet,
      balance: {
        ...wallet.balance,
        amount: amount && !Number.isNaN(amount) ? amount : wallet.balance.amount,
      },
    };
  });
  return { data, originalData };
}
