import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CryptoNavigator } from '../components/crypto/CryptoNavigator';
import { ElectricityNavigator } from '../components/electricity/ElectricityNavigator';
import { InsuranceNavigator } from '../components/insurance/InsuranceNavigator';
import { More } from '../components/more/More';
import { PotsNavigator } from '../components/pots/PotsNavigator';
import { TradingRegisterNavigator } from '../components/trading/register/TradingRegisterNavigator';
import { TradingNavigator } from '../components/trading/TradingNavigator';
import { Utilities } from '../utilities';
import { ActivateNavigator } from './ActivateNavigator';
import { DonationsNavigator } from './DonationsNavigator';
import { navigateTo } from './navigateTo';
import { placeholderTitle } from './PlaceholderStack';
import { ProfileNavigator } from './ProfileNavigator';
import { dashboardStacks, type MoreStackParamList } from './routes';

const Stack = createStackNavigator<MoreStackParamList>();

/** The header cross of the feature stacks still to come: back to the more menu. */
function CloseToMore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigateTo(navigation, 'more')}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={styles.close}
      testID="more-feature-close"
    >
      <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
    </Pressable>
  );
}

const featureHeader: StackNavigationOptions = {
  headerMode: 'screen',
  headerStyle: { backgroundColor: Utilities.colors.white },
  headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.blues.dark },
  headerShadowVisible: false,
  headerLeft: () => <CloseToMore />,
};

const { nested } = dashboardStacks.more;

const screens: Record<keyof MoreStackParamList, ComponentType<object>> = {
  more: More as ComponentType<object>,
  profile: ProfileNavigator as ComponentType<object>,
  activate: ActivateNavigator as ComponentType<object>,
  insurance: InsuranceNavigator,
  electricity: ElectricityNavigator as ComponentType<object>,
  donations: DonationsNavigator as ComponentType<object>,
  pots: PotsNavigator,
  trading: TradingNavigator as ComponentType<object>,
  tradingRegister: TradingRegisterNavigator as ComponentType<object>,
  crypto: CryptoNavigator as ComponentType<object>,
};

const NESTED: ReadonlySet<string> = new Set(['activate', ...Object.keys(nested)]);

/** A route still to come shows a header with its title and the cross back to the menu. */
function routeOptions(name: keyof MoreStackParamList) {
  return ({ route }: { route: { name: string; params?: object } }): StackNavigationOptions => {
    if (name === 'more' || NESTED.has(name)) return { headerShown: false };
    const title = placeholderTitle(route as Parameters<typeof placeholderTitle>[0], '');
    return { ...featureHeader, headerShown: true, title };
  };
}

/** The more tab's stack: the menu first; the features it opens rise over it. */
export function MoreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="more"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'modal',
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {dashboardStacks.more.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  close: { padding: 0.5 * u, marginLeft: 0.5 * u },
  cross: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
