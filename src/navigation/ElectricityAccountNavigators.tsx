/*
 * Builds a stack navigator for each of the two kinds of electricity account, with the account
 * screen at the bottom and its edit screens above it. accountNavigator runs once per variant while
 * the module loads, so the stack object, the account screen and the table of edit screens are
 * settled before anything renders. The component it returns reads the params of the route that
 * holds it and seeds the first screen with them. That screen's header then takes its title, back
 * button and menu from the screen's own params, while the other routes use the placeholder header.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { withoutNestingKeys } from './dashboardLogic';
import { featureStackOptions, HeaderBackButton, textParam, whiteHeaderOptions } from './headers';
import { PlaceholderScreen, placeholderHeaderOptions } from './PlaceholderStack';
import { dashboardStacks } from './routes';
import type { RootState } from '../state/store';
import { Utilities } from '../utilities';
import type { AccountVariant } from '../components/electricity/account/accountLogic';
import {
  NGElectricityAccount,
  YakaAccount,
} from '../components/electricity/account/ElectricityAccountScreen';
import {
  ngElectricityAccountEdits,
  yakaAccountEdits,
} from '../components/electricity/edit/editRoutes';
import { leaveAccount } from '../components/electricity/account/leaveAccount';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';

type Params = Readonly<Record<string, unknown>> | undefined;
type PlaceholderRoute = Parameters<typeof placeholderHeaderOptions>[0];

const { nested } = dashboardStacks.more.nested.electricity;

/**
 * The require sits inside a function, so importing this module does not by itself evaluate the
 * menu module. Both menus are exports of that one module, picked out by name.
 */
const ElectricityAccountMenu = lazyPart(
  () =>
    require('../components/electricity/menu/ElectricityAccountMenu') as typeof import('../components/electricity/menu/ElectricityAccountMenu'),
  'ElectricityAccountMenu',
);
const NGElectricityAccountMenu = lazyPart(
  () =>
    require('../components/electricity/menu/ElectricityAccountMenu') as typeof import('../components/electricity/menu/ElectricityAccountMenu'),
  'NGElectricityAccountMenu',
);

function AccountMenuButton({ variant, params }: { variant: AccountVariant; params: Params }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A lazy component may suspend while its code loads, so the Suspense below must stay around the
  // menu; without it the wait would reach a boundary further up the screen.
  const Menu = variant === 'yaka' ? ElectricityAccountMenu : NGElectricityAccountMenu;
  return (
    <Suspense fallback={Utilities.Loader}>
      <Menu
        number={params?.number}
        navigation={navigation}
        onBack={params?.onBack}
        yakaTitle={textParam(params, 'yakaTitle')}
      />
    </Suspense>
  );
}

function AccountBackButton({ params }: { params: Params }) {
  // Takes the store itself rather than a selected value: the state is read when the button is
  // pressed, and state changes do not re-render the header.
  const store = useStore<RootState>();
  return (
    <HeaderBackButton
      onPress={(navigation) => leaveAccount(params, navigation, store.getState())}
      testID="electricity-account-back"
    />
  );
}

/** One account's stack: its screen first, its edit screens over it. */
function accountNavigator(variant: AccountVariant, declared: { routes: readonly string[] }) {
  // Created outside the component on purpose. A stack made during render would be a new component
  // type each time, and React would remount it and lose its navigation state.
  const Stack = createStackNavigator();
  // The order of the route list matters: its first name becomes the account screen and the initial
  // route, and the names after it are looked up among the edit screens.
  const [first] = declared.routes;
  const screen = variant === 'yaka' ? YakaAccount : NGElectricityAccount;
  const edits: Record<string, ComponentType<never>> = variant === 'yaka'
    ? yakaAccountEdits
    : ngElectricityAccountEdits;
  return function AccountNavigator() {
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={featureStackOptions}>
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
              const params = recordOrNone(route.params);
              // Edit routes, including those that fall back to PlaceholderScreen because the table
              // has no entry for them, stop here and get neither the account menu nor
              // leaveAccount.
              if (name !== first) {
                return placeholderHeaderOptions(
                  route as PlaceholderRoute,
                  textParam(params, 'yakaTitle'),
                );
              }
              return {
                ...whiteHeaderOptions(textParam(params, 'yakaTitle'), Utilities.colors.grays.dark, {
                  spaced: false,
                  centred: true,
                }),
                headerLeft: () => <AccountBackButton params={params} />,
                headerRight: () => <AccountMenuButton variant={variant} params={params} />,
              };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The variant and the route list have to belong together: the variant picks the screens, the list
 * supplies the names they are looked up by.
 */
export const YakaAccountNavigator = accountNavigator('yaka', nested.yakaAccount);
export const NGElectricityAccountNavigator = accountNavigator('ng', nested.ngElectricityAccount);
