/*
 * Runs the repeat action against real navigators, so the outcome is read from the navigation state
 * and the rendered text instead of from mocks. Each of the four screens is the same component,
 * with a button that repeats the record held in a shared variable. A test renders the tree, sets
 * that variable, presses the button on the balance screen and then checks where the navigation
 * ended up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { defaultTexts } from '../../texts/defaultTexts';
import { getRepeatTransaction, type RepeatTransactionRecord } from './repeatTransaction';

// The repeat action in a navigation tree shaped like the dashboard's balance and send tabs.

const bo = { key: 'b1', id: 11, firstName: 'Bo', phonePrefix: '+256', phone: '7', country: 'UG' };
const noop = () => undefined;

/**
 * Read when the button is pressed, not when the screen renders, so a test may assign it after
 * rendering but must do so before the press.
 */
let toRepeat: RepeatTransactionRecord;

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The action is built and run in one go on each press; the setters do nothing because only the
  // navigation matters here.
  const repeat = () =>
    getRepeatTransaction({
      transaction: toRepeat,
      texts: defaultTexts,
      navigation: navigation as never,
      changeExchangeDetail: noop,
      paymentMethods: {},
      changeActiveLoadWallet: noop,
      setPaymentMethod: noop,
      updateSendMoneyProperty: noop,
      beneficiaries: [bo],
      later: (delayMs, step) => void setTimeout(step, delayMs),
    })();
  // The route name and its title share one text, so a single query such as "amount: Send money to
  // Bo" proves both the screen and its params.
  return (
    <View>
      <Text testID="shown">{`${route.name}: ${String(params.pageTitle ?? params.exchangeLabel ?? '')}`}</Text>
      <Pressable testID={`repeat-${route.name}`} onPress={repeat} />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Wallets = createStackNavigator();
const Send = createStackNavigator();

const WalletsTab = () => (
  <Wallets.Navigator screenOptions={{ animation: 'none' }}>
    <Wallets.Screen name="balance" component={Screen} />
    <Wallets.Screen name="exchange" component={Screen} />
  </Wallets.Navigator>
);

const SendTab = () => (
  <Send.Navigator screenOptions={{ animation: 'none' }}>
    <Send.Screen name="beneficiaries" component={Screen} />
    <Send.Screen name="amount" component={Screen} />
  </Send.Navigator>
);

/**
 * Both tabs mount at once. With lazy tabs the send stack would not exist yet, and navigating to
 * its amount screen would start it there instead of adding to beneficiaries.
 */
function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="wallets" component={WalletsTab} />
        <Tabs.Screen name="send" component={SendTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The nested state is optional because a route has none until its own navigator has mounted.
 */
type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

const sendStack = () => {
  const tabs = navigationRef.getRootState() as unknown as StateLike;
  const send = tabs.routes.find((route) => route.name === 'send');
  return send?.state?.routes.map((route) => route.name);
};

const activeTab = () => {
  const tabs = navigationRef.getRootState() as unknown as StateLike;
  return tabs.routes[tabs.index ?? 0]?.name;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('replaces the send stack with the amount screen alone and brings the tab forward', async () => {
  renderTree();
  // The user had gone on in the send tab before coming back to the balance.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('send', { screen: 'amount' }));
  });
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('wallets'));
  });
  // Confirms the starting point: two screens are in the stack, so the single one found at the end
  // can only come from a replacement.
  expect(sendStack()).toEqual(['beneficiaries', 'amount']);

  // The id 11 picks Bo from the beneficiaries, and his first name ends up in the title awaited
  // below.
  toRepeat = { key: 't1', transactionType: 'Wallet Transfer', beneficiaryId: 11 };
  fireEvent.press(screen.getByTestId('repeat-balance'));

  expect(await screen.findByText('amount: Send money to Bo')).toBeTruthy();
  expect(activeTab()).toBe('send');
  expect(sendStack()).toEqual(['amount']);
});

it('opens the exchange of the balance tab', async () => {
  renderTree();
  // The word Exchange in the key is what selects the exchange branch; the currencies play no part
  // in that choice.
  toRepeat = { key: 'Exchange @ 1', sourceCurrency: 'USD', destinationCurrency: 'UGX' };
  fireEvent.press(screen.getByTestId('repeat-balance'));
  expect(await screen.findByText(`exchange: ${defaultTexts.exchangeLabel}`)).toBeTruthy();
});
