/*
 * Pins the arithmetic for template sizes and carousel positions with small tables of inputs and
 * results, including the edges where a size clamps to zero or a position falls outside the list.
 */
import {
  isMeasured,
  keyAtPosition,
  stepsToPosition,
  swatchBlockHeight,
  templateCardHeight,
} from './templatesLogic';

const keys = ['default', 'purple', 'green'];

describe('template sizes', () => {
  // The second row shows the rounding down, 375.5 - 98 = 277.5 to 277; the third would be -12 and
  // is clamped.
  it.each([
    [390, 16, 278],
    [375.5, 14, 277],
    [100, 16, 0],
  ])('window %p at font %p: faces %p high', (width, font, height) => {
    expect(templateCardHeight(width, font)).toBe(height);
  });

  it.each([
    [10, false],
    [11, true],
  ])('a height of %p is measured: %p', (height, measured) => {
    expect(isMeasured(height)).toBe(measured);
  });

  // The 500 by 900 window sits exactly on the 1.8 limit and counts as not tall.
  it.each([
    // Taller than 1.8 widths: 14 font sizes off; otherwise 12.
    [{ width: 390, height: 844 }, 844 - 390 - 14 * 16],
    [{ width: 500, height: 900 }, 900 - 500 - 12 * 16],
    [{ width: 800, height: 600 }, 0],
  ])('the swatch block in %p', (window, height) => {
    expect(swatchBlockHeight(window, 16)).toBe(height);
  });
});

describe('carousel positions', () => {
  it.each([
    [1, 'default'],
    [3, 'green'],
    [4, undefined],
    [0, undefined],
    [1.5, undefined],
  ])('position %p holds %p', (position, key) => {
    expect(keyAtPosition(keys, position)).toBe(key);
  });

  // A key missing from the list counts as the first face, so 'gone' to position 2 is one step.
  it.each([
    ['green', 1, -2],
    ['default', 3, 2],
    ['purple', 2, 0],
    ['gone', 2, 1],
  ])('from %p to position %p: %p steps', (current, position, steps) => {
    expect(stepsToPosition(keys, current, position)).toBe(steps);
  });
});
