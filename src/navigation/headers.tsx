// The app's stack headers, built here once: a bar of one colour with its title and buttons in
// another, the titled forms the stacks share, the header's picture buttons, and the see-through
// card stacks.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../utilities/first';
import { firstPictures } from '../utilities/firstPictures';
import { navigateTo } from './navigateTo';
import { fieldOf, textOf } from '../utilities/readers';

const u = Utilities.font.size;
const { colors } = Utilities;

export type BarLook = {
  /** The bar's own height and padding (`Utilities.header.barStyle`); true unless told. */
  spaced?: boolean;
  /** The bar's shadow; hidden unless told. */
  shadow?: boolean;
  /** No Android elevation either. */
  flat?: boolean;
  /** The title in the middle of the bar rather than where the platform puts it. */
  centred?: boolean;
};

/** A header bar of colour `bar`, its title and buttons in `ink`. */
export function barHeader(
  bar: string,
  ink: string,
  { spaced = true, shadow = false, flat = false, centred = false }: BarLook = {},
): StackNavigationOptions {
  return {
    headerStyle: {
      ...(spaced ? Utilities.header.barStyle : {}),
      ...(flat ? { elevation: 0 } : {}),
      backgroundColor: bar,
    },
    ...(shadow ? {} : { headerShadowVisible: false }),
    ...(centred ? { headerTitleAlign: 'center' as const } : {}),
    headerTitleStyle: { ...Utilities.header.titleStyle, color: ink },
    headerTintColor: ink,
  };
}

/** The dark-blue header, its title and buttons white; without a shadow unless the look says. */
export function darkHeaderOptions(title: string, look?: BarLook): StackNavigationOptions {
  return { headerShown: true, title, ...barHeader(colors.blues.dark, colors.white, look) };
}

/** A white header, its title and buttons in `ink`; without a shadow unless the look says. */
export function whiteHeaderOptions(
  title: string,
  ink: string,
  look?: BarLook,
): StackNavigationOptions {
  return { headerShown: true, title, ...barHeader(colors.white, ink, look) };
}

/** The profile's stacks: a white header without shadow, its title and buttons dark grey. */
export const profileStackHeader: StackNavigationOptions = {
  headerShown: true,
  headerMode: 'screen',
  ...barHeader(colors.white, colors.grays.dark, { spaced: false }),
};

/** The documents' header: white without a shadow, the title in dark grey, centred. */
export const documentHeader: StackNavigationOptions = barHeader(colors.white, colors.darkGray, {
  spaced: false,
  flat: true,
  centred: true,
});

/** A route parameter that is text, else "". */
export const textParam = (params: object | undefined, key: string): string =>
  textOf(fieldOf(params, key));

/** A route still to come shows the first title parameter it has, with a way back. */
export function placeholderOptions(
  route: { params?: object },
  titleKeys: readonly string[],
): StackNavigationOptions {
  return {
    headerShown: true,
    title: titleKeys.map((key) => textParam(route.params, key)).find((title) => title !== '') ?? '',
    ...barHeader(colors.white, colors.blues.dark, { spaced: false }),
    cardStyle: { backgroundColor: colors.white },
  };
}

/** A one-screen stack opened over the balance screen: a card on a see-through background. */
export const cardStackOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
  cardStyle: { backgroundColor: 'transparent' },
};

/** A feature's stack of cards on a see-through background; a stock back arrow has no label. */
export const featureStackOptions: StackNavigationOptions = {
  ...cardStackOptions,
  headerBackButtonDisplayMode: 'minimal',
};

export type HeaderButtonLook = {
  /** The picture's side, in font sizes. */
  size?: number;
  /** A small control set in from the bar's edge, rather than in the bar's button frame. */
  inset?: boolean;
  /** The room around it that still takes a press, in font sizes. */
  reach?: number;
  /** Dimmed while pressed. */
  dims?: boolean;
};

/** The small control set in from the bar's edge that most white forms have. */
export const insetButton: HeaderButtonLook = { inset: true, size: 1.25, reach: 1 };

type PictureButton = { icon: ImageSourcePropType; onPress: () => void; testID: string };

/** A header's picture button (a cross, an arrow, a magnifier), as it is laid in the bar. */
export function HeaderButton({
  icon,
  onPress,
  testID,
  size = 1.5,
  inset = false,
  reach = 0.5,
  dims = false,
}: HeaderButtonLook & PictureButton) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={reach * u}
      style={({ pressed }) => [
        inset ? styles.inset : Utilities.header.button.style,
        dims && pressed && styles.dimmed,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, { width: size * u, height: size * u }]} />
    </Pressable>
  );
}

/** Most stacks' cross or arrow: a smaller picture with a wider reach. */
export function HeaderIconButton(props: PictureButton) {
  return <HeaderButton size={1.2} reach={1} {...props} />;
}

/** A header's back arrow (or another picture), handed the navigation of the screen it stands over. */
export function HeaderBackButton({
  onPress,
  icon = firstPictures.backArrowGray,
  ...rest
}: HeaderButtonLook &
  Omit<PictureButton, 'icon' | 'onPress'> & {
    onPress: (navigation: NavigationProp<ParamListBase>) => void;
    icon?: ImageSourcePropType;
  }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HeaderButton icon={icon} onPress={() => onPress(navigation)} {...rest} />;
}

/** The white cross of a feature's first screen, back to the more menu. */
export const closeToMore = (testID: string): StackNavigationOptions => ({
  headerLeft: () => (
    <HeaderBackButton
      icon={firstPictures.cross}
      size={1.2}
      reach={1}
      onPress={(navigation) => navigateTo(navigation, 'more')}
      testID={testID}
    />
  ),
});

const styles = StyleSheet.create({
  inset: { padding: 0.5 * u, marginLeft: 0.5 * u },
  dimmed: { opacity: 0.5 },
  icon: { resizeMode: 'contain' },
});
