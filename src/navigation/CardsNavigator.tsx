/*
 * Builds the cards tab's stack for a given title. The declared routes are walked in order and a
 * chain of name tests picks the screen and header for each, ending in a placeholder for names it
 * does not know. The tab's title is the stack-wide default, which the single screens' options may
 * override. The passcode screen is shared with sending money and is told through its initial
 * parameters how to treat a cancel.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConfirmPasscode } from '../components/sendMoney/ConfirmPasscode';
import { AddCardButton } from '../components/cards/AddCardButton';
import { CardTemplate } from '../components/cards/CardTemplate';
import { Cards } from '../components/cards/Cards';
import { CardTransactionDetails } from '../components/cards/transactions/CardTransactionDetails';
import { CardTransactions } from '../components/cards/transactions/CardTransactions';
import { Utilities } from '../utilities';
import { cardTransactionOptions, cardTransactionsOptions } from './cardTransactionsOptions';
import { darkHeaderOptions, textParam } from './headers';
import { PlaceholderScreen, placeholderHeaderOptions, placeholderTitle } from './PlaceholderStack';
import { dashboardStacks, type CardsStackParamList } from './routes';

/**
 * Made at module level, so every component that `CardsNavigator` returns uses the same stack and
 * its screens keep their identity between renders.
 */
const Stack = createStackNavigator<CardsStackParamList>();

// The passcode that shows a card's details: Cancel returns to the card, revealing nothing.
const passcodeParams = { cancelGoesBack: true };

/** The cards tab's stack, its screens titled by the tab's title unless they name their own. */
export function CardsNavigator(title: string): ComponentType {
  // The title is captured here, so a changed title needs a new call, and a new call gives a new
  // component type whose stack starts afresh.
  return function CardsStack() {
    // Options merge from the stack down to the screen, and the screen's win: the header floats by
    // default, while `cardTemplate` asks for one that moves with its screen. That screen's title
    // is its `cardAppearanceTitle` parameter; as the fallback uses `||`, an empty text gives way
    // to the tab's title as well. The passcode route hides the header altogether, and
    // `cancelGoesBack` is in its parameters from the start, so whoever opens it need not pass it.
    return (
      <Stack.Navigator
        initialRouteName="cards"
        screenOptions={{
          ...Utilities.defaultNavigationConfigs,
          presentation: 'card',
          headerMode: 'float',
          cardStyle: { backgroundColor: 'transparent' },
          title,
          headerBackButtonDisplayMode: 'minimal',
        }}
      >
        {dashboardStacks.cards.routes.map((name) =>
          name === 'cards' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={Cards}
              options={({ navigation }) => ({
                ...darkHeaderOptions(title),
                // The button sits in the header, outside the `Cards` screen, so it is handed that
                // screen's navigation object directly.
                headerRight: () => <AddCardButton navigation={navigation} />,
              })}
            />
          ) : name === 'cardTemplate' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={CardTemplate}
              options={({ route }) => ({
                ...darkHeaderOptions(textParam(route.params, 'cardAppearanceTitle') || title),
                headerMode: 'screen',
              })}
            />
          ) : name === 'cardTransactions' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={CardTransactions}
              options={cardTransactionsOptions as never}
            />
          ) : name === 'cardTransaction' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={CardTransactionDetails as ComponentType<object>}
              options={cardTransactionOptions as never}
            />
          ) : name === 'confirmPIN' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={ConfirmPasscode as ComponentType<object>}
              options={{ headerShown: false }}
              initialParams={passcodeParams}
            />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={PlaceholderScreen as ComponentType<object>}
              options={({ route }) => ({
                ...placeholderHeaderOptions(route, title),
                headerMode: 'float',
                title: placeholderTitle(route, title),
              })}
            />
          ),
        )}
      </Stack.Navigator>
    );
  };
}
