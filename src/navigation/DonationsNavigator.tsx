import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Donations } from '../components/donations/Donations';
import { Donation } from '../components/donations/program/Donation';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { darkHeaderOptions } from './darkStackOptions';
import { HeaderIconButton } from './HeaderIconButton';
import { navigateTo } from './navigateTo';
import { PlaceholderScreen, placeholderHeaderOptions } from './PlaceholderStack';
import { textParam } from './profileHeader';
import {
  dashboardStacks,
  type DonationsStackParamList,
  type DonationStackParamList,
} from './routes';

type Params = Readonly<Record<string, unknown>> | undefined;
type AnyRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

const { colors } = Utilities;

const stackOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: 'transparent' },
};

const ProgramStack = createStackNavigator<DonationStackParamList>();
const programRoutes = dashboardStacks.more.nested.donations.nested.donation.routes;
type ProgramRoute = (typeof programRoutes)[number];

const programScreens: Partial<Record<ProgramRoute, ComponentType<object>>> = {
  donation: Donation as ComponentType<object>,
};

function programRouteOptions(name: ProgramRoute) {
  return ({ route }: { route: AnyRoute }): StackNavigationOptions => {
    if (name === 'donation') return { headerShown: false };
    return placeholderHeaderOptions(route, '');
  };
}

/** One programme's stack under the list's `donation` route; the route's record reaches it. */
export function DonationNavigator() {
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <ProgramStack.Navigator initialRouteName="donation" screenOptions={stackOptions}>
      {programRoutes.map((name) => (
        <ProgramStack.Screen
          key={name}
          name={name}
          component={programScreens[name] ?? (PlaceholderScreen as ComponentType<object>)}
          initialParams={name === 'donation' ? firstParams : undefined}
          options={programRouteOptions(name)}
        />
      ))}
    </ProgramStack.Navigator>
  );
}

const ListStack = createStackNavigator<DonationsStackParamList>();

function listOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  return {
    ...darkHeaderOptions(textParam(route.params as Params, 'donationsTitle')),
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colors.blues.dark, elevation: 0 },
    headerLeft: () => <CloseToMore />,
  };
}

function CloseToMore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderIconButton
      icon={Utilities.icons.general.cross}
      onPress={() => navigateTo(navigation, 'more')}
      testID="donations-close"
    />
  );
}

/** The donations stack of the more tab: the programmes list, each programme over it. */
export function DonationsNavigator() {
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <ListStack.Navigator initialRouteName="donations" screenOptions={stackOptions}>
      <ListStack.Screen
        name="donations"
        component={Donations}
        initialParams={firstParams}
        options={listOptions}
      />
      <ListStack.Screen
        name="donation"
        component={DonationNavigator}
        options={{ headerShown: false }}
      />
    </ListStack.Navigator>
  );
}
