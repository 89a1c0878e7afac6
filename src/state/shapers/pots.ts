import * as z from '../../contract/schema';
import { documentSchema, optionalText } from '../../contract/documentFields';
import { parsedRecords } from './beneficiaries';

/** A pot type of the configuration; one without its name is skipped. */
export const potTypeSchema = documentSchema({
  name: z.string(),
  nameLabelKey: optionalText,
  order: z.number().optional().catch(undefined),
});

export type PotType = z.output<typeof potTypeSchema>;

export const shapePotTypes = (documents: unknown): PotType[] =>
  parsedRecords(potTypeSchema, documents);
