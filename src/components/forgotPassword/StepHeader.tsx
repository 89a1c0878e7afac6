import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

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
    headerTitle: () => (
      <View style={styles.pager}>
        <RegistrationPager active={step} maxPages={MAX_PAGES} />
      </View>
    ),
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
  titleContainer: { flex: 1, marginHorizontal: 0, alignSelf: 'stretch' },
  // The header gives its title only the room it measures, so the bar is given the row's width.
  pager: { width: Utilities.windowSize.width - 5 * u, height: 2 * u },
  arrow: { fontSize: 1.6 * u, color: Utilities.colors.grays.normal },
  pressed: { opacity: 0.5 },
});
