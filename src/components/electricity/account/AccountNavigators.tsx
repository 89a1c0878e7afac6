/*
 * Builds the stack navigators for a single account, one for each variant, from the same factory.
 * Each takes its route names from dashboardStacks, puts the account screen on the first and looks
 * the rest up in that variant's table of edit screens. Parameters of the route holding the stack
 * are handed to the first screen, where they supply the title and decide where the back control
 * leads. Screens draw their own headers, as the parent stack hides its header for these routes.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { withoutNestingKeys } from '../../../navigation/dashboardLogic';
import { PlaceholderScreen, placeholderHeaderOptions } from '../../../navigation/PlaceholderStack';
import { dashboardStacks } from '../../../navigation/routes';
import { Utilities } from '../../../utilities';
import type { AccountVariant } from './accountLogic';
import { NGElectricityAccount, YakaAccount } from './ElectricityAccountScreen';
import { ngElectricityAccountEdits, yakaAccountEdits } from '../edit/editRoutes';
import { leaveAccount } from './leaveAccount';

type Params = Readonly<Record<string, unknown>> | undefined;
/**
 * Taken from the function's own signature, so the cast further down follows any change to it.
 */
type PlaceholderRoute = Parameters<typeof placeholderHeaderOptions>[0];

const u = Utilities.font.size;
const { nested } = dashboardStacks.more.nested.electricity;

/**
 * Passes on the account's params and no navigation object, so the way back has to be found from
 * those params alone.
 */
function AccountBack({ params }: { params: Params }) {
  return (
    <Pressable
      onPress={() => leaveAccount(params)}
      accessibilityRole="button"
      hitSlop={0.5 * u}
      style={styles.control}
      testID="electricity-account-back"
    >
      <Image source={Utilities.icons.general.backArrowGray} style={styles.icon} />
    </Pressable>
  );
}

const accountHeader: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Utilities.colors.white },
  headerShadowVisible: false,
  headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.grays.dark },
  headerTintColor: Utilities.colors.grays.dark,
};

/**
 * Yields "" for absent params, a missing key or a value that is not text, so a header title is
 * always a string.
 */
const textParam = (params: Params, key: string) =>
  typeof params?.[key] === 'string' ? (params[key] as string) : '';

/** One account's stack: its screen first, its edit screens over it. */
function accountNavigator(variant: AccountVariant, declared: { routes: readonly string[] }) {
  // Made once per variant, when the module loads. Inside AccountNavigator it would be a new type
  // on each render, and the screens would lose their state.
  const Stack = createStackNavigator();
  // Order matters: whichever route is declared first becomes the account screen and the initial
  // route.
  const [first] = declared.routes;
  const screen = variant === 'yaka' ? YakaAccount : NGElectricityAccount;
  // Keyed by route name. A declared name with no entry here falls back to PlaceholderScreen.
  const edits: Record<string, ComponentType<never>> = variant === 'yaka'
    ? yakaAccountEdits
    : ngElectricityAccountEdits;
  return function AccountNavigator() {
    // The route that holds this stack, because the hook runs outside the navigator rendered below.
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{
          ...Utilities.defaultNavigationConfigs,
          presentation: 'card',
          headerMode: 'screen',
          headerBackButtonDisplayMode: 'minimal',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      >
        {declared.routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={
              (name === first
                ? screen
                : (edits[name] ?? PlaceholderScreen)) as ComponentType<object>
            }
            initialParams={name === first ? firstParams : undefined}
            options={({ route }) => {
              const params = route.params as Params;
              // Routes above the account take the shared placeholder header, with yakaTitle as the
              // text handed to it.
              if (name !== first) {
                return placeholderHeaderOptions(
                  route as PlaceholderRoute,
                  textParam(params, 'yakaTitle'),
                );
              }
              return {
                ...accountHeader,
                title: textParam(params, 'yakaTitle'),
                // The params are read each time the options are computed, so a changed backTo
                // reaches the control without remounting the screen.
                headerLeft: () => <AccountBack params={params} />,
              };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Called at module level so that each navigator keeps one identity for the life of the app.
 */
export const YakaAccountNavigator = accountNavigator('yaka', nested.yakaAccount);
export const NGElectricityAccountNavigator = accountNavigator('ng', nested.ngElectricityAccount);

const styles = StyleSheet.create({
  control: { padding: 0.5 * u, marginLeft: 0.5 * u },
  icon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
