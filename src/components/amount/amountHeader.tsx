import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { resetRoot } from '../../navigation/navigationRef';
import { dashboardStacks } from '../../navigation/routes';
import { Utilities } from '../../utilities';

type AmountRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/**
 * Leaves the payment: nothing is asked or sent, and the payment in progress stays in the store
 * until the next one starts. A fresh dashboard first, then the caller's own screen, or the
 * beneficiaries list.
 */
export function closeAmountScreen(params: Readonly<Record<string, unknown>> | undefined): void {
  Keyboard.dismiss();
  const back = backToState(params?.backTo);
  if (back) {
    resetRoot('dashboard', undefined, back);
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

/**
 * A way back given as plain data, {route, params}: the fresh dashboard opens the tab whose stack
 * holds the route, with the route over that stack's first screen. Null for anything else.
 */
function backToState(backTo: unknown) {
  if (!backTo || typeof backTo !== 'object') return null;
  const { route, params } = backTo as { route?: unknown; params?: object };
  if (typeof route !== 'string') return null;
  const tab = Object.entries(dashboardStacks).find(([, stack]) =>
    (stack.routes as readonly string[]).includes(route),
  );
  if (!tab) return null;
  const [name, stack] = tab;
  const first = stack.routes[0];
  const routes =
    first === route ? [{ name: route, params }] : [{ name: first }, { name: route, params }];
  return { routes: [{ name, state: { routes } }] };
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
