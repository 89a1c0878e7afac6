import { screen } from '@testing-library/react-native';

/**
 * The overlay of that test id as drawn, hidden or not: a screen out of focus keeps its views,
 * hidden, and an overlay drawn there must count as shown.
 */
export const drawnOverlay = (testID = 'loading-overlay') =>
  screen.queryByTestId(testID, { includeHiddenElements: true });
