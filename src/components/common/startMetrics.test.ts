/*
 * Runs the browser branch of the start metrics without a browser. The library's metrics are mocked
 * as null, the platform is switched to web, and a hand-made document and window stand in for the
 * page; each case then compares the insets and frame read from them.
 */
import { Platform } from 'react-native';

import { startMetrics } from './startMetrics';

// As in a browser: the library knows no metrics before its first drawing.
jest.mock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));

type Probe = { style: CSSStyleDeclaration & Record<string, string>; remove: jest.Mock };

/** A page whose safe-area padding computes to `padding` (CSS lengths by side). */
function page(padding: Record<string, string>, size = { width: 390, height: 844 }) {
  const probes: Probe[] = [];
  const documentLike = {
    createElement: () => {
      const values: Record<string, string> = {};
      const probe = {
        style: { setProperty: (name: string, value: string) => (values[name] = value) },
        remove: jest.fn(),
        values,
      };
      probes.push(probe as unknown as Probe);
      return probe;
    },
    body: { appendChild: jest.fn() },
    documentElement: { offsetWidth: size.width, offsetHeight: size.height },
  };
  const windowLike = {
    getComputedStyle: () => ({
      // A side absent from `padding` answers an empty string, which parses to NaN and so counts as
      // 0.
      getPropertyValue: (name: string) => padding[name.replace('padding-', '')] ?? '',
    }),
  };
  return { documentLike, windowLike, probes };
}

describe('the window metrics a browser starts with', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  // The fake globals go after each case, since the code under test takes the presence of
  // `document` as a sign of a page; restoring the mocks also puts back `Platform.OS`.
  afterEach(() => {
    delete globals.document;
    delete globals.window;
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a notched phone',
      { top: '47px', bottom: '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a desktop window',
      { top: '0px', right: '0px', bottom: '0px', left: '0px' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    ['a browser without the insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])(
    'reads the insets of %s before the first drawing, and leaves no probe',
    (_, padding, insets) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { documentLike, windowLike, probes } = page(padding);
      globals.document = documentLike;
      globals.window = windowLike;
      expect(startMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
      // One probe has to serve all four sides, and it must be gone from the page once they are
      // read.
      expect(probes).toHaveLength(1);
      expect(probes[0]?.remove).toHaveBeenCalled();
    },
  );
});
