import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { Utilities } from '../../utilities';
import { RegistrationPager } from '../common/RegistrationPager';

type Navigation = StackNavigationProp<ParamListBase>;

/** Opens a route of the registration stack by name, going back to it when it is below. */
export function goTo(navigation: unknown, name: string, params?: object): void {
  navigateTo(navigation as Parameters<typeof navigateTo>[0], name, params);
}

/**
 * Resets the root stack to a new registration stack holding these steps, bottom first; the
 * steps above the last one are dropped.
 */
export function restartRegistrationWith(steps: string[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'register',
          state: { index: steps.length - 1, routes: steps.map((name) => ({ name })) },
        },
      ],
    }),
    target: navigationRef.getRootState()?.key,
  });
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      testID="register-back"
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={styles.back}
    >
      <Image source={Utilities.icons.general.backArrowGray} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * A step's header: a white bar without shadow, a grey back arrow and, as the title, the progress
 * bar at the step's page of six.
 */
export function stepHeader(
  page: number,
  navigation: Navigation,
  onBack: () => void,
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
        <RegistrationPager active={page} />
      </View>
    ),
    headerLeft: () => <BackArrow onPress={onBack} />,
    // The back arrow opens a named route; without this the stack would add its own.
    headerBackTitle: undefined,
    cardStyle: { backgroundColor: Utilities.colors.white },
    gestureEnabled: navigation.canGoBack(),
  };
}

/** A step's header whose arrow opens one named route. */
export function stepHeaderTo(
  page: number,
  navigation: Navigation,
  backTo: string,
  params?: object,
): StackNavigationOptions {
  return stepHeader(page, navigation, () => goTo(navigation, backTo, params));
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
  // The header gives its title only the room it measures; the bar takes the rest of the row.
  pager: { width: Utilities.windowSize.width - 5 * u, height: 2 * u },
  arrow: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain' },
});
