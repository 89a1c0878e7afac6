/*
 * Supplies the header options of the invest screen, spreading the shared profile header first so
 * that the entries set here win over it. Its left, centre and right pieces are lazy and each sits
 * in its own Suspense, so one still loading leaves the other two drawn.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileStackHeader } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';
import { lazyPart } from '../../../navigation/lazyPart';

// The three pieces load on first use, the loader standing in meanwhile.
const InvestHeaderBack = lazyPart(
  () =>
    require('./header/left/InvestHeaderBack') as typeof import('./header/left/InvestHeaderBack'),
  'InvestHeaderBack',
);
const InvestSearchInput = lazyPart(
  () =>
    require('./header/center/InvestSearchInput') as typeof import('./header/center/InvestSearchInput'),
  'InvestSearchInput',
);
const InvestSearchToggle = lazyPart(
  () =>
    require('./header/right/InvestSearchToggle') as typeof import('./header/right/InvestSearchToggle'),
  'InvestSearchToggle',
);

/** The invest screen's header: white and flat, back arrow, title or search field, toggle. */
export const investHeaderOptions: StackNavigationOptions = {
  ...profileStackHeader,
  headerTitleAlign: 'center',
  // Both sides use the same wrapper, whose minimum width holds room even while a piece draws
  // little or nothing.
  headerLeft: () => (
    <View style={styles.side}>
      <Suspense fallback={Utilities.Loader}>
        <InvestHeaderBack />
      </Suspense>
    </View>
  ),
  // No side wrapper here: the centre takes its width from its own content.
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

/**
 * The minimum grows with the app's font size: three times that size on either side.
 */
const styles = StyleSheet.create({
  side: { minWidth: 3 * Utilities.font.size },
});
