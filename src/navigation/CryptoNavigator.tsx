/*
 * Assembles the crypto stack from two sources: the route names listed in dashboardStacks, which
 * decide what is registered and in which order, and a table giving each name its component and
 * header options. Each header is computed from its own route's parameters, so titles travel from
 * screen to screen in the navigation calls. Back controls navigate by name and hand on the titles
 * the target needs, while the coin screen leaves through leaveCoin, shared by its arrow and its
 * menu. The home alone receives initial parameters, taken from the route that holds the stack.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { withoutNestingKeys } from './dashboardLogic';
import {
  barHeader,
  darkHeaderOptions,
  featureStackOptions,
  HeaderBackButton,
  textParam,
} from './headers';
import { lazyScreenLayout } from './lazyScreen';
import { navigateTo } from './navigateTo';
import { dashboardStacks, type CryptoStackParamList } from './routes';
import { fillPlaceholders } from '../texts/textReader';
import { Utilities } from '../utilities';
import { coinName } from '../utilities/amounts';
import { leaveCoin } from '../components/crypto/coin/coinBack';
import { CryptoCoin } from '../components/crypto/coin/CryptoCoin';
import { CryptoHome } from '../components/crypto/CryptoHome';
import { CryptoInvest } from '../components/crypto/invest/CryptoInvest';
import { CryptoInvestments } from '../components/crypto/investments/CryptoInvestments';
import { cryptoStatementRoutes } from '../components/crypto/statement/cryptoStatementRoutes';
import { CryptoTransactions } from '../components/crypto/transactions/CryptoTransactions';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';

type RouteName = keyof CryptoStackParamList;
type Params = Readonly<Record<string, unknown>> | undefined;
/**
 * The part of the callback's argument that these functions read. Route parameters are typed
 * loosely because one table holds the options of every route, whatever its parameters.
 */
type OptionsOf = (props: { route: { params?: object } }) => StackNavigationOptions;

const Stack = createStackNavigator<CryptoStackParamList>();

/** The coin's transactions: its code in the title, the white back arrow to the coin. */
const transactionsOptions: OptionsOf = ({ route }) => {
  // The parameters are narrowed to a plain record or nothing before any text is read from them.
  const params = recordOrNone(route.params);
  const currency = textParam(params, 'currency');
  return {
    ...darkHeaderOptions(
      fillPlaceholders(textParam(params, 'cryptoTransactionsTitle'), { currency }),
    ),
    // The arrow names its target and passes both values the coin's header works with: the
    // currency, and the cryptoTitle the coin needs in turn to give the home its title. Dropping
    // cryptoTitle here would lose it for the rest of the way back.
    headerLeft: () => (
      <HeaderBackButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={(navigation) =>
          navigateTo(navigation, 'cryptoCoin', {
            currency,
            cryptoTitle: textParam(params, 'cryptoTitle'),
          })
        }
        testID="crypto-transactions-back"
      />
    ),
  };
};

/**
 * The require sits inside a function, so the menu's module need not run when this one does. The
 * import in the cast is a type and loads nothing at run time.
 */
const CryptoCoinMenu = lazyPart(
  () =>
    require('../components/crypto/coin/menu/CryptoCoinMenu') as typeof import('../components/crypto/coin/menu/CryptoCoinMenu'),
  'CryptoCoinMenu',
);

/**
 * A component of its own because useNavigation is a hook, which the options callback may not call.
 * The Suspense boundary here keeps the loader within the header's right slot; without it, the wait
 * would go up to a boundary further out and could blank more than the menu.
 */
function CoinMenuButton({ params }: { params: Params }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <CryptoCoinMenu
        currency={textParam(params, 'currency')}
        navigation={navigation}
        onBack={() => leaveCoin(navigation, params)}
      />
    </Suspense>
  );
}

/**
 * The coin's header: dark blue without a title, a white back arrow and the coin's menu. The
 * browser tab is named after the coin all the same.
 */
const coinOptions: OptionsOf = ({ route }) => {
  // One parameter record serves the title, the arrow and the menu, so both ways back hand
  // leaveCoin the same values.
  const params = recordOrNone(route.params);
  return {
    ...darkHeaderOptions(coinName(textParam(params, 'currency'))),
    headerTitle: '',
    headerLeft: () => (
      <HeaderBackButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={(navigation) => leaveCoin(navigation, params)}
        testID="crypto-coin-back"
      />
    ),
    headerRight: () => <CoinMenuButton params={params} />,
  };
};

/** A dark header whose white back arrow returns to the crypto home with its title. */
function backToHomeOptions(titleParam: string, testID: string): OptionsOf {
  // The outer call runs once, when the screens table is built, and fixes the parameter's name and
  // the test id. The inner function runs for each evaluation of the options, so with
  // 'cryptoInvestTitle' it looks up that key in whatever parameters the route holds then.
  return ({ route }) => {
    const params = recordOrNone(route.params);
    return {
      ...darkHeaderOptions(textParam(params, titleParam)),
      headerLeft: () => (
        <HeaderBackButton
          icon={Utilities.icons.general.backArrowWhite}
          onPress={(navigation) =>
            navigateTo(navigation, 'crypto', { cryptoTitle: textParam(params, 'cryptoTitle') })
          }
          testID={testID}
        />
      ),
    };
  };
}

/** The home's header, in the status bar's colour, flat, and the cross back to the More menu. */
const homeOptions: OptionsOf = ({ route }) => ({
  headerShown: true,
  title: textParam(route.params, 'cryptoTitle'),
  ...barHeader(Utilities.statusBar.backgroundColor, Utilities.colors.white, { flat: true }),
  headerLeft: () => (
    <HeaderBackButton
      icon={Utilities.icons.general.cross}
      onPress={(navigation) => navigateTo(navigation, 'more')}
      testID="crypto-home-close"
    />
  ),
});

/**
 * The Record type demands an entry for each route name, so a route added to the parameter list
 * without a screen fails to compile. The casts are needed because each screen declares its own
 * props. The statement routes are spread last and would win over an entry of the same name above.
 */
const screens: Record<RouteName, { component: ComponentType<object>; options: OptionsOf }> = {
  crypto: { component: CryptoHome as ComponentType<object>, options: homeOptions },
  cryptoInvestments: {
    component: CryptoInvestments as ComponentType<object>,
    options: backToHomeOptions('cryptoInvestmentsTitle', 'crypto-investments-back'),
  },
  cryptoCoin: { component: CryptoCoin as ComponentType<object>, options: coinOptions },
  cryptoTransactions: {
    component: CryptoTransactions as ComponentType<object>,
    options: transactionsOptions,
  },
  cryptoInvest: {
    component: CryptoInvest as ComponentType<object>,
    options: backToHomeOptions('cryptoInvestTitle', 'crypto-invest-back'),
  },
  ...cryptoStatementRoutes,
};

/**
 * This list, not the table's key order, decides the order of registration.
 */
const routeNames = dashboardStacks.more.nested.crypto.routes;

/** The crypto stack: the home first, every crypto screen over it. */
export function CryptoNavigator() {
  // The More tile's title reaches the home through the route that holds this stack.
  const holder = useRoute();
  // Given to the home alone. The other screens must get their titles and currency from the call
  // that opens them.
  const homeParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="crypto"
      screenLayout={lazyScreenLayout}
      screenOptions={featureStackOptions}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name].component}
          options={screens[name].options}
          initialParams={name === 'crypto' ? homeParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
