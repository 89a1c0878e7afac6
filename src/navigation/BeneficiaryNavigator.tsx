/*
 * Builds the stack for a single beneficiary from the routes declared under the send tab. Each
 * declared name is looked up twice: in `screens` for its component, and in `routeOptions` for its
 * header. A name without a component falls back to the placeholder screen, so a route can be
 * declared before its screen exists. The details carry a cross and a menu in the header, and the
 * menu's code is loaded apart from this module.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { BeneficiaryDetails } from '../components/beneficiaries/details/BeneficiaryDetails';
import { EditBeneficiary } from '../components/beneficiaries/details/EditBeneficiary';
import { Utilities } from '../utilities';
import { beneficiaryTransactionRoutes } from './beneficiaryTransactionRoutes';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { followWayBack } from './wayBack';
import { PlaceholderScreen, placeholderHeaderOptions, placeholderTitle } from './PlaceholderStack';
import {
  featureStackOptions,
  HeaderBackButton,
  insetButton,
  textParam,
  whiteHeaderOptions,
} from './headers';
import { dashboardStacks, type BeneficiaryStackParamList } from './routes';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';

const Stack = createStackNavigator<BeneficiaryStackParamList>();
/**
 * The `require` sits inside a function, so loading this module does not evaluate the menu's;
 * `MenuButton` wraps it in `Suspense` to cover the wait.
 */
const BeneficiaryMenu = lazyPart(
  () =>
    require('../components/beneficiaries/details/menu/BeneficiaryMenu') as typeof import('../components/beneficiaries/details/menu/BeneficiaryMenu'),
  'BeneficiaryMenu',
);

/**
 * The order of these routes is the order in which the screens are registered; the initial one is
 * named separately.
 */
const declared = dashboardStacks.send.nested.beneficiary;

type RouteName = keyof BeneficiaryStackParamList;
type Params = Readonly<Record<string, unknown>> | undefined;
type PlaceholderRoute = Parameters<typeof placeholderTitle>[0];

const { colors } = Utilities;

/** The details' cross: the way back its opener gave, else the beneficiaries list. */
function CloseButton({ params }: { params: Params }) {
  return (
    <HeaderBackButton
      icon={Utilities.icons.general.crossGray}
      {...insetButton}
      reach={0.5}
      onPress={(navigation) => {
        // The list is only the fallback: it opens when `followWayBack` reports that it did not
        // take the opener's `onBack`.
        if (!followWayBack(navigation, params?.onBack)) navigateTo(navigation, 'beneficiaries');
      }}
      testID="beneficiary-close"
    />
  );
}

function MenuButton({ params }: { params: Params }) {
  // The header button is given no navigation object by its caller, so it takes the one of the
  // surrounding context and hands it to the menu with the beneficiary's parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <BeneficiaryMenu navigation={navigation} params={params} />
    </Suspense>
  );
}

/**
 * Partial on purpose: a declared route left out here compiles and renders the placeholder.
 */
const screens: Partial<Record<RouteName, ComponentType<object>>> = {
  beneficiary: BeneficiaryDetails as ComponentType<object>,
  beneficiaryTransactions: beneficiaryTransactionRoutes.beneficiaryTransactions.component,
  beneficiaryTransactionsFilter:
    beneficiaryTransactionRoutes.beneficiaryTransactionsFilter.component,
  beneficiaryTransactionsStatement:
    beneficiaryTransactionRoutes.beneficiaryTransactionsStatement.component,
  editBeneficiary: EditBeneficiary as ComponentType<object>,
};

/**
 * Called in two stages: the name and title are fixed while the stack renders, and the returned
 * function receives the route later, so a header follows its route's current parameters. For
 * `editBeneficiary`, neither test below matches and the placeholder's header is used, though the
 * screen itself is real.
 */
function routeOptions(name: RouteName, title: string) {
  return ({ route }: { route: { name: string; params?: object } }): StackNavigationOptions => {
    const params = recordOrNone(route.params);
    if (name === 'beneficiary') {
      // White without a shadow, title and controls dark grey.
      return {
        ...whiteHeaderOptions(textParam(params, 'beneficiaryLabel'), colors.grays.dark, {
          spaced: false,
          centred: true,
        }),
        headerLeft: () => <CloseButton params={params} />,
        headerRight: () => <MenuButton params={params} />,
      };
    }
    if (name in beneficiaryTransactionRoutes) {
      // The cast is for the compiler, as the `in` test does not narrow `name`.
      return beneficiaryTransactionRoutes[
        name as keyof typeof beneficiaryTransactionRoutes
      ].options({ route });
    }
    // The screens still to come: titled by their own parameter, else the send tab's title.
    return placeholderHeaderOptions(route as PlaceholderRoute, title);
  };
}

/**
 * One beneficiary's stack, under the send tab's `beneficiary` route: its details first, with
 * the edits and its transactions over them. The route's parameters reach the details.
 */
export function BeneficiaryNavigator(title: string): ComponentType {
  // Each call returns a new component type, so call this once outside rendering; calling it in a
  // render would remount the whole stack.
  return function BeneficiaryStack() {
    const holder = useRoute();
    // Only the `beneficiary` screen gets these; the others start with undefined unless the
    // navigation to them brings parameters.
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator initialRouteName="beneficiary" screenOptions={featureStackOptions}>
        {declared.routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? (PlaceholderScreen as ComponentType<object>)}
            initialParams={name === 'beneficiary' ? firstParams : undefined}
            options={routeOptions(name, title)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
