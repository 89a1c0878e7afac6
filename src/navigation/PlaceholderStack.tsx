import {
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { barHeader } from './headers';
import { openHandedRoute } from './navigateTo';
import { PlaceholderView } from './PlaceholderView';
import type { DeclaredStack } from './routes';

type PlaceholderRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/** Route parameters that name a screen's header title, where its feature gives one. */
const HEADER_TITLE_PARAMS: Readonly<Record<string, string>> = {
  profile: 'profileTitle',
  amount: 'pageTitle',
  beneficiary: 'beneficiaryLabel',
  electricity: 'electricityLabel',
  donations: 'donationsTitle',
  crypto: 'cryptoTitle',
  cryptoCoin: 'cryptoTitle',
  cryptoTransactions: 'cryptoTitle',
  yakaAccount: 'yakaTitle',
  transaction: 'transactionTitle',
  statement: 'accountStatementTitle',
  receipt: 'transactionReceiptTitle',
  load: 'loadMoneyTitle',
  trading: 'tradingLabel',
  cardTransactions: 'cardTransactionsTitle',
};

function textParam(route: PlaceholderRoute, key: string | undefined): string {
  const value = key ? route.params?.[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The header title of a placeholder route: its own title parameter, else the stack's. */
export function placeholderTitle(route: PlaceholderRoute, stackTitle: string): string {
  return textParam(route, HEADER_TITLE_PARAMS[route.name]) || stackTitle;
}

/** The white header of a screen still to come, titled by its own parameter or the stack's title. */
export function placeholderHeaderOptions(
  route: PlaceholderRoute,
  stackTitle: string,
): StackNavigationOptions {
  return {
    ...Utilities.defaultNavigationConfigs,
    headerMode: 'screen',
    headerBackButtonDisplayMode: 'minimal',
    title: placeholderTitle(route, stackTitle),
    ...barHeader(Utilities.colors.white, Utilities.colors.blues.dark, { spaced: false }),
  };
}

/** Screens that open the route they are handed as `onMount`, once, from their own navigator. */
const MOUNT_CALL_ROUTES: readonly string[] = ['electricity'];

/**
 * A screen whose feature is still to come: it shows the title it was given. The electricity
 * accounts screen already opens the `onMount` route a caller hands it, as the accounts screen will.
 */
export function PlaceholderScreen({
  route,
  navigation,
}: {
  route: PlaceholderRoute;
  navigation?: NavigationProp<ParamListBase>;
}) {
  // The route and its navigation as they were at mount: it opens once.
  const [mountCall] = useState(() =>
    MOUNT_CALL_ROUTES.includes(route.name) && navigation
      ? { route: route.params?.onMount, navigation }
      : null,
  );
  useEffect(() => {
    if (mountCall) openHandedRoute(mountCall.navigation, mountCall.route);
  }, [mountCall]);
  return (
    <PlaceholderView
      title={textParam(route, 'title') || textParam(route, HEADER_TITLE_PARAMS[route.name])}
      testID={`placeholder-${route.name}`}
    />
  );
}

export type PlaceholderStackOptions = {
  /** The default header title of the stack's screens; a screen without any title has no header. */
  title?: string;
  /** Screens that stand in with some behaviour of their own, by route name. */
  screens?: Readonly<Record<string, ComponentType<never>>>;
  screenOptions?: StackNavigationOptions;
};

/** A stack over declared route names, each a placeholder (or a nested placeholder stack). */
export function placeholderStack(
  declared: DeclaredStack,
  { title = '', screens = {}, screenOptions = {} }: PlaceholderStackOptions = {},
): ComponentType {
  const Stack = createStackNavigator();
  const nested = Object.fromEntries(
    Object.entries(declared.nested ?? {}).map(([name, stack]) => [
      name,
      placeholderStack(stack, { title, screens, screenOptions: { headerShown: false } }),
    ]),
  );
  const [first] = declared.routes;
  return function PlaceholderStackNavigator() {
    // The route holding this stack hands its parameters (a title, the dashboard's) to the first screen.
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={({ route }) => ({
          ...placeholderHeaderOptions(route as PlaceholderRoute, title),
          presentation: 'card',
          headerShown: placeholderTitle(route as PlaceholderRoute, title) !== '',
          ...screenOptions,
        })}
      >
        {declared.routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={name === first ? firstParams : undefined}
            component={
              (nested[name] as ComponentType<object> | undefined) ??
              (screens[name] as ComponentType<object> | undefined) ??
              (PlaceholderScreen as ComponentType<object>)
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}
