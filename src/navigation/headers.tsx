// The app's stack headers, built here once: a bar of one colour with its title and buttons in
// another, the titled forms the stacks share, the back arrow, and the see-through card stacks.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../utilities';

const u = Utilities.font.size;
const { colors } = Utilities;

export type BarLook = {
  /** The bar's own height and padding (`Utilities.header.barStyle`); true unless told. */
  spaced?: boolean;
  /** The bar's shadow; hidden unless told. */
  shadow?: boolean;
  /** No Android elevation either. */
  flat?: boolean;
};

/** A header bar of colour `bar`, its title and buttons in `ink`. */
export function barHeader(
  bar: string,
  ink: string,
  { spaced = true, shadow = false, flat = false }: BarLook = {},
): StackNavigationOptions {
  return {
    headerStyle: {
      ...(spaced ? Utilities.header.barStyle : {}),
      ...(flat ? { elevation: 0 } : {}),
      backgroundColor: bar,
    },
    ...(shadow ? {} : { headerShadowVisible: false }),
    headerTitleStyle: { ...Utilities.header.titleStyle, color: ink },
    headerTintColor: ink,
  };
}

/** The dark-blue header without shadow, its title and buttons white. */
export function darkHeaderOptions(title: string): StackNavigationOptions {
  return { headerShown: true, title, ...barHeader(colors.blues.dark, colors.white) };
}

/** The profile's stacks: a white header without shadow, its title and buttons dark grey. */
export const profileStackHeader: StackNavigationOptions = {
  headerShown: true,
  headerMode: 'screen',
  ...barHeader(colors.white, colors.grays.dark, { spaced: false }),
};

/** The documents' header: white without a shadow, the title in dark grey, centred. */
export const documentHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  ...barHeader(colors.white, colors.darkGray, { spaced: false, flat: true }),
};

/** A route parameter that is text, else "". */
export const textParam = (params: object | undefined, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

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

/** A header's back arrow, handed the navigation of the screen it stands over. */
export function HeaderBackButton({
  onPress,
  testID,
  icon = Utilities.icons.general.backArrowGray,
}: {
  onPress: (navigation: NavigationProp<ParamListBase>) => void;
  testID: string;
  icon?: ImageSourcePropType;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => onPress(navigation)}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={styles.backArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backArrow: { width: 1.5 * u, height: 1.5 * u, marginLeft: 0, resizeMode: 'contain' },
});
