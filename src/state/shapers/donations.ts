import { docsOf, hasValue, type Doc } from './common';

export type DonationProgram = Doc & {
  email: string;
  name?: string;
  shortName?: string;
  tagLine?: string;
  country?: string;
  link?: string;
  briefSummary?: string;
  summary?: string;
  adminAccounts?: string[];
  active?: boolean;
  order?: number;
  orderDonorsBy?: 'date' | 'name' | 'total';
};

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
