import { isRecord, listOf, recordOf, recordsOf, textOf, textOrNumberOf, textsOf } from './readers';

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
    expect(recordOf(value)).toEqual(expected ? value : {});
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
    expect(listOf(list)).toBe(list);
    expect(textsOf('a')).toEqual([]);
    expect(recordsOf({ b: 2 })).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
  });
});
