/*
 * Pins how the validation layer reads values: first the basic kinds, then the steps chained onto
 * them, then objects, where an absent key and a key holding undefined are told apart. The tables
 * run each schema through safeParse, so a refusal shows up as a result and not as a thrown error.
 */
import * as z from './schema';

/**
 * Wrapping the data keeps a value read as undefined, { data: undefined }, distinct from a refusal,
 * 'invalid'.
 */
const read = (schema: z.Schema, value: unknown) => {
  const parsed = schema.safeParse(value);
  return parsed.success ? { data: parsed.data } : 'invalid';
};

describe('schema kinds', () => {
  // Some rows mark limits that are easy to miss. 2 ** 60 is a whole number but lies above the
  // largest safe integer, 2 ** 53 - 1, so int() refuses it. One stray item or value refuses the
  // whole list or record, and a tuple must match in length exactly.
  it.each<[string, z.Schema, unknown, unknown]>([
    ['a text', z.string(), 'a', { data: 'a' }],
    ['a number as text', z.string(), 1, 'invalid'],
    ['a finite number', z.number(), -1.5, { data: -1.5 }],
    ['NaN as a number', z.number(), Number.NaN, 'invalid'],
    ['Infinity as a number', z.number(), Infinity, 'invalid'],
    ['a fraction as an integer', z.number().int(), 1.5, 'invalid'],
    ['an unsafe integer', z.number().int(), 2 ** 60, 'invalid'],
    ['zero as positive', z.number().int().positive(), 0, 'invalid'],
    ['a positive integer', z.number().int().positive(), 3, { data: 3 }],
    ['a flag', z.boolean(), false, { data: false }],
    ['an invalid date', z.date(), new Date(Number.NaN), 'invalid'],
    ['the literal', z.literal('scrypt'), 'scrypt', { data: 'scrypt' }],
    ['another literal', z.literal(2), '2', 'invalid'],
    ['what the test takes', z.custom((value) => value === null), null, { data: null }],
    ['a list', z.array(z.number()), [1, 2], { data: [1, 2] }],
    ['a list with a stray item', z.array(z.number()), [1, 'x'], 'invalid'],
    ['a pair', z.tuple([z.unknown(), z.string()]), [0, 'a'], { data: [0, 'a'] }],
    ['a pair too long', z.tuple([z.unknown(), z.unknown()]), [0, 1, 2], 'invalid'],
    ['a record', z.record(z.string(), z.number()), { a: 1 }, { data: { a: 1 } }],
    ['a record with a stray value', z.record(z.string(), z.number()), { a: 'x' }, 'invalid'],
    ['a Map as a record', z.record(z.string(), z.unknown()), new Map(), 'invalid'],
    ['a list as a record', z.record(z.string(), z.unknown()), [], 'invalid'],
  ])('%s', (_, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });
});

describe('schema steps', () => {
  // The order of steps matters. In the "default keeps a value" row, catch turns the refused 1 into
  // '', which is not undefined, so the default 'none' is not used. A transform or refine callback
  // never runs on a refused value.
  it.each<[string, z.Schema, unknown, unknown]>([
    ['optional lets undefined through', z.string().optional(), undefined, { data: undefined }],
    ['optional still checks a value', z.string().optional(), 1, 'invalid'],
    ['nullable lets null through', z.string().nullable(), null, { data: null }],
    ['catch replaces a refused value', z.string().catch('none'), 1, { data: 'none' }],
    ['default stands in for undefined', z.string().default('none'), undefined, { data: 'none' }],
    ['default keeps a value', z.string().catch('').default('none'), 1, { data: '' }],
    ['transform changes what was read', z.string().transform((t) => t.length), 'abc', { data: 3 }],
    ['transform skips what was refused', z.string().transform(() => 1), 2, 'invalid'],
    ['refine refuses what fails its check', z.string().refine((t) => t !== ''), '', 'invalid'],
    ['union takes the first option that reads', z.union([z.string(), z.unknown()]), 1, { data: 1 }],
    ['union refuses what no option reads', z.union([z.string(), z.number()]), true, 'invalid'],
  ])('%s', (_, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  it('parse throws on a refused value and returns what it read otherwise', () => {
    expect(() => z.string().parse(1)).toThrow(TypeError);
    expect(z.string().catch('').parse(1)).toBe('');
  });
});

describe('objects', () => {
  // The fields differ in what an absent key does. 'optional' and 'pending' may be omitted and are
  // skipped; 'caught' and 'defaulted' write their replacement; 'derived' loses its omittable mark
  // through transform, so its callback runs on undefined and writes 'none'.
  const schema = z.object({
    required: z.string(),
    caught: z.string().catch('caught'),
    defaulted: z.string().default('defaulted'),
    optional: z.string().optional().catch(undefined),
    pending: z.unknown().optional(),
    derived: z
      .unknown()
      .optional()
      .transform((value) => (value === undefined ? 'none' : 'some')),
  });

  // Own keys, to tell a key left out from one written as undefined.
  const keysOf = (value: unknown) => Object.keys(value as object).sort();

  it('leaves out an absent optional key and writes what stands in for the others', () => {
    const parsed = schema.parse({ required: 'r' });
    expect(parsed).toEqual({
      required: 'r',
      caught: 'caught',
      defaulted: 'defaulted',
      derived: 'none',
    });
    // toEqual ignores properties that are undefined, so the key list is what proves that
    // 'optional' and 'pending' were left out.
    expect(keysOf(parsed)).toEqual(['caught', 'defaulted', 'derived', 'required']);
  });

  it('keeps a key written as undefined, and a caught value of the wrong kind', () => {
    // The 7 is refused and caught as undefined, yet its key stays because the input had it; the
    // same holds for 'pending', given as undefined.
    const parsed = schema.parse({ required: 'r', optional: 7, pending: undefined, caught: 1 });
    expect(keysOf(parsed)).toContain('optional');
    expect(keysOf(parsed)).toContain('pending');
    expect(parsed.optional).toBeUndefined();
    expect(parsed.caught).toBe('caught');
  });

  // The second row matters most: z.unknown() accepts undefined as a value, but a key that is
  // neither optional nor defaulted must still be present in the input.
  it.each<[string, z.Schema, unknown]>([
    ['a missing required key', schema, {}],
    ['a missing key of unknown kind', z.object({ date: z.unknown() }), {}],
    ['a list', schema, []],
    ['null', schema, null],
  ])('refuses %s', (_, objectSchema, value) => {
    expect(objectSchema.safeParse(value).success).toBe(false);
  });

  it('drops the keys it does not name, and a loose object keeps them', () => {
    const input = { required: 'r', extra: 1 };
    expect(keysOf(schema.parse(input))).not.toContain('extra');
    // The loose object copies 'extra' across unchecked, so the output equals the input.
    expect(z.looseObject({ required: z.string() }).parse(input)).toEqual(input);
  });

  it('keys an omittable field optional in its output type', () => {
    // The annotation puts the inferred output type before the type checker, where 'required' has
    // to be a plain string; at run time only the value below is checked.
    const parsed: { required: string; optional?: string | undefined } = schema.parse({
      required: 'r',
    });
    expect(parsed.required).toBe('r');
  });
});
