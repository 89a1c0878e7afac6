/*
 * Builds the navigation options for the GIF picker's header, with a back button, a centred title
 * and a search toggle. Each piece sits in its own `Suspense`, so one still loading does not hold
 * back the other two. Only the back button is handed anything here, and it leads through
 * `backToPayment` to the amount screen.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileStackHeader } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';
import { backToPayment } from './gifBack';
import { lazyPart } from '../../../navigation/lazyPart';

// The three pieces load on first use, the loader standing in meanwhile.
const GifBackButton = lazyPart(
  () => require('./header/left/GifBackButton') as typeof import('./header/left/GifBackButton'),
  'GifBackButton',
);
/**
 * `typeof import(...)` only gives the type and is gone at run time; the module is loaded by
 * `require` when the function is called.
 */
const GifSearchInput = lazyPart(
  () =>
    require('./header/center/GifSearchInput') as typeof import('./header/center/GifSearchInput'),
  'GifSearchInput',
);
const GifSearchToggle = lazyPart(
  () =>
    require('./header/right/GifSearchToggle') as typeof import('./header/right/GifSearchToggle'),
  'GifSearchToggle',
);

type GifRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/** The picker's header: white without a shadow, dark grey, its pieces each in its place. */
export function gifHeaderOptions({ route }: { route: GifRoute }): StackNavigationOptions {
  // Needs the `payment` record in the route's parameters: without it, `backToPayment` does nothing
  // and the button leaves the user on the picker.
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

/**
 * Both sides reserve at least the same width, whatever the size of the button or loader inside.
 */
const styles = StyleSheet.create({
  side: { minWidth: 3 * Utilities.font.size },
});
