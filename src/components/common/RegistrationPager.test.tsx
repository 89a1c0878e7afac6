/*
 * Checks the progress bar's share and drawing, then the form header's choice of texts and colours.
 * The share is tested as a plain function, and the components through their test ids and flattened
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RegistrationHeader } from './RegistrationHeader';
import { pagerFill, RegistrationPager } from './RegistrationPager';

describe('RegistrationPager', () => {
  // The first step is 0 and the last 100, so step 4 of 6 is 3 / 5, or 60 per cent.
  it.each([
    [1, 6, 0],
    [4, 6, 60],
    [6, 6, 100],
    [2, 3, 50],
    [3, 4, (2 / 3) * 100],
  ])('step %i of %i fills %d per cent', (active, maxPages, fill) => {
    // Close rather than equal, because thirds have no exact floating-point value.
    expect(pagerFill(active, maxPages)).toBeCloseTo(fill, 10);
  });

  it('draws no filled bar on the first step and a bar of its share after', () => {
    // The defaults are step 1 of 6, a share of 0.
    const { rerender } = render(<RegistrationPager />);
    expect(screen.queryByTestId('registration-pager-bar')).toBeNull();
    rerender(<RegistrationPager active={4} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('registration-pager-bar').props.style),
    ).toMatchObject({ width: '60%' });
  });

  // Step 0 of 6 gives -20 and step 9 gives 160 before clamping; a single-page flow returns 100
  // before the division by zero is reached.
  it.each([
    [0, 6, 0],
    [9, 6, 100],
    [1, 1, 100],
  ])('keeps step %i of %i inside the bar', (active, maxPages, fill) => {
    expect(pagerFill(active, maxPages)).toBe(fill);
  });
});

describe('RegistrationHeader', () => {
  it('draws only the texts it has', () => {
    const { rerender } = render(<RegistrationHeader />);
    expect(screen.getByTestId('registration-header').children).toHaveLength(0);
    rerender(<RegistrationHeader instructions="Enter the code" />);
    expect(screen.getByTestId('registration-header').children).toHaveLength(1);
    expect(screen.getByText('Enter the code')).toBeTruthy();
  });

  it('turns both texts white when light, over the caller colours', () => {
    render(
      <RegistrationHeader
        light
        title="Title"
        instructions="Instructions"
        titleStyle={{ color: 'red' }}
        instructionsStyle={{ color: 'green' }}
      />,
    );
    // The caller's red and green must lose, which holds while the light style stays last in the
    // style array.
    for (const text of ['Title', 'Instructions']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#ffffff');
    }
  });
});
