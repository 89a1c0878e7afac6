/*
 * Builds the two wizards that add an electricity account, one per variant, from a single shape.
 * `stepsOf` pairs a variant's route names with its screens in walking order, and `wizardNavigator`
 * turns that list into a component rendering one stack screen per step. Both components are built
 * once, when the module loads. Going back is an explicit navigation to the route a step names, and
 * the electricity label travels along with it.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { useAppSelector } from '../state/store';
import { readText, type ReadableTextKey } from '../texts/textReader';
import { Utilities } from '../utilities';
import { stepHeaderOptions } from '../components/common/StepHeader';
import {
  AddNGElectricityMeterNumber,
  AddYakaMeterNumber,
} from '../components/electricity/addAccount/AddMeterNumber';
import { AddNGElectricityName, AddYakaName } from '../components/electricity/addAccount/AddName';
import {
  AddNGElectricityNotificationsPhone,
  AddYakaNotificationsPhone,
} from '../components/electricity/addAccount/AddNotificationsPhone';
import {
  AddNGElectricitySchedule,
  AddYakaSchedule,
} from '../components/electricity/addAccount/AddSchedule';
import {
  wizardVariants,
  type WizardVariant,
} from '../components/electricity/addAccount/addAccountVariants';

type Step = {
  name: string;
  component: ComponentType<object>;
  page: number;
  /**
   * The route the header arrow leads to, named outright rather than taken from the stack's
   * history.
   */
  back: string;
  /** What names the step in the browser tab: its header shows only the pager. */
  title: ReadableTextKey;
};

/**
 * Four steps share three pages: the name and the phone both carry page 3, so the pager reads 1, 2,
 * 3, 3 along the wizard. The first step's way back is the fixed route `electricity`; each later
 * one points to the route listed before it, so a step added or moved needs its neighbour's `back`
 * changed too.
 */
function stepsOf(
  variant: WizardVariant,
  screens: {
    meter: ComponentType;
    schedule: ComponentType;
    name: ComponentType;
    phone: ComponentType;
  },
): Step[] {
  const { routes } = variant;
  return [
    {
      name: routes.meter,
      component: screens.meter,
      page: 1,
      back: 'electricity',
      title: 'addNewAccountLabel',
    },
    {
      name: routes.schedule,
      component: screens.schedule,
      page: 2,
      back: routes.meter,
      title: 'paymentScheduleTitle',
    },
    {
      name: routes.name,
      component: screens.name,
      page: 3,
      back: routes.schedule,
      title: 'addElectricityYakaAccountNameLabel',
    },
    {
      name: routes.phone,
      component: screens.phone,
      page: 3,
      back: routes.name,
      title: 'phoneNumberLabel',
    },
  ];
}

const screenOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
};

/** A wizard's stack: each step draws its pager and a back arrow to the step before it. */
function wizardNavigator(steps: Step[]): ComponentType {
  // Created outside the component below, once per wizard: a stack made during rendering would be a
  // new component type each time, and React would remount the screens and lose what was typed.
  const Stack = createStackNavigator();
  // The same object serves as the initial route and, compared by identity, as the one step that
  // gets the outer route's parameters.
  const [first] = steps;
  return function WizardNavigator() {
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    // Read from the store here so that the steps' titles follow when the texts change.
    const texts = useAppSelector((state) => state.configs);
    return (
      <Stack.Navigator initialRouteName={first?.name} screenOptions={screenOptions}>
        {steps.map((step) => (
          <Stack.Screen
            key={step.name}
            name={step.name}
            component={step.component}
            initialParams={step === first ? firstParams : undefined}
            options={({ navigation, route }) => ({
              ...stepHeaderOptions(
                step.page,
                () =>
                  navigateTo(navigation as NavigationProp<ParamListBase>, step.back, {
                    electricityLabel: (route.params as { electricityLabel?: unknown } | undefined)
                      ?.electricityLabel,
                  }),
                { maxPages: 3 },
              ),
              title: readText(texts, step.title),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const AddYakaNavigator = wizardNavigator(
  stepsOf(wizardVariants.yaka, {
    meter: AddYakaMeterNumber,
    schedule: AddYakaSchedule,
    name: AddYakaName,
    phone: AddYakaNotificationsPhone,
  }),
);

export const AddNGElectricityNavigator = wizardNavigator(
  stepsOf(wizardVariants.ng, {
    meter: AddNGElectricityMeterNumber,
    schedule: AddNGElectricitySchedule,
    name: AddNGElectricityName,
    phone: AddNGElectricityNotificationsPhone,
  }),
);
