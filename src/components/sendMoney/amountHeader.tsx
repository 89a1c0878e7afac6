import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { resetRoot } from '../../navigation/navigationRef';
import { dashboardStacks } from '../../navigation/routes';
import { Utilities } from '../../utilities';

type AmountRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/**
 * The dashboard's parameters that open `backTo` ({`name`, `params`}, a route of a tab's own
 * stack, as plain data a restored route still holds) over that stack's first screen.
 */
export function tabRouteParams(backTo: unknown): object | undefined {
  if (!backTo || typeof backTo !== 'object') return undefined;
  const { name, params } = backTo as { name?: unknown; params?: unknown };
  if (typeof name !== 'string') return undefined;
  const tab = Object.entries(dashboardStacks).find(([, stack]) =>
    (stack.routes as readonly string[]).includes(name),
  )?.[0];
  if (!tab) return undefined;
  return {
    screen: tab,
    params: { screen: name, params: params ?? undefined, initial: false },
  };
}

/**
 * Leaves the payment: nothing is asked or sent, and the payment in progress stays in the store
 * until the next one starts. A fresh dashboard first, then the caller's own screen, or the
 * beneficiaries list.
 */
export function closeAmountScreen(params: Readonly<Record<string, unknown>> | undefined): void {
  Keyboard.dismiss();
  const back = tabRouteParams(params?.backTo);
  if (back) {
    resetRoot('dashboard', back);
    return;
  }
  const onBack = params?.onBack;
  if (typeof onBack === 'function') {
    resetRoot('dashboard');
    (onBack as () => void)();
    return;
  }
  resetRoot('dashboard', { screen: 'send', params: { screen: 'beneficiaries' } });
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      testID="amount-close"
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={({ pressed }) => [Utilities.header.button.style, pressed && styles.pressed]}
    >
      <Image source={Utilities.icons.general.cross} style={styles.cross} />
    </Pressable>
  );
}

/** The amount screen's own header: its title on dark blue, white, and the close cross. */
export function amountHeaderOptions({ route }: { route: AmountRoute }): StackNavigationOptions {
  const title = route.params?.pageTitle;
  return {
    headerShown: true,
    title: typeof title === 'string' ? title : '',
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.blues.dark },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.white },
    headerTintColor: Utilities.colors.white,
    headerLeft: () => <CloseButton onPress={() => closeAmountScreen(route.params)} />,
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  cross: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
});
