/*
 * Supplies white header options for a stack and a back arrow to stand in such a header. The arrow
 * finds the navigation when it is drawn and hands it to the caller's `onPress`, which decides
 * where to go.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../utilities';

/**
 * Lengths below are multiples of the font size, so the picture and its reach grow together.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/** The documents' header: white without a shadow, the title in dark grey. */
export const documentHeader = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: colors.white, elevation: 0 },
  headerShadowVisible: false,
  headerTitleStyle: { ...Utilities.header.titleStyle, color: colors.darkGray },
  headerTintColor: colors.darkGray,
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
  // The hook reads the navigation from context and throws outside a navigator, so the button has
  // to be drawn within one.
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

/**
 * With `u` at 16 the picture would be 24 by 24, and the `hitSlop` above would add 8 on each side.
 */
const styles = StyleSheet.create({
  backArrow: { width: 1.5 * u, height: 1.5 * u, marginLeft: 0, resizeMode: 'contain' },
});
