/*
 * Table tests for the pure rules behind the slides: line breaks in descriptions, the foot button's
 * next step, and the page read from a scroll offset.
 */
import { pageAt } from '../common/slidePagerLogic';
import { nextStep, slideDescription } from './onBoardingLogic';

describe('slideDescription', () => {
  it.each([
    ['without a mark, unchanged', 'Send money home.', 'Send money home.'],
    ['with one mark, an empty line', 'Fast.{br}Cheap.', 'Fast.\n\nCheap.'],
    ['with two marks, only the first', 'A{br}B{br}C', 'A\n\nB{br}C'],
  ])('shows a description %s', (_, text, shown) => {
    expect(slideDescription(text)).toBe(shown);
  });
});

describe('nextStep', () => {
  // Slide 2 of 4 still scrolls, to 3; slide 3 is the last and leaves.
  it.each([
    [0, { kind: 'scroll', to: 1, event: 'scrolled_onboarding_slider_to_1' }],
    [2, { kind: 'scroll', to: 3, event: 'scrolled_onboarding_slider_to_3' }],
    [3, { kind: 'leave', event: 'skipped_onboarding_slider' }],
  ])('from slide %i', (active, step) => {
    expect(nextStep(active, 4)).toEqual(step);
  });
});

describe('pageAt', () => {
  // Offsets round to the nearest page of width 390: 190 / 390 is about 0.49, so page 0, and 200 /
  // 390 is about 0.51, so page 1.
  it.each([
    [0, 0],
    [190, 0],
    [200, 1],
    [1170, 3],
    [5000, 3],
    [-300, 0],
  ])('reads offset %i as page %i, never past either end', (offset, page) => {
    expect(pageAt(offset, 390, 4)).toBe(page);
  });

  // A width of 0 would otherwise mean dividing by zero.
  it('reads page 0 before the pager has a width', () => {
    expect(pageAt(500, 0, 4)).toBe(0);
  });
});
