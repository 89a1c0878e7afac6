/*
 * Turns raw donation documents into typed records in two ways. Programmes and donors go through a
 * schema, where an email that is not a text fails the parse while a wrongly typed amount, order or
 * active flag reads as absent. Received donations pass no schema: they are filtered by hand and
 * keep their other fields as they came.
 */
import * as z from '../../contract/schema';
import {
  dateTimeField,
  documentSchema,
  figureField,
  optionalText,
} from '../../contract/documentFields';
import { recordsOf, textsOf, type Fields } from '../../utilities/readers';
import { parsedRecords } from './beneficiaries';
import { hasValue } from './common';

/** A donation programme; one without its address is skipped. */
export const donationProgramSchema = documentSchema({
  email: z.string(),
  name: optionalText,
  shortName: optionalText,
  tagLine: optionalText,
  country: optionalText,
  link: optionalText,
  briefSummary: optionalText,
  summary: optionalText,
  adminAccounts: z.array(z.unknown()).transform(textsOf).optional().catch(undefined),
  active: z.boolean().optional().catch(undefined),
  order: z.number().optional().catch(undefined),
  orderDonorsBy: optionalText,
  totalDonations: figureField,
});

export type DonationProgram = z.output<typeof donationProgramSchema>;

/** A programme's donor; one without an address is skipped. The amount is the donor's total. */
export const donorSchema = documentSchema({
  email: z.string(),
  firstName: optionalText,
  lastName: optionalText,
  country: optionalText,
  currency: optionalText,
  amount: z.number().optional().catch(undefined),
  lastDonated: dateTimeField,
});

export type DonorRecord = z.output<typeof donorSchema>;

export const shapeDonationPrograms = (documents: unknown): DonationProgram[] =>
  parsedRecords(donationProgramSchema, documents);

export const shapeDonors = (documents: unknown): DonorRecord[] =>
  parsedRecords(donorSchema, documents);

export type DonationEntry = Fields & { isDonation?: true };

/** A programme's received donations: only entries that name their donor, each marked. */
export function shapeAllDonorTransactions(transactions: unknown): DonationEntry[] {
  const kept: DonationEntry[] = [];
  for (const entry of recordsOf(transactions)) {
    // Either address is enough. An entry whose only address is the empty text is dropped, since
    // hasValue counts that as no value.
    if (hasValue(entry.senderEmail) || hasValue(entry.donorEmail)) {
      // The spread leaves the caller's entry unmarked, and isDonation comes last so it wins over a
      // field of that name.
      kept.push({ ...entry, isDonation: true });
    }
  }
  return kept;
}
