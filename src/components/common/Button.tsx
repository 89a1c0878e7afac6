/*
 * Draws a pressable gradient bar with a label, optional icons on both sides and an optional image
 * between the left icon and the label. The shape and the enabled state are worked out first and
 * then steer the rest: gradient, styles, press handling and the colour asked for the system bar.
 * One guarded press function serves both touch and the browser's Enter key, so both pass the same
 * checks. Keyboard events feed back into the layout, because the bottom safe area is given up
 * while the keyboard is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../state/store';
import { Utilities } from '../../utilities/first';
import { drawsSame } from './drawing';
import { buttonGradient, buttonShape, navigationBarFor } from './buttonLogic';
import { useButtonIcons, type ButtonIcons } from './buttonIcons';
import { usePressGuard } from './usePressGuard';
import { modalOf, useWebKeys } from './useWebKeys';
import { changeNavigationBarColor } from '../../state/actions/screenServices';

export type ButtonProps = {
  text?: string;
  /** Any true value counts. */
  enabled?: unknown;
  onPress?: () => void;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Called anew at each drawing of the button, so it should only build an element and have no side
   * effects.
   */
  image?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to both icons, and also to the empty boxes that take their place, so a width set here
   * holds on both sides.
   */
  iconStyle?: StyleProp<TextStyle>;
  floating?: boolean;
  size?: string;
  useSafeAreaView?: boolean;
  ignoreNavigationBarColor?: boolean;
  testID?: string;
  /** Each press acts, however quick (a pager's Next); otherwise a press right after one is dropped. */
  repeatable?: boolean;
};

type IconName = keyof ButtonIcons['glyphMap'];

type IconSlotProps = { name: string; style?: StyleProp<TextStyle>; testID: string };

/**
 * Draws an icon, or an empty box when there is no name or the icon set is not there. Box and icon
 * are both one font size wide, so the label keeps its place when an icon appears, and a single
 * icon does not push the label off centre.
 */
function IconSlot({ name, style, testID }: IconSlotProps) {
  // Called before the early return because hooks must run in the same order at every drawing, with
  // or without a name.
  const Icons = useButtonIcons(Boolean(name));
  if (!name || !Icons) {
    return <View testID={testID} style={[styles.iconSlot, style as StyleProp<ViewStyle>]} />;
  }
  // One set for the whole run, drawn by reference.
  return createElement(Icons, { testID, name: name as IconName, style: [styles.icon, style] });
}

function ButtonView({
  text = 'Button',
  enabled = true,
  onPress,
  leftIcon = '',
  rightIcon = '',
  image,
  style,
  textStyle,
  iconStyle,
  floating = false,
  size,
  useSafeAreaView = true,
  ignoreNavigationBarColor = false,
  testID = 'button',
  repeatable = false,
}: ButtonProps) {
  const dispatch = useAppDispatch();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const isEnabled = Boolean(enabled);
  const shape = buttonShape(floating, size);
  const guard = usePressGuard({ lockOnPress: !repeatable });
  const pressable = useRef<View>(null);
  // Enter reaches this function without going through the Pressable and its disabled check, so the
  // enabled state has to be given to the guard as well.
  const press = guard(onPress, isEnabled);
  // In the browser, Enter in a text field presses the main button of its form: the standard
  // button drawn with that field, in the same dialog or sheet or on the screen itself.
  useWebKeys((key) => {
    if (key.key !== 'Enter' || !key.inTextField || floating) return;
    // Keeps Enter typed in a dialog from pressing a button of the screen behind it, and the other
    // way round.
    if (modalOf(pressable.current) !== key.modal) return;
    key.preventDefault();
    press();
  });

  // The listeners are added once and need no dependencies, since state setters stay the same
  // between drawings. Removing both on unmount keeps a button that is gone from being told about
  // the keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // At every drawing: the system bar under a standard button takes the button's colour.
  useEffect(() => {
    // Floating buttons and those that opt out leave the bar as it stands. With several standard
    // buttons mounted, the one whose effect ran last has set the colour.
    if (floating || ignoreNavigationBarColor) return;
    const bar = navigationBarFor(isEnabled);
    dispatch(changeNavigationBarColor(bar.color, bar.light, bar.animated));
  });

  // With the safe area on, the button's own style moves from the gradient to an inner view, so
  // that the gradient also fills the bottom inset. With a font size of 16 and an inset of 34, the
  // content stays 57.6 high while the gradient grows to 91.6.
  const safeArea = useSafeAreaView && !keyboardVisible;
  const gradient = buttonGradient(shape, isEnabled);
  // Later entries win. A small button takes the floating style too and then replaces its height:
  // at a font size of 16 the heights are 57.6 standard, 48 floating and 44.8 small. The caller's
  // style comes last and can override them all.
  const buttonStyle = [
    styles.button,
    shape !== 'standard' && styles.floating,
    shape === 'small' && styles.small,
    style,
  ];
  const content = (
    <>
      <IconSlot name={leftIcon} style={iconStyle} testID={`${testID}-left-icon`} />
      {image?.()}
      <Text
        allowFontScaling={false}
        style={[styles.label, !isEnabled && styles.labelDisabled, textStyle]}
      >
        {text}
      </Text>
      <IconSlot name={rightIcon} style={iconStyle} testID={`${testID}-right-icon`} />
    </>
  );

  return (
    <View
      style={[
        styles.container,
        shape === 'floating' && styles.floatingContainer,
        shape === 'small' && styles.smallContainer,
      ]}
    >
      <Pressable
        ref={pressable}
        testID={testID}
        accessibilityRole="button"
        // Drawn disabled is disabled for every reader too (the web's aria-disabled comes from it);
        // the press guard ignores such presses anyway.
        disabled={!isEnabled}
        accessibilityState={{ disabled: !isEnabled }}
        accessibilityLabel={text}
        onPress={press}
      >
        <View style={[styles.clip, shape !== 'standard' && styles.clipRounded]}>
          <LinearGradient
            testID={`${testID}-gradient`}
            colors={gradient.colors}
            start={gradient.start}
            end={gradient.end}
            style={safeArea ? undefined : buttonStyle}
          >
            {safeArea ? (
              <SafeAreaView testID={`${testID}-safe-area`} edges={['bottom']}>
                <View style={buttonStyle}>{content}</View>
              </SafeAreaView>
            ) : (
              content
            )}
          </LinearGradient>
        </View>
      </Pressable>
    </View>
  );
}

/** The common full-width action button; draws again only when its props really change. */
export const Button = memo(ButtonView, drawsSame);

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The clip's negative margin and its equal padding cancel out for the content but widen the
 * clipped area by one font size on each side.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  floatingContainer: { marginVertical: u },
  smallContainer: { margin: u },
  clip: { overflow: 'hidden', marginHorizontal: -u, paddingHorizontal: u },
  clipRounded: { borderRadius: 2 * u },
  button: {
    height: 3.6 * u,
    minWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: {
    height: 3 * u,
    borderRadius: 2 * u,
    paddingHorizontal: u,
    justifyContent: 'space-evenly',
    elevation: Utilities.header.barStyle.elevation / 2,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
  },
  small: { height: 2.8 * u },
  label: {
    color: colors.white,
    fontSize: u,
    textShadowRadius: 0,
    marginTop: Platform.OS === 'ios' ? 0.25 * u : 0,
  },
  labelDisabled: { color: colors.grays.dark },
  icon: { color: colors.white, fontSize: u, width: u, margin: 0 },
  iconSlot: { width: u },
});
