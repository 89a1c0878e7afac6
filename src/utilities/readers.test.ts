/*
 * Checks the readers of loose data with values of the right and wrong kinds. The cases pin what
 * stands in for an absent value: an empty record, list or text, or undefined.
 */
import {
  fieldOf,
  isRecord,
  listOf,
  recordOf,
  recordOrNone,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
  valueAt,
} from './readers';

describe('readers of loose data', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // A record has to come back unchanged, while any other value splits the two readers: {} here,
    // undefined from recordOrNone.
    expect(recordOf(value)).toEqual(expected ? value : {});
    expect(recordOrNone(value)).toBe(expected ? value : undefined);
  });

  it.each([
    ['UGX', 'UGX', 'UGX'],
    ['', '', ''],
    [12.5, '', '12.5'],
    [0, '', '0'],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    [true, '', ''],
    [null, '', ''],
    [{ toString: () => 'x' }, '', ''],
  ])('%p reads as text %p, or with numbers %p', (value, text, textOrNumber) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNumberOf(value)).toBe(textOrNumber);
  });

  it('keeps only the right kind of entries in a list', () => {
    const list = ['a', 1, { b: 2 }, null, ['c'], 'd'];
    expect(textsOf(list)).toEqual(['a', 'd']);
    expect(recordsOf(list)).toEqual([{ b: 2 }]);
    // The check is for identity: listOf hands back the same array, not a copy.
    expect(listOf(list)).toBe(list);
    expect(textsOf('a')).toEqual([]);
    expect(recordsOf({ b: 2 })).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
  });

  // Inherited names such as 'constructor' count as absent unless the record has its own field of
  // that name; lists and texts have no fields here, even for '0' or 'length'.
  it.each([
    [{ UGX: 5 }, 'UGX', 5],
    [{ UGX: 5 }, 'KES', undefined],
    [{}, 'constructor', undefined],
    [{ toString: 'own' }, 'toString', 'own'],
    [['a'], '0', undefined],
    [null, 'UGX', undefined],
    ['UGX', 'length', undefined],
  ])('fieldOf(%p, %p) is %p', (value, key, expected) => {
    expect(fieldOf(value, key)).toBe(expected);
  });

  it('reads down a path of own fields, absent where a step is no record', () => {
    const doc = { peer: { user: { name: 'Ada' }, list: [{ name: 'x' }] } };
    expect(valueAt(doc, 'peer', 'user', 'name')).toBe('Ada');
    // With no keys the value itself comes back.
    expect(valueAt(doc)).toBe(doc);
    // The list is no record, so the walk turns undefined at '0' and stays so.
    expect(valueAt(doc, 'peer', 'list', '0', 'name')).toBeUndefined();
    expect(valueAt(doc, 'peer', 'user', 'name', 'length')).toBeUndefined();
    expect(valueAt(doc, 'peer', 'constructor', 'name')).toBeUndefined();
  });
});
