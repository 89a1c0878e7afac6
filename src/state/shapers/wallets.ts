import {
  isCryptoCurrency,
  processCurrencyMultiples,
  type CurrencyAliases,
  type CurrencyMultiples,
} from '../../utilities/amounts';
import * as z from '../../contract/schema';
import { figureField } from '../../contract/documentFields';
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

const flag = z.boolean().optional().catch(undefined);
// A balance is kept as the document wrote it, text or number: one that reads as no figure still
// shows what the backend sent rather than a made-up zero.
const balanceAmount = z.union([z.number(), z.string()]);

/** A wallet document: its currency is its identity, and one without an amount is no wallet yet. */
const walletDocumentSchema = z.object({
  currency: z.string(),
  amount: balanceAmount.optional().catch(undefined),
  amountInBaseCurrency: figureField,
  rate: figureField,
  isMainWallet: flag,
  enabled: flag,
  deactivated: flag,
});
type ParsedWallet = z.output<typeof walletDocumentSchema>;

/** A wallet as the store keeps it (and reads it back from the device). */
const walletRecordSchema = z.object({
  currency: z.string(),
  balance: z.object({ amount: balanceAmount, inBaseCurrency: figureField }),
  isMainWallet: flag,
  rate: figureField,
  enabled: flag,
  deactivated: flag,
});

export type WalletRecord = z.output<typeof walletRecordSchema>;

/** Stored wallets as records; an entry that is none (no currency, no amount) is skipped. */
export function walletRecordsOf(list: readonly unknown[]): WalletRecord[] {
  const records: WalletRecord[] = [];
  for (const entry of list) {
    const parsed = walletRecordSchema.safeParse(entry);
    if (parsed.success) records.push(parsed.data);
  }
  return records;
}

/** Only an emptied, switched-off fiat wallet that is not the main one shows as deactivated. */
function isDeactivated(document: ParsedWallet, currency: string): boolean {
  if (document.isMainWallet || isCryptoCurrency(currency) || !document.deactivated) return false;
  // No figure (NaN) is never at or below 0; a figure counts as 0 to sixteen places.
  return Number(figureOf(document.amount, Number.NaN).toFixed(16)) <= 0;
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
  for (const entry of documents) {
    const parsed = walletDocumentSchema.safeParse(entry);
    if (!parsed.success) continue;
    const document = parsed.data;
    const amount = document.amount;
    if (amount === undefined) continue;
    const currency = Object.prototype.hasOwnProperty.call(aliases, document.currency)
      ? (aliases[document.currency] as string)
      : document.currency;
    if (excluded.includes(currency)) continue;
    originalData.push({
      currency,
      balance: { amount, inBaseCurrency: document.amountInBaseCurrency },
      isMainWallet: document.isMainWallet,
      rate: document.rate,
      enabled: document.enabled,
      deactivated: isDeactivated(document, currency),
    });
  }
  const data = originalData.map((wallet) => {
    const [shown] = processCurrencyMultiples(
      [{ currency: wallet.currency, amount: wallet.balance.amount }],
      multiples,
    );
    const amount = figureOf(shown?.amount);
    return {
      ...wallet,
      balance: {
        ...wallet.balance,
        amount: amount || wallet.balance.amount,
      },
    };
  });
  return { data, originalData };
}
