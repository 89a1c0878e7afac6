/*
 * Builds the insurance area from three stacks: an outer one with the home, and two inner ones for
 * the motor purchase and for a single policy. The outer stack hides its header on the two nested
 * routes so that the inner stacks can draw theirs. Each stack seeds its first screen with the
 * params of the route holding it. The home's title is itself a param, so the inner screens carry
 * insuranceLabel with them and hand it back whenever a header button returns to the home.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { withoutNestingKeys } from './dashboardLogic';
import {
  cardStackOptions,
  closeToMore,
  darkHeaderOptions,
  HeaderIconButton,
  textParam,
  whiteHeaderOptions,
} from './headers';
import { navigateTo } from './navigateTo';
import type {
  AddThirdPartyInsuranceStackParamList,
  InsuranceStackParamList,
  ThirdPartyPolicyStackParamList,
} from './routes';
import { useAppSelector } from '../state/store';
import { readText } from '../texts/textReader';
import { Utilities } from '../utilities';
import { stepHeaderOptions } from '../components/common/StepHeader';
import { AddThirdPartyInsurance } from '../components/insurance/AddThirdPartyInsurance';
import { AddThirdPartyInsuranceDetails } from '../components/insurance/AddThirdPartyInsuranceDetails';
import { Insurance } from '../components/insurance/Insurance';
import { ThirdPartyPolicy } from '../components/insurance/ThirdPartyPolicy';
import { lazyPart } from './lazyPart';

/**
 * Loaded through a function like the other lazy parts, but taken from the module's default export.
 */
const CountrySelector = lazyPart(
  () =>
    require('../components/insurance/CountrySelector') as typeof import('../components/insurance/CountrySelector'),
  'default',
);

const Stack = createStackNavigator<InsuranceStackParamList>();
/**
 * The inner stacks repeat an outer route name for their first screen: thirdPartyPolicy and
 * addThirdPartyInsurance each exist at both levels, so renaming one means checking the other.
 */
const PolicyStack = createStackNavigator<ThirdPartyPolicyStackParamList>();
const PurchaseStack = createStackNavigator<AddThirdPartyInsuranceStackParamList>();

/**
 * Passed to both step headers, so the plate shows as page 1 of 3 and the vehicle as page 2 of 3.
 */
const PURCHASE_PAGES = 3;

/** The motor purchase: the plate, then the vehicle; each step hands the home's title back. */
function AddThirdPartyInsuranceNavigator() {
  const holder = useRoute();
  // Seeds the plate step only. The vehicle step has to be opened with insuranceLabel in its own
  // params, or its back button has no title to pass on.
  const params = withoutNestingKeys(holder.params as object | undefined);
  // Selected from the store, not read once, so the step titles are worked out again when the
  // configs change.
  const texts = useAppSelector((state) => state.configs);
  return (
    <PurchaseStack.Navigator
      initialRouteName="addThirdPartyInsurance"
      screenOptions={cardStackOptions}
    >
      <PurchaseStack.Screen
        name="addThirdPartyInsurance"
        component={AddThirdPartyInsurance}
        initialParams={params}
        options={({ route, navigation }) => ({
          ...stepHeaderOptions(
            1,
            () =>
              navigateTo(navigation, 'insurance', {
                insuranceLabel: textParam(route.params, 'insuranceLabel'),
              }),
            { maxPages: PURCHASE_PAGES },
          ),
          // The header shows only the pager; this names the step in the browser tab.
          title: readText(texts, 'addThirdParyLicensePlateTitle'),
        })}
      />
      <PurchaseStack.Screen
        name="addThirdPartyInsuranceDetails"
        component={AddThirdPartyInsuranceDetails}
        options={({ route, navigation }) => ({
          ...stepHeaderOptions(
            2,
            () =>
              navigateTo(navigation, 'addThirdPartyInsurance', {
                insuranceLabel: textParam(route.params, 'insuranceLabel'),
              }),
            { maxPages: PURCHASE_PAGES },
          ),
          title: readText(texts, 'motorThirdPartyTitle'),
        })}
      />
    </PurchaseStack.Navigator>
  );
}

/** The white header of a screen over the insurance home, its arrow back to the home. */
function policyHeaderOptions(
  title: string,
  onBack: () => void,
  testID: string,
): StackNavigationOptions {
  // headerLeft follows the spread on purpose: a later key wins, so this arrow replaces a left
  // button the white header might bring.
  return {
    ...whiteHeaderOptions(title, Utilities.colors.blues.dark),
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowGray}
        onPress={onBack}
        testID={testID}
      />
    ),
  };
}

/** The one screen of a motor policy, titled and left by what it was opened with. */
function ThirdPartyPolicyNavigator() {
  const holder = useRoute();
  // Must carry both motorThirdPartyTitle, shown in this screen's header, and insuranceLabel, which
  // the back button returns to the home.
  const params = withoutNestingKeys(holder.params as object | undefined);
  return (
    <PolicyStack.Navigator initialRouteName="thirdPartyPolicy" screenOptions={cardStackOptions}>
      <PolicyStack.Screen
        name="thirdPartyPolicy"
        component={ThirdPartyPolicy}
        initialParams={params}
        options={({ route, navigation }) =>
          policyHeaderOptions(
            textParam(route.params, 'motorThirdPartyTitle'),
            () =>
              navigateTo(navigation, 'insurance', {
                insuranceLabel: textParam(route.params, 'insuranceLabel'),
              }),
            'third-party-policy-back',
          )
        }
      />
    </PolicyStack.Navigator>
  );
}

/**
 * Keyed by the route names of the outer stack, so a route added to its param list has to be given
 * a component here before the code type-checks.
 */
const screens: Record<keyof InsuranceStackParamList, ComponentType<object>> = {
  insurance: Insurance as ComponentType<object>,
  addThirdPartyInsurance: AddThirdPartyInsuranceNavigator,
  thirdPartyPolicy: ThirdPartyPolicyNavigator,
};

/** The insurance home, with the motor purchase and the policy screen over it. */
export function InsuranceNavigator() {
  const holder = useRoute();
  // Given to the home only. The purchase and policy routes have no initial params at this level,
  // so their inner stacks see just what the navigation to them supplied.
  const params = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator initialRouteName="insurance" screenOptions={cardStackOptions}>
      <Stack.Screen
        name="insurance"
        component={screens.insurance}
        initialParams={params}
        options={({ route }) => ({
          ...darkHeaderOptions(textParam(route.params, 'insuranceLabel')),
          ...closeToMore('insurance-close'),
          // Suspense limits the wait for the selector's code to this corner of the header; the
          // home and its close button render meanwhile.
          headerRight: () => (
            <Suspense fallback={Utilities.Loader}>
              <CountrySelector />
            </Suspense>
          ),
        })}
      />
      <Stack.Screen
        name="addThirdPartyInsurance"
        component={screens.addThirdPartyInsurance}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="thirdPartyPolicy"
        component={screens.thirdPartyPolicy}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
