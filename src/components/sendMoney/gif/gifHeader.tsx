import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileStackHeader } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';
import { backToPayment } from './gifBack';

// The three pieces load on first use, the loader standing in meanwhile.
type BackPiece = typeof import('./header/left/GifBackButton');
const GifBackButton = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/left/GifBackButton') as BackPiece;
  return { default: piece.GifBackButton };
});
type InputPiece = typeof import('./header/center/GifSearchInput');
const GifSearchInput = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/center/GifSearchInput') as InputPiece;
  return { default: piece.GifSearchInput };
});
type TogglePiece = typeof import('./header/right/GifSearchToggle');
const GifSearchToggle = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/right/GifSearchToggle') as TogglePiece;
  return { default: piece.GifSearchToggle };
});

type GifRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/** The picker's header: white without a shadow, dark grey, its pieces each in its place. */
export function gifHeaderOptions({ route }: { route: GifRoute }): StackNavigationOptions {
  const onBack = () => backToPayment(route.params);
  return {
    ...profileStackHeader,
    headerTitleAlign: 'center',
    headerLeft: () => (
      <View style={styles.side}>
        <Suspense fallback={Utilities.Loader}>
          <GifBackButton onBack={onBack} />
        </Suspense>
      </View>
    ),
    headerTitle: () => (
      <Suspense fallback={Utilities.Loader}>
        <GifSearchInput />
      </Suspense>
    ),
    headerRight: () => (
      <View style={styles.side}>
        <Suspense fallback={Utilities.Loader}>
          <GifSearchToggle />
        </Suspense>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  side: { minWidth: 3 * Utilities.font.size },
});
