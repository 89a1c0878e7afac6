import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { CardTransactionRecord } from '../state/reducers/cards';
import { Utilities } from '../utilities';
import { darkHeaderOptions } from './headers';
import { navigateTo } from './navigateTo';

type MenuPiece = typeof import('../components/cards/transactions/CardTransactionMenu');
const CardTransactionMenu = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../components/cards/transactions/CardTransactionMenu') as MenuPiece;
  return { default: piece.CardTransactionMenu };
});

type Params = Readonly<Record<string, unknown>> | undefined;
type Screen = {
  route: RouteProp<Record<string, Params>>;
  navigation: StackNavigationProp<Record<string, Params>>;
};

const textParam = (params: Params, key: string) =>
  typeof params?.[key] === 'string' ? (params[key] as string) : '';

/** The card transactions' dark header with its shadow; the cross goes back to the card. */
export function cardTransactionsOptions({ route, navigation }: Screen): StackNavigationOptions {
  const dark = darkHeaderOptions(textParam(route.params, 'cardTransactionsTitle'));
  return {
    ...dark,
    headerMode: 'screen',
    headerShadowVisible: true,
    headerStyle: [
      dark.headerStyle,
      {
        shadowColor: Utilities.colors.black,
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.25,
      },
    ] as never,
    headerLeft: () => (
      <Pressable
        onPress={() => navigateTo(navigation, 'cards')}
        hitSlop={0.5 * u}
        style={Utilities.header.button.style}
        accessibilityRole="button"
        testID="card-transactions-close"
      >
        <Image source={Utilities.icons.general.cross} style={styles.cross} />
      </Pressable>
    ),
  };
}

/** The details' dark header without elevation: back one screen, and the menu. */
export function cardTransactionOptions({ route, navigation }: Screen): StackNavigationOptions {
  const dark = darkHeaderOptions(textParam(route.params, 'transactionTitle'));
  return {
    ...dark,
    headerMode: 'screen',
    headerStyle: [dark.headerStyle, { elevation: 0 }] as never,
    headerLeft: () => (
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={0.5 * u}
        style={Utilities.header.button.style}
        accessibilityRole="button"
        testID="card-transaction-back"
      >
        <Image source={Utilities.icons.general.backArrowWhite} style={styles.backArrow} />
      </Pressable>
    ),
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

const u = Utilities.font.size;

const styles = StyleSheet.create({
  backArrow: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain' },
  cross: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
