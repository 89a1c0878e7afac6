import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';
import { RegistrationPager } from '../common/RegistrationPager';

const MAX_PAGES = 4;

/** The header of a later recovery step: a grey back arrow and the progress bar as its title. */
export function stepHeaderOptions(step: number, onBack: () => void): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: styles.bar,
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleContainer,
    headerTitle: () => <RegistrationPager active={step} maxPages={MAX_PAGES} />,
    headerLeft: () => (
      <Pressable
        onPress={onBack}
        testID="step-header-back"
        hitSlop={Utilities.font.size / 2}
        style={({ pressed }) => [Utilities.header.button.style, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" style={styles.arrow} />
      </Pressable>
    ),
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  bar: {
    ...Utilities.header.barStyle,
    backgroundColor: Utilities.colors.white,
    elevation: 0,
  },
  titleContainer: { flex: 1, marginLeft: 0, left: 3 * u, right: 0 },
  arrow: { fontSize: 1.6 * u, color: Utilities.colors.grays.normal },
  pressed: { opacity: 0.5 },
});
