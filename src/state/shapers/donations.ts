import { docsOf, hasValue, type Doc } from './common';

export type DonationEntry = Doc & { isDonation?: true };

/** A programme's received donations: only entries that name their donor, each marked. */
export function shapeAllDonorTransactions(transactions: unknown): DonationEntry[] {
  const kept: DonationEntry[] = [];
  for (const entry of docsOf(transactions)) {
    if (hasValue(entry.senderEmail) || hasValue(entry.donorEmail)) {
      kept.push({ ...entry, isDonation: true });
    }
  }
  return kept;
}
