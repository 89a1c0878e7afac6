/*
 * Pins the difference as seen from the first record: what it holds and the second lacks or
 * changes. An empty difference is what isSameForDrawing turns into true. Both rest on deepEqual,
 * so fresh but equal objects count as unchanged.
 */
import { getDiff, isSameForDrawing } from './diff';

describe('getDiff', () => {
  // Same body, two identities: their difference is the key `f` with an empty record, and that key
  // alone is enough to count as a change.
  const g = () => 1;
  const h = () => 1;

  it.each<[string, unknown, unknown, unknown]>([
    ['a changed nested value', { x: 1, y: { p: 1 } }, { x: 1, y: { p: 2 } }, { y: { p: 1 } }],
    ['keys only the second record has', { x: 1 }, { x: 1, z: 2 }, {}],
    ['a changed scalar', { x: 1, s: 'a' }, { x: 2, s: 'a' }, { x: 1 }],
    ['a key the second record lacks', { x: 1 }, {}, { x: 1 }],
    ['a record against a scalar', { x: { p: 1 } }, { x: 3 }, { x: { p: 1 } }],
    ['two different functions', { f: g }, { f: h }, { f: {} }],
    ['the same function', { f: g }, { f: g }, {}],
    ['equal new records', { style: { color: 'red' } }, { style: { color: 'red' } }, {}],
    ['equal lists', { l: [1, { a: 2 }] }, { l: [1, { a: 2 }] }, {}],
    ['equal dates', { d: new Date(5) }, { d: new Date(5) }, {}],
    ['NaN against NaN', { n: NaN }, { n: NaN }, {}],
  ])('%s', (_label, a, b, expected) => {
    expect(getDiff(a, b)).toEqual(expected);
  });

  it('answers a list for a list', () => {
    const diff = getDiff([1, 2, 3], [1, 5, 3]);
    expect(Array.isArray(diff)).toBe(true);
    // The result is a sparse list, 2 at index 1 and a hole at 0; toEqual treats a hole like
    // undefined, so the keys are compared instead.
    expect(Object.keys(diff)).toEqual(['1']);
  });

  it('does not change its inputs', () => {
    const a = { y: { p: 1 } };
    const b = { y: { p: 2 } };
    getDiff(a, b);
    expect(a).toEqual({ y: { p: 1 } });
    expect(b).toEqual({ y: { p: 2 } });
  });
});

describe('isSameForDrawing', () => {
  it.each([
    [{ x: 1 }, { x: 1, z: 2 }, true],
    [{ style: { margin: 2 } }, { style: { margin: 2 } }, true],
    [{ onPress: () => 1 }, { onPress: () => 1 }, false],
    [{ x: 1 }, { x: 2 }, false],
  ])('%p against %p: %p', (a, b, same) => expect(isSameForDrawing(a, b)).toBe(same));
});
