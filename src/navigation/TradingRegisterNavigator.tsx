/*
 * Builds the stack of the three registration steps, numbered 1 to 3. The number ties the parts
 * together: it selects a step's route name and header data from `REGISTER_STEPS` and its component
 * from `SCREENS`, so the two tables must agree on it. The header's control leads to the route
 * named in the step's data.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { navigateTo } from './navigateTo';
import type { TradingRegisterStackParamList } from './routes';
import { Utilities } from '../utilities';
import { stepHeaderOptions } from '../components/common/StepHeader';
import {
  REGISTER_MAX_PAGES,
  REGISTER_STEPS,
  type RegisterStepNumber,
} from '../components/trading/register/registerLogic';
import {
  TradingCustomerAgreement,
  TradingMarketDataAgreement,
  TradingTermsOfUse,
} from '../components/trading/register/TradingRegisterStep';

const Stack = createStackNavigator<TradingRegisterStackParamList>();

/**
 * Keyed by step number: swapping two entries would put an agreement under another step's route and
 * progress bar.
 */
const SCREENS = {
  1: TradingTermsOfUse,
  2: TradingCustomerAgreement,
  3: TradingMarketDataAgreement,
} as const;

/** A step's white header: the progress bar in the title's place and the step's control. */
function stepOptions(number: RegisterStepNumber) {
  const step = REGISTER_STEPS[number];
  // The step is fixed by the outer call, while `navigation` arrives with each screen. A step whose
  // back icon is 'cross' gets `close: true`; any other icon gives false.
  return ({
    navigation,
  }: {
    navigation: Parameters<typeof navigateTo>[0];
  }): StackNavigationOptions => ({
    ...stepHeaderOptions(step.pager, () => navigateTo(navigation, step.back.route), {
      maxPages: REGISTER_MAX_PAGES,
      close: step.back.icon === 'cross',
    }),
    headerTintColor: Utilities.colors.darkGray,
  });
}

/** The brokerage registration: the partner's three agreements, then the account. */
export function TradingRegisterNavigator() {
  // The initial route must be among the route names in `REGISTER_STEPS`, since the screens are
  // declared from there.
  return (
    <Stack.Navigator
      initialRouteName="tradingRegister"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {([1, 2, 3] as const).map((number) => (
        <Stack.Screen
          key={number}
          name={REGISTER_STEPS[number].route}
          component={SCREENS[number]}
          options={stepOptions(number) as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export default TradingRegisterNavigator;
