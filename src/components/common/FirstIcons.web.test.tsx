/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import path from 'path';
import * as React from 'react';
import * as JsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { FIRST_GLYPHS } from './firstGlyphs';

// The font library's own browser loader, whose rule the full set looks for to find the font loaded.
const fontLoader = async () =>
  (await import(
    path.join(
      path.dirname(require.resolve('expo-font/package.json')),
      'build',
      'ExpoFontLoader.web.js',
    )
  )) as { _createWebFontTemplate(name: string, resource: { uri: string }): string };

const FONT_FILE = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
const FONT_ADDRESS = '/assets/Ionicons.6148e7019854f3bde85b633cb88f3c25.ttf';

// Each case a fresh module, with nothing loaded yet (and the one React of the renderer).
const shared: [string, unknown][] = [
  ['react', React],
  ['react/jsx-runtime', JsxRuntime],
  ['react-native', ReactNative],
];
/**
 * Resets the module registry, so the flags FirstIcons.web keeps at module level start unset in
 * each case. The mocks are registered before the import, because the module requires the font file
 * as it is evaluated. React is shared with the renderer, as hooks called through a second copy of
 * it would fail.
 */
async function load() {
  let icons: typeof import('./FirstIcons.web').FirstIcons | undefined;
  await jest.isolateModulesAsync(async () => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    jest.doMock(FONT_FILE, () => FONT_ADDRESS);
    icons = (await import('./FirstIcons.web')).FirstIcons;
  });
  return icons!;
}

/**
 * Puts a font set on the document whose load stays pending until the case calls arrive. The
 * resolver exists only once load has been called, so arrive is returned as a wrapper that looks it
 * up when called. The property is configurable so that the next case can define it again.
 */
function fontsThatLoadOn() {
  let arrive: () => void = () => {};
  const fonts = { load: jest.fn(() => new Promise<void>((resolve) => (arrive = resolve))) };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return { fonts, arrive: () => arrive() };
}

const rules = () => document.getElementById('expo-generated-fonts')?.textContent ?? '';

describe('the first screens’ icons in the browser', () => {
  beforeEach(() => {
    // A style element left by the case before would be found by its id, and the fresh module would
    // add a second rule to it.
    document.head.innerHTML = '';
  });

  it('draw nothing until the font has come, then the glyph in the font, with size and colour', async () => {
    const { fonts, arrive } = fontsThatLoadOn();
    const FirstIcons = await load();
    render(<FirstIcons name="close" size={20} color="red" style={{ margin: 3 }} testID="icon" />);
    expect(screen.queryByText(String.fromCodePoint(FIRST_GLYPHS.close))).toBeNull();
    await act(async () => arrive());
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toContain(String.fromCodePoint(FIRST_GLYPHS.close));
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 20,
      color: 'red',
      margin: 3,
      fontFamily: 'ionicons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    // The size in this request is fixed at 12px and does not follow the icon's size of 20.
    expect(fonts.load).toHaveBeenCalledWith('12px "ionicons"');
  });

  it('write the font rule once, as the font library writes it, where it keeps its rules', async () => {
    const { fonts, arrive } = fontsThatLoadOn();
    const FirstIcons = await load();
    render(
      <>
        <FirstIcons name="close" />
        <FirstIcons name="chevron-back" />
      </>,
    );
    await act(async () => arrive());
    expect(rules()).toBe(
      (await fontLoader())._createWebFontTemplate('ionicons', { uri: FONT_ADDRESS }),
    );
    // Both icons mount while the font is pending, so they wait on the same promise.
    expect(fonts.load).toHaveBeenCalledTimes(1);
    // Drawn after the font has come, an icon shows at once.
    render(<FirstIcons name="finger-print" testID="late" />);
    // No act is needed here: a new icon takes its first state from the module's loaded flag,
    // already true.
    expect(screen.getByTestId('late').props.children).toContain(
      String.fromCodePoint(FIRST_GLYPHS['finger-print']),
    );
  });

  it('try the font again for the next icon when it could not be fetched', async () => {
    const fonts = {
      load: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]),
    };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const FirstIcons = await load();
    const first = render(<FirstIcons name="close" testID="first" />);
    // Lets the rejection settle, which clears the stored promise; without this the second icon
    // could join the failed load.
    await act(async () => undefined);
    expect(first.queryByTestId('first')).toBeNull();
    render(<FirstIcons name="close" testID="second" />);
    await act(async () => undefined);
    expect(screen.getByTestId('second')).toBeTruthy();
    // One failed load and one from the second icon; the first icon does not ask again.
    expect(fonts.load).toHaveBeenCalledTimes(2);
  });
});
