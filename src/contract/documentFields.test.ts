/*
 * Reads whole documents through one field of each kind, showing that a malformed or absent field
 * falls back without the document being refused.
 */
import * as z from './schema';
import { dateTimeField, figureField, optionalText, textField } from './documentFields';

const schema = z.object({
  amount: figureField,
  name: textField,
  note: optionalText,
  createdDate: dateTimeField,
});

describe('document fields', () => {
  it.each<[Record<string, unknown>, z.output<typeof schema>]>([
    [
      { amount: '10.10', name: 'Ann', note: 'hi', createdDate: '2026-12-31T10:00:00Z' },
      { amount: 10.1, name: 'Ann', note: 'hi', createdDate: '2026-12-31T10:00:00.000Z' },
    ],
    [
      { amount: 0, name: 7, note: 3, createdDate: { seconds: 0, nanoseconds: 0 } },
      { amount: 0, name: '', note: undefined, createdDate: '1970-01-01T00:00:00.000Z' },
    ],
    [
      { amount: '12abc', createdDate: 'not a date' },
      { amount: undefined, name: '', note: undefined, createdDate: '' },
    ],
    [{}, { amount: undefined, name: '', note: undefined, createdDate: '' }],
  ])('%p reads as %p', (document, record) => {
    // toEqual treats an undefined property like a missing one, so these rows fix the values and
    // not whether a key is present. '12abc' is no plain decimal, so its amount reads as undefined.
    expect(schema.parse(document)).toEqual(record);
  });
});
