import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FIRST_GLYPHS, FIRST_ICONS_FONT } from './firstGlyphs';

export { FIRST_GLYPHS } from './firstGlyphs';

/*
 * In the browser the first screens' icons load their font themselves, so that neither the font
 * library nor the asset library is in the first load. They draw as the icon set draws (FirstIcons.ts
 * elsewhere) and load the font as the font library does: its rule, in the style element the
 * library keeps its rules in, so the full set (later code) finds the font loaded. The browser
 * says when the font has come.
 */

/** The style element the font library writes its font rules into, and reads them back from. */
const FONT_RULES_ID = 'expo-generated-fonts';

// On the web the bundler gives a font file as its address.
const fontFile =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as string;

let loading: Promise<void> | undefined;
let written = false;
let loaded = false;

/** The font, its rule written once; settles when the browser has it (at once where it cannot tell). */
function loadFont(): Promise<void> {
  loading ??= (async () => {
    if (!written) {
      const found = document.getElementById(FONT_RULES_ID);
      const element = found instanceof HTMLStyleElement ? found : document.createElement('style');
      element.id = FONT_RULES_ID;
      document.head.appendChild(element);
      element.appendChild(
        document.createTextNode(
          `@font-face{font-family:"${FIRST_ICONS_FONT}";src:url("${fontFile}");font-display:auto}`,
        ),
      );
      written = true;
    }
    await document.fonts?.load(`12px "${FIRST_ICONS_FONT}"`);
    loaded = true;
  })();
  // A failed fetch is tried again by the next icon drawn.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

type FirstIconProps = Omit<TextProps, 'style'> & {
  name: keyof typeof FIRST_GLYPHS;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** One of the first screens' icons; an empty text until its font has loaded. */
export function FirstIcons({ name, size = 12, color, style, children, ...props }: FirstIconProps) {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return undefined;
    let gone = false;
    loadFont().then(
      () => !gone && setReady(true),
      // A font that could not be fetched leaves the icon's place empty, as the icon set does.
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [ready]);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FIRST_ICONS_FONT, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(FIRST_GLYPHS[name])}
      {children}
    </Text>
  );
}
