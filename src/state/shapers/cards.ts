import * as z from '../../contract/schema';
import { documentSchema, optionalText } from '../../contract/documentFields';
import { decodeBase64Loose } from '../../utilities/base64Loose';
import { isRecord, recordsOf, textOrNumberOf, type Fields } from '../../utilities/readers';
import { hasValue, toMillis } from './common';

const optionalFlag = z.boolean().optional().catch(undefined);
const optionalNumber = z.number().optional().catch(undefined);
/** A card detail the issuer may write as a number (a zip code, a number): read as its text. */
const detailText = z
  .union([z.string(), z.number()])
  .transform(textOrNumberOf)
  .optional()
  .catch(undefined);
/** A month, a year or an id some documents keep as a number and others as text. */
const textOrNumber = z.union([z.string(), z.number()]).optional().catch(undefined);

/** A card document with its decoded details laid over it; a card without a mask is skipped. */
export const virtualCardSchema = documentSchema({
  mask: z.string(),
  id: textOrNumber,
  oldId: textOrNumber,
  // Any mark other than false counts as deleted.
  deleted: z.boolean().optional().catch(true),
  active: optionalFlag,
  color: detailText,
  number: detailText,
  cvv: detailText,
  expiryMonth: textOrNumber,
  expiryYear: textOrNumber,
  name: detailText,
  type: detailText,
  virtual: optionalFlag,
  balance: optionalNumber,
  currency: detailText,
  scheduledDelete: optionalFlag,
  address: detailText,
  city: detailText,
  zipCode: detailText,
  state: detailText,
  country: detailText,
});

export type VirtualCardRecord = z.output<typeof virtualCardSchema>;

/**
 * A card transaction. The amount keeps its kind (a number or a text): a reversal answers only
 * a transaction whose amount is of the same kind. The date stays as the issuer wrote it.
 */
export const cardTransactionSchema = documentSchema({
  key: z.string().catch(''),
  ref: z.string().catch(''),
  reference: textOrNumber,
  merchant: optionalText,
  amount: textOrNumber,
  currency: optionalText,
  type: optionalText,
  status: optionalText,
  note: optionalText,
  fee: optionalNumber,
  balanceBefore: optionalNumber,
  balanceAfter: optionalNumber,
  reversed: optionalFlag,
  date: z.unknown().optional(),
  beneficiaryId: textOrNumber,
  senderName: optionalText,
});

export type CardTransactionRecord = z.output<typeof cardTransactionSchema>;

const idText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

// UTF-8 when the bytes are valid UTF-8 (so accented names survive), one character per byte
// otherwise.
function bytesToText(bytes: Uint8Array): string {
  try {
    return decodeURIComponent(
      Array.from(bytes, (b) => '%' + b.toString(16).padStart(2, '0')).join(''),
    );
  } catch {
    return String.fromCharCode(...bytes);
  }
}

