import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileStackHeader } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';

// The three pieces load on first use, the loader standing in meanwhile.
type BackPiece = typeof import('./header/left/InvestHeaderBack');
const InvestHeaderBack = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/left/InvestHeaderBack') as BackPiece;
  return { default: piece.InvestHeaderBack };
});
type InputPiece = typeof import('./header/center/InvestSearchInput');
const InvestSearchInput = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/center/InvestSearchInput') as InputPiece;
  return { default: piece.InvestSearchInput };
});
type TogglePiece = typeof import('./header/right/InvestSearchToggle');
const InvestSearchToggle = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/right/InvestSearchToggle') as TogglePiece;
  return { default: piece.InvestSearchToggle };
});

/** The invest screen's header: white and flat, back arrow, title or search field, toggle. */
export const investHeaderOptions: StackNavigationOptions = {
  ...profileStackHeader,
  headerTitleAlign: 'center',
  headerLeft: () => (
    <View style={styles.side}>
      <Suspense fallback={Utilities.Loader}>
        <InvestHeaderBack />
      </Suspense>
    </View>
  ),
  headerTitle: () => (
    <Suspense fallback={Utilities.Loader}>
      <InvestSearchInput />
    </Suspense>
  ),
  headerRight: () => (
    <View style={styles.side}>
      <Suspense fallback={Utilities.Loader}>
        <InvestSearchToggle />
      </Suspense>
    </View>
  ),
};

const styles = StyleSheet.create({
  side: { minWidth: 3 * Utilities.font.size },
});
