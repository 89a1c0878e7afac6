/*
 * Builds the header options of two card screens from the route's parameters and the navigation
 * object they are handed. Both spread `darkHeaderOptions` first and then set their own keys, so a
 * later key replaces the shared one.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Suspense } from 'react';

import type { CardTransactionRecord } from '../state/reducers/cards';
import { Utilities } from '../utilities';
import { darkHeaderOptions, HeaderButton, textParam } from './headers';
import { navigateTo } from './navigateTo';
import { lazyPart } from './lazyPart';

const CardTransactionMenu = lazyPart(
  () =>
    require('../components/cards/transactions/CardTransactionMenu') as typeof import('../components/cards/transactions/CardTransactionMenu'),
  'CardTransactionMenu',
);

/**
 * The values are unknown, so titles go through `textParam`, which gives an empty string when the
 * parameter is missing or is not text.
 */
type Params = Readonly<Record<string, unknown>> | undefined;
type Screen = {
  route: RouteProp<Record<string, Params>>;
  navigation: StackNavigationProp<Record<string, Params>>;
};

/** The card transactions' dark header with a drawn shadow; the cross goes back to the card. */
export function cardTransactionsOptions({ route, navigation }: Screen): StackNavigationOptions {
  // With `shadow: true` the shared options leave out `headerShadowVisible: false`, which would
  // otherwise hide the shadow set below.
  const dark = darkHeaderOptions(textParam(route.params, 'cardTransactionsTitle'), {
    shadow: true,
  });
  // `headerStyle` is spread a second time inside its own key because the outer spread does not
  // merge nested objects; without it the dark background and the bar's own measures would be lost.
  return {
    ...dark,
    headerMode: 'screen',
    headerStyle: {
      ...(dark.headerStyle as object),
      shadowColor: Utilities.colors.black,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.25,
    },
    headerLeft: () => (
      <HeaderButton
        icon={Utilities.icons.general.cross}
        size={1.3}
        onPress={() => navigateTo(navigation, 'cards')}
        testID="card-transactions-close"
      />
    ),
  };
}

/** The details' dark header without elevation: back one screen, and the menu. */
export function cardTransactionOptions({ route, navigation }: Screen): StackNavigationOptions {
  // `flat` puts an elevation of 0 over the bar's style, and as `shadow` is not given,
  // `headerShadowVisible: false` stays in.
  return {
    ...darkHeaderOptions(textParam(route.params, 'transactionTitle'), { flat: true }),
    headerMode: 'screen',
    headerLeft: () => (
      <HeaderButton
        icon={Utilities.icons.general.backArrowWhite}
        onPress={() => navigation.goBack()}
        testID="card-transaction-back"
      />
    ),
    // The menu suspends while its module loads on the first drawing. This boundary keeps the
    // loader in the header's corner; without it the nearest boundary above would swap out
    // everything it holds.
    headerRight: () => (
      <Suspense fallback={Utilities.Loader}>
        <CardTransactionMenu
          navigation={navigation}
          data={route.params?.data as CardTransactionRecord | undefined}
        />
      </Suspense>
    ),
  };
}
