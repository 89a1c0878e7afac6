import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { RegistrationPager } from './RegistrationPager';

type StepHeaderOptions = {
  /** The pages of the progress bar; the pager's own count when absent. */
  maxPages?: number;
  /** Whether the back swipe is on; the arrow is the way back when it is off. */
  gestureEnabled?: boolean;
  /** A cross in place of the arrow, where the control leaves the whole flow. */
  close?: boolean;
};

function BackArrow({ onPress, close = false }: { onPress: () => void; close?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      testID={close ? 'step-header-close' : 'step-header-back'}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Image
        source={close ? Utilities.icons.general.crossGray : Utilities.icons.general.backArrowGray}
        style={styles.arrow}
      />
    </Pressable>
  );
}

/**
 * The header of a numbered step (registration, recovery): a white bar without shadow, a grey
 * back arrow that runs `onBack`, and the progress bar at the step's page as the title.
 */
export function stepHeaderOptions(
  page: number,
  onBack: () => void,
  { maxPages, gestureEnabled, close }: StepHeaderOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: styles.bar,
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleBox,
    headerLeftContainerStyle: styles.leftBox,
    headerTitle: () => (
      <View style={styles.pager}>
        <RegistrationPager active={page} maxPages={maxPages} />
      </View>
    ),
    headerLeft: () => <BackArrow onPress={onBack} close={close} />,
    // The back arrow opens a named route; without this the stack would add its own.
    headerBackTitle: undefined,
    cardStyle: { backgroundColor: Utilities.colors.white },
    ...(gestureEnabled === undefined ? {} : { gestureEnabled }),
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Utilities.colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    height: Utilities.header.barStyle.height,
  },
  titleBox: { flex: 1, marginLeft: 0, marginRight: 0, alignSelf: 'stretch' },
  leftBox: { paddingLeft: 0.5 * u },
  back: { padding: 0.5 * u },
  pressed: { opacity: 0.5 },
  // The header gives its title only the room it measures; the bar takes the rest of the row.
  pager: { width: Utilities.columnSize.width - 5 * u, height: 2 * u },
  arrow: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain' },
});
