/*
 * Checks that the column is capped in a browser, at and on both sides of the limit, and left
 * uncapped on phones.
 */
import { columnWidth, PHONE_COLUMN_WIDTH } from './column';

describe('the app column', () => {
  it.each([
    ['web', 1280, PHONE_COLUMN_WIDTH],
    ['web', 390, 390],
    ['web', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    ['ios', 1280, 1280],
    ['android', 390, 390],
  ])('on %s a window %p wide gives a column %p wide', (os, width, column) => {
    expect(columnWidth(width, os)).toBe(column);
  });
});
