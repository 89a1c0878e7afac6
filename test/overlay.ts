import { screen } from '@testing-library/react-native';

/**
 * The overlay of that test id as drawn, hidden or not: a screen out of focus keeps its views,
 * hidden, and an overlay drawn there must count as shown.
 */
export const drawnOverlay = (testID = 'loading-overlay') =>
  screen.queryByTestId(testID, { includeHiddenElements: true });

/** The test id of the view nearest above each overlay drawn, hidden ones too. */
export function screensWithOverlay(testID = 'loading-overlay'): string[] {
  return screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((overlay) => {
    let node = overlay.parent;
    while (node && (typeof node.props.testID !== 'string' || node.props.testID === testID)) {
      node = node.parent;
    }
    return String(node?.props.testID ?? '');
  });
}