/** The card details a card document carries as Base64 JSON; null when it holds none. */
export function decodeCardDetails(encryptedData: unknown): Fields | null {
  if (typeof encryptedData !== 'string' || encryptedData === '') return null;
  const bytes = decodeBase64Loose(encryptedData);
  if (!bytes) return null;
  try {
    const parsed: unknown = JSON.parse(bytesToText(bytes));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type ShapedUserCards = { data: VirtualCardRecord[]; replacedCards: Record<string, string> };

/**
 * The user's cards: the decoded details laid over each document, sorted by mask, deleted ones
 * dropped, and which kept card replaced which. A document whose details do not decode cannot
 * be shown or used and is skipped.
 */
export function shapeUserCards(documents: unknown = []): ShapedUserCards {
  const records: VirtualCardRecord[] = [];
  for (const doc of recordsOf(documents)) {
    const details = decodeCardDetails(doc.encryptedData);
    if (!details) continue;
    const parsed = virtualCardSchema.safeParse({ ...doc, ...details });
    if (parsed.success) records.push(parsed.data);
  }
  const data = records
    .map((card, index) => ({ card, index }))
    .sort((a, b) =>
      a.card.mask < b.card.mask ? -1 : a.card.mask > b.card.mask ? 1 : a.index - b.index,
    )
    .map(({ card }) => card)
    .filter((card) => card.deleted === undefined || card.deleted === false);

  const maskById = new Map<string, string>();
  for (const card of data) {
    if (hasValue(card.id) && !maskById.has(idText(card.id)))
      maskById.set(idText(card.id), card.mask);
  }
  const replacedCards: Record<string, string> = {};
  for (const card of data) {
    if (!hasValue(card.oldId)) continue;
    const replaced = maskById.get(idText(card.oldId));
    if (replaced !== undefined) replacedCards[replaced] = card.mask;
  }
  return { data, replacedCards };
}

const ISSUER_CHARGES = new Set(['Card Issuance Fee', 'Card Creation']);

type Credit = { tx: CardTransactionRecord; taken: boolean };

/**
 * One card's transactions as its list shows them: a transaction that a later non-top-up credit
 * of the same merchant and amount answers is marked reversed and the credit leaves the list;
 * issuer charges and repeated keys go too.
 */
export function shapeCardTransactions(transactions: unknown = []): CardTransactionRecord[] {
  const list: CardTransactionRecord[] = [];
  for (const doc of recordsOf(transactions)) {
    const parsed = cardTransactionSchema.safeParse(doc);
    if (parsed.success) list.push(parsed.data);
  }

  // Remaining credits per merchant and amount (the amount's kind counts: 10 is not "10").
  const creditsByKey = new Map<string, Credit[]>();
  const creditsByReference = new Map<string, Credit[]>();
  const matchKey = (tx: CardTransactionRecord) =>
    hasValue(tx.merchant) && hasValue(tx.amount)
      ? `${tx.merchant ?? ''}\u0000${typeof tx.amount}\u0000${String(tx.amount)}`
      : null;
  for (const tx of list) {
    if (
      (tx.type ?? '').toLowerCase() !== 'credit' ||
      (tx.merchant ?? '').toLowerCase() === 'funding'
    )
      continue;
    const key = matchKey(tx);
    if (key === null) continue;
    const credit = { tx, taken: false };
    const bucket = creditsByKey.get(key);
    if (bucket) bucket.push(credit);
    else creditsByKey.set(key, [credit]);
    if (hasValue(tx.reference)) {
      const sameRef = creditsByReference.get(idText(tx.reference));
      if (sameRef) sameRef.push(credit);
      else creditsByReference.set(idText(tx.reference), [credit]);
    }
  }

  const notedReferences = new Set<string>();
  const takenCredits = new Set<CardTransactionRecord>();
  for (const tx of list) {
    const key = matchKey(tx);
    const bucket = key === null ? undefined : creditsByKey.get(key);
    if (!bucket) continue;
    const at = toMillis(tx.date);
    if (Number.isNaN(at)) continue;
    const match = bucket.find(
      (credit) => !credit.taken && credit.tx.type !== tx.type && toMillis(credit.tx.date) >= at,
    );
    if (!match) continue;
    const sameReference = hasValue(match.tx.reference)
      ? creditsByReference.get(idText(match.tx.reference))!
      : [match];
    for (const credit of sameReference) {
      credit.taken = true;
      takenCredits.add(credit.tx);
    }
    if (hasValue(match.tx.reference)) notedReferences.add(idText(match.tx.reference));
    tx.reversed = true;
  }

  const seenKeys = new Set<string>();
  return list.filter((tx) => {
    if (takenCredits.has(tx)) return false;
    // A reversed transaction stays even when the issuer gave its reversal the same reference.
    if (!tx.reversed && hasValue(tx.reference) && notedReferences.has(idText(tx.reference)))
      return false;
    if (typeof tx.merchant === 'string' && ISSUER_CHARGES.has(tx.merchant)) return false;
    if (hasValue(tx.key)) {
      if (seenKeys.has(tx.key)) return false;
      seenKeys.add(tx.key);
    }
    return true;
  });
}
