import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { darkHeaderOptions } from '../../navigation/headers';
import { resetDashboardTo, resetRoot, type OpenedRoute } from '../../navigation/resets';
import { changeAirtimeProperty } from '../../state/actions/bills';
import { useAppDispatch, type AppDispatch } from '../../state/store';
import { Utilities } from '../../utilities';
import { recordOf, recordOrNone, textOf } from '../../utilities/readers';

type AmountRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/**
 * The caller's way back as plain data a restored route still holds: one route ({`name`,
 * `params`}) or the routes opened one after the other over a fresh dashboard.
 */
export function backToRoutes(backTo: unknown): OpenedRoute[] | null {
  const list: unknown[] = Array.isArray(backTo) ? backTo : backTo ? [backTo] : [];
  const routes = list.flatMap((entry) => {
    const { name, params } = recordOf(entry);
    if (typeof name !== 'string') return [];
    const given = recordOrNone(params);
    return [{ name, ...(given ? { params: given } : {}) }];
  });
  return routes.length > 0 && routes.length === list.length ? routes : null;
}

/**
 * Leaves the payment: nothing is asked or sent, and the payment in progress stays in the store
 * until the next one starts. A fresh dashboard with the caller's own screen (`backTo`) opened
 * over it, or the beneficiaries list. An airtime purchase begun from the more tab
 * (`endsAirtimePurchase`) is over once the user is back.
 */
export function closeAmountScreen(
  params: Readonly<Record<string, unknown>> | undefined,
  dispatch?: AppDispatch,
): void {
  Keyboard.dismiss();
  const back = backToRoutes(params?.backTo);
  if (back) resetDashboardTo(back);
  else resetRoot('dashboard', { screen: 'send', params: { screen: 'beneficiaries' } });
  if (params?.endsAirtimePurchase === true)
    dispatch?.(changeAirtimeProperty('isInProcessToBuyAirtime', false));
}

function CloseButton({ params }: { params: Readonly<Record<string, unknown>> | undefined }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => closeAmountScreen(params, dispatch)}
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
  return {
    ...darkHeaderOptions(textOf(route.params?.pageTitle)),
    headerLeft: () => <CloseButton params={route.params} />,
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  cross: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
});
