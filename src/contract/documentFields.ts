import { toDateTime } from '../utilities/dateValues';
import { figureOf } from '../utilities/money';
import * as z from './schema';

/*
 * The field kinds a live document is made of, for the shapers' schemas. A field of the wrong
 * kind reads as absent rather than costing the whole document: a malformed field is the
 * backend's slip, and the rest of the record is still worth showing.
 */

/** A figure (a number, or the text of a plain decimal); absent when it is neither. */
export const figureField = z
  .unknown()
  .transform((value) => {
    const figure = figureOf(value, Number.NaN);
    return Number.isNaN(figure) ? undefined : figure;
  })
  .optional();

/** A text; the empty text when absent or of another kind. */
export const textField = z.string().catch('').default('');

/** A text, or absent when it is missing or of another kind. */
export const optionalText = z.string().optional().catch(undefined);

/** A date-time (a Date, epoch milliseconds, a date text or a stored timestamp) as ISO text in UTC; '' when none. */
export const dateTimeField = z
  .unknown()
  .optional()
  .transform((value) => {
    const date = toDateTime(value);
    return Number.isNaN(date.getTime()) ? '' : date.toISOString();
  });

/**
 * A document kind's schema from its fields: a record of them, the keys it does not name left
 * out. A malformed field costs no more than a well-formed one, so whole snapshots read fast.
 */
export const documentSchema = <T extends z.Shape>(fields: T) => z.object(fields);
