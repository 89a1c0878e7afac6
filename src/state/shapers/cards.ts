import type { CardTransactionRecord, VirtualCardRecord } from '../reducers/cards';
import { decodeBase64Loose } from '../../utilities/base64';
import { docsOf, hasValue, isDoc, text, toMillis, type Doc } from './common';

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
export function decodeCardDetails(encryptedData: unknown): Doc | null {
  if (typeof encryptedData !== 'string' || encryptedData === '') return null;
  const bytes = decodeBase64Loose(encryptedData);
  if (!bytes) return null;
  try {
    const parsed: unknown = JSON.parse(bytesToText(bytes));
    return isDoc(parsed) ? parsed : null;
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
  for (const doc of docsOf(documents)) {
    const details = decodeCardDetails(doc.encryptedData);
    if (!details) continue;
    const record = { ...doc, ...details };
    if (typeof record.mask !== 'string') continue;
    records.push(record as VirtualCardRecord);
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
    if (hasValue(card.id) && !maskById.has(text(card.id))) maskById.set(text(card.id), card.mask);
  }
  const replacedCards: Record<string, string> = {};
  for (const card of data) {
    if (!hasValue(card.oldId)) continue;
    const replaced = maskById.get(text(card.oldId));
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
  const list = docsOf(transactions).map((tx) => ({ ...tx }) as CardTransactionRecord);

  // Remaining credits per merchant and amount (the amount's kind counts: 10 is not "10").
  const creditsByKey = new Map<string, Credit[]>();
  const creditsByReference = new Map<string, Credit[]>();
  const matchKey = (tx: CardTransactionRecord) =>
    hasValue(tx.merchant) && hasValue(tx.amount)
      ? `${text(tx.merchant)}\u0000${typeof tx.amount}\u0000${String(tx.amount)}`
      : null;
  for (const tx of list) {
    if (text(tx.type).toLowerCase() !== 'credit' || text(tx.merchant).toLowerCase() === 'funding')
      continue;
    const key = matchKey(tx);
    if (key === null) continue;
    const credit = { tx, taken: false };
    const bucket = creditsByKey.get(key);
    if (bucket) bucket.push(credit);
    else creditsByKey.set(key, [credit]);
    if (hasValue(tx.reference)) {
      const sameRef = creditsByReference.get(text(tx.reference));
      if (sameRef) sameRef.push(credit);
      else creditsByReference.set(text(tx.reference), [credit]);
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
      ? creditsByReference.get(text(match.tx.reference))!
      : [match];
    for (const credit of sameReference) {
      credit.taken = true;
      takenCredits.add(credit.tx);
    }
    if (hasValue(match.tx.reference)) notedReferences.add(text(match.tx.reference));
    tx.reversed = true;
  }

  const seenKeys = new Set<string>();
  return list.filter((tx) => {
    if (takenCredits.has(tx)) return false;
    // A reversed transaction stays even when the issuer gave its reversal the same reference.
    if (!tx.reversed && hasValue(tx.reference) && notedReferences.has(text(tx.reference)))
      return false;
    if (typeof tx.merchant === 'string' && ISSUER_CHARGES.has(tx.merchant)) return false;
    if (hasValue(tx.key)) {
      if (seenKeys.has(text(tx.key))) return false;
      seenKeys.add(text(tx.key));
    }
    return true;
  });
}
